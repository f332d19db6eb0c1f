/*
 * Runs the holding store with its real middleware and reducer and checks what a new list sets off
 * in the exit and portfolio stores. Each test starts from three stored holdings and spies on the
 * other stores' `dispatch`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Holding } from '../../api/models/holding/holding';
import { locator } from '../../services/locator';
import '../../services/root-service';
import { Stores } from '../stores';
import { updateHoldingsAction } from './actions';

const holding = (portfolioId: number, coinId: string) => Holding.fromJson({ portfolioId, coinId });
/**
 * Portfolio 1 holds coins '90' and '80', portfolio 2 holds '90' again, so neither id alone tells
 * the three apart.
 */
const [a, b, c] = [holding(1, '90'), holding(1, '80'), holding(2, '90')] as const;

let stores: Stores;

beforeEach(() => {
  locator.reset();
  Stores.init();
  stores = locator.get(Stores);
  // The store starts empty, and 3 is not less than 0, so this first list deletes no exits.
  stores.holdingStore.dispatch(updateHoldingsAction([a, b, c]));
});

describe('holdingMiddleware', () => {
  it('deletes the exits of each vanished holding, then reduces to the new list', () => {
    const deletes = vi.spyOn(stores.exitStore, 'dispatch').mockImplementation(() => {});
    const worth = vi.spyOn(stores.portfolioStore, 'dispatch');
    stores.holdingStore.dispatch(updateHoldingsAction([b]));
    // Going from [a, b, c] to [b] leaves a and c missing, reported in the old list's order.
    expect(deletes.mock.calls.map(([action]) => action)).toEqual([
      { type: 'DeleteOldExitsAction', portfolioId: 1, coinId: '90' },
      { type: 'DeleteOldExitsAction', portfolioId: 2, coinId: '90' },
    ]);
    expect(worth).toHaveBeenCalledWith({ type: 'UpdatePortfoliosWorthAction' });
    expect(stores.holdingStore.state.holdings).toEqual([b]);
  });

  it('deletes nothing when the list does not shrink, even if its holdings are new objects', () => {
    const deletes = vi.spyOn(stores.exitStore, 'dispatch');
    // Three new objects replace three old ones: 3 < 3 is false, so the holdings are not compared
    // at all.
    stores.holdingStore.dispatch(updateHoldingsAction([holding(3, '1'), holding(3, '2'), holding(3, '3')]));
    expect(deletes).not.toHaveBeenCalled();
  });
});

/*
 * Handles a new list of holdings before the reducer stores it. It tells the portfolio store to
 * update its worth, then compares the old list with the new one and has the exit store drop the
 * exits of holdings that vanished.
 */
import { root } from '../../services/root-ref';
import { printAction, type Middleware } from '../observable-store';
import { deleteOldExitsAction } from '../exit/actions';
import { updatePortfoliosWorthAction } from '../portfolio/actions';
import type { HoldingAction } from './actions';
import type { HoldingState } from './state';

export const holdingMiddleware: Middleware<HoldingState, HoldingAction> = (store, action, next) => {
  printAction('holdingMiddleware', action);
  if (action.type === 'UpdateHoldingsAction') {
    const stores = root().stores;
    stores.portfolioStore.dispatch(updatePortfoliosWorthAction());
    // This must be read before `next`, which replaces the old list.
    const current = store.state.holdings;
    // Holdings are matched by object identity below, so without this check a same-length list of
    // freshly parsed objects would make each old holding look gone.
    if (action.holdings.length < current.length) {
      // The exits planned for a holding that is gone go with it.
      for (const gone of current.filter((h) => !action.holdings.includes(h))) {
        // Only undefined is skipped, so an id of 0 still counts.
        if (gone.portfolioId !== undefined && gone.coinId !== undefined) {
          stores.exitStore.dispatch(deleteOldExitsAction(gone.portfolioId, gone.coinId));
        }
      }
    }
  }
  next(action);
};

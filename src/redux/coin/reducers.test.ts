/*
 * Runs the coin reducer over a table of actions and compares each result with the state it started
 * from. Every row is tried from an idle and from a loading start, which tells an action that sets
 * the loading flag from one that merely keeps it. The start carries an error and an earlier
 * action, so the table also shows that a new state drops the error unless the row replaces it. The
 * second test covers actions that must not produce a new state.
 */
import { describe, expect, it } from 'vitest';
import { Coin } from '../../api/models/coin/coin';
import { GraphPeriod } from '../../api/models/graph-period/graph-period';
import * as coin from './actions';
import { coinReducer } from './reducers';
import { CoinState } from './state';

const btc = new Coin({ id: 1, symbol: 'BTC' });
const eth = new Coin({ id: 2, symbol: 'ETH' });
const earlier = coin.fetchFavoritesAction();
const page = [eth];
const favorites = [btc];

/**
 * Built anew on each call from the same coin objects, so a second call can serve as the untouched
 * reference.
 */
const start = (isLoading: boolean) =>
  new CoinState({
    coins: [btc],
    currentPage: 2,
    favorites: [eth],
    selectedCoin: eth,
    quotePeriod: GraphPeriod.m1,
    candlePeriod: GraphPeriod.m1,
    search: 'b',
    isLoading,
    errorMessage: 'Server error 500',
    action: earlier,
  });

describe('coinReducer', () => {
  // The action, the fields it replaces, and `isLoading` after it from an idle and from a loading state.
  it.each<[coin.CoinAction, Partial<CoinState>, boolean, boolean]>([
    [coin.fetchCoinsAction(''), { search: '' }, true, true],
    [coin.fetchCoinsAction(), { search: undefined }, true, true],
    [coin.loadMoreCoinsAction(), {}, true, true],
    [coin.getCoinMarkets(2), {}, false, true],
    [coin.updateCoinsAction(page, 3), { coins: page, currentPage: 3 }, false, false],
    // Live prices and the emptying before a search answer leave the fetch under way loading.
    [coin.updateCoinsAction(page, 3, true), { coins: page, currentPage: 3 }, true, true],
    [coin.errorCoinAction('Server error 502'), { errorMessage: 'Server error 502' }, false, false],
    [coin.fetchFavoritesAction(), {}, false, true],
    [coin.updateFavoritesAction(favorites), { favorites }, false, true],
    [coin.updateCoinPricesAction([{ id: 1, price: '9' }]), {}, false, true],
    [
      coin.updateSelectedCoinAction(btc, GraphPeriod.y1, GraphPeriod.y1),
      { selectedCoin: btc, quotePeriod: GraphPeriod.y1, candlePeriod: GraphPeriod.y1 },
      false,
      true,
    ],
    [coin.disposeSelectedCoinAction(), { selectedCoin: undefined }, false, true],
    [coin.updateMarketsLoadingAction(5), { marketsLoadingFor: 5 }, false, true],
  ])('%o builds a new state with %o', (action, replaced, fromIdle, fromLoading) => {
    for (const [before, isLoading] of [
      [start(false), fromIdle],
      [start(true), fromLoading],
    ] as const) {
      const after = coinReducer(before, action);
      expect(after).toBeInstanceOf(CoinState);
      // The spread order matters: old fields, error cleared, the row's replacements, then flag and
      // action. The 'Server error 502' row keeps its message because `replaced` follows the
      // cleared error.
      expect({ ...after }).toEqual({ ...before, errorMessage: undefined, ...replaced, isLoading, action });
      // Lists that are not replaced are handed on, not copied.
      expect(after.coins).toBe(replaced.coins ?? before.coins);
      expect(after.favorites).toBe(replaced.favorites ?? before.favorites);
      // Comparing with a newly built start fails if the reducer wrote into the old state.
      expect({ ...before }).toEqual({ ...start(before.isLoading) });
    }
  });

  it.each([
    coin.selectCoinAction(1),
    coin.addFavoriteCoin(btc),
    coin.removeFavoriteCoin(btc),
    coin.getGraphPeriod(GraphPeriod.m3),
  ])('hands back the very state, with its earlier action and error, for $type', (action) => {
    const before = start(true);
    expect(coinReducer(before, action)).toBe(before);
    expect(before).toMatchObject({ action: earlier, errorMessage: 'Server error 500' });
  });
});

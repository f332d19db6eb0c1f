/*
 * Checks the authentication and coin reducers as pure functions, without stores or middleware.
 * Each block first builds a few states by chaining reducer calls, and its tests then apply one
 * more action to them. Identity checks with toBe matter as much as values: a handled action must
 * give a new state object, an unhandled one the same object.
 */
import { describe, expect, it } from 'vitest';
import { Authentication } from '../api/models/authentication/authentication';
import { Coin } from '../api/models/coin/coin';
import { GraphPeriod } from '../api/models/graph-period/graph-period';
import { authenticationError, getTokenAction, refreshTokenAction, updateTokenAction } from './authentication/actions';
import { authenticationReducer } from './authentication/reducers';
import { AuthenticationState } from './authentication/state';
import * as coin from './coin/actions';
import { coinReducer } from './coin/reducers';
import { CoinState } from './coin/state';

const pair = Authentication.fromJson({ access_token: 'a', refresh_token: 'r', date_expire: null });
const btc = Coin.fromJson({ id: 1, symbol: 'BTC' });

describe('authenticationReducer', () => {
  // The sign-in is applied on top of the failed state, so a missing error in signedIn shows that
  // it was dropped, not that there never was one.
  const failed = authenticationReducer(AuthenticationState.init(), authenticationError('Server error 500'));
  const signedIn = authenticationReducer(failed, updateTokenAction(pair));

  it('keeps an error only in the state built for it', () => {
    expect(failed.errorMessage).toBe('Server error 500');
    expect(signedIn.errorMessage).toBeUndefined();
    expect(signedIn.authentication).toBe(pair);
  });

  it.each([getTokenAction(), refreshTokenAction()])('clears the error of its own request on $type', (action) => {
    const next = authenticationReducer(failed, action);
    expect(next).not.toBe(failed);
    expect(next.errorMessage).toBeUndefined();
  });

  it('hands back the very same state for an action it does not know', () => {
    // The cast is needed because the action union does not admit this type.
    const other = { type: 'SomethingElse' } as unknown as Parameters<typeof authenticationReducer>[1];
    expect(authenticationReducer(signedIn, other)).toBe(signedIn);
  });
});

describe('coinReducer', () => {
  const listed = coinReducer(CoinState.init(), coin.updateCoinsAction([btc], 1));
  // The fetch in between sets isLoading, so the later check for false shows that the error action
  // ended the loading.
  const failed = coinReducer(coinReducer(listed, coin.fetchCoinsAction()), coin.errorCoinAction('Server error 502'));

  // An empty search text and an absent one are separate rows because the state must keep them
  // apart: '' stays '', and no argument gives undefined.
  it.each([
    [coin.fetchCoinsAction(''), { search: '', isLoading: true }],
    [coin.fetchCoinsAction(), { search: undefined, isLoading: true }],
    [coin.getCoinMarkets(1), { isLoading: false }],
    [coin.updateCoinPricesAction([]), { isLoading: false, coins: [btc] }],
    [coin.disposeSelectedCoinAction(), { selectedCoin: undefined }],
    [coin.updateSelectedCoinAction(btc, GraphPeriod.w1, GraphPeriod.w1), { selectedCoin: btc, quotePeriod: 'w1' }],
  ])('$type builds a new state that records it and drops the error', (action, expected) => {
    const next = coinReducer(failed, action);
    expect(next).not.toBe(failed);
    expect(next).toMatchObject({ ...expected, action, errorMessage: undefined });
    // The list must be the same array, not an equal copy, even after a price update that carries
    // no prices.
    expect(next.coins).toBe(failed.coins);
  });

  it('keeps the lists and stops loading on an error', () => {
    expect(failed).toMatchObject({ coins: [btc], isLoading: false, errorMessage: 'Server error 502' });
  });

  it.each([coin.selectCoinAction(1), coin.addFavoriteCoin(btc), coin.getGraphPeriod(GraphPeriod.m1)])(
    'returns the same state, with its earlier action, for $type',
    (action) => {
      const next = coinReducer(listed, action);
      // Since no new state is built, the recorded action is still the one that produced listed.
      expect(next).toBe(listed);
      expect(next.action?.type).toBe('UpdateCoinsAction');
    },
  );
});

/*
 * Wires the coin reducer and middleware to the initial coin state, so that one dispatch runs
 * through both.
 */
import { ObservableStore } from '../observable-store';
import type { CoinAction } from './actions';
import { coinMiddleware } from './middleware';
import { coinReducer } from './reducers';
import { CoinState } from './state';

export class CoinStore extends ObservableStore<CoinState, CoinAction> {
  constructor() {
    super(coinReducer, CoinState.init(), coinMiddleware);
  }
}

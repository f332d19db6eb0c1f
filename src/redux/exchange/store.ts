/*
 * Joins the exchange reducer and middleware to the initial state, so a dispatched fetch is both
 * requested and reduced.
 */
import { ObservableStore } from '../observable-store';
import type { ExchangeAction } from './actions';
import { exchangeMiddleware } from './middleware';
import { exchangeReducer } from './reducers';
import { ExchangeState } from './state';

export class ExchangeStore extends ObservableStore<ExchangeState, ExchangeAction> {
  constructor() {
    super(exchangeReducer, ExchangeState.init(), exchangeMiddleware);
  }
}

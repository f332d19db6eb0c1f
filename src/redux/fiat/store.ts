/*
 * Joins the fiat reducer to a middleware that delays each fetch action until its answer has been
 * dispatched.
 */
import { ObservableStore } from '../observable-store';
import type { FiatAction } from './actions';
import { fiatMiddleware } from './middleware';
import { fiatReducer } from './reducers';
import { FiatState } from './state';

export class FiatStore extends ObservableStore<FiatState, FiatAction> {
  constructor() {
    super(fiatReducer, FiatState.init(), fiatMiddleware);
  }
}

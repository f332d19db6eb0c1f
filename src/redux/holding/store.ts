/*
 * Joins the holding middleware and reducer into one store, where an action meets the middleware
 * before the reducer.
 */
import { ObservableStore } from '../observable-store';
import type { HoldingAction } from './actions';
import { holdingMiddleware } from './middleware';
import { holdingReducer } from './reducers';
import { HoldingState } from './state';

export class HoldingStore extends ObservableStore<HoldingState, HoldingAction> {
  constructor() {
    super(holdingReducer, HoldingState.init(), holdingMiddleware);
  }
}

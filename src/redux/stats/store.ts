/*
 * Joins the stats reducer, a fresh empty state and the stats middleware into one store; whatever
 * else it does is inherited.
 */
import { ObservableStore } from '../observable-store';
import type { StatsAction } from './actions';
import { statsMiddleware } from './middleware';
import { statsReducer } from './reducers';
import { StatsState } from './state';

export class StatsStore extends ObservableStore<StatsState, StatsAction> {
  constructor() {
    super(statsReducer, StatsState.init(), statsMiddleware);
  }
}

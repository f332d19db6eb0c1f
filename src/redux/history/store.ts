/*
 * Completes the history domain as a store: it accepts the general `Action` type, and its reducer
 * keeps the initial state.
 */
import { ObservableStore, type Action } from '../observable-store';
import { historyMiddleware } from './middleware';
import { historyReducer } from './reducers';
import { HistoryState } from './state';

export class HistoryStore extends ObservableStore<HistoryState, Action> {
  constructor() {
    super(historyReducer, HistoryState.init(), historyMiddleware);
  }
}

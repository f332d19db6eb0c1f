/*
 * Logs each action and returns the same state object, whatever the action is.
 */
import { printAction, type Action } from '../observable-store';
import type { HistoryState } from './state';

// Nothing changes this domain's state.
export function historyReducer(state: HistoryState, action: Action): HistoryState {
  printAction('historyReducer', action);
  return state;
}

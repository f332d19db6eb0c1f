/*
 * Prints each stats action, then hands back the very state object it received.
 */
import { printAction } from '../observable-store';
import type { StatsAction } from './actions';
import type { StatsState } from './state';

export function statsReducer(state: StatsState, action: StatsAction): StatsState {
  printAction('statsReducer', action);
  return state;
}

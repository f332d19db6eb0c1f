/*
 * Prints the action's type and returns the same state object, which the store still republishes.
 */
import { printAction, type Action } from '../observable-store';
import type { MarketState } from './state';

// Nothing changes this domain's state.
export function marketReducer(state: MarketState, action: Action): MarketState {
  printAction('marketReducer', action);
  return state;
}

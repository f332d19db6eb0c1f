import { printAction, type Action } from '../observable-store';
import type { CoinExitState } from './state';

// Nothing changes this domain's state.
export function coinExitReducer(state: CoinExitState, action: Action): CoinExitState {
  printAction('coinExitReducer', action);
  return state;
}

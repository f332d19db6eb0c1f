import { printAction } from '../observable-store';
import type { ExitAction } from './actions';
import type { ExitState } from './state';

// Deleting old exits changes nothing of this state.
export function exitReducer(state: ExitState, action: ExitAction): ExitState {
  printAction('exitReducer', action);
  return state;
}

import { printAction } from '../observable-store';
import type { FiatAction } from './actions';
import type { FiatState } from './state';

// A failed fetch leaves the rates as they were.
export function fiatReducer(state: FiatState, action: FiatAction): FiatState {
  printAction('fiatReducer', action);
  switch (action.type) {
    case 'UpdateFiatsAction':
      return state.copy({ fiats: action.fiats, isLoading: false });
    default:
      return state;
  }
}

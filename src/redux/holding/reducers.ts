/*
 * Stores the new list and ends loading. `copy` also drops an earlier error message, since none is
 * given here.
 */
import { printAction } from '../observable-store';
import type { HoldingAction } from './actions';
import type { HoldingState } from './state';

export function holdingReducer(state: HoldingState, action: HoldingAction): HoldingState {
  printAction('holdingReducer', action);
  switch (action.type) {
    case 'UpdateHoldingsAction':
      return state.copy({ holdings: action.holdings, isLoading: false });
    default:
      return state;
  }
}

import { printAction } from '../observable-store';
import type { AlertAction } from './actions';
import type { AlertState } from './state';

export function alertReducer(state: AlertState, action: AlertAction): AlertState {
  printAction('alertReducer', action);
  switch (action.type) {
    case 'FetchAlertsAction':
      return state.copy({ isLoading: true });
    case 'UpdateAlertsAction':
      return state.copy({ alerts: action.alerts, isLoading: false });
    case 'AlertErrorAction':
      return state.copy({ isLoading: false, errorMessage: action.errorMessage });
    default:
      return state;
  }
}

import { printAction } from '../observable-store';
import type { AuthenticationAction } from './actions';
import type { AuthenticationState } from './state';

// The request actions reach the reducer after their answer, so an error they caused is cleared again.
export function authenticationReducer(state: AuthenticationState, action: AuthenticationAction): AuthenticationState {
  printAction('authenticationReducer', action);
  switch (action.type) {
    case 'AuthenticationError':
      return state.copy({ isLoading: false, errorMessage: action.errorMessage });
    case 'UpdateTokenAction':
      return state.copy({ isLoading: false, authentication: action.authentication });
    case 'GetTokenAction':
    case 'RefreshTokenAction':
      return state.copy({ isLoading: false });
    default:
      return state;
  }
}

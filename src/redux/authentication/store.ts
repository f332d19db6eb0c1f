import { ObservableStore } from '../observable-store';
import type { AuthenticationAction } from './actions';
import { authenticationMiddleware } from './middleware';
import { authenticationReducer } from './reducers';
import { AuthenticationState } from './state';

export class AuthenticationStore extends ObservableStore<AuthenticationState, AuthenticationAction> {
  constructor() {
    super(authenticationReducer, AuthenticationState.init(), authenticationMiddleware);
  }
}

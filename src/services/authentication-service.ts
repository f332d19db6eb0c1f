import type { Authentication } from '../api/models/authentication/authentication';
import { getTokenAction, refreshTokenAction, type AuthenticationAction } from '../redux/authentication/actions';
import type { AuthenticationState } from '../redux/authentication/state';
import { SPHelper } from '../utils/sp-helper';
import { DomainFacade } from './domain-facade';
import { initSingleton } from './init-singleton';

export class AuthenticationService extends DomainFacade<
  AuthenticationState,
  AuthenticationAction,
  Authentication | undefined
> {
  constructor() {
    super(
      (stores) => stores.authenticationStore,
      (state) => state.authentication,
    );
  }

  static init(): void {
    initSingleton(AuthenticationService);
  }

  override create(): void {
    super.create();
    this.requestToken();
  }

  /** Whether the store holds an access token (none before the first token answer). */
  get hasToken(): boolean {
    return this._store.state.authentication?.accessToken !== undefined;
  }

  /** A new device token when none is stored, else a refresh of the stored pair. */
  requestToken(): void {
    this.dispatch(SPHelper.accessToken === undefined ? getTokenAction() : refreshTokenAction());
  }
}

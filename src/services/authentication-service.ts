import type { Authentication } from '../api/models/authentication/authentication';
import { getTokenAction, refreshTokenAction, type AuthenticationAction } from '../redux/authentication/actions';
import type { AuthenticationState } from '../redux/authentication/state';
import { lifecyclePort } from '../platform/lifecycle';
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

  /** How long a failed token request waits before it is asked again while the app is in front. */
  static readonly retryMs = 30_000;
  private inFront = true;
  private retry: ReturnType<typeof setTimeout> | undefined;

  override create(): void {
    super.create();
    this.requestToken();
    lifecyclePort.get().onStateChange((state) => {
      this.inFront = state === 'resumed';
      if (this.inFront) this.requestTokenIfNone();
    });
  }

  /** Whether the store holds an access token (none before the first token answer). */
  get hasToken(): boolean {
    return this._store.state.authentication?.accessToken !== undefined;
  }

  /** A new device token when none is stored, else a refresh of the stored pair. */
  requestToken(): void {
    this.dispatch(SPHelper.accessToken === undefined ? getTokenAction() : refreshTokenAction());
  }

  /** Asks for a token while none is held (the store runs one request at a time). */
  requestTokenIfNone(): void {
    if (!this.hasToken) this.requestToken();
  }

  /** After a token request that left the app without one: asked again in 30 s, unless the app is away then. */
  retryLater(): void {
    clearTimeout(this.retry);
    this.retry = setTimeout(() => {
      this.retry = undefined;
      // In the background the resume asks again.
      if (this.inFront) this.requestTokenIfNone();
    }, AuthenticationService.retryMs);
  }
}

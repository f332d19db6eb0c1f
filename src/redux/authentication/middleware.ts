import { ApiProvider } from '../../api/api-provider';
import type { Authentication } from '../../api/models/authentication/authentication';
import { getMsgFromError, request } from '../../api/request';
import type { ErrorResponse } from '../../api/response';
import { devicePort } from '../../platform/device';
import { locator } from '../../services/locator';
import { root } from '../../services/root-ref';
import { SPHelper } from '../../utils/sp-helper';
import { printAction, type Middleware, type ObservableStore } from '../observable-store';
import { checkIfFirstTimeRun, updateAccessToken } from '../transfer/actions';
import { authenticationError, getTokenAction, updateTokenAction, type AuthenticationAction } from './actions';
import type { AuthenticationState } from './state';

type AuthenticationStore = ObservableStore<AuthenticationState, AuthenticationAction>;

const api = () => locator.get(ApiProvider);

/**
 * Whether a refused refresh should give way to a new device token: the server's own verdict, or any
 * client error but the time-out (the pair is then no good, and keeping it would leave the app tokenless).
 */
export function refreshRefused(response: Pick<ErrorResponse, 'status' | 'error'>): boolean {
  const { status, error } = response;
  const invalid =
    typeof error === 'object' && error !== null && (error as { message?: unknown }).message === 'Invalid refresh token';
  return invalid || (status >= 400 && status < 500 && status !== 408);
}

// Stores with a token request under way. A second one would make the server replace the pair the first
// is about to deliver, and the app could go on with a cancelled pair.
const asking = new WeakSet<AuthenticationStore>();

/** Runs one token request unless one is under way; false when it was not run. */
async function oneAtATime(store: AuthenticationStore, ask: () => Promise<void>): Promise<boolean> {
  if (asking.has(store)) return false;
  asking.add(store);
  try {
    await ask();
  } finally {
    asking.delete(store);
  }
  return true;
}

async function getToken(store: AuthenticationStore): Promise<void> {
  // The identifier is asked of the platform once per installation.
  const deviceId = SPHelper.uui ?? (SPHelper.uui = await devicePort.get().getId());
  const response = await request((signal) => api().authenticationApi.getTokenForDevice(deviceId, signal));
  if (response.isSuccessful) store.dispatch(updateTokenAction(response.body));
  else store.dispatch(authenticationError(await getMsgFromError(response)));
}

/** Refreshes the stored pair; true when a new device token should replace it. */
async function refreshToken(store: AuthenticationStore): Promise<boolean> {
  const refresh = SPHelper.accessTokenRefresh;
  if (refresh === undefined) return true;
  const response = await request((signal) => api().authenticationApi.refreshToken(refresh, signal));
  if (response.isSuccessful) {
    store.dispatch(updateTokenAction(response.body));
    return false;
  }
  store.dispatch(authenticationError(await getMsgFromError(response)));
  return refreshRefused(response);
}

// Everything here happens in one turn: the requests it starts cannot answer before the client has the token.
function startWith(authentication: Authentication): void {
  SPHelper.accessToken = authentication.accessToken;
  SPHelper.accessTokenExpireDate = authentication.dateExpire?.toIsoString();
  SPHelper.accessTokenRefresh = authentication.refreshToken;
  api().create(authentication.accessToken);
  const services = root();
  services.stores.transferStore.dispatch(updateAccessToken());
  services.stores.transferStore.dispatch(checkIfFirstTimeRun());
  services.notification.setTokenToServer().catch(() => {});
  services.fetchAll();
}

// Stores whose failure to get a token has been told since the last token: a retry that fails says nothing.
const failureTold = new WeakSet<AuthenticationStore>();

/**
 * A token request that left the app without a token: its reason is told once, by every list that waited for
 * the token's reload, and the token is asked for again later.
 */
function stillWithoutToken(store: AuthenticationStore): void {
  if (store.state.authentication !== undefined) return;
  const services = root();
  services.authentication.retryLater();
  const message = store.state.errorMessage;
  if (message === undefined || failureTold.has(store)) return;
  failureTold.add(store);
  services.reloadFailed(message);
}

export const authenticationMiddleware: Middleware<AuthenticationState, AuthenticationAction> = async (
  store,
  action,
  next,
) => {
  printAction('authenticaionMiddleware', action);
  switch (action.type) {
    case 'GetTokenAction':
      if (!(await oneAtATime(store, () => getToken(store)))) return;
      stillWithoutToken(store);
      break;
    case 'RefreshTokenAction': {
      let fallBack = false;
      if (!(await oneAtATime(store, async () => void (fallBack = await refreshToken(store))))) return;
      // The new device token is asked for once the refresh is over, so it is not taken for a second request.
      if (fallBack) store.dispatch(getTokenAction());
      else stillWithoutToken(store);
      break;
    }
    case 'UpdateTokenAction':
      // The new pair must be the current state before anything below reads it.
      next(action);
      failureTold.delete(store);
      startWith(action.authentication);
      return;
  }
  next(action);
};

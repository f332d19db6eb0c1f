import { ApiProvider } from '../../api/api-provider';
import { request, type Call } from '../../api/request';
import { devicePort } from '../../platform/device';
import { locator } from '../../services/locator';
import { debugPrint } from '../../utils/debug-print';
import { sha256Hex } from '../../utils/sha256';
import { SPHelper } from '../../utils/sp-helper';
import { printAction, type Middleware } from '../observable-store';
import { registerDeviceStatsAction, type StatsAction } from './actions';
import type { StatsState } from './state';

const api = () => locator.get(ApiProvider);

/**
 * The statistics identifier, when it is a hash. An earlier installation stored the raw device identifier
 * here; that one counts as unregistered, so it is replaced by its hash and never sent again.
 */
function statsId(): string | undefined {
  const stored = SPHelper.token;
  return stored !== undefined && /^[0-9a-f]{64}$/.test(stored) ? stored : undefined;
}

/** Fire and forget: a failure is dropped, and a later trigger tries again. */
function send(call: Call<unknown>, onSuccess: () => void = () => {}): void {
  request(call)
    .then((response) => {
      if (response.isSuccessful) onSuccess();
    })
    .catch(() => {});
}

export const statsMiddleware: Middleware<StatsState, StatsAction> = async (store, action, next) => {
  printAction('statsMiddleware', action);
  switch (action.type) {
    case 'RegisterUserStatsAction':
      if (statsId() === undefined) {
        // The device identifier obtains the access token, so the functions get only its one-way hash.
        const hashed = await sha256Hex(await devicePort.get().getId());
        send(
          (signal) => api().statsApi.newUser(hashed, signal),
          () => {
            SPHelper.token = hashed;
            debugPrint('User registered: ');
            store.dispatch(registerDeviceStatsAction());
          },
        );
      } else {
        debugPrint('User already registered: ');
      }
      break;
    case 'RegisterDeviceStatsAction': {
      const pushToken = SPHelper.frbTokenChanged;
      if (pushToken !== undefined && !SPHelper.isSaved) {
        send(
          (signal) => api().statsApi.newDevice(pushToken, signal),
          () => {
            // An answer for a token replaced meanwhile says nothing about the new one.
            if (SPHelper.frbTokenChanged !== pushToken) return;
            SPHelper.isSaved = true;
            debugPrint('Device registered: ');
          },
        );
      }
      break;
    }
    case 'RegisterActionStatsAction': {
      const id = statsId();
      if (id !== undefined) send((signal) => api().statsApi.newAction(id, action.action, signal));
      break;
    }
    case 'RegisterVisitStatsAction': {
      const id = statsId();
      if (id !== undefined) send((signal) => api().statsApi.newVisit(id, signal));
      break;
    }
  }
  next(action);
};

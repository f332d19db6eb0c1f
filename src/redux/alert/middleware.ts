import { ApiProvider } from '../../api/api-provider';
import type { Alert } from '../../api/models/alert/alert';
import { request, type Call } from '../../api/request';
import { locator } from '../../services/locator';
import { handleAnswer, latestOnly, underFetchOverlay, writeThenFetch } from '../answers';
import { printAction, type Middleware, type ObservableStore } from '../observable-store';
import { alertErrorAction, fetchAlertsAction, updateAlertsAction, type AlertAction } from './actions';
import type { AlertState } from './state';

type AlertStore = ObservableStore<AlertState, AlertAction>;
type Of<T extends AlertAction['type']> = Extract<AlertAction, { type: T }>;

const alertApi = () => locator.get(ApiProvider).alertApi;

const failed = (store: AlertStore) => (message: string) => store.dispatch(alertErrorAction(message));

// An older list than the one asked for last is dropped.
const askAlerts = latestOnly<AlertStore>();

function fetchAlerts(store: AlertStore, action: Of<'FetchAlertsAction'>): Promise<boolean> {
  return underFetchOverlay(async () => {
    const isLatest = askAlerts(store);
    return handleAnswer(
      await request((signal) => alertApi().getList(signal)),
      (alerts) => store.dispatch(updateAlertsAction(alerts)),
      failed(store),
      isLatest,
    );
  }, action.heldBy);
}

/** A write is followed by a fetch of the whole list, which then owns the overlay until the list is in. */
const write = (store: AlertStore, send: Call<unknown>) =>
  writeThenFetch(send, (heldBy) => store.dispatch(fetchAlertsAction(heldBy)), failed(store));

// The body needs the coin's id, and an edit the alert's own: an alert without them cannot be sent.
const sendable = (alert: Alert) => alert.coin?.id !== undefined;

/** Every case waits for its answer, so the action reaches the reducer after the answer and its follow-up. */
export const alertMiddleware: Middleware<AlertState, AlertAction> = async (store, action, next) => {
  printAction('alertMiddleware', action);
  switch (action.type) {
    case 'FetchAlertsAction':
      await fetchAlerts(store, action);
      break;
    case 'AddAlertAction': {
      const { alert } = action;
      if (!sendable(alert)) return;
      await write(store, (signal) => alertApi().addAlert(alert, signal));
      break;
    }
    case 'EditAlertAction': {
      const { alert } = action;
      const id = alert.id;
      if (!sendable(alert) || id === undefined) return;
      await write(store, (signal) => alertApi().editAlert(id, alert, signal));
      break;
    }
    case 'DeleteAlertAction':
      await write(store, (signal) => alertApi().deleteAlert(action.id, signal));
      break;
  }
  next(action);
};

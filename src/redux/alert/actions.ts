/*
 * Builds the plain action objects of the alert store: fetching the list, replacing it, reporting
 * an error, and the three writes. `as const` keeps each `type` a literal, which lets code handling
 * the union narrow an action by it.
 */
import type { ReleaseOverlay } from '../../services/loader-service';
import type { Alert } from '../../api/models/alert/alert';

/** `heldBy`: the hold on the overlay of the write this fetch follows, if it follows one. */
export const fetchAlertsAction = (heldBy?: ReleaseOverlay) => ({ type: 'FetchAlertsAction', heldBy }) as const;
export const updateAlertsAction = (alerts: Alert[]) => ({ type: 'UpdateAlertsAction', alerts }) as const;
export const alertErrorAction = (errorMessage: string) => ({ type: 'AlertErrorAction', errorMessage }) as const;
export const addAlertAction = (alert: Alert) => ({ type: 'AddAlertAction', alert }) as const;
export const editAlertAction = (alert: Alert) => ({ type: 'EditAlertAction', alert }) as const;
export const deleteAlertAction = (id: number) => ({ type: 'DeleteAlertAction', id }) as const;

/**
 * Derived from the creators' return types; a new creator has to be listed here to join the union.
 */
export type AlertAction = ReturnType<
  | typeof fetchAlertsAction
  | typeof updateAlertsAction
  | typeof alertErrorAction
  | typeof addAlertAction
  | typeof editAlertAction
  | typeof deleteAlertAction
>;

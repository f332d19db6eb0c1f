/*
 * Turns alert operations into actions on the alert store and exposes that store's alert list. The
 * operations return nothing: a changed list comes back through the inherited `subject`. `Stores`
 * has to be registered before `init`, because `create()` subscribes to the store right away.
 */
import type { Alert } from '../api/models/alert/alert';
import {
  addAlertAction,
  deleteAlertAction,
  editAlertAction,
  fetchAlertsAction,
  type AlertAction,
} from '../redux/alert/actions';
import type { AlertState } from '../redux/alert/state';
import { DomainFacade } from './domain-facade';
import { initSingleton } from './init-singleton';

export class AlertService extends DomainFacade<AlertState, AlertAction, Alert[]> {
  constructor() {
    super(
      (stores) => stores.alertStore,
      (state) => state.alerts,
    );
  }

  static init(): void {
    initSingleton(AlertService);
  }

  fetch(): void {
    this.dispatch(fetchAlertsAction());
  }

  createAlert(alert: Alert): void {
    this.dispatch(addAlertAction(alert));
  }

  editAlert(alert: Alert): void {
    this.dispatch(editAlertAction(alert));
  }

  deleteAlert(id: number): void {
    this.dispatch(deleteAlertAction(id));
  }
}

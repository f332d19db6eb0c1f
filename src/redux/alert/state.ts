import type { Alert } from '../../api/models/alert/alert';
import { notFetched, ObservableState } from '../observable-state';

export class AlertState extends ObservableState {
  /** The alerts of the last answer; `notFetched()` until one came, so a failed load claims no empty list. */
  readonly alerts: Alert[];

  constructor(fields: { readonly alerts: Alert[] }) {
    super({});
    this.alerts = fields.alerts;
  }

  static init(): AlertState {
    return new AlertState({ alerts: notFetched() });
  }
}

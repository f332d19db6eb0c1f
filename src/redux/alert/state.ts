import type { Alert } from '../../api/models/alert/alert';
import { ObservableState } from '../observable-state';

export class AlertState extends ObservableState {
  readonly alerts: Alert[];

  constructor(fields: { readonly alerts: Alert[] }) {
    super({});
    this.alerts = fields.alerts;
  }

  static init(): AlertState {
    return new AlertState({ alerts: [] });
  }
}

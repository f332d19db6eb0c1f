import { ObservableStore } from '../observable-store';
import type { AlertAction } from './actions';
import { alertMiddleware } from './middleware';
import { alertReducer } from './reducers';
import { AlertState } from './state';

export class AlertStore extends ObservableStore<AlertState, AlertAction> {
  constructor() {
    super(alertReducer, AlertState.init(), alertMiddleware);
  }
}

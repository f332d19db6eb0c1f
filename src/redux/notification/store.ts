/*
 * Joins the notification reducer, its empty initial state and a middleware without side effects
 * into one store, which replays its latest published state to new subscribers.
 */
import { ObservableStore } from '../observable-store';
import type { NotificationAction } from './actions';
import { notificationMiddleware } from './middleware';
import { notificationReducer } from './reducers';
import { NotificationState } from './state';

export class NotificationStore extends ObservableStore<NotificationState, NotificationAction> {
  constructor() {
    super(notificationReducer, NotificationState.init(), notificationMiddleware);
  }
}

/*
 * Replaces the whole state with the content of the latest message.
 */
import { printAction } from '../observable-store';
import type { NotificationAction } from './actions';
import { NotificationState } from './state';

export function notificationReducer(state: NotificationState, action: NotificationAction): NotificationState {
  printAction('notificationReducer', action);
  switch (action.type) {
    case 'UpdateNotificationAction':
      // Nothing carries over from the message before: a missing title becomes undefined instead of
      // keeping the old one.
      return new NotificationState({ title: action.title, body: action.body, coinId: action.coinId });
    default:
      return state;
  }
}

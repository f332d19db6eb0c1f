/*
 * Hands notification actions straight to the reducer, without side effects or a diagnostic line.
 */
import { passThrough } from '../observable-store';
import type { NotificationAction } from './actions';
import type { NotificationState } from './state';

export const notificationMiddleware = passThrough<NotificationState, NotificationAction>();

/*
 * Gives the history store a middleware made by `passThrough`, with no handling of its own.
 */
import { passThrough, type Action } from '../observable-store';
import type { HistoryState } from './state';

export const historyMiddleware = passThrough<HistoryState, Action>('historyMiddleware');

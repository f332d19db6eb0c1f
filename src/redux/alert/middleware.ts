import { passThrough } from '../observable-store';
import type { AlertAction } from './actions';
import type { AlertState } from './state';

export const alertMiddleware = passThrough<AlertState, AlertAction>('alertMiddleware');

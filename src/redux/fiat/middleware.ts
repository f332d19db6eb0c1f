import { passThrough } from '../observable-store';
import type { FiatAction } from './actions';
import type { FiatState } from './state';

export const fiatMiddleware = passThrough<FiatState, FiatAction>('fiatMiddleware');

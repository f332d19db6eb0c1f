import { passThrough } from '../observable-store';
import type { CoinAction } from './actions';
import type { CoinState } from './state';

export const coinMiddleware = passThrough<CoinState, CoinAction>('coinMiddleware');

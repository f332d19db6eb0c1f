import { passThrough } from '../observable-store';
import type { CoinOldAction } from './actions';
import type { CoinOldState } from './state';

export const coinOldMiddleware = passThrough<CoinOldState, CoinOldAction>();

import { passThrough, type Action } from '../observable-store';
import type { CoinExitState } from './state';

export const coinExitMiddleware = passThrough<CoinExitState, Action>('coinExitMiddleware');

/*
 * Prints each action's type and passes it on to the reducer.
 */
import { passThrough, type Action } from '../observable-store';
import type { MarketState } from './state';

export const marketMiddleware = passThrough<MarketState, Action>('marketMiddleware');

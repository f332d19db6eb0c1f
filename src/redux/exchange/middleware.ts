import { passThrough } from '../observable-store';
import type { ExchangeAction } from './actions';
import type { ExchangeState } from './state';

export const exchangeMiddleware = passThrough<ExchangeState, ExchangeAction>('exchangeMiddleware');

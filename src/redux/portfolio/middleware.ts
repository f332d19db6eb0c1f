import { passThrough } from '../observable-store';
import type { PortfolioAction } from './actions';
import type { PortfolioState } from './state';

export const portfolioMiddleware = passThrough<PortfolioState, PortfolioAction>('portfolioMiddleware');

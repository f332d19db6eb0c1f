/*
 * Joins the portfolio reducer and middleware to a starting state with no list fetched and no
 * portfolio selected.
 */
import { ObservableStore } from '../observable-store';
import type { PortfolioAction } from './actions';
import { portfolioMiddleware } from './middleware';
import { portfolioReducer } from './reducers';
import { PortfolioState } from './state';

export class PortfolioStore extends ObservableStore<PortfolioState, PortfolioAction> {
  constructor() {
    super(portfolioReducer, PortfolioState.init(), portfolioMiddleware);
  }
}

/*
 * Folds portfolio actions into the next state once the middleware has passed them on. A fetched
 * list, a selection or an error arrives as its own action, and each of them ends loading.
 */
import { printAction } from '../observable-store';
import type { PortfolioAction } from './actions';
import type { PortfolioState } from './state';

// The selection is not checked here: the fetch in the middleware repairs it.
export function portfolioReducer(state: PortfolioState, action: PortfolioAction): PortfolioState {
  printAction('portfolioReducer', action);
  switch (action.type) {
    case 'ErrorPortfolioAction':
      return state.copy({ isLoading: false, errorMessage: action.errorMessage });
    case 'UpdatePortfoliosAction':
      return state.copy({ portfolios: action.portfolios, isLoading: false });
    case 'SelectPortfolioAction':
      return state.copy({ selectedPortfolioId: action.portfolioId, isLoading: false });
    case 'UpdatePortfoliosWorthAction':
      return state.copy({ isLoading: false });
    // Fetches and writes land here: what they change comes through the actions dispatched while
    // they run.
    default:
      return state;
  }
}

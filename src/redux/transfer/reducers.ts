/*
 * Computes the next transfer state from the current one and an action. Each list case stores the
 * list and its ready flag in one `copy`, so no state shows the flag without its data; an empty
 * list counts as ready too.
 */
import { printAction } from '../observable-store';
import type { TransferAction } from './actions';
import type { TransferState } from './state';

export function transferReducer(state: TransferState, action: TransferAction): TransferState {
  printAction('transferReducer', action);
  switch (action.type) {
    case 'UpdateTransferCoins':
      return state.copy({ coins: action.coins, areCoinsReady: true, isLoading: false });
    case 'UpdateTransferFavorites':
      return state.copy({ favorites: action.favorites, areFavoritesReady: true, isLoading: false });
    case 'UpdateTransferPortfolios':
      return state.copy({ portfolios: action.portfolios, arePortfoliosReady: true, isLoading: false });
    case 'UpdateTransferTransactions':
      return state.copy({ transactions: action.transactions, areTransactionsReady: true, isLoading: false });
    case 'UpdateTransferExits':
      return state.copy({ exits: action.exits, areExitsReady: true, isLoading: false });
    // Only the fact that a token arrived is kept here, not the token itself.
    case 'UpdateAccessToken':
      return state.copy({ accessTokenGained: true, isLoading: false });
    case 'CheckIfFirstTimeRun':
    case 'FetchFromLocalDB':
    case 'TransferReady':
      return state.copy({ isLoading: false });
    // An action not listed above gives back the same state object.
    default:
      return state;
  }
}

import { printAction } from '../observable-store';
import type { CoinOldAction } from './actions';
import type { CoinOldState } from './state';

export function coinOldReducer(state: CoinOldState, action: CoinOldAction): CoinOldState {
  printAction('coinOldReducer', action);
  switch (action.type) {
    case 'UpdateOldCoinsAction':
      return state.copy({ coins: action.coins, isLoading: false });
    case 'FetchOldCoinsAction':
      return state.copy({ isLoading: false });
    default:
      return state;
  }
}

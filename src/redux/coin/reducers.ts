/*
 * Turns the coin state and an action into the next state. A handled action goes through `next`,
 * which copies the state with the named changes and records the action on it; the cases that store
 * coins also refresh the BTC price. Actions outside the switch get the same object back.
 */
import type { Coin } from '../../api/models/coin/coin';
import { printAction } from '../observable-store';
import type { CoinAction } from './actions';
import { btcPriceIn } from './live-prices';
import type { CoinState } from './state';

export function coinReducer(state: CoinState, action: CoinAction): CoinState {
  printAction('coinReducer', action);
  // Fields left out of `changes` keep their value, except the error message, which a copy drops
  // unless it is given.
  const next = (changes: Parameters<CoinState['copy']>[0]) => state.copy({ ...changes, action });
  // With 60000 stored, coins in which no BTC price is found leave 60000 in place.
  const btcPrice = (coins: readonly Coin[]) => btcPriceIn(coins) ?? state.btcPrice;
  switch (action.type) {
    case 'FetchCoinsAction':
      return next({ search: action.search, isLoading: true });
    case 'LoadMoreCoinsAction':
      return next({ isLoading: true });
    case 'UpdateCoinsAction':
      return next({
        coins: action.coins,
        currentPage: action.page,
        isLoading: action.isLoading,
        btcPrice: btcPrice(action.coins),
      });
    case 'ErrorCoinAction':
      return next({ errorMessage: action.errorMessage, isLoading: false });
    // The markets arrive before their action does: a loading flag set then would stay for good.
    case 'GetCoinMarkets':
    case 'FetchFavoritesAction':
    case 'UpdateCoinPricesAction':
      return next({});
    case 'UpdateFavoritesAction':
      return next({ favorites: action.favorites, btcPrice: btcPrice(action.favorites) });
    case 'UpdateSelectedCoinAction':
      return next({
        selectedCoin: action.coin,
        quotePeriod: action.quotePeriod,
        candlePeriod: action.candlePeriod,
        btcPrice: btcPrice([action.coin]),
      });
    case 'UpdateFavoriteChangeAction':
      return next({ favoriteChange: action.change });
    case 'UpdateMarketsLoadingAction':
      return next({ marketsLoadingFor: action.coinId });
    case 'UpdateCoinRequestAction':
      return next({ coinRequest: action.coinRequest });
    case 'UpdateBtcPriceAction':
      return next({ btcPrice: action.price });
    case 'DisposeSelectedCoinAction':
      // Both keys are named with undefined to clear them; a key left out would keep its old value.
      return next({ selectedCoin: undefined, coinRequest: undefined });
    default:
      return state;
  }
}

import type { Coin } from '../../api/models/coin/coin';
import type { GraphPeriod } from '../../api/models/graph-period/graph-period';
import type { CoinRequest, FavoriteChange } from './state';

export const fetchCoinsAction = (search?: string) => ({ type: 'FetchCoinsAction', search }) as const;
export const loadMoreCoinsAction = () => ({ type: 'LoadMoreCoinsAction' }) as const;
/**
 * `page` is absent while no answer holds the list: live prices before any page was fetched, and the
 * emptying of the list before a search answer. `isLoading` is the list's loading state after it: an answer
 * ends the loading, while a live-price batch or the emptying of the list before a search answer leave a
 * fetch under way.
 */
export const updateCoinsAction = (coins: Coin[], page: number | undefined, isLoading = false) =>
  ({ type: 'UpdateCoinsAction', coins, page, isLoading }) as const;
export const errorCoinAction = (errorMessage: string) => ({ type: 'ErrorCoinAction', errorMessage }) as const;
/** `afterChangeOf`: the coin whose favourite change this fetch follows, if it follows one. */
export const fetchFavoritesAction = (afterChangeOf?: number) =>
  ({ type: 'FetchFavoritesAction', afterChangeOf }) as const;
export const updateFavoritesAction = (favorites: Coin[]) => ({ type: 'UpdateFavoritesAction', favorites }) as const;
export const addFavoriteCoin = (coin: Coin) => ({ type: 'AddFavoriteCoin', coin }) as const;
export const removeFavoriteCoin = (coin: Coin) => ({ type: 'RemoveFavoriteCoin', coin }) as const;
/** The favourite change now under way, or none once it has ended, however it ended. */
export const updateFavoriteChangeAction = (change: FavoriteChange | undefined) =>
  ({ type: 'UpdateFavoriteChangeAction', change }) as const;
/** `data` is the live-price payload as it arrived: a list of coin records in the REST coin format. */
export const updateCoinPricesAction = (data: unknown) => ({ type: 'UpdateCoinPricesAction', data }) as const;
export const selectCoinAction = (coinId: number) => ({ type: 'SelectCoinAction', coinId }) as const;
export const updateSelectedCoinAction = (coin: Coin, quotePeriod: GraphPeriod, candlePeriod: GraphPeriod) =>
  ({ type: 'UpdateSelectedCoinAction', coin, quotePeriod, candlePeriod }) as const;
export const disposeSelectedCoinAction = () => ({ type: 'DisposeSelectedCoinAction' }) as const;
export const getCoinMarkets = (coinId: number) => ({ type: 'GetCoinMarkets', coinId }) as const;
/** The coin whose markets request is now under way, or none once it has ended, however it ended. */
export const updateMarketsLoadingAction = (coinId: number | undefined) =>
  ({ type: 'UpdateMarketsLoadingAction', coinId }) as const;
/** The coin page's request for its coin: started, failed, or none once the coin has arrived. */
export const updateCoinRequestAction = (coinRequest: CoinRequest | undefined) =>
  ({ type: 'UpdateCoinRequestAction', coinRequest }) as const;
export const getGraphPeriod = (period: GraphPeriod) => ({ type: 'GetGraphPeriod', period }) as const;
/** Asks the server for the BTC price when no list, page or batch has carried one. */
export const fetchBtcPriceAction = () => ({ type: 'FetchBtcPriceAction' }) as const;
/** A BTC price seen outside the coin list (a live batch, or the answer of `fetchBtcPriceAction`). */
export const updateBtcPriceAction = (price: number) => ({ type: 'UpdateBtcPriceAction', price }) as const;

export type CoinAction = ReturnType<
  | typeof fetchCoinsAction
  | typeof loadMoreCoinsAction
  | typeof updateCoinsAction
  | typeof errorCoinAction
  | typeof fetchFavoritesAction
  | typeof updateFavoritesAction
  | typeof addFavoriteCoin
  | typeof removeFavoriteCoin
  | typeof updateFavoriteChangeAction
  | typeof updateCoinPricesAction
  | typeof selectCoinAction
  | typeof updateSelectedCoinAction
  | typeof disposeSelectedCoinAction
  | typeof getCoinMarkets
  | typeof updateMarketsLoadingAction
  | typeof updateCoinRequestAction
  | typeof getGraphPeriod
  | typeof fetchBtcPriceAction
  | typeof updateBtcPriceAction
>;

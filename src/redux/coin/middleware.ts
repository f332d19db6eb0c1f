import { ApiProvider } from '../../api/api-provider';
import type { Coin } from '../../api/models/coin/coin';
import type { CoinsList } from '../../api/models/coins-list/coins-list';
import { GraphPeriod, graphPeriodCode } from '../../api/models/graph-period/graph-period';
import { isUnanswered, request } from '../../api/request';
import type { ApiResponse } from '../../api/response';
import { locator } from '../../services/locator';
import { detach, handleAnswer, latestOnly, underOverlay } from '../answers';
import { printAction, type Middleware, type ObservableStore } from '../observable-store';
import {
  errorCoinAction,
  fetchFavoritesAction,
  updateCoinsAction,
  updateFavoriteChangeAction,
  updateFavoritesAction,
  updateBtcPriceAction,
  updateCoinRequestAction,
  updateMarketsLoadingAction,
  updateSelectedCoinAction,
  type CoinAction,
} from './actions';
import { btcPriceIn, mergePrices, pricesById, readPriceUpdates, withLivePrice } from './live-prices';
import type { CoinRequest, CoinState } from './state';

type CoinStore = ObservableStore<CoinState, CoinAction>;
type Of<T extends CoinAction['type']> = Extract<CoinAction, { type: T }>;

const coinApi = () => locator.get(ApiProvider).coinApi;

/**
 * What the screens wait for, per store: an answer to anything older than these is dropped, so a slow
 * answer never replaces what a newer request asked for.
 */
interface Wanted {
  /** Counts the coin-list fetches (plain or search): a next page asked before the latest is stale. */
  list: number;
  /** The list fetch during which the load-more under way started, if one is under way. */
  more?: number;
  /** The coin page: changes when a page opens or closes. */
  page: number;
  /** The chart period asked for last. */
  chart: number;
  /** The markets request made last. */
  markets: number;
  /** Whether a BTC price is being fetched. */
  btc?: boolean;
}

const wantedBy = new WeakMap<CoinStore, Wanted>();

function wanted(store: CoinStore): Wanted {
  let found = wantedBy.get(store);
  if (!found) wantedBy.set(store, (found = { list: 0, page: 0, chart: 0, markets: 0 }));
  return found;
}

/** An answer for the coin store: failures become its error action. */
function answer<T>(
  store: CoinStore,
  response: ApiResponse<T>,
  onSuccess: (body: T) => void,
  isCurrent?: () => boolean,
): Promise<boolean> {
  return handleAnswer(response, onSuccess, (message) => store.dispatch(errorCoinAction(message)), isCurrent);
}

/** The list as it is, no longer loading: what an answer that cannot be read leaves. */
const keepList = (store: CoinStore) => store.dispatch(updateCoinsAction(store.state.coins, store.state.currentPage));

const coinsOf = (page: CoinsList): Coin[] => page.items.filter((coin): coin is Coin => coin !== null);

function fetchCoins(store: CoinStore, action: Of<'FetchCoinsAction'>): void {
  wanted(store).list++;
  // A search empties the list at once, so no old coin stands for a result; its answer is still to come, and
  // until it does no page holds the list: a search that fails leaves a list that claims nothing.
  if (action.search !== undefined && store.state.coins.length > 0) {
    store.dispatch(updateCoinsAction([], undefined, true));
  }
  const handling = request((signal) => coinApi().getList(1, action.search, signal)).then((response) =>
    answer(
      store,
      response,
      (page) => store.dispatch(updateCoinsAction(coinsOf(page), 1)),
      // Answers for the text searched now are all applied, the last to arrive winning; others are stale.
      () => store.state.search === action.search,
    ),
  );
  detach(action, handling, () => {
    if (store.state.search === action.search) keepList(store);
  });
}

/** False when there is nothing to continue or a next page is already on its way. */
function loadMoreCoins(store: CoinStore, action: Of<'LoadMoreCoinsAction'>): boolean {
  const want = wanted(store);
  const { currentPage, search } = store.state;
  if (currentPage === undefined || want.more === want.list) return false;
  const ticket = (want.more = want.list);
  const page = currentPage + 1;
  const handling = request((signal) => coinApi().getList(page, search, signal))
    .then((response) =>
      answer(
        store,
        response,
        (more) => {
          // Appended to the list object itself: a long list is not copied for every page.
          const coins = store.state.coins;
          coins.push(...coinsOf(more));
          store.dispatch(updateCoinsAction(coins, page));
        },
        () => want.list === ticket,
      ),
    )
    .finally(() => {
      if (want.more === ticket) want.more = undefined;
    });
  detach(action, handling, () => {
    if (want.list === ticket) keepList(store);
  });
  return true;
}

// An older favourites list than the one asked for last is dropped.
const askFavorites = latestOnly<CoinStore>();

function fetchFavorites(store: CoinStore, action: Of<'FetchFavoritesAction'>): void {
  const isLatest = askFavorites(store);
  const handling = request((signal) => coinApi().getFavoriteCoinsList(signal))
    .then((response) =>
      answer(
        store,
        response,
        (entries) =>
          store.dispatch(updateFavoritesAction(entries.flatMap((entry) => (entry.coin ? [entry.coin] : [])))),
        isLatest,
      ),
    )
    .finally(() => {
      // The change this fetch follows is over once its list is in, or will not come.
      if (action.afterChangeOf !== undefined && store.state.favoriteChange?.coinId === action.afterChangeOf) {
        store.dispatch(updateFavoriteChangeAction(undefined));
      }
    });
  detach(action, handling);
}

function mergeLivePrices(store: CoinStore, action: Of<'UpdateCoinPricesAction'>): void {
  const updates = readPriceUpdates(action.data);
  const prices = pricesById(updates);
  const { coins, currentPage, selectedCoin, quotePeriod, candlePeriod, isLoading } = store.state;
  const merged = mergePrices(coins, prices);
  // A list without BTC (a search) does not keep the batch's BTC price: keep it apart.
  const btcPrice = btcPriceIn(merged) === undefined ? btcPriceIn(updates) : undefined;
  if (btcPrice !== undefined) store.dispatch(updateBtcPriceAction(btcPrice));
  if (selectedCoin?.id !== undefined) {
    store.dispatch(updateSelectedCoinAction(withLivePrice(selectedCoin, prices), quotePeriod, candlePeriod));
  }
  // Prices only: a fetch under way is still loading.
  store.dispatch(updateCoinsAction(merged, currentPage, isLoading));
}

/** One request at a time; a failure says nothing: the total shows dollars until a price is known. */
function fetchBtcPrice(store: CoinStore): boolean {
  const want = wanted(store);
  if (want.btc) return false;
  want.btc = true;
  void request((signal) => coinApi().getList(1, 'BTC', signal))
    .then((response) =>
      handleAnswer(
        response,
        (page) => {
          const price = btcPriceIn(coinsOf(page));
          if (price !== undefined) store.dispatch(updateBtcPriceAction(price));
        },
        () => undefined,
      ),
    )
    .catch(() => undefined)
    .finally(() => (want.btc = false));
  return true;
}

async function selectCoin(store: CoinStore, action: Of<'SelectCoinAction'>): Promise<boolean> {
  const want = wanted(store);
  const ticket = ++want.page;
  const isCurrent = () => want.page === ticket;
  const { coinId } = action;
  store.dispatch(updateCoinRequestAction({ coinId, failed: false }));
  // Refused, timed out, unreadable or answered with an error: the page stops waiting, unless it asked again.
  let ended: CoinRequest | undefined = { coinId, failed: true };
  try {
    const response = await request((signal) => coinApi().getById(coinId, signal));
    return await handleAnswer(
      response,
      (coin) => {
        ended = undefined;
        store.dispatch(updateCoinRequestAction(undefined));
        store.dispatch(updateSelectedCoinAction(coin, GraphPeriod.w1, GraphPeriod.w1));
      },
      (errorMessage) => {
        ended = { coinId, failed: true, errorMessage };
        store.dispatch(errorCoinAction(errorMessage));
      },
      isCurrent,
    );
  } finally {
    if (ended && isCurrent()) store.dispatch(updateCoinRequestAction(ended));
  }
}

/** The selected coin now, when it is still the one with `coinId`. */
function selectedWithId(store: CoinStore, coinId: number): Coin | undefined {
  const selected = store.state.selectedCoin;
  return selected?.id === coinId ? selected : undefined;
}

async function getMarkets(store: CoinStore, action: Of<'GetCoinMarkets'>): Promise<boolean> {
  const want = wanted(store);
  const ticket = ++want.markets;
  store.dispatch(updateMarketsLoadingAction(action.coinId));
  try {
    const response = await request((signal) => coinApi().getMarkets(action.coinId, signal));
    return await answer(
      store,
      response,
      (markets) => {
        const { selectedCoin, quotePeriod, candlePeriod } = store.state;
        const withMarkets = selectedCoin?.copyWith({ markets });
        if (withMarkets) store.dispatch(updateSelectedCoinAction(withMarkets, quotePeriod, candlePeriod));
      },
      () => selectedWithId(store, action.coinId) !== undefined,
    );
  } finally {
    // Answered, refused, timed out or unreadable: the markets page stops waiting, unless a newer request runs.
    if (want.markets === ticket) store.dispatch(updateMarketsLoadingAction(undefined));
  }
}

async function changeFavorite(
  store: CoinStore,
  coin: Coin,
  isFavorite: boolean,
  send: (coinId: number, signal: AbortSignal) => Promise<ApiResponse<unknown>>,
): Promise<boolean> {
  const coinId = coin.id;
  // One change at a time: a tap while one is under way would send it twice.
  if (coinId === undefined || store.state.favoriteChange) return false;
  store.dispatch(updateFavoriteChangeAction({ coinId, isFavorite }));
  let endArranged = false;
  const ended = () => store.dispatch(updateFavoriteChangeAction(undefined));
  try {
    // The overlay goes as soon as the change is answered; the favourites come back without it.
    await underOverlay(async () => {
      const response = await request((signal) => send(coinId, signal));
      const refetch = () => {
        endArranged = true;
        store.dispatch(fetchFavoritesAction(coinId));
      };
      return handleAnswer(response, refetch, (message) => {
        // A change without any answer may have been made: the favourites show which, and end it.
        if (isUnanswered(response)) {
          store.dispatch(errorCoinAction(message));
          refetch();
          return;
        }
        // Ended before the message, so the state that carries it is the last one.
        endArranged = true;
        ended();
        store.dispatch(errorCoinAction(message));
      });
    });
  } finally {
    if (!endArranged) ended();
  }
  return true;
}

async function changeGraphPeriod(store: CoinStore, action: Of<'GetGraphPeriod'>): Promise<boolean> {
  const want = wanted(store);
  const ticket = ++want.chart;
  const coinId = store.state.selectedCoin?.id;
  if (coinId === undefined) return false;
  return underOverlay(async () => {
    // Through the wrapper like every request, so a hung chart ends with the time-out and takes its overlay along.
    const response = await request((signal) => coinApi().getGraph(coinId, graphPeriodCode(action.period), signal));
    return answer(
      store,
      response,
      (graph) => {
        const selected = selectedWithId(store, coinId);
        const charted = selected?.copyWith({ quotes: graph.quotes, candles: graph.candles });
        if (charted) store.dispatch(updateSelectedCoinAction(charted, action.period, action.period));
      },
      () => want.chart === ticket && selectedWithId(store, coinId) !== undefined,
    );
  });
}

/**
 * The list, the next page, the favourites and the live prices are handled without waiting; the coin
 * page's coin, markets, favourite toggle and chart reach the reducer only after their answer. An answer
 * that is dropped, or a request that cannot be made, ends the handling there.
 */
export const coinMiddleware: Middleware<CoinState, CoinAction> = async (store, action, next) => {
  printAction('coinMiddleware', action);
  let handled = true;
  switch (action.type) {
    case 'FetchCoinsAction':
      fetchCoins(store, action);
      break;
    case 'LoadMoreCoinsAction':
      handled = loadMoreCoins(store, action);
      break;
    case 'FetchFavoritesAction':
      fetchFavorites(store, action);
      break;
    case 'UpdateCoinPricesAction':
      mergeLivePrices(store, action);
      break;
    case 'SelectCoinAction':
      handled = await selectCoin(store, action);
      break;
    case 'DisposeSelectedCoinAction':
      wanted(store).page++;
      break;
    case 'GetCoinMarkets':
      handled = await getMarkets(store, action);
      break;
    case 'AddFavoriteCoin':
      handled = await changeFavorite(store, action.coin, true, (coinId, signal) =>
        coinApi().addFavoriteCoin(coinId, signal),
      );
      break;
    case 'RemoveFavoriteCoin':
      handled = await changeFavorite(store, action.coin, false, (coinId, signal) =>
        coinApi().delFavoriteCoin(coinId, signal),
      );
      break;
    case 'FetchBtcPriceAction':
      handled = fetchBtcPrice(store);
      break;
    case 'GetGraphPeriod':
      handled = await changeGraphPeriod(store, action);
      break;
  }
  if (handled) next(action);
};

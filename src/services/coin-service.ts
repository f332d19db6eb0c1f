import type { Coin } from '../api/models/coin/coin';
import type { GraphPeriod } from '../api/models/graph-period/graph-period';
import { setMoneyContext } from '../api/models/money-context';
import {
  addFavoriteCoin,
  disposeSelectedCoinAction,
  fetchBtcPriceAction,
  fetchCoinsAction,
  fetchFavoritesAction,
  getCoinMarkets,
  getGraphPeriod,
  loadMoreCoinsAction,
  removeFavoriteCoin,
  selectCoinAction,
  updateSelectedCoinAction,
  type CoinAction,
} from '../redux/coin/actions';
import type { CoinState } from '../redux/coin/state';
import { SPHelper } from '../utils/sp-helper';
import { DomainFacade } from './domain-facade';
import { initSingleton } from './init-singleton';

export class CoinService extends DomainFacade<CoinState, CoinAction, Coin[]> {
  constructor() {
    super(
      (stores) => stores.coinStore,
      (state) => state.coins,
    );
  }

  static init(): void {
    initSingleton(CoinService);
  }

  /** Also gives the money models the coin list and the display-currency preference they compute with. */
  override create(): void {
    super.create();
    setMoneyContext({
      coins: () => this.coins,
      btcPrice: () => this.btcPrice,
      currency: () => SPHelper.currency,
      resetCurrency: () => {
        SPHelper.currency = 'USD';
      },
    });
  }

  /** The coin list of the latest coin state; absent before the first. */
  get coins(): Coin[] | undefined {
    return this.latest;
  }

  /**
   * The BTC price of the latest coin state. When none is known it is asked for: the money getters that
   * read it run while screens render, so the request goes out after, in a microtask.
   */
  get btcPrice(): number | undefined {
    const price = this._store.state.btcPrice;
    if (price === undefined) queueMicrotask(() => this.dispatch(fetchBtcPriceAction()));
    return price;
  }

  fetchCoins(): void {
    this.dispatch(fetchCoinsAction());
  }

  searchCoins(text: string): void {
    this.dispatch(fetchCoinsAction(text));
  }

  loadMoreCoins(): void {
    this.dispatch(loadMoreCoinsAction());
  }

  fetchFavoriteCoins(): void {
    this.dispatch(fetchFavoritesAction());
  }

  addFavorite(coin: Coin): void {
    this.dispatch(addFavoriteCoin(coin));
  }

  removeFavorite(coin: Coin): void {
    this.dispatch(removeFavoriteCoin(coin));
  }

  selectCoinPage(coinId: number): void {
    this.dispatch(selectCoinAction(coinId));
  }

  /** A coin page back on top shows again the coin and the period it showed: a page above took the selection. */
  reselectCoinPage(coin: Coin, period: GraphPeriod): void {
    this.dispatch(updateSelectedCoinAction(coin, period, period));
  }

  disposeSelectedCoinPage(): void {
    this.dispatch(disposeSelectedCoinAction());
  }

  getMarkets(coinId: number): void {
    this.dispatch(getCoinMarkets(coinId));
  }

  changeCoinGrapghPeriod(period: GraphPeriod): void {
    this.dispatch(getGraphPeriod(period));
  }
}

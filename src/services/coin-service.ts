import type { Coin } from '../api/models/coin/coin';
import type { GraphPeriod } from '../api/models/graph-period/graph-period';
import {
  addFavoriteCoin,
  disposeSelectedCoinAction,
  fetchCoinsAction,
  fetchFavoritesAction,
  getCoinMarkets,
  getGraphPeriod,
  loadMoreCoinsAction,
  removeFavoriteCoin,
  selectCoinAction,
  type CoinAction,
} from '../redux/coin/actions';
import type { CoinState } from '../redux/coin/state';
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

  /** The coin list of the latest coin state; absent before the first. */
  get coins(): Coin[] | undefined {
    return this.latest;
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

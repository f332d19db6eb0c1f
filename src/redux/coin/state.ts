import type { Coin } from '../../api/models/coin/coin';
import { GraphPeriod } from '../../api/models/graph-period/graph-period';
import { notFetched, ObservableState, type ObservableStateFields } from '../observable-state';
import type { CoinAction } from './actions';

/** The coin page's own request for its coin: under way, or failed (with the user's message when it has one). */
export interface CoinRequest {
  readonly coinId: number;
  readonly failed: boolean;
  readonly errorMessage?: string;
}

/** A coin being added to the favourites (`isFavorite` true) or removed from them. */
export interface FavoriteChange {
  readonly coinId: number;
  readonly isFavorite: boolean;
}

export interface CoinStateFields extends ObservableStateFields {
  readonly coins: Coin[];
  readonly currentPage?: number;
  readonly favorites: Coin[];
  readonly selectedCoin?: Coin;
  readonly quotePeriod: GraphPeriod;
  readonly candlePeriod: GraphPeriod;
  readonly search?: string;
  readonly btcPrice?: number;
  readonly marketsLoadingFor?: number;
  readonly coinRequest?: CoinRequest;
  readonly favoriteChange?: FavoriteChange;
  readonly action?: CoinAction;
}

export class CoinState extends ObservableState {
  /** The market list, in server order, pages appended. */
  readonly coins: Coin[];
  /**
   * The last page fetched into `coins`, counted from 1; absent while no answer holds the list (before the
   * first one, and once the list was emptied for a search), so an empty list says it is empty only when an
   * answer was.
   */
  readonly currentPage: number | undefined;
  readonly favorites: Coin[];
  /** The coin of the open coin page. */
  readonly selectedCoin: Coin | undefined;
  readonly quotePeriod: GraphPeriod;
  readonly candlePeriod: GraphPeriod;
  /** The search text of the last coin-list fetch; absent for a plain fetch. */
  readonly search: string | undefined;
  /**
   * The US-dollar price of BTC last seen in any list, coin page or live batch: a search that leaves BTC
   * out of `coins` must not turn a total in BTC into a bare dollar figure.
   */
  readonly btcPrice: number | undefined;
  /**
   * The coin whose markets are being fetched, if any: the markets page waits only while its request is
   * under way, not for markets that a failed request will never bring.
   */
  readonly marketsLoadingFor: number | undefined;
  /**
   * The coin page's request for its coin, until its coin has arrived: the page waits only while it is under
   * way, and offers back once it failed.
   */
  readonly coinRequest: CoinRequest | undefined;
  /**
   * The favourite change under way, from the tap until the favourites asked for after it are in: the star
   * shows it at once, and takes no tap meanwhile, so a second tap cannot send a second change.
   */
  readonly favoriteChange: FavoriteChange | undefined;
  /** The action this state was built for; the coin page filters its rebuilds on it. */
  readonly action: CoinAction | undefined;

  constructor(fields: CoinStateFields) {
    super(fields);
    this.coins = fields.coins;
    this.currentPage = fields.currentPage;
    this.favorites = fields.favorites;
    this.selectedCoin = fields.selectedCoin;
    this.quotePeriod = fields.quotePeriod;
    this.candlePeriod = fields.candlePeriod;
    this.search = fields.search;
    this.btcPrice = fields.btcPrice;
    this.marketsLoadingFor = fields.marketsLoadingFor;
    this.coinRequest = fields.coinRequest;
    this.favoriteChange = fields.favoriteChange;
    this.action = fields.action;
  }

  static init(): CoinState {
    return new CoinState({
      coins: [],
      favorites: notFetched(),
      quotePeriod: GraphPeriod.lla,
      candlePeriod: GraphPeriod.lla,
    });
  }
}

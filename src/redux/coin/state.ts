import type { Coin } from '../../api/models/coin/coin';
import { GraphPeriod } from '../../api/models/graph-period/graph-period';
import { ObservableState, type ObservableStateFields } from '../observable-state';
import type { CoinAction } from './actions';

export interface CoinStateFields extends ObservableStateFields {
  readonly coins: Coin[];
  readonly currentPage?: number;
  readonly favorites: Coin[];
  readonly selectedCoin?: Coin;
  readonly quotePeriod: GraphPeriod;
  readonly candlePeriod: GraphPeriod;
  readonly search?: string;
  readonly action?: CoinAction;
}

export class CoinState extends ObservableState {
  /** The market list, in server order, pages appended. */
  readonly coins: Coin[];
  /** The last page fetched into `coins`, counted from 1. */
  readonly currentPage: number | undefined;
  readonly favorites: Coin[];
  /** The coin of the open coin page. */
  readonly selectedCoin: Coin | undefined;
  readonly quotePeriod: GraphPeriod;
  readonly candlePeriod: GraphPeriod;
  /** The search text of the last coin-list fetch; absent for a plain fetch. */
  readonly search: string | undefined;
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
    this.action = fields.action;
  }

  static init(): CoinState {
    return new CoinState({ coins: [], favorites: [], quotePeriod: GraphPeriod.lla, candlePeriod: GraphPeriod.lla });
  }
}

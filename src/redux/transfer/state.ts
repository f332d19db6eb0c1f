import type { CoinOld } from '../../api/models/coin-old/coin-old';
import type { Exit } from '../../api/models/exit/exit';
import type { Portfolio } from '../../api/models/portfolio/portfolio';
import type { Transaction } from '../../api/models/transaction/transaction';
import { ObservableState } from '../observable-state';

/** The inputs of the one-time upload of local data, each with its ready flag. */
export class TransferState extends ObservableState {
  readonly coins: CoinOld[] = [];
  readonly areCoinsReady: boolean = false;
  readonly favorites: string[] = [];
  readonly areFavoritesReady: boolean = false;
  readonly portfolios: Portfolio[] = [];
  readonly arePortfoliosReady: boolean = false;
  readonly transactions: Transaction[] = [];
  readonly areTransactionsReady: boolean = false;
  readonly exits: Exit[] = [];
  readonly areExitsReady: boolean = false;
  /** An access token has arrived in this process. */
  readonly accessTokenGained: boolean = false;

  constructor() {
    super({});
  }

  static init(): TransferState {
    return new TransferState();
  }
}

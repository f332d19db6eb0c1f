/*
 * Builds one store per domain and keeps them together on a single instance, which other code gets
 * from the service locator. `init` passes the class to `initSingleton`, and `create` then fills
 * the fields with new stores, each in its own initial state. The fields are plain references, so
 * whoever reads `transferStore` or another one shares that store's state with its other readers.
 */
import { initSingleton } from '../services/init-singleton';
import { AlertStore } from './alert/store';
import { AuthenticationStore } from './authentication/store';
import { CoinExitStore } from './coin-exit/store';
import { CoinOldStore } from './coin-old/store';
import { CoinStore } from './coin/store';
import { ExchangeStore } from './exchange/store';
import { ExitStore } from './exit/store';
import { FiatStore } from './fiat/store';
import { HistoryStore } from './history/store';
import { HoldingStore } from './holding/store';
import { LoaderStore } from './loader/store';
import { MarketStore } from './market/store';
import { NewsStore } from './news/store';
import { NotificationStore } from './notification/store';
import { PortfolioStore } from './portfolio/store';
import { StatsStore } from './stats/store';
import { TransactionStore } from './transaction/store';
import { TransferStore } from './transfer/store';

/** The registry of the eighteen domain stores, created once at start-up. */
export class Stores {
  // Filled by create(), before anything can read them.
  coinStore!: CoinStore;
  marketStore!: MarketStore;
  historyStore!: HistoryStore;
  holdingStore!: HoldingStore;
  exchangeStore!: ExchangeStore;
  portfolioStore!: PortfolioStore;
  transactionStore!: TransactionStore;
  exitStore!: ExitStore;
  coinExitStore!: CoinExitStore;
  newsStore!: NewsStore;
  statsStore!: StatsStore;
  transferStore!: TransferStore;
  authenticationStore!: AuthenticationStore;
  loaderStore!: LoaderStore;
  coinOldStore!: CoinOldStore;
  alertStore!: AlertStore;
  notificationStore!: NotificationStore;
  fiatStore!: FiatStore;

  /**
   * Has to run before the first `locator.get(Stores)`; the transfer tests call it ahead of the
   * code that dispatches to a store.
   */
  static init(): void {
    initSingleton(Stores);
  }

  /**
   * The `!` on the fields silences the compiler's check for unassigned fields, so a field added
   * above without a line here would compile and be undefined at run time. Calling this again on
   * the same instance would replace the stores, while code that kept an earlier one would go on
   * using the old object.
   */
  create(): void {
    this.coinStore = new CoinStore();
    this.marketStore = new MarketStore();
    this.historyStore = new HistoryStore();
    this.holdingStore = new HoldingStore();
    this.exchangeStore = new ExchangeStore();
    this.portfolioStore = new PortfolioStore();
    this.transactionStore = new TransactionStore();
    this.exitStore = new ExitStore();
    this.coinExitStore = new CoinExitStore();
    this.newsStore = new NewsStore();
    this.statsStore = new StatsStore();
    this.transferStore = new TransferStore();
    this.authenticationStore = new AuthenticationStore();
    this.loaderStore = new LoaderStore();
    this.coinOldStore = new CoinOldStore();
    this.alertStore = new AlertStore();
    this.notificationStore = new NotificationStore();
    this.fiatStore = new FiatStore();
  }
}

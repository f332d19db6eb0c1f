/*
 * Builds the app's services and gives the rest of the code one place to reach them. init registers
 * this class and then the services, one after another, in the shared locator; the static getters
 * read from that same locator. Once an access token is there, fetchAll asks for the remote data,
 * while reloadFailed puts the reason into the stores when no token could be had. Code that must
 * not import this module gets the class through root().
 */
import { ApiProvider } from '../api/api-provider';
import { MyAppDB } from '../db/my-app-db';
import { alertErrorAction } from '../redux/alert/actions';
import { errorCoinAction } from '../redux/coin/actions';
import { errorExchangeAction } from '../redux/exchange/actions';
import { errorNewsAction } from '../redux/news/actions';
import { errorPortfolioAction } from '../redux/portfolio/actions';
import { Stores } from '../redux/stores';
import { AlertService } from './alert-service';
import { AuthenticationService } from './authentication-service';
import { CoinExitService } from './coin-exit-service';
import { CoinOldService } from './coin-old-service';
import { CoinService } from './coin-service';
import { ConnectivityService } from './connectivity-service';
import { ExchangeService } from './exchange-service';
import { ExitService } from './exit-service';
import { FiatService } from './fiat-service';
import { HistoryService } from './history-service';
import { HoldingService } from './holding-service';
import { IOSocketService } from './io-socket-service';
import { LoaderService } from './loader-service';
import { locator } from './locator';
import { MarketService } from './market-service';
import { NavigatorService } from './navigator-service';
import { NewsService } from './news-service';
import { NotificationsService } from './notifications-service';
import { PortfolioService } from './portfolio-service';
import { bindRoot } from './root-ref';
import { StatsService } from './stats-service';
import { TransactionService } from './transaction-service';
import { TransferService } from './transfer-service';

/** The service registry: start-up registration in a fixed order, shared getters, the reload of remote data. */
export class RootService {
  /** Registers everything, once; a second call does nothing. */
  static init(): void {
    if (locator.isRegistered(RootService)) return;
    // Registered before the services are, so a call of init made while they start would return at
    // the check above.
    locator.register(RootService, new RootService());
    locator.get(RootService).initServices();
  }

  // Each registration may use only what is registered before it.
  initServices(): void {
    Stores.init();
    ApiProvider.init();
    AuthenticationService.init();
    MyAppDB.init();
    CoinOldService.init();
    PortfolioService.init();
    TransferService.init();
    AlertService.init();
    NavigatorService.init();
    ConnectivityService.init();
    // Its init looks for a push token at once and may use the stores and the authentication
    // service, so both must be registered by now.
    NotificationsService.init();
    CoinService.init();
    FiatService.init();
    MarketService.init();
    HistoryService.init();
    HoldingService.init();
    ExchangeService.init();
    TransactionService.init();
    ExitService.init();
    CoinExitService.init();
    NewsService.init();
    StatsService.init();
    IOSocketService.init();
    LoaderService.init();
  }

  /**
   * The getters ask the locator each time and keep nothing, so after a reset and a new init they
   * return the new instances.
   */
  static get api(): ApiProvider {
    return locator.get(ApiProvider);
  }
  static get authentication(): AuthenticationService {
    return locator.get(AuthenticationService);
  }
  static get alert(): AlertService {
    return locator.get(AlertService);
  }
  static get coin(): CoinService {
    return locator.get(CoinService);
  }
  static get coinOld(): CoinOldService {
    return locator.get(CoinOldService);
  }
  static get db(): MyAppDB {
    return locator.get(MyAppDB);
  }
  static get exchange(): ExchangeService {
    return locator.get(ExchangeService);
  }
  static get fiat(): FiatService {
    return locator.get(FiatService);
  }
  static get ioSocket(): IOSocketService {
    return locator.get(IOSocketService);
  }
  static get loader(): LoaderService {
    return locator.get(LoaderService);
  }
  static get navigator(): NavigatorService {
    return locator.get(NavigatorService);
  }
  static get news(): NewsService {
    return locator.get(NewsService);
  }
  static get notification(): NotificationsService {
    return locator.get(NotificationsService);
  }
  static get stats(): StatsService {
    return locator.get(StatsService);
  }
  static get stores(): Stores {
    return locator.get(Stores);
  }

  /** Reloads all remote data; nothing is awaited, the answers arrive in any order. */
  static fetchAll(): void {
    // The boot tests compare the order of these calls, so moving one changes what they expect. The
    // news call sends two requests, latest and popular.
    RootService.coin.fetchCoins();
    RootService.exchange.fetch();
    RootService.news.fetch();
    RootService.alert.fetch();
    RootService.fiat.fetchFiats();
    // The result is dropped with void, so favourites and portfolios are asked for without waiting
    // for the socket.
    void RootService.ioSocket.create();
    RootService.fetchFavAndPortfolio();
  }

  /**
   * A reload that cannot be made (no token could be had): every list it would load stops waiting and holds
   * the reason, which the home screen tells once.
   */
  static reloadFailed(message: string): void {
    const stores = RootService.stores;
    // The same text goes to five stores, so a message changed for one list must be changed for the
    // others too.
    stores.coinStore.dispatch(errorCoinAction(message));
    stores.exchangeStore.dispatch(errorExchangeAction(message));
    stores.newsStore.dispatch(errorNewsAction(message));
    stores.alertStore.dispatch(alertErrorAction(message));
    stores.portfolioStore.dispatch(errorPortfolioAction(message));
  }

  /**
   * Kept apart from fetchAll so that these two lists can be loaded again on their own, for
   * instance after an upload has changed them.
   */
  static fetchFavAndPortfolio(): void {
    RootService.coin.fetchFavoriteCoins();
    locator.get(PortfolioService).fetch();
  }
}

// Runs when this module is loaded; until then root() throws. It hands over the class and not an
// instance, so the getters are reachable but still depend on init having registered the services.
bindRoot(RootService);

import { locator } from '../services/locator';
import { MyConverter, type HttpRequest } from './converter';
import { RestClient, type FetchLike, type RequestInterceptor } from './rest-client';
import { AlertApi } from './services/alert-api/alert-api';
import { AuthenticationApi } from './services/authentication-api/authentication-api';
import { CoinApi } from './services/coin-api/coin-api';
import { CoinOldApi } from './services/coin-old-api/coin-old-api';
import { DipsApi } from './services/dips-api/dips-api';
import { ExchangeApi } from './services/exchange-api/exchange-api';
import { FiatApi } from './services/fiat-api/fiat-api';
import { GainApi } from './services/gain-api/gain-api';
import { NewsApi } from './services/news-api/news-api';
import { PortfolioApi } from './services/portfolio-api/portfolio-api';
import { StatsApi } from './services/stats-api/stats-api';
import { TransferApi } from './services/transfer-api/transfer-api';

/** Sends the app's token to its own server and functions, never to the outside asset API. */
export function bearerHeader(accessToken: string): RequestInterceptor {
  return (request: HttpRequest) =>
    request.base === 'assets'
      ? request
      : { ...request, headers: { ...request.headers, authorization: `Bearer ${accessToken}` } };
}

/** The one holder of the REST client and its twelve services; rebuilt whenever a token arrives. */
export class ApiProvider {
  client!: RestClient;
  coinApi!: CoinApi;
  exchangeApi!: ExchangeApi;
  newsApi!: NewsApi;
  statsApi!: StatsApi;
  transferApi!: TransferApi;
  authenticationApi!: AuthenticationApi;
  portfolioApi!: PortfolioApi;
  gainApi!: GainApi;
  dipsApi!: DipsApi;
  coinOldApi!: CoinOldApi;
  alertApi!: AlertApi;
  fiatApi!: FiatApi;

  // Bound late, so that a test's replacement of the global fetch is seen too.
  constructor(private readonly fetch: FetchLike = (url, init) => globalThis.fetch(url, init)) {}

  static init(): ApiProvider {
    const provider = new ApiProvider();
    locator.register(ApiProvider, provider);
    provider.create();
    return provider;
  }

  /**
   * Builds a new client whose requests carry `accessToken`, when given, as their bearer. Requests already
   * under way finish on the old client with the old header.
   */
  create(accessToken?: string): void {
    const client = new RestClient(new MyConverter(), ApiProvider._interceptors(accessToken), this.fetch);
    this.client = client;
    this.coinApi = new CoinApi(client);
    this.exchangeApi = new ExchangeApi(client);
    this.newsApi = new NewsApi(client);
    this.statsApi = new StatsApi(client);
    this.transferApi = new TransferApi(client);
    this.authenticationApi = new AuthenticationApi(client);
    this.portfolioApi = new PortfolioApi(client);
    this.gainApi = new GainApi(client);
    this.dipsApi = new DipsApi(client);
    this.coinOldApi = new CoinOldApi(client);
    this.alertApi = new AlertApi(client);
    this.fiatApi = new FiatApi(client);
  }

  // No logging stage: REST traffic is never logged.
  static _interceptors(accessToken: string | undefined): RequestInterceptor[] {
    return accessToken ? [bearerHeader(accessToken)] : [];
  }
}

// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createServer } from '../../server/app';
import { resetEndpoints, setEndpoints } from '../conf/endpoints';
import { networkPort } from '../platform/network';
import { FakeNetwork } from '../test/fakes/network';
import { DateTime } from '../utils/date-time';
import { ApiProvider } from './api-provider';
import { ConversionError } from './converter';
import { Alert } from './models/alert/alert';
import type { Coin } from './models/coin/coin';
import { Currency } from './models/currency/currency';
import type { Fiat } from './models/fiat/fiat';
import { Transaction } from './models/transaction/transaction';
import { Transfer } from './models/transfer/transfer';
import { TransferPortfolio } from './models/transfer-portfolio/transfer-portfolio';
import { getMsgFromError, request } from './request';
import type { ApiResponse } from './response';

// The real client against the development server, in process.
let server: FastifyInstance;
/**
 * Port 0 lets the system pick a free port, so the address is known only after listen returns;
 * every helper below reads it at call time.
 */
let address: string;

// One server with an in-memory database serves all the tests here. All three endpoint names get
// its address, so even calls meant for the asset API stay in this process.
beforeAll(async () => {
  server = await createServer({ dbPath: ':memory:', tickMs: 0 });
  address = await server.listen({ host: '127.0.0.1', port: 0 });
  setEndpoints({ api: address, functions: address, assets: address });
  networkPort.set(new FakeNetwork('wifi'));
});
// The tests share one server, so the reset runs after each of them. It uses the plain fetch, not
// the client under test, and so needs no token.
afterEach(async () => {
  await fetch(`${address}/__control/reset`, { method: 'POST' });
});
afterAll(async () => {
  resetEndpoints();
  await server.close();
});

/**
 * Unwraps a successful answer. An unsuccessful one throws with its status and error, so a broken
 * step stops the test at its own call instead of surfacing later as a puzzling value.
 */
function ok<T>(response: ApiResponse<T>): T {
  if (!response.isSuccessful) throw new Error(`status ${response.status}: ${JSON.stringify(response.error)}`);
  return response.body;
}

/**
 * Builds the client twice: the first has no token and can only ask for one, the second sends that
 * token as its bearer. The second create replaces all the service objects, so callers must reach
 * them through `api` and not keep one from before.
 */
async function signedIn(deviceId: string) {
  const api = new ApiProvider();
  api.create();
  const auth = ok(await request(() => api.authenticationApi.getTokenForDevice(deviceId)));
  api.create(auth.accessToken);
  return { api, auth };
}

/**
 * Plans a failure for one path on the server. It must be awaited before the call under test, or
 * that call may arrive before the fault is set.
 */
function fault(body: Record<string, unknown>) {
  return fetch(`${address}/__control/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * The side takes the id of its coin, or of its fiat when there is no coin.
 */
const side = (of: { coin?: Coin; fiat?: Fiat }) => new Currency({ id: of.coin?.id ?? of.fiat?.id, ...of });
/**
 * Every trade carries the same fixed date, so no expectation depends on when the tests run.
 */
const trade = (base: Coin, quote: Fiat, amount: number, price: number, isSell: boolean) =>
  new Transaction({
    baseCurrency: side({ coin: base }),
    exchangeCurrency: side({ fiat: quote }),
    amount,
    price,
    isSell,
    transactionDate: DateTime.parse('2024-05-06T07:08:09.000Z'),
  });

describe('the client against the development server', () => {
  it('takes a portfolio from a device token through trades, holdings, a gain, a dip and an alert', async () => {
    const { api } = await signedIn('device-a');
    // The search may bring back more than one coin, so the exact symbol is looked for in the
    // answer.
    const btc = ok(await request(() => api.coinApi.getList(1, 'BTC'))).items?.find((c) => c?.symbol === 'BTC');
    const usd = ok(await request(() => api.fiatApi.getList())).find((f) => f.currency === 'USD');
    if (!btc || !usd) throw new Error('the seed has BTC and a USD rate');

    ok(await request(() => api.portfolioApi.createPortfolio('Main', true)));
    // The new portfolio's id is found by reading the list again and matching the name; the answer
    // to the creation is only checked for success.
    const main = ok(await request(() => api.portfolioApi.getPortfolios())).find((p) => p.name === 'Main');
    const portfolioId = main?.id ?? -1;
    ok(await request(() => api.portfolioApi.createTransaction(portfolioId, trade(btc, usd, 2, 100, false))));
    ok(await request(() => api.portfolioApi.createTransaction(portfolioId, trade(btc, usd, 0.5, 150, true))));

    // A holding read earlier is a snapshot and does not follow later changes, so each check
    // fetches the portfolios again. The trailing `?? undefined` folds a null list entry into
    // undefined.
    const holdingOf = async () => {
      const portfolio = ok(await request(() => api.portfolioApi.getPortfolios())).find((p) => p.id === portfolioId);
      return portfolio?.holdings?.find((h) => h?.currency?.coin?.id === btc.id) ?? undefined;
    };
    const holding = await holdingOf();
    expect(holding?.transactions).toHaveLength(2);
    // Buying 2 and selling 0.5 leaves 1.5. The bought count stays 2 because a sale does not lower
    // it, and each average covers its own direction alone: 100 for the buy, 150 for the sale.
    expect([holding?.amount, holding?.countBuy, holding?.avgPriceBuy, holding?.avgPriceSell]).toEqual([
      1.5, 2, 100, 150,
    ]);

    const holdingId = holding?.id ?? -1;
    ok(await request(() => api.gainApi.createGain(holdingId, 200, 0.5)));
    ok(await request(() => api.dipsApi.createDip(holdingId, 80, 1)));
    const planned = await holdingOf();
    // The gain plans 0.5 of the 1.5 held, which leaves 1 still to plan. The dip of 1 is counted
    // apart and does not lower that remainder.
    expect([planned?.gainsCount, planned?.leftGains, planned?.dipsCount]).toEqual([0.5, 1, 1]);

    const alert = new Alert({ coin: btc, price: 50_000, isSell: true, isPrice: true });
    ok(await request(() => api.alertApi.addAlert(alert)));
    // The alert was sent without an id, so the list is read back to learn the one needed for the
    // deletion.
    const [saved] = ok(await request(() => api.alertApi.getList()));
    expect(saved).toMatchObject({ price: 50_000, isSell: true, isPrice: true, coin: { id: btc.id } });
    ok(await request(() => api.alertApi.deleteAlert(saved?.id ?? -1)));
    expect(ok(await request(() => api.alertApi.getList()))).toEqual([]);

    // `holding` predates the gain and the dip, but the transaction ids in it still hold. Removing
    // the sale of 0.5 takes the amount from 1.5 back to 2.
    const sell = holding?.transactions?.find((t) => t?.isSell);
    ok(await request(() => api.portfolioApi.deleteTransaction(sell?.id ?? -1)));
    expect((await holdingOf())?.amount).toBe(2);
  });

  it('answers one round trip of every other service', async () => {
    const { api, auth } = await signedIn('device-b');
    const coins = ok(await request(() => api.coinApi.getList(2))).items ?? [];
    expect(coins).toHaveLength(100);
    const coinId = coins[0]?.id ?? -1;
    expect(ok(await request(() => api.coinApi.getById(coinId))).quotes?.length).toBeGreaterThan(0);
    expect(ok(await request(() => api.coinApi.getMarkets(coinId))).length).toBeGreaterThan(0);
    // getGraph, like transferToServer further down, is called without the request wrapper; `ok`
    // takes its answer directly.
    expect(ok(await api.coinApi.getGraph(coinId, 'all')).candles?.length).toBeGreaterThan(0);

    ok(await request(() => api.coinApi.addFavoriteCoin(coinId)));
    // The whole list is compared, so a duplicate or a leftover favourite would fail here as well.
    expect(ok(await request(() => api.coinApi.getFavoriteCoinsList())).map((f) => f.coin?.id)).toEqual([coinId]);
    ok(await request(() => api.coinApi.delFavoriteCoin(coinId)));
    expect(ok(await request(() => api.coinApi.getFavoriteCoinsList()))).toEqual([]);

    expect(ok(await request(() => api.exchangeApi.getList())).length).toBeGreaterThan(0);
    expect(ok(await request(() => api.newsApi.getList('latest'))).length).toBeGreaterThan(0);
    expect(ok(await request(() => api.newsApi.getList('popular'))).length).toBeGreaterThan(0);
    expect(ok(await request(() => api.coinOldApi.getList())).data?.length).toBe(2000);

    ok(await request(() => api.statsApi.newUser('hashed-id')));
    ok(await request(() => api.statsApi.newDevice('push-1')));
    ok(await request(() => api.statsApi.newAction('hashed-id', 'Transaction created')));
    ok(await request(() => api.statsApi.newVisit('hashed-id')));
    ok(await request(() => api.authenticationApi.addFbrId('push-1')));

    // The refresh uses the token from the first sign-in. Rebuilding the client with the renewed
    // token makes the portfolio calls below prove that the server accepts it.
    const renewed = ok(await request(() => api.authenticationApi.refreshToken(auth.refreshToken ?? '')));
    expect(renewed.accessToken).toBeTruthy();
    api.create(renewed.accessToken);

    const old = new TransferPortfolio({ name: 'Old', dateCreated: DateTime.now(), isDefault: false, holdings: [] });
    // The transfer is checked by its effect: the portfolio must turn up in the user's list, where
    // its id is found by name.
    ok(await api.transferApi.transferToServer(new Transfer({ favorites: [], portfolios: [old] })));
    const portfolios = ok(await request(() => api.portfolioApi.getPortfolios()));
    const oldId = portfolios.find((p) => p.name === 'Old')?.id ?? -1;
    ok(await request(() => api.portfolioApi.editPortfolio(oldId, 'Older')));
    ok(await request(() => api.portfolioApi.clearPortfolio(oldId)));
    ok(await request(() => api.portfolioApi.deletePortfolio(oldId)));
    // The portfolio was renamed before it was deleted, so the check looks for the new name.
    expect(ok(await request(() => api.portfolioApi.getPortfolios())).map((p) => p.name)).not.toContain('Older');
  });

  it('is refused the user routes before it holds a token', async () => {
    // Without a token create installs no interceptor, so the request leaves with no authorization
    // header.
    const api = new ApiProvider();
    api.create();
    const response = await request(() => api.portfolioApi.getPortfolios());
    expect(await getMsgFromError(response)).toBe('Server error 401');
  });
});

describe('the client under the server faults', () => {
  it('shows the connection message for a refused connection', async () => {
    const { api } = await signedIn('device-c');
    // The fault is set after the sign-in and names only the alerts path, so getting the token is
    // not disturbed.
    await fault({ path: '/api/alerts', kind: 'refuse' });
    const response = await request(() => api.alertApi.getList());
    // The failure comes back as an unsuccessful response, not as a rejected promise. Its message
    // is the connection text and not "Server error 503".
    expect(response).toMatchObject({ isSuccessful: false, status: 503 });
    expect(await getMsgFromError(response)).toBe(
      'It seems there are some problems with your internet connection. Please, try again later.',
    );
  });

  it('shows the status of a server error', async () => {
    const { api } = await signedIn('device-d');
    await fault({ path: '/api/exchanges', kind: 'status', status: 500 });
    const response = await request(() => api.exchangeApi.getList());
    // The server's own message stays available in `error`, while the text for the user carries
    // only the status.
    expect(response.error).toEqual({ message: 'Planned failure 500' });
    expect(await getMsgFromError(response)).toBe('Server error 500');
  });

  it('fails the call cleanly on a malformed body', async () => {
    const { api } = await signedIn('device-e');
    await fault({ path: '/api/coins', kind: 'malformed' });
    // Unlike a server error, a body that cannot be converted rejects the promise, so callers must
    // be ready to catch it.
    await expect(request(() => api.coinApi.getList(1))).rejects.toBeInstanceOf(ConversionError);
  });

  it('times out a hung exchange after 30 s', async () => {
    const { api } = await signedIn('device-f');
    await fault({ path: '/api/portfolio', kind: 'hang' });
    // Only these two timers are faked, and only after the sign-in and the fault are done; the
    // sockets between client and server need the rest of the clock to run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // The promise is not awaited yet: the timeout can fire only once the fake clock has moved 30
      // seconds.
      const pending = request(() => api.portfolioApi.getPortfolios());
      await vi.advanceTimersByTimeAsync(30_000);
      const response = await pending;
      expect(await getMsgFromError(response)).toBe('The request has timed out');
    } finally {
      // Runs even when the expectation fails, so that the reset after the test and any later test
      // get real timers.
      vi.useRealTimers();
    }
  });
});

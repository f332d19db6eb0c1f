/*
 * Pins down what each API operation sends and how its answer is read, without a network.
 * ApiProvider takes its fetch as an argument, so the tests hand it one that records the request
 * and returns a canned reply. A table with one row per call drives the request checks, after the
 * base addresses have been pointed at fixed test hosts. The remaining tests follow the token
 * through repeated calls of create and cover model answers, error answers and broken exchanges.
 * Each provider gets a create before its first call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetEndpoints, setEndpoints } from '../conf/endpoints';
import { ApiProvider } from './api-provider';
import { Alert } from './models/alert/alert';
import { CoinsList } from './models/coins-list/coins-list';
import { Market } from './models/market/market';
import { Transaction } from './models/transaction/transaction';
import type { ApiResponse } from './response';
import { NetworkError } from './rest-client';

/**
 * An undefined body means that none was passed to fetch, which differs from the text "null" that
 * the deletes send.
 */
interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | undefined;
  cache: RequestCache | undefined;
}

/** A fetch that records what it was asked and answers every request with one canned reply. */
function recordingFetch(reply: () => Response = () => new Response('')) {
  const sent: Sent[] = [];
  const fetch = (url: string, init: RequestInit) => {
    // The headers are copied, so a later change to the object given to fetch cannot alter the
    // record. A request without a method is noted as GET, the default of fetch.
    sent.push({
      method: init.method ?? 'GET',
      url,
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body as string | undefined,
      cache: init.cache,
    });
    // The reply is built anew for each request, because the body of a Response can be read only
    // once.
    return Promise.resolve(reply());
  };
  return { sent, fetch };
}

/**
 * One host for each kind of endpoint, so the full address in a row also shows which service the
 * call went to.
 */
const R = 'https://rest.example';
const CF = 'https://functions.example';
const EXT = 'https://assets.example';

/**
 * The outer ids 1 and 2 differ from the coin id 90 and the fiat id 7 on purpose: the expected body
 * holds 90 and 7, so sending the outer id by mistake would fail the row.
 */
const coinForFiat = Transaction.fromJson({
  amount: 2,
  price: 100.5,
  is_sell: false,
  transaction_date: '2021-03-04T05:06:00.000Z',
  base_currency: { id: 1, coin: { id: 90, symbol: 'BTC' } },
  exchange_currency: { id: 2, fiat: { id: 7, currency: 'EUR', rate: '1.1' } },
});
/**
 * The date has milliseconds and no zone, and the expected body repeats it exactly. Converting it
 * to UTC on the way would add a "Z" and might shift the hour.
 */
const coinForCoin = Transaction.fromJson({
  amount: 0.5,
  price: 15,
  is_sell: true,
  transaction_date: '2021-03-04T05:06:07.008',
  base_currency: { id: 3, coin: { id: 80, symbol: 'ETH' } },
  exchange_currency: { id: 1, coin: { id: 90, symbol: 'BTC' } },
});
/**
 * This alert has a price and no percent, the next one the reverse. The expected bodies still name
 * the missing value, as null, rather than leaving the key out.
 */
const priceAlert = Alert.fromJson({ id: 5, coin: { id: 90 }, price: 50000, is_sell: true, is_price: true });
const changeAlert = Alert.fromJson({ id: 6, coin: { id: 80 }, percent: 5, is_sell: false, is_price: false });
/**
 * Only toJson is provided, as the transfer row needs no more. The null inside the favourites has
 * to reach the server in its place in the list.
 */
const transfer = { toJson: () => ({ favorites: ['BTC', null], portfolio: [] }) };

/**
 * Each row holds its call as a function of the provider, because the table is built before any
 * provider exists.
 */
type Call = (api: ApiProvider) => Promise<ApiResponse<unknown>>;

// Every operation: its call, then method, full address and body text (undefined: no body at all).
const operations: [string, Call, string, string, string | undefined][] = [
  ['coins, first page', (a) => a.coinApi.getList(1), 'GET', `${R}/api/coins?page=1&pageSize=100`, undefined],
  ['coins, empty search', (a) => a.coinApi.getList(1, ''), 'GET', `${R}/api/coins?page=1&pageSize=100`, undefined],
  [
    'coins, search',
    (a) => a.coinApi.getList(3, 'bit coin'),
    'GET',
    `${R}/api/coins?query=bit+coin&page=3&pageSize=100`,
    undefined,
  ],
  [
    'coins, search with & and é',
    (a) => a.coinApi.getList(1, 'a&b=é'),
    'GET',
    `${R}/api/coins?query=a%26b%3D%C3%A9&page=1&pageSize=100`,
    undefined,
  ],
  ['coin', (a) => a.coinApi.getById(90), 'GET', `${R}/api/coins/90?period=1w`, undefined],
  ['coin markets', (a) => a.coinApi.getMarkets(90), 'GET', `${R}/api/coins/90/markets`, undefined],
  ['coin graph', (a) => a.coinApi.getGraph(90, 'all'), 'GET', `${R}/api/coins/90/graphs?period=all`, undefined],
  ['favourites', (a) => a.coinApi.getFavoriteCoinsList(), 'GET', `${R}/api/favorite`, undefined],
  ['add favourite', (a) => a.coinApi.addFavoriteCoin(90), 'GET', `${R}/api/favorite/add?coin=90`, undefined],
  ['remove favourite', (a) => a.coinApi.delFavoriteCoin(90), 'DELETE', `${R}/api/favorite/delete/90`, 'null'],
  ['exchanges', (a) => a.exchangeApi.getList(), 'GET', `${R}/api/exchanges`, undefined],
  ['news', (a) => a.newsApi.getList('latest'), 'GET', `${R}/news?sort=latest`, undefined],
  ['media', (a) => a.newsApi.getList('popular'), 'GET', `${R}/news?sort=popular`, undefined],
  ['fiat rates', (a) => a.fiatApi.getList(), 'GET', `${R}/api/exchange-rates`, undefined],
  ['asset list', (a) => a.coinOldApi.getList(), 'GET', `${EXT}/v2/assets?limit=2000`, undefined],
  [
    'transfer',
    (a) => a.transferApi.transferToServer(transfer),
    'POST',
    `${R}/api/transfer`,
    JSON.stringify(transfer.toJson()),
  ],
  ['new user', (a) => a.statsApi.newUser('dev-1'), 'POST', `${CF}/users-addUser`, '{"data":{"deviceId":"dev-1"}}'],
  [
    'new device',
    (a) => a.statsApi.newDevice('push-1'),
    'POST',
    `${CF}/notifications-registerDevice`,
    '{"data":"push-1"}',
  ],
  [
    'new action',
    (a) => a.statsApi.newAction('dev-1', 'Transaction created'),
    'POST',
    `${CF}/users-addUserAction`,
    '{"data":{"deviceId":"dev-1","action":"Transaction created"}}',
  ],
  [
    'new visit',
    (a) => a.statsApi.newVisit('dev-1'),
    'POST',
    `${CF}/gainsVisits-add`,
    '{"data":{"deviceId":"dev-1","action":"gains"}}',
  ],
  [
    'device token',
    (a) => a.authenticationApi.getTokenForDevice('dev-1'),
    'POST',
    `${R}/api/auth/token/device`,
    '{"device_id":"dev-1"}',
  ],
  [
    'refresh',
    (a) => a.authenticationApi.refreshToken('r/1+2?'),
    'GET',
    `${R}/api/auth/refresh/r%2F1%2B2%3F`,
    undefined,
  ],
  [
    'push token',
    (a) => a.authenticationApi.addFbrId('push:1'),
    'POST',
    `${R}/api/auth/notifications/device?device_id=push%3A1`,
    'null',
  ],
  [
    'push token not yet known',
    (a) => a.authenticationApi.addFbrId(undefined),
    'POST',
    `${R}/api/auth/notifications/device`,
    'null',
  ],
  ['portfolios', (a) => a.portfolioApi.getPortfolios(), 'GET', `${R}/api/portfolio`, undefined],
  [
    'create portfolio',
    (a) => a.portfolioApi.createPortfolio('Main', true),
    'POST',
    `${R}/api/portfolio`,
    '{"name":"Main","is_default":true}',
  ],
  [
    'edit portfolio',
    (a) => a.portfolioApi.editPortfolio(4, 'Side'),
    'POST',
    `${R}/api/portfolio/edit/4`,
    '{"name":"Side"}',
  ],
  ['delete portfolio', (a) => a.portfolioApi.deletePortfolio(4), 'DELETE', `${R}/api/portfolio/delete/4`, 'null'],
  ['clear portfolio', (a) => a.portfolioApi.clearPortfolio(4), 'GET', `${R}/api/portfolio/clear/4`, undefined],
  [
    'create transaction, coin for fiat',
    (a) => a.portfolioApi.createTransaction(4, coinForFiat),
    'POST',
    `${R}/api/portfolio/4/transactions`,
    '{"base_currency":{"coin_id":90,"fiat_id":null},"exchange_currency":{"coin_id":null,"fiat_id":7},' +
      '"amount":2,"price":100.5,"transaction_date":"2021-03-04T05:06:00.000Z","is_sell":false}',
  ],
  [
    'edit transaction, coin for coin',
    (a) => a.portfolioApi.editTransaction(12, coinForCoin),
    'POST',
    `${R}/api/portfolio/transaction/edit/12`,
    '{"base_currency":{"coin_id":80,"fiat_id":null},"exchange_currency":{"coin_id":90,"fiat_id":null},' +
      '"amount":0.5,"price":15,"transaction_date":"2021-03-04T05:06:07.008","is_sell":true}',
  ],
  [
    'delete transaction',
    (a) => a.portfolioApi.deleteTransaction(12),
    'DELETE',
    `${R}/api/portfolio/transaction/delete/12`,
    'null',
  ],
  [
    'create gain',
    (a) => a.gainApi.createGain(8, 120.5, 0.25),
    'POST',
    `${R}/api/gains`,
    '{"holding":8,"price":120.5,"quantity":0.25,"percentage":null}',
  ],
  [
    'edit gain',
    (a) => a.gainApi.editGain(9, 130, 1),
    'PATCH',
    `${R}/api/gains/9`,
    '{"price":130,"quantity":1,"percentage":null}',
  ],
  ['delete gain', (a) => a.gainApi.deleteGain(9), 'DELETE', `${R}/api/gains/9`, 'null'],
  [
    'create dip',
    (a) => a.dipsApi.createDip(8, 90, 2),
    'POST',
    `${R}/api/dips`,
    '{"holding":8,"price":90,"quantity":2,"percentage":null}',
  ],
  [
    'edit dip',
    (a) => a.dipsApi.editDip(10, 80, 3),
    'PATCH',
    `${R}/api/dips/10`,
    '{"price":80,"quantity":3,"percentage":null}',
  ],
  ['delete dip', (a) => a.dipsApi.deleteDip(10), 'DELETE', `${R}/api/dips/10`, 'null'],
  ['alerts', (a) => a.alertApi.getList(), 'GET', `${R}/api/alerts`, undefined],
  [
    'add price alert',
    (a) => a.alertApi.addAlert(priceAlert),
    'POST',
    `${R}/api/alerts`,
    '{"coin":90,"price":50000,"percent":null,"sell":true,"isPrice":true}',
  ],
  [
    'edit change alert',
    (a) => a.alertApi.editAlert(6, changeAlert),
    'PATCH',
    `${R}/api/alerts/6`,
    '{"coin":80,"price":null,"percent":5,"sell":false,"isPrice":false}',
  ],
  ['delete alert', (a) => a.alertApi.deleteAlert(6), 'DELETE', `${R}/api/alerts/6`, 'null'],
];

describe('ApiProvider requests', () => {
  // The functions address is set with a trailing slash while the rows expect
  // `${CF}/users-addUser`, so these rows also check that joining address and path does not double
  // the slash.
  beforeEach(() => setEndpoints({ api: R, functions: `${CF}/`, assets: EXT }));
  // The endpoints are state shared by the whole module, so they are put back after each test.
  afterEach(() => resetEndpoints());

  it.each(operations)('%s', async (_name, call, method, url, body) => {
    const { sent, fetch } = recordingFetch();
    const api = new ApiProvider(fetch);
    api.create();
    // Only the request counts here. The canned reply is empty, which makes calls that expect a
    // model reject, and that rejection must not end the test before the comparison.
    await call(api).catch(() => {});
    // Never from a cache: some GETs change state on the server ("/api/favorite/add", "/api/portfolio/clear/…").
    expect(sent).toEqual([{ method, url, headers: { 'content-type': 'application/json' }, body, cache: 'no-store' }]);
  });

  it('sends the bearer of the latest token to the server and the functions, never to the asset API', async () => {
    const { sent, fetch } = recordingFetch();
    const api = new ApiProvider(fetch);
    api.create();
    // Sent while no token is set, so its record should have no authorization header. Its answer is
    // empty and the rejection is ignored.
    await api.authenticationApi.getTokenForDevice('dev-1').catch(() => {});
    api.create('first');
    api.create('second');
    // This call and the next are awaited without a catch: they have no model to read, so the empty
    // answer does not fail them.
    await api.portfolioApi.deletePortfolio(1);
    await api.statsApi.newUser('dev-1');
    await api.coinOldApi.getList().catch(() => {});
    // One entry per request, in order: the token request without a header, the delete and the new
    // user with the second token, the asset list without one. The token "first" does not appear,
    // as it was replaced before a request went out.
    expect(sent.map((r) => r.headers.authorization)).toEqual([undefined, 'Bearer second', 'Bearer second', undefined]);
  });

  it('finishes a request under way on the old client with the old header', async () => {
    const { sent, fetch } = recordingFetch();
    const api = new ApiProvider(fetch);
    api.create('old');
    // The call is started but not awaited, so the next create replaces the client while this
    // request is still under way. Awaiting it here would leave nothing pending to test.
    const pending = api.portfolioApi.deletePortfolio(1);
    api.create('new');
    await pending;
    expect(sent[0]?.headers.authorization).toBe('Bearer old');
  });
});

describe('ApiProvider answers', () => {
  // Builds a provider whose every request gets the same text and status, so a test needs a new one
  // for each different answer.
  const answering = (text: string, status = 200) => {
    const { fetch } = recordingFetch(() => new Response(text, { status }));
    const api = new ApiProvider(fetch);
    api.create();
    return api;
  };

  it('reads model answers, lists included', async () => {
    const page = await answering('{"items":[{"id":1,"price":"0.5"}]}').coinApi.getList(1);
    // The first operand narrows the type so that body can be read. If the call failed, the
    // expression would be false, which is no CoinsList, and the test would fail as it should.
    expect(page.isSuccessful && page.body).toBeInstanceOf(CoinsList);
    const markets = await answering('[{"name":"BTC/USD","price":1.5}]').coinApi.getMarkets(1);
    expect(markets.isSuccessful && markets.body[0]).toBeInstanceOf(Market);
    // An empty list is a valid answer, unlike the empty text in the next test.
    await expect(answering('[]').alertApi.getList()).resolves.toMatchObject({ isSuccessful: true, body: [] });
  });

  it('fails the call when a model answer is empty or of the wrong type', async () => {
    await expect(answering('').alertApi.getList()).rejects.toThrow();
    // The id is the text "1" where the model wants a number, so the call rejects instead of
    // passing on a half-read list.
    await expect(answering('{"items":[{"id":"1"}]}').coinApi.getList(1)).rejects.toThrow();
  });

  it('gives an error answer its decoded body and no body', async () => {
    // A refusal by the server resolves and does not reject, so the caller can read the status and
    // the decoded error. Rejections are left for answers that cannot be read and for exchanges
    // that break off.
    const refused = await answering('{"message":"Invalid refresh token"}', 401).authenticationApi.refreshToken('x');
    expect(refused).toMatchObject({ isSuccessful: false, status: 401, error: { message: 'Invalid refresh token' } });
    // Checked separately because toMatchObject compares only the keys it is given and would not
    // notice an extra body.
    expect(refused.body).toBeUndefined();
  });

  it('turns an exchange that gets no answer, or loses it midway, into a network failure', async () => {
    // Here fetch itself rejects, so there is not even a status.
    const refusing = new ApiProvider(() => Promise.reject(new TypeError('fetch failed')));
    refusing.create();
    await expect(refusing.fiatApi.getList()).rejects.toBeInstanceOf(NetworkError);
    // Here the response arrives with its status, but the stream fails as soon as the body is read.
    // Both cases have to end in the same NetworkError, so a caller need not tell them apart.
    const broken = new ReadableStream({ start: (c) => c.error(new TypeError('reset')) });
    const cut = new ApiProvider(() => Promise.resolve(new Response(broken)));
    cut.create();
    await expect(cut.fiatApi.getList()).rejects.toBeInstanceOf(NetworkError);
  });
});

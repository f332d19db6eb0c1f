/*
 * Checks the open market routes: the paged coin list and its search, charts and markets of one
 * coin, exchanges, currency rates, news and the outside asset list. Each test starts its own
 * server and sends no authorization header. Coin prices are checked by their form or against
 * another answer of the same server, not against fixed figures, so the seed's prices can change
 * without touching these tests.
 */
import { describe, expect, it } from 'vitest';
import { currencyCodes } from '../seed/fiats';
import { startServer } from '../test-support';

/**
 * A coin's price and market cap arrive as text, while the price of a quote is a number. The two
 * series are optional because the routes that return a chart add them to the answer.
 */
interface CoinJson {
  id: number;
  symbol: string;
  name: string;
  price: string;
  market_cap: string;
  logo: string;
  quotes?: { price: number; timestamp: string }[];
  candles?: Record<string, unknown>[];
}

describe('coin list', () => {
  it('builds the same seed every time, familiar coins first', async () => {
    // Two servers build the seed separately. Page 20 of 100 holds the last of the 2000 coins, so a
    // difference that creeps in while the seed is built has the whole run in which to show.
    const [a, b] = await Promise.all([startServer(), startServer()]);
    const url = '/api/coins?page=20&pageSize=100';
    const [pageA, pageB] = await Promise.all([a.inject({ url }), b.inject({ url })]);
    expect(pageA.json()).toEqual(pageB.json());
    const first = (await a.inject({ url: '/api/coins?page=1&pageSize=3' })).json<{ items: CoinJson[] }>().items;
    expect(first.map((c) => c.symbol)).toEqual(['BTC', 'ETH', 'USDT']);
    const all = (await a.inject({ url: '/api/coins?pageSize=2000' })).json<{ items: CoinJson[] }>().items;
    expect(all).toHaveLength(2000);
    // A symbol used twice would make the set smaller than 2000.
    expect(new Set(all.map((c) => c.symbol)).size).toBe(2000);
  });

  // Ids follow the list order from 1. Page 3 of 7 skips (3 - 1) * 7 = 14 coins and starts at id
  // 15; page 21 of 100 would skip all 2000 and gives an empty list, not an error.
  it.each([
    ['?page=1&pageSize=100', 100, 1],
    ['?page=2&pageSize=100', 100, 101],
    ['', 100, 1],
    ['?page=3&pageSize=7', 7, 15],
    ['?page=21&pageSize=100', 0, undefined],
  ])('pages %s: %i coins from id %s', async (query, count, firstId) => {
    const app = await startServer();
    const { items } = (await app.inject({ url: `/api/coins${query}` })).json<{ items: CoinJson[] }>();
    expect(items).toHaveLength(count);
    expect(items[0]?.id).toBe(firstId);
  });

  // The plus in the first query stands for a space, and the search still has to find Bitcoin,
  // which is written as one word.
  it.each([
    ['bit+coin', ['Bitcoin', 'Bitcoin Cash']],
    ['ETH', ['Ethereum', 'Ethereum Classic']],
    ['dogecoin', ['Dogecoin']],
    ['no-such-coin-anywhere', []],
  ])('searches names and symbols for %s', async (query, names) => {
    const app = await startServer();
    const { items } = (await app.inject({ url: `/api/coins?query=${query}&page=1&pageSize=100` })).json<{
      items: CoinJson[];
    }>();
    // The search may return further coins; the expected names have to be among them, in this
    // order.
    expect(items.map((c) => c.name).filter((n) => names.includes(n))).toEqual(names);
    // With no expected names the filter above yields an empty list whatever came back, so the full
    // answer is checked here.
    if (names.length === 0) expect(items).toEqual([]);
  });

  it('sends prices and caps as text and logos it serves itself', async () => {
    const app = await startServer();
    const [btc] = (await app.inject({ url: '/api/coins?pageSize=1' })).json<{ items: CoinJson[] }>().items;
    expect(btc).toMatchObject({ price: expect.stringMatching(/^\d/), market_cap: expect.stringMatching(/^\d/) });
    // The logo link has to be absolute, or the URL constructor throws. Only its path is used, as
    // inject calls the app without a network connection.
    const logo = await app.inject({ url: new URL(btc!.logo).pathname });
    expect(logo.headers['content-type']).toBe('image/svg+xml');
    expect(logo.body).toContain('BTC');
  });

  // Letters are cut to four, so ZZTOP shows ZZTO. The symbol with markup is three characters long,
  // stays whole and must come out escaped.
  it.each([
    ['a coin of the seed', 'ETH', 'ETH'],
    ['a coin it does not know', 'ZZTOP', 'ZZTO'],
    ['a symbol with markup', '<b>', '&lt;b&gt;'],
  ])("draws the app's fallback logo of %s from its symbol", async (_, symbol, letters) => {
    const app = await startServer();
    const logo = await app.inject({ url: `/logos/${encodeURIComponent(symbol)}.jpg` });
    expect(logo.statusCode).toBe(200);
    expect(logo.headers['content-type']).toBe('image/svg+xml');
    expect(logo.body).toContain(`>${letters}</text>`);
  });

  // Page and size start at 1, the size ends at 2000, and both have to be whole numbers.
  it.each(['?page=0', '?page=x', '?pageSize=0', '?pageSize=5000', '?page=1.5'])('refuses %s', async (query) => {
    const app = await startServer();
    const res = await app.inject({ url: `/api/coins${query}` });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message: expect.any(String) });
  });
});

describe('one coin', () => {
  // Points times step gives the span: 168 hours are 7 days, 180 steps of four hours are 30 days,
  // and 260 weeks are about five years.
  it.each([
    ['1w', 168, 3600_000],
    ['1m', 180, 4 * 3600_000],
    ['3m', 90, 24 * 3600_000],
    ['6m', 180, 24 * 3600_000],
    ['1y', 365, 24 * 3600_000],
    ['all', 260, 7 * 24 * 3600_000],
  ])('has a graph for %s ending at the current price', async (period, points, step) => {
    const app = await startServer();
    const graph = (await app.inject({ url: `/api/coins/2/graphs?period=${period}` })).json<Required<CoinJson>>();
    const coin = (await app.inject({ url: '/api/coins/2?period=1w' })).json<CoinJson>();
    expect(graph.quotes).toHaveLength(points);
    expect(graph.candles).toHaveLength(points);
    // The graph and the coin come from two requests, and the last quote must lie within 0.005 of
    // the coin's current price.
    expect(graph.quotes.at(-1)!.price).toBeCloseTo(Number(coin.price), 2);
    const [a, b] = graph.quotes.slice(-2).map((q) => Date.parse(q.timestamp));
    expect(b! - a!).toBe(step);
    // Candle ids count from 1, and the first candle has the timestamp of the first quote, so both
    // series start at the same moment.
    expect(graph.candles[0]).toEqual({
      id: 1,
      open: expect.any(String),
      close: expect.any(String),
      high: expect.any(String),
      low: expect.any(String),
      volume: expect.any(String),
      timestamp: graph.quotes[0]!.timestamp,
    });
  });

  it('comes with the quotes and candles of the week', async () => {
    const app = await startServer();
    const coin = (await app.inject({ url: '/api/coins/1?period=1w' })).json<CoinJson>();
    expect(coin).toMatchObject({ id: 1, symbol: 'BTC' });
    expect(coin.quotes).toHaveLength(168);
    expect(coin.candles).toHaveLength(168);
  });

  it('lists markets, a bitcoin pair priced in bitcoin', async () => {
    const app = await startServer();
    const eth = (await app.inject({ url: '/api/coins/2' })).json<CoinJson>();
    const btc = (await app.inject({ url: '/api/coins/1' })).json<CoinJson>();
    const markets = (await app.inject({ url: '/api/coins/2/markets' })).json<Record<string, unknown>[]>();
    expect(markets.length).toBeGreaterThan(1);
    const btcPair = markets.find((m) => m.is_btc === true);
    expect(btcPair).toMatchObject({ name: 'ETH/BTC', exchange_name: expect.any(String) });
    // The pair's price must follow from the two dollar prices to within 0.0005: with 3,000 and
    // 60,000, for example, it would have to be about 0.05.
    expect(btcPair!.price as number).toBeCloseTo(Number(eth.price) / Number(btc.price), 3);
  });

  // An id that is a number but belongs to no coin gives 404; an id or a period that can't be read
  // gives 400.
  it.each([
    ['/api/coins/99999', 404],
    ['/api/coins/abc', 400],
    ['/api/coins/1?period=2w', 400],
    ['/api/coins/1/graphs?period=week', 400],
    ['/api/coins/99999/markets', 404],
  ])('answers %s with %i', async (url, status) => {
    const app = await startServer();
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ message: expect.any(String) });
  });
});

describe('other market data', () => {
  it('lists exchanges with the figures as text', async () => {
    const app = await startServer();
    const list = (await app.inject({ url: '/api/exchanges' })).json<Record<string, unknown>[]>();
    expect(list.length).toBeGreaterThan(10);
    // toEqual also fails on a field that is not listed here. Rank, volume and pair count are text,
    // while total_pct and updated are numbers.
    expect(list[0]).toEqual({
      exchangeId: expect.any(String),
      name: expect.any(String),
      rank: '1',
      total_pct: expect.any(Number),
      volume: expect.any(String),
      tradingPairs: expect.any(String),
      socket: expect.any(Boolean),
      exchangeUrl: expect.stringMatching(/^https:\/\//),
      updated: expect.any(Number),
    });
  });

  it('has a rate for every currency code the app knows', async () => {
    const app = await startServer();
    const rates = (await app.inject({ url: '/api/exchange-rates' })).json<Record<string, unknown>[]>();
    // Compares codes and order at once, so a missing, extra or moved currency fails.
    expect(rates.map((r) => r.currency)).toEqual(currencyCodes);
    for (const rate of rates) expect(Number(rate.rate)).toBeGreaterThan(0);
    // Rates are relative to the dollar, whose own rate is exactly the text 1.
    expect(rates.find((r) => r.currency === 'USD')?.rate).toBe('1');
  });

  it('has two news lists, newest first, and refuses other sorts', async () => {
    const app = await startServer();
    const latest = (await app.inject({ url: '/news?sort=latest' })).json<{ id: string; published_on: number }[]>();
    const popular = (await app.inject({ url: '/news?sort=popular' })).json<{ id: string }[]>();
    expect(latest.length).toBeGreaterThan(0);
    expect(popular.length).toBeGreaterThan(0);
    expect(latest.map((n) => n.id)).not.toEqual(popular.map((n) => n.id));
    // Sorting in place would change the list under test, so a copy is sorted. The sort is stable,
    // so items with the same time may stand in either order.
    expect([...latest].sort((a, b) => b.published_on - a.published_on)).toEqual(latest);
    expect((await app.inject({ url: '/news?sort=oldest' })).statusCode).toBe(400);
  });

  it('serves the outside asset list with every value as text', async () => {
    const app = await startServer();
    const { data } = (await app.inject({ url: '/v2/assets?limit=2000' })).json<{ data: Record<string, unknown>[] }>();
    expect(data).toHaveLength(2000);
    expect(data[0]).toMatchObject({ id: 'bitcoin', symbol: 'BTC', rank: '1' });
    for (const asset of data.slice(0, 50)) {
      for (const [key, value] of Object.entries(asset)) {
        // maxSupply is the one field that may be null. The key is passed as the message, so a
        // failure names the field.
        if (value !== null || key !== 'maxSupply') expect(typeof value, key).toBe('string');
      }
    }
  });
});

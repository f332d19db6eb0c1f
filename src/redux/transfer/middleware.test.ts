// @vitest-environment node
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer } from '../../../server/app';
import { ApiProvider } from '../../api/api-provider';
import { Exit } from '../../api/models/exit/exit';
import { resetEndpoints, setEndpoints } from '../../conf/endpoints';
import { databaseFile, MyAppDB } from '../../db/my-app-db';
import { networkPort } from '../../platform/network';
import { sqlitePort } from '../../platform/sqlite';
import { CoinOldService } from '../../services/coin-old-service';
import { locator } from '../../services/locator';
import { RootService } from '../../services/root-service';
import { FakeNetwork } from '../../test/fakes/network';
import { memorySqlJsDriver } from '../../test/fakes/sqlite';
import { initTestPreferences } from '../../test/preferences';
import { DateTime } from '../../utils/date-time';
import { SPHelper } from '../../utils/sp-helper';
import { Stores } from '../stores';
import { checkIfFirstTimeRun, updateAccessToken } from './actions';
import { printWrapped } from './document';

/**
 * The asset list the mocked request returns. It has no 'gone-coin' and no 'dogecoin', so a trade
 * against the first is dropped and a favorite of the second is sent as null.
 */
const assets = [
  { id: 'bitcoin', symbol: 'BTC', name: 'Bitcoin', priceUsd: '64250' },
  { id: 'ethereum', symbol: 'ETH', name: 'Ethereum', priceUsd: '3150' },
  { id: 'tether', symbol: 'USDT', name: 'Tether', priceUsd: '1' },
  { id: 'ripple', symbol: 'XRP', name: 'XRP', priceUsd: '0.52' },
];

const schema = [
  'CREATE TABLE t_favorites (coin_id VARCHAR NOT NULL, PRIMARY KEY (coin_id))',
  'CREATE TABLE t_transactions (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, base_id VARCHAR NOT NULL, quote_id VARCHAR NOT NULL, date INTEGER NOT NULL, is_buy INTEGER NOT NULL CHECK (is_buy in (0, 1)), amount REAL NOT NULL, price REAL NOT NULL, portfolio_id INTEGER NOT NULL)',
  'CREATE TABLE t_portfolios (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, name VARCHAR NOT NULL)',
  'CREATE TABLE t_exits (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, coin_id VARCHAR NOT NULL, amount REAL NOT NULL, price REAL NOT NULL, portfolio_id INTEGER NOT NULL)',
  'CREATE TABLE t_coins (coin_symbol VARCHAR NOT NULL, coin_icon_url VARCHAR NOT NULL, PRIMARY KEY (coin_symbol))',
];

/**
 * `isBuy` is 1 for a buy and 0 for a sale, and `portfolio` is the row id: Main gets 1 and Savings
 * 2 by insertion order. The first trade below thus buys 2 bitcoin at 7000 tether each in Main.
 */
const trade = (base: string, quote: string, isBuy: number, amount: number, price: number, portfolio: number) =>
  `INSERT INTO t_transactions (base_id, quote_id, date, is_buy, amount, price, portfolio_id) VALUES ('${base}', '${quote}', 1577836800, ${isBuy}, ${amount}, ${price}, ${portfolio})`;

// Main: buy 2 and sell 0.5 bitcoin, an ether trade against a coin the asset list lacks, an exit of
// bitcoin and one of ether (which no usable trade carries). Savings: bitcoin again, and ether for bitcoin.
const oldRows = [
  "INSERT INTO t_portfolios (name) VALUES ('Main')",
  "INSERT INTO t_portfolios (name) VALUES ('Savings')",
  trade('bitcoin', 'tether', 1, 2, 7000, 1),
  trade('bitcoin', 'tether', 0, 0.5, 9000, 1),
  trade('ethereum', 'gone-coin', 1, 4, 150, 1),
  trade('bitcoin', 'tether', 1, 1, 8000, 2),
  trade('ethereum', 'bitcoin', 1, 10, 0.02, 2),
  trade('ripple', 'tether', 1, 100, 0.3, 9),
  "INSERT INTO t_exits (coin_id, amount, price, portfolio_id) VALUES ('bitcoin', 0.5, 12000, 1)",
  "INSERT INTO t_exits (coin_id, amount, price, portfolio_id) VALUES ('ethereum', 3, 500, 1)",
  "INSERT INTO t_favorites VALUES ('bitcoin')",
  "INSERT INTO t_favorites VALUES ('dogecoin')",
];

/**
 * The whole expected upload body, compared in one piece, so any change to the document's shape or
 * values shows up as a difference.
 */
const golden = JSON.parse(readFileSync(new URL('./upload-document.golden.json', import.meta.url), 'utf8')) as unknown;

let server: FastifyInstance;
let address: string;
let accessToken: string;
/**
 * Parsed upload bodies in sending order. They are noted before an upload is held or its answer
 * lost, so a held upload already counts.
 */
let uploads: unknown[];
/**
 * One function per asset request still waiting, oldest first; calling it answers that request.
 */
let openAssetAnswers: (() => void)[];
let holdAssets: boolean;
let holdUploads: boolean;
let loseUploadAnswers: boolean;
let heldUploads: (() => void)[];
let logged: string[];
let driver: ReturnType<typeof memorySqlJsDriver>;

/**
 * Sets up the app as at start-up, with a database file only when `rows` are given; without them
 * the app finds no old file. It uses the token fetched in `beforeEach`, and `tables` has an effect
 * only together with `rows`.
 */
async function start(
  options: { prefs?: Record<string, string>; rows?: string[]; tables?: string[] } = {},
): Promise<void> {
  locator.reset();
  await initTestPreferences(options.prefs);
  driver = memorySqlJsDriver();
  if (options.rows) {
    const connection = await driver.open(databaseFile);
    for (const sql of [...(options.tables ?? schema), ...options.rows]) await connection.run(sql, []);
    // Without this the file would carry SQLite's default `user_version` of 0.
    await connection.run('PRAGMA user_version = 2', []);
    // Seeding opened the file once; from here the counter covers only what the app opens.
    driver.openCalls = 0;
  }
  sqlitePort.set(driver);
  Stores.init();
  const api = new ApiProvider();
  api.create(accessToken);
  locator.register(ApiProvider, api);
  MyAppDB.init();
  CoinOldService.init();
}

/** What the authentication flow does with a new access token. */
function tokenArrives(): void {
  // The first dispatch marks the token as gained, and the second picks the road: the first-launch
  // document or the old local data. Neither is awaited, so tests have to wait for the effects.
  const store = locator.get(Stores).transferStore;
  store.dispatch(updateAccessToken());
  store.dispatch(checkIfFirstTimeRun());
}

/** What the app does on resume while the upload has not succeeded. */
function resume(): void {
  // With the attempt counter back at 0, the next refused upload gets its full run of retries
  // again.
  SPHelper.transferAtempFixedFixedCount = 0;
  SPHelper.transferFetchOldCoinsAtempCount = 0;
  locator.get(CoinOldService).fetch();
}

/**
 * Waits for a held asset request and answers the oldest. It fails if none comes in time, so a call
 * also proves that the app asked for the list.
 */
async function answerAssets(): Promise<void> {
  await vi.waitFor(() => expect(openAssetAnswers.length).toBeGreaterThan(0));
  openAssetAnswers.shift()?.();
}

/**
 * Reads back over HTTP, with the app's own token, what the server stored, as opposed to what the
 * app sent.
 */
async function serverPortfolios() {
  const res = await fetch(`${address}/api/portfolio`, { headers: { authorization: `Bearer ${accessToken}` } });
  return (await res.json()) as {
    name: string;
    is_default: boolean;
    holdings: { currency: { coin: { symbol: string } }; quantity: number; transactions: unknown[]; gains: unknown[] }[];
  }[];
}

beforeEach(async () => {
  server = await createServer({ dbPath: ':memory:', tickMs: 0 });
  // Port 0 lets the system choose a free port, so the address is known only once the server
  // listens.
  address = await server.listen({ host: '127.0.0.1', port: 0 });
  setEndpoints({ api: address, functions: address, assets: 'http://assets.test' });
  networkPort.set(new FakeNetwork('wifi'));
  const token = await fetch(`${address}/api/auth/token/device`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ device_id: 'old-phone' }),
  });
  accessToken = ((await token.json()) as { access_token: string }).access_token;

  uploads = [];
  openAssetAnswers = [];
  holdAssets = false;
  holdUploads = false;
  loseUploadAnswers = false;
  heldUploads = [];
  // Taken before the spy is installed; calling `globalThis.fetch` inside the mock would call the
  // mock itself again without end.
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = String(input);
    if (url.startsWith('http://assets.test/v2/assets')) {
      // A function, not one shared object, because the body of a `Response` can be read only once.
      const answer = () => new Response(JSON.stringify({ data: assets, timestamp: 1 }), { status: 200 });
      if (!holdAssets) return Promise.resolve(answer());
      return new Promise((resolve) => openAssetAnswers.push(() => resolve(answer())));
    }
    if (url.endsWith('/api/transfer')) {
      uploads.push(JSON.parse(String(init?.body)));
      // Held uploads reach the server only when the test lets them go.
      if (holdUploads) return new Promise<void>((go) => heldUploads.push(go)).then(() => realFetch(input, init));
      // The server stores the upload, and its answer never reaches the app.
      if (loseUploadAnswers) {
        // The request does reach the server; only then does the promise reject with a `TypeError`,
        // the way `fetch` reports a network failure. `upload` therefore throws before it touches a
        // flag or the counter.
        return realFetch(input, init).then(() => Promise.reject(new TypeError('Failed to fetch')));
      }
    }
    return realFetch(input, init);
  });
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logged.push(args.join(' ')));
  // A successful upload calls this refresh; the stub keeps it from running and lets a test count
  // the successes.
  vi.spyOn(RootService, 'fetchFavAndPortfolio').mockImplementation(() => {});
});

afterEach(async () => {
  await SPHelper.settled();
  // A test that fails while its timers are faked would otherwise leave them frozen for the next
  // one.
  vi.useRealTimers();
  vi.restoreAllMocks();
  locator.reset();
  resetEndpoints();
  await server.close();
});

const pastFirstLaunch = { isFirstLaunch: 'false' };
/**
 * Only a successful answer sets this flag to true, so waiting for it covers the whole round trip
 * to the server.
 */
const uploaded = () => vi.waitFor(() => expect(SPHelper.hasTransferedFixedFixed).toBe(true));

describe('the upload of an older installation\u2019s data', () => {
  it('sends the document of the old rows, which the server then lists', async () => {
    // Fixes the clock, since the golden document contains the creation dates.
    vi.spyOn(DateTime, 'now').mockReturnValue(DateTime.local(2024, 5, 6, 12, 38, 9, 10));
    await start({ prefs: pastFirstLaunch, rows: oldRows });
    tokenArrives();
    await uploaded();
    expect(uploads).toEqual([golden]);
    expect(SPHelper.isFirstLaunch).toBe(false);
    expect(RootService.fetchFavAndPortfolio).toHaveBeenCalledTimes(1);

    // Main holds 2 - 0.5 = 1.5 BTC from two trades, with one planned exit. Its ether is absent
    // because the only ether trade there is against a coin without a symbol, and the ripple trade
    // names portfolio 9, which does not exist.
    const listed = await serverPortfolios();
    expect(
      listed.map((p) => [
        p.name,
        p.is_default,
        p.holdings.map((h) => [h.currency.coin.symbol, h.quantity, h.transactions.length, h.gains.length]),
      ]),
    ).toEqual([
      ['Main', true, [['BTC', 1.5, 2, 1]]],
      [
        'Savings',
        false,
        [
          ['BTC', 1, 1, 0],
          ['ETH', 10, 1, 0],
        ],
      ],
    ]);
  });

  it('takes the old rows even when the first launch was never recorded', async () => {
    // With no preference stored the device looks like a first launch, but `hasOldData` counts 2
    // portfolios + 6 trades = 8 rows, so the old data goes up instead of the empty document.
    await start({ rows: oldRows });
    tokenArrives();
    await uploaded();
    expect(uploads).toHaveLength(1);
    expect((uploads[0] as { portfolio: { name: string }[] }).portfolio.map((p) => p.name)).toEqual(['Main', 'Savings']);
  });

  it('uploads "Default" in place of an empty portfolio table', async () => {
    // The preference matters here: a first launch would count 0 portfolios and trades, take the
    // first-launch road and send no favorite.
    await start({ prefs: pastFirstLaunch, rows: ["INSERT INTO t_favorites VALUES ('ethereum')"] });
    tokenArrives();
    await uploaded();
    expect(uploads).toEqual([
      {
        favorites: ['ETH'],
        portfolio: [{ name: 'Default', date_created: expect.any(String), is_default: true, holdings: [] }],
      },
    ]);
    expect((await serverPortfolios()).map((p) => p.name)).toEqual(['Default']);
  });

  it('uploads nothing, and fails nothing, when a table of the old file cannot be read', async () => {
    await start({
      prefs: pastFirstLaunch,
      rows: oldRows.filter((sql) => !sql.includes('t_exits')),
      tables: schema.filter((sql) => !sql.includes('t_exits')),
    });
    tokenArrives();
    await vi.waitFor(() => expect(locator.get(Stores).transferStore.state.areCoinsReady).toBe(true));
    // That nothing was sent can only be checked after leaving a wrongly started upload some time
    // to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The missing exits table ends only its own listener; the portfolios still arrive, and the
    // exits alone hold the upload back.
    expect(locator.get(Stores).transferStore.state.arePortfoliosReady).toBe(true);
    expect(uploads).toEqual([]);
  });

  it.each<[string, () => Promise<void>]>([
    [
      'the asset list arrives after the tables and the token',
      async () => {
        tokenArrives();
        await answerAssets();
        await vi.waitFor(() => expect(heldUploads).toHaveLength(1));
        heldUploads.shift()?.();
      },
    ],
    [
      'a resume fetched the asset list before the token',
      async () => {
        // The resume and the token each request the asset list, hence two answers before the
        // upload is expected.
        resume();
        await answerAssets();
        tokenArrives();
        await answerAssets();
        await vi.waitFor(() => expect(heldUploads).toHaveLength(1));
        heldUploads.shift()?.();
      },
    ],
    [
      'a resume while the upload is under way',
      async () => {
        tokenArrives();
        await answerAssets();
        await vi.waitFor(() => expect(heldUploads).toHaveLength(1));
        // The new asset list finds all inputs ready and dispatches `TransferReady` again, but
        // `transferLocalData` returns because the store still carries its upload mark.
        resume();
        await answerAssets();
        await new Promise((resolve) => setTimeout(resolve, 20));
        heldUploads.shift()?.();
      },
    ],
    [
      'a second token while the upload is under way',
      async () => {
        tokenArrives();
        await answerAssets();
        await vi.waitFor(() => expect(heldUploads).toHaveLength(1));
        // No asset answer follows here: `checkFirstTimeRun` returns at the upload mark, before it
        // would fetch the list again.
        tokenArrives();
        await new Promise((resolve) => setTimeout(resolve, 20));
        heldUploads.shift()?.();
      },
    ],
  ])('uploads once when %s', async (_case, arrivals) => {
    // Both switches are set before the app starts, so each case decides the order in which the
    // asset list and the upload get through.
    holdAssets = true;
    holdUploads = true;
    await start({ prefs: pastFirstLaunch, rows: oldRows });
    await arrivals();
    await uploaded();
    // Later changes and triggers upload nothing more.
    await locator
      .get(MyAppDB)
      .exitsDao.insertItem(new Exit({ coinId: 'bitcoin', amount: 1, price: 1, portfolioId: 1 }));
    // The changed exit, this resume and the next token all stop at the same check, the flag that
    // the finished upload has set.
    resume();
    await answerAssets();
    tokenArrives();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(uploads).toHaveLength(1);
  });
});

describe('the first-launch upload', () => {
  it('uploads "Default" once and records it', async () => {
    await start();
    tokenArrives();
    await uploaded();
    tokenArrives();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(uploads).toEqual([
      {
        favorites: [],
        portfolio: [{ name: 'Default', date_created: expect.any(String), is_default: true, holdings: [] }],
      },
    ]);
    expect(SPHelper.isFirstLaunch).toBe(false);
    // The first-launch road only asks whether an old file exists, and must not create one by
    // opening it.
    expect(driver.openCalls).toBe(0);
  });

  it('tries four times in a row, then once per start', async () => {
    // Makes the server refuse the next five uploads with status 500, exactly as many as this test
    // expects.
    await fetch(`${address}/__control/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/transfer', kind: 'status', status: 500, count: 5 }),
    });
    await start();
    tokenArrives();
    // Refusals 1, 2 and 3 are within the retry limit of 3 and start another try; the fourth raises
    // the counter to 4 and ends the run.
    await vi.waitFor(() => expect(SPHelper.transferAtempFixedFixedCount).toBe(4));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(uploads).toHaveLength(4);
    expect([SPHelper.hasTransferedFixedFixed, SPHelper.isFirstLaunch]).toEqual([false, true]);

    tokenArrives();
    // The counter was not reset, so this refusal makes it 5, above the limit, and no retry
    // follows.
    await vi.waitFor(() => expect(SPHelper.transferAtempFixedFixedCount).toBe(5));
    expect(uploads).toHaveLength(5);
  });
});

describe('an upload whose answer does not come back', () => {
  // Options for `start`, keyed by the words that complete the test names.
  const roads = {
    'the first launch': {},
    'the older data': { prefs: pastFirstLaunch, rows: oldRows },
  };
  const copiesOnServer = async () => (await serverPortfolios()).length;

  it.each(Object.keys(roads) as (keyof typeof roads)[])(
    'of %s, lost after the server stored it: not counted as a refusal and not sent again',
    async (road) => {
      loseUploadAnswers = true;
      await start(roads[road]);
      tokenArrives();
      await vi.waitFor(async () => expect(await copiesOnServer()).toBeGreaterThan(0));
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(uploads).toHaveLength(1);
      // One upload leaves one portfolio, "Default", on the first-launch road and two, Main and
      // Savings, on the other.
      expect(await copiesOnServer()).toBe(road === 'the first launch' ? 1 : 2);
      expect([SPHelper.transferAtempFixedFixedCount, SPHelper.hasTransferedFixedFixed]).toEqual([0, false]);
    },
  );

  it.each(Object.keys(roads) as (keyof typeof roads)[])(
    'of %s, answered after minutes: waited for, with no second upload meanwhile',
    async (road) => {
      holdUploads = true;
      await start(roads[road]);
      // Faked only after `start`, so the set-up runs on real time. `vi.waitFor` moves faked timers
      // forward by itself and still works below.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      tokenArrives();
      await vi.waitFor(() => expect(heldUploads).toHaveLength(1));
      // Two minutes of timer time, enough to fire any shorter time-out that would give the upload
      // up and send it again.
      await vi.advanceTimersByTimeAsync(120_000);
      // Neither a new token nor a resume sends another while this one is under way.
      tokenArrives();
      resume();
      await vi.advanceTimersByTimeAsync(1_000);
      // The pause on the next line uses `setTimeout`, which would never fire while faked.
      vi.useRealTimers();
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(heldUploads).toHaveLength(1);
      heldUploads[0]?.();
      await uploaded();
      expect(SPHelper.transferAtempFixedFixedCount).toBe(0);
      expect(uploads).toHaveLength(1);
    },
  );
});

describe('printWrapped', () => {
  it('writes pieces of at most 800 characters and breaks at line breaks', () => {
    // The 1700 letters split into 800 + 800 + 100. The dot in the pattern does not match a line
    // break, so the three b's start a piece of their own.
    printWrapped(`${'a'.repeat(1700)}\n${'b'.repeat(3)}`);
    expect(logged.map((line) => [line[0], line.length])).toEqual([
      ['a', 800],
      ['a', 800],
      ['a', 100],
      ['b', 3],
    ]);
  });
});

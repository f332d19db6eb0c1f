/*
 * Tests what a device stores: portfolios, their trades, the holdings formed from those trades, and
 * the gains and dips planned on a holding. Before each test a new server is started and a device
 * signed in; the helpers then create data through the same HTTP routes and return the new ids.
 * Results are mostly read back from the portfolio list, which nests holdings, trades and plans.
 * The last test signs in a second device on the same server and checks that it can neither see nor
 * change the first one's data.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { deviceClient, type Send, startServer } from '../test-support';

/**
 * Goes out as a fiat_id, never as a coin_id, and comes back as the id of the currency.
 */
const EUR = 10_003;
/**
 * A valid side has exactly one of the two ids set; some refused cases below set both or neither on
 * purpose.
 */
const side = (coin: number | null, fiat: number | null = null) => ({ coin_id: coin, fiat_id: fiat });
/**
 * A valid purchase of 2 of coin 1 at a price of 100, paid in euro. Overrides replace whole fields,
 * so a changed side has to be given in full. An override of undefined drops the field once the
 * trade becomes JSON.
 */
const trade = (overrides: Record<string, unknown> = {}) => ({
  base_currency: side(1),
  exchange_currency: side(null, EUR),
  amount: 2,
  price: 100,
  transaction_date: '2024-03-04T05:06:00.000',
  is_sell: false,
  ...overrides,
});

/**
 * The currency has either a coin or a fiat, and the other one is null. The quantity is the net of
 * the trades, sells taken off.
 */
interface Holding {
  id: number;
  currency: { id: number; coin: { symbol: string } | null; fiat: unknown };
  quantity: number;
  transactions: Record<string, unknown>[];
  gains: Record<string, unknown>[];
  dips: Record<string, unknown>[];
}
interface Portfolio {
  id: number;
  name: string;
  is_default: boolean;
  holdings: Holding[];
}

/**
 * Both are set anew before each test. The helpers name send as a default parameter, which is
 * evaluated at each call, so they use the client of the running test.
 */
let app: FastifyInstance;
let send: Send;

const portfolios = async (as: Send = send) => (await as({ url: '/api/portfolio' })).json<Portfolio[]>();

/**
 * Checks the status itself, so a failed setup shows up here and not as a puzzling mismatch later
 * in the test.
 */
async function newPortfolio(name = 'Main', isDefault = false, as: Send = send): Promise<number> {
  const res = await as({ method: 'POST', url: '/api/portfolio', payload: { name, is_default: isDefault } });
  expect(res.statusCode).toBe(201);
  return res.json<Portfolio>().id;
}

async function newTrade(portfolio: number, body: Record<string, unknown> = trade(), as: Send = send) {
  const res = await as({ method: 'POST', url: `/api/portfolio/${portfolio}/transactions`, payload: body });
  // The body is passed as the message, so a refused trade shows the server's reason.
  expect(res.statusCode, res.body).toBe(201);
  return res.json<{ id: number; holdingId: number }>();
}

beforeEach(async () => {
  app = await startServer();
  send = await deviceClient(app, 'device-a');
});

describe('portfolios', () => {
  it('creates, renames, clears and deletes', async () => {
    const id = await newPortfolio('Main');
    // Gives the portfolio a holding, so that clearing it below has something to remove.
    await newTrade(id);
    expect(
      (await send({ method: 'POST', url: `/api/portfolio/edit/${id}`, payload: { name: 'Long' } })).statusCode,
    ).toBe(200);
    // The empty object matches any holding, but the array's length counts, so there must be
    // exactly one.
    expect(await portfolios()).toMatchObject([{ id, name: 'Long', is_default: false, holdings: [{}] }]);

    // Clearing is a plain GET; it empties the portfolio and leaves the portfolio itself in place.
    expect((await send({ url: `/api/portfolio/clear/${id}` })).statusCode).toBe(204);
    expect(await portfolios()).toMatchObject([{ id, holdings: [] }]);

    expect((await send({ method: 'DELETE', url: `/api/portfolio/delete/${id}`, payload: 'null' })).statusCode).toBe(
      204,
    );
    expect(await portfolios()).toEqual([]);
  });

  it('keeps one default portfolio', async () => {
    await newPortfolio('Default', true);
    await newPortfolio('Second', true);
    // Making the second portfolio the default has to take the flag from the first.
    expect((await portfolios()).map((p) => [p.name, p.is_default])).toEqual([
      ['Default', false],
      ['Second', true],
    ]);
  });
});

describe('transactions and holdings', () => {
  it('groups trades by portfolio and base currency, with the sides the app sent', async () => {
    const main = await newPortfolio('Main');
    const other = await newPortfolio('Other');
    await newTrade(main);
    // A sell reduces the holding: 2 - 0.5 = 1.5, the BTC quantity expected below.
    await newTrade(main, trade({ amount: 0.5, price: 150, is_sell: true }));
    // Here coin 1 is what the trade is paid with. Holdings follow the base side, so the BTC
    // quantity stays at 1.5 and its trade count at 2.
    await newTrade(main, trade({ base_currency: side(2), exchange_currency: side(1) }));
    // A fiat currency can be the base too, and then forms a holding without a coin.
    await newTrade(other, trade({ base_currency: side(null, EUR), exchange_currency: side(3) }));

    const [first, second] = await portfolios();
    expect(first!.holdings.map((h) => [h.currency.coin?.symbol, h.quantity, h.transactions.length])).toEqual([
      ['BTC', 1.5, 2],
      ['ETH', 2, 1],
    ]);
    // The second trade sent is the second in the list, and its date comes back as the same text,
    // without a time zone added.
    expect(first!.holdings[0]!.transactions[1]).toMatchObject({
      amount: 0.5,
      price: 150,
      is_sell: true,
      transaction_date: '2024-03-04T05:06:00.000',
      base_currency: { id: 1, coin: { symbol: 'BTC' }, fiat: null },
      exchange_currency: { id: EUR, coin: null, fiat: { currency: 'EUR', rate: expect.any(String) } },
      portfolioId: main,
      holdingId: first!.holdings[0]!.id,
    });
    expect(second!.holdings[0]).toMatchObject({ currency: { id: EUR, coin: null, fiat: { currency: 'EUR' } } });
  });

  it('moves an edited trade to its new base and drops a holding with its last trade', async () => {
    const main = await newPortfolio();
    const { id } = await newTrade(main);
    // The edit changes the base from coin 1 to coin 2. The old holding loses its one trade and
    // must vanish, which leaves just coin 2 with a quantity of 3.
    const edit = await send({
      method: 'POST',
      url: `/api/portfolio/transaction/edit/${id}`,
      payload: trade({ base_currency: side(2), amount: 3 }),
    });
    expect(edit.statusCode).toBe(200);
    expect((await portfolios())[0]!.holdings.map((h) => [h.currency.id, h.quantity])).toEqual([[2, 3]]);

    const del = await send({ method: 'DELETE', url: `/api/portfolio/transaction/delete/${id}`, payload: 'null' });
    expect(del.statusCode).toBe(204);
    // The holding goes with its last trade, while the portfolio is still listed.
    expect((await portfolios())[0]!.holdings).toEqual([]);
  });

  it.each([
    ['broken JSON', '{"amount": ', 400],
    ['no body', undefined, 400],
    ['a text amount', trade({ amount: '2' }), 400],
    ['a zero price', trade({ price: 0 }), 400],
    ['both ids on one side', trade({ base_currency: side(1, EUR) }), 400],
    ['no id on a side', trade({ exchange_currency: side(null) }), 400],
    ['an unknown coin', trade({ base_currency: side(99_999) }), 400],
    ['a coin against itself', trade({ exchange_currency: side(1) }), 400],
    ['a date that is not one', trade({ transaction_date: 'yesterday' }), 400],
    ['a missing sell flag', trade({ is_sell: undefined }), 400],
  ])('refuses a trade with %s', async (_case, payload, status) => {
    const main = await newPortfolio();
    // Objects become JSON here, while text is sent as it stands so that broken JSON stays broken;
    // undefined means no body at all.
    const res = await send({
      method: 'POST',
      url: `/api/portfolio/${main}/transactions`,
      payload: typeof payload === 'object' ? JSON.stringify(payload) : payload,
    });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ message: expect.any(String) });
    // A refusal must leave nothing behind, not even an empty holding made before the check failed.
    expect((await portfolios())[0]!.holdings).toEqual([]);
  });
});

describe('gains and dips', () => {
  // The kind serves both as the last part of the URL and as the field of the holding that lists
  // the plans.
  it.each(['gains', 'dips'] as const)('plans %s on a holding and shows them with it', async (kind) => {
    const { holdingId } = await newTrade(await newPortfolio());
    const created = await send({
      method: 'POST',
      url: `/api/${kind}`,
      payload: { holding: holdingId, price: 70_000, quantity: 0.5, percentage: null },
    });
    expect(created.statusCode).toBe(201);
    const { id } = created.json<{ id: number }>();
    const patch = { price: 80_000, quantity: 0.25, percentage: null };
    expect((await send({ method: 'PATCH', url: `/api/${kind}/${id}`, payload: patch })).statusCode).toBe(200);

    const holding = (await portfolios())[0]!.holdings[0]!;
    // Exact equality: the plan must carry the values of the patch and not those it was created
    // with, along with the coin of its holding.
    expect(holding[kind]).toEqual([{ id, coin: expect.objectContaining({ symbol: 'BTC' }), ...patch }]);
    expect(holding[kind === 'gains' ? 'dips' : 'gains']).toEqual([]);

    expect((await send({ method: 'DELETE', url: `/api/${kind}/${id}`, payload: 'null' })).statusCode).toBe(204);
    expect((await portfolios())[0]!.holdings[0]![kind]).toEqual([]);
  });

  it('does not take a dip id on the gains routes', async () => {
    const { holdingId } = await newTrade(await newPortfolio());
    const dip = await send({
      method: 'POST',
      url: '/api/dips',
      payload: { holding: holdingId, price: 1, quantity: 1 },
    });
    // The dip exists and belongs to the caller, so the 404 can come from nothing but the wrong
    // kind.
    const res = await send({ method: 'DELETE', url: `/api/gains/${dip.json<{ id: number }>().id}` });
    expect(res.statusCode).toBe(404);
  });
});

describe('one device never reaches another', () => {
  it('answers 404 to every write on the other device ids and shows it nothing', async () => {
    // The first device gets one row of each sort, so the requests below aim at ids that exist.
    const portfolio = await newPortfolio('Mine');
    const { id: transaction, holdingId } = await newTrade(portfolio);
    const gain = await send({
      method: 'POST',
      url: '/api/gains',
      payload: { holding: holdingId, price: 1, quantity: 1 },
    });
    const dip = await send({
      method: 'POST',
      url: '/api/dips',
      payload: { holding: holdingId, price: 1, quantity: 1 },
    });
    const alert = await send({
      method: 'POST',
      url: '/api/alerts',
      payload: { coin: 1, price: 1, percent: null, sell: true, isPrice: true },
    });
    const [gainId, dipId, alertId] = [gain, dip, alert].map((res) => res.json<{ id: number }>().id);
    // Taken before the second device acts, for the comparison at the end.
    const before = await portfolios();

    // Signs in on the same server, so both devices share one database and differ only in their
    // tokens.
    const intruder = await deviceClient(app, 'device-b');
    // The bodies are ones the owner could send, so a 404 shows that ownership was refused and not
    // that a value failed its check.
    const attempts: [string, string, unknown][] = [
      ['POST', `/api/portfolio/edit/${portfolio}`, { name: 'x' }],
      ['DELETE', `/api/portfolio/delete/${portfolio}`, null],
      ['GET', `/api/portfolio/clear/${portfolio}`, undefined],
      ['POST', `/api/portfolio/${portfolio}/transactions`, trade()],
      ['POST', `/api/portfolio/transaction/edit/${transaction}`, trade()],
      ['DELETE', `/api/portfolio/transaction/delete/${transaction}`, null],
      ['POST', '/api/gains', { holding: holdingId, price: 1, quantity: 1 }],
      ['PATCH', `/api/gains/${gainId}`, { price: 2, quantity: 2 }],
      ['DELETE', `/api/dips/${dipId}`, null],
      ['PATCH', `/api/alerts/${alertId}`, { coin: 1, price: 2, percent: null, sell: true, isPrice: true }],
      ['DELETE', `/api/alerts/${alertId}`, null],
    ];
    for (const [method, url, body] of attempts) {
      // The cast merely satisfies the type; the method sent is the one in the row. A row without a
      // body sends the JSON text null.
      const res = await intruder({ method: method as 'GET', url, payload: JSON.stringify(body ?? null) });
      expect(res.statusCode, `${method} ${url}`).toBe(404);
    }
    expect(await portfolios(intruder)).toEqual([]);
    expect((await intruder({ url: '/api/alerts' })).json()).toEqual([]);
    // A 404 alone would not prove that nothing was written, so the owner's portfolios must equal
    // the earlier copy, plans and trades included.
    expect(await portfolios()).toEqual(before);
  });
});

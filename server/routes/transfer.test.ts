/*
 * Drives the upload route through a signed-in device client and then reads the result back through
 * the portfolio and favourite routes. Each test starts its own server, so the device begins with
 * no data. Together the tests cover what is stored, what is skipped, what a repeated upload does,
 * and that a refused document leaves nothing behind.
 */
import { describe, expect, it } from 'vitest';
import { deviceClient, startServer } from '../test-support';

/**
 * Carries no time zone; the repeated-upload test expects exactly this text back as date_created.
 */
const now = '2024-05-01T10:00:00.000';
/**
 * Builds a trade in the upload's format, with coins given by symbol. The null transaction_date is
 * deliberate input: the route accepts it, unlike a null date_created.
 */
const tx = (base: string, quote: string, amount: number, isSell = false) => ({
  base_id: base,
  exchange_coin_id: quote,
  amount,
  price: 100,
  transaction_date: null,
  date_created: now,
  is_sell: isSell,
});
/**
 * A portfolio without holdings is the one kind the route skips when its name already exists.
 */
const firstLaunch = {
  favorites: [],
  portfolio: [{ name: 'Default', date_created: now, is_default: true, holdings: [] }],
};

/**
 * Lists just the response fields that the assertions read.
 */
interface Portfolio {
  name: string;
  is_default: boolean;
  holdings: { currency: { id: number }; quantity: number; transactions: unknown[]; gains: unknown[] }[];
}

describe('upload of old data', () => {
  it('stores portfolios, trades, gains and favourites, skipping unknown symbols', async () => {
    const send = await deviceClient(await startServer(), 'device-a');
    // Mixes usable entries with ones to be skipped: a null favourite, an unknown favourite, a BTC
    // trade against an unknown currency, and a holding whose own coin is unknown.
    const document = {
      favorites: ['ETH', null, 'NOPE'],
      portfolio: [
        {
          name: 'Old',
          date_created: now,
          is_default: true,
          holdings: [
            {
              coin: 'BTC',
              quantity: 1.5,
              transactions: [tx('BTC', 'USDT', 2), tx('BTC', 'USDT', 0.5, true), tx('BTC', 'NOPE', 9)],
              gains: [{ quantity: 1, price: 90_000 }],
              dips: [],
            },
            { coin: 'NOPE', quantity: 1, transactions: [tx('NOPE', 'USDT', 1)], gains: [], dips: [] },
          ],
        },
      ],
    };
    expect((await send({ method: 'POST', url: '/api/transfer', payload: document })).statusCode).toBe(204);

    const [old] = (await send({ url: '/api/portfolio' })).json<Portfolio[]>();
    expect(old).toMatchObject({ name: 'Old', is_default: true });
    // One holding survives, for coin id 1, which is BTC. Its quantity is 2 bought minus 0.5 sold,
    // so 1.5; two of the three trades remain because the one quoted in NOPE is dropped; the single
    // gain is kept.
    expect(old!.holdings.map((h) => [h.currency.id, h.quantity, h.transactions.length, h.gains.length])).toEqual([
      [1, 1.5, 2, 1],
    ]);
    expect((await send({ url: '/api/favorite' })).json()).toEqual([
      { coin: expect.objectContaining({ symbol: 'ETH' }) },
    ]);
  });

  it('adds the first-launch portfolio once, even when it is uploaded again', async () => {
    const send = await deviceClient(await startServer(), 'device-a');
    // The second pass meets the name stored by the first and must still answer 204.
    for (let i = 0; i < 2; i++) {
      expect((await send({ method: 'POST', url: '/api/transfer', payload: firstLaunch })).statusCode).toBe(204);
    }
    expect((await send({ url: '/api/portfolio' })).json()).toEqual([
      { id: expect.any(Number), name: 'Default', is_default: true, date_created: now, holdings: [] },
    ]);
  });

  it('takes any name the old table could hold, the empty one included', async () => {
    const send = await deviceClient(await startServer(), 'device-a');
    // The long name exceeds the 100 characters that the ordinary portfolio routes pass as their
    // limit. Neither name exists yet on this device, so both empty portfolios are added.
    const names = ['', 'x'.repeat(300)];
    const portfolio = names.map((name) => ({ ...firstLaunch.portfolio[0], name, is_default: false }));
    const payload = { favorites: [], portfolio };
    expect((await send({ method: 'POST', url: '/api/transfer', payload })).statusCode).toBe(204);
    expect((await send({ url: '/api/portfolio' })).json<Portfolio[]>().map((p) => p.name)).toEqual(names);
  });

  it.each([
    ['no portfolio list', {}],
    ['a number favourite', { ...firstLaunch, favorites: ['ETH', 1] }],
    [
      'a holding without dips',
      {
        portfolio: [
          { ...firstLaunch.portfolio[0], holdings: [{ coin: 'BTC', quantity: 1, transactions: [], gains: [] }] },
        ],
      },
    ],
    [
      'a text amount',
      {
        portfolio: [
          {
            ...firstLaunch.portfolio[0],
            holdings: [
              {
                coin: 'BTC',
                quantity: 1,
                transactions: [{ ...tx('BTC', 'ETH', 1), amount: '1' }],
                gains: [],
                dips: [],
              },
            ],
          },
        ],
      },
    ],
  ])('refuses a document with %s and stores nothing', async (_case, document) => {
    const send = await deviceClient(await startServer(), 'device-a');
    // The case is spread last, so it overrides the default favourites. Every case still carries
    // the valid favourite ETH, which makes the empty favourite list below proof that nothing was
    // stored in part.
    const payload = { favorites: ['ETH'], ...document };
    expect((await send({ method: 'POST', url: '/api/transfer', payload })).statusCode).toBe(400);
    expect((await send({ url: '/api/portfolio' })).json()).toEqual([]);
    expect((await send({ url: '/api/favorite' })).json()).toEqual([]);
  });
});

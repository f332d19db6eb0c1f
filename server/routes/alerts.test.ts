/*
 * Drives the alert and favourite routes as a signed-in device, checking status codes and then
 * listing again to see what was really stored. Each test starts its own server, and `alert`
 * supplies a valid price alert from which the cases deviate by overriding fields.
 */
import { describe, expect, it } from 'vitest';
import { deviceClient, startServer } from '../test-support';

const alert = (overrides: Record<string, unknown> = {}) => ({
  coin: 1,
  price: 70_000,
  percent: null,
  sell: true,
  isPrice: true,
  ...overrides,
});

describe('alerts', () => {
  it('stores the request keys and answers with the model keys', async () => {
    const send = await deviceClient(await startServer(), 'device-a');
    const created = await send({ method: 'POST', url: '/api/alerts', payload: alert() });
    expect(created.statusCode).toBe(201);
    const { id } = created.json<{ id: number }>();
    // Changes each field of the first alert, so a column left out of the update would show in the
    // list below.
    const change = alert({ coin: 2, price: null, percent: 5, sell: false, isPrice: false });
    expect((await send({ method: 'PATCH', url: `/api/alerts/${id}`, payload: change })).statusCode).toBe(200);

    // Matching the whole list also proves that the PATCH changed the row and added none. The
    // request's `sell` and `isPrice` come back as `is_sell` and `is_price`.
    expect((await send({ url: '/api/alerts' })).json()).toEqual([
      {
        id,
        coin: expect.objectContaining({ id: 2, symbol: 'ETH' }),
        price: null,
        percent: 5,
        is_sell: false,
        is_price: false,
        date_created: expect.stringMatching(/Z$/),
      },
    ]);
    expect((await send({ method: 'DELETE', url: `/api/alerts/${id}`, payload: 'null' })).statusCode).toBe(204);
    expect((await send({ method: 'DELETE', url: `/api/alerts/${id}`, payload: 'null' })).statusCode).toBe(404);
  });

  // Each case breaks one rule of an otherwise valid alert. The change alert keeps its price of
  // 70000, which does not make up for the null percent.
  it.each([
    ['an unknown coin', alert({ coin: 99_999 })],
    ['a coin as text', alert({ coin: '1' })],
    ['a price alert without price', alert({ price: null })],
    ['a change alert without percent', alert({ isPrice: false })],
    ['no direction', alert({ sell: undefined })],
  ])('refuses %s', async (_case, payload) => {
    const send = await deviceClient(await startServer(), 'device-a');
    const res = await send({ method: 'POST', url: '/api/alerts', payload });
    expect(res.statusCode).toBe(400);
    // A refused alert must leave no row behind.
    expect((await send({ url: '/api/alerts' })).json()).toEqual([]);
  });
});

describe('favourites', () => {
  it('adds once, lists in the order added and deletes', async () => {
    const send = await deviceClient(await startServer(), 'device-a');
    // Adding 5 again still answers 204, but neither duplicates it nor moves it behind 2, so the
    // list stays 5, 2.
    for (const coin of [5, 2, 5]) {
      expect((await send({ url: `/api/favorite/add?coin=${coin}` })).statusCode).toBe(204);
    }
    const list = (await send({ url: '/api/favorite' })).json<{ coin: { id: number } }[]>();
    expect(list.map((f) => f.coin.id)).toEqual([5, 2]);

    expect((await send({ method: 'DELETE', url: '/api/favorite/delete/5', payload: 'null' })).statusCode).toBe(204);
    expect((await send({ method: 'DELETE', url: '/api/favorite/delete/5', payload: 'null' })).statusCode).toBe(404);
    expect((await send({ url: '/api/favorite' })).json()).toEqual([{ coin: expect.objectContaining({ id: 2 }) }]);
  });

  // A missing or non-numeric coin is a malformed request, 400, while a well-formed id that names
  // no coin is 404.
  it.each([
    ['/api/favorite/add', 400],
    ['/api/favorite/add?coin=abc', 400],
    ['/api/favorite/add?coin=99999', 404],
  ])('answers %s with %i', async (url, status) => {
    const send = await deviceClient(await startServer(), 'device-a');
    expect((await send({ url })).statusCode).toBe(status);
  });
});

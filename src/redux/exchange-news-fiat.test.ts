/*
 * Drives the exchange, news and fiat stores through a recorded server: a test dispatches a fetch,
 * answers the request by hand and checks the states published meanwhile. Exchanges and news are
 * reduced as loading before their answer, while a fiat fetch reaches its reducer only afterwards.
 * In all three, a failed fetch must leave the lists already held in place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { RecordingFetch } from '../test/recording-fetch';
import { freshStores, record, sent, settle } from '../test/store-harness';
import { fetchExchangesAction } from './exchange/actions';
import { fetchFiatAction } from './fiat/actions';
import { fetchMediaAction, fetchNewsAction } from './news/actions';
import type { Stores } from './stores';

let server: RecordingFetch;
let stores: Stores;
// New stores and a new server for each test keep requests and states from leaking into the next
// one.
beforeEach(() => ({ server, stores } = freshStores()));

describe('exchanges', () => {
  it('loads at once, then keeps the earlier list when a later fetch fails', async () => {
    const states = record(stores.exchangeStore);
    stores.exchangeStore.dispatch(fetchExchangesAction());
    await settle();
    expect(states.map((s) => s.isLoading)).toEqual([true]);
    server.last('/api/exchanges').reply(200, [{ id: 1, name: 'X' }]);
    await settle();
    const list = stores.exchangeStore.state.exchanges;
    expect(list.map((e) => e.name)).toEqual(['X']);

    stores.exchangeStore.dispatch(fetchExchangesAction());
    await sent();
    server.last('/api/exchanges').reply(500);
    await settle();
    expect(stores.exchangeStore.state).toMatchObject({ isLoading: false, errorMessage: 'Server error 500' });
    // Identity, not just equal content: the error copy hands on the same array.
    expect(stores.exchangeStore.state.exchanges).toBe(list);
  });
});

describe('an unreadable list answer', () => {
  // The dispatches are wrapped in functions because this table is built before `beforeEach` has
  // assigned `stores`.
  const lists = [
    ['exchanges', '/api/exchanges', () => stores.exchangeStore.dispatch(fetchExchangesAction())],
    ['latest news', '/news?sort=latest', () => stores.newsStore.dispatch(fetchNewsAction())],
    ['popular news', '/news?sort=popular', () => stores.newsStore.dispatch(fetchMediaAction())],
  ] as const;
  // Latest and popular news live in one store, so both names lead to the same state.
  const state = (name: string) => (name === 'exchanges' ? stores.exchangeStore.state : stores.newsStore.state);

  it.each(lists)('ends the loading of the %s and keeps the list shown', async (name, path, fetch) => {
    fetch();
    await sent();
    server.last(path).reply(200, [{ id: 1, name: 'X', title: 'X' }]);
    await settle();
    // A shallow copy taken before the second fetch, as the reference for what must survive it.
    const shown = { ...state(name) };

    fetch();
    await sent();
    expect(state(name).isLoading).toBe(true);
    // The status is a success, but the element is a number where an object is expected, so the
    // failure comes from reading the body.
    server.last(path).reply(200, [1]);
    await settle();
    expect(state(name)).toMatchObject({ ...shown, isLoading: false });
  });
});

describe('news', () => {
  it('asks for the latest and the popular list and stops loading at the first answer', async () => {
    const states = record(stores.newsStore);
    stores.newsStore.dispatch(fetchNewsAction());
    stores.newsStore.dispatch(fetchMediaAction());
    await sent();
    expect(server.lines).toEqual(['GET /news?sort=latest', 'GET /news?sort=popular']);
    server.last('/news?sort=popular').reply(200, [{ title: 'P' }]);
    await settle();
    // One entry per fetch, then one for the popular answer. The two lists share a loading flag, so
    // it is already false while the latest news is still awaited.
    expect(states.map((s) => [s.isLoading, s.news.length, s.media.length])).toEqual([
      [true, 0, 0],
      [true, 0, 0],
      [false, 0, 1],
    ]);
    server.last('/news?sort=latest').reply(504);
    await settle();
    expect(stores.newsStore.state).toMatchObject({
      media: [{ title: 'P' }],
      news: [],
      errorMessage: 'Server error 504',
    });
  });
});

describe('fiat rates', () => {
  it('reduces the fetch only after its answer', async () => {
    const states = record(stores.fiatStore);
    stores.fiatStore.dispatch(fetchFiatAction());
    await settle();
    expect(states).toEqual([]);
    server.last('/api/exchange-rates').reply(200, [{ id: 1, currency: 'EUR', rate: '1.1' }]);
    await settle();
    // The middleware dispatches the update first and passes the fetch on afterwards; the reducer
    // ignores the fetch and returns the same object, hence two entries with one identity.
    expect(states).toHaveLength(2);
    expect(states[1]).toBe(states[0]);
    expect(states[0]?.fiats.map((f) => f.currency)).toEqual(['EUR']);
  });

  it.each([
    ['a refusal', (reply: RecordingFetch['sent'][number]) => reply.reply(502)],
    ['no connection', (reply: RecordingFetch['sent'][number]) => reply.refuse()],
  ])('publishes the very same state again after %s', async (_, end) => {
    stores.fiatStore.dispatch(fetchFiatAction());
    await sent();
    server.last('/api/exchange-rates').reply(200, [{ id: 1, currency: 'EUR', rate: '1.1' }]);
    await settle();
    const before = stores.fiatStore.state;
    const states = record(stores.fiatStore);
    stores.fiatStore.dispatch(fetchFiatAction());
    await sent();
    end(server.last('/api/exchange-rates'));
    await settle();
    // The error action and then the fetch itself each publish the state again, unchanged.
    expect(states).toEqual([before, before, before]);
    // `toEqual` would accept an equal copy, so identity is checked separately, as is that no error
    // is shown.
    expect(states.every((s) => s === before && s.errorMessage === undefined)).toBe(true);
  });
});

// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer } from '../../server/app';
import { Coin } from '../api/models/coin/coin';
import { resetEndpoints, setEndpoints } from '../conf/endpoints';
import { updateCoinsAction } from '../redux/coin/actions';
import { Stores } from '../redux/stores';
import { IOSocketService } from './io-socket-service';
import { locator } from './locator';

let server: FastifyInstance;
let handshakes: URL[];
let logged: string[];
let service: IOSocketService;
/**
 * The service gets this through a closure, so a test can swap the token while a socket is open, as
 * a refresh would.
 */
let heldToken: string | undefined;

const waitLong = { timeout: 5_000, interval: 20 };

beforeEach(async () => {
  server = await createServer({ dbPath: ':memory:', tickMs: 0 });
  handshakes = [];
  server.server.on('upgrade', (request: { url?: string }) => handshakes.push(new URL(request.url ?? '', 'ws://x')));
  // Port 0 makes the system pick a free port; `listen` returns the resulting address, which
  // becomes the API endpoint.
  setEndpoints({ api: await server.listen({ host: '127.0.0.1', port: 0 }) });
  logged = [];
  // Log lines are collected because the tests recognise connections and batches by them.
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => logged.push(args.map(String).join(' ')));
  locator.reset();
  Stores.init();
  heldToken = undefined;
  // The client library at once: when it comes in a real start is a test of its own below.
  service = new IOSocketService(
    () => heldToken,
    () => import('socket.io-client'),
  );
});

afterEach(async () => {
  // The client closes first, so that it does not take the server's shutdown for a drop and try to
  // reconnect.
  service.socket?.close();
  vi.restoreAllMocks();
  resetEndpoints();
  await server.close();
});

/** A new token pair for the device; its earlier access token stops working. */
async function tokenFor(deviceId: string): Promise<string> {
  const answer = await server.inject({
    method: 'POST',
    url: '/api/auth/token/device',
    payload: { device_id: deviceId },
  });
  return answer.json<{ access_token: string }>().access_token;
}

const control = (action: string) => server.inject({ method: 'POST', url: '/__control/socket', payload: { action } });
/**
 * Matches the whole log line, so this text must stay equal to what the service logs. The count
 * grows with each reconnect: 2 means one connection and one more after it.
 */
const connections = () => logged.filter((line) => line === 'connected ssssssssssssssss').length;
const coinStore = () => locator.get(Stores).coinStore;

/** Sends one batch and waits until the price of coin 1 in the coin store is no longer `price`. */
async function pricesFlowPast(price: string): Promise<void> {
  await control('tick');
  // Needs a coin in the store beforehand: with an empty list the price reads undefined, which
  // already differs from `price`, and the wait would end without any batch.
  await vi.waitFor(() => expect(coinStore().state.coins[0]?.priceUsd).not.toBe(price), waitLong);
}

describe('IOSocketService', () => {
  it('opens nothing without an access token', async () => {
    const beforeSignIn = new IOSocketService(); // the authentication service is not registered yet
    // Must resolve rather than throw, although no token source can be looked up yet.
    await beforeSignIn.create();
    expect(beforeSignIn.socket).toBeUndefined();
    await service.create();
    // Leaves time for a late connection to show up in `handshakes`.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(service.socket).toBeUndefined();
    expect(handshakes).toEqual([]);
  });

  it('connects once, over the websocket of the older protocol, with the token in the query', async () => {
    heldToken = await tokenFor('device-a');
    // A reload while the client library is still loading makes no second socket.
    await Promise.all([service.create(), service.create()]);
    const socket = service.socket;
    await vi.waitFor(() => expect(connections()).toBe(1), waitLong);
    // A further call on a live connection has to keep the same socket and send no new handshake.
    await service.create();
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(service.socket).toBe(socket);
    expect(handshakes).toHaveLength(1);
    expect(handshakes[0]?.pathname).toBe('/socket.io/');
    // Query values are strings, hence '3'. `toMatchObject` tolerates further parameters the client
    // adds.
    expect(Object.fromEntries(handshakes[0]?.searchParams ?? [])).toMatchObject({
      EIO: '3',
      transport: 'websocket',
      token: heldToken,
    });
    expect(connections()).toBe(1);
  });

  it('by default loads the client library only once the coin list has been answered and drawn', async () => {
    heldToken = await tokenFor('device-a');
    const afterRows = new IOSocketService(() => heldToken);
    // Not awaited here: the promise stays pending until the coin list arrives, so awaiting it
    // before the dispatch below would hang.
    const opened = afterRows.create();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect([afterRows.socket, handshakes]).toEqual([undefined, []]);
    // An empty list is enough: what counts is that the answer came, not that it has rows.
    coinStore().dispatch(updateCoinsAction([], 1));
    await opened;
    try {
      await vi.waitFor(() => expect(connections()).toBe(1), waitLong);
    } finally {
      // This socket belongs to a local service, which `afterEach` does not know about.
      afterRows.socket?.close();
    }
  });

  it('loads the client library again at the next reload when it could not be loaded', async () => {
    heldToken = await tokenFor('device-a');
    let loads = 0;
    const offlineFirst = new IOSocketService(
      () => heldToken,
      () => (++loads === 1 ? Promise.reject(new Error('Failed to fetch')) : import('socket.io-client')),
    );
    // The failed load must not escape `create()`; a rejection here would fail the test.
    await offlineFirst.create();
    expect(offlineFirst.socket).toBeUndefined();
    await offlineFirst.create();
    try {
      await vi.waitFor(() => expect(connections()).toBe(1), waitLong);
      // One failed load and one good one: the failure was not remembered as the library's final
      // result.
      expect(loads).toBe(2);
    } finally {
      offlineFirst.socket?.close();
    }
  });

  it('hands every "update-coins" batch to the coin store as one price update', async () => {
    // The batch needs a coin to update, and '0' is the known price that the wait below compares
    // against.
    coinStore().dispatch(updateCoinsAction([new Coin({ id: 1, symbol: 'BTC', priceUsd: '0' })], 1));
    heldToken = await tokenFor('device-a');
    await service.create();
    await vi.waitFor(() => expect(connections()).toBe(1), waitLong);
    await pricesFlowPast('0');
    expect(logged).toContain('update-coins');
    // The coin keeps its symbol and stays the only one: a batch changes prices and neither
    // replaces the list nor adds to it.
    expect(coinStore().state.coins.map((coin) => coin.symbol)).toEqual(['BTC']);
  });

  it('reconnects by itself after a drop, asking with the token held then', async () => {
    coinStore().dispatch(updateCoinsAction([new Coin({ id: 1, priceUsd: '0' })], 1));
    heldToken = await tokenFor('device-a');
    await service.create();
    await vi.waitFor(() => expect(connections()).toBe(1), waitLong);
    // A refresh: the first token is no longer accepted.
    heldToken = await tokenFor('device-a');

    // No `create()` follows, so the second connection can only come from the client's own
    // reconnecting.
    await control('drop');
    await vi.waitFor(() => expect(connections()).toBe(2), waitLong);
    // A query fixed when the socket was first made would still carry the old token here.
    expect(handshakes.at(-1)?.searchParams.get('token')).toBe(heldToken);
    await pricesFlowPast('0');
  });

  it('connects again, with the token held then, after the server ended the session', async () => {
    coinStore().dispatch(updateCoinsAction([new Coin({ id: 1, priceUsd: '0' })], 1));
    heldToken = await tokenFor('device-a');
    await service.create();
    await vi.waitFor(() => expect(connections()).toBe(1), waitLong);
    heldToken = await tokenFor('device-a');

    // The Socket.IO client does not reconnect by itself when the server disconnects it, so this
    // case needs the service to start the new connection, again without another `create()`.
    await control('end');
    await vi.waitFor(() => expect(connections()).toBe(2), waitLong);
    expect(handshakes.at(-1)?.searchParams.get('token')).toBe(heldToken);
    await pricesFlowPast('0');
  });

  it('asks again with the new token at the next reload after the server turned the first one down', async () => {
    heldToken = 'no-longer-valid';
    await service.create();
    await vi.waitFor(() => expect(handshakes).toHaveLength(1), waitLong);
    // The handshake has arrived; the pause gives it time to be accepted, so that a count of 0
    // really means refused.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(connections()).toBe(0);

    heldToken = await tokenFor('device-a');
    // A refused socket must not count as an existing one, or this call would keep it and never
    // send the new token.
    await service.create();
    await vi.waitFor(() => expect(connections()).toBe(1), waitLong);
    expect(handshakes.at(-1)?.searchParams.get('token')).toBe(heldToken);
  });
});

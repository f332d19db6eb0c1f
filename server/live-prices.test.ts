/*
 * Checks the price ticker over a real port: clients connect with a token, and the tests watch the
 * events that reach them. `control` goes through `app.inject` instead, so a pause, tick or drop
 * has been answered before the test moves on, while batches keep travelling over the socket. `app`
 * and `base` are replaced before each test, and `sockets` gathers the clients so the hook can
 * close them.
 */
import type { FastifyInstance } from 'fastify';
import io from 'socket.io-client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startServer, tokenFor } from './test-support';

let app: FastifyInstance;
let base: string;
const sockets: SocketIOClient.Socket[] = [];

/** The app's own client and options: the older protocol, websocket only, token in the query. */
function connect(token: string): SocketIOClient.Socket {
  const socket = io(base, { transports: ['websocket'], query: { token }, reconnectionDelay: 50 });
  sockets.push(socket);
  return socket;
}

/**
 * Hears only events that fire after the call, and stays pending if none comes, so create the
 * promise before the action that triggers the event.
 */
const next = <T>(socket: SocketIOClient.Socket, event: string) =>
  new Promise<T>((resolve) => socket.once(event, (payload: T) => resolve(payload)));

const control = (body: unknown) =>
  app.inject({ method: 'POST', url: '/__control/socket', payload: body as Record<string, unknown> });

beforeEach(async () => {
  // A tick every 20 ms sets the scale of the waits below: 60 ms spans about three ticks, 100 ms
  // about five.
  app = await startServer({ tickMs: 20, tickBatch: 50 });
  base = await app.listen({ host: '127.0.0.1', port: 0 });
});

afterEach(() => {
  for (const socket of sockets.splice(0)) socket.close();
});

describe('live prices', () => {
  it('sends "update-coins" batches of REST coins to a signed-in client', async () => {
    const socket = connect((await tokenFor(app, 'device-a')).access_token);
    const batch = await next<Record<string, unknown>[]>(socket, 'update-coins');
    expect(batch).toHaveLength(50);
    // `Market.tick` puts the first ten coins into its set before drawing random ones, so the first
    // entry does not depend on the draw.
    expect(batch[0]).toMatchObject({ id: 1, symbol: 'BTC', price: expect.stringMatching(/^\d/) });
  });

  it('moves the prices the REST routes answer with', async () => {
    const socket = connect((await tokenFor(app, 'device-a')).access_token);
    await next(socket, 'connect');
    // With the timer paused, the price can differ between the two reads only through the tick
    // requested here; `tick()` itself ignores the pause.
    await control({ action: 'pause' });
    const before = (await app.inject({ url: '/api/coins/1' })).json<{ price: string }>().price;
    await control({ action: 'tick' });
    const listed = (await app.inject({ url: '/api/coins/1' })).json<{ price: string }>().price;
    expect(listed).not.toBe(before);
  });

  it('refuses a handshake without a valid token', async () => {
    const socket = connect('not-a-token');
    expect(await next<unknown>(socket, 'error')).toBeTruthy();
    expect(socket.connected).toBe(false);
  });

  it('pauses and resumes the ticker', async () => {
    const socket = connect((await tokenFor(app, 'device-a')).access_token);
    await next(socket, 'update-coins');
    await control({ action: 'pause' });
    await new Promise((resolve) => setTimeout(resolve, 60)); // batches already on the wire
    let received = 0;
    socket.on('update-coins', () => received++);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(received).toBe(0);
    await control({ action: 'resume' });
    await next(socket, 'update-coins');
  });

  it('cuts every connection on a drop, and the client reconnects by itself', async () => {
    const socket = connect((await tokenFor(app, 'device-a')).access_token);
    await next(socket, 'connect');
    const reasons: string[] = [];
    socket.on('disconnect', (reason: string) => reasons.push(reason));
    // Registered before the drop, because the client may be back about 50 ms after losing its
    // connection.
    const reconnected = next(socket, 'reconnect');
    await control({ action: 'drop' });
    await reconnected;
    // A disconnect packet from the server would give another reason, and the client would then
    // stay away.
    expect(reasons).toEqual(['transport close']);
    await next(socket, 'update-coins');
  });

  it('closes with clients still connected', async () => {
    const socket = connect((await tokenFor(app, 'device-a')).access_token);
    await next(socket, 'connect');
    await app.close();
    expect(app.server.listening).toBe(false);
  });
});

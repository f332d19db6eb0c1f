/*
 * Tests the planned faults as a client meets them. Before each test a new server listens on a real
 * port, since cut and hanging connections show only over a network connection. A test plans a
 * fault through the controls, sends requests with fetch and looks at how they settle. The server,
 * its address and its controls are shared variables that beforeEach fills anew.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { controlsOf } from './controls';
import { startServer } from './test-support';

let app: FastifyInstance;
let base: string;
let controls: ReturnType<typeof controlsOf>;

/** The raw control call, to see how bad plans are answered. */
const control = (path: string, body: unknown) =>
  fetch(`${base}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** The authorization header of a new device. */
async function signedIn() {
  // Asking for a token registers the device. A second call within a test would replace the token
  // pair of device "d", so the tests keep the headers from one call.
  const token = await fetch(`${base}/api/auth/token/device`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ device_id: 'd' }),
  }).then((r) => r.json() as Promise<{ access_token: string }>);
  return { authorization: `Bearer ${token.access_token}` };
}

beforeEach(async () => {
  app = await startServer();
  // Port 0 has the system pick a free port, and listen returns the address with the port it got.
  base = await app.listen({ host: '127.0.0.1', port: 0 });
  controls = controlsOf(base);
});

describe('fault controls', () => {
  it('refuses the next requests of a path, then answers again', async () => {
    await controls.fault({ path: '/api/exchanges', kind: 'refuse', count: 2 });
    // fetch rejects with a TypeError when the connection breaks; an error status would have
    // resolved.
    await expect(fetch(`${base}/api/exchanges`)).rejects.toThrow(TypeError);
    await expect(fetch(`${base}/api/exchanges`)).rejects.toThrow(TypeError);
    expect((await fetch(`${base}/api/exchanges`)).status).toBe(200);
  });

  it('answers a planned status with a JSON message, only on that path and method', async () => {
    await controls.fault({ path: '/api/coins', kind: 'status', status: 500 });
    await controls.fault({ path: '/news', kind: 'status', status: 503, method: 'post' });
    // The path matches the plan but the method does not, so this GET is answered normally.
    expect((await fetch(`${base}/news`)).status).toBe(200);
    // The plan names the path alone, and it still applies to a request with a query.
    const res = await fetch(`${base}/api/coins?page=1&pageSize=100`);
    expect(res.status).toBe(500);
    expect(await res.json()).toEqual({ message: expect.any(String) });
  });

  it('answers a malformed body with a success status', async () => {
    // The star makes the path a prefix, which is how the plan reaches /api/coins/1.
    await controls.fault({ path: '/api/coins*', kind: 'malformed' });
    const res = await fetch(`${base}/api/coins/1`);
    expect(res.status).toBe(200);
    await expect(res.json()).rejects.toThrow(SyntaxError);
  });

  it('hangs a request until the controls are reset', async () => {
    await controls.fault({ path: '/api/exchange-rates', kind: 'hang' });
    // Both outcomes become values, so the promise can lose the race below and be awaited later
    // without an unhandled rejection.
    const hung = fetch(`${base}/api/exchange-rates`).then(
      () => 'answered',
      () => 'cut',
    );
    const first = await Promise.race([hung, new Promise((r) => setTimeout(() => r('waiting'), 200))]);
    expect(first).toBe('waiting');
    await controls.reset();
    // A reset cuts the hung request, whereas clearing the faults answers it with 504.
    expect(await hung).toBe('cut');
  });

  it('clears the planned faults and answers the hung requests 504, keeping the devices', async () => {
    const headers = await signedIn();
    await controls.fault({ path: '/api/portfolio', kind: 'hang' });
    await controls.fault({ path: '/api/alerts', kind: 'status', status: 500 });
    const hung = fetch(`${base}/api/portfolio`, { headers }).then(
      (res) => res.status,
      () => 'cut',
    );
    const first = await Promise.race([hung, new Promise((r) => setTimeout(() => r('waiting'), 200))]);
    expect(first).toBe('waiting');
    await controls.clearFaults();
    expect(await hung).toBe(504);
    // This one request proves two things: the unused status 500 plan is gone, and the token from
    // before the clearing still works.
    expect((await fetch(`${base}/api/alerts`, { headers })).status).toBe(200);
  });

  describe('writes whose answer goes astray', () => {
    const alert = { coin: 1, price: 5, percent: null, sell: true, isPrice: true };
    const save = (headers: Record<string, string>, signal?: AbortSignal) =>
      fetch(`${base}/api/alerts`, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: JSON.stringify(alert),
        signal,
      });
    // Counts with a GET, which the plans limited to POST leave alone.
    const stored = async (headers: Record<string, string>) =>
      ((await (await fetch(`${base}/api/alerts`, { headers })).json()) as unknown[]).length;

    it('stores a lost write, then cuts its answer off', async () => {
      const headers = await signedIn();
      await controls.fault({ path: '/api/alerts', method: 'POST', kind: 'lost' });
      // The answer is cut after its head, so fetch itself may resolve; reading the body makes sure
      // that the break is seen.
      await expect(save(headers).then((res) => res.text())).rejects.toThrow(TypeError);
      expect(await stored(headers)).toBe(1);
    });

    // The last column is the number of alerts stored in the end.
    it.each([
      ['still waits', false, 1],
      ['gave up', true, 0],
    ])('holds a late write until the faults are cleared, then stores it if its client %s', async (_c, abort, n) => {
      const headers = await signedIn();
      await controls.fault({ path: '/api/alerts', method: 'POST', kind: 'late' });
      const giveUp = new AbortController();
      const answer = save(headers, giveUp.signal).then(
        (res) => res.status,
        () => 'given up',
      );
      // Gives the request time to reach the server, so that the zero below means held and not
      // merely on its way.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(await stored(headers)).toBe(0);
      if (abort) giveUp.abort();
      // Lets the server notice the closed connection before the faults are cleared and the held
      // request goes on.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await controls.clearFaults();
      expect(await answer).toBe(abort ? 'given up' : 201);
      // A client that gave up settles at once, so this leaves time for a wrongly stored alert to
      // show up.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(await stored(headers)).toBe(n);
    });
  });

  // In order: no path, a path without its leading slash, an unknown kind, a status fault without a
  // status, and a count of zero.
  it.each([
    [{ kind: 'refuse' }],
    [{ path: 'api/coins', kind: 'refuse' }],
    [{ path: '/api/coins', kind: 'explode' }],
    [{ path: '/api/coins', kind: 'status' }],
    [{ path: '/api/coins', kind: 'refuse', count: 0 }],
  ])('refuses the plan %j', async (plan) => {
    expect((await control('fault', plan)).status).toBe(400);
  });

  it('answers only callers on this machine', async () => {
    // Injected rather than fetched, because only this way can the test choose the caller's
    // address.
    const res = await app.inject({
      method: 'POST',
      url: '/__control/reset',
      remoteAddress: '192.168.1.20',
    });
    expect(res.statusCode).toBe(403);
  });

  it('reset forgets every device', async () => {
    const headers = await signedIn();
    await controls.reset();
    const res = await fetch(`${base}/api/portfolio`, { headers });
    // The token has not expired, but its device row is gone, so the guard finds no match.
    expect(res.status).toBe(401);
  });
});

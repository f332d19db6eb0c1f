/*
 * Runs the device sign-in over injected HTTP requests: a token pair is issued for a device id, its
 * access token is tried on a guarded route, and its refresh token is traded for a new pair. The
 * push token route serves as the guarded route, because it answers 204 with a live token and 401
 * without one. Each test starts a server of its own, so no test depends on tokens issued in
 * another.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { startServer, tokenFor } from '../test-support';

/** Status of a user route called with the given authorization header. */
const userRoute = async (app: FastifyInstance, authorization?: string) =>
  (
    await app.inject({
      method: 'POST',
      url: '/api/auth/notifications/device?device_id=push-1',
      headers: authorization ? { authorization } : {},
    })
  ).statusCode;

describe('device tokens', () => {
  it('gives a token pair that opens the user routes', async () => {
    const app = await startServer();
    const auth = await tokenFor(app, 'device-a');
    // The expiry has to be UTC text in the form toISOString writes, with three millisecond digits
    // and a Z; a number or a local offset would fail the match.
    expect(auth).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      date_expire: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    expect(await userRoute(app, `Bearer ${auth.access_token}`)).toBe(204);
  });

  it.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer nope'],
    ['another scheme', 'Basic abc'],
  ])('refuses a user route with %s', async (_case, authorization) => {
    const app = await startServer();
    const res = await app.inject({
      method: 'POST',
      url: '/api/auth/notifications/device?device_id=x',
      headers: authorization ? { authorization } : {},
    });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ message: 'Unauthorized' });
  });

  it('replaces the earlier pair of the same device', async () => {
    const app = await startServer();
    const first = await tokenFor(app, 'device-a');
    // Called for its effect alone: issuing a second pair for the same device id has to end the
    // first one.
    await tokenFor(app, 'device-a');
    expect(await userRoute(app, `Bearer ${first.access_token}`)).toBe(401);
  });

  it('refuses an access token after it expires', async () => {
    // The server reads the time through a closure over this variable, so the test moves the clock
    // by assignment and needs no real waiting.
    let now = 1_000_000;
    const app = await startServer({ now: () => now, tokenTtlMs: 60_000 });
    const { access_token } = await tokenFor(app, 'device-a');
    // Issued at 1,000,000 with a life of 60,000 ms, the token runs until 1,060,000; the clock now
    // stands at 1,060,001, one millisecond past it.
    now += 60_001;
    expect(await userRoute(app, `Bearer ${access_token}`)).toBe(401);
  });

  // The payloads are raw text so that broken JSON arrives broken. The text null is valid JSON, and
  // has to be refused for not being an object.
  it.each([
    ['no body', undefined],
    ['the body null', 'null'],
    ['broken JSON', '{"device_id": '],
    ['a number id', '{"device_id": 12}'],
    ['an empty id', '{"device_id": ""}'],
    ['a list', '[]'],
  ])('answers 400 with a message for %s', async (_case, payload) => {
    const app = await startServer();
    const res = await app.inject({
      method: 'POST',
      url: '/api/auth/token/device',
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message: expect.any(String) });
  });
});

describe('token refresh', () => {
  it('swaps a refresh token once for a new working pair', async () => {
    const app = await startServer();
    const first = await tokenFor(app, 'device-a');
    const url = `/api/auth/refresh/${encodeURIComponent(first.refresh_token)}`;
    // No method is given, so this is a GET; a JSON content type without a body must not make it
    // fail.
    const res = await app.inject({ url, headers: { 'content-type': 'application/json' } });
    expect(res.statusCode).toBe(200);
    const next = res.json<typeof first>();
    expect(next.access_token).not.toBe(first.access_token);
    expect(await userRoute(app, `Bearer ${next.access_token}`)).toBe(204);

    // The same refresh token again: its first use has spent it.
    const again = await app.inject({ url });
    expect(again.statusCode).toBe(401);
    expect(again.json()).toEqual({ message: 'Invalid refresh token' });
  });
});

describe('push token registration', () => {
  it('takes the token from the query and needs one', async () => {
    const app = await startServer();
    const { access_token } = await tokenFor(app, 'device-a');
    const headers = { authorization: `Bearer ${access_token}`, 'content-type': 'application/json' };
    const url = '/api/auth/notifications/device';
    const ok = await app.inject({ method: 'POST', url: `${url}?device_id=push%3Aabc`, headers, payload: 'null' });
    expect(ok.statusCode).toBe(204);
    const missing = await app.inject({ method: 'POST', url, headers, payload: 'null' });
    expect(missing.statusCode).toBe(400);
    // The query holds a device_id, so the 401 comes from the missing sign-in and not from a
    // missing parameter.
    const anonymous = await app.inject({ method: 'POST', url: `${url}?device_id=x` });
    expect(anonymous.statusCode).toBe(401);
  });
});

/*
 * Checks which origins the server lets read its answers, by injecting a preflight and then a plain
 * GET with a chosen Origin header. An allowed origin must come back in access-control-allow-origin
 * both times; for any other the header must be missing.
 */
import { describe, expect, it } from 'vitest';
import { startServer } from './test-support';

const preflight = (origin: string, method = 'POST') => ({
  method: 'OPTIONS' as const,
  url: '/api/auth/token/device',
  headers: {
    origin,
    'access-control-request-method': method,
    'access-control-request-headers': 'authorization,content-type',
  },
});

describe('cross-origin requests', () => {
  it.each([
    ['the iOS web view', 'capacitor://localhost'],
    ['the Android web view', 'https://localhost'],
    ['a page on loopback', 'http://127.0.0.1:5173'],
    ['a page on localhost', 'http://localhost:8121'],
  ])('from %s are allowed, preflight and answer', async (_, origin) => {
    const app = await startServer();
    // DELETE is not among the methods that CORS allows by default, so the answer has to name it.
    const answer = await app.inject(preflight(origin, 'DELETE'));
    expect(answer.statusCode).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    expect(String(answer.headers['access-control-allow-methods'])).toContain('DELETE');
    expect(String(answer.headers['access-control-allow-headers'])).toContain('authorization');

    const coins = await app.inject({ url: '/api/coins?page=1&pageSize=1', headers: { origin } });
    expect(coins.statusCode).toBe(200);
    expect(coins.headers['access-control-allow-origin']).toBe(origin);
  });

  it.each([
    ['another site', 'https://example.com'],
    ['a look-alike of the web view', 'https://localhost.example.com'],
    ['a machine on the network', 'http://192.168.1.20:8080'],
    ['capacitor on another host', 'capacitor://example.com'],
  ])('from %s get no permission', async (_, origin) => {
    const app = await startServer();
    const answer = await app.inject(preflight(origin));
    // The missing header is the refusal, whatever the status: without it a browser keeps the
    // answer from the page.
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    const coins = await app.inject({ url: '/api/coins?page=1&pageSize=1', headers: { origin } });
    expect(coins.headers['access-control-allow-origin']).toBeUndefined();
  });
});

/*
 * Gives server tests a running app and a client that is already signed in. Started apps are kept
 * in one list, and a hook registered on import closes them after each test, so a server cannot be
 * carried over into the next test.
 */
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { afterEach } from 'vitest';
import { createServer, type ServerOptions } from './app';

const open: FastifyInstance[] = [];

afterEach(async () => {
  // Emptying the list while reading it keeps a later run of the hook from closing the same app
  // again.
  await Promise.all(open.splice(0).map((app) => app.close()));
});

/** A server in memory without a ticker, closed after the test. */
export async function startServer(options: Partial<ServerOptions> = {}): Promise<FastifyInstance> {
  // The caller's options come last and so replace these defaults.
  const app = await createServer({ dbPath: ':memory:', tickMs: 0, ...options });
  open.push(app);
  return app;
}

export interface Authentication {
  access_token: string;
  date_expire: string;
  refresh_token: string;
}

export async function tokenFor(app: FastifyInstance, deviceId: string): Promise<Authentication> {
  const res = await app.inject({ method: 'POST', url: '/api/auth/token/device', payload: { device_id: deviceId } });
  if (res.statusCode !== 200) throw new Error(`token request failed: ${res.body}`);
  return res.json<Authentication>();
}

export type Send = (options: InjectOptions) => Promise<LightMyRequestResponse>;

/** Requests on behalf of one device, as the app sends them. */
export async function deviceClient(app: FastifyInstance, deviceId: string): Promise<Send> {
  const { access_token } = await tokenFor(app, deviceId);
  // The caller's headers are spread last, so a test can send another authorization.
  return (options) =>
    app.inject({
      ...options,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${access_token}`, ...options.headers },
    });
}

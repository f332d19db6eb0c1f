import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { requireDevice } from './auth';
import { allowPhoneOrigins } from './cors';
import type { Context } from './context';
import { linksFor } from './context';
import { openDb } from './db';
import { Faults } from './faults';
import { LivePrices } from './live-prices';
import { Market } from './market';
import { alertRoutes } from './routes/alerts';
import { authRoutes } from './routes/auth';
import { controlRoutes } from './routes/control';
import { favoriteRoutes } from './routes/favorites';
import { imageRoutes } from './routes/images';
import { marketRoutes } from './routes/market';
import { planRoutes } from './routes/plans';
import { portfolioRoutes } from './routes/portfolios';
import { statsRoutes } from './routes/stats';
import { serveApp } from './static-files';
import { transferRoutes } from './routes/transfer';
import { HttpError } from './validate';

export interface ServerOptions {
  /** SQLite file of the users' data, or ":memory:". */
  dbPath: string;
  /** Built app to serve from the same origin, when there is one. */
  staticDir?: string;
  /** Seed of the generated market (default 1). */
  seed?: number;
  /** Milliseconds between live-price batches (default 1000); 0 sends them only on request. */
  tickMs?: number;
  /** Coins per live-price batch (default 200). */
  tickBatch?: number;
  /** Lifetime of an access token (default 30 days). */
  tokenTtlMs?: number;
  /** The clock, for tests. */
  now?: () => number;
}

const day = 24 * 3600_000;

export async function createServer(options: ServerOptions): Promise<FastifyInstance> {
  const now = options.now ?? Date.now;
  // Hung test requests and open keep-alive connections must not hold up close().
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 10 * 1024 * 1024 });
  const db = openDb(options.dbPath);
  const market = new Market({ seed: options.seed ?? 1, now });
  const faults = new Faults();
  const live = new LivePrices(app.server, {
    db,
    market,
    now,
    tickMs: options.tickMs ?? 1000,
    batchSize: options.tickBatch ?? 200,
  });
  const context: Context = {
    db,
    market,
    clock: { now, ttlMs: options.tokenTtlMs ?? 30 * day },
    signedIn: requireDevice(db, now),
    links: linksFor,
  };

  // The app sends "content-type: application/json" on every request, with the body null or none at all.
  const defaultJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const textBody = body.toString();
    if (textBody === '') done(null, null);
    else void defaultJson(request, textBody, done);
  });

  app.setErrorHandler((error: FastifyError | HttpError, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) console.error(error);
    return reply.code(status).send({ message: status === 500 ? 'Internal server error' : error.message });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'Not found' }));

  await allowPhoneOrigins(app);
  app.addHook('onRequest', faults.onRequest);
  app.addHook('onSend', faults.onSend);
  app.addHook('preClose', async () => {
    faults.releaseHung();
    live.close();
  });
  app.addHook('onClose', async () => db.close());

  authRoutes(app, context);
  marketRoutes(app, context);
  favoriteRoutes(app, context);
  portfolioRoutes(app, context);
  planRoutes(app, context);
  alertRoutes(app, context);
  transferRoutes(app, context);
  statsRoutes(app, context);
  imageRoutes(app, context);
  controlRoutes(app, context, faults, live);

  if (options.staticDir && existsSync(options.staticDir)) await serveApp(app, options.staticDir);
  return app;
}

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

export interface ServerOptions {
  /** SQLite file of the users' data, or ":memory:". */
  dbPath: string;
  /** Built app to serve from the same origin, when there is one. */
  staticDir?: string;
}

export async function createServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  if (options.staticDir && existsSync(options.staticDir)) {
    await app.register(fastifyStatic, { root: resolve(options.staticDir) });
  }
  return app;
}

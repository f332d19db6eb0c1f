import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { createServer } from './app';

const port = Number.parseInt(process.env.PORT ?? '8080', 10);
// Loopback unless told otherwise: HOST=0.0.0.0 lets a phone on the local network reach it.
const host = process.env.HOST || '127.0.0.1';
const dbPath = process.env.TALLYWICK_DB ?? '.data/tallywick-dev.sqlite';
if (dbPath !== ':memory:') mkdirSync(dirname(dbPath), { recursive: true });

const app = await createServer({ dbPath, staticDir: process.env.STATIC_DIR ?? 'dist' });
const address = await app.listen({ host, port });
console.log(`Tallywick is running at ${address}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}

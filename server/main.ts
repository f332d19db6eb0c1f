/*
 * Starts the development server from environment variables. It prepares the database directory,
 * creates the app, listens, and only then prints addresses, since the real port is known only once
 * bound. Signal handlers installed last close the app before the process exits.
 */
import { mkdirSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import { dirname } from 'node:path';
import { createServer } from './app';

const port = Number.parseInt(process.env.PORT ?? '8080', 10);
// Loopback unless told otherwise: HOST=0.0.0.0 lets a phone on the local network reach it.
const host = process.env.HOST || '127.0.0.1';
const dbPath = process.env.TALLYWICK_DB ?? '.data/tallywick-dev.sqlite';
if (dbPath !== ':memory:') mkdirSync(dirname(dbPath), { recursive: true });

/** The addresses a caller can use; on every interface, this machine's own IPv4 ones, loopback first. */
function reachableAt(boundHost: string, boundPort: number): string[] {
  const url = (address: string) => `http://${address.includes(':') ? `[${address}]` : address}:${boundPort}`;
  if (boundHost !== '0.0.0.0') return [url(boundHost)];
  const ipv4 = Object.values(networkInterfaces())
    .flatMap((entries) => entries ?? [])
    .filter((entry) => entry.family === 'IPv4');
  return [...ipv4.filter((entry) => entry.internal), ...ipv4.filter((entry) => !entry.internal)].map((entry) =>
    url(entry.address),
  );
}

const app = await createServer({ dbPath, staticDir: process.env.STATIC_DIR ?? 'dist' });
try {
  await app.listen({ host, port });
} catch (error) {
  // Only a busy port gets the short message; other errors are rethrown unchanged.
  if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
  console.error(`Port ${port} is taken by another program. Pick another one, for example: PORT=${port + 1} npm start`);
  await app.close();
  process.exit(1);
}
/**
 * With `PORT=0` the system picks the port, so it is read back from the server.
 */
const bound = app.server.address();
const boundPort = typeof bound === 'object' && bound ? bound.port : port;
const [first, ...others] = reachableAt(host, boundPort);
console.log(`Tallywick is running at ${first}`);
if (others.length > 0) console.log(`A phone on the local network can use ${others.join(' or ')}`);

// `once` leaves a second signal of the same kind to Node's default, which ends a stuck shutdown.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { basename, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// Text that shrinks well; pictures and fonts are compressed already. Below a kilobyte it is not worth a file.
const compressible = /\.(?:js|mjs|css|html|svg|json|wasm|txt|map)$/;
const smallest = 1024;

// The build names its scripts and styles "name-HASH.ext": a new build gives a changed file a new name.
const hashed = /-[\w-]{8}\.(?:js|css|wasm)$/;

/** The Cache-Control of a served file (its path as on disk, a compressed copy's suffix dropped). */
export function cacheControlOf(path: string): string | undefined {
  const name = basename(path).replace(/\.(?:br|gz)$/, '');
  // A start must see a new build at once, so the page that names the scripts is asked for again every time.
  if (name.endsWith('.html')) return 'no-cache';
  if (hashed.test(name)) return 'public, max-age=31536000, immutable';
  return undefined;
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

const isFresh = async (copy: string, sourceMs: number) =>
  stat(copy).then(
    (copyStat) => copyStat.mtimeMs >= sourceMs,
    () => false,
  );

/** Writes a brotli and a gzip copy beside each text file of the built app that has none newer than itself. */
export async function precompress(dir: string): Promise<void> {
  const files = (await filesUnder(dir)).filter((file) => compressible.test(file));
  await Promise.all(
    files.map(async (file) => {
      const source = await stat(file);
      if (source.size < smallest) return;
      const [brFresh, gzFresh] = await Promise.all([
        isFresh(file + '.br', source.mtimeMs),
        isFresh(file + '.gz', source.mtimeMs),
      ]);
      if (brFresh && gzFresh) return;
      const bytes = await readFile(file);
      const params = { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length };
      await Promise.all([
        writeFile(file + '.br', await brotli(bytes, { params })),
        writeFile(file + '.gz', await gzipped(bytes, { level: 9 })),
      ]);
    }),
  );
}

/**
 * Serves the built app: compressed copies to browsers that take them (made once, at start), hashed files
 * cached for good, the page itself never without asking.
 */
export async function serveApp(app: FastifyInstance, dir: string): Promise<void> {
  await precompress(dir);
  await app.register(fastifyStatic, {
    root: resolve(dir),
    preCompressed: true,
    setHeaders: (reply, path) => {
      const cacheControl = cacheControlOf(path);
      if (cacheControl) reply.header('cache-control', cacheControl);
    },
  });
}

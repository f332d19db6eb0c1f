/*
 * Checks how the built app is served, first the cache header chosen from a path alone, then whole
 * answers from a server started over a temporary directory. That directory is filled while the
 * tests are being collected, and each encoding case starts its own server on it, so copies
 * compressed at one start are there for the next.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { cacheControlOf } from './static-files';
import { startServer } from './test-support';

describe('cacheControlOf', () => {
  // The .br and .gz paths expect the header of their original, because the suffix is dropped
  // before the name is matched.
  it.each([
    ['dist/index.html', 'no-cache'],
    ['dist/index.html.br', 'no-cache'],
    ['dist/assets/index-DCLl5vd-.js', 'public, max-age=31536000, immutable'],
    ['dist/assets/coin-page-CATsMEze.js.gz', 'public, max-age=31536000, immutable'],
    ['dist/assets/index-B_x9aQ1z.css', 'public, max-age=31536000, immutable'],
    ['dist/assets/icons/search.svg', undefined],
    ['dist/assets/images/logo3.png', undefined],
  ])('%s is served with %j', (path, header) => {
    expect(cacheControlOf(path)).toBe(header);
  });
});

describe('the built app', () => {
  const dir = mkdtempSync(join(tmpdir(), 'tallywick-static-'));
  // Both texts must exceed the 1024 bytes below which no compressed copy is written: 26 bytes
  // repeated 200 times make 5200, and the page carries 2000 spaces of padding.
  const script = 'console.log("tallywick");\n'.repeat(200);
  const page = `<!doctype html><script type="module" src="/assets/index-AbCd1234.js"></script>${' '.repeat(2000)}`;
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, 'assets', 'index-AbCd1234.js'), script);
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => gunzipSync(body)],
    ['identity', (body: Buffer) => body],
  ])('is sent with %s to a browser that takes it', async (encoding, decode) => {
    const app = await startServer({ staticDir: dir });
    const headers = { 'accept-encoding': encoding };
    const js = await app.inject({ url: '/assets/index-AbCd1234.js', headers });
    const html = await app.inject({ url: '/', headers });
    expect([js.statusCode, html.statusCode]).toEqual([200, 200]);
    expect(js.headers['content-encoding']).toBe(encoding === 'identity' ? undefined : encoding);
    expect(js.headers['content-type']).toMatch(/javascript/);
    expect(js.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(html.headers['cache-control']).toBe('no-cache');
    expect(html.headers.vary).toMatch(/accept-encoding/);
    // The raw bytes are needed here, since reading a compressed body as text would damage it
    // before decoding.
    expect(decode(js.rawPayload).toString()).toBe(script);
    expect(decode(html.rawPayload).toString()).toBe(page);
  });
});

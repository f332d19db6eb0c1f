import type { Page } from '@playwright/test';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { build } from 'vite';
import { nativeMode } from '../scripts/native-build.mjs';
import { expect, test } from './fixtures';

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Serves the built files of `folder` at `origin`, as a web view serves the app bundle from its own origin. */
async function serveBundle(page: Page, origin: string, folder: string) {
  await page.route(`${origin}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    const file = join(folder, path === '/' ? 'index.html' : decodeURIComponent(path));
    try {
      await route.fulfill({ body: await readFile(file), contentType: types[extname(file)] });
    } catch {
      await route.fulfill({ status: 404 });
    }
  });
}

let phoneBuild: string;

test.beforeAll(async () => {
  phoneBuild = await mkdtemp(join(tmpdir(), 'tallywick-phone-'));
  const server = process.env.E2E_BASE_URL!;
  // The build reads its settings from the environment (and the config sets the zone): the other tests of this
  // worker must not inherit them.
  const kept = { ...process.env };
  try {
    // The phone build as `npm run cap:sync` makes it, given the development server's address for all three.
    for (const name of ['VITE_API_URL', 'VITE_FUNCTIONS_URL', 'VITE_ASSETS_URL']) process.env[name] = server;
    await build({ mode: nativeMode, logLevel: 'silent', build: { outDir: phoneBuild } });
  } finally {
    for (const name of Object.keys(process.env)) if (!(name in kept)) delete process.env[name];
    Object.assign(process.env, kept);
  }
});

test.afterAll(() => rm(phoneBuild, { recursive: true, force: true }));

test.describe('the phone build', () => {
  // Chromium asks before a page from elsewhere reaches this machine's loopback; the user here says yes.
  test.use({ permissions: ['local-network-access'] });

  test('served from the web view origin, gets its token from the development server and lists coins', async ({
    page,
  }) => {
    // Android's web view serves the bundle at https://localhost; every request to the server is cross-origin.
    await serveBundle(page, 'https://localhost', phoneBuild);
    await page.goto('https://localhost/');

    await page.getByRole('button', { name: 'Skip' }).tap();
    await page.getByRole('button', { name: 'GET STARTED' }).tap();
    await page.getByRole('button', { name: 'SKIP' }).tap();
    // Rows of the server's coins, with their prices.
    await expect(page.getByRole('button', { name: /^BTC BTC \$[\d,.]+ / })).toBeVisible();
    await expect(page.getByRole('button', { name: /^ETH ETH \$[\d,.]+ / })).toBeVisible();
    // Their logos come from the server, not from the bundle's origin.
    const logo = page.locator('img[src*="/logos/"]').first();
    await expect(logo).toHaveAttribute('src', new RegExp(`^${process.env.E2E_BASE_URL}/`));
  });
});

test.describe('the web build on a page that is not a secure context', () => {
  test('says why it cannot start and where to open it', async ({ page }) => {
    // Plain HTTP on another host, as a phone on the local network opens the development server.
    await serveBundle(page, 'http://tallywick.test:8080', 'dist-e2e');
    await page.goto('http://tallywick.test:8080/');
    const message = page.getByRole('alert');
    await expect(message).toContainText('not a secure connection');
    await expect(message).toContainText('http://127.0.0.1:8080');
  });
});

import { chromium, type Browser, type Locator, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { findChromium } from '../scripts/chromium.mjs';
import { createServer } from '../server/app';
import { median, printFigure } from './measure';

const root = fileURLToPath(new URL('..', import.meta.url));
const floorRoot = fileURLToPath(new URL('./floor', import.meta.url));
const throttling = 4;
const coldStarts = 5;
const listSizes = [100, 2_000] as const;
const firstRowBudgetMs = 1_000;
const floorRatioBudget = 1.5;

// A phone past the introduction (the flag is true while it is still to come); the web preferences plugin keeps
// its keys in localStorage under this prefix.
const passedIntroduction = [{ name: 'CapacitorStorage.hasOnboardingPassed', value: 'false' }];

async function phone(browser: Browser, origin: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
    storageState: { cookies: [], origins: [{ origin, localStorage: passedIntroduction }] },
  });
  return context.newPage();
}

const coinRowSelector = '[role="button"]:has(img[src*="/logos/"])';
/** The coin rows in the DOM: the market rows that show a coin logo (the dev server serves them under /logos/). */
const coinRows = (page: Page) => page.locator(coinRowSelector);

/**
 * Notes in the page, as `__firstRowMs`, the time from navigation start (the page's time origin) to the frame
 * that first holds an element matching `selector`; the page's own observer, so no polling from outside adds to it.
 */
function noteFirstRow(selector: string): void {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      (window as { __firstRowMs?: number }).__firstRowMs = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function throttled(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });
}

const firstRowMs = async (page: Page): Promise<number> => {
  const handle = await page.waitForFunction(() => (window as { __firstRowMs?: number }).__firstRowMs);
  return (await handle.jsonValue()) ?? 0;
};

interface ColdStart {
  firstRow: number;
  interactive: number;
}

/** From navigation start: the first coin row shown, and the home tabs answering a tap. */
async function coldStart(browser: Browser, origin: string): Promise<ColdStart> {
  const page = await phone(browser, origin);
  try {
    await throttled(page);
    await page.addInitScript(noteFirstRow, coinRowSelector);
    await page.goto(origin, { waitUntil: 'commit' });
    const firstRow = await firstRowMs(page);
    // The click waits until the tab takes the tap (nothing lies over it) and the page has run its handler.
    await page.getByText('All Coins', { exact: true }).click();
    const interactive = await page.evaluate(
      () => new Promise<number>((done) => requestAnimationFrame(() => done(performance.now()))),
    );
    return { firstRow, interactive };
  } finally {
    await page.context().close();
  }
}

/** The floor: a bare React page of the same build setup drawing sixteen static rows, from navigation start. */
async function floorStart(browser: Browser, origin: string): Promise<number> {
  const page = await phone(browser, origin);
  try {
    await throttled(page);
    await page.addInitScript(noteFirstRow, 'li');
    await page.goto(`${origin}/floor/`, { waitUntil: 'commit' });
    return await firstRowMs(page);
  } finally {
    await page.context().close();
  }
}

/** The number of coins in the next market-list page answer. */
async function nextCoinPage(page: Page): Promise<number> {
  const response = await page.waitForResponse((r) => {
    const url = new URL(r.url());
    return url.pathname === '/api/coins' && url.searchParams.has('page') && !url.searchParams.get('query');
  });
  const body = (await response.json()) as { items?: unknown[] };
  return body.items?.length ?? 0;
}

interface DomCount {
  nodes: number;
  rows: number;
}

async function countDom(page: Page): Promise<DomCount> {
  return {
    nodes: await page.evaluate(() => document.querySelectorAll('*').length),
    rows: await coinRows(page).count(),
  };
}

/** Scrolls the list that holds `footer` to its end and waits for the frame that shows it. */
async function scrollToEnd(footer: Locator): Promise<void> {
  await footer.evaluate(async (element) => {
    let list = element.parentElement;
    while (list && getComputedStyle(list).overflowY !== 'auto') list = list.parentElement;
    list?.scrollTo(0, list.scrollHeight);
    for (let frame = 0; frame < 2; frame++) await new Promise(requestAnimationFrame);
  });
}

/** The DOM with each list size loaded, paged in by "Load more" as a user scrolling to the end would. */
async function domOfMarketList(browser: Browser, origin: string): Promise<Map<number, DomCount>> {
  const page = await phone(browser, origin);
  const counts = new Map<number, DomCount>();
  try {
    const firstPage = nextCoinPage(page);
    await page.goto(origin);
    let loaded = await firstPage;
    const loadMore = page.getByText('Load more', { exact: true });
    for (const size of listSizes) {
      while (loaded < size) {
        const next = nextCoinPage(page);
        await loadMore.click();
        const added = await next;
        if (added === 0) throw new Error(`the market list ends at ${loaded} coins`);
        loaded += added;
      }
      await scrollToEnd(loadMore);
      counts.set(size, await countDom(page));
    }
  } finally {
    await page.context().close();
  }
  return counts;
}

export default async function run(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('browser figures skipped: no Chromium found (set CHROMIUM or install chromium)');
    return;
  }
  const outDir = mkdtempSync(join(tmpdir(), 'tallywick-bench-'));
  let server: FastifyInstance | undefined;
  let browser: Browser | undefined;
  try {
    await build({ root, mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    await build({
      root: floorRoot,
      configFile: join(root, 'vite.config.ts'),
      base: '/floor/',
      mode: 'production',
      logLevel: 'silent',
      build: { outDir: join(outDir, 'floor'), emptyOutDir: true },
    });
    server = await createServer({ dbPath: ':memory:', staticDir: outDir });
    const origin = await server.listen({ host: '127.0.0.1', port: 0 });
    browser = await chromium.launch({ executablePath });
    // Taken in turns, so a busy moment of the machine weighs on both alike.
    const starts: ColdStart[] = [];
    const floors: number[] = [];
    for (let i = 0; i < coldStarts; i++) {
      starts.push(await coldStart(browser, origin));
      floors.push(await floorStart(browser, origin));
    }
    const label = `${throttling}x CPU throttling (median of ${coldStarts})`;
    const firstRow = median(starts.map((start) => start.firstRow));
    const floor = median(floors);
    printFigure(`cold start to the first coin row of the market tab, ${label}`, firstRow, 'ms', firstRowBudgetMs);
    printFigure(`cold start of the floor page to its first of 16 static rows, ${label}`, floor, 'ms');
    printFigure('cold start to the first coin row / floor', firstRow / floor, 'x', floorRatioBudget);
    printFigure(
      `cold start to the first interactive home tab, ${label}`,
      median(starts.map((start) => start.interactive)),
      'ms',
    );
    const counts = await domOfMarketList(browser, origin);
    for (const [size, { nodes, rows }] of counts) {
      console.log(`market list with ${size} coins loaded: ${nodes} DOM nodes, ${rows} coin rows`);
    }
  } finally {
    await browser?.close();
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

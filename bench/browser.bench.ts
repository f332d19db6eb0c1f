import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build, defaultClientConditions } from 'vite';
import { createServer } from '../server/app';
import { probe, readRecord, type LongTask, type PageRecord } from './browser/probe';
import { phoneStorage, seedUser } from './browser/users';
import { median, printFigure } from './measure';
import { beforeTree, buildApp, chromiumFor } from './trees';

const root = fileURLToPath(new URL('..', import.meta.url));
const throttling = 4;
// Round 0 warms the machine, the server and the browser up and is not counted.
const rounds = Number(process.env.BENCH_ROUNDS ?? 9);
const listSizes = [100, 2_000] as const;
const livePricesMs = Number(process.env.BENCH_LIVE_MS ?? 30_000);
// The portfolio tab's longest task is one figure from a whole opening: a few openings, alternating between trees.
const tabOpenings = Number(process.env.BENCH_TAB_OPENINGS ?? 3);
const budgets = { floorRatio: 1.5, coinRequestMs: 100, initialJsKb: 100, taskMs: 50, manyTradesRatio: 1.15 };

const coinRowSelector = '[role="button"]:has(img[src*="/logos/"])';

/** One build of the app measured in this run: this tree, or another one named by BENCH_BEFORE. */
interface Tree {
  name: string;
  outDir: string;
  origin: string;
  server: FastifyInstance;
  /** Returning users, each a context kept across starts: their cache and storage stay, as on a phone. */
  returning: BrowserContext;
  tenTrades: BrowserContext;
  manyTrades: BrowserContext;
}

async function phone(browser: Browser, origin: string, deviceId: string = randomUUID()): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
    storageState: { cookies: [], origins: [{ origin, localStorage: phoneStorage(deviceId) }] },
  });
  return context;
}

async function throttle(page: Page, rate = throttling): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** A start in `context` at 4× CPU, to the painted frame of the first element matching `selector`. */
async function start(context: BrowserContext, url: string, selector: string): Promise<PageRecord> {
  const page = await context.newPage();
  try {
    await page.addInitScript(probe, selector);
    await throttle(page);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(readRecord, undefined, { timeout: 60_000 });
    const record = await handle.jsonValue();
    if (!record) throw new Error(`no record of ${url}`);
    return record;
  } finally {
    await page.close();
  }
}

/** A new phone's start: nothing cached, no token yet. */
async function freshStart(browser: Browser, url: string, origin: string, selector: string): Promise<PageRecord> {
  const context = await phone(browser, origin);
  try {
    return await start(context, url, selector);
  } finally {
    await context.close();
  }
}

const isTokenAnswer = (url: string) => /\/api\/auth\/(token\/device|refresh\/)/.test(new URL(url).pathname);
const isFirstCoinPage = (url: string) => {
  const { pathname, searchParams } = new URL(url);
  return pathname === '/api/coins' && searchParams.get('page') === '1' && !searchParams.get('query');
};

/** From the last token answer to the coin list request that follows it. */
function coinRequestAfterToken({ resources }: PageRecord): number {
  const coins = resources.find((r) => isFirstCoinPage(r.name));
  const token = resources.filter((r) => isTokenAnswer(r.name) && coins && r.end <= coins.start).at(-1);
  if (!coins || !token) throw new Error('the start asked for no token or no coin list');
  return coins.start - token.end;
}

/** The scripts and pictures asked for before the painted first row, by path. */
function fetchedBefore(record: PageRecord, pattern: RegExp): string[] {
  return record.resources
    .filter((r) => r.start < record.paintedMs)
    .map((r) => new URL(r.name).pathname)
    .filter((path) => pattern.test(path));
}

/** The scripts the built page names itself: its entry and the modules it preloads. */
function namedScripts(outDir: string): Set<string> {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((match) => match[1] ?? ''));
}

const gzipKbOf = (outDir: string, path: string) =>
  gzipSync(readFileSync(join(outDir, path)), { level: 9 }).length / 1024;

/**
 * A floor page: bare React (react-dom, whatever renderer the app is built with) with the app's bundler, JSX
 * plugin, resolve conditions and targets, served beside the app.
 */
async function buildFloor(name: string, outDir: string): Promise<void> {
  await build({
    root: fileURLToPath(new URL(`./${name}`, import.meta.url)),
    configFile: false,
    plugins: [react()],
    resolve: { conditions: ['es2015', ...defaultClientConditions] },
    base: `/${name}/`,
    mode: 'production',
    logLevel: 'silent',
    build: { outDir: join(outDir, name), emptyOutDir: true, target: ['safari15', 'chrome87'] },
  });
}

/** A returning user: a first start that takes the device's tokens, then the context kept for later starts. */
async function returningUser(browser: Browser, origin: string, deviceId?: string): Promise<BrowserContext> {
  const context = await phone(browser, origin, deviceId);
  const page = await context.newPage();
  await page.addInitScript(probe, coinRowSelector);
  await page.goto(origin);
  await page.waitForFunction(readRecord, undefined, { timeout: 60_000 });
  // The portfolio list answer is the last of the start's reload.
  await page.waitForLoadState('networkidle');
  await page.close();
  return context;
}

async function openTree(browser: Browser, name: string, treeRoot: string, outDir: string): Promise<Tree> {
  await buildApp(treeRoot, outDir);
  const server = await createServer({ dbPath: ':memory:', staticDir: outDir });
  const origin = await server.listen({ host: '127.0.0.1', port: 0 });
  return {
    name,
    outDir,
    origin,
    server,
    returning: await returningUser(browser, origin),
    tenTrades: await returningUser(browser, origin, await seedUser(server, 5, 10)),
    manyTrades: await returningUser(browser, origin, await seedUser(server, 50, 5_000)),
  };
}

interface Round {
  floor: number;
  fairFloor: number;
  fresh: Map<string, PageRecord>;
  returning: Map<string, PageRecord>;
  tenTrades: Map<string, number>;
  manyTrades: Map<string, number>;
}

async function round(browser: Browser, floorOrigin: string, trees: readonly Tree[]): Promise<Round> {
  const result: Round = {
    floor: (await freshStart(browser, `${floorOrigin}/floor/`, floorOrigin, 'li')).paintedMs,
    fairFloor: (await freshStart(browser, `${floorOrigin}/fair-floor/`, floorOrigin, 'li')).paintedMs,
    fresh: new Map(),
    returning: new Map(),
    tenTrades: new Map(),
    manyTrades: new Map(),
  };
  for (const tree of trees) {
    result.fresh.set(tree.name, await freshStart(browser, tree.origin, tree.origin, coinRowSelector));
    result.returning.set(tree.name, await start(tree.returning, tree.origin, coinRowSelector));
    result.tenTrades.set(tree.name, (await start(tree.tenTrades, tree.origin, coinRowSelector)).paintedMs);
    result.manyTrades.set(tree.name, (await start(tree.manyTrades, tree.origin, coinRowSelector)).paintedMs);
  }
  return result;
}

const longest = (tasks: readonly LongTask[], counts: (task: LongTask) => boolean) =>
  Math.max(0, ...tasks.filter(counts).map((task) => task.duration));

interface PortfolioTab {
  longestTask: number;
  holdingsShown: number;
}

/** Opens the Portfolio tab of a user with 50 holdings, at 4× CPU, once the start has settled. */
async function portfolioTab(browser: Browser, tree: Tree): Promise<PortfolioTab> {
  const context = await returningUser(browser, tree.origin, await seedUser(tree.server, 50, 50));
  try {
    const page = await context.newPage();
    await page.addInitScript(probe, coinRowSelector);
    await throttle(page);
    await page.goto(tree.origin);
    await page.waitForFunction(readRecord, undefined, { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    // From the touch itself, as the page saw it: finding the button before it is not the app's work.
    await page.evaluate(() => {
      const seen = window as unknown as { __touchedAt?: number };
      addEventListener('touchstart', () => (seen.__touchedAt = performance.now()), { capture: true, once: true });
    });
    await page.getByRole('navigation').getByRole('button', { name: 'Portfolio' }).tap();
    await page.getByText('Avg Buy', { exact: true }).first().waitFor({ timeout: 60_000 });
    const shownAt = await page.evaluate(() => performance.now());
    // What the tab still draws after its first holdings (the rest of the list, logos) counts too.
    await page.waitForTimeout(3_000);
    const record = await page.evaluate(readRecord);
    const touched = await page.evaluate(() => (window as unknown as { __touchedAt?: number }).__touchedAt);
    if (touched === undefined) throw new Error('the tap on "Portfolio" reached no touch listener');
    // The task that handles the touch began before its listener ran: every task that ends after it counts.
    const longestTask = longest(record?.longTasks ?? [], (task) => task.start + task.duration > touched);
    return { longestTask, holdingsShown: shownAt - touched };
  } finally {
    await context.close();
  }
}

/** Scrolls the list that holds `element` to its end and waits for the frame that shows it. */
async function scrollToEnd(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).evaluate(async (element) => {
    let list = element.parentElement;
    while (list && getComputedStyle(list).overflowY !== 'auto') list = list.parentElement;
    list?.scrollTo(0, list.scrollHeight);
    for (let frame = 0; frame < 2; frame++) await new Promise(requestAnimationFrame);
  });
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

interface MarketList {
  nodes: Map<number, { nodes: number; rows: number }>;
  longestTask: number;
  batches: number;
}

/**
 * The market list paged in by "Load more" to each size, as a user scrolling to its end would, counting the DOM;
 * then, with 2,000 coins loaded, 30 s of live prices for every coin each second at 4× CPU.
 */
async function marketList(browser: Browser, tree: Tree): Promise<MarketList> {
  const server = await createServer({ dbPath: ':memory:', staticDir: tree.outDir, tickBatch: 2_000, tickMs: 1_000 });
  const origin = await server.listen({ host: '127.0.0.1', port: 0 });
  const context = await phone(browser, origin);
  const nodes: MarketList['nodes'] = new Map();
  try {
    const page = await context.newPage();
    await page.addInitScript(probe, coinRowSelector);
    const firstPage = nextCoinPage(page);
    await page.goto(origin);
    let loaded = await firstPage;
    for (const size of listSizes) {
      while (loaded < size) {
        const next = nextCoinPage(page);
        await page.getByText('Load more', { exact: true }).click();
        const added = await next;
        if (added === 0) throw new Error(`the market list ends at ${loaded} coins`);
        loaded += added;
      }
      await scrollToEnd(page, 'Load more');
      nodes.set(size, {
        nodes: await page.evaluate(() => document.querySelectorAll('*').length),
        rows: await page.locator(coinRowSelector).count(),
      });
    }
    await throttle(page);
    const from = await page.evaluate(() => performance.now());
    // The socket notes each batch it hands on: the figure counts only if prices did flow.
    let batches = 0;
    page.on('console', (message) => void (message.text() === 'update-coins' && batches++));
    await page.waitForTimeout(livePricesMs);
    const record = await page.evaluate(readRecord);
    return { nodes, longestTask: longest(record?.longTasks ?? [], (task) => task.start >= from), batches };
  } finally {
    await context.close();
    await server.close();
  }
}

/** The median of the pairwise ratios of two series taken in the same rounds. */
const medianRatio = (values: readonly number[], bases: readonly number[]) =>
  median(values.map((value, i) => value / (bases[i] ?? Number.NaN)));

function printStarts(tree: Tree, counted: readonly Round[], isOwn: boolean): void {
  const label = `${tree.name}: `;
  const budget = (value: number) => (isOwn ? value : undefined);
  const fairFloors = counted.map((r) => r.fairFloor);
  for (const kind of ['fresh', 'returning'] as const) {
    const records = counted.map((r) => r[kind].get(tree.name)).filter((r): r is PageRecord => r !== undefined);
    const painted = records.map((r) => r.paintedMs);
    const who = kind === 'fresh' ? 'a new phone' : 'a returning user';
    printFigure(`${label}first coin row painted, ${who}`, median(painted), 'ms');
    printFigure(
      `${label}first coin row painted / fair floor, ${who}`,
      medianRatio(painted, fairFloors),
      'x',
      budget(budgets.floorRatio),
    );
    printFigure(
      `${label}coin list request after the token answer, ${who}`,
      median(records.map(coinRequestAfterToken)),
      'ms',
      budget(budgets.coinRequestMs),
    );
    const last = records.at(-1);
    if (!last) continue;
    const scripts = [...new Set(fetchedBefore(last, /\.js$/))];
    const named = namedScripts(tree.outDir);
    printFigure(
      `${label}JS fetched before the first coin row, ${who} (${scripts.length} files, gzip)`,
      scripts.reduce((total, path) => total + gzipKbOf(tree.outDir, path), 0),
      'KB',
      budget(budgets.initialJsKb),
    );
    const unnamed = scripts.filter((path) => !named.has(path));
    printFigure(
      `${label}scripts fetched before the first coin row that the page does not name, ${who}${unnamed.length ? ` (${unnamed.join(', ')})` : ''}`,
      unnamed.length,
      'files',
      budget(0),
    );
    printFigure(
      `${label}introduction pictures fetched on a start past the introduction, ${who}`,
      fetchedBefore(last, /onboarding/).length,
      'files',
      budget(0),
    );
  }
  const ten = counted.map((r) => r.tenTrades.get(tree.name) ?? Number.NaN);
  const many = counted.map((r) => r.manyTrades.get(tree.name) ?? Number.NaN);
  printFigure(`${label}first coin row painted, 10 trades`, median(ten), 'ms');
  printFigure(`${label}first coin row painted, 5000 trades`, median(many), 'ms');
  printFigure(
    `${label}first coin row painted, 5000 trades / 10 trades`,
    medianRatio(many, ten),
    'x',
    budget(budgets.manyTradesRatio),
  );
}

export default async function run(): Promise<void> {
  const executablePath = chromiumFor('browser figures');
  if (!executablePath) return;
  // Measured in the same rounds as this tree, when given.
  const before = beforeTree();
  const outDirs: string[] = [];
  const outDir = () => {
    const dir = mkdtempSync(join(tmpdir(), 'tallywick-bench-'));
    outDirs.push(dir);
    return dir;
  };
  const trees: Tree[] = [];
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath });
    const own = await openTree(browser, 'app', root, outDir());
    trees.push(own);
    if (before) trees.push(await openTree(browser, `before (${before})`, before, outDir()));
    await buildFloor('floor', own.outDir);
    await buildFloor('fair-floor', own.outDir);

    const all: Round[] = [];
    for (let i = 0; i <= rounds; i++) all.push(await round(browser, own.origin, trees));
    const counted = all.slice(1);
    const label = `${throttling}x CPU, median of ${rounds} rounds after a warm-up`;
    printFigure(`static floor: 16 rows painted (${label})`, median(counted.map((r) => r.floor)), 'ms');
    printFigure(
      `fair floor: token, first coin page, 16 rows painted (${label})`,
      median(counted.map((r) => r.fairFloor)),
      'ms',
    );
    printFigure(
      'fair floor / static floor',
      medianRatio(
        counted.map((r) => r.fairFloor),
        counted.map((r) => r.floor),
      ),
      'x',
    );
    for (const tree of trees) printStarts(tree, counted, tree === own);

    const openings = new Map<Tree, PortfolioTab[]>(trees.map((tree) => [tree, []]));
    for (let i = 0; i < tabOpenings; i++) {
      for (const tree of trees) openings.get(tree)?.push(await portfolioTab(browser, tree));
    }
    for (const tree of trees) {
      const budget = tree === own ? budgets.taskMs : undefined;
      const tabs = openings.get(tree) ?? [];
      const tabLabel = `${tree.name}: Portfolio tab with 50 holdings`;
      const ofOpenings = `of ${tabs.length} openings`;
      printFigure(
        `${tabLabel}, holdings shown after the tap (median ${ofOpenings})`,
        median(tabs.map((tab) => tab.holdingsShown)),
        'ms',
      );
      const longestTasks = tabs.map((tab) => tab.longestTask);
      printFigure(`${tabLabel}, longest task (median ${ofOpenings})`, median(longestTasks), 'ms', budget);
      printFigure(`${tabLabel}, longest task (worst ${ofOpenings})`, Math.max(...longestTasks), 'ms');
      const market = await marketList(browser, tree);
      for (const [size, { nodes, rows }] of market.nodes) {
        console.log(`${tree.name}: market list with ${size} coins loaded: ${nodes} DOM nodes, ${rows} coin rows`);
      }
      printFigure(
        `${tree.name}: live-price batches of 2000 coins taken in ${livePricesMs / 1000} s`,
        market.batches,
        '',
      );
      printFigure(
        `${tree.name}: live prices for 2000 coins each second, longest task in ${livePricesMs / 1000} s`,
        market.longestTask,
        'ms',
        budget,
      );
    }
  } finally {
    await browser?.close();
    for (const tree of trees) await tree.server.close();
    for (const dir of outDirs) rmSync(dir, { recursive: true, force: true });
  }
}

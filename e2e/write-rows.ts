import type { Page, Request } from '@playwright/test';
import { controlsOf, type FaultPlan } from '../server/controls';
import { device, layer } from './device';
import { expect, test } from './fixtures';
import { Finger } from './touch';

// The writes a user can make and how a table of faults runs over them, on one page: each row arms its
// fault just before the final tap, then checks what the user sees and what the server holds.

export const connectionMessage =
  'It seems there are some problems with your internet connection. Please, try again later.';
export const timedOut = 'The request has timed out';

export const controls = () => controlsOf(process.env.E2E_BASE_URL!);
export const overlay = (page: Page) => page.getByTestId('loading-overlay');

/** Every toast the page has shown, in order, recorded as it appears. */
function recordToasts(page: Page) {
  return page.addInitScript(() => {
    const shown: string[] = [];
    const seen = new WeakSet<Element>();
    Object.assign(window, { __toastsShown: shown });
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll('.tw-toast')) {
        if (seen.has(toast)) continue;
        seen.add(toast);
        shown.push(toast.textContent ?? '');
      }
    }).observe(document, { childList: true, subtree: true });
  });
}
const toastsShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __toastsShown: string[] }).__toastsShown.slice());

interface ServerPortfolio {
  id: number;
  name: string;
  is_default: boolean;
  holdings: {
    id: number;
    currency: { coin?: { symbol: string } };
    transactions: { amount: number }[];
    gains: { id: number; price: number }[];
    dips: { id: number; price: number }[];
  }[];
}
interface ServerData {
  portfolios: ServerPortfolio[];
  alerts: { price: number | null }[];
  favorites: { coin: { symbol: string } }[];
}

/** What a write needs from the page and the server, shared by the table's rows. */
export interface World {
  page: Page;
  phone: ReturnType<typeof device>;
  /** The server's view of the device's data now. */
  data(): Promise<ServerData>;
  /** Sends a request as the app's device would, for setting up a row. */
  post(path: string, body: unknown): Promise<void>;
  /** The symbols of the first coins of the market list. */
  symbols: string[];
}

/** One write path: how a user makes its k-th write, and how to tell that the server holds it. */
interface WritePath {
  name: string;
  /** The write's request, as the fault controls match it. */
  request: { path: string; method: string };
  /** The fetch of the list that follows a successful write. */
  followUp: string;
  /** Readies the server for the k-th write, where it needs more than the rows before left. */
  before?(world: World, k: number): Promise<void>;
  /** Performs the k-th write through the screens, calling `arm` just before the final tap; ends on home. */
  perform(world: World, k: number, arm: () => Promise<void>): Promise<void>;
  /** How many times the server holds the k-th write's effect; `symbols` as in the world. */
  effect(data: ServerData, k: number, symbols: readonly string[]): number;
}

export const home = (page: Page) => layer(page, 'home');
const portfolioTab = (page: Page) => home(page).getByRole('region', { name: 'Portfolio tab' });
const trades = (data: ServerData) => data.portfolios.flatMap((p) => p.holdings.flatMap((h) => h.transactions));
const plans = (data: ServerData, kind: 'gains' | 'dips') =>
  data.portfolios.flatMap((p) => p.holdings.flatMap((h) => h[kind]));
const count = <T>(list: readonly T[], wanted: (item: T) => boolean) => list.filter(wanted).length;
const absent = (n: number) => (n === 0 ? 1 : 0);

export async function toTab(page: Page, name: 'Home' | 'Portfolio' | 'Gains') {
  await home(page).getByRole('navigation').getByRole('button', { name }).click();
}

export async function closeToHome(world: World) {
  await expect
    .poll(
      async () => {
        const routes = await world.phone.routes();
        if (routes.length > 1) await world.phone.back();
        return routes.length;
      },
      { intervals: [20] },
    )
    .toBe(1);
}

// Trades: created with amounts 0.1k, edited to 0.3k, deleted; all BTC bought for USDT in the portfolio shown.
const createdAmount = (k: number) => `0.1${k}`;
const editedAmount = (k: number) => `0.3${k}`;
const hasAmount = (text: string) => (t: { amount: number }) => t.amount === Number(text);

async function openTrades(page: Page) {
  await toTab(page, 'Portfolio');
  await portfolioTab(page).getByRole('region', { name: 'Cards' }).getByText('BTC', { exact: true }).click();
  return layer(page, 'transactions');
}

async function openTrade(page: Page, amount: string) {
  const list = await openTrades(page);
  await list.getByText(`${amount} BTC`, { exact: true }).click();
  return layer(page, 'transactionEditor');
}

// Portfolios: created as "Pk", renamed "Qk", cleared of a trade put there for it, deleted.
async function openPortfolioEditor(page: Page, name?: string) {
  await toTab(page, 'Portfolio');
  await portfolioTab(page).getByRole('button', { name: 'Default' }).first().click();
  const selector = layer(page, 'portfolioSelector');
  if (name === undefined) await selector.getByLabel('Add portfolio').click();
  else {
    await selector
      .getByText(name, { exact: true })
      .locator('xpath=ancestor::*[.//*[@aria-label="Edit portfolio"]][1]')
      .getByLabel('Edit portfolio')
      .click();
  }
  return layer(page, 'portfolioEditor');
}
const portfolioNamed = (data: ServerData, name: string) => data.portfolios.find((p) => p.name === name);

// Plans on the BTC holding: sells at 70,00k, edited to 80,00k; buys at 40,00k, edited to 30,00k.
const planPrice = (kind: 'gains' | 'dips', k: number, edited: boolean) =>
  (kind === 'gains' ? (edited ? 80_000 : 70_000) : edited ? 30_000 : 40_000) + k;
const grouped = (price: number) => price.toLocaleString('en-US');

async function openPlans(page: Page, kind: 'gains' | 'dips') {
  await toTab(page, 'Gains');
  const tab = home(page).getByRole('tab', { name: kind === 'gains' ? 'Gains' : 'Dips' });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

function planPaths(kind: 'gains' | 'dips'): WritePath[] {
  const api = kind === 'gains' ? '/api/gains' : '/api/dips';
  const name = kind === 'gains' ? 'gain' : 'dip';
  const editor = (page: Page) => layer(page, 'gainEditor');
  const priceField = (page: Page) =>
    editor(page).getByRole('textbox', { name: kind === 'gains' ? 'Price to sell' : 'Price' });
  const openPlan = async (page: Page, price: number) => {
    await openPlans(page, kind);
    await home(page).getByText(grouped(price), { exact: false }).first().click();
  };
  return [
    {
      name: `${name} create`,
      request: { path: api, method: 'POST' },
      followUp: '/api/portfolio',
      async perform({ page }, k, arm) {
        await openPlans(page, kind);
        await home(page)
          .getByLabel(kind === 'gains' ? 'Add a sell' : 'Add a buy')
          .first()
          .click();
        await editor(page).getByRole('textbox', { name: 'Quantity' }).fill('0.1');
        await priceField(page).fill(String(planPrice(kind, k, false)));
        await arm();
        await editor(page).getByText('Save', { exact: true }).click();
      },
      effect: (data, k) => count(plans(data, kind), (p) => p.price === planPrice(kind, k, false)),
    },
    {
      name: `${name} edit`,
      request: { path: `${api}/*`, method: 'PATCH' },
      followUp: '/api/portfolio',
      async perform({ page }, k, arm) {
        await openPlan(page, planPrice(kind, k, false));
        await priceField(page).fill(String(planPrice(kind, k, true)));
        await arm();
        await editor(page).getByText('Save', { exact: true }).click();
      },
      effect: (data, k) =>
        count(plans(data, kind), (p) => p.price === planPrice(kind, k, true)) *
        absent(count(plans(data, kind), (p) => p.price === planPrice(kind, k, false))),
    },
    {
      name: `${name} delete`,
      request: { path: `${api}/*`, method: 'DELETE' },
      followUp: '/api/portfolio',
      async perform({ page }, k, arm) {
        await openPlan(page, planPrice(kind, k, true));
        await arm();
        await editor(page).getByText('Delete', { exact: true }).click();
      },
      effect: (data, k) => absent(count(plans(data, kind), (p) => p.price === planPrice(kind, k, true))),
    },
  ];
}

// Alerts on BTC at the target $10,00k, edited to $20,00k.
const alertPrice = (k: number, edited: boolean) => (edited ? 20_000 : 10_000) + k;

async function openAlerts(page: Page) {
  await toTab(page, 'Portfolio');
  await portfolioTab(page).getByLabel('Alerts').click();
  return layer(page, 'alertsPage');
}

async function swipeAlert(
  page: Page,
  price: number,
  action: 'Edit' | 'Delete',
  arm: () => Promise<void> = async () => {},
) {
  const alerts = await openAlerts(page);
  const row = alerts
    .getByText(grouped(price), { exact: false })
    .first()
    .locator('xpath=ancestor::*[contains(@class,"tw-scroll-x")][1]');
  await (await Finger.of(page)).swipe(row, 'left', 150);
  const tile = row.getByText(action, { exact: true });
  await expect(tile).toBeInViewport();
  await arm();
  await tile.click();
}

const alertPriceField = (page: Page) => layer(page, 'alertEditor').locator('input').first();

export const writePaths: WritePath[] = [
  {
    name: 'transaction create',
    request: { path: '/api/portfolio/*', method: 'POST' },
    followUp: '/api/portfolio',
    async perform({ page }, k, arm) {
      await toTab(page, 'Portfolio');
      await portfolioTab(page)
        .getByLabel('Add transaction')
        .or(portfolioTab(page).getByText('+ Add transaction'))
        .first()
        .click();
      const editor = layer(page, 'transactionEditor');
      await editor.getByText('Exchange coin').first().click();
      await layer(page, 'coinSelector').getByText('BTC', { exact: true }).first().click();
      await editor.getByText('Exchange coin').click();
      await layer(page, 'coinSelector').getByText('USDT', { exact: true }).first().click();
      await editor.getByLabel('Amount').locator('input').fill(createdAmount(k));
      await editor.getByLabel('Price').locator('input').fill('100');
      await arm();
      await editor.getByText('Save', { exact: true }).click();
    },
    effect: (data, k) => count(trades(data), hasAmount(createdAmount(k))),
  },
  {
    name: 'transaction edit',
    request: { path: '/api/portfolio/transaction/edit/*', method: 'POST' },
    followUp: '/api/portfolio',
    async perform(world, k, arm) {
      const editor = await openTrade(world.page, createdAmount(k));
      await editor.getByLabel('Amount').locator('input').fill(editedAmount(k));
      await arm();
      await editor.getByText('Save', { exact: true }).click();
    },
    effect: (data, k) =>
      count(trades(data), hasAmount(editedAmount(k))) * absent(count(trades(data), hasAmount(createdAmount(k)))),
  },
  {
    name: 'transaction delete',
    request: { path: '/api/portfolio/transaction/delete/*', method: 'DELETE' },
    followUp: '/api/portfolio',
    async perform(world, k, arm) {
      const editor = await openTrade(world.page, editedAmount(k));
      await arm();
      await editor.getByText('Delete', { exact: true }).click();
    },
    effect: (data, k) => absent(count(trades(data), hasAmount(editedAmount(k)))),
  },
  {
    name: 'portfolio create',
    request: { path: '/api/portfolio', method: 'POST' },
    followUp: '/api/portfolio',
    async perform({ page }, k, arm) {
      const editor = await openPortfolioEditor(page);
      await editor.getByPlaceholder('Portfolio name').fill(`P${k}`);
      await arm();
      await editor.getByText('Save', { exact: true }).click();
    },
    effect: (data, k) => count(data.portfolios, (p) => p.name === `P${k}`),
  },
  {
    name: 'portfolio edit',
    request: { path: '/api/portfolio/edit/*', method: 'POST' },
    followUp: '/api/portfolio',
    async perform({ page }, k, arm) {
      const editor = await openPortfolioEditor(page, `P${k}`);
      await editor.getByPlaceholder('Portfolio name').fill(`Q${k}`);
      await arm();
      await editor.getByText('Save', { exact: true }).click();
    },
    effect: (data, k) =>
      count(data.portfolios, (p) => p.name === `Q${k}`) * absent(count(data.portfolios, (p) => p.name === `P${k}`)),
  },
  {
    name: 'portfolio clear',
    request: { path: '/api/portfolio/clear/*', method: 'GET' },
    followUp: '/api/portfolio',
    async before(world, k) {
      const portfolio = portfolioNamed(await world.data(), `Q${k}`)!;
      await world.post(`/api/portfolio/${portfolio.id}/transactions`, {
        base_currency: { coin_id: 1, fiat_id: null },
        exchange_currency: { coin_id: 3, fiat_id: null },
        amount: 1,
        price: 100,
        transaction_date: '2024-03-01T10:00:00.000',
        is_sell: false,
      });
    },
    async perform({ page }, k, arm) {
      const editor = await openPortfolioEditor(page, `Q${k}`);
      await arm();
      await editor.getByText('Clear transactions', { exact: true }).click();
    },
    effect: (data, k) => absent(portfolioNamed(data, `Q${k}`)!.holdings.reduce((n, h) => n + h.transactions.length, 0)),
  },
  {
    name: 'portfolio delete',
    request: { path: '/api/portfolio/delete/*', method: 'DELETE' },
    followUp: '/api/portfolio',
    async perform({ page }, k, arm) {
      const editor = await openPortfolioEditor(page, `Q${k}`);
      await arm();
      await editor.getByText('Delete', { exact: true }).click();
    },
    effect: (data, k) => absent(count(data.portfolios, (p) => p.name === `Q${k}`)),
  },
  ...planPaths('gains'),
  ...planPaths('dips'),
  {
    name: 'alert create',
    request: { path: '/api/alerts', method: 'POST' },
    followUp: '/api/alerts',
    async perform({ page }, k, arm) {
      const alerts = await openAlerts(page);
      await alerts.getByRole('button', { name: 'Add Alert' }).click();
      await layer(page, 'coinSelector').getByText('BTC', { exact: true }).first().click();
      await alertPriceField(page).fill(String(alertPrice(k, false)));
      await arm();
      await layer(page, 'alertEditor').getByText('Save', { exact: true }).click();
    },
    effect: (data, k) => count(data.alerts, (a) => a.price === alertPrice(k, false)),
  },
  {
    name: 'alert edit',
    request: { path: '/api/alerts/*', method: 'PATCH' },
    followUp: '/api/alerts',
    async perform({ page }, k, arm) {
      await swipeAlert(page, alertPrice(k, false), 'Edit');
      await alertPriceField(page).fill(String(alertPrice(k, true)));
      await arm();
      await layer(page, 'alertEditor').getByText('Save', { exact: true }).click();
    },
    effect: (data, k) =>
      count(data.alerts, (a) => a.price === alertPrice(k, true)) *
      absent(count(data.alerts, (a) => a.price === alertPrice(k, false))),
  },
  {
    name: 'alert delete',
    request: { path: '/api/alerts/*', method: 'DELETE' },
    followUp: '/api/alerts',
    async perform({ page }, k, arm) {
      await swipeAlert(page, alertPrice(k, true), 'Delete', arm);
    },
    effect: (data, k) => absent(count(data.alerts, (a) => a.price === alertPrice(k, true))),
  },
  {
    name: 'favourite add',
    request: { path: '/api/favorite/add', method: 'GET' },
    followUp: '/api/favorite',
    async perform({ page, symbols }, k, arm) {
      await openCoin(page, symbols[k - 1]!);
      await arm();
      await layer(page, 'coin').getByText('Add to Favorite').click();
    },
    effect: (data, k, symbols) => count(data.favorites, (f) => f.coin.symbol === symbols[k - 1]),
  },
  {
    name: 'favourite remove',
    request: { path: '/api/favorite/delete/*', method: 'DELETE' },
    followUp: '/api/favorite',
    async perform({ page, symbols }, k, arm) {
      await openCoin(page, symbols[k - 1]!);
      await arm();
      await layer(page, 'coin').getByLabel('Remove from favorites').click();
    },
    effect: (data, k, symbols) => absent(count(data.favorites, (f) => f.coin.symbol === symbols[k - 1])),
  },
];

async function openCoin(page: Page, symbol: string) {
  await toTab(page, 'Home');
  await home(page)
    .locator('[role=button]')
    .filter({ has: page.getByText(symbol, { exact: true }) })
    .first()
    .click();
  await expect(layer(page, 'coin').getByText(symbol, { exact: true }).first()).toBeVisible();
}

/** One fault of the table: how it is armed for a write, and what the user is told of it. */
export interface Fault {
  name: string;
  arm(world: World, write: WritePath): Promise<void>;
  /** Whether the fault hits the write itself, so that the server holds nothing until the user tries again. */
  hitsWrite: boolean;
  /** Whether nothing answers, so that only the 30 s time-out ends it. */
  hangs: boolean;
  /** Whether the write got no answer although the server may hold it, so its list must be fetched again. */
  leavesDoubt?: boolean;
  /** The one message the user sees, if any. */
  message?: string;
  /** Puts the device back as it was, once the row is over. */
  undo?(world: World): Promise<void>;
}

export const onWrite = (write: WritePath, plan: Omit<FaultPlan, 'path' | 'method'>) =>
  controls().fault({ path: write.request.path, method: write.request.method, ...plan });
export const onFollowUp = (write: WritePath, plan: Omit<FaultPlan, 'path' | 'method'>) =>
  controls().fault({ path: write.followUp, method: 'GET', ...plan });

/** The app's own access token of the moment. */
async function authorization(page: Page) {
  const token = await page.evaluate(() => localStorage.getItem('tallywick.secure.serverToken'));
  return { authorization: `Bearer ${token}` };
}

export async function serverData(page: Page): Promise<ServerData> {
  const headers = await authorization(page);
  const get = async <T>(path: string) => {
    const answer = await page.request.get(path, { headers });
    expect(answer.status()).toBe(200);
    return (await answer.json()) as T;
  };
  return {
    portfolios: await get<ServerPortfolio[]>('/api/portfolio'),
    alerts: await get<ServerData['alerts']>('/api/alerts'),
    favorites: await get<ServerData['favorites']>('/api/favorite'),
  };
}

export async function openWorld(page: Page, symbolCount: number): Promise<World> {
  await recordToasts(page);
  // A phone set to reduce motion: pages and sheets open without sliding, which this table has no need to wait for.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.install();
  const phone = device(page);
  await phone.startPastIntroduction();
  const world: World = {
    page,
    phone,
    data: () => serverData(page),
    post: async (path, body) => {
      const answer = await page.request.post(path, { headers: await authorization(page), data: body });
      expect(answer.ok()).toBe(true);
    },
    symbols: [],
  };
  // The first-launch upload gives the device its "Default" portfolio; the plans need a holding in it.
  let portfolioId: number | undefined;
  await expect(async () => {
    portfolioId = (await world.data()).portfolios[0]?.id;
    expect(portfolioId).toBeDefined();
  }).toPass({ timeout: 10_000 });
  await world.post(`/api/portfolio/${portfolioId}/transactions`, {
    base_currency: { coin_id: 1, fiat_id: null },
    exchange_currency: { coin_id: 3, fiat_id: null },
    amount: 2,
    price: 60000,
    transaction_date: '2024-03-01T10:00:00.000',
    is_sell: false,
  });
  const coins = await page.request.get('/api/coins?page=1&pageSize=100');
  const items = ((await coins.json()) as { items: { symbol: string }[] }).items;
  world.symbols = items.slice(0, symbolCount).map((coin) => coin.symbol);
  await phone.restart();
  await expect(home(page).getByText(world.symbols[0]!, { exact: true }).first()).toBeVisible();
  await page.evaluate(() => window.__tallywickTest!.notificationPermission('granted'));
  return world;
}

function isHungRequest(sent: Request, write: WritePath, fault: Fault): boolean {
  const { path, method } = fault.hitsWrite ? write.request : { path: write.followUp, method: 'GET' };
  const sentPath = new URL(sent.url()).pathname;
  const pathMatches = path.endsWith('*') ? sentPath.startsWith(path.slice(0, -1)) : sentPath === path;
  return pathMatches && sent.method() === method;
}

export async function runRow(world: World, write: WritePath, fault: Fault, k: number) {
  const { page } = world;
  await write.before?.(world, k);
  const effect = async () => write.effect(await world.data(), k, world.symbols);
  expect(await effect()).toBe(0);
  const toastsBefore = (await toastsShown(page)).length;

  // A hung request's 30 s run from when it is sent: the clock moves on only after that.
  const hung = fault.hangs ? page.waitForRequest((sent) => isHungRequest(sent, write, fault)) : undefined;
  // Only the list fetched again shows the user a write whose answer was lost, so it is not entered twice.
  const fetchedAgain = fault.leavesDoubt
    ? page.waitForRequest((sent) => new URL(sent.url()).pathname === write.followUp && sent.method() === 'GET')
    : undefined;
  await write.perform(world, k, () => fault.arm(world, write));
  await fetchedAgain;
  if (hung) {
    await hung;
    await page.clock.runFor(29_000);
    await page.clock.runFor(2_000);
  }
  await expect(overlay(page)).toHaveCount(0);
  if (fault.message) await expect(page.locator('.tw-toast')).toHaveText(fault.message);
  // The toast goes after its 3 s (each step of its slide waits for a render, so time passes a second at a time).
  await expect(async () => {
    await page.clock.runFor(1_000);
    expect(await page.locator('.tw-toast').count()).toBe(0);
  }).toPass({ intervals: [20], timeout: 10_000 });
  await controls().clearFaults();
  await fault.undo?.(world);
  await closeToHome(world);

  if (fault.hitsWrite) {
    // Nothing was stored (offline, nothing was even sent); the user tries again, which works.
    expect(await effect()).toBe(0);
    await write.perform(world, k, async () => {});
    await expect(overlay(page)).toHaveCount(0);
    await closeToHome(world);
  }
  await expect.poll(effect, { intervals: [50] }).toBe(1);
  expect((await toastsShown(page)).slice(toastsBefore)).toEqual(fault.message ? [fault.message] : []);
}

/** Every write path under every fault of the table, a step a row, on one page. */
export async function runTable(page: Page, faults: readonly Fault[]): Promise<void> {
  const world = await openWorld(page, faults.length);
  for (const write of writePaths) {
    for (const [index, fault] of faults.entries()) {
      await test.step(`${write.name}, ${fault.name}`, () => runRow(world, write, fault, index + 1));
    }
  }
}

import type { Page, Request } from '@playwright/test';
import { controlsOf, type FaultPlan } from '../server/controls';
import { device } from './device';
import { expect, test } from './fixtures';
import { Finger } from './touch';

// Every write a user can make, under every fault a bad network gives it, on one page: each row arms its
// fault just before the final tap, then checks what the user sees and what the server holds.

const connectionMessage = 'It seems there are some problems with your internet connection. Please, try again later.';
const timedOut = 'The request has timed out';

const controls = () => controlsOf(process.env.E2E_BASE_URL!);
const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const overlay = (page: Page) => page.getByTestId('loading-overlay');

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
interface World {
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

const home = (page: Page) => layer(page, 'home');
const portfolioTab = (page: Page) => home(page).getByRole('region', { name: 'Portfolio tab' });
const trades = (data: ServerData) => data.portfolios.flatMap((p) => p.holdings.flatMap((h) => h.transactions));
const plans = (data: ServerData, kind: 'gains' | 'dips') =>
  data.portfolios.flatMap((p) => p.holdings.flatMap((h) => h[kind]));
const count = <T>(list: readonly T[], wanted: (item: T) => boolean) => list.filter(wanted).length;
const absent = (n: number) => (n === 0 ? 1 : 0);

async function toTab(page: Page, name: 'Home' | 'Portfolio' | 'Gains') {
  await home(page).getByRole('navigation').getByRole('button', { name }).click();
}

async function closeToHome(world: World) {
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

const writePaths: WritePath[] = [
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
interface Fault {
  name: string;
  arm(world: World, write: WritePath): Promise<void>;
  /** Whether the fault hits the write itself, so that the server holds nothing until the user tries again. */
  hitsWrite: boolean;
  /** Whether nothing answers, so that only the 30 s time-out ends it. */
  hangs: boolean;
  /** The one message the user sees, if any. */
  message?: string;
  /** Puts the device back as it was, once the row is over. */
  undo?(world: World): Promise<void>;
}

const onWrite = (write: WritePath, plan: Omit<FaultPlan, 'path' | 'method'>) =>
  controls().fault({ path: write.request.path, method: write.request.method, ...plan });
const onFollowUp = (write: WritePath, plan: Omit<FaultPlan, 'path' | 'method'>) =>
  controls().fault({ path: write.followUp, method: 'GET', ...plan });

const faults: Fault[] = [
  {
    name: 'refused',
    // The browser sends an idempotent request again on its own when a reused connection dies.
    arm: (_world, write) => onWrite(write, { kind: 'refuse', count: 10 }),
    hitsWrite: true,
    hangs: false,
    message: connectionMessage,
  },
  {
    name: 'answered 500',
    arm: (_world, write) => onWrite(write, { kind: 'status', status: 500 }),
    hitsWrite: true,
    hangs: false,
    message: 'Server error 500',
  },
  {
    name: 'hung past 30 s',
    arm: (_world, write) => onWrite(write, { kind: 'hang' }),
    hitsWrite: true,
    hangs: true,
    message: timedOut,
  },
  {
    // Read as a success with nothing in it, since writes answer no model: the list shows the truth.
    name: 'answered unreadably',
    arm: (_world, write) => onWrite(write, { kind: 'malformed' }),
    hitsWrite: true,
    hangs: false,
  },
  {
    name: 'offline',
    arm: ({ phone }) => phone.connectivity('none'),
    hitsWrite: true,
    hangs: false,
    message: connectionMessage,
    undo: ({ phone }) => phone.connectivity('wifi'),
  },
  {
    name: 'its list fetch hung',
    arm: (_world, write) => onFollowUp(write, { kind: 'hang' }),
    hitsWrite: false,
    hangs: true,
    message: timedOut,
  },
  {
    name: 'its list fetch unreadable',
    arm: (_world, write) => onFollowUp(write, { kind: 'malformed' }),
    hitsWrite: false,
    hangs: false,
  },
];

/** The app's own access token of the moment. */
async function authorization(page: Page) {
  const token = await page.evaluate(() => localStorage.getItem('tallywick.secure.serverToken'));
  return { authorization: `Bearer ${token}` };
}

async function serverData(page: Page): Promise<ServerData> {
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

async function openWorld(page: Page): Promise<World> {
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
  world.symbols = items.slice(0, faults.length).map((coin) => coin.symbol);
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

async function runRow(world: World, write: WritePath, fault: Fault, k: number) {
  const { page } = world;
  await write.before?.(world, k);
  const effect = async () => write.effect(await world.data(), k, world.symbols);
  expect(await effect()).toBe(0);
  const toastsBefore = (await toastsShown(page)).length;

  // A hung request's 30 s run from when it is sent: the clock moves on only after that.
  const hung = fault.hangs ? page.waitForRequest((sent) => isHungRequest(sent, write, fault)) : undefined;
  await write.perform(world, k, () => fault.arm(world, write));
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

// A step that cannot happen fails at once, not at the end of the whole table.
test.use({ actionTimeout: 10_000 });

test('every write under every fault: nothing sticks, the true message once, the record stored once', async ({
  page,
}) => {
  test.setTimeout(300_000);
  const world = await openWorld(page);
  for (const write of writePaths) {
    for (const [index, fault] of faults.entries()) {
      await test.step(`${write.name}, ${fault.name}`, () => runRow(world, write, fault, index + 1));
    }
  }
});

/** Spinners, or "List is empty" texts, that a user can see: on the screen and not covered by a page above. */
const inSight = (page: Page, what: 'spinners' | 'empty lists') =>
  page.evaluate(
    (what) =>
      (what === 'spinners'
        ? [...document.querySelectorAll('.tw-spinner')]
        : [...document.querySelectorAll('span')].filter((text) => text.textContent === 'List is empty')
      ).filter((element) => {
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
        return element.contains(document.elementFromPoint(x, y));
      }).length,
    what,
  );

/** One read of the app, started from the screen that shows it. */
interface ReadPath {
  name: string;
  /** The request, as the fault controls match it. */
  path: string;
  /** Opens the screen that shows the read, ready for its final tap. */
  open?(world: World): Promise<void>;
  /** What makes the app ask. */
  ask(world: World): Promise<void>;
  /** Leaves the screen as the next read expects it. */
  close?(world: World): Promise<void>;
}

/** The network coming back makes the app reload every list. */
const reconnect = async ({ phone }: World) => {
  await phone.connectivity('none');
  await phone.connectivity('wifi');
};

const readPaths: ReadPath[] = [
  { name: 'coin list', path: '/api/coins', ask: reconnect },
  {
    name: 'search',
    path: '/api/coins',
    open: async ({ page }) => {
      await toTab(page, 'Home');
      if (await page.getByLabel('Close search').isHidden()) {
        await page.locator('[data-icon="assets/icons/search.svg"]').click();
      }
    },
    // Another text each time, so that each is a new search.
    ask: ({ page }) => page.getByPlaceholder('Search').fill(`e${Math.random().toString(36).slice(2, 4)}`),
    close: async ({ page }) => {
      await page.getByLabel('Close search').click();
      await expect(home(page).getByText('BTC', { exact: true }).first()).toBeVisible();
    },
  },
  {
    name: 'next page',
    path: '/api/coins',
    open: async ({ page }) => {
      await toTab(page, 'Home');
      const finger = await Finger.of(page);
      const loadMore = home(page).getByText('Load more', { exact: true });
      // A finger scrolls the list to its end, a screen at a time.
      while (!(await loadMore.isVisible())) await finger.drag({ x: 195, y: 650 }, { x: 195, y: 200 });
    },
    ask: ({ page }) => home(page).getByText('Load more', { exact: true }).click(),
  },
  ...['1 Month', '3 Month', '6 Month', '1 Year', 'All Time', '1 Week'].map((period): ReadPath => ({
    name: `chart ${period}`,
    path: '/api/coins/*',
    open: async ({ page, phone }) => {
      if ((await layer(page, 'coin').count()) === 0) {
        // The market list lies scrolled to its end: the coin comes from a link, as a notification opens it.
        await phone.open('coin', 1);
        await expect(layer(page, 'coin').getByText('1 Week', { exact: true })).toBeVisible();
      }
      // "1 Week" is the period a coin page opens on: another one first, so that it can be asked for.
      if (period === '1 Week') await layer(page, 'coin').getByText('1 Month', { exact: true }).click();
      await expect(overlay(page)).toHaveCount(0);
    },
    ask: ({ page }) => layer(page, 'coin').getByText(period, { exact: true }).click(),
  })),
  {
    name: 'markets',
    path: '/api/coins/1/markets',
    open: async ({ page, phone }) => {
      const coinPage = layer(page, 'coin');
      if ((await coinPage.count()) === 0) {
        await phone.open('coin', 1);
        await expect(coinPage.getByText('1 Week', { exact: true })).toBeVisible();
      }
      // Markets that never came are asked for again on each arrival at their page.
      await coinPage.getByText('Coin Info', { exact: true }).click();
      await expect(coinPage.getByText('Metrica', { exact: true })).toBeInViewport();
    },
    ask: ({ page }) => layer(page, 'coin').getByText('Markets', { exact: true }).click(),
  },
  { name: 'exchanges', path: '/api/exchanges', ask: reconnect },
  { name: 'latest news', path: '/news', ask: reconnect },
  { name: 'alerts', path: '/api/alerts', ask: reconnect },
  { name: 'portfolio', path: '/api/portfolio', ask: reconnect },
];

test('every read under a hang and an unreadable answer, with live prices ticking: nothing outlives 31 s', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const world = await openWorld(page);
  let liveBatches = 0;
  page.on('websocket', (socket) =>
    socket.on('framereceived', (frame) => {
      if (String(frame.payload).includes('update-coins')) liveBatches++;
    }),
  );
  await phone(world).restart();
  const listIsEmpty = home(page).getByText('List is empty');
  const emptyLists = () => listIsEmpty.filter({ visible: true }).count();
  for (const read of readPaths) {
    for (const kind of ['hang', 'malformed'] as const) {
      await test.step(`${read.name}, ${kind === 'hang' ? 'hung' : 'unreadable'}`, async () => {
        await read.open?.(world);
        const emptyBefore = await emptyLists();
        const emptyInSightBefore = await inSight(page, 'empty lists');
        await controls().fault({ path: read.path, method: 'GET', kind });
        const sent = page.waitForRequest((request) => {
          const path = new URL(request.url()).pathname;
          return read.path.endsWith('*') ? path.startsWith(read.path.slice(0, -1)) : path === read.path;
        });
        await read.ask(world);
        await sent;
        if (kind === 'hang') {
          // Prices move while the answer is awaited; the list is still loading, not empty.
          const seen = liveBatches;
          await controls().socket('tick');
          await expect.poll(() => liveBatches).toBeGreaterThan(seen);
          expect(await emptyLists()).toBe(emptyBefore);
          await page.clock.runFor(29_000);
          await page.clock.runFor(2_000);
        }
        await expect(overlay(page)).toHaveCount(0);
        await expect.poll(() => inSight(page, 'spinners')).toBe(0);
        // The failed answer was no empty list, and no list says it was.
        expect(await inSight(page, 'empty lists')).toBe(emptyInSightBefore);
        await controls().clearFaults();
        await expect(async () => {
          await page.clock.runFor(1_000);
          expect(await page.locator('.tw-toast').count()).toBe(0);
        }).toPass({ intervals: [20], timeout: 10_000 });
      });
    }
    await read.close?.(world);
    if (!read.name.startsWith('chart') || read.name === 'chart 1 Week') await closeToHome(world);
  }
  // Only an answer that is an empty list says so.
  await toTab(page, 'Home');
  const emptyBefore = await emptyLists();
  await page.locator('[data-icon="assets/icons/search.svg"]').click();
  await page.getByPlaceholder('Search').fill('no such coin');
  await expect.poll(emptyLists).toBe(emptyBefore + 1);
});

const phone = (world: World) => world.phone;

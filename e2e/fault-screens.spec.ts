import type { BrowserContext, Locator, Page } from '@playwright/test';
import { controlsOf } from '../server/controls';
import { device, layer } from './device';
import { expect, test } from './fixtures';
import { authorization, homeWithTwoBtc } from './holding';

// Each lazily loaded screen, its code made unobtainable as a user meets it: the browser offline, or the server
// refusing the file. The screen's own area says why and closes with back, the rest of the app stays, and the
// next opening asks for the code again and shows the screen.

const connectionMessage = 'It seems there are some problems with your internet connection. Please, try again later.';

/** The ways a screen's code cannot be had, each with what the screen's area then says. */
interface Shape {
  name: string;
  message: string;
  fail(page: Page, context: BrowserContext, chunk: string): Promise<void>;
  restore(page: Page, context: BrowserContext, chunk: string): Promise<void>;
}
const chunkRoute = (chunk: string) => `**/assets/${chunk}-*.js*`;
const shapes: Shape[] = [
  {
    name: 'the browser offline',
    message: 'No internet connection',
    fail: (_page, context) => context.setOffline(true),
    restore: (_page, context) => context.setOffline(false),
  },
  {
    name: 'the server refusing the file',
    message: connectionMessage,
    fail: async (page, _context, chunk) => {
      await page.route(chunkRoute(chunk), (route) => route.abort('connectionrefused'));
    },
    restore: (page, _context, chunk) => page.unroute(chunkRoute(chunk)),
  },
];

interface Row {
  screen: string;
  /** The file name's start of the code that the screen needs first. */
  chunk: string;
  open(): Promise<unknown>;
  /** Something the loaded screen shows. */
  shown(): Locator;
  /** Where the screen's area says why it is missing. */
  failure(): Locator;
  /** Leaves the failed screen; the system back unless said otherwise. */
  leave?(): Promise<unknown>;
  /** Closes the loaded screen, when the next row does not start from it. */
  close?(): Promise<unknown>;
  /** Not in these shapes. */
  skip?: string[];
}

function rows(page: Page, phone: Awaited<ReturnType<typeof homeWithTwoBtc>>): Row[] {
  const home = layer(page, 'home');
  const tab = (index: number) => home.locator(`[data-tab="${index}"]`);
  const tapTab = (name: string) => () => home.getByRole('button', { name, exact: true }).click();
  const backTo = async (routes: string[]) => {
    await phone.back();
    await expect.poll(() => phone.routes()).toEqual(routes);
  };
  const alertIn = (route: string) => () => layer(page, route).getByRole('alert');
  const drawer = home.locator('.tw-home-drawer[data-open]');
  const addAlert = () => layer(page, 'alertsPage').getByRole('button', { name: 'Add Alert' }).click();
  return [
    {
      screen: 'portfolio tab',
      chunk: 'portfolio-view',
      open: tapTab('Portfolio'),
      shown: () => home.getByRole('region', { name: 'Holdings' }).getByText('2 BTC'),
      failure: () => tab(1).getByRole('alert'),
      leave: tapTab('Home'),
    },
    {
      screen: 'transactions page',
      chunk: 'transactions-page',
      open: () => home.getByRole('region', { name: 'Cards' }).getByText('BTC', { exact: true }).click(),
      shown: () => layer(page, 'transactions').getByText('Buy', { exact: true }),
      failure: alertIn('transactions'),
      close: () => backTo(['home']),
    },
    {
      screen: 'display currency sheet',
      chunk: 'currency-selector',
      open: () => home.getByLabel('Display currency').click(),
      shown: () => layer(page, 'currencySelector').getByText('BTC', { exact: true }),
      failure: alertIn('currencySelector'),
      close: () => backTo(['home']),
    },
    {
      screen: 'portfolio selector',
      chunk: 'portfolio-selector',
      open: () => home.getByRole('button', { name: 'Default' }).first().click(),
      shown: () => layer(page, 'portfolioSelector').getByLabel('Add portfolio'),
      failure: alertIn('portfolioSelector'),
    },
    {
      screen: 'portfolio editor',
      chunk: 'portfolio-editor',
      open: () => layer(page, 'portfolioSelector').getByLabel('Add portfolio').click(),
      shown: () => layer(page, 'portfolioEditor').getByPlaceholder('Portfolio name'),
      failure: alertIn('portfolioEditor'),
      close: async () => {
        await backTo(['home', 'portfolioSelector']);
        await backTo(['home']);
      },
    },
    {
      screen: 'transaction editor',
      chunk: 'transaction-editor-page',
      open: () => phone.open('transactionEditor', {}),
      shown: () => layer(page, 'transactionEditor').getByText('Exchange coin').first(),
      failure: alertIn('transactionEditor'),
    },
    {
      screen: 'date picker',
      chunk: 'picker-sheet',
      open: () => layer(page, 'transactionEditor').getByLabel('Date').click(),
      shown: () => layer(page, 'datePicker').getByRole('listbox', { name: 'Month' }),
      failure: alertIn('datePicker'),
      close: async () => {
        await layer(page, 'datePicker').getByText('Cancel').click();
        await expect.poll(() => phone.routes()).toEqual(['home', 'transactionEditor']);
        await backTo(['home']);
      },
    },
    {
      screen: 'gains tab',
      chunk: 'gains-view',
      open: tapTab('Gains'),
      shown: () => home.getByText('Total BTC'),
      failure: () => tab(2).getByRole('alert'),
      leave: tapTab('Home'),
    },
    {
      screen: 'gain editor',
      chunk: 'gain-editor',
      open: () => home.getByLabel('Add a sell').click(),
      shown: () => layer(page, 'gainEditor').getByRole('textbox', { name: '% to sell' }),
      failure: alertIn('gainEditor'),
      close: () => backTo(['home']),
    },
    {
      screen: 'news tab',
      chunk: 'news-view',
      open: tapTab('News'),
      shown: () => home.getByRole('link').first(),
      failure: () => tab(3).getByRole('alert'),
      leave: tapTab('Home'),
    },
    {
      screen: 'drawer',
      chunk: 'home-drawer',
      open: tapTab('More'),
      shown: () => drawer.getByText('Dark Mode'),
      failure: () => drawer.getByRole('alert'),
      close: async () => {
        await phone.back();
        await expect(drawer).toHaveCount(0);
      },
    },
    {
      screen: 'coin page',
      chunk: 'coin-page',
      open: () => phone.open('coin', 1),
      shown: () => layer(page, 'coin').getByText('Metrica'),
      failure: alertIn('coin'),
      close: () => backTo(['home']),
      // Other chunks import code from the coin page's: once refused, only a reload would let them have it.
      skip: ['the server refusing the file'],
    },
    {
      screen: 'chart',
      chunk: 'charts',
      open: () => phone.open('coin', 1),
      shown: () => layer(page, 'coin').locator('canvas').first(),
      failure: alertIn('coin'),
      close: () => backTo(['home']),
      // Offline the page cannot fetch its coin either, so no chart is asked for.
      skip: ['the browser offline'],
    },
    {
      screen: 'alerts page',
      chunk: 'alerts-page',
      open: () => phone.open('alertsPage'),
      shown: () => layer(page, 'alertsPage').getByRole('button', { name: 'Add Alert' }),
      failure: alertIn('alertsPage'),
    },
    {
      screen: 'coin selector',
      chunk: 'coin-selector-page',
      open: addAlert,
      shown: () => layer(page, 'coinSelector').getByText('BTC', { exact: true }).first(),
      failure: alertIn('coinSelector'),
      close: () => backTo(['home', 'alertsPage']),
    },
    {
      screen: 'alert editor',
      chunk: 'alert-editor',
      // The selector closes with its coin, then the editor opens over the alerts page.
      open: async () => {
        await addAlert();
        await layer(page, 'coinSelector').getByText('BTC', { exact: true }).first().click();
      },
      shown: () => layer(page, 'alertEditor').getByText('Create Price Alert'),
      failure: alertIn('alertEditor'),
      close: async () => {
        await backTo(['home', 'alertsPage']);
        await backTo(['home']);
      },
    },
  ];
}

for (const shape of shapes) {
  test(`with ${shape.name}, each lazy screen fails alone and loads at its next opening`, async ({ page, context }) => {
    // Nothing is fetched ahead: every screen's code is first asked for when the screen opens.
    await page.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
    const phone = await homeWithTwoBtc(page);
    const bar = layer(page, 'home').locator('[aria-label="Portfolio"]');

    for (const row of rows(page, phone)) {
      if (row.skip?.includes(shape.name)) continue;
      await test.step(row.screen, async () => {
        const routes = await phone.routes();
        await shape.fail(page, context, row.chunk);
        await row.open();
        await expect(row.failure()).toHaveText(shape.message);
        if (row.leave) await row.leave();
        else await phone.back();
        await expect.poll(() => phone.routes()).toEqual(routes);
        // What lay beneath is still there and works.
        await expect(layer(page, routes[routes.length - 1]!)).toBeVisible();
        await expect(bar).toBeAttached();
        await expect(row.failure()).toHaveCount(0);

        await shape.restore(page, context, row.chunk);
        await row.open();
        await expect(row.shown()).toBeVisible();
        await row.close?.();
      });
    }
  });
}

test('a page of a build the server no longer serves reloads once, then says why', async ({ page }) => {
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  const phone = await homeWithTwoBtc(page);
  let starts = 0;
  page.on('load', () => starts++);
  // The coin page's file is gone, and the page itself, asked for again, names another entry.
  await page.route(chunkRoute('coin-page'), (route) => route.fulfill({ status: 404, body: 'Not Found' }));
  await page.route(
    (url) => url.pathname === '/',
    async (route) => {
      if (route.request().isNavigationRequest()) return route.continue();
      await route.fulfill({ contentType: 'text/html', body: '<script type="module" src="/assets/index-NEW.js">' });
    },
  );
  await phone.open('coin', 1);
  await expect.poll(() => starts).toBe(1);
  await phone.ready();

  await phone.open('coin', 1);
  await expect(layer(page, 'coin').getByRole('alert')).toHaveText('Server error 404');
  expect(starts).toBe(1);
  await phone.back();

  await page.unroute(chunkRoute('coin-page'));
  await phone.open('coin', 1);
  await expect(layer(page, 'coin').getByText('Metrica')).toBeVisible();
});

// The coin page's request for its coin, failed each way a bad network fails it: the spinner ends with the
// request, the page says why and offers back, and it asks again when it comes back on top.
test.describe('a coin page whose coin request fails', () => {
  const controls = () => controlsOf(process.env.E2E_BASE_URL!);
  test.afterEach(() => controls().reset());

  const coinId = 5;
  const path = `/api/coins/${coinId}`;
  const rows: [string, (context: BrowserContext) => Promise<unknown>, string | undefined][] = [
    // The browser sends a request again on its own when a reused connection dies.
    ['refused', () => controls().fault({ path, kind: 'refuse', count: 10 }), connectionMessage],
    ['answered 500', () => controls().fault({ path, kind: 'status', status: 500 }), 'Server error 500'],
    ['answered 404', () => controls().fault({ path, kind: 'status', status: 404 }), 'Server error 404'],
    // An answer that cannot be read says nothing (no message of its own), but nothing waits for it either.
    ['unreadable', () => controls().fault({ path, kind: 'malformed' }), undefined],
    ['offline', (context) => context.setOffline(true), connectionMessage],
    ['hung', () => controls().fault({ path, kind: 'hang' }), 'The request has timed out'],
  ];
  for (const [fault, arm, message] of rows) {
    test(`${fault}: the spinner ends, the page offers back, and asks again back on top`, async ({
      page,
      context,
      request,
    }) => {
      if (fault === 'hung') test.slow();
      const { symbol, name } = (await (await request.get(path)).json()) as { symbol: string; name: string };
      const phone = device(page);
      await phone.startPastIntroduction();
      // The coin page's code is in: only its coin is missing.
      await phone.open('coin', 1);
      await expect(layer(page, 'coin').locator('canvas').first()).toBeVisible();
      await phone.back();
      await expect.poll(() => phone.routes()).toEqual(['home']);
      await arm(context);
      await phone.open('coin', coinId);
      const coinPage = layer(page, 'coin');
      // Past the wrapper's time-out for the hung request.
      const ended = { timeout: 40_000 };
      if (message) {
        await expect(coinPage.getByRole('alert')).toHaveText(message, ended);
        await expect(page.locator('.tw-toast').filter({ hasText: message })).toBeVisible();
      }
      await expect(coinPage.getByRole('progressbar')).toHaveCount(0, ended);
      await expect(coinPage.getByRole('button', { name: 'Back' })).toBeVisible();

      await controls().clearFaults();
      await context.setOffline(false);
      await phone.open('coin', 1);
      await expect(page.locator('[data-route="coin"]:not([inert])').getByText('Bitcoin')).toBeVisible();
      await phone.back();
      await expect(coinPage.getByText(name, { exact: true })).toBeVisible();
      await expect(coinPage.getByText(symbol, { exact: true })).toBeVisible();
      await expect(coinPage.getByRole('alert')).toHaveCount(0);

      await coinPage.getByRole('button', { name: 'Back' }).first().tap();
      await expect.poll(() => phone.routes()).toEqual(['home']);
    });
  }
});

// The device's alerts and holdings exist on the server, but their loads fail: nothing says there are none.
test.describe('a failed load claims nothing', () => {
  const controls = () => controlsOf(process.env.E2E_BASE_URL!);
  test.afterEach(() => controls().reset());

  for (const [fault, plan] of [
    ['answered 500', { kind: 'status', status: 500 }],
    ['refused', { kind: 'refuse', count: 10 }],
  ] as const) {
    test(`${fault}: the Alerts page and the Portfolio tab show no empty list over data the server has`, async ({
      page,
    }) => {
      const phone = await homeWithTwoBtc(page);
      const alerts = await page.request.post('/api/alerts', {
        headers: await authorization(page),
        data: { coin: 1, price: 70_000, percent: null, sell: true, isPrice: true },
      });
      expect(alerts.ok()).toBe(true);
      for (const path of ['/api/alerts', '/api/portfolio']) {
        await controls().fault({ path, method: 'GET', count: 10, ...plan });
      }
      await phone.restart();
      const home = layer(page, 'home');
      await home.getByRole('button', { name: 'Portfolio', exact: true }).click();
      await expect(page.locator('.tw-toast').first()).toBeVisible();
      // The tab is drawn (its invitation card stands in for the missing portfolio), but no list is claimed.
      await expect(home.getByText('+ Add transaction')).toBeVisible();
      await expect(home.getByRole('region', { name: 'Holdings' })).toBeVisible();
      await expect(home.getByText('List is empty')).toHaveCount(0);
      await phone.open('alertsPage');
      await expect(layer(page, 'alertsPage').getByRole('button', { name: 'Add Alert' })).toBeVisible();
      await expect(
        layer(page, 'alertsPage').getByText("it appears you don't have any price alerts setup."),
      ).toHaveCount(0);

      // The server still holds both, and shows them once they can be had.
      await controls().clearFaults();
      const held = await page.request.get('/api/alerts', { headers: await authorization(page) });
      expect(((await held.json()) as unknown[]).length).toBe(1);
      await phone.back();
      await phone.connectivity('none');
      await phone.connectivity('wifi');
      await expect(home.getByRole('region', { name: 'Holdings' }).getByText('2 BTC')).toBeVisible();
    });
  }
});

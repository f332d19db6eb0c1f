/*
 * Drives the coin page in a browser: pages stacked over each other, the period buttons, empty
 * graphs, and the chart's time axis, shape and attribution. Each test starts the app past its
 * introduction through `device`, brings coin pages onto the navigation stack, and reads the
 * topmost one through a locator that passes over inert layers. Data comes from the test server,
 * steered through its controls, or from answers replaced in the browser by `page.route`. Since
 * pages slide in and data arrives late, checks poll or retry; the few plain `expect` calls come
 * after such a wait.
 */
import type { Page } from '@playwright/test';
import { controlsOf } from '../server/controls';
import { device } from './device';
import { expect, test } from './fixtures';

/**
 * A function, so the environment variable is read when a test asks for the controls, not when the
 * module loads.
 */
const controls = () => controlsOf(process.env.E2E_BASE_URL!);
interface ServerCoin {
  readonly id: number;
  readonly symbol: string;
  readonly name: string;
}

// A hook rather than a last step, since it also runs after a test that failed halfway, for
// instance with the ticker still paused.
test.afterEach(() => controls().reset());

/** The coin page on top (the covered ones take no part). */
const topCoinPage = (page: Page) => page.locator('[data-route="coin"]:not([inert])');

test.describe('coin over coin', () => {
  test('back on the first coin page, its header, metrics, graph and live price are its own', async ({
    page,
    request,
  }) => {
    const phone = device(page);
    // The ticker moves the ten first coins at every batch; it runs only when the test asks.
    await controls().socket('pause');
    // The second and third coins lie among the ten that a tick moves, so A's price is sure to be
    // in the batches sent below.
    const { items } = (await (await request.get('/api/coins')).json()) as { items: ServerCoin[] };
    const [a, b] = [items[1]!, items[2]!];
    await phone.startPastIntroduction();

    // Two ways to reach B while A is open. A message in the foreground first shows a toast that
    // has to be tapped; a tapped notification leads straight to the page. The push data carries
    // the id as a string.
    const openers: [string, () => Promise<void>][] = [
      [
        'a toast',
        async () => {
          await phone.push('message', { data: { id: String(b.id) }, notification: { title: 't', body: 'B moved' } });
          await page.getByRole('status').filter({ hasText: 'B moved' }).tap();
        },
      ],
      ['a tapped notification', () => phone.push('resume', { data: { id: String(b.id) }, notification: {} })],
    ];
    // Each round begins with a tap on the home list, so it has to end with home alone on the
    // stack.
    for (const [opener, openB] of openers) {
      await page.getByText(a.symbol, { exact: true }).first().tap();
      await expect(topCoinPage(page).getByText(a.name, { exact: true })).toBeVisible();
      await openB();
      // Two coin entries show that B was laid over A and did not replace it. `opener` is the
      // message of a failed poll, telling which round broke.
      await expect.poll(() => phone.routes(), opener).toEqual(['home', 'coin', 'coin']);
      await expect(topCoinPage(page).getByText(b.name, { exact: true })).toBeVisible();
      await expect(topCoinPage(page).getByText('Metrica')).toBeVisible();

      await phone.back();
      await expect.poll(() => phone.routes(), opener).toEqual(['home', 'coin']);
      const coinPage = topCoinPage(page);
      await expect(coinPage.getByText(a.symbol, { exact: true })).toBeVisible();
      await expect(coinPage.getByText(a.name, { exact: true })).toBeVisible();
      await expect(coinPage.getByText(b.symbol, { exact: true })).toHaveCount(0);
      await expect(coinPage.getByText('Market Cap')).toBeVisible();
      await expect(coinPage.locator('canvas').first()).toBeVisible();
      await expect(coinPage.getByText('1 Week', { exact: true })).toBeVisible();

      // A live batch moves the header's price and the metrics' price of the coin shown.
      const headerPrice = coinPage.locator('[data-testid="coin-price"]');
      // With the ticker paused this price holds still until the test sends a tick, so a different
      // text can only come from a batch.
      const before = await headerPrice.textContent();
      await expect
        .poll(async () => {
          // Every attempt sends one more batch, so a read that comes before the page has rendered
          // the last one is simply followed by another.
          await controls().socket('tick');
          return headerPrice.textContent();
        }, opener)
        .not.toBe(before);
      // The metrics show the header's price (read again: a later batch may have moved both).
      await expect
        .poll(async () => coinPage.getByText((await headerPrice.textContent())!, { exact: true }).count(), opener)
        .toBe(2);

      await coinPage.getByRole('button', { name: 'Back' }).tap();
      await expect.poll(() => phone.routes()).toEqual(['home']);
    }
  });
});

test.describe('coin over coin with another period', () => {
  test('the page below comes back on the period it showed, with its data, asking nothing again', async ({
    page,
    request,
  }) => {
    const phone = device(page);
    const { items } = (await (await request.get('/api/coins')).json()) as { items: ServerCoin[] };
    const [a, b] = [items[1]!, items[2]!];
    await phone.startPastIntroduction();
    await phone.open('coin', a.id);
    // A locator is a query run anew at each use: once B's page lies on top, `first` would find B's
    // page, so it is used only before that.
    const first = topCoinPage(page);
    await expect(first.locator('canvas').first()).toBeVisible();
    await first.getByRole('button', { name: '1 Month' }).tap();
    await expect(first.getByRole('button', { name: '1 Month' })).toHaveAttribute('aria-pressed', 'true');

    await phone.open('coin', b.id);
    await expect(topCoinPage(page).getByText(b.name, { exact: true })).toBeVisible();
    // B opens on its own default while A stands at 1 Month, which shows that the period belongs to
    // a page and is not shared.
    await expect(topCoinPage(page).getByRole('button', { name: '1 Week' })).toHaveAttribute('aria-pressed', 'true');
    const askedForA: string[] = [];
    // Listening starts only now, so the requests of A's first opening are not counted. The path
    // prefix takes in the coin itself and what lies beneath it, such as its graphs.
    page.on('request', (sent) => {
      if (new URL(sent.url()).pathname.startsWith(`/api/coins/${a.id}`)) askedForA.push(sent.url());
    });
    await phone.back();
    await expect.poll(() => phone.routes()).toEqual(['home', 'coin']);
    const back = topCoinPage(page);
    await expect(back.getByText(a.name, { exact: true })).toBeVisible();
    await expect(back.getByText('Metrica')).toBeVisible();
    await expect(back.getByRole('button', { name: '1 Month' })).toHaveAttribute('aria-pressed', 'true');
    await expect(back.getByRole('button', { name: '1 Week' })).toHaveAttribute('aria-pressed', 'false');
    // Its month of quotes is still the one it had: neither the coin nor a graph was asked for again.
    await expect(back.locator('canvas').first()).toBeVisible();
    expect(askedForA).toEqual([]);
  });
});

test.describe('a period without quotes', () => {
  test('shows an empty chart area with the period buttons, and no spinner once answered', async ({ page }) => {
    const phone = device(page);
    // The pattern ends at `period=all`, so only this period of coin 90 is answered empty; the
    // others still reach the server. It is set before the app starts, ahead of any request it
    // should catch.
    await page.route(/\/api\/coins\/90\/graphs\?period=all$/, (route) =>
      route.fulfill({ json: { quotes: [], candles: [] } }),
    );
    await phone.startPastIntroduction();
    await phone.open('coin', 90);
    const coinPage = topCoinPage(page);
    // A chart has to be there first, so that the empty area below means it was taken away and not
    // that it had yet to be drawn.
    await expect(coinPage.locator('canvas').first()).toBeVisible();
    await coinPage.getByRole('button', { name: 'All Time' }).tap();
    await expect(coinPage.getByRole('button', { name: 'All Time' })).toHaveAttribute('aria-pressed', 'true');
    await expect(coinPage.getByTestId('coin-chart')).toBeEmpty();
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
    // The search starts from the parent, so a spinner beside the chart area counts as well as one
    // inside it.
    await expect(coinPage.getByTestId('coin-chart').locator('..').getByRole('progressbar')).toHaveCount(0);
    // The periods stay at hand: another one brings its quotes back.
    await coinPage.getByRole('button', { name: '1 Year' }).tap();
    await expect(coinPage.getByTestId('coin-chart').locator('canvas').first()).toBeVisible();
  });
});

test.describe('line chart', () => {
  test('places each quote at its time, with uneven gaps and in any order of the answer', async ({ page }) => {
    const phone = device(page);
    const hour = 3_600_000;
    const t0 = Date.parse('2024-03-01T00:00:00.000Z');
    // The span is 100 hours, so an hour is a hundredth of the width. On a chart 300 pixels wide
    // the quotes belong at 0, 3, 6 and 300; spaced evenly by index they would lie at 0, 100, 200
    // and 300.
    const hours = [0, 1, 2, 100];
    const quotes = hours.map((h, i) => ({
      id: i + 1,
      price: 100 + i * 7,
      timestamp: new Date(t0 + h * hour).toISOString(),
    }));
    const answers: [string, typeof quotes][] = [
      ['oldest first', quotes],
      ['newest first', [...quotes].reverse()],
    ];
    // The route handler reads this variable at each request, so assigning it before a page opens
    // decides the order that page receives.
    let answer = quotes;
    // The coin page's coin arrives with the quotes of the test's answer.
    await page.route(/\/api\/coins\/\d+(\?.*)?$/, async (route) => {
      const response = await route.fetch();
      // The server's real coin is kept and only its quotes are replaced.
      await route.fulfill({ response, json: { ...(await response.json()), quotes: answer } });
    });
    await phone.startPastIntroduction();
    const times = hours.map((h) => t0 + h * hour);
    for (const [order, quoted] of answers) {
      answer = quoted;
      await phone.open('coin', 90);
      await expect(topCoinPage(page).locator('canvas').first()).toBeVisible();
      // Waits until no time is answered with null, which the cast to `number[]` below relies on.
      await expect
        .poll(() => page.evaluate((ts) => window.__tallywickTest!.lineChartX(ts), times), order)
        .not.toContain(null);
      const xs = (await page.evaluate((ts) => window.__tallywickTest!.lineChartX(ts), times)) as number[];
      const width = xs[3]! - xs[0]!;
      // Above 200 pixels an hour takes more than 2, so the tolerance of one pixel can still tell
      // neighbouring quotes apart.
      expect(width, order).toBeGreaterThan(200);
      for (const [i, h] of hours.entries()) {
        // Within a pixel of the place its time gives it.
        expect(Math.abs(xs[i]! - xs[0]! - (width * h) / 100), `${order}, quote at ${h} h`).toBeLessThanOrEqual(1);
      }
      await phone.back();
      await expect.poll(() => phone.routes()).toEqual(['home']);
    }
  });
});

test.describe('coin graph', () => {
  // Preferences are stored as strings, hence 'false' and 'true'; the check at the end compares the
  // text, as 'false' would count as true.
  for (const [mode, isDark] of [
    ['light', 'false'],
    ['dark', 'true'],
  ] as const) {
    test(`in ${mode} mode keeps its height where the web view has no aspect-ratio, and names its chart library`, async ({
      page,
    }) => {
      const phone = device(page);
      await phone.startPastIntroduction({ isDark });
      // Android's web view 87, the oldest the app supports, has no aspect-ratio: take it away from every box.
      await page.addStyleTag({ content: '* { aspect-ratio: auto !important; }' });
      await phone.open('coin', 1);
      const coinPage = topCoinPage(page);
      const chart = coinPage.locator('canvas').first();
      await expect(chart).toBeVisible();
      // 2.8 times as wide as high, within a pixel or two of rounding.
      await expect
        .poll(async () => {
          const box = await chart.boundingBox();
          // A width of 364 calls for a height of 130. A missing or still narrow box gives
          // Infinity, which keeps the poll going instead of passing by chance.
          return box && box.width > 200 ? Math.abs(box.height - box.width / 2.8) : Infinity;
        })
        .toBeLessThanOrEqual(2);

      // The library's licence asks for its attribution and a link; its logo on the chart carries both.
      const attribution = coinPage.getByTitle(/^Charting by /);
      await expect(attribution).toBeVisible();
      await expect(attribution).toHaveAttribute('href', /^https:\/\//);
      // A light logo on the dark panel, a dark one on the light panel.
      if (isDark === 'true') await expect(attribution).toHaveAttribute('data-dark');
      else await expect(attribution).not.toHaveAttribute('data-dark');
    });
  }
});

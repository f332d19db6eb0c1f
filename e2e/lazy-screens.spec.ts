/*
 * Checks when the code of the later screens is fetched, by matching the script paths in the
 * browser's resource timings against `lazyCode`. The first test suppresses idle callbacks, expects
 * none of that code after the start, then opens the screens one after another and expects the
 * whole list. The second leaves idle time alone, opens nothing and waits for the same list to
 * arrive by itself.
 */
import type { Locator, Page } from '@playwright/test';
import { device, layer } from './device';
import { expect, test } from './fixtures';
import { homeWithTwoBtc } from './holding';

/** The names of the script files the page has fetched so far. */
const fetchedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );

// Code that the start must not fetch: each screen beyond the first routes, and the chart library.
const lazyCode = [
  'portfolio-view',
  'gains-view',
  'news-view',
  'home-drawer',
  'coin-page',
  'charts',
  'transactions-page',
  'transaction-editor-page',
  'coin-selector-page',
  'alerts-page',
  'alert-editor',
  'gain-editor',
  'currency-selector',
  'portfolio-selector',
  'portfolio-editor',
  'picker-sheet',
];
/**
 * Filters the list of names, not the scripts, so the result keeps the order of `lazyCode` and has
 * no duplicates, whatever order the files came in. A path such as `/assets/coin-page-x1.js`
 * contains `/coin-page-` and yields 'coin-page'; the slash and hyphen keep a name from matching
 * inside a longer one.
 */
const fetchedOf = (scripts: readonly string[]) =>
  lazyCode.filter((name) => scripts.some((path) => path.includes(`/${name}-`)));

test('each screen beyond the first routes loads on its first use and works', async ({ page }) => {
  // No idle time is ever reported, so nothing is fetched ahead: every screen below loads when first shown.
  await page.addInitScript(() => {
    // Init scripts run before the page's own on every load, so this must be registered before the
    // app starts and holds after a restart too. The callback is dropped and a handle of 0
    // returned.
    window.requestIdleCallback = () => 0;
  });
  // The rows below need this holding: the 'BTC' card and the '2 BTC' text come from it.
  const phone = await homeWithTwoBtc(page);
  await expect(page.getByText('BTC', { exact: true }).first()).toBeVisible();
  expect(fetchedOf(await fetchedScripts(page))).toEqual([]);

  const home = layer(page, 'home');
  // Waits for the expected stack after going back, so the next row does not start on a screen that
  // is still closing.
  const backTo = async (routes: string[]) => {
    await phone.back();
    await expect.poll(() => phone.routes()).toEqual(routes);
  };
  // Each row holds a name, how to open the screen, what must then be visible and, optionally, how
  // to close it. Order matters: a row without a close step leaves its screen up for the next one,
  // as the portfolio selector does for the portfolio editor and the alerts page for the coin
  // selector.
  const rows: [string, () => Promise<unknown>, () => Locator, (() => Promise<unknown>)?][] = [
    [
      'portfolio tab',
      () => home.getByText('Portfolio', { exact: true }).last().click(),
      () => home.getByRole('region', { name: 'Holdings' }).getByText('2 BTC'),
    ],
    [
      'transactions page',
      () => home.getByRole('region', { name: 'Cards' }).getByText('BTC', { exact: true }).click(),
      () => layer(page, 'transactions').getByText('Buy', { exact: true }),
      () => backTo(['home']),
    ],
    [
      'display currency sheet',
      () => home.getByLabel('Display currency').click(),
      () => layer(page, 'currencySelector').getByText('BTC', { exact: true }),
      () => backTo(['home']),
    ],
    [
      'portfolio selector',
      () => home.getByRole('button', { name: 'Default' }).first().click(),
      () => layer(page, 'portfolioSelector').getByLabel('Add portfolio'),
    ],
    [
      'portfolio editor',
      () => layer(page, 'portfolioSelector').getByLabel('Add portfolio').click(),
      () => layer(page, 'portfolioEditor').getByPlaceholder('Portfolio name'),
      async () => {
        // Two steps back: the first closes the editor, the second the selector left open by the
        // row before.
        await backTo(['home', 'portfolioSelector']);
        await backTo(['home']);
      },
    ],
    [
      'transaction editor',
      () => phone.open('transactionEditor', {}),
      () => layer(page, 'transactionEditor').getByText('Exchange coin').first(),
    ],
    [
      'date picker',
      () => layer(page, 'transactionEditor').getByLabel('Date').click(),
      () => layer(page, 'datePicker').getByRole('listbox', { name: 'Month' }),
      async () => {
        // Cancel must close the picker alone; the transaction editor from the row before is then
        // closed separately.
        await layer(page, 'datePicker').getByText('Cancel').click();
        await expect.poll(() => phone.routes()).toEqual(['home', 'transactionEditor']);
        await backTo(['home']);
      },
    ],
    ['gains tab', () => home.getByText('Gains', { exact: true }).last().click(), () => home.getByText('Total BTC')],
    [
      'gain editor',
      () => home.getByLabel('Add a sell').click(),
      () => layer(page, 'gainEditor').getByRole('textbox', { name: '% to sell' }),
      () => backTo(['home']),
    ],
    ['news tab', () => home.getByRole('button', { name: 'News' }).click(), () => home.getByRole('link').first()],
    [
      'drawer',
      () => home.getByRole('button', { name: 'More' }).click(),
      () => home.locator('.tw-home-drawer[data-open]').getByText('Dark Mode'),
      async () => {
        // The drawer is part of the home layer, so its closing is read from `data-open` and not
        // from the routes.
        await phone.back();
        await expect(home.locator('.tw-home-drawer[data-open]')).toHaveCount(0);
      },
    ],
    [
      'coin page and its chart',
      () => phone.open('coin', 1),
      () => layer(page, 'coin').locator('canvas').first(),
      () => backTo(['home']),
    ],
    [
      'alerts page',
      () => phone.open('alertsPage'),
      () => layer(page, 'alertsPage').getByRole('button', { name: 'Add Alert' }),
    ],
    [
      'coin selector',
      () => layer(page, 'alertsPage').getByRole('button', { name: 'Add Alert' }).click(),
      () => layer(page, 'coinSelector').getByText('BTC', { exact: true }).first(),
    ],
    [
      'alert editor',
      () => layer(page, 'coinSelector').getByText('BTC', { exact: true }).first().click(),
      () => layer(page, 'alertEditor').getByText('Create Price Alert'),
      async () => {
        // The coin selector is no longer in the stack here: one step back from the alert editor
        // leads straight to the alerts page.
        await backTo(['home', 'alertsPage']);
        await backTo(['home']);
      },
    ],
  ];
  // The rows share one page and run in turn, so a failing row ends the test.
  for (const [screen, open, shown, close] of rows) {
    await test.step(screen, async () => {
      await open();
      await expect(shown()).toBeVisible();
      await close?.();
    });
  }
  // The timings belong to the current document, so a reload among the rows would lose earlier
  // entries and fail this check.
  expect(fetchedOf(await fetchedScripts(page))).toEqual(lazyCode);
});

test('the screens beyond the first routes are fetched ahead while the app is idle', async ({ page }) => {
  // Idle callbacks are left as the browser provides them, and no screen is opened, so whatever
  // arrives was fetched ahead.
  await device(page).startPastIntroduction();
  await expect(page.getByText('BTC', { exact: true }).first()).toBeVisible();
  // The chart library comes last: its screen's own code declares it.
  await expect.poll(async () => fetchedOf(await fetchedScripts(page))).toEqual(lazyCode);
});

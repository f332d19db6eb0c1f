/*
 * Drives the app in a browser while requests are refused, garbled, hung or held back, and checks
 * what the user then sees: the right message, no overlay left behind, and data that comes once it
 * can be had. The tests act through the device and its screen layers, many of them starting with
 * openHome and trading with addTrade. Planned faults and the live-price switches belong to the
 * server behind controls, not to the page, so the first group resets them after each test. The
 * re-lock group instead holds requests back in the page's own routes. A fault has to be in place
 * before the action that is to meet it.
 */
import type { Page } from '@playwright/test';
import { controlsOf } from '../server/controls';
import { device, layer } from './device';
import { expect, test } from './fixtures';

const connectionMessage = 'It seems there are some problems with your internet connection. Please, try again later.';

/**
 * Built at each call, so the environment variable is read while a test runs and not when the file
 * loads.
 */
const controls = () => controlsOf(process.env.E2E_BASE_URL!);
/**
 * Matches every toast on the page. An assertion of one text needs a single match, so it does not
 * pass while the same message is up twice.
 */
const toast = (page: Page) => page.locator('.tw-toast');
const overlay = (page: Page) => page.getByTestId('loading-overlay');
/**
 * The symbol must match in full, so BTC does not pick a row that merely contains those letters.
 * The search stays inside the home layer, because other screens list the same symbols.
 */
const marketRow = (page: Page, symbol: string) =>
  layer(page, 'home')
    .locator('[role=button]')
    .filter({ has: page.getByText(symbol, { exact: true }) })
    .first();

/**
 * Past the introduction on the home screen; `beforeStart` runs just before the start that shows it, once the
 * first start's coin list has been answered (so a planned fault meets the home screen's request).
 */
async function openHome(page: Page, beforeStart: () => Promise<void> = async () => {}) {
  const phone = device(page);
  // Registered before the page is opened, since waitForResponse sees only answers that arrive
  // after it is called.
  const coinsAnswered = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/coins');
  await page.goto('/');
  await phone.ready();
  // The stored value that leads past the introduction is 'false', however the key reads. It takes
  // effect at the restart below.
  await phone.setPreference('hasOnboardingPassed', 'false');
  await coinsAnswered;
  await beforeStart();
  await phone.restart();
  return phone;
}

/** Enters a trade through the editor and its coin selector, as a user would. */
async function addTrade(page: Page, base: string, amount: string) {
  const home = layer(page, 'home');
  // Either control may be there: the labelled button, or the invitation card of a portfolio that
  // has nothing in it. first() keeps the click valid if both match.
  await home.getByLabel('Add transaction').or(home.getByText('+ Add transaction')).first().click();
  const editor = layer(page, 'transactionEditor');
  await editor.getByText('Exchange coin').first().click();
  await layer(page, 'coinSelector').getByText(base, { exact: true }).first().click();
  // No first() here: the base coin has replaced one of the two placeholders, so a single match is
  // left. If the first choice did not take, this click fails on two matches.
  await editor.getByText('Exchange coin').click();
  await layer(page, 'coinSelector').getByText('USDT', { exact: true }).first().click();
  await editor.getByLabel('Amount').locator('input').fill(amount);
  await editor.getByLabel('Price').locator('input').fill('100');
  // Returns at the click without waiting for the write, so that callers can watch the overlay or
  // the toast while it is under way.
  await editor.getByText('Save', { exact: true }).click();
}

test.describe('bad input', () => {
  test.afterEach(async () => {
    // Unspent refusals and a paused live-price socket would otherwise carry over into the next
    // test.
    await controls().reset();
  });

  test('a refused coin list shows the connection message; the list comes with the network', async ({ page }) => {
    // The browser sends a GET again on its own when a reused connection dies, so plan more refusals than it tries.
    const phone = await openHome(page, () => controls().fault({ path: '/api/coins', kind: 'refuse', count: 10 }));
    await expect(toast(page)).toHaveText(connectionMessage);
    await expect(marketRow(page, 'BTC')).toHaveCount(0);
    await expect(overlay(page)).toHaveCount(0);
    // The server takes connections again once the refusals left over are spent.
    await expect(() => page.request.get('/api/coins')).toPass();

    // The connectivity change makes the app ask again without a restart. It comes after the wait
    // above because a refusal still left over would meet this new request too.
    await phone.connectivity('none');
    await phone.connectivity('wifi');
    await expect(marketRow(page, 'BTC')).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
  });

  test('malformed coin and exchange lists leave nothing stuck and the screen usable', async ({ page }) => {
    let coinsAnswered: Promise<unknown> | undefined;
    await openHome(page, async () => {
      // No live prices: their update would end the list's loading by chance.
      await controls().socket('pause');
      await controls().fault({ path: '/api/coins', kind: 'malformed' });
      await controls().fault({ path: '/api/exchanges', kind: 'malformed' });
      // Registered inside the callback, after the first start's list was answered and before the
      // restart, so it catches the malformed answer and not the earlier good one.
      coinsAnswered = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/coins');
    });
    // The checks for zero matches below would pass at once if made before the answer arrived, and
    // would prove nothing.
    await coinsAnswered;
    const home = layer(page, 'home');
    await expect(home.getByText('LAST PRICE')).toBeVisible();
    await expect(home.locator('.tw-spinner:visible')).toHaveCount(0);
    // An answer that could not be read was no empty list: the list does not say it is empty.
    await expect(home.getByText('List is empty')).toHaveCount(0);
    await expect(overlay(page)).toHaveCount(0);
    await home.getByRole('tab', { name: 'Exchanges' }).click();
    await expect(home.getByRole('tab', { name: 'Exchanges' })).toHaveAttribute('aria-selected', 'true');
    await expect(home.locator('.tw-spinner:visible')).toHaveCount(0);

    // The search asks again, and its answer fills the list.
    await home.getByRole('tab', { name: 'All Coins' }).click();
    await expect(home.getByRole('tab', { name: 'All Coins' })).toHaveAttribute('aria-selected', 'true');
    await page.locator('[data-icon="assets/icons/search.svg"]').click();
    await page.getByPlaceholder('Search').fill('btc');
    await expect(marketRow(page, 'BTC')).toBeVisible();
  });

  test('a portfolio write answered 500: a toast at the top for 3 s, the list unchanged, the next write works', async ({
    page,
  }) => {
    // Installed before the app starts, so that the toast's timer runs on the clock the test moves.
    await page.clock.install();
    await openHome(page);
    await layer(page, 'home').getByText('Portfolio', { exact: true }).last().click();
    const holdings = layer(page, 'home').getByRole('region', { name: 'Holdings' });
    await addTrade(page, 'BTC', '0.5');
    await expect(holdings.getByText('0.5 BTC')).toBeVisible();

    // Planned only once the first trade is on screen, so the second save meets it. Limiting it to
    // POST leaves the reads of the portfolio working.
    await controls().fault({ path: '/api/portfolio/*', kind: 'status', status: 500, method: 'POST' });
    await addTrade(page, 'ETH', '2');
    await expect(toast(page)).toHaveText('Server error 500');
    const box = await toast(page).boundingBox();
    expect(box!.y).toBeLessThan(100);
    await expect(overlay(page)).toHaveCount(0);
    await expect(holdings.getByText('0.5 BTC')).toBeVisible();
    await expect(holdings.getByText('2 ETH')).toHaveCount(0);
    // With a toast of 3 s, it is still up after 2.5 s and gone once another 3 s bring the total to
    // 5.5 s.
    await page.clock.runFor(2500);
    await expect(toast(page)).toBeVisible();
    await page.clock.runFor(3000);
    await expect(toast(page)).toHaveCount(0);

    // Nothing is cleared in between: this passes only if the one planned failure was used up by
    // the save before.
    await addTrade(page, 'ETH', '2');
    await expect(holdings.getByText('2 ETH')).toBeVisible();
    await expect(holdings.getByText('0.5 BTC')).toBeVisible();
  });

  test('a hung alert write times out after 30 s with its message', async ({ page }) => {
    await page.clock.install();
    const phone = await openHome(page);
    await expect(marketRow(page, 'BTC')).toBeVisible();
    await phone.open('alertsPage');
    await page.getByRole('button', { name: 'Add Alert' }).click();
    await layer(page, 'coinSelector').getByText('BTC', { exact: true }).first().click();
    await controls().fault({ path: '/api/alerts', kind: 'hang', method: 'POST' });
    await layer(page, 'alertEditor').getByText('Save').click();
    // The overlay shows that the write has begun. Moving the clock earlier could spend the time
    // before the request's own timer exists.
    await expect(overlay(page)).toBeVisible();

    // The two steps bracket the limit: at 29 s the overlay must still be there, at 31 s the
    // time-out must have come.
    await page.clock.runFor(29_000);
    await expect(overlay(page)).toBeVisible();
    await page.clock.runFor(2_000);
    await expect(toast(page)).toHaveText('The request has timed out');
    await expect(overlay(page)).toHaveCount(0);
    await expect(page.getByText("it appears you don't have any price alerts setup.")).toBeVisible();
  });

  test('the network coming back while the start-up token request hangs sends no second one', async ({ page }) => {
    let tokenRequests = 0;
    // The promise's executor runs at once, so release is assigned before anything can call it; the
    // ! tells the type checker so.
    let release!: () => void;
    const released = new Promise<void>((go) => (release = go));
    await page.route('**/api/auth/token/device', async (route) => {
      // Counted before the wait, so a second request would show even while the first is held.
      tokenRequests++;
      await released;
      await route.continue();
    });
    const unauthorized: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 401) unauthorized.push(new URL(response.url()).pathname);
    });
    const phone = device(page);
    await page.goto('/');
    await phone.ready();
    // The network must change while the request is really under way, so the test waits until the
    // route has seen it.
    await expect.poll(() => tokenRequests).toBe(1);
    await phone.connectivity('none');
    await phone.connectivity('wifi');

    // The pair the one answer brings is the one the server keeps, and the whole run works on it.
    const portfolios = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/portfolio');
    release();
    expect((await portfolios).status()).toBe(200);
    expect(tokenRequests).toBe(1);
    // The next start, past the introduction, refreshes that pair and goes on with the renewed one.
    await phone.setPreference('hasOnboardingPassed', 'false');
    await phone.restart();
    await expect(marketRow(page, 'BTC')).toBeVisible();
    // Read after the restart, so this is the renewed token. The request below does not go through
    // the page, so the 401 listener would miss its answer and its status is checked separately.
    const token = await page.evaluate(() => localStorage.getItem('tallywick.secure.serverToken'));
    const answer = await page.request.get('/api/portfolio', { headers: { authorization: `Bearer ${token}` } });
    expect(answer.status()).toBe(200);
    expect(unauthorized).toEqual([]);
  });

  test('prices move again after the server drops the live-price socket', async ({ page }) => {
    await openHome(page);
    await expect(marketRow(page, 'BTC')).toBeVisible();
    // Prices are halted before the row is read, so the text cannot change between the reading and
    // the drop.
    await controls().socket('pause');
    const prices = layer(page, 'home').locator('[role=button]').filter({ hasText: '$' }).first();
    const before = await prices.innerText();
    await controls().socket('drop');
    // Resumed only after the drop, so a changed row means that prices arrive over a new
    // connection.
    await controls().socket('resume');
    await expect.poll(() => layer(page, 'home').innerText(), { timeout: 15_000 }).not.toContain(before);
  });

  test('odd text in the amount field is formatted as typed, and an empty amount is refused', async ({ page }) => {
    const phone = await openHome(page);
    // The editor takes a map: without one it is the error page, and back leads home again.
    await phone.open('transactionEditor');
    await expect(page.getByText('Navigation error')).toBeVisible();
    await phone.back();
    await expect.poll(() => phone.routes()).toEqual(['home']);
    await phone.open('transactionEditor', {});
    const editor = layer(page, 'transactionEditor');
    const amount = editor.getByLabel('Amount').locator('input');
    // Letters are dropped; the first comma becomes the decimal point and later ones vanish, so
    // 1,2,3 gives 1.23; of 17 digits the last is cut, leaving 16. Typing key by key lets the field
    // format at each step.
    for (const [typed, shown] of [
      ['abc', ''],
      ['1,2,3', '1.23'],
      ['12345678901234567', '1234567890123456'],
    ] as const) {
      await amount.clear();
      await amount.pressSequentially(typed);
      await expect(amount).toHaveValue(shown);
    }
    await amount.clear();
    // The x is dropped and a lone point stays. That is not an amount, so saving is refused and the
    // editor stays open.
    await amount.pressSequentially('x.');
    await editor.getByText('Save', { exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText('Please, fill in all the fields');
    await expect(amount).toHaveValue('.');
    expect(await phone.routes()).toEqual(['home', 'transactionEditor']);
  });
});

test.describe('a write under way at the re-lock', () => {
  for (const answered of ['while locked', 'after the unlock'] as const) {
    test(`no overlay over the lock screen, the pad usable at once; answered ${answered}, the trade is there`, async ({
      page,
    }) => {
      const phone = await openHome(page);
      await phone.setPin('1234');
      // With biometrics failing, the PIN pad is the only way in.
      await phone.biometrics('fail');
      await page.clock.setFixedTime(Date.parse('2024-03-01T10:00:00'));
      // Does nothing until the promise below puts its resolver here; calling it then lets the held
      // write go on to the server.
      let answer = () => {};
      const answerable = new Promise<void>((go) => (answer = go));
      await page.route('**/api/portfolio/*/transactions', async (route) => {
        await answerable;
        await route.continue();
      });
      const home = layer(page, 'home');
      await home.getByText('Portfolio', { exact: true }).last().click();
      await addTrade(page, 'BTC', '0.5');
      // The write has to be under way before the app is paused, or there would be no overlay for
      // the lock screen to hide.
      await expect(overlay(page)).toBeVisible();

      await phone.pause();
      // Five minutes pass between pause and resume, which is long enough for the app to lock
      // itself.
      await page.clock.setFixedTime(Date.parse('2024-03-01T10:05:00'));
      await phone.resume();
      expect(await phone.routes()).toEqual(['lock']);
      await expect(overlay(page)).toHaveCount(0);
      // The first tap lands on the pad, not on an overlay.
      await page.getByRole('button', { name: '1', exact: true }).tap();
      await expect(page.getByTestId('pin-dots').locator('[data-filled]')).toHaveCount(1);
      if (answered === 'while locked') {
        // This only settles a promise, so the wait on the next line is registered before any
        // answer can arrive. The portfolio fetched after the write then comes in while the app is
        // still locked.
        answer();
        await page.waitForResponse((r) => new URL(r.url()).pathname === '/api/portfolio');
      }
      // The 1 was tapped above, so these three digits complete 1234.
      for (const d of '234') await page.getByRole('button', { name: d, exact: true }).tap();
      await expect.poll(() => phone.routes()).toEqual(['home']);
      if (answered === 'after the unlock') {
        // Still under way: the overlay is back over the app until the answer.
        await expect(overlay(page)).toBeVisible();
        answer();
      }
      await expect(overlay(page)).toHaveCount(0);
      await home.getByText('Portfolio', { exact: true }).last().click();
      await expect(home.getByRole('region', { name: 'Holdings' }).getByText('0.5 BTC')).toBeVisible();
    });
  }
});

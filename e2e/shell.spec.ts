/*
 * Drives the app through start, pause, resume and navigation, and checks which routes are stacked
 * afterwards, the lowest first. A plain load followed by `ready` leaves the app on the
 * introduction, while `startPastIntroduction` leaves it on home, so each test picks the start its
 * expected stack needs. Routes are polled where the change may arrive after the call that caused
 * it.
 */
import { device } from './device';
import { expect, test } from './fixtures';

test.describe('first route', () => {
  const cases: { introduction: string | null; pin: string | null; locked: string | null; route: string }[] = [];
  for (const introduction of ['true', null, 'false'])
    for (const pin of ['1234', null])
      for (const locked of ['true', null, 'false']) {
        // Only the stored text 'false' gets past the introduction; 'true' and null both show it.
        // After that, locking needs a PIN and a flag other than 'false', so PIN 1234 with a null
        // flag still locks.
        const route = introduction !== 'false' ? 'onboarding' : pin === null || locked === 'false' ? 'home' : 'lock';
        cases.push({ introduction, pin, locked, route });
      }

  test('follows the introduction, the PIN and the lock flag', async ({ page }) => {
    const phone = device(page);
    await page.goto('/');
    await phone.ready();
    for (const { introduction, pin, locked, route } of cases) {
      // All 18 cases share one page, so each writes all three values before restarting; otherwise
      // a value from the previous case would leak in.
      await phone.setPreference('hasOnboardingPassed', introduction);
      await phone.setPreference('isAppLocked', locked);
      await phone.setPin(pin);
      await phone.restart();
      expect(await phone.routes(), JSON.stringify({ introduction, pin, locked })).toEqual([route]);
    }
  });
});

test.describe('re-lock after a pause', () => {
  test('locks only after 4 whole minutes, and back cannot reveal the app', async ({ page }) => {
    const phone = device(page);
    await phone.startPastIntroduction();
    await phone.setPin('1234');
    expect(await phone.routes()).toEqual(['home']);

    // Fixing the time changes what the page reads as now but leaves its timers running, so minutes
    // pass without waiting.
    await page.clock.setFixedTime(new Date('2024-03-01T10:00:00'));
    await phone.pause();
    expect(await phone.getPreference('onPausedTime')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);

    await page.clock.setFixedTime(new Date('2024-03-01T10:03:59'));
    await phone.resume();
    expect(await phone.routes()).toEqual(['home']);

    // No second pause happens, so the time still counts from 10:00:00: 239 seconds kept the app
    // open, and exactly 240 lock it.
    await page.clock.setFixedTime(new Date('2024-03-01T10:04:00'));
    await phone.resume();
    expect(await phone.routes()).toEqual(['lock']);
    await expect(page.locator('[data-route="lock"]')).toBeVisible();
    // Home must be gone from the page, not merely covered by the lock screen.
    await expect(page.locator('[data-route="home"]')).toHaveCount(0);

    // Nothing lies under the lock screen: back leaves the app.
    await phone.back();
    await page.waitForURL('about:blank');
  });
});

test.describe('loading overlay', () => {
  test('takes every touch while shown; shown twice, hidden once, it is gone', async ({ page }) => {
    const phone = device(page);
    await page.goto('/');
    await phone.ready();
    // The start's own reload shows and hides the overlay too; let it finish first.
    await page.waitForLoadState('networkidle');
    await phone.loader(true);
    // The second show must not need a second hide, which a counter of shows would require.
    await phone.loader(true);
    const overlay = page.getByTestId('loading-overlay');
    await expect(overlay).toBeVisible();
    await expect(overlay.getByRole('progressbar')).toBeVisible();
    // Two opposite corners and the point midway between them.
    const corners: [number, number][] = [
      [2, 2],
      [195, 422],
      [388, 842],
    ];
    // The topmost element at each point is the one a touch would hit, so it must be the overlay or
    // lie inside it.
    for (const point of corners)
      expect(
        await page.evaluate(([x, y]) => !!document.elementFromPoint(x, y)?.closest('.tw-loading-overlay'), point),
      ).toBe(true);

    await phone.loader(false);
    await expect(overlay).toHaveCount(0);
  });
});

test.describe('navigation', () => {
  test('an unknown name opens the error page; the browser back pops it', async ({ page }) => {
    const phone = device(page);
    await page.goto('/');
    await phone.ready();
    // Names are case-sensitive: the known route is 'home', so the capital makes this one unknown.
    await phone.open('Home');
    await expect(page.getByText('Navigation error')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Navigation error')).toHaveCount(0);
    expect(await phone.routes()).toEqual(['onboarding']);
  });
});

test.describe('the browser history', () => {
  test('a hash typed into the address bar is no back; the browser back is', async ({ page }) => {
    const phone = device(page);
    await phone.startPastIntroduction();
    await phone.open('coin', 90);
    await expect.poll(() => phone.routes()).toEqual(['home', 'coin']);
    const url = page.url();

    // A URL that differs only in its hash does not reload the page; it adds a history entry above
    // the app's own.
    await page.goto(`${url}#typed`);
    expect(await phone.routes()).toEqual(['home', 'coin']);
    // Back from the typed hash only takes the hash away.
    await page.goBack();
    expect(page.url()).toBe(url);
    expect(await phone.routes()).toEqual(['home', 'coin']);
    // With the hash entry gone, this back reaches the app's own entry and closes the coin page.
    await page.goBack();
    await expect.poll(() => phone.routes()).toEqual(['home']);
  });
});

/*
 * Plays the first start, the PIN lock, the home screen and dark mode in a browser. Each test wraps
 * its page in a `device`, brings the app to a starting state and then works it by its buttons,
 * judging the outcome by the stack of routes, stored preferences and computed colours. Settings
 * written straight to the device are followed by a restart, so that the app starts from them.
 * Pictures are saved along the way but not compared with anything.
 */
import type { Page } from '@playwright/test';
import app from '../package.json' with { type: 'json' };
import { device } from './device';
import { expect, test } from './fixtures';

// Pictures to look at; another folder can be named, since test-results/ is emptied by every run.
const screens = process.env.SCREENS_DIR ?? 'test-results/screens';
const shot = (page: Page, name: string) => page.screenshot({ path: `${screens}/${name}.png` });
/**
 * Chains the clicks so that each starts only after the one before has finished: '1234' gives four
 * clicks in that order. The exact name keeps a digit from matching a longer label that contains
 * it.
 */
const pad = (page: Page, digits: string) =>
  digits
    .split('')
    .reduce<Promise<void>>(
      (done, d) => done.then(() => page.getByRole('button', { name: d, exact: true }).click()),
      Promise.resolve(),
    );
/**
 * Counts every dot, filled or not, while `filledDots` below keeps those marked `data-filled`,
 * which is how a test sees how many digits stand entered.
 */
const dots = (page: Page) => page.getByTestId('pin-dots').locator('span');
const filledDots = (page: Page) => page.getByTestId('pin-dots').locator('[data-filled]');
/** The stage's picture stands centred once the page view has come to rest on it. */
const expectStageAtRest = (page: Page, stage: number) =>
  expect
    .poll(async () => {
      // The box is null while the picture is not visible; null is then returned and the poll tries
      // again. Otherwise the horizontal centre is compared: a picture 200 wide passes with its
      // left edge at 95, since 95 + 100 = 195.
      const box = await page.locator(`img[src$="onboarding${stage}.png"]`).boundingBox();
      return box && Math.round(box.x + box.width / 2);
    })
    .toBe(195);
const bar = (page: Page) => page.getByRole('navigation');
const drawer = (page: Page) => page.locator('.tw-home-drawer');
/**
 * Reads the colour once, without retrying, so a caller must first wait for a sign that the change
 * has happened.
 */
const background = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);

test.describe('first start and the app lock', () => {
  test('introduction, PIN set-up, unlock after a restart, and removal from the drawer', async ({ page }) => {
    const phone = device(page);
    await page.goto('/');
    await phone.ready();
    expect(await phone.routes()).toEqual(['onboarding']);

    // Next is tapped after stages 1 to 3 only; the fourth is left by GET STARTED. Waiting for rest
    // first keeps the picture and the tap from falling in the middle of a page change.
    for (let stage = 1; stage <= 4; stage++) {
      await expectStageAtRest(page, stage);
      await shot(page, `onboarding-${stage}-light`);
      if (stage < 4) await page.getByRole('button', { name: /Next/ }).click();
    }
    await page.getByRole('button', { name: 'GET STARTED' }).click();

    expect(await phone.routes()).toEqual(['lock']);
    await expect(page.getByRole('heading', { name: 'Set Security PIN' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'SKIP' })).toBeVisible();
    await shot(page, 'lock-setup');
    await pad(page, '1234');
    // Polled because the fourth digit's click can return before the app has left the lock screen;
    // the preferences are read only after that.
    await expect.poll(() => phone.routes()).toEqual(['home']);
    expect(await phone.getPreference('isAppLocked')).toBe('true');
    // A finished introduction leaves 'false' here, the same value the biometric test stores to
    // start beyond it.
    expect(await phone.getPreference('hasOnboardingPassed')).toBe('false');

    await phone.restart();
    expect(await phone.routes()).toEqual(['lock']);
    await expect(page.getByRole('heading', { name: 'Security PIN', exact: true })).toBeVisible();
    // The anchored pattern matches either whole label: unlocking offers no way round the PIN,
    // unlike set-up with SKIP and removal with BACK.
    await expect(page.getByRole('button', { name: /^(SKIP|BACK)$/ })).toHaveCount(0);
    await pad(page, '1111');
    await expect(filledDots(page)).toHaveCount(4);
    await expect(dots(page).first()).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    await shot(page, 'lock-wrong');
    // A wrong PIN fills all four dots, turns them red and then empties them. The right PIN waits
    // for that, so its digits do not meet the old entry.
    await expect(filledDots(page)).toHaveCount(0);
    await pad(page, '1234');
    await expect.poll(() => phone.routes()).toEqual(['home']);

    await bar(page).getByRole('button', { name: 'More' }).click();
    // With a PIN set, this item leads to the lock screen in its removal form: the same digits now
    // switch the lock off.
    await page.getByRole('button', { name: 'App Lock' }).click();
    expect(await phone.routes()).toEqual(['lock']);
    await expect(page.getByRole('button', { name: 'BACK' })).toBeVisible();
    await pad(page, '1234');
    await expect.poll(() => phone.routes()).toEqual(['home']);
    expect(await phone.getPreference('isAppLocked')).toBe('false');

    // Shows that the removal was stored and does not merely hold for the running app.
    await phone.restart();
    expect(await phone.routes()).toEqual(['home']);
  });

  test('a biometric unlock opens home and keeps the PIN', async ({ page }) => {
    const phone = device(page);
    await page.goto('/');
    await phone.ready();
    // Storing the preference and the PIN directly stands in for walking through the introduction
    // and PIN set-up.
    await phone.setPreference('hasOnboardingPassed', 'false');
    await phone.setPin('1234');
    await phone.restart();
    // The prompt comes a second after the lock screen has shown: the device answers it.
    await phone.biometrics('succeed');
    // Read at once, before the prompt is answered, to show that the start did land on the lock;
    // the poll after it then waits for the unlock.
    expect(await phone.routes()).toEqual(['lock']);
    await expect.poll(() => phone.routes()).toEqual(['home']);
    // No digit was entered, so a second start on the lock shows that the biometric unlock left the
    // PIN in place.
    await phone.restart();
    expect(await phone.routes()).toEqual(['lock']);
  });
});

test.describe('home screen', () => {
  test.beforeEach(async ({ page }) => {
    const phone = device(page);
    await phone.startPastIntroduction();
  });

  test('the mode switch recolours the page, the bar and the drawer', async ({ page }) => {
    await shot(page, 'home-light');
    expect(await background(page, '.tw-home-frame')).toBe('rgb(255, 255, 255)');
    expect(await background(page, '.tw-home-bar')).toBe('rgb(255, 255, 255)');
    await bar(page).getByRole('button', { name: 'More' }).click();
    await expect(drawer(page)).toHaveAttribute('data-open', '');
    // The foot reads as on a phone: the version and build number the app was built as.
    await expect(drawer(page).getByText(`v${app.version} (${app.buildNumber})`, { exact: true })).toBeVisible();
    // A fixed pause for the picture's sake; no expectation depends on it.
    await page.waitForTimeout(300);
    await shot(page, 'drawer-light');

    await page.getByRole('button', { name: 'Dark Mode' }).click();
    // The closed drawer is the sign that the tap was handled, needed because the colours below are
    // read without a retry.
    await expect(drawer(page)).not.toHaveAttribute('data-open');
    expect(await background(page, '.tw-home-frame')).toBe('rgb(8, 17, 41)');
    expect(await background(page, '.tw-home-bar')).toBe('rgb(19, 30, 59)');
    await expect(bar(page).getByRole('button', { name: 'Portfolio' }).locator('span').last()).toHaveCSS(
      'color',
      'rgb(255, 255, 255)',
    );
    await shot(page, 'home-dark');
    await bar(page).getByRole('button', { name: 'More' }).click();
    await expect(page.getByRole('button', { name: 'Lite Mode' })).toBeVisible();
    expect(await background(page, '.tw-home-drawer-items')).toBe('rgb(8, 17, 41)');
    await page.waitForTimeout(300);
    await shot(page, 'drawer-dark');

    // A tap between the items closes the drawer.
    await page.locator('.tw-home-drawer-items').click({ position: { x: 20, y: 20 } });
    await expect(drawer(page)).not.toHaveAttribute('data-open');
  });

  test('a push message shows a toast whose tap opens its coin', async ({ page }) => {
    // The page was already started by `beforeEach`, so this second `device` only gives access to
    // it.
    const phone = device(page);
    await phone.push('message', { data: { id: '90' }, notification: { title: 'Alert', body: 'Bitcoin is up 5%' } });
    const toast = page.getByRole('status').filter({ hasText: 'Bitcoin is up 5%' });
    await expect(toast).toBeVisible();
    await expect(toast).toHaveCSS('background-color', 'rgb(0, 121, 255)');
    // The toast has to outlast this pause, because it is tapped afterwards.
    await page.waitForTimeout(1100);
    await shot(page, 'home-toast');
    await toast.click();
    await expect.poll(() => phone.routes()).toEqual(['home', 'coin']);
  });
});

test.describe('dark mode of the introduction and the lock screen', () => {
  test('look the same on their own backgrounds', async ({ page }) => {
    const phone = device(page);
    await page.goto('/');
    await phone.ready();
    await phone.setPreference('isDark', 'true');
    // The introduction was not finished, so the restart shows it again from stage 1, now dark.
    await phone.restart();
    for (let stage = 1; stage <= 4; stage++) {
      await expectStageAtRest(page, stage);
      await shot(page, `onboarding-${stage}-dark`);
      if (stage < 4) await page.getByRole('button', { name: /Next/ }).click();
    }
    await page.getByRole('button', { name: 'GET STARTED' }).click();
    await expect(page.getByRole('heading', { name: 'Set Security PIN' })).toBeVisible();
    await shot(page, 'lock-dark');
  });
});

import type { Page } from '@playwright/test';
import type { BiometricResult } from '../src/test/fakes/biometrics';
import { device } from './device';
import { expect, test } from './fixtures';

const tapped = { data: { id: '90' }, notification: { title: 'Alert', body: 'Bitcoin is up 5%' } };
const pad = async (page: Page, digits: string) => {
  for (const d of digits) await page.getByRole('button', { name: d, exact: true }).tap();
};
/** Only the lock screen, in the stack and on the screen, with no toast over it. */
const expectOnlyLock = async (page: Page, routes: () => Promise<string[]>) => {
  expect(await routes()).toEqual(['lock']);
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.getByRole('status')).toHaveCount(0);
};

test.describe('nothing above the lock screen', () => {
  test('a tapped notification, a launch message or a toast opens its coin once, after the unlock', async ({ page }) => {
    const phone = device(page);
    await phone.startPastIntroduction();
    await phone.setPin('1234');
    await page.clock.setFixedTime(new Date('2024-03-01T10:00:00'));
    let minutes = 0;
    /** A pause long enough for the re-lock, with the given answer to the biometric prompt. */
    const relock = async (biometrics: BiometricResult) => {
      await phone.biometrics(biometrics);
      await phone.pause();
      minutes += 5;
      await page.clock.setFixedTime(new Date(Date.parse('2024-03-01T10:00:00') + minutes * 60_000));
      await phone.resume();
      await expectOnlyLock(page, phone.routes);
    };
    const backHome = async () => {
      await page.locator('[data-route="coin"]').getByRole('button', { name: 'Back' }).tap();
      await expect.poll(() => phone.routes()).toEqual(['home']);
    };
    /**
     * Re-locks, lets `arrive` play what comes while the lock screen is up, and unlocks: by the PIN, or by
     * the biometric prompt that comes a second after the lock screen has shown.
     */
    const whileLocked = async (by: 'PIN' | 'biometrics', arrive: () => Promise<void>) => {
      await relock(by === 'PIN' ? 'fail' : 'succeed');
      await arrive();
      await expectOnlyLock(page, phone.routes);
      if (by === 'PIN') await pad(page, '1234');
    };

    for (const by of ['PIN', 'biometrics'] as const) {
      for (const event of ['resume', 'launch'] as const) {
        await whileLocked(by, () => phone.push(event, tapped));
        await expect.poll(() => phone.routes(), `${event}, ${by}`).toEqual(['home', 'coin']);
        await expect(page.locator('[data-route="coin"]')).toHaveCount(1);
        await backHome();
      }

      // A message that comes while the lock screen is up shows nothing over it; after the unlock its
      // toast is there, and a double tap on it opens one coin page.
      await whileLocked(by, () => phone.push('message', tapped));
      const toast = page.getByRole('status').filter({ hasText: 'Bitcoin is up 5%' });
      await expect(toast).toBeVisible();
      expect(await phone.routes()).toEqual(['home']);
      // The first tap waits for the toast to come to rest; the second lands where it did.
      await toast.tap();
      const box = (await toast.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expect.poll(() => phone.routes(), `toast, ${by}`).toEqual(['home', 'coin']);
      await expect(page.locator('[data-route="coin"]')).toHaveCount(1);
      await backHome();
    }
  });

  test('a start on the lock screen by a tapped notification opens its coin after the PIN', async ({ page }) => {
    const phone = device(page);
    await phone.startPastIntroduction();
    await phone.setPin('1234');
    await phone.restart();
    await phone.push('launch', tapped);
    await expectOnlyLock(page, phone.routes);
    await pad(page, '1234');
    await expect.poll(() => phone.routes()).toEqual(['home', 'coin']);
    await expect(page.locator('[data-route="coin"]')).toHaveCount(1);
  });
});

test.describe('a tapped notification at the resume', () => {
  test('opens its coin once: after the PIN when the resume locks again, at once when it does not', async ({ page }) => {
    const phone = device(page);
    await phone.startPastIntroduction();
    await phone.setPin('1234');
    await phone.biometrics('fail');
    let now = Date.parse('2024-03-01T10:00:00');
    await page.clock.setFixedTime(now);
    const rows = [
      // the tap comes …, minutes away → the lock shows
      ['before the resume', 5, true],
      ['after the resume', 5, true],
      ['before the resume', 1, false],
    ] as const;
    for (const [when, minutes, locks] of rows) {
      const where = `${when}, ${minutes} min away`;
      await phone.pause();
      now += minutes * 60_000;
      await page.clock.setFixedTime(now);
      if (when === 'before the resume') await phone.push('resume', tapped);
      await phone.resume();
      if (when === 'after the resume') await phone.push('resume', tapped);
      if (locks) {
        await expectOnlyLock(page, phone.routes);
        await pad(page, '1234');
      }
      await expect.poll(() => phone.routes(), where).toEqual(['home', 'coin']);
      await expect(page.locator('[data-route="coin"]'), where).toHaveCount(1);
      await page.locator('[data-route="coin"]').getByRole('button', { name: 'Back' }).tap();
      await expect.poll(() => phone.routes(), where).toEqual(['home']);
    }
  });
});

declare global {
  interface Window {
    /** Armed by the test: every storage write after the one of `entry` is lost, as when the app is killed then. */
    __killAfterWrite?: (entry: string) => void;
    __killed?: boolean;
  }
}

test.describe('a start while the lock is being changed', () => {
  const flag = 'CapacitorStorage.isAppLocked';
  const record = 'tallywick.secure.pin';
  const rows = [
    // change, killed right after this entry reached storage → the next start opens
    ['set', flag, 'lock'],
    ['set', record, 'lock'],
    ['removed', flag, 'home'],
    ['removed', record, 'home'],
  ] as const;

  for (const [change, entry, opens] of rows) {
    test(`PIN ${change}, killed once ${entry} is stored: the next start opens ${opens}`, async ({ page }) => {
      await page.addInitScript(() => {
        const { setItem, removeItem } = Storage.prototype;
        let after: string | undefined;
        const write = <A extends unknown[]>(original: (this: Storage, key: string, ...rest: A) => void) =>
          function (this: Storage, key: string, ...rest: A) {
            if (window.__killed) return;
            original.call(this, key, ...rest);
            if (key === after) window.__killed = true;
          };
        Storage.prototype.setItem = write(setItem);
        Storage.prototype.removeItem = write(removeItem);
        window.__killAfterWrite = (key) => void (after = key);
      });
      const phone = device(page);
      await phone.startPastIntroduction();
      if (change === 'removed') {
        await phone.setPin('1234');
        await phone.restart();
        await pad(page, '1234');
        await expect.poll(() => phone.routes()).toEqual(['home']);
      }
      await page.getByRole('navigation').getByRole('button', { name: 'More' }).tap();
      await page.getByRole('button', { name: 'App Lock' }).tap();
      await expect(page.getByRole('heading')).toHaveText(change === 'set' ? 'Set Security PIN' : 'Security PIN');
      await page.evaluate((key) => window.__killAfterWrite!(key), entry);
      await pad(page, '1234');
      await page.waitForFunction(() => window.__killed === true);

      await phone.restart();
      expect(await phone.routes()).toEqual([opens]);
      if (opens === 'lock') {
        await pad(page, '1234');
        await expect.poll(() => phone.routes()).toEqual(['home']);
      }
    });
  }
});

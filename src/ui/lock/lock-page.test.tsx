import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { screenHarness } from '../../test/screen-harness';
import { SPHelper } from '../../utils/sp-helper';
import { LockPage } from './lock-page';

async function openLock(options: { disableLock?: boolean; pin?: string; plain?: Record<string, string> } = {}) {
  const harness = await screenHarness('lock', { hasOnboardingPassed: 'false', ...options.plain }, options.pin);
  render(<LockPage disableLock={options.disableLock ?? false} />);
  return harness;
}

const type = async (digits: string) => {
  for (const d of digits) await userEvent.click(screen.getByRole('button', { name: d }));
};
const filledDots = () => screen.getByTestId('pin-dots').querySelectorAll('[data-filled]');

describe('LockPage PIN step', () => {
  it.each([
    // mode, stored PIN, lock flag before, entered → PIN afterwards, lock flag, routes, vibrations
    ['unlock', undefined, undefined, '1234', '1234', true, ['home'], []],
    ['remove', undefined, 'false', '1234', '1234', true, ['home'], []],
    ['unlock', '1234', undefined, '1234', '1234', true, ['home'], []],
    ['unlock', '1234', 'false', '1234', '1234', false, ['home'], []],
    ['remove', '1234', 'true', '1234', undefined, false, ['home'], []],
    ['unlock', '1234', 'true', '4321', '1234', true, ['lock'], [500]],
    ['remove', '1234', 'true', '0000', '1234', true, ['lock'], [500]],
  ] as const)(
    '%s with PIN %s (flag %s), entering %s → PIN %s, flag %s, %j, vibrations %j',
    async (mode, stored, flag, entered, pinAfter, flagAfter, routes, vibrations) => {
      const harness = await openLock({
        disableLock: mode === 'remove',
        pin: stored,
        plain: flag === undefined ? {} : { isAppLocked: flag },
      });
      await type(entered);
      // Until the check is over: a wrong PIN stays on the lock screen, so the vibration says it was refused.
      await waitFor(() => expect([harness.routes(), harness.haptics.vibrations]).toEqual([routes, vibrations]));
      expect(SPHelper.isAppLocked).toBe(flagAfter);
      expect(SPHelper.hasAppPassword).toBe(pinAfter !== undefined);
      if (pinAfter !== undefined) await expect(SPHelper.checkAppPassword(pinAfter)).resolves.toBe(true);
      // What the platform keeps reads the same at the next start (unset reads as locked).
      await SPHelper.settled();
      expect(harness.prefs.values.get('isAppLocked') ?? 'true').toBe(String(flagAfter));
    },
  );

  it('shows a wrong PIN red with one vibration, ignores taps meanwhile, and clears it after half a second', async () => {
    const harness = await openLock({ pin: '1234', plain: { isAppLocked: 'true' } });
    await type('1111');
    await waitFor(() => expect(harness.haptics.vibrations).toEqual([500]));
    expect([...filledDots()].map((dot) => (dot as HTMLElement).style.background)).toEqual(
      Array(4).fill('rgb(244, 67, 54)'),
    );
    await type('2');
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(filledDots()).toHaveLength(4);
    await waitFor(() => expect(filledDots()).toHaveLength(0), { timeout: 1500 });
    await type('1234');
    await waitFor(() => expect(harness.routes()).toEqual(['home']));
  });

  it('deletes the last digit, and does nothing with none entered', async () => {
    await openLock({ pin: '1234', plain: { isAppLocked: 'true' } });
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await type('12');
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(filledDots()).toHaveLength(1);
  });

  it.each([
    [undefined, 'Set Security PIN'],
    ['1234', 'Security PIN'],
  ])('with PIN %s is titled %s', async (pin, title) => {
    await openLock({ pin });
    expect(screen.getByRole('heading')).toHaveTextContent(new RegExp(`^${title}$`));
  });
});

describe('LockPage top button', () => {
  it.each([
    // introduction due, lock flag, PIN, removal mode → label
    ['true', 'true', '1234', false, 'SKIP'],
    ['false', 'true', undefined, false, 'BACK'],
    ['false', 'false', '1234', false, 'BACK'],
    ['false', 'true', '1234', false, undefined],
    ['false', 'true', '1234', true, 'BACK'],
  ] as const)('introduction %s, flag %s, PIN %s, removal %s → %s', async (due, flag, pin, disableLock, label) => {
    await openLock({ disableLock, pin, plain: { hasOnboardingPassed: due, isAppLocked: flag } });
    const button = screen.queryByRole('button', { name: /^(SKIP|BACK)$/ });
    expect(button?.textContent).toBe(label);
  });

  it('skipping during the introduction leaves without a PIN and with the lock flag false', async () => {
    const harness = await openLock({ pin: '1234', plain: { hasOnboardingPassed: 'true', isAppLocked: 'true' } });
    await userEvent.click(screen.getByRole('button', { name: 'SKIP' }));
    expect([harness.routes(), SPHelper.hasAppPassword, SPHelper.isAppLocked]).toEqual([['home'], false, false]);
  });

  it('going back from removal writes nothing', async () => {
    const harness = await openLock({ disableLock: true, pin: '1234', plain: { isAppLocked: 'true' } });
    await userEvent.click(screen.getByRole('button', { name: 'BACK' }));
    expect([harness.routes(), SPHelper.hasAppPassword, SPHelper.isAppLocked]).toEqual([['home'], true, true]);
  });
});

describe('LockPage biometrics', () => {
  it.each([
    [false, 'succeed', ['home'], true],
    [true, 'succeed', ['home'], false],
    [false, 'fail', ['lock'], true],
    [false, 'unavailable', ['lock'], true],
  ] as const)('removal %s, biometrics %s → %j, PIN kept %s', async (disableLock, result, routes, pinKept) => {
    const harness = await screenHarness('lock', { hasOnboardingPassed: 'false', isAppLocked: 'true' }, '1234');
    harness.biometrics.result = result;
    render(<LockPage disableLock={disableLock} />);
    expect(harness.biometrics.prompts).toEqual([]);
    await waitFor(() => expect(harness.routes()).toEqual(routes), { timeout: 2500 });
    if (result !== 'unavailable') {
      await waitFor(() => expect(harness.biometrics.prompts).toEqual(['Scan to authenticate']), { timeout: 2500 });
    }
    expect(SPHelper.hasAppPassword).toBe(pinKept);
    expect(SPHelper.isAppLocked).toBe(pinKept);
  });

  it('is not offered while no PIN is stored', async () => {
    const harness = await screenHarness('lock', { hasOnboardingPassed: 'false' });
    harness.biometrics.result = 'succeed';
    render(<LockPage disableLock={false} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    expect([harness.biometrics.prompts, harness.routes()]).toEqual([[], ['lock']]);
  });
});

import type { Page } from '@playwright/test';
import type { ConnectionType } from '../src/platform/network';
import type { PushEvent, PushPayload } from '../src/platform/push';
import type { BiometricResult } from '../src/test/fakes/biometrics';

/** A layer of the navigation stack, by its route. */
export const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** The phone sizes that the touch and layout tables run at. */
export const phoneSizes = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
] as const;

/** The phone as a test plays it, through the test build's `window.__tallywickTest`. */
export function device(page: Page) {
  const ready = () => page.waitForFunction(() => (window.__tallywickTest?.routes().length ?? 0) > 0);
  const setPreference = (key: string, value: string | null) =>
    page.evaluate(([k, v]) => window.__tallywickTest!.setPreference(k, v), [key, value] as const);
  /** A restart: the same installation (preferences and protected store kept), a fresh process. */
  const restart = async () => {
    await page.reload();
    await ready();
  };
  return {
    /** Resolves once the app has started and shows its first route. */
    ready,
    restart,
    /**
     * A first start, then a restart of an installation whose introduction is over (the flag is true while
     * the introduction is still due) and whose other preferences are `preferences`.
     */
    startPastIntroduction: async (preferences: Readonly<Record<string, string | null>> = {}) => {
      await page.goto('/');
      await ready();
      await setPreference('hasOnboardingPassed', 'false');
      for (const [key, value] of Object.entries(preferences)) await setPreference(key, value);
      await restart();
    },
    routes: () => page.evaluate(() => window.__tallywickTest!.routes()),
    open: (name: string, argument?: unknown) =>
      page.evaluate(([n, a]) => window.__tallywickTest!.open(n as string, a), [name, argument] as const),
    pause: () => page.evaluate(() => window.__tallywickTest!.pause()),
    resume: () => page.evaluate(() => window.__tallywickTest!.resume()),
    back: () => page.evaluate(() => window.__tallywickTest!.back()),
    push: (event: PushEvent, payload: PushPayload) =>
      page.evaluate(([e, p]) => window.__tallywickTest!.push(e, p), [event, payload] as const),
    biometrics: (result: BiometricResult) => page.evaluate((r) => window.__tallywickTest!.biometrics(r), result),
    connectivity: (type: ConnectionType) => page.evaluate((t) => window.__tallywickTest!.connectivity(t), type),
    setPreference,
    getPreference: (key: string) => page.evaluate((k) => window.__tallywickTest!.getPreference(k), key),
    setPin: (pin: string | null) => page.evaluate((p) => window.__tallywickTest!.setPin(p), pin),
    loader: (visible: boolean) => page.evaluate((v) => window.__tallywickTest!.loader(v), visible),
  };
}

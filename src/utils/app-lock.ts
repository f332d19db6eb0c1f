import { DateTime } from './date-time';
import { SPHelper } from './sp-helper';

export type FirstRoute = 'onboarding' | 'home' | 'lock';

/** The route the app opens with: the introduction while it is due, then the lock when a PIN guards the app. */
export function firstRoute(): FirstRoute {
  if (SPHelper.hasOnboardingPassed) return 'onboarding';
  if (!SPHelper.hasAppPassword) return 'home';
  return SPHelper.isAppLocked ? 'lock' : 'home';
}

/** Whole minutes from `from` to `to`, the remainder dropped. */
export function wholeMinutesBetween(from: DateTime, to: DateTime): number {
  const micros = (t: DateTime) => t.millisecondsSinceEpoch * 1000 + t.microsecond;
  return Math.trunc((micros(to) - micros(from)) / 60_000_000);
}

/**
 * Whether a resume must lock the app again: more than 3 whole minutes since the stored pause time, with the
 * lock flag set and a PIN stored. Without a readable pause time there is nothing to measure.
 */
export function isRelockDue(now: DateTime): boolean {
  const pausedAt = DateTime.tryParse(SPHelper.onPausedTime);
  if (!pausedAt) return false;
  return wholeMinutesBetween(pausedAt, now) > 3 && SPHelper.isAppLocked && SPHelper.hasAppPassword;
}

/**
 * Sets a new PIN. The record (hashed first) reaches storage before the lock flag does: a start in
 * between must not find the flag set without the PIN that it guards and open unlocked.
 */
export async function setLock(pin: string): Promise<void> {
  SPHelper.appPassword = pin;
  await SPHelper.written('pin');
  SPHelper.isAppLocked = true;
  await SPHelper.written('isAppLocked');
}

/**
 * No PIN and no lock: after a removal, a biometric removal, a skip during the introduction and at its end.
 * The flag goes first, so that a start in between finds a PIN that no longer locks, never the reverse order's
 * lock flag over a PIN about to go.
 */
export async function removeLock(): Promise<void> {
  SPHelper.isAppLocked = false;
  await SPHelper.written('isAppLocked');
  SPHelper.appPassword = null;
  await SPHelper.written('pin');
}

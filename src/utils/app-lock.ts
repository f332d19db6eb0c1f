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

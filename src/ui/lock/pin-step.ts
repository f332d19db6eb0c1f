import { SPHelper } from '../../utils/sp-helper';

/** What entering four digits did: a PIN set, the app unlocked, the PIN removed, or a wrong PIN. */
export type PinStepOutcome = 'set' | 'unlocked' | 'removed' | 'wrong';

/**
 * The rule of the lock screen for a complete PIN. The lock flag is written together with the PIN, so that
 * no moment exists in which a stored PIN would not guard the next start.
 */
export async function pinIndexSetup(pin: string, disableLock: boolean): Promise<PinStepOutcome> {
  if (!SPHelper.hasAppPassword) {
    SPHelper.appPassword = pin;
    SPHelper.isAppLocked = true;
    return 'set';
  }
  if (!(await SPHelper.checkAppPassword(pin))) return 'wrong';
  if (!disableLock) return 'unlocked';
  removeLock();
  return 'removed';
}

/** No PIN and no lock: after a removal, a biometric removal and a skip during the introduction. */
export function removeLock(): void {
  SPHelper.appPassword = null;
  SPHelper.isAppLocked = false;
}

/** Whether the top button is offered; removal mode always has it, so a user who changes their mind can leave. */
export function showsSkipButton(disableLock: boolean): boolean {
  return disableLock || SPHelper.hasOnboardingPassed || !SPHelper.isAppLocked || !SPHelper.hasAppPassword;
}

import { removeLock, setLock } from '../../utils/app-lock';
import { SPHelper } from '../../utils/sp-helper';

/** What entering four digits did: a PIN set, the app unlocked, the PIN removed, or a wrong PIN. */
export type PinStepOutcome = 'set' | 'unlocked' | 'removed' | 'wrong';

/**
 * The rule of the lock screen for a complete PIN. It completes once what it changed has reached storage,
 * so the lock screen goes only when the next start would find the lock as the user left it.
 */
export async function pinIndexSetup(pin: string, disableLock: boolean): Promise<PinStepOutcome> {
  if (!SPHelper.hasAppPassword) {
    await setLock(pin);
    return 'set';
  }
  if (!(await SPHelper.checkAppPassword(pin))) return 'wrong';
  if (!disableLock) return 'unlocked';
  await removeLock();
  return 'removed';
}

/** Whether the top button is offered; removal mode always has it, so a user who changes their mind can leave. */
export function showsSkipButton(disableLock: boolean): boolean {
  return disableLock || SPHelper.hasOnboardingPassed || !SPHelper.isAppLocked || !SPHelper.hasAppPassword;
}

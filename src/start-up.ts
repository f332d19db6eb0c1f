import { Config } from './conf/config';
import { adsPort } from './platform/ads';
import { firebaseAppPort } from './platform/firebase-app';
import { installPlatform } from './platform/install';
import { orientationPort } from './platform/orientation';
import { RootService } from './services/root-service';
import { debugPrint, setDebugPrint } from './utils/debug-print';
import { SPHelper } from './utils/sp-helper';

/** How long a start-up platform step may take before the start goes on without it. */
export const startUpStepTimeoutMs = 5000;

/** A platform step of the start: one that fails or does not answer in time is logged and passed. */
export async function startUpStep(name: string, step: () => Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timed out'>((resolve) => {
    timer = setTimeout(() => resolve('timed out'), startUpStepTimeoutMs);
  });
  try {
    const outcome = await Promise.race([Promise.resolve().then(step), timeout]);
    if (outcome === 'timed out') debugPrint(`Start-up: ${name} did not answer; going on without it`);
  } catch (error) {
    debugPrint(`Start-up: ${name} failed (${error instanceof Error ? error.message : 'unknown error'})`);
  } finally {
    clearTimeout(timer);
  }
}

/** The start of the app, in its fixed order; `runApp` starts the root view at the end. */
export async function main(runApp: () => void): Promise<void> {
  await installPlatform();
  await SPHelper.init();
  await startUpStep('Firebase', () => firebaseAppPort.get().initializeApp());
  await startUpStep('Anonymous sign-in', () => firebaseAppPort.get().signInAnonymously());
  await startUpStep('Ads', () => adsPort.get().initialize(Config.adMobId));
  RootService.init();
  // Date formats come with the platform's Intl data: there is nothing to load.
  await startUpStep('Orientation', () => orientationPort.get().lockPortrait());
  // From here on the diagnostic lines are silent.
  setDebugPrint(() => undefined);
  runApp();
}

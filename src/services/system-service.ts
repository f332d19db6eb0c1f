import { biometricsPort } from '../platform/biometrics';
import { devicePort } from '../platform/device';
import { hapticsPort } from '../platform/haptics';
import { sharePort } from '../platform/share';

/** The device facilities screens use directly: vibration, the share sheet, the app's version, biometrics. */
export const SystemService = {
  vibrate(ms: number): void {
    hapticsPort
      .get()
      .vibrate(ms)
      .catch(() => undefined);
  },

  /** Resolves when the sheet is done; a failing sheet is not reported. */
  share(text: string): Promise<void> {
    return sharePort
      .get()
      .share(text)
      .catch(() => undefined);
  },

  /** "1.2.0 (34)", or empty when the platform cannot say. */
  async appVersion(): Promise<string> {
    try {
      const { version, build } = await devicePort.get().appVersion();
      return version ? `${version} (${build})` : '';
    } catch {
      return '';
    }
  },

  /** Shows the biometric prompt when the device can check biometrics; true when the user was recognised. */
  async authenticate(reason: string): Promise<boolean> {
    try {
      const biometrics = biometricsPort.get();
      return (await biometrics.isAvailable()) && (await biometrics.authenticate(reason));
    } catch {
      return false;
    }
  },
};

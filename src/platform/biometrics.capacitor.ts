import { BiometricAuth } from '@aparajita/capacitor-biometric-auth';
import type { Biometrics } from './biometrics';

export const capacitorBiometrics: Biometrics = {
  isAvailable: async () => (await BiometricAuth.checkBiometry()).isAvailable,
  async authenticate(reason) {
    try {
      await BiometricAuth.authenticate({ reason });
      return true;
    } catch {
      // A failed, cancelled or locked-out prompt: the PIN pad remains.
      return false;
    }
  },
};

import { definePort } from './port';

export interface Biometrics {
  /** Whether the device can check the user's biometrics now. */
  isAvailable(): Promise<boolean>;
  /** Shows the system's biometric prompt with `reason`; true when the user was recognised. */
  authenticate(reason: string): Promise<boolean>;
}

export const biometricsPort = definePort<Biometrics>('biometrics');

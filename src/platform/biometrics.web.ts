/*
 * Answers false to both questions, so no prompt is ever shown.
 */
import type { Biometrics } from './biometrics';

export const webBiometrics: Biometrics = {
  isAvailable: () => Promise.resolve(false),
  authenticate: () => Promise.resolve(false),
};

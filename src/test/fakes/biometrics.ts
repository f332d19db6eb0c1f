/*
 * Answers both availability and recognition from one public result, which a test may change
 * between calls.
 */
import type { Biometrics } from '../../platform/biometrics';

export type BiometricResult = 'succeed' | 'fail' | 'unavailable';

/** Biometrics under the test's control; `prompts` records the reasons shown. */
export class FakeBiometrics implements Biometrics {
  readonly prompts: string[] = [];

  constructor(public result: BiometricResult = 'unavailable') {}

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.result !== 'unavailable');
  }

  authenticate(reason: string): Promise<boolean> {
    // Recorded without checking availability: a prompt asked for while 'unavailable' is still
    // listed, and resolves to false.
    this.prompts.push(reason);
    return Promise.resolve(this.result === 'succeed');
  }
}

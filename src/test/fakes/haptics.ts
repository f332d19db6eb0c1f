/*
 * Replaces the device's vibration with a list of requested lengths in call order, resolving at
 * once.
 */
import type { Haptics } from '../../platform/haptics';

/** Records each vibration's length. */
export class FakeHaptics implements Haptics {
  readonly vibrations: number[] = [];

  vibrate(ms: number): Promise<void> {
    this.vibrations.push(ms);
    return Promise.resolve();
  }
}

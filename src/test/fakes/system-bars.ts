/*
 * Keeps the applied styles in call order, so the latest is the list's end, undefined until one is
 * applied.
 */
import type { SystemBars, SystemBarStyle } from '../../platform/system-bars';

/** Records every style handed to the bars. */
export class FakeSystemBars implements SystemBars {
  readonly applied: SystemBarStyle[] = [];

  get last(): SystemBarStyle | undefined {
    return this.applied.at(-1);
  }

  apply(style: SystemBarStyle): Promise<void> {
    this.applied.push(style);
    return Promise.resolve();
  }
}

import type { SystemBars, SystemBarStyle } from './system-bars';

/** A browser has no system bars: the style is only kept, so the test build can read it. */
export class WebSystemBars implements SystemBars {
  last: SystemBarStyle | undefined;

  apply(style: SystemBarStyle): Promise<void> {
    this.last = style;
    return Promise.resolve();
  }
}

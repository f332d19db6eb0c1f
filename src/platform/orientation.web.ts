import type { Orientation } from './orientation';

// A browser page cannot hold its orientation outside full screen; the window decides.
export const webOrientation: Orientation = {
  lockPortrait: () => Promise.resolve(),
};

/**
 * The screen's logical width as CSS, so sizes follow rotation and resizes without a render. The root
 * view may pin it with the variable (a phone-sized frame on a wide window); otherwise the viewport.
 */
export const screenWidth = 'var(--tw-media-width, 100vw)';

/** A share of the screen width, less a fixed number of units: `(width − minus) × share`. */
export const ofScreenWidth = (share: number, minus = 0): string =>
  minus === 0 ? `calc(${screenWidth} * ${share})` : `calc((${screenWidth} - ${minus}px) * ${share})`;

/**
 * The screen's logical height as CSS: the dynamic viewport where the web view knows it (app.css), else the
 * whole viewport; the root view may pin it like the width.
 */
export const screenHeight = 'var(--tw-media-height, var(--tw-viewport-height))';

/** A share of the screen height. */
export const ofScreenHeight = (share: number): string => `calc(${screenHeight} * ${share})`;

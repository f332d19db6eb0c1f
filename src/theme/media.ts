/**
 * The screen's logical width as CSS, so sizes follow rotation and resizes without a render. The root
 * view may pin it with the variable (a phone-sized frame on a wide window); otherwise the viewport.
 */
export const screenWidth = 'var(--tw-media-width, 100vw)';

/** A share of the screen width, less a fixed number of units: `(width − minus) × share`. */
export const ofScreenWidth = (share: number, minus = 0): string =>
  minus === 0 ? `calc(${screenWidth} * ${share})` : `calc((${screenWidth} - ${minus}px) * ${share})`;

import { systemBarsPort, type SystemBarStyle } from '../platform/system-bars';
import { SPHelper } from '../utils/sp-helper';
import { Palette, type Argb } from './palette';

const transparentWhite = 0x00ffffff;

export function darkSystemUiStyle(bottom: Argb): SystemBarStyle {
  return {
    navigationBarColor: bottom,
    navigationBarDividerColor: bottom,
    navigationBarIcons: 'light',
    statusBarColor: transparentWhite,
    statusBarBrightness: 'dark',
    statusBarIcons: 'light',
  };
}

export function liteSystemUiStyle(bottom: Argb): SystemBarStyle {
  return {
    navigationBarColor: bottom,
    navigationBarDividerColor: bottom,
    navigationBarIcons: 'dark',
    statusBarColor: transparentWhite,
    statusBarBrightness: 'light',
    statusBarIcons: 'dark',
  };
}

const deepPurple = 0xff673ab7;

/** The lock screen's bars: deep purple below, a fully transparent black status bar above. */
export const lockSystemUiStyle: SystemBarStyle = {
  navigationBarColor: deepPurple,
  navigationBarDividerColor: deepPurple,
  navigationBarIcons: 'light',
  statusBarColor: 0x00000000,
  statusBarBrightness: 'light',
  statusBarIcons: 'light',
};

// The platform's failure to apply a style is not reported: the bars keep what they show.
const apply = (style: SystemBarStyle) =>
  systemBarsPort
    .get()
    .apply(style)
    .catch(() => undefined);

export function setDarkSystemUiOverlays(bottom: Argb): Promise<void> {
  return apply(darkSystemUiStyle(bottom));
}

export function setLiteSystemUiOverlays(bottom: Argb): Promise<void> {
  return apply(liteSystemUiStyle(bottom));
}

export function setSystemUiOverlays(): Promise<void> {
  return apply(lockSystemUiStyle);
}

/**
 * The bars of the current mode. Without `bottom` the navigation bar takes the home screen's colour
 * (the surface in dark mode, white in light mode); a page over the home screen passes its own.
 */
export function setTheme({ bottom }: { bottom?: Argb } = {}): void {
  if (SPHelper.isDark) void setDarkSystemUiOverlays(bottom ?? Palette.surface.dark);
  else void setLiteSystemUiOverlays(bottom ?? Palette.pageBackground.light);
}

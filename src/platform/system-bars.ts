import { definePort } from './port';

/** Whether the bar's icons are drawn light (for a dark bar) or dark (for a light one). */
export type BarIcons = 'light' | 'dark';

/** One complete style of the status and navigation bars; colours as 0xAARRGGBB. */
export interface SystemBarStyle {
  readonly navigationBarColor: number;
  readonly navigationBarDividerColor: number;
  readonly navigationBarIcons: BarIcons;
  readonly statusBarColor: number;
  /** iOS: the brightness of what lies under the status bar. */
  readonly statusBarBrightness: 'light' | 'dark';
  /** Android: the colour of the status bar's icons. */
  readonly statusBarIcons: BarIcons;
}

export interface SystemBars {
  /** Hands the style to the platform; a failure to apply it is not reported. */
  apply(style: SystemBarStyle): Promise<void>;
}

export const systemBarsPort = definePort<SystemBars>('systemBars');

import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemBars, SystemBarStyle } from './system-bars';

const hex = (argb: number) => '#' + (argb & 0xffffff).toString(16).padStart(6, '0');

export const capacitorSystemBars: SystemBars = {
  async apply(style: SystemBarStyle) {
    try {
      // The app draws under a transparent status bar; "Dark" is the plugin's name for light icons.
      await StatusBar.setOverlaysWebView({ overlay: style.statusBarColor >>> 24 === 0 });
      await StatusBar.setStyle({ style: style.statusBarIcons === 'light' ? Style.Dark : Style.Light });
      if (style.statusBarColor >>> 24 !== 0) await StatusBar.setBackgroundColor({ color: hex(style.statusBarColor) });
    } catch {
      // Not every platform version offers every call; the bars then keep the style they have.
    }
    // The navigation bar has no plugin among our dependencies, and from Android 15 on the app draws
    // edge to edge beneath it anyway, so its colour and icons are left to the system.
  },
};

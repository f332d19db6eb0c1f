/*
 * Runs the bar functions against a fake port and compares the styles that arrive there.
 * Preferences and fake are set up again before each test, so neither the mode nor the applied
 * styles carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { systemBarsPort } from '../platform/system-bars';
import { FakeSystemBars } from '../test/fakes/system-bars';
import { openPreferences } from '../test/open-preferences';
import { SPHelper } from '../utils/sp-helper';
import { setSystemUiOverlays, setTheme } from './system-bars';

let bars: FakeSystemBars;

beforeEach(async () => {
  await openPreferences();
  bars = new FakeSystemBars();
  systemBarsPort.set(bars);
});

describe('setTheme', () => {
  it.each([
    [undefined, undefined, 0xffffffff, 'dark'],
    [false, 0xfff9f9f9, 0xfff9f9f9, 'dark'],
    [true, undefined, 0xff131e3b, 'light'],
    [true, 0xfff9f9f9, 0xfff9f9f9, 'light'],
    [true, 0xff081129, 0xff081129, 'light'],
  ] as const)('isDark %s, bottom %s: navigation bar %s with %s icons', (isDark, bottom, color, icons) => {
    // The undefined row writes no preference, which covers the mode before the user has chosen
    // one.
    if (isDark !== undefined) SPHelper.isDark = isDark;
    setTheme({ bottom });
    // In both mode styles the brightness is the opposite of the icon tone. The lock screen's style
    // has both light, so its test spells the values out.
    expect(bars.last).toMatchObject({
      navigationBarColor: color,
      navigationBarDividerColor: color,
      navigationBarIcons: icons,
      statusBarColor: 0x00ffffff,
      statusBarIcons: icons,
      statusBarBrightness: icons === 'light' ? 'dark' : 'light',
    });
  });

  it('leaves the style of the later of two quick calls', () => {
    setTheme();
    SPHelper.isDark = true;
    setTheme();
    // Both styles are there without any await, because each call reaches the port synchronously
    // and in order.
    expect(bars.applied.map((s) => s.navigationBarColor)).toEqual([0xffffffff, 0xff131e3b]);
  });

  it('does not report a platform that fails to apply the style', async () => {
    systemBarsPort.set({ apply: () => Promise.reject(new Error('no bars')) });
    // The caller gets no promise from `setTheme`, so a rejection that was not caught inside would
    // surface as an unhandled one.
    expect(() => setTheme()).not.toThrow();
    await expect(setSystemUiOverlays()).resolves.toBeUndefined();
  });
});

describe('setSystemUiOverlays', () => {
  it('gives the lock screen deep purple below and a clear status bar with light icons', async () => {
    SPHelper.isDark = false;
    await setSystemUiOverlays();
    expect(bars.last).toEqual({
      navigationBarColor: 0xff673ab7,
      navigationBarDividerColor: 0xff673ab7,
      navigationBarIcons: 'light',
      statusBarColor: 0x00000000,
      statusBarBrightness: 'light',
      statusBarIcons: 'light',
    });
  });
});

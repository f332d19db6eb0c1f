/*
 * Tests that the date picker's theme is computed at first use and then kept, whatever the mode
 * does later. Each test loads its own copy of the modules, since a cached theme would otherwise
 * carry over.
 */
import { describe, expect, it, vi } from 'vitest';

/** A fresh process: the theme is computed anew at its first use. */
async function freshApp() {
  // Has to come before the imports: they then load new module instances, and SPHelper is the same
  // instance that MyTheme reads.
  vi.resetModules();
  const { openPreferences } = await import('../test/open-preferences');
  await openPreferences();
  const { SPHelper } = await import('../utils/sp-helper');
  const { MyTheme } = await import('./my-theme');
  return { SPHelper, MyTheme };
}

describe('MyTheme.datePickerTheme', () => {
  it('keeps the colours of its first use after the mode changes', async () => {
    const { SPHelper, MyTheme } = await freshApp();
    SPHelper.isDark = true;
    const first = MyTheme.datePickerTheme;
    expect(first.backgroundColor).toBe('#081129');
    expect(first.itemStyle.color).toBe('#ffffff');
    SPHelper.isDark = false;
    // `toBe` compares identity, so an equal but rebuilt theme would fail too.
    expect(MyTheme.datePickerTheme).toBe(first);
  });

  it('is white with dark grey items when first used in light mode', async () => {
    const { MyTheme } = await freshApp();
    expect(MyTheme.datePickerTheme).toMatchObject({
      backgroundColor: '#ffffff',
      itemStyle: { color: '#444444', fontSize: 16, fontWeight: 400 },
      cancelStyle: { color: '#afc6e9', fontWeight: 700 },
      doneStyle: { color: '#0079ff', fontWeight: 700 },
    });
  });
});

/*
 * Checks the paths in MyIcons against the files on disk, so a misspelt or missing picture fails
 * here instead of showing as a broken image.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CountryCurrencyHelper } from '../../utils/currency/country-currency-helper';
import { MyIcons } from './my-icons';

/**
 * Paths have no leading slash and are resolved against the public folder, three levels above this
 * one.
 */
const shipped = (path: string) => existsSync(join(__dirname, '../../../public', path));

describe('MyIcons', () => {
  it('names only pictures that are shipped', () => {
    const paths = Object.values(MyIcons).filter((v): v is string => typeof v === 'string');
    // An empty list would pass the next check without testing a single picture.
    expect(paths.length).toBeGreaterThan(50);
    expect(paths.filter((p) => !shipped(p))).toEqual([]);
  });

  it('has a flag for every currency the app knows', () => {
    const missing = CountryCurrencyHelper.countries.map((c) => MyIcons.flagIcon(c.code)).filter((p) => !shipped(p));
    expect(missing).toEqual([]);
  });

  it.each([
    ['USD', 'assets/currency-flags/usd.svg'],
    ['eur', 'assets/currency-flags/eur.svg'],
    ['Gbp', 'assets/currency-flags/gbp.svg'],
  ])('flagIcon(%j) is %j, a shipped picture', (code, path) => {
    expect(MyIcons.flagIcon(code)).toBe(path);
    expect(shipped(path)).toBe(true);
  });
});

/*
 * Pins the currency table's size, order and symbols, and the side of the amount on which a symbol
 * is placed.
 */
import { describe, expect, it } from 'vitest';
import { CountryCurrencyHelper } from './country-currency-helper';

describe('CountryCurrencyHelper', () => {
  it('holds the 119 codes in order, 26 of them with the code as symbol', () => {
    const { countries } = CountryCurrencyHelper;
    expect(countries).toHaveLength(119);
    // The lookup takes the first match, so a repeated code would hide its second symbol.
    expect(new Set(countries.map((c) => c.code)).size).toBe(119);
    expect(countries.slice(0, 3).map((c) => c.code)).toEqual(['USD', 'CAD', 'EUR']);
    expect(countries.at(-1)).toMatchObject({ code: 'ZWL', symbol: 'ZWL$' });
    expect(countries.filter((c) => c.code === c.symbol)).toHaveLength(26);
  });

  it.each([
    ['EUR', '€'],
    ['CHF', 'CHF'],
    ['GHS', 'GH₵'],
    ['VEF', 'Bs.F.'],
    ['usd', ''],
    ['BTC', ''],
    [undefined, ''],
  ])('the symbol of %j is %j', (code, symbol) => {
    expect(CountryCurrencyHelper.loadCountyCurrencySymbols(code)).toBe(symbol);
  });

  // AED is its own symbol and goes behind after a blank; BTC and undefined find no symbol, which
  // leaves the bare amount.
  it.each([
    ['USD', '$1.5'],
    ['EUR', '€1.5'],
    ['AED', '1.5 AED'],
    ['BTC', '1.5'],
    [undefined, '1.5'],
  ])('places the symbol of %j: %j', (code, text) => {
    expect(CountryCurrencyHelper.withSymbol('1.5', code)).toBe(text);
  });
});

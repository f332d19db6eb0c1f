import { currencySymbols } from './currency-symbols';

export class Country {
  constructor(
    readonly code: string,
    readonly symbol: string,
  ) {}
}

let countries: readonly Country[] | undefined;

export const CountryCurrencyHelper = {
  /** The table of currency codes and symbols, built on first use. */
  get countries(): readonly Country[] {
    countries ??= currencySymbols.map(([code, symbol]) => new Country(code, symbol));
    return countries;
  },

  /** The display symbol of a currency code (exact, case-sensitive match), or "" when the table lacks it. */
  loadCountyCurrencySymbols(code: string | undefined): string {
    return CountryCurrencyHelper.countries.find((country) => country.code === code)?.symbol ?? '';
  },

  /**
   * An amount in a currency: the symbol in front ("€12"), or behind after a blank when the symbol is
   * the code itself ("12 AED"); the bare amount for a code the table lacks.
   */
  withSymbol(amount: string, code: string | undefined): string {
    const symbol = CountryCurrencyHelper.loadCountyCurrencySymbols(code);
    return symbol === code ? `${amount} ${code}` : symbol + amount;
  },
};

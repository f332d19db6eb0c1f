import { CountryCurrencyHelper } from '../../../utils/currency/country-currency-helper';
import type { JsonObject } from '../../../utils/json';
import { MyFormatter } from '../../../utils/my-formatter';
import { doubleText, parseDecimal } from '../../../utils/number';
import type { Fiat } from '../fiat/fiat';
import { Holding } from '../holding/holding';
import { bool, dateTime, field, int, list, model, object, readFields, text } from '../model';
import { moneyContext, requestCurrencyReset } from '../money-context';

const schema = {
  id: field('id', int),
  name: field('name', text),
  isDefault: field('is_default', bool),
  dateCreated: field('date_created', dateTime),
  holdings: field('holdings', list(object(Holding.fromJson))),
};

export class Portfolio extends model(schema) {
  static fromJson(json: JsonObject): Portfolio {
    return new Portfolio(readFields(json, schema));
  }

  private get presentHoldings(): Holding[] {
    return (this.holdings ?? []).filter((holding): holding is Holding => holding !== null);
  }

  /** In US dollars. */
  get totalWorth(): number {
    return this.presentHoldings.reduce((total, holding) => total + holding.amount * holding.priceToUse, 0);
  }

  /**
   * The total in the display currency. None when that currency is a fiat this portfolio does not
   * use: the preference then goes back to "USD", so the next call shows dollars. None in BTC while no
   * BTC price is known either: the dollar figure without its unit would read as a real one.
   */
  get totalWorthSt(): string | undefined {
    const total = this.totalWorth;
    const currency = moneyContext().currency();
    if (currency === 'USD') return `$${MyFormatter.toNum(total)}`;
    if (currency === 'BTC') {
      const price = moneyContext().btcPrice();
      // normalize, not toNum: a small portfolio is not "0 BTC".
      return price === undefined ? undefined : `${MyFormatter.normalize(total / price)} BTC`;
    }
    const fiat = this.fiats.find((used) => used.currency === currency);
    if (!fiat) {
      requestCurrencyReset();
      return undefined;
    }
    const rate = parseDecimal(fiat.rate);
    if (rate === undefined) return doubleText(total);
    return CountryCurrencyHelper.withSymbol(MyFormatter.toNum(total / rate), fiat.currency);
  }

  /** The fiats other than the US dollar that the transactions use, one per code, in order of first use. */
  get fiats(): Fiat[] {
    const fiats: Fiat[] = [];
    for (const holding of this.presentHoldings) {
      for (const trade of holding.transactions ?? []) {
        const fiat = trade?.fiat;
        if (!fiat || fiat.currency === 'USD' || fiats.some((known) => known.currency === fiat.currency)) continue;
        fiats.push(fiat);
      }
    }
    return fiats;
  }
}

import { CountryCurrencyHelper } from '../../../utils/currency/country-currency-helper';
import type { JsonObject } from '../../../utils/json';
import { MyFormatter } from '../../../utils/my-formatter';
import { parseDecimal } from '../../../utils/number';
import type { Coin } from '../coin/coin';
import { Currency } from '../currency/currency';
import { Dip } from '../dip/dip';
import type { Fiat } from '../fiat/fiat';
import { Gain } from '../gain/gain';
import { double, field, int, list, model, object, readFields, text, type FieldsOf } from '../model';
import { moneyContext } from '../money-context';
import type { PlannedTradeFields } from '../planned-trade';
import { Transaction } from '../transaction/transaction';

const schema = {
  id: field('id', int),
  /** The base currency held: a coin or a fiat. */
  currency: field('currency', object(Currency.fromJson)),
  /** Carried only: the amount held is always computed from the transactions. */
  quantity: field('quantity', double),
  coinName: field('coin_name', text),
  transactions: field('transactions', list(object(Transaction.fromJson))),
  gains: field('gains', list(object(Gain.fromJson))),
  dips: field('dips', list(object(Dip.fromJson))),
  portfolioId: field('portfolioId', int),
  /** The base coin's id as decimal text. */
  coinId: field('coinId', text),
  /** When present, the US-dollar price to value the holding with. */
  price1: field('price1', double),
};

export type HoldingFields = FieldsOf<typeof schema>;

/** The US-dollar price of one unit of a fiat; 1 when its rate is not a number. */
export const fiatRateOf = (fiat: Fiat | undefined): number => parseDecimal(fiat?.rate) ?? 1;

const present = <T>(items: readonly (T | null)[] | undefined): T[] =>
  (items ?? []).filter((item): item is T => item !== null);

/** Starts from 0 and adds in stored order. Absent values count as 0. */
const sum = <T>(items: readonly T[], value: (item: T) => number | undefined): number =>
  items.reduce((total, item) => total + (value(item) ?? 0), 0);

const planned = (plans: readonly PlannedTradeFields[]) => sum(plans, (plan) => plan.quantity);
const plannedWorth = (plans: readonly PlannedTradeFields[]) =>
  sum(plans, (plan) => (plan.price ?? 0) * (plan.quantity ?? 0));

const isSell = (trade: Transaction) => trade.isSell === true;
/** A price paid in a fiat becomes a US-dollar price; a coin-quoted price counts as dollars. */
const dollarPrice = (trade: Transaction) => (trade.price ?? 0) * fiatRateOf(trade.fiat);

/**
 * One currency held in one portfolio. Every figure is computed from the transactions at each call,
 * in US dollars, or in the holding's fiat where a text says so.
 */
export class Holding extends model(schema) {
  static fromJson(json: JsonObject): Holding {
    return new Holding(readFields(json, schema));
  }

  private get trades(): Transaction[] {
    return present(this.transactions);
  }
  private get buys(): Transaction[] {
    return this.trades.filter((trade) => !isSell(trade));
  }
  private get sells(): Transaction[] {
    return this.trades.filter(isSell);
  }

  /** What is held now: buys added, sells subtracted. */
  get amount(): number {
    return sum(this.trades, (trade) => (isSell(trade) ? -(trade.amount ?? 0) : trade.amount));
  }
  get countBuy(): number {
    return sum(this.buys, (trade) => trade.amount);
  }
  get countSell(): number {
    return sum(this.sells, (trade) => trade.amount);
  }
  get gainsCount(): number {
    return planned(present(this.gains));
  }
  get dipsCount(): number {
    return planned(present(this.dips));
  }
  /** What is not yet planned for sale. */
  get leftGains(): number {
    return this.amount - this.gainsCount;
  }
  /** What will be held after the planned dip buys. */
  get leftDips(): number {
    return this.amount + this.dipsCount;
  }
  get totalBought(): number {
    return this.dipsCount + this.countBuy;
  }

  get priceBuy(): number {
    return sum(this.buys, (trade) => (trade.amount ?? 0) * dollarPrice(trade));
  }
  get priceSell(): number {
    return sum(this.sells, (trade) => (trade.amount ?? 0) * dollarPrice(trade));
  }
  get avgPriceBuy(): number {
    const count = this.countBuy;
    return count > 0 ? this.priceBuy / count : 0;
  }
  get avgPriceSell(): number {
    const count = this.countSell;
    return count > 0 ? this.priceSell / count : 0;
  }

  /** The current US-dollar price of one unit; the first step of the chain that gives a number wins. */
  get priceToUse(): number {
    if (this.price1 !== undefined) return this.price1;
    const coin = this.currency?.coin;
    if (coin) return coin.priceNum;
    return parseDecimal(this.currency?.fiat?.rate ?? '1') ?? parseDecimal(this.coins?.priceUsd) ?? 1;
  }

  get worth(): number {
    return this.amount * this.priceToUse;
  }
  get worthGains(): number {
    return plannedWorth(present(this.gains));
  }
  get worthDips(): number {
    return plannedWorth(present(this.dips));
  }

  /** Realised plus unrealised profit, in US dollars, or in the holding's fiat when it has one. */
  get allTimePL(): number {
    const cs = this.countSell;
    const net = this.countBuy - cs;
    const avgS = this.avgPriceSell;
    const avgB = this.avgPriceBuy;
    const p = this.priceToUse;
    // Without a fiat the rate is 1, and dividing by 1 changes nothing.
    const rate = this.fiat ? this.fiatRate : 1;
    return (cs * avgS) / rate - (cs * avgB) / rate + ((net * p) / rate - (net * avgB) / rate);
  }
  get isRise(): boolean {
    return this.allTimePL > 0;
  }

  /** The fiat of the first transaction that has one. */
  get fiat(): Fiat | undefined {
    return this.trades.find((trade) => trade.fiat)?.fiat;
  }
  get fiatRate(): number {
    return fiatRateOf(this.fiat);
  }

  /** The listed coin with this holding's `coinId`. */
  get coins(): Coin | undefined {
    if (this.coinId === undefined) return undefined;
    return (
      moneyContext()
        .coins()
        ?.find((coin) => coin !== null && String(coin.id) === this.coinId) ?? undefined
    );
  }

  get worthSt(): string {
    return this.money(this.worth);
  }
  get priceSt(): string {
    return this.money(this.priceToUse);
  }
  get avgPriceBuySt(): string {
    return this.money(this.avgPriceBuy);
  }
  get avgPriceSellSt(): string {
    return this.money(this.avgPriceSell);
  }
  /** Already in the fiat: not divided by the rate again. */
  get allTimePLSt(): string {
    return this.money(this.allTimePL, false);
  }
  get amountST(): string {
    return `${MyFormatter.normalize(this.amount)} ${this.currency?.symbol ?? 'null'}`;
  }
  get gainsCountST(): string {
    return MyFormatter.normalize(this.gainsCount);
  }
  get dipsCountST(): string {
    return MyFormatter.normalize(this.dipsCount);
  }
  get leftGainsST(): string {
    return MyFormatter.normalize(this.leftGains);
  }
  get leftDipsST(): string {
    return MyFormatter.normalize(this.leftDips);
  }
  get worthGainsSt(): string {
    return `$${MyFormatter.normalize(this.worthGains)}`;
  }
  get worthDipsSt(): string {
    return `$${MyFormatter.normalize(this.worthDips)}`;
  }

  /** A dollar value in the holding's money: dollars, or converted into its fiat and shown with its symbol. */
  private money(dollars: number, convert = true): string {
    const fiat = this.fiat;
    if (!fiat) return `$${MyFormatter.normalize(dollars)}`;
    const value = convert ? dollars / this.fiatRate : dollars;
    return CountryCurrencyHelper.withSymbol(MyFormatter.normalize(value), fiat.currency);
  }
}

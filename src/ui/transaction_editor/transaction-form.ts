import type { Currency } from '../../api/models/currency/currency';
import type { Transaction } from '../../api/models/transaction/transaction';
import { DateTime } from '../../utils/date-time';
import { parseDecimal } from '../../utils/number';

export const fillInMessage = 'Please, fill in all the fields';

/** The date field's text ("d MMM yyyy"), empty without a date. */
export const dateText = (date: DateTime | undefined): string => (date ? `${date.day} ${date.format('MMM yyyy')}` : '');

/** The time field's text ("HH:mm"), empty without a date. */
export const timeText = (date: DateTime | undefined): string => (date ? date.format('HH:mm') : '');

/** A positive number typed into a field, commas ignored; none otherwise. */
export function positiveNumber(text: string): number | undefined {
  const value = parseDecimal(text.replaceAll(',', ''));
  return value !== undefined && value > 0 ? value : undefined;
}

/**
 * The amount and price to save, or none when a field is missing: a portfolio, both currencies, and an
 * amount and a price above 0. Positive values are kept as typed, however small.
 */
export function checkTransaction(
  transaction: Transaction,
  amountText: string,
  priceText: string,
): { amount: number; price: number } | undefined {
  if (transaction.portfolioId === undefined || !transaction.baseCurrency || !transaction.exchangeCurrency) {
    return undefined;
  }
  const amount = positiveNumber(amountText);
  const price = positiveNumber(priceText);
  return amount === undefined || price === undefined ? undefined : { amount, price };
}

/** The pair after a swap: the quote becomes the base only when it is a coin; the base becomes the quote. */
export function swapPair(
  base: Currency | undefined,
  quote: Currency | undefined,
): { base: Currency | undefined; quote: Currency | undefined } {
  return { base: quote?.coin ? quote : undefined, quote: base };
}

/**
 * A day chosen in the date picker, at the old date's hour and minute (by calendar fields, so a
 * daylight-saving day keeps the time); the unchanged value when the picker gave back the old moment.
 */
export function moveToDay(old: DateTime, picked: DateTime): DateTime {
  if (picked.millisecondsSinceEpoch === old.millisecondsSinceEpoch && picked.microsecond === old.microsecond) {
    return old;
  }
  return DateTime.local(picked.year, picked.month, picked.day, old.hour, old.minute);
}

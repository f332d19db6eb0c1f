/*
 * Times three ways of writing the same 20,000 numbers as text: MyFormatter.toNum, one shared
 * Intl.NumberFormat, and a formatter built for each number.
 */
import { MyFormatter } from '../src/utils/my-formatter';
import { medianMs, printFigure } from './measure';

const calls = 20_000;
/**
 * From -12345 at i = 0 through 0 at i = 10,000 to about 12,343.77, so both signs and numbers above
 * a thousand occur.
 */
const values = Array.from({ length: calls }, (_, i) => (i - calls / 2) * 1.2345);

const byHand = () => values.map((value) => MyFormatter.toNum(value));
const kept = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });
const byKeptIntl = () => values.map((value) => kept.format(value));
// The naive form: a formatter made for every number written.
const madeEachTime = () =>
  values.map((value) => new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 }).format(value));

export default function run(): void {
  const label = `number text, ${calls} numbers with two decimals`;
  const handMs = medianMs(byHand, 10);
  printFigure(`${label}: MyFormatter.toNum (written by hand)`, handMs, 'ms');
  printFigure(`${label}: one Intl.NumberFormat kept`, medianMs(byKeptIntl, 10), 'ms');
  printFigure(`${label}: a new Intl.NumberFormat per call`, medianMs(madeEachTime, 5), 'ms');
}

import { MyFormatter } from '../src/utils/my-formatter';
import { medianMs, printFigure } from './measure';

const calls = 20_000;
const values = Array.from({ length: calls }, (_, i) => (i - calls / 2) * 1.2345);

const kept = () => values.map((value) => MyFormatter.toNum(value));
// The naive form: a formatter made for every number written.
const madeEachTime = () =>
  values.map((value) => new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 }).format(value));

export default function run(): void {
  const label = `number text, ${calls} MyFormatter.toNum calls`;
  const keptMs = medianMs(kept, 10);
  const naiveMs = medianMs(madeEachTime, 5);
  printFigure(`${label}: one formatter per form`, keptMs, 'ms');
  printFigure(`${label}: a new Intl.NumberFormat per call`, naiveMs, 'ms');
  printFigure(`${label}: new formatter per call / one per form`, naiveMs / keptMs, 'x');
}

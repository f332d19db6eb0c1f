import { between, decimalText, seededRandom, seedOf } from './random';

const hour = 3600_000;
const day = 24 * hour;

/** Chart periods by their short codes: how many points and how far apart. */
export const periods = {
  '1w': { points: 168, step: hour },
  '1m': { points: 180, step: 4 * hour },
  '3m': { points: 90, step: day },
  '6m': { points: 180, step: day },
  '1y': { points: 365, step: day },
  all: { points: 260, step: 7 * day },
} as const;

export type PeriodCode = keyof typeof periods;

export const isPeriodCode = (code: string): code is PeriodCode => Object.hasOwn(periods, code);

export interface QuoteJson {
  id: number;
  price: number;
  timestamp: string;
}

export interface CandleJson {
  id: number;
  open: string;
  close: string;
  high: string;
  low: string;
  volume: string;
  timestamp: string;
}

export interface Chart {
  quotes: QuoteJson[];
  candles: CandleJson[];
}

/**
 * The price history of one coin over one period, ending at its current price. The shape comes from the
 * coin and the period alone, so it can be built when asked for and still look the same every time.
 */
export function chartOf(
  seed: number,
  coinId: number,
  code: PeriodCode,
  price: number,
  dayVolume: number,
  now: number,
): Chart {
  const { points, step } = periods[code];
  const random = seededRandom(seedOf(seed, coinId, points, step));
  const sigma = 0.006 * Math.sqrt(step / hour);
  const factors = new Array<number>(points + 1);
  factors[points] = 1;
  for (let i = points; i > 0; i--) factors[i - 1] = (factors[i] as number) / (1 + between(random, -sigma, sigma) * 1.7);
  const end = Math.floor(now / step) * step;
  const quotes: QuoteJson[] = [];
  const candles: CandleJson[] = [];
  const stepVolume = (dayVolume * step) / day;
  for (let i = 0; i < points; i++) {
    const timestamp = new Date(end - (points - 1 - i) * step).toISOString();
    const open = price * (factors[i] as number);
    const close = price * (factors[i + 1] as number);
    const high = Math.max(open, close) * (1 + random() * sigma);
    const low = Math.min(open, close) * (1 - random() * sigma);
    quotes.push({ id: i + 1, price: Number(close.toPrecision(8)), timestamp });
    candles.push({
      id: i + 1,
      open: decimalText(open),
      close: decimalText(close),
      high: decimalText(high),
      low: decimalText(low),
      volume: decimalText(stepVolume * between(random, 0.5, 1.5)),
      timestamp,
    });
  }
  return { quotes, candles };
}

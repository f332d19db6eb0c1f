import type { Candle } from '../../api/models/candle/candle';
import type { Quote } from '../../api/models/quote/quote';
import { lastOf } from '../../utils/list';

/** One point of the line chart: the quote's time in milliseconds since the epoch and its price. */
export interface LinePoint {
  readonly x: number;
  readonly y: number;
}

/** The candle values the candlestick chart draws, by the chart's own keys. */
export interface CandleRecord {
  readonly open: number;
  readonly high: number;
  readonly low: number;
  readonly close: number;
  readonly volumeto: number;
}

/** The line through the quotes in their order; a quote without a time or a price has no point. */
export function linePoints(quotes: readonly (Quote | null)[]): LinePoint[] {
  const points: LinePoint[] = [];
  for (const quote of quotes) {
    if (quote?.timestamp === undefined || quote.price === undefined) continue;
    points.push({ x: quote.timestamp.millisecondsSinceEpoch, y: quote.price });
  }
  return points;
}

/**
 * The points the chart can draw: its horizontal keys must rise, so a point that does not come after
 * the one before it is left out.
 */
export function risingPoints(points: readonly LinePoint[]): LinePoint[] {
  const kept: LinePoint[] = [];
  for (const point of points) {
    const last = lastOf(kept);
    if (last === undefined || point.x > last.x) kept.push(point);
  }
  return kept;
}

export function candleRecords(candles: readonly (Candle | null)[] | undefined): CandleRecord[] {
  return (candles ?? [])
    .filter((candle): candle is Candle => candle !== null)
    .map((candle) => ({
      open: candle.openDouble,
      high: candle.highDouble,
      low: candle.lowDouble,
      close: candle.closeDouble,
      volumeto: candle.volumeDouble,
    }));
}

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
 * The points oldest first: an answer may come in any order, and the chart's horizontal keys must rise.
 * Of two quotes at one time the later in the list counts.
 */
export function byTime(points: readonly LinePoint[]): LinePoint[] {
  const kept: LinePoint[] = [];
  for (const point of [...points].sort((a, b) => a.x - b.x)) {
    if (lastOf(kept)?.x === point.x) kept[kept.length - 1] = point;
    else kept.push(point);
  }
  return kept;
}

/** One entry of the line chart's time scale: a point, or an empty slot that holds the place of time. */
export interface ChartSlot {
  readonly time: number;
  readonly value?: number;
}

/**
 * The entries that place each point (oldest first) at its time: the chart library spaces entries
 * evenly, so empty slots fill the gaps. A slot is as wide as the smallest gap, or wider where the span
 * would need more than `maxSlots`; two points in one slot, the later counts.
 */
export function timeSlots(points: readonly LinePoint[], maxSlots = 2000): ChartSlot[] {
  const first = points[0];
  const last = lastOf(points);
  if (!first || !last || points.length < 2) return points.map((p) => ({ time: p.x, value: p.y }));
  const span = last.x - first.x;
  let smallestGap = span;
  for (let i = 1; i < points.length; i++) smallestGap = Math.min(smallestGap, points[i]!.x - points[i - 1]!.x);
  const width = Math.max(smallestGap, span / maxSlots);
  const inSlot = new Map<number, LinePoint>();
  for (const point of points) inSlot.set(Math.round((point.x - first.x) / width), point);
  const slots: ChartSlot[] = [];
  const count = Math.round(span / width);
  for (let k = 0; k <= count; k++) {
    const point = inSlot.get(k);
    slots.push(point ? { time: point.x, value: point.y } : { time: first.x + k * width });
  }
  return slots;
}

/** The line's value at `time`: on the straight piece between two points, the end's value beyond an end. */
export function valueAt(points: readonly LinePoint[], time: number): number | undefined {
  let low = 0;
  let high = points.length - 1;
  const first = points[0];
  const last = points[high];
  if (!first || !last) return undefined;
  if (time <= first.x) return first.y;
  if (time >= last.x) return last.y;
  while (high - low > 1) {
    const mid = (low + high) >> 1;
    if (points[mid]!.x <= time) low = mid;
    else high = mid;
  }
  const a = points[low]!;
  const b = points[high]!;
  return a.y + ((b.y - a.y) * (time - a.x)) / (b.x - a.x);
}

/**
 * The move from the old line to the new entries: for a fraction `t` (0 to 1), the new entries with each
 * value that far from the old line's value at its time. The old values are read once, not on every frame.
 */
export function slotTween(from: readonly LinePoint[], to: readonly ChartSlot[]): (t: number) => ChartSlot[] {
  const olds = to.map((slot) => (slot.value === undefined ? undefined : (valueAt(from, slot.time) ?? slot.value)));
  return (t) =>
    to.map((slot, i) => {
      const old = olds[i];
      if (slot.value === undefined || old === undefined) return slot;
      return { time: slot.time, value: old + (slot.value - old) * t };
    });
}

/** The point nearest the entry at `index`, looking both ways from it. */
export function nearestPoint(slots: readonly ChartSlot[], index: number): ChartSlot | undefined {
  const at = Math.round(index);
  for (let d = 0; d < slots.length; d++) {
    for (const i of [at - d, at + d]) {
      const slot = slots[i];
      if (slot?.value !== undefined) return slot;
    }
  }
  return undefined;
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

export interface TooltipBounds {
  readonly left: number;
  readonly right: number;
  readonly top: number;
}

/**
 * Where a tooltip of `width` by `height` goes for a point at (`x`, `y`): centred `gap` above it, or
 * below it where the room above ends at `bounds.top`, and moved sideways to stay between `bounds.left`
 * and `bounds.right` (all in the chart's coordinates). Returns its top-left corner.
 */
export function tooltipPlace(
  x: number,
  y: number,
  width: number,
  height: number,
  bounds: TooltipBounds,
  gap = 8,
): { left: number; top: number } {
  const above = y - gap - height;
  const top = above < bounds.top ? y + gap : above;
  const left = Math.max(bounds.left, Math.min(x - width / 2, bounds.right - width));
  return { left, top };
}

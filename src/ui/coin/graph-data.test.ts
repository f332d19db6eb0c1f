/*
 * Checks the functions that prepare points for the line chart and place its tooltip. They work on
 * plain numbers, so no chart is drawn here. Short made-up lines go in, and the resulting entries,
 * values or corners are compared with ones worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { byTime, nearestPoint, slotTween, timeSlots, tooltipPlace, valueAt, type LinePoint } from './graph-data';

/**
 * With y equal to x by default, a slot's value tells which point it came from.
 */
const p = (x: number, y = x): LinePoint => ({ x, y });
/** Where each point stands among the entries: its index, which the chart spaces evenly. */
const places = (points: LinePoint[], maxSlots?: number) => {
  // Time and value must both match, so a point pushed out of its slot by a later one gives -1.
  const slots = timeSlots(points, maxSlots);
  return points.map((point) => slots.findIndex((slot) => slot.time === point.x && slot.value === point.y));
};

describe('the line chart data', () => {
  it('orders the points by time; of two at one time the later in the answer counts', () => {
    // The sort is stable, so the point with y 6 stays behind the one with y 5 and replaces it.
    expect(byTime([p(3), p(1), { x: 2, y: 5 }, { x: 2, y: 6 }])).toEqual([p(1), { x: 2, y: 6 }, p(3)]);
  });

  // For 10, 12 and 15 the width is 2 and 5 / 2 rounds to 3, which makes four entries. The third is
  // empty at time 14, and the last keeps the point's own time of 15, not 16.
  it.each([
    ['even gaps', [0, 1, 2, 3], [0, 1, 2, 3]],
    ['uneven gaps', [0, 1, 2, 100], [0, 1, 2, 100]],
    ['gaps of 2 and 3', [10, 12, 15], [0, 1, 3]], // slots of 2: 15 rounds to the third
    ['one point', [5], [0]],
  ])('places points at their times: %s', (_case, xs, expected) => {
    const points = xs.map((x) => p(x));
    expect(places(points)).toEqual(expected);
    const times = timeSlots(points).map((slot) => slot.time);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // Equal neighbours would pass the sorted check above, so repeats are tested apart.
    expect(new Set(times).size).toBe(times.length);
  });

  it('caps the slots: a dense stretch shares slots, the later point counting', () => {
    // The span of 100 over 10 slots gives a width of 10. The first three points all round to slot
    // 0, where 0.2 is set last; 50 takes slot 5 and 100 slot 10.
    const points = [p(0), p(0.1), p(0.2), p(50), p(100)];
    const slots = timeSlots(points, 10);
    expect(slots).toHaveLength(11);
    expect(slots.filter((slot) => slot.value !== undefined).map((slot) => slot.time)).toEqual([0.2, 50, 100]);
  });

  // Outside the line the end values hold. At 5 the result is 10 + 10 * 5 / 10 = 15.
  it.each([
    [-5, 10],
    [0, 10],
    [5, 15],
    [10, 20],
    [30, 20],
  ])('reads the old line at %d as %d', (time, value) => {
    expect(valueAt([p(0, 10), p(10, 20)], time)).toBe(value);
  });

  it('moves each new value from the old line, leaving empty slots as they are', () => {
    // Halfway, the first value is 10 + (30 - 10) * 0.5 = 20.
    const to = [{ time: 0, value: 30 }, { time: 5 }, { time: 10, value: 40 }];
    const tween = slotTween([p(0, 10), p(10, 20)], to);
    expect(tween(0)).toEqual([{ time: 0, value: 10 }, { time: 5 }, { time: 10, value: 20 }]);
    expect(tween(0.5)).toEqual([{ time: 0, value: 20 }, { time: 5 }, { time: 10, value: 30 }]);
    expect(tween(1)).toEqual(to);
  });

  it('answers a touch between distant quotes with the nearest', () => {
    // The width is 1, so index and time agree. Index 7.6 rounds to 8, two steps from 10 and seven
    // from 1.
    const slots = timeSlots([p(0), p(1), p(10)]);
    expect(nearestPoint(slots, 3)?.time).toBe(1);
    expect(nearestPoint(slots, 7.6)?.time).toBe(10);
    expect(nearestPoint([], 0)).toBeUndefined();
  });
});

describe('the tooltip of the line chart', () => {
  // A chart 320 wide on a screen of the same width, its top 200 below the top of the screen.
  const bounds = { left: 0, right: 320, top: -200 };
  // For y 50 the top is 50 - 8 - 30 = 12. For x 318 the centred left of 278 is held at 320 - 80 =
  // 240.
  it.each([
    ['centred above a point in the middle', 160, 50, { left: 120, top: 12 }],
    ['inside the left edge for a point at it', 3, 50, { left: 0, top: 12 }],
    ['inside the right edge for a point at it', 318, 50, { left: 240, top: 12 }],
    ['above the chart for its highest point, where the screen has room', 160, 0, { left: 120, top: -38 }],
  ])('sits %s', (_, x, y, place) => {
    expect(tooltipPlace(x, y, 80, 30, bounds)).toEqual(place);
  });

  it('goes below the point where the screen ends above it', () => {
    // Above would be 10 - 8 - 30 = -28, past the top of 0, so the place is 10 + 8 = 18.
    expect(tooltipPlace(160, 10, 80, 30, { ...bounds, top: 0 })).toEqual({ left: 120, top: 18 });
  });
});

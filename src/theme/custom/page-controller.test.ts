/*
 * Tests the controller's animation, its snapping to whole pages and the ease curve, without
 * rendering a page view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ease, PageController } from './page-controller';

beforeEach(() => {
  // The animation takes its time from performance.now and its steps from requestAnimationFrame, so
  // both have to follow the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PageController.animateTo', () => {
  it('moves through fractional positions and arrives after 500 ms', async () => {
    const controller = new PageController();
    const seen: number[] = [];
    controller.subscribe(() => seen.push(controller.page));
    const arrived = vi.fn();
    void controller.animateTo(2).then(arrived);

    // Half the time gives ease(0.5), about 0.80, so the page is near 1.6 on its way to 2.
    await vi.advanceTimersByTimeAsync(250);
    expect(controller.page).toBeGreaterThan(0.5);
    expect(controller.page).toBeLessThan(2);
    expect(arrived).not.toHaveBeenCalled();

    // Goes 50 ms past the end, since arrival happens on the first frame at or after 500 ms.
    await vi.advanceTimersByTimeAsync(300);
    expect(controller.page).toBe(2);
    expect(arrived).toHaveBeenCalledOnce();
    expect(seen.some((p) => p > 0 && p < 1)).toBe(true);
    // Equal to its sorted copy, so the position never moved backwards.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
  });

  it('stops where it stands when a finger takes over', async () => {
    const controller = new PageController(1);
    const done = controller.animateTo(0);
    await vi.advanceTimersByTimeAsync(100);
    controller.stop();
    const stoppedAt = controller.page;
    // stop() resolves the promise of the interrupted animation; otherwise this await would hang.
    await done;
    await vi.advanceTimersByTimeAsync(500);
    expect(controller.page).toBe(stoppedAt);
    expect(stoppedAt).toBeGreaterThan(0);
    expect(stoppedAt).toBeLessThan(1);
  });
});

describe('PageController.setPosition', () => {
  it('takes a position within a hair of a page as that page', () => {
    const controller = new PageController();
    // 0.4 / 390 is about 0.00103, just outside the tolerance of 0.001, so the fraction stays; 0.1
    // / 390 is about 0.00026 and snaps to 1.
    controller.setPosition(389.6 / 390);
    expect(controller.page).toBe(389.6 / 390);
    controller.setPosition(389.9 / 390);
    expect(controller.page).toBe(1);
  });
});

describe('ease', () => {
  // The ends are returned directly; only 0.5 goes through the bisection.
  it.each([
    [0, 0],
    [1, 1],
    [0.5, 0.8024],
  ])('ease(%s) ≈ %s', (t, y) => expect(ease(t)).toBeCloseTo(y, 3));
});

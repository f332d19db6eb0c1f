import type { CDPSession, Locator, Page } from '@playwright/test';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export type Direction = 'left' | 'right' | 'up' | 'down';

const offsets: Record<Direction, Point> = {
  left: { x: -1, y: 0 },
  right: { x: 1, y: 0 },
  up: { x: 0, y: -1 },
  down: { x: 0, y: 1 },
};

const nextFrame = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));

/**
 * A finger on the page: touch events sent to the browser as a touch screen sends them (start, moves over
 * several frames, end), so the page's own scrolling and pointer handling answer as on a phone.
 */
export class Finger {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async of(page: Page): Promise<Finger> {
    return new Finger(page, await page.context().newCDPSession(page));
  }

  /** Sends one touch event; `timestamp` (seconds since the epoch) is when the finger did it, if not now. */
  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point, timestamp?: number) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [{ x: at.x, y: at.y, id: 1, radiusX: 1, radiusY: 1, force: 1 }] : [],
      timestamp,
    });
  }

  /** Puts the finger down at `from`, drags it to `to` in `steps` moves, one frame apart, and lifts it there. */
  async drag(from: Point, to: Point, steps = 6): Promise<void> {
    await this.send('touchStart', from);
    await nextFrame(this.page);
    for (let i = 1; i <= steps; i++) {
      const at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
      await this.send('touchMove', at);
      await nextFrame(this.page);
    }
    await this.lift();
  }

  /** A swipe of `distance` pixels in `direction` that starts on the middle of `target`. */
  async swipe(target: Locator, direction: Direction, distance: number, steps?: number): Promise<void> {
    const from = await middleOf(target);
    const { x, y } = offsets[direction];
    await this.drag(from, { x: from.x + x * distance, y: from.y + y * distance }, steps);
  }

  /**
   * A flick of `distance` pixels in `direction` from the middle of `target`, over 40 ms of the finger's time:
   * the events carry when a flicking finger makes them, however long the machine takes to deliver them.
   */
  async flick(target: Locator, direction: Direction, distance: number): Promise<void> {
    const from = await middleOf(target);
    const { x, y } = offsets[direction];
    const start = Date.now() / 1000;
    await this.send('touchStart', from, start);
    const at = (share: number) => ({ x: from.x + x * distance * share, y: from.y + y * distance * share });
    for (const step of [1, 2, 3, 4]) await this.send('touchMove', at(step / 4), start + step * 0.01);
    await this.send('touchEnd', undefined, start + 0.045);
  }

  /** A tap on the middle of `target`: down and up at one point. */
  async tap(target: Locator): Promise<void> {
    await this.press(await middleOf(target));
    await this.lift();
  }

  /**
   * Two taps on the middle of `target`, the second `gapMs` after the first lifted: the pace of the input, as a
   * hurried user gives it, not a wait for the app.
   */
  async doubleTap(target: Locator, gapMs: number): Promise<void> {
    const at = await middleOf(target);
    await this.press(at);
    await this.lift();
    await new Promise((done) => setTimeout(done, gapMs));
    await this.press(at);
    await this.lift();
  }

  /** Puts the finger down and leaves it there. */
  press(at: Point): Promise<unknown> {
    return this.send('touchStart', at);
  }

  lift(): Promise<unknown> {
    return this.send('touchEnd');
  }
}

export async function middleOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`not on screen: ${target.toString()}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

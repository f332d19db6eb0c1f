/** Maps the elapsed fraction of an animation (0 to 1) to the fraction of the way travelled. */
export type Curve = (t: number) => number;

/** A CSS-style cubic Bézier timing curve through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x grows with s on these curves, so bisection finds the s whose x is t.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** The standard ease curve. */
export const ease: Curve = cubicBezier(0.25, 0.1, 0.25, 1);

// A view whose scroll offset is within this of a whole page is on that page (sub-pixel scroll offsets).
const snapTolerance = 1e-3;

/**
 * The position of a horizontal page view, in pages and fractional while it moves. Page views report
 * their scroll through `setPosition`; tab bars and buttons move it with `animateTo`; listeners hear
 * every change, so what follows the pages (a tab highlight, dots) moves with them.
 */
export class PageController {
  private position: number;
  private readonly listeners = new Set<() => void>();
  private animation: { frame: number; done: () => void; page: number } | undefined;

  constructor(readonly initialPage = 0) {
    this.position = initialPage;
  }

  /** The current position in pages; 1.5 is half way between the second and third page. */
  get page(): number {
    return this.position;
  }

  get isAnimating(): boolean {
    return this.animation !== undefined;
  }

  /** Where the pages come to rest: the end of a running animation, else the current position. */
  get destination(): number {
    return this.animation?.page ?? this.position;
  }

  /** Calls `listener` after each change of the position; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Where the page view's scroll now stands (a user's swipe); does not stop an animation. */
  setPosition(position: number): void {
    const nearest = Math.round(position);
    const next = Math.abs(position - nearest) < snapTolerance ? nearest : position;
    if (next === this.position) return;
    this.position = next;
    for (const listener of [...this.listeners]) listener();
  }

  jumpTo(page: number): void {
    this.stop();
    this.setPosition(page);
  }

  /** Moves to `page` over `durationMs` along `curve`; completes when there or when stopped. */
  animateTo(page: number, durationMs = 500, curve: Curve = ease): Promise<void> {
    this.stop();
    const from = this.position;
    return new Promise((resolve) => {
      const start = performance.now();
      const step = () => {
        const t = Math.min(1, (performance.now() - start) / durationMs);
        if (t < 1) {
          this.animation = { frame: requestAnimationFrame(step), done: resolve, page };
          this.setPosition(from + (page - from) * curve(t));
        } else {
          // Over before the last move is heard, so listeners see the pages at rest there.
          this.animation = undefined;
          this.setPosition(page);
          resolve();
        }
      };
      this.animation = { frame: requestAnimationFrame(step), done: resolve, page };
    });
  }

  /** Ends a running animation where it stands (a finger took over the pages). */
  stop(): void {
    if (!this.animation) return;
    cancelAnimationFrame(this.animation.frame);
    const { done } = this.animation;
    this.animation = undefined;
    done();
  }
}

/*
 * Tests the drawing of a long list in steps by replacing the browser's IntersectionObserver with a
 * fake that reports only on demand. The hook's observers register themselves in `views`, and
 * `seen` calls back the newest one still open. `views` is shared by both tests and never emptied,
 * so a check over all of it covers views left by an earlier test too.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

type Hook = (typeof import('./drawn-as-seen'))['useDrawnAsSeen'];

/** The views the page has asked about; `seen` tells the last one that its mark is in sight. */
const views: { callback: IntersectionObserverCallback; root: Element | Document | null; open: boolean }[] = [];
class FakeObserver {
  private readonly view: (typeof views)[number];
  constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
    this.view = { callback, root: options?.root ?? null, open: true };
    views.push(this.view);
  }
  observe() {}
  disconnect() {
    this.view.open = false;
  }
}
const seen = () =>
  act(() => {
    // Disconnected views are skipped, since the hook makes a new observer after each step that
    // leaves the list cut.
    const view = views.filter((v) => v.open).at(-1);
    view?.callback([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver);
  });

describe('a list drawn as far as it is seen', () => {
  let useDrawnAsSeen: Hook;
  beforeAll(async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    // The module looks for IntersectionObserver once, when it loads, so it must be loaded anew
    // after the stub is in place; a copy that had found none would draw every item at once.
    vi.resetModules();
    ({ useDrawnAsSeen } = await import('./drawn-as-seen'));
  });
  afterAll(() => vi.unstubAllGlobals());

  function List({ total, first }: { total: number; first?: number }) {
    const { count, endMark } = useDrawnAsSeen(total, 8, first);
    return (
      <div className="tw-scroll-y" data-testid="scroller">
        {Array.from({ length: count }, (_, i) => (
          <p key={i}>row</p>
        ))}
        {endMark}
      </div>
    );
  }

  // Counts go 3, 11, 19, then 27 cut to the total of 20.
  it('draws its first items, then a step each time its end comes in sight, and no mark once all are drawn', async () => {
    render(<List total={20} first={3} />);
    expect(screen.getAllByText('row')).toHaveLength(3);
    expect(views.at(-1)?.root).toBe(screen.getByTestId('scroller'));
    await seen();
    expect(screen.getAllByText('row')).toHaveLength(11);
    await seen();
    expect(screen.getAllByText('row')).toHaveLength(19);
    await seen();
    expect(screen.getAllByText('row')).toHaveLength(20);
    expect(views.every((view) => !view.open)).toBe(true);
  });

  it('draws nothing in the frame that mounts it by default, then a short list whole at its first sight', async () => {
    render(<List total={5} />);
    expect(screen.queryAllByText('row')).toHaveLength(0);
    await seen();
    expect(screen.getAllByText('row')).toHaveLength(5);
    expect(views.every((view) => !view.open)).toBe(true);
  });
});

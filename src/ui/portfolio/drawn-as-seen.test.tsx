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
    const view = views.filter((v) => v.open).at(-1);
    view?.callback([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver);
  });

describe('a list drawn as far as it is seen', () => {
  let useDrawnAsSeen: Hook;
  beforeAll(async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    vi.resetModules();
    ({ useDrawnAsSeen } = await import('./drawn-as-seen'));
  });
  afterAll(() => vi.unstubAllGlobals());

  function List({ total }: { total: number }) {
    const { count, endMark } = useDrawnAsSeen(total, 8);
    return (
      <div className="tw-scroll-y" data-testid="scroller">
        {Array.from({ length: count }, (_, i) => (
          <p key={i}>row</p>
        ))}
        {endMark}
      </div>
    );
  }

  it('draws a step, then a step more each time its end comes in sight, and no mark once all are drawn', async () => {
    render(<List total={20} />);
    expect(screen.getAllByText('row')).toHaveLength(8);
    expect(views.at(-1)?.root).toBe(screen.getByTestId('scroller'));
    await seen();
    expect(screen.getAllByText('row')).toHaveLength(16);
    await seen();
    expect(screen.getAllByText('row')).toHaveLength(20);
    expect(views.every((view) => !view.open)).toBe(true);
  });

  it('draws a short list whole and watches nothing', () => {
    views.length = 0;
    render(<List total={5} />);
    expect(screen.getAllByText('row')).toHaveLength(5);
    expect(views).toEqual([]);
  });
});

import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from '../../utils/after-paint';
import { LazyList } from './lazy-list';

/** The list's size as the page lays it out; `resized` tells its observer, as the browser does after layout. */
const box = { height: 0, scrollTop: 0 };
let resized: () => void = () => undefined;

class FakeResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe() {
    resized = () => act(() => this.callback([], this as unknown as ResizeObserver));
  }
  disconnect() {}
}

describe('lazy list', () => {
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => box.height);
    vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get').mockImplementation(() => box.scrollTop);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const rowNumbers = () => screen.getAllByText(/^row /).map((row) => Number(row.textContent?.slice(4)));

  it('keeps the rows it has while it is not laid out, and follows its scroll again once it is', async () => {
    render(<LazyList count={1_000} itemExtent={100} renderItem={(i) => <p>row {i}</p>} />);
    // Its sizes count from the frame after its first one.
    await act(() => afterNextPaint());
    box.height = 500;
    box.scrollTop = 50_000;
    resized();
    const scrolled = rowNumbers();
    expect(scrolled).toContain(500);
    // Its tab hidden: no size, and the browser reads the scroll as 0.
    box.height = 0;
    box.scrollTop = 0;
    resized();
    expect(rowNumbers()).toEqual(scrolled);
    box.height = 500;
    resized();
    expect(rowNumbers()).toContain(0);
  });
});

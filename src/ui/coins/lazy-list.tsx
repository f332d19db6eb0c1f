import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { observeSize } from '../../theme/default/observe-size';
import { afterNextPaint } from '../../utils/after-paint';

export interface LazyListProps {
  count: number;
  /** Every row's height, margins included. */
  itemExtent: number;
  renderItem: (index: number) => ReactNode;
  /** A last row of its own height after the others ("Load more", a spinner). */
  footer?: ReactNode;
  /** The space below the last row. */
  paddingBottom?: number;
}

// Rows kept above and below the visible ones, so a fling shows no blank band. They come after the list's first
// frame, which builds only what a screen can show: that frame is the start's first sight of the rows.
const overscan = 8;
// Before the list has a measured height (or where nothing is laid out), a phone screen's worth is built.
const fallbackHeight = 844;

/** A vertical scrolling list that builds only the rows in and near its viewport. */
export function LazyList({ count, itemExtent, renderItem, footer, paddingBottom = 0 }: LazyListProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState({ top: 0, height: fallbackHeight, overscan: 0 });

  useLayoutEffect(() => {
    const view = ref.current;
    if (!view) return;
    // The height is kept from the last resize: a scroll only moves the rows, and reading the height in its
    // handler would force a layout on every frame of a fling.
    let height = fallbackHeight;
    let isDrawn = false;
    const show = () => setViewport({ top: view.scrollTop, height, overscan: isDrawn ? overscan : 0 });
    // Its first size is taken with the overscan, after the first frame: a screen's worth is already built.
    const stopObserving = observeSize(view, () => {
      height = view.clientHeight || fallbackHeight;
      if (isDrawn) show();
    });
    let isMounted = true;
    void afterNextPaint().then(() => {
      if (!isMounted) return;
      isDrawn = true;
      show();
    });
    view.addEventListener('scroll', show, { passive: true });
    return () => {
      isMounted = false;
      view.removeEventListener('scroll', show);
      stopObserving();
    };
  }, []);

  const first = Math.max(0, Math.floor(viewport.top / itemExtent) - viewport.overscan);
  const last = Math.min(count, Math.ceil((viewport.top + viewport.height) / itemExtent) + viewport.overscan);
  const rows: ReactNode[] = [];
  for (let i = first; i < last; i++) {
    rows.push(
      <div key={i} style={{ height: itemExtent, boxSizing: 'border-box' }}>
        {renderItem(i)}
      </div>,
    );
  }
  return (
    <div ref={ref} className="tw-scroll-y" style={{ height: '100%' }}>
      <div style={{ height: first * itemExtent }} />
      {rows}
      <div style={{ height: (count - last) * itemExtent }} />
      {footer}
      <div style={{ height: paddingBottom }} />
    </div>
  );
}

import { useEffect, useRef, useState } from 'react';

const seesAhead = typeof IntersectionObserver === 'function';

/**
 * Draws a long list as far as it is seen: the first `first` items in the frame that mounts it, then `step`
 * more whenever the end of those drawn is within a view's length of its scroller's view, a frame at a time.
 * Returns how many to draw and the mark to put after them. Where the browser cannot tell what is in view,
 * every item is drawn at once.
 */
export function useDrawnAsSeen(total: number, step: number, first = 0) {
  const [drawn, setDrawn] = useState(first);
  const end = useRef<HTMLDivElement>(null);
  const count = seesAhead ? Math.min(drawn, total) : total;
  const isCut = count < total;

  useEffect(() => {
    const mark = end.current;
    if (!isCut || !mark) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setDrawn((shown) => shown + step);
      },
      { root: mark.closest('.tw-scroll-x, .tw-scroll-y'), rootMargin: '100%' },
    );
    observer.observe(mark);
    return () => observer.disconnect();
  }, [isCut, count, step]);

  const endMark = isCut ? <div ref={end} aria-hidden style={{ width: 1, height: 1, flexShrink: 0 }} /> : null;
  return { count, endMark };
}

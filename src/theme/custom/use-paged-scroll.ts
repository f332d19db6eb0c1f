import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { observeSize } from '../default/observe-size';
import type { PageController } from './page-controller';

/**
 * Ties a horizontally scrolling, snapping view to a page controller: the view follows the controller's
 * position (an animation, a jump), a user's scroll moves the controller, and a finger on the view stops a
 * running animation. `pagesInView` pages share the view's width. `onPageChanged` hears every change of
 * the page nearest to the position. Returns the ref for the view.
 */
export function usePagedScroll(
  controller: PageController,
  pagesInView: number,
  onPageChanged?: (page: number) => void,
): RefObject<HTMLDivElement | null> {
  const viewRef = useRef<HTMLDivElement>(null);
  const onPageChangedRef = useRef(onPageChanged);
  useEffect(() => {
    onPageChangedRef.current = onPageChanged;
  });

  useLayoutEffect(() => {
    const view = viewRef.current;
    if (!view) return;
    // The width is kept from the last resize, so neither following an animation nor a user's scroll forces a
    // layout to read it; each resize puts the view back on the controller's position. Until the first size is
    // in, the view neither follows nor reports: a position in unknown units would snap it to a wrong page.
    let width: number | undefined;
    const pageWidth = () => (width ?? 0) / pagesInView || 1;
    let shownPage = Math.round(controller.page);
    let reporting = false;

    const follow = () => {
      // Moves that do not come from the view's own scroll (an animation, a jump) are shown by it;
      // while an animation runs, snapping would pull the view to a whole page.
      view.style.scrollSnapType = controller.isAnimating ? 'none' : 'x mandatory';
      if (!reporting && width !== undefined) view.scrollLeft = controller.page * pageWidth();
      const page = Math.round(controller.page);
      if (page !== shownPage) {
        shownPage = page;
        onPageChangedRef.current?.(page);
      }
    };
    const report = () => {
      if (controller.isAnimating || width === undefined) return;
      reporting = true;
      controller.setPosition(view.scrollLeft / pageWidth());
      reporting = false;
    };
    const takeOver = () => controller.stop();
    const stopObserving = observeSize(view, () => {
      width = view.clientWidth;
      view.scrollLeft = controller.page * pageWidth();
    });
    const unsubscribe = controller.subscribe(follow);
    view.addEventListener('scroll', report, { passive: true });
    view.addEventListener('pointerdown', takeOver);
    view.addEventListener('touchstart', takeOver, { passive: true });
    return () => {
      stopObserving();
      unsubscribe();
      view.removeEventListener('scroll', report);
      view.removeEventListener('pointerdown', takeOver);
      view.removeEventListener('touchstart', takeOver);
    };
  }, [controller, pagesInView]);

  return viewRef;
}

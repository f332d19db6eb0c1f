import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { PageController } from './page-controller';

interface PageViewProps {
  controller: PageController;
  /** One child per page, each as wide as the view. */
  children: ReactNode[];
  /** Called when the page nearest to the position changes (by a swipe or an animation). */
  onPageChanged?: (index: number) => void;
}

/** A horizontal, swipeable row of full-width pages whose position the controller holds and drives. */
export function PageView({ controller, children, onPageChanged }: PageViewProps) {
  const viewRef = useRef<HTMLDivElement>(null);
  const onPageChangedRef = useRef(onPageChanged);
  useEffect(() => {
    onPageChangedRef.current = onPageChanged;
  });

  useLayoutEffect(() => {
    const view = viewRef.current;
    if (!view) return;
    const width = () => view.clientWidth || 1;
    view.scrollLeft = controller.page * width();
    let shownPage = Math.round(controller.page);
    let reporting = false;

    const follow = () => {
      // Moves that do not come from the view's own scroll (an animation, a jump) are shown by it;
      // while an animation runs, snapping would pull the view to a whole page.
      view.style.scrollSnapType = controller.isAnimating ? 'none' : 'x mandatory';
      if (!reporting) view.scrollLeft = controller.page * width();
      const page = Math.round(controller.page);
      if (page !== shownPage) {
        shownPage = page;
        onPageChangedRef.current?.(page);
      }
    };
    const report = () => {
      if (controller.isAnimating) return;
      reporting = true;
      controller.setPosition(view.scrollLeft / width());
      reporting = false;
    };
    const takeOver = () => controller.stop();
    const unsubscribe = controller.subscribe(follow);
    view.addEventListener('scroll', report, { passive: true });
    view.addEventListener('pointerdown', takeOver);
    view.addEventListener('touchstart', takeOver, { passive: true });
    return () => {
      unsubscribe();
      view.removeEventListener('scroll', report);
      view.removeEventListener('pointerdown', takeOver);
      view.removeEventListener('touchstart', takeOver);
    };
  }, [controller]);

  return (
    <div
      ref={viewRef}
      style={{
        display: 'flex',
        width: '100%',
        height: '100%',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
      }}
    >
      {children.map((child, index) => (
        <div key={index} style={{ flex: '0 0 100%', minWidth: 0, height: '100%', scrollSnapAlign: 'start' }}>
          {child}
        </div>
      ))}
    </div>
  );
}

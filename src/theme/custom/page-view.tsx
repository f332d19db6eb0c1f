import type { ReactNode } from 'react';
import type { PageController } from './page-controller';
import { usePagedScroll } from './use-paged-scroll';

interface PageViewProps {
  controller: PageController;
  /** One child per page, each as wide as the view. */
  children: ReactNode[];
  /** Called when the page nearest to the position changes (by a swipe or an animation). */
  onPageChanged?: (index: number) => void;
}

/** A horizontal, swipeable row of full-width pages whose position the controller holds and drives. */
export function PageView({ controller, children, onPageChanged }: PageViewProps) {
  const viewRef = usePagedScroll(controller, 1, onPageChanged);

  return (
    <div
      ref={viewRef}
      className="tw-scroll-x"
      style={{
        display: 'flex',
        width: '100%',
        height: '100%',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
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

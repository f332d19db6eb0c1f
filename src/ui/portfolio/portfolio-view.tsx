import { useEffect, useState } from 'react';
import { HoldingsTabBarView } from './holdings-tab-bar-view';
import { PortfolioHeader } from './portfolio-header';

export interface PortfolioViewProps {
  /** Takes the screenshot of the home screen. */
  onScreenshot: () => void;
}

/**
 * False in the frame that mounts the caller, true once that frame has been drawn. The tab slides in from the
 * side and is out of sight in its first frame: drawing it a frame later keeps the tap's frame to the slide.
 */
function useAfterFirstFrame(): boolean {
  const [isLater, setIsLater] = useState(false);
  useEffect(() => setIsLater(true), []);
  return isLater;
}

/** The portfolio tab of the home screen; the home screen keeps it mounted, so its sort and scroll survive. */
export function PortfolioView({ onScreenshot }: PortfolioViewProps) {
  const isDrawn = useAfterFirstFrame();
  return (
    <div role="region" aria-label="Portfolio tab" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {isDrawn && (
        <>
          <PortfolioHeader />
          <HoldingsTabBarView onScreenshot={onScreenshot} />
        </>
      )}
    </div>
  );
}

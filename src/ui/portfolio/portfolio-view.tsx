import { HoldingsTabBarView } from './holdings-tab-bar-view';
import { PortfolioHeader } from './portfolio-header';

export interface PortfolioViewProps {
  /** Takes the screenshot of the home screen. */
  onScreenshot: () => void;
}

/** The portfolio tab of the home screen; the home screen keeps it mounted, so its sort and scroll survive. */
export function PortfolioView({ onScreenshot }: PortfolioViewProps) {
  return (
    <div role="region" aria-label="Portfolio tab" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PortfolioHeader />
      <HoldingsTabBarView onScreenshot={onScreenshot} />
    </div>
  );
}

import { memo, type ReactElement } from 'react';
import { CoinsView } from '../coins/coins-view';
import { lazyScreen } from '../../utils/navigator/lazy-screen';

// The market tab is the first one shown; the others load when first opened, or earlier when the app is idle.
// It takes no props: a tab change, which builds the tabs again, leaves the market list as it is.
const MarketTab = memo(CoinsView);
const PortfolioView = lazyScreen(
  () => import('../portfolio/portfolio-view'),
  (m) => m.PortfolioView,
);
const GainsView = lazyScreen(
  () => import('../gains/gains-view'),
  (m) => m.GainsView,
);
const NewsView = lazyScreen(
  () => import('../news/news-view'),
  (m) => m.NewsView,
);

export interface HomeTabsProps {
  /** Takes a screenshot of the home screen into the gallery (the portfolio and gains tabs offer it). */
  onScreenshot: () => void;
}

/** The four tabs by index: market, portfolio, gains, news. */
export function buildHomeTabs({ onScreenshot }: HomeTabsProps): readonly ReactElement[] {
  return [
    <MarketTab key="coins" />,
    <PortfolioView key="portfolio" onScreenshot={onScreenshot} />,
    <GainsView key="gains" onScreenshot={onScreenshot} />,
    <NewsView key="news" />,
  ];
}

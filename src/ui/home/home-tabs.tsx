import type { ReactElement } from 'react';
import { CoinsView } from '../coins/coins-view';
import { GainsView } from '../gains/gains-view';
import { NewsView } from '../news/news-view';
import { PortfolioView } from '../portfolio/portfolio-view';

export interface HomeTabsProps {
  /** Takes a screenshot of the home screen into the gallery (the portfolio and gains tabs offer it). */
  onScreenshot: () => void;
}

/** The four tabs by index: market, portfolio, gains, news. */
export function buildHomeTabs({ onScreenshot }: HomeTabsProps): readonly ReactElement[] {
  return [
    <CoinsView key="coins" />,
    <PortfolioView key="portfolio" onScreenshot={onScreenshot} />,
    <GainsView key="gains" onScreenshot={onScreenshot} />,
    <NewsView key="news" />,
  ];
}

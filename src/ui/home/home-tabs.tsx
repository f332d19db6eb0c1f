import type { ReactElement } from 'react';
import { EmptyListHolder } from '../../theme/custom/empty-list-holder';

export interface HomeTabsProps {
  /** Shows the tab of `index`, as the bottom bar does. */
  selectTab: (index: number) => void;
  /** Takes a screenshot of the home screen into the gallery (the portfolio and gains tabs offer it). */
  onScreenshot: () => void;
}

/** The four tabs by index: market, portfolio, gains, news. Each shows an empty list until its page exists. */
export function buildHomeTabs(_props: HomeTabsProps): readonly ReactElement[] {
  return [
    <EmptyListHolder key="coins" />,
    <EmptyListHolder key="portfolio" />,
    <EmptyListHolder key="gains" />,
    <EmptyListHolder key="news" />,
  ];
}

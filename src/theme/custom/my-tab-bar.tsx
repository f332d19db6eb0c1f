import { useEffect, useState } from 'react';
import { InkWell } from '../default/ink-well';
import { MyContainer } from '../default/my-container';
import { MyText } from '../default/my-text';
import { screenWidth } from '../media';
import { lightModeBorder, Palette, selectedGradient } from '../palette';
import { useIsDark } from '../use-preference';
import type { PageController } from './page-controller';

export function MyTab({ title, isSelected }: { title: string; isSelected: boolean }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: '12px 16px' }}>
      <MyText
        data={title}
        fontSize={13}
        height={16 / 13}
        fontWeight={600}
        color={isSelected ? '#ffffff' : Palette.secondaryText.css}
        textAlign="center"
      />
    </div>
  );
}

export interface MyTabBarProps {
  /** The controller of the page view that the bar follows and drives. */
  pageController: PageController;
  tabs: readonly string[];
  /** Take half the screen width instead of the screen width less 44. */
  isHalf?: boolean;
}

/** The tab a position selects: the page with its fraction dropped. */
export const selectedTab = (page: number): number => Math.floor(page);

/** A segmented bar of tabs over a page view: the selected one on the gradient, the others tappable. */
export function MyTabBar({ pageController, tabs, isHalf = false }: MyTabBarProps) {
  const isDark = useIsDark();
  const [currentIndex, setCurrentIndex] = useState(pageController.initialPage);

  useEffect(() => {
    const onChange = () => setCurrentIndex(selectedTab(pageController.page));
    onChange();
    return pageController.subscribe(onChange);
  }, [pageController]);

  const barWidth = isHalf ? `calc(${screenWidth} / 2)` : `calc(${screenWidth} - 44px)`;
  const tabWidth = `calc(${barWidth} / ${tabs.length})`;

  return (
    <MyContainer
      margin="0 16px"
      padding={3}
      borderRadius={12}
      color={Palette.surface.css}
      border={lightModeBorder(isDark)}
    >
      <div role="tablist" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        {tabs.map((title, index) => {
          // While the pages move the highlight lags behind them: a tap on the tab it still marks turns back to it.
          const turnTo = () => {
            if (pageController.destination !== index) void pageController.animateTo(index, 500);
          };
          return index === currentIndex ? (
            <div
              key={index}
              role="tab"
              className="tw-hit"
              aria-selected
              onClick={turnTo}
              style={{ width: tabWidth, height: 40, background: selectedGradient, borderRadius: 6, flexShrink: 0 }}
            >
              <MyTab title={title} isSelected />
            </div>
          ) : (
            <div key={index} role="tab" aria-selected={false} style={{ width: tabWidth, flexShrink: 0 }}>
              <InkWell borderRadius={6} onTap={turnTo} reach={{ y: 2 }}>
                <MyTab title={title} isSelected={false} />
              </InkWell>
            </div>
          );
        })}
      </div>
    </MyContainer>
  );
}

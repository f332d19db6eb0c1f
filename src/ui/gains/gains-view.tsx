import { useEffect, useState } from 'react';
import type { Holding } from '../../api/models/holding/holding';
import type { Portfolio } from '../../api/models/portfolio/portfolio';
import { useStoreState } from '../../redux/use-store-state';
import { locator } from '../../services/locator';
import { PortfolioService } from '../../services/portfolio-service';
import { RootService } from '../../services/root-service';
import { InkWell } from '../../theme/default/ink-well';
import { MyContainer } from '../../theme/default/my-container';
import { MyIcon } from '../../theme/default/my-icon';
import { MyIcons } from '../../theme/default/my-icons';
import { MyText } from '../../theme/default/my-text';
import { MyTabBar } from '../../theme/custom/my-tab-bar';
import { PageController } from '../../theme/custom/page-controller';
import { PageView } from '../../theme/custom/page-view';
import { ofScreenWidth, screenWidth } from '../../theme/media';
import { Palette } from '../../theme/palette';
import { GainCoinsItem } from './gain-coins-item';
import { hasPages, headerFigure, totalText } from './gains-rules';

// Every build draws the pages afresh (a new state, a reported page, the switch), so nothing inside a page
// keeps state from one build to the next.
let generations = 0;

/** The gains tab: per holding its planned sells or dip buys, then the total over all holdings. */
export function GainsView({ onScreenshot }: { onScreenshot: () => void }) {
  const state = useStoreState(RootService.stores.portfolioStore);
  const [pageIndex, setPageIndex] = useState(0);
  const [isGains, setIsGains] = useState(true);
  const [pagesController] = useState(() => new PageController());
  const [modeController] = useState(() => new PageController());
  const generation = ++generations;

  // "Dips" as soon as the switch leaves its first page; "Gains" only once it is back at rest there.
  useEffect(() => modeController.subscribe(() => setIsGains(modeController.page === 0)), [modeController]);
  useEffect(() => () => pagesController.stop(), [pagesController]);

  if (!state) return <GainsEmptyListHolder />;
  const portfolio = state.selectedPortfolio;
  const holdings = (portfolio?.holdings ?? []).filter((h): h is Holding => h !== null);

  const onSelectPortfolio = async () => {
    const chosen = await RootService.navigator.showSheet<Portfolio>('portfolioSelector');
    if (!chosen) return;
    locator.get(PortfolioService).select(chosen);
    pagesController.jumpTo(0);
    setPageIndex(0);
  };

  return (
    <div style={{ position: 'relative', height: '100%', paddingTop: 'env(safe-area-inset-top)' }}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ paddingTop: 12, display: 'flex', justifyContent: 'center' }}>
          <MyTabBar pageController={modeController} tabs={['Gains', 'Dips']} isHalf />
        </div>
        <GainsHeader
          holdings={holdings}
          onSelectPortfolio={() => void onSelectPortfolio()}
          portfolio={portfolio}
          index={pageIndex}
          isGains={isGains}
        />
        <div style={{ flex: 1, minHeight: 0 }}>
          {hasPages(holdings) ? (
            <PageView controller={pagesController} onPageChanged={setPageIndex}>
              {[
                ...holdings.map((holding, i) => (
                  <GainCoinsItem key={`${generation}-${i}`} holding={holding} isGains={isGains} />
                )),
                <GainTotal key={`${generation}-total`} holdings={holdings} isGains={isGains} />,
              ]}
            </PageView>
          ) : (
            <GainsEmptyListHolder />
          )}
        </div>
        <GainsStaegeIndicator count={holdings.length + 1} current={pageIndex} />
      </div>
      <div style={{ position: 'absolute', left: 16, bottom: 24 }}>
        <MyContainer borderRadius={12} padding={12} color={Palette.surface.css} onTap={onScreenshot}>
          <div aria-label="Screenshot">
            <MyIcon icon={MyIcons.capture} size={24} />
          </div>
        </MyContainer>
      </div>
    </div>
  );
}

interface GainsHeaderProps {
  holdings: readonly Holding[];
  onSelectPortfolio: () => void;
  portfolio: Portfolio | undefined;
  index: number;
  isGains: boolean;
}

export function GainsHeader({ holdings, onSelectPortfolio, portfolio, index, isGains }: GainsHeaderProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '16px 16px 0' }}>
      <MyText data={headerFigure(holdings, index, isGains)} fontSize={17} fontWeight={700} isSafe />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
        <InkWell onTap={onSelectPortfolio} borderRadius={8} style={{ maxWidth: '100%' }} reach={{ y: 6 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '6px 4px' }}>
            <div style={{ minWidth: 0 }}>
              <MyText data={portfolio?.name ?? 'Default'} fontSize={15} fontWeight={600} isOverflow />
            </div>
            <MyIcon icon={MyIcons.triangleDown} width={10} height={6} />
          </div>
        </InkWell>
      </div>
    </div>
  );
}

/** The total page: the worth of the mode's plans over every holding. */
export function GainTotal({ holdings, isGains }: { holdings: readonly Holding[]; isGains: boolean }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 24 }}>
      <MyContainer width={ofScreenWidth(1, 32)} padding={16} borderRadius={12} color={Palette.surface.css}>
        <MyText data={isGains ? 'Total exit gains' : 'Total exit dips'} fontSize={24} fontWeight={700} />
        <div style={{ height: 8 }} />
        <MyText data={totalText(holdings, isGains)} fontSize={22} color={Palette.secondaryText.css} isSafe />
      </MyContainer>
    </div>
  );
}

const dotSize = 10;
const dotGap = 20;
// The room kept at each side of a row of dots that is shifted to show the current one.
const dotsEdge = 16;

/**
 * Where the row of `count` dots starts in a box as wide as the screen: centred while it fits; wider than
 * the screen less its edges, shifted so the current dot stays in view (in the middle, or as close to it as
 * the row's ends allow). CSS, so it follows the screen width without a measurement.
 */
export function dotsStart(count: number, current: number): string {
  const row = count * dotSize + (count - 1) * dotGap;
  const spare = `(${screenWidth} - ${row}px)`;
  const centreCurrent = `(${screenWidth} / 2 - ${current * (dotSize + dotGap) + dotSize / 2}px)`;
  return `clamp(min(${spare} - ${dotsEdge}px, ${spare} / 2), ${centreCurrent}, max(${dotsEdge}px, ${spare} / 2))`;
}

/** One dot per page, the current one in purple. */
export function GainsStaegeIndicator({ count, current }: { count: number; current: number }) {
  return (
    // Low enough to pass under the capture button, which stands 24 above the bottom.
    <div style={{ overflow: 'hidden', padding: '12px 0' }}>
      <div
        role="tablist"
        style={{ display: 'flex', gap: dotGap, width: 'max-content', marginLeft: dotsStart(count, current) }}
      >
        {Array.from({ length: count }, (_, i) => (
          <GainsStageDot key={i} current={i === current} />
        ))}
      </div>
    </div>
  );
}

export function GainsStageDot({ current }: { current: boolean }) {
  return (
    <div
      role="tab"
      aria-selected={current}
      style={{
        width: dotSize,
        height: dotSize,
        flexShrink: 0,
        borderRadius: '50%',
        background: current ? '#8338ec' : '#7cb9ff',
      }}
    />
  );
}

export function GainsEmptyListHolder() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        height: '100%',
      }}
    >
      <MyIcon icon={MyIcons.box} size={86} />
      <MyText data="There are no coins in portfolio" fontSize={16} color={Palette.muted.css} textAlign="center" />
    </div>
  );
}

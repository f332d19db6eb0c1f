import { useMemo, useState } from 'react';
import { GraphPeriod } from '../../api/models/graph-period/graph-period';
import { RootService } from '../../services/root-service';
import { MyIcon } from '../../theme/default/my-icon';
import { MyIcons } from '../../theme/default/my-icons';
import { argb, colorOf, Palette } from '../../theme/palette';
import { useIsDark } from '../../theme/use-preference';
import { lazyScreen } from '../../utils/navigator/lazy-screen';
import { ScreenArea } from '../../utils/navigator/screen-area';
import { MyLoadingState } from '../../theme/states/my-loading-state';
import { PeriodButton } from '../coins/period-button';
import { byTime, candleRecords, linePoints } from './graph-data';
import { LoadFailure } from '../error/load-failure';
import { useOwnCoin, useSelectionState } from './selected-coin-state';

const LineChartView = lazyScreen(
  () => import('./charts'),
  (m) => m.LineChartView,
);
const CandleChartView = lazyScreen(
  () => import('./charts'),
  (m) => m.CandleChartView,
);

const chartHeightShare = `${100 / 2.8}%`;

const periods: readonly [GraphPeriod, string][] = [
  [GraphPeriod.w1, '1 Week'],
  [GraphPeriod.m1, '1 Month'],
  [GraphPeriod.m3, '3 Month'],
  [GraphPeriod.m6, '6 Month'],
  [GraphPeriod.y1, '1 Year'],
  [GraphPeriod.lla, 'All Time'],
];

/** The price chart of the selected coin, as a line or as candles, with its six periods. */
export function CoinGraph() {
  const state = useSelectionState();
  const { failed } = useOwnCoin();
  const isDark = useIsDark();
  const [isLine, setIsLine] = useState(true);
  const coin = state?.selectedCoin;
  const quotes = coin?.quotes;
  const points = useMemo(() => byTime(linePoints(quotes ?? [])), [quotes]);
  const candles = coin?.candles;
  const records = useMemo(() => candleRecords(candles), [candles]);

  if (!state || state.isLoading || !coin) {
    // A coin that will not come leaves no spinner: the page says why, and its back arrow is the way out.
    return (
      <div style={{ height: 120 }}>
        {failed ? failed.errorMessage && <LoadFailure message={failed.errorMessage} /> : <MyLoadingState />}
      </div>
    );
  }
  return (
    <div>
      {/* 2.8 times as wide as high by its padding (a share of the width): Android's web view before 88 has no
          aspect-ratio, and there the chart would be a line. A period without quotes shows its empty area, and the
          periods stay at hand. */}
      <div style={{ position: 'relative', paddingTop: chartHeightShare, background: Palette.surface.css }}>
        <div style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }} data-testid="coin-chart">
          {quotes?.length ? (
            <ScreenArea key={String(isLine)} fallback={<MyLoadingState />}>
              {isLine ? (
                <LineChartView points={points} area={argb(colorOf(Palette.pageBackground, isDark))} isDark={isDark} />
              ) : (
                <CandleChartView records={records} isDark={isDark} />
              )}
            </ScreenArea>
          ) : null}
        </div>
      </div>
      <div style={{ height: 28 }} />
      <div className="tw-scroll-x" style={{ display: 'flex', scrollbarWidth: 'none' }}>
        <div style={{ display: 'flex', padding: '0 10px' }}>
          <PeriodButton
            isSelected
            onTap={() => setIsLine((line) => !line)}
            child={<MyIcon icon={isLine ? MyIcons.linear : MyIcons.candlestick} size={24} color="#ffffff" />}
          />
          {periods.map(([period, text]) => {
            const isSelected = state.quotePeriod === period;
            return (
              <PeriodButton
                key={period}
                isSelected={isSelected}
                text={text}
                onTap={isSelected ? undefined : () => RootService.coin.changeCoinGrapghPeriod(period)}
              />
            );
          })}
        </div>
      </div>
    </div>
  );
}

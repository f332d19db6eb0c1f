import { useEffect, useReducer, useState } from 'react';
import type { Fiat } from '../../api/models/fiat/fiat';
import type { Portfolio } from '../../api/models/portfolio/portfolio';
import { locator } from '../../services/locator';
import { PortfolioService } from '../../services/portfolio-service';
import { RootService } from '../../services/root-service';
import { dropFocus } from '../../theme/default/focus-node';
import { InkWell } from '../../theme/default/ink-well';
import { MyIcon } from '../../theme/default/my-icon';
import { MyIcons } from '../../theme/default/my-icons';
import { MyText } from '../../theme/default/my-text';
import { useStoreState } from '../../redux/use-store-state';
import { FitText } from '../../theme/default/fit-text';
import { useIsDark, usePreference } from '../../theme/use-preference';
import { SPHelper } from '../../utils/sp-helper';
import { PortfolioCardsList } from './portfolio-cards-list';

/** Opens the display-currency sheet; whatever it closes with, the caller rebuilds afterwards. */
async function onCurrencyChange(fiats: Fiat[]): Promise<void> {
  dropFocus();
  await RootService.navigator.showSheet('currencySelector', { arguments: fiats });
}

async function onSelectPortfolio(): Promise<void> {
  dropFocus();
  const portfolio = await RootService.navigator.showSheet<Portfolio>('portfolioSelector');
  if (portfolio) locator.get(PortfolioService).select(portfolio);
}

function onAlert(): void {
  void RootService.navigator.pushNamed('alertsPage');
}

/**
 * Whether a BTC price is known. A total in BTC shown before any was known asks for one; the total is
 * built again when it arrives (only then: the price's every move is not a rebuild).
 */
function useBtcPriceKnown(): boolean {
  const [known, setKnown] = useState(false);
  useEffect(() => {
    const subscription = RootService.stores.coinStore.subject.subscribe((state) =>
      setKnown(state.btcPrice !== undefined),
    );
    return () => subscription.unsubscribe();
  }, []);
  return known;
}

/**
 * The total in the display currency. It follows the preference itself: the total resets it to "USD" when
 * the portfolio does not use the chosen fiat, and shows "0" only until then. In BTC with no BTC price yet
 * it shows no number, only the placeholder.
 */
function TotalWorth({ portfolio }: { portfolio: Portfolio }) {
  const currency = usePreference('currency', () => SPHelper.currency);
  const isDark = useIsDark();
  useBtcPriceKnown();
  const text = portfolio.totalWorthSt;
  if (text === undefined && currency === 'BTC') {
    return (
      <span
        className="tw-shimmer"
        role="progressbar"
        aria-label="Loading"
        style={{
          display: 'block',
          width: 96,
          maxWidth: '100%',
          height: 17,
          marginLeft: 'auto',
          borderRadius: 4,
          // The kit's grey is for light pages: on the dark one it is dimmed, not a bright bar.
          opacity: isDark ? 0.25 : 1,
        }}
      />
    );
  }
  return <FitText text={text ?? '0'} fontSize={17} minFontSize={10} textAlign="right" isSafe />;
}

/** The top of the portfolio tab: total worth in the display currency, the portfolio's name, the cards. */
export function PortfolioHeader() {
  const [, updateState] = useReducer((n: number) => n + 1, 0);
  const state = useStoreState(RootService.stores.portfolioStore);
  const portfolio = state?.selectedPortfolio;
  const onWorth = portfolio ? () => void onCurrencyChange(portfolio.fiats).then(updateState) : undefined;
  return (
    <div style={{ paddingTop: 'env(safe-area-inset-top)' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '16px 16px 8px' }}>
        <MyText data="Portfolio" fontSize={21} fontWeight={700} />
        <div
          role={onWorth ? 'button' : undefined}
          className="tw-hit"
          aria-label="Display currency"
          onClick={onWorth}
          style={{ flex: 1, minWidth: 0, cursor: onWorth ? 'pointer' : undefined, minHeight: 24 }}
        >
          {portfolio && <TotalWorth portfolio={portfolio} />}
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
          <InkWell onTap={() => void onSelectPortfolio()} style={{ flex: 1, minWidth: 0 }} reach={{ y: 12 }}>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 6 }}>
              <div style={{ minWidth: 0 }}>
                <MyText data={portfolio?.name || 'Default'} fontSize={17} isOverflow textAlign="right" />
              </div>
              <MyIcon icon={MyIcons.triangleDown} width={10} height={6} />
            </div>
          </InkWell>
          <InkWell onTap={onAlert} borderRadius={20} reach={{ x: 5, y: 6 }}>
            <div aria-label="Alerts" style={{ padding: '4px 0 4px 10px' }}>
              <MyIcon icon={MyIcons.alert} size={24} />
            </div>
          </InkWell>
        </div>
      </div>
      <PortfolioCardsList />
    </div>
  );
}

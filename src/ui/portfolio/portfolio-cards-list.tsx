import { memo } from 'react';
import type { Currency } from '../../api/models/currency/currency';
import type { Holding } from '../../api/models/holding/holding';
import { RootService } from '../../services/root-service';
import { dropFocus } from '../../theme/default/focus-node';
import { InkWell } from '../../theme/default/ink-well';
import { MyIcon } from '../../theme/default/my-icon';
import { MyIcons } from '../../theme/default/my-icons';
import { MyText } from '../../theme/default/my-text';
import { ofScreenWidth } from '../../theme/media';
import { Palette, selectedGradient } from '../../theme/palette';
import { useStoreState } from '../../redux/use-store-state';
import { coinLogoUrl } from '../../utils/coin-logo';
import { CircleLogo } from './circle-logo';
import { useDrawnAsSeen } from './drawn-as-seen';
import { holdingKey } from './holding-item';
import { shownHoldings } from './holdings-sort';
import { openNewTransaction, pushWithPageBars } from './page-bars';

const white = '#ffffff';

async function openTransactions(currency: Currency | undefined): Promise<void> {
  dropFocus();
  await pushWithPageBars('transactions', currency);
}

/**
 * The card of one holding: logo, symbol and name, its worth; a tap opens its transactions. Drawn again only
 * for another holding.
 */
export const PortfolioCardItem = memo(function PortfolioCardItem({ holding }: { holding: Holding }) {
  const coin = holding.currency?.coin;
  const label = coin?.symbol ?? holding.coinId ?? holding.currency?.fiat?.currency ?? 'null';
  const subLabel = coin?.name ?? holding.coinId ?? holding.currency?.fiat?.currency ?? 'null';
  return (
    <div style={{ width: ofScreenWidth(0.8), height: 150, flexShrink: 0, marginRight: 16 }}>
      <InkWell onTap={() => void openTransactions(holding.currency)} borderRadius={8}>
        <div
          style={{
            height: 150,
            borderRadius: 12,
            padding: 16,
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            background: `url("${MyIcons.cardBg}") center / cover no-repeat`,
          }}
        >
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
            {coin && <CircleLogo url={coinLogoUrl(coin)} size={40} imageKey={coin.symbol} />}
            <div style={{ flex: 1, minWidth: 0 }}>
              <MyText data={label} fontSize={17} fontWeight={700} color={white} isOverflow />
              {coin && <MyText data={subLabel} fontSize={13} fontWeight={700} color={white} isOverflow />}
            </div>
            <MyIcon icon={MyIcons.pencil} size={24} />
          </div>
          <MyText data={holding.worthSt} fontSize={24} fontWeight={700} color={white} textAlign="right" isSafe />
        </div>
      </InkWell>
    </div>
  );
});

/** The narrow tile after the cards: a new transaction. */
export function VerticalAddPortfolio() {
  return (
    <div style={{ width: ofScreenWidth(0.1), height: 150, flexShrink: 0, marginRight: 16 }}>
      {/* The tile is narrower than a fingertip: its tap reaches into the space on either side. */}
      <InkWell onTap={onAddTransaction} borderRadius={12} reach={{ x: 6 }}>
        <div
          aria-label="Add transaction"
          style={{
            height: 150,
            borderRadius: 12,
            background: Palette.surface.css,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <MyIcon icon={MyIcons.add} size={28} />
        </div>
      </InkWell>
    </div>
  );
}

/** Stands in for the cards when there is nothing to show: an invitation to add a transaction. */
export function PortfolioCardEmptyList() {
  return (
    <div style={{ padding: '0 16px' }}>
      <InkWell onTap={onAddTransaction} borderRadius={8}>
        <div
          style={{ height: 150, borderRadius: 8, background: selectedGradient, display: 'grid', placeItems: 'center' }}
        >
          <MyText data={'+ ' + 'Add transaction'} fontSize={18} color={white} />
        </div>
      </InkWell>
    </div>
  );
}

function onAddTransaction(): void {
  dropFocus();
  openNewTransaction();
}

/** The strip of holding cards, in the order the holdings list has at this build. */
export function PortfolioCardsList() {
  const state = useStoreState(RootService.stores.portfolioStore);
  const holdings = shownHoldings(state);
  // A card a frame; the first comes with the strip, so the add tile is never drawn where a card belongs.
  const { count, endMark } = useDrawnAsSeen(holdings?.length ?? 0, 1, 1);
  return (
    <div role="region" aria-label="Cards" style={{ height: 166, display: 'flex', alignItems: 'center' }}>
      {holdings ? (
        <div
          className="tw-scroll-x"
          style={{ display: 'flex', scrollbarWidth: 'none', paddingLeft: 16, width: '100%' }}
        >
          {holdings
            .slice(0, count)
            .map((holding) => holding && <PortfolioCardItem key={holdingKey(holding)} holding={holding} />)}
          {endMark}
          <VerticalAddPortfolio />
        </div>
      ) : (
        <div style={{ width: '100%' }}>
          <PortfolioCardEmptyList />
        </div>
      )}
    </div>
  );
}

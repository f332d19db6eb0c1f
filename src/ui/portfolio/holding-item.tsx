import { memo } from 'react';
import type { Holding } from '../../api/models/holding/holding';
import { RootService } from '../../services/root-service';
import { FitText, fitShare } from '../../theme/default/fit-text';
import { MyText } from '../../theme/default/my-text';
import { Palette } from '../../theme/palette';
import { cardPanel, CurrencyCard, divider } from './currency-card';
import { ProfitLoss } from './profit-loss';

/** The list key of a holding's row: its portfolio id, then its coin's id or else its fiat's id. */
export function holdingKey(holding: Holding): string {
  const currency = holding.currency;
  const id = currency?.coin ? currency.coin.id : currency?.fiat?.id;
  return `${holding.portfolioId ?? 'null'}${id ?? 'null'}`;
}

const line = { display: 'flex', justifyContent: 'space-between', gap: 8 } as const;

function Captions({ left, right }: { left: string; right: string }) {
  const style = { fontSize: 11, fontWeight: 600, color: Palette.secondaryText.css } as const;
  return (
    <div style={line}>
      <MyText data={left} {...style} />
      <MyText data={right} {...style} textAlign="right" />
    </div>
  );
}

/** Two figures under their captions, each shown whole: where the line is short they shrink alike. */
function Figures({ left, right }: { left: string; right: string }) {
  const style = { fontSize: 15, minFontSize: 11, fontWeight: 600, isSafe: true } as const;
  return (
    <div style={line}>
      <div style={fitShare(left)}>
        <FitText text={left} {...style} />
      </div>
      <div style={fitShare(right)}>
        <FitText text={right} {...style} textAlign="right" />
      </div>
    </div>
  );
}

/**
 * One holding of the list; a tap on a coin's row opens its coin page, a fiat's row ignores taps. A row is
 * drawn again only for another holding: a sort or a longer list moves the rows it already has.
 */
export const HoldingItem = memo(function HoldingItem({ holding }: { holding: Holding }) {
  const coin = holding.currency?.coin;
  const onTap = () => {
    if (coin) void RootService.navigator.pushNamed('coin', { arguments: coin.id });
  };
  return (
    <CurrencyCard currency={holding.currency} amount={holding.amountST} isAmountSafe currencyFlex={1} onTap={onTap}>
      <div style={{ ...cardPanel, flex: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Captions left="Price" right="Total Worth" />
        <Figures left={holding.priceSt} right={holding.worthSt} />
        {divider(8)}
        <Captions left="Avg Buy" right="Avg Sell" />
        <Figures left={holding.avgPriceBuySt} right={holding.avgPriceSellSt} />
        {divider(8)}
        <ProfitLoss text={holding.allTimePLSt} isProfit={holding.isRise} labelSize={15} isSafe />
      </div>
    </CurrencyCard>
  );
});

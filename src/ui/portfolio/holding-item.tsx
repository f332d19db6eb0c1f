import type { Holding } from '../../api/models/holding/holding';
import { RootService } from '../../services/root-service';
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

function Pair({ left, right, isSafe }: { left: string; right: string; isSafe?: boolean }) {
  const style = isSafe
    ? ({ fontSize: 15, fontWeight: 600, isSafe: true } as const)
    : ({ fontSize: 11, fontWeight: 600, color: Palette.secondaryText.css } as const);
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <MyText data={left} {...style} isOverflow />
      <MyText data={right} {...style} isOverflow textAlign="right" />
    </div>
  );
}

/** One holding of the list; a tap on a coin's row opens its coin page, a fiat's row ignores taps. */
export function HoldingItem({ holding }: { holding: Holding }) {
  const coin = holding.currency?.coin;
  const onTap = () => {
    if (coin) void RootService.navigator.pushNamed('coin', { arguments: coin.id });
  };
  return (
    <CurrencyCard currency={holding.currency} amount={holding.amountST} isAmountSafe currencyFlex={1} onTap={onTap}>
      <div style={{ ...cardPanel, flex: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Pair left="Price" right="Total Worth" />
        <Pair left={holding.priceSt} right={holding.worthSt} isSafe />
        {divider(8)}
        <Pair left="Avg Buy" right="Avg Sell" />
        <Pair left={holding.avgPriceBuySt} right={holding.avgPriceSellSt} isSafe />
        {divider(8)}
        <ProfitLoss text={holding.allTimePLSt} isProfit={holding.isRise} labelSize={15} isSafe />
      </div>
    </CurrencyCard>
  );
}

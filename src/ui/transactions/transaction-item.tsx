/*
 * Draws one transaction as a tappable card whose right panel holds the date and side, a row of
 * captions, a row of figures and the profit or loss. It keeps no state: the texts come ready-made
 * from the model and are only handed down. Captions and figures are two separate flex rows, so
 * they line up only through the column style they share.
 */
import type { Transaction } from '../../api/models/transaction/transaction';
import { RootService } from '../../services/root-service';
import { FitText, fitShare } from '../../theme/default/fit-text';
import { MyText } from '../../theme/default/my-text';
import { ofScreenWidth } from '../../theme/media';
import { Palette } from '../../theme/palette';
import { cardPanel, CurrencyCard, divider } from '../portfolio/currency-card';
import { ProfitLoss } from '../portfolio/profit-loss';

/**
 * Spread into all three captions, so they keep one look.
 */
const caption = { fontSize: 11, fontWeight: 600, color: Palette.secondaryText.css } as const;
/**
 * Spread into the price, the worth and the pair alike, so all three start at size 15 and have the
 * same lower limit of 11.
 */
const figure = { fontSize: 15, minFontSize: 11, fontWeight: 600 } as const;
/**
 * Used by both the caption row and the figure row: the two are laid out independently, so a width
 * changed in one alone would move "Price" off its number. No shrinking, so a long worth or pair
 * cannot squeeze the column.
 */
const priceColumn = { width: ofScreenWidth(1 / 5, 16), flexShrink: 0, minWidth: 0 } as const;

/** One transaction: amount, date, side, price, worth, pair and profit or loss; a tap opens it in the editor. */
export function TransactionItem({ model }: { model: Transaction }) {
  // The model object itself travels as the argument, which is how the editor knows to open on this
  // transaction. The navigation's promise is dropped, so the row does nothing with a result.
  const onTap = () => void RootService.navigator.pushNamed('transactionEditor', { arguments: { model } });
  // Only an `isSell` of exactly true reads "Sell"; false and a missing value both read "Buy".
  return (
    <CurrencyCard currency={model.baseCurrency} amount={model.amountSt} currencyFlex={2} onTap={onTap}>
      <div style={{ ...cardPanel, flex: 5 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
          <MyText data={model.dateString2} fontSize={10} />
          <MyText data={model.isSell === true ? 'Sell' : 'Buy'} fontSize={15} fontWeight={600} />
        </div>
        {divider(12)}
        <Captions />
        <Figures price={model.priceSt} worth={model.worthSt} pair={model.pair} />
        {divider(12)}
        <ProfitLoss text={model.profitLossSt} isProfit={model.isRise} labelSize={13} />
      </div>
    </CurrencyCard>
  );
}

/**
 * The middle cell takes all the spare width, which pushes "Pair" to the right edge, above the
 * right-aligned pair in the figures.
 */
function Captions() {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
      <div style={priceColumn}>
        <MyText data="Price" {...caption} />
      </div>
      <div style={{ flex: 1 }}>
        <MyText data="Total Worth" {...caption} />
      </div>
      <MyText data="Pair" {...caption} />
    </div>
  );
}

/** The price in its column, then the worth and the pair sharing the rest: each shown whole, shrunk to fit. */
function Figures({ price, worth, pair }: { price: string; worth: string; pair: string }) {
  // Worth and pair each get a share worked out from their own text, while the price keeps its
  // fixed column.
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
      <div style={priceColumn}>
        <FitText text={price} {...figure} />
      </div>
      <div style={fitShare(worth)}>
        <FitText text={worth} {...figure} />
      </div>
      <div style={fitShare(pair)}>
        <FitText text={pair} {...figure} textAlign="right" />
      </div>
    </div>
  );
}

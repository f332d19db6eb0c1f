/*
 * Draws the two currency tiles of a transaction as one block, with a swap button laid over their
 * joint. It keeps no state: both currencies come in as props, and taps go out through the
 * callbacks, so a tile changes once the caller passes a new currency. Both tiles share one
 * component and differ in their currency, callback and rounded corners.
 */
import type { Currency } from '../../api/models/currency/currency';
import { MyIcons } from '../../theme/default/my-icons';
import { InkWell } from '../../theme/default/ink-well';
import { MyIcon } from '../../theme/default/my-icon';
import { MyText } from '../../theme/default/my-text';
import { Palette } from '../../theme/palette';
import { CircleLogo } from '../portfolio/circle-logo';

/**
 * An undefined side is one not chosen yet; its tile shows the prompt text and stays tappable.
 */
export interface SelectCoinFieldProps {
  onBase: () => void;
  onQuote: () => void;
  onSwap: () => void;
  base: Currency | undefined;
  quote: Currency | undefined;
}

/**
 * A currency with a coin shows that coin's logo, or an empty url if it has none; one without a
 * coin shows the flag for its fiat code.
 */
function Tile({ currency, onTap, corners }: { currency: Currency | undefined; onTap: () => void; corners: string }) {
  const coin = currency?.coin;
  const code = currency?.fiat?.currency;
  return (
    <div style={{ borderRadius: corners, overflow: 'hidden', background: Palette.surface.css }}>
      <InkWell onTap={onTap}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, height: 64, padding: '0 16px' }}>
          {currency ? (
            <>
              <CircleLogo
                url={coin ? (coin.logo ?? '') : MyIcons.flagIcon(code ?? '')}
                size={32}
                imageKey={currency.symbol}
              />
              <MyText data={currency.symbol ?? 'null'} fontSize={15} fontWeight={700} />
            </>
          ) : (
            <MyText data="Exchange coin" fontSize={15} color={Palette.secondaryText.css} />
          )}
        </div>
      </InkWell>
    </div>
  );
}

/** The base (upper) and quote (lower) tiles of a transaction, with the swap button over their seam. */
export function SelectCoinField({ onBase, onQuote, onSwap, base, quote }: SelectCoinFieldProps) {
  // The swap button is a sibling of the tiles, not a child, so a tap on it does not also fire
  // onBase or onQuote. With tiles 64 high and a line of 1 between them, the middle is at 64.5, and
  // the 40 high button reaches from 44.5 to 84.5.
  return (
    <div style={{ position: 'relative' }}>
      <Tile currency={base} onTap={onBase} corners="12px 12px 0 0" />
      <div style={{ height: 1, background: Palette.pageBackground.css }} />
      <Tile currency={quote} onTap={onQuote} corners="0 0 12px 12px" />
      <div style={{ position: 'absolute', right: 16, top: '50%', transform: 'translateY(-50%)' }}>
        <div
          role="button"
          className="tw-hit"
          tabIndex={0}
          aria-label="Swap"
          onClick={onSwap}
          style={{
            width: 40,
            height: 40,
            borderRadius: 12,
            background: Palette.pageBackground.css,
            display: 'grid',
            placeItems: 'center',
            cursor: 'pointer',
          }}
        >
          <MyIcon icon={MyIcons.swap} size={20} color={Palette.secondaryText.css} />
        </div>
      </div>
    </div>
  );
}

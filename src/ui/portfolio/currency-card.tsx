import type { ReactNode } from 'react';
import type { Currency } from '../../api/models/currency/currency';
import { InkWell } from '../../theme/default/ink-well';
import { MyText } from '../../theme/default/my-text';
import { Palette } from '../../theme/palette';
import { CircleLogo } from './circle-logo';

/** A rounded panel of a card row. */
export const cardPanel = {
  background: Palette.surface.css,
  borderRadius: 8,
  padding: 12,
  boxSizing: 'border-box',
  minWidth: 0,
} as const;

export const divider = (space: number) => (
  <div style={{ height: 1, margin: `${space}px 0`, background: Palette.dividerOnSurface.css }} />
);

interface CurrencyCardProps {
  currency: Currency | undefined;
  /** The amount under the logo. */
  amount: string;
  isAmountSafe?: boolean;
  /** The currency panel's flex share of the row; the details panel sets its own. */
  currencyFlex: number;
  onTap: () => void;
  /** The details panel, a `cardPanel` of its own. */
  children: ReactNode;
}

/**
 * A tappable row of a holding or transaction list: a panel with the coin's logo, the amount and the
 * coin's name beside the details panel.
 */
export function CurrencyCard({
  currency,
  amount,
  isAmountSafe = false,
  currencyFlex,
  onTap,
  children,
}: CurrencyCardProps) {
  const coin = currency?.coin;
  const fiatCode = currency?.fiat?.currency;
  return (
    <div style={{ paddingBottom: 10 }}>
      <InkWell onTap={onTap} borderRadius={8}>
        <div style={{ display: 'flex', gap: 8, alignItems: 'stretch' }}>
          <div
            style={{
              ...cardPanel,
              flex: currencyFlex,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 6,
              textAlign: 'center',
            }}
          >
            {coin && <CircleLogo url={coin.logo ?? ''} size={40} imageKey={coin.symbol ?? fiatCode} />}
            <MyText data={amount} fontSize={15} fontWeight={100} isSafe={isAmountSafe} textAlign="center" />
            {coin && (
              <MyText
                data={coin.name ?? fiatCode ?? 'null'}
                fontSize={13}
                color={Palette.secondaryText.css}
                textAlign="center"
              />
            )}
          </div>
          {children}
        </div>
      </InkWell>
    </div>
  );
}

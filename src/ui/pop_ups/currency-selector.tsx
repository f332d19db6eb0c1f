import type { Fiat } from '../../api/models/fiat/fiat';
import { RootService } from '../../services/root-service';
import { InkWell } from '../../theme/default/ink-well';
import { MyIcon } from '../../theme/default/my-icon';
import { MyIcons } from '../../theme/default/my-icons';
import { MyText } from '../../theme/default/my-text';
import { ofScreenHeight } from '../../theme/media';
import { Palette } from '../../theme/palette';
import { usePreference } from '../../theme/use-preference';
import { SPHelper } from '../../utils/sp-helper';

export interface CurrencyItemProps {
  code: string;
  /** An image asset; without one the code's flag is shown. */
  image: string | undefined;
  onTap: () => void;
  isSelected: boolean;
}

export function CurrencyItem({ code, image, onTap, isSelected }: CurrencyItemProps) {
  return (
    <InkWell onTap={onTap}>
      <div style={{ display: 'flex', alignItems: 'center', padding: 16 }}>
        {image ? (
          <img src={image} alt="" width={30} height={30} style={{ display: 'block' }} />
        ) : (
          <img
            key={code}
            src={MyIcons.flagIcon(code)}
            alt=""
            width={30}
            height={30}
            style={{ display: 'block', borderRadius: '50%', objectFit: 'cover' }}
          />
        )}
        <div style={{ width: 16 }} />
        <div style={{ flex: 1 }}>
          <MyText data={code} fontSize={18} />
        </div>
        {isSelected && (
          <span data-testid="selected">
            <MyIcon icon={MyIcons.tick} size={24} color={Palette.accent.css} />
          </span>
        )}
      </div>
    </InkWell>
  );
}

/** Stores the display currency; the header rebuilds once the sheet has closed. */
function onTap(code: string): void {
  SPHelper.currency = code;
  RootService.navigator.pop();
}

/** The display-currency sheet: US dollar, bitcoin, then the portfolio's own fiats in their order. */
export function CurrencySelector({ fiats }: { fiats: readonly Fiat[] }) {
  // Followed, not read once: the total may reset it to "USD" while the sheet is open.
  const selected = usePreference('currency', () => SPHelper.currency);
  const rows: [code: string, image: string | undefined][] = [
    ['USD', MyIcons.usd],
    ['BTC', MyIcons.btc],
    // A fiat without a code cannot be a display currency.
    ...fiats.flatMap((fiat): [string, undefined][] => (fiat.currency ? [[fiat.currency, undefined]] : [])),
  ];
  // A sheet of its own height, at most 9/16 of the screen; a portfolio of many fiats scrolls in it.
  return (
    <div
      className="tw-scroll-y"
      style={{
        padding: '20px 16px',
        maxHeight: ofScreenHeight(9 / 16),
        boxSizing: 'border-box',
      }}
    >
      {rows.map(([code, image], index) => (
        <CurrencyItem key={index} code={code} image={image} onTap={() => onTap(code)} isSelected={selected === code} />
      ))}
    </div>
  );
}

/*
 * Draws one market row and carries out its tap. A `Currency` holds a coin or a fiat, and the
 * presence of `coin` decides the picture, the second line under the name and under the price, and
 * whether a 24-hour change is shown. A tap goes to `onTap`, which either hands the model back to
 * the selector's opener or opens the coin page, recolouring the system bar around it in dark mode.
 * The lists place rows by `coinItemExtent`, so any change to the row's paddings, margin or border
 * has to be made there too.
 */
import type { Currency } from '../../api/models/currency/currency';
import { RootService } from '../../services/root-service';
import { FitText } from '../../theme/default/fit-text';
import { dropFocus } from '../../theme/default/focus-node';
import { InkWell } from '../../theme/default/ink-well';
import { MyIcon } from '../../theme/default/my-icon';
import { MyIcons } from '../../theme/default/my-icons';
import { MyImage } from '../../theme/default/my-image';
import { MyText } from '../../theme/default/my-text';
import { ofScreenWidth } from '../../theme/media';
import { lightModeBorder, Palette } from '../../theme/palette';
import { setTheme } from '../../theme/system-bars';
import { useIsDark } from '../../theme/use-preference';
import { coinLogoUrl } from '../../utils/coin-logo';
import { SPHelper } from '../../utils/sp-helper';
import { ChangeText } from './change-text';

/** The outline of market rows in light mode; dark rows have none. */
export interface CoinItemProps {
  /**
   * If both a coin and a fiat are set, the coin wins throughout the row.
   */
  model: Currency;
  /** True in the selector (a tap returns the row), false in the market lists (a tap opens the coin page). */
  isToSelect: boolean;
}

/** The height a coin row takes in its list, margin included: the lists lay their rows out by it. */
export const coinItemExtent = (isDark: boolean) => 40 + 2 * 12 + (isDark ? 0 : 2) + 6;

/**
 * The dark setting is read once, so the colour set before navigating is always paired with the
 * reset after it, even if the theme changes while the coin page is open.
 */
async function onTap({ model, isToSelect }: CoinItemProps) {
  const isDark = SPHelper.isDark;
  if (isDark) setTheme({ bottom: Palette.pageBackground.dark });
  dropFocus();
  // The selector gets the whole row model back, while the coin page receives only the id. `pop` is
  // not awaited, so in the selector the reset below follows at once; `pushNamed` is awaited, so
  // there it runs after the coin page has closed.
  if (isToSelect) RootService.navigator.pop(model);
  else await RootService.navigator.pushNamed('coin', { arguments: model.coin?.id });
  if (isDark) setTheme();
}

/**
 * The outer box clips logo and flag alike to a 40-pixel circle and does not shrink, so names stay
 * aligned from row to row.
 */
function Picture({ model }: { model: Currency }) {
  const { coin, fiat } = model;
  return (
    <div style={{ width: 40, height: 40, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
      {coin ? (
        <MyImage url={coinLogoUrl(coin)} width={40} height={40} />
      ) : (
        <MyIcon icon={MyIcons.flagIcon(fiat?.currency ?? '')} size={40} />
      )}
    </div>
  );
}

/** The row of one coin or fiat currency in the market lists and the selector. */
export function CoinItem(props: CoinItemProps) {
  const isDark = useIsDark();
  const { coin, fiat } = props.model;
  // The title is the symbol or currency code, not the coin's full name. A missing one appears as
  // the literal word null, whereas the subtitle below falls back to empty text.
  const name = coin ? (coin.symbol ?? 'null') : (fiat?.currency ?? 'null');
  // The heights add up to `coinItemExtent`: 40 for the content, 12 of padding above and below and
  // 6 of margin make 70 in dark mode, and the light mode outline brings it to 72.
  return (
    <div
      style={{
        marginBottom: 6,
        borderRadius: 8,
        overflow: 'hidden',
        background: Palette.surface.css,
        border: lightModeBorder(isDark),
      }}
    >
      <InkWell borderRadius={8} onTap={() => void onTap(props)} style={{ padding: 12 }}>
        <div style={{ display: 'flex', alignItems: 'center', height: 40 }}>
          <div style={{ display: 'flex', alignItems: 'center', width: ofScreenWidth(0.4, 40), flexShrink: 0 }}>
            <Picture model={props.model} />
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                justifyContent: coin ? 'flex-end' : 'center',
                height: 40,
                minWidth: 0,
                marginLeft: 12,
              }}
            >
              <MyText data={name} fontSize={15} height={24 / 15} fontWeight={600} isOverflow />
              {coin && (
                <MyText
                  data={coin.symbol ?? ''}
                  fontSize={13}
                  height={16 / 13}
                  color={Palette.secondaryText.css}
                  isOverflow
                />
              )}
            </div>
          </div>
          {/* Figures shrink rather than wrap or lose digits where the screen is narrow. */}
          <div className="tw-coin-figures" style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <FitText
              text={coin ? coin.price : (fiat?.price ?? 'no data')}
              fontSize={15}
              minFontSize={11}
              lineHeight={24 / 15}
              fontWeight={600}
            />
            {coin && (
              <FitText
                text={coin.marketCap}
                fontSize={13}
                minFontSize={10}
                lineHeight={16 / 13}
                fontWeight={400}
                color={Palette.muted.css}
              />
            )}
          </div>
          <div style={{ flex: 1, minWidth: 8 }} />
          {coin ? (
            <ChangeText coin={coin} fontSize={15} fontWeight={600} lineHeight={undefined} gap={2} />
          ) : (
            <div style={{ width: 2 }} />
          )}
        </div>
      </InkWell>
    </div>
  );
}

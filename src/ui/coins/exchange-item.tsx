/*
 * Draws one exchange as a single line: its name in a column of fixed share of the screen width,
 * its total volume, and its volume text behind an icon at the right edge.
 */
import type { Exchange } from '../../api/models/exchange/exchange';
import { MyIcon } from '../../theme/default/my-icon';
import { MyIcons } from '../../theme/default/my-icons';
import { MyText } from '../../theme/default/my-text';
import { ofScreenWidth } from '../../theme/media';
import { lightModeBorder, Palette } from '../../theme/palette';
import { useIsDark } from '../../theme/use-preference';

/**
 * Shared by the three texts of the row. A size of 15 with this ratio gives a 24-pixel line, the
 * content height that `exchangeItemExtent` counts on.
 */
const Text = ({ data }: { data: string }) => (
  <MyText data={data} fontSize={15} height={24 / 15} fontWeight={600} isOverflow />
);

/** The height an exchange row takes in its list, margin included. */
export const exchangeItemExtent = (isDark: boolean) => 24 + 2 * 12 + (isDark ? 0 : 2) + 4;

/** One exchange of the exchanges list; it has no tap. */
export function ExchangeItem({ exchange }: { exchange: Exchange }) {
  const isDark = useIsDark();
  // The row adds up to 24 of text, 24 of padding and 4 of margin, 52 in dark mode, or 54 with the
  // light mode outline; a change here must be repeated in `exchangeItemExtent`.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        marginBottom: 4,
        padding: 12,
        borderRadius: 8,
        background: Palette.surface.css,
        border: lightModeBorder(isDark),
      }}
    >
      <div style={{ width: ofScreenWidth(0.42, 40), flexShrink: 0, minWidth: 0 }}>
        <Text data={exchange.name ?? 'null'} />
      </div>
      <Text data={exchange.totalVolume} />
      <div style={{ width: 48, flexShrink: 0 }} />
      <div style={{ flex: 1 }} />
      <MyIcon icon={MyIcons.volume} size={16} color={Palette.primaryText.css} />
      <div style={{ width: 4, flexShrink: 0 }} />
      <Text data={exchange.volumeStr} />
    </div>
  );
}

import type { Coin } from '../../api/models/coin/coin';
import { MyIcon } from '../../theme/default/my-icon';
import { MyIcons } from '../../theme/default/my-icons';
import { MyText } from '../../theme/default/my-text';
import { Palette } from '../../theme/palette';

interface ChangeTextProps {
  coin: Coin;
  fontSize: number;
  fontWeight: number;
  /** In units; none keeps the text's natural line height. */
  lineHeight: number | undefined;
  /** Between the text and the triangle. */
  gap: number;
}

/**
 * The coin's 24-hour change with a triangle, green when zero or up and red when down. A coin without a
 * change value shows "no data" in the secondary colour, without a triangle.
 */
export function ChangeText({ coin, fontSize, fontWeight, lineHeight, gap }: ChangeTextProps) {
  const text = coin.change24h;
  const known = coin.changePercent24Hr !== undefined;
  const isUp = coin.change24hDouble >= 0;
  const color = !known ? Palette.secondaryText.css : isUp ? Palette.profit.css : Palette.loss.css;
  return (
    <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      <MyText
        data={text}
        fontSize={fontSize}
        height={lineHeight === undefined ? undefined : lineHeight / fontSize}
        fontWeight={fontWeight}
        color={color}
      />
      <div style={{ width: gap }} />
      {known && text !== '' && (
        <MyIcon icon={isUp ? MyIcons.triangleUp : MyIcons.triangleDown} width={14} height={7} color={color} />
      )}
    </div>
  );
}

import { MyIcon } from '../../theme/default/my-icon';
import { MyIcons } from '../../theme/default/my-icons';
import { FitText } from '../../theme/default/fit-text';
import { MyText } from '../../theme/default/my-text';
import { Palette } from '../../theme/palette';

export interface ProfitLossProps {
  text: string;
  /**
   * The figure's number is above 0 (0 and not-a-number count as a loss). It picks the colour and the
   * arrow; the models' rise flag, which tints the arrow, is the same test.
   */
  isProfit: boolean;
  labelSize: number;
  isSafe?: boolean;
}

const tone = (profit: boolean) => (profit ? Palette.profit.css : Palette.loss.css);

/** The "Profit/Loss" line of a holding or a transaction: the figure in its colour with an arrow. */
export function ProfitLoss({ text, isProfit, labelSize, isSafe = false }: ProfitLossProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
      <MyText data="Profit/Loss" fontSize={labelSize} fontWeight={600} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <FitText
            text={text}
            fontSize={15}
            minFontSize={11}
            fontWeight={600}
            color={tone(isProfit)}
            isSafe={isSafe}
            textAlign="right"
          />
        </div>
        <MyIcon
          icon={isProfit ? MyIcons.triangleUp : MyIcons.triangleDown}
          width={10}
          height={6}
          color={tone(isProfit)}
        />
      </div>
    </div>
  );
}

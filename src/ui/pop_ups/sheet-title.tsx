/*
 * Draws the header shared by the portfolio sheets; its close icon pops the navigator's top layer
 * without a value, so whoever awaits that sheet gets undefined.
 */
import { RootService } from '../../services/root-service';
import { MyIcon } from '../../theme/default/my-icon';
import { MyIcons } from '../../theme/default/my-icons';
import { MyText } from '../../theme/default/my-text';
import { Palette } from '../../theme/palette';

/** The title row of the portfolio sheets: a close icon at the left (no result), the title centred. */
export function SheetTitle({ title }: { title: string }) {
  // The title is taken out of the flow and inset by 56 px on both sides, so the icon does not push
  // it off centre; without pointer events it never catches a tap.
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        height: 56,
        padding: '0 16px',
        flexShrink: 0,
      }}
    >
      <div
        role="button"
        tabIndex={0}
        aria-label="Close"
        onClick={() => RootService.navigator.pop()}
        style={{ cursor: 'pointer', zIndex: 1 }}
      >
        <MyIcon icon={MyIcons.offClose} size={24} color={Palette.secondaryText.css} />
      </div>
      <div style={{ position: 'absolute', left: 56, right: 56, pointerEvents: 'none' }}>
        <MyText data={title} fontSize={17} fontWeight={700} textAlign="center" isOverflow />
      </div>
    </div>
  );
}

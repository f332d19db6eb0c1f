import { MyButton } from '../../theme/default/my-button';
import { MyIcon } from '../../theme/default/my-icon';
import { MyIcons } from '../../theme/default/my-icons';
import { Palette } from '../../theme/palette';
import { TopRounded } from '../portfolio/top-rounded';

/** The Save button at the foot of an editor; it keeps clear of the safe area when nothing follows it. */
export function SaveButton({ onTap, isLast }: { onTap: () => void; isLast: boolean }) {
  return (
    <TopRounded>
      <MyButton text="Save" onTap={onTap} icon={<MyIcon icon={MyIcons.checkbox} size={22} />} isSafeArea={isLast} />
    </TopRounded>
  );
}

/** The Delete button at the foot of an editor, its cross in the loss red unless told another red. */
export function DeleteButton({ onTap, color = Palette.loss.css }: { onTap: () => void; color?: string }) {
  return (
    <MyButton
      text="Delete"
      onTap={onTap}
      icon={<MyIcon icon={MyIcons.offClose} size={22} color={color} />}
      isSafeArea
    />
  );
}

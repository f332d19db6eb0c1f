import { MyText } from '../default/my-text';
import { Palette } from '../palette';

/** What a list shows when it has nothing to show. */
export function EmptyListHolder() {
  return (
    <div style={{ padding: 32 }}>
      <MyText
        data="List is empty"
        fontSize={8}
        height={1.25}
        fontWeight={400}
        color={Palette.muted.css}
        textAlign="center"
      />
    </div>
  );
}

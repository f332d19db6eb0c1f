/*
 * Draws a row of three tappable titles and marks at most one of them with a sort arrow. It keeps
 * no state: sortOrder is compared with 1, 2 and 3, and a tap only calls that column's handler. The
 * parent has to change sortOrder and the direction flags and render again for the arrow to move.
 */
import { MyIcons } from '../default/my-icons';
import { MyIcon } from '../default/my-icon';
import { MyText } from '../default/my-text';
import { ofScreenWidth } from '../media';
import { Palette } from '../palette';

export interface ListHeaderProps {
  header1: string;
  header2: string;
  header3: string;
  /** The column (1, 2 or 3) that shows the sort arrow; anything else shows none. */
  sortOrder?: number;
  /** Arrow directions of columns 1 to 3: true points down, false or none up. */
  isName?: boolean;
  /**
   * Belongs to column 2 by position, whatever text header2 holds.
   */
  isPrice?: boolean;
  is24hChg?: boolean;
  onHeaderPressed1?: () => void;
  onHeaderPressed2?: () => void;
  onHeaderPressed3?: () => void;
}

export function ListHeaderItem({ title }: { title: string }) {
  return <MyText data={title} fontSize={13} height={16 / 13} fontWeight={400} color={Palette.secondaryText.css} />;
}

interface ColumnProps {
  title: string;
  isSorted: boolean;
  /**
   * Read only when isSorted is true; undefined counts as false and gives the up arrow.
   */
  isDown: boolean | undefined;
  onTap: (() => void) | undefined;
}

/**
 * An unsorted column has no icon element at all, so the gap of 2 takes no room there.
 */
function Column({ title, isSorted, isDown, onTap }: ColumnProps) {
  return (
    <div
      role="button"
      className="tw-hit"
      tabIndex={0}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: 2, cursor: 'pointer' }}
    >
      <ListHeaderItem title={title} />
      {isSorted && (
        <MyIcon
          icon={isDown ? MyIcons.triangleDown : MyIcons.triangleUp}
          width={14}
          height={7}
          color={Palette.secondaryText.css}
        />
      )}
    </div>
  );
}

/** The titles of a sortable list's three columns, with the arrow of the sorted one. */
export function ListHeader(props: ListHeaderProps) {
  const { sortOrder } = props;
  // The fixed, unshrinkable width of the first column keeps the second title in place when an
  // arrow appears beside the first. The flexible spacer pushes the third to the right edge.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '0 16px' }}>
      <div style={{ width: ofScreenWidth(0.4, 32), flexShrink: 0, display: 'flex' }}>
        <Column title={props.header1} isSorted={sortOrder === 1} isDown={props.isName} onTap={props.onHeaderPressed1} />
      </div>
      <Column title={props.header2} isSorted={sortOrder === 2} isDown={props.isPrice} onTap={props.onHeaderPressed2} />
      <div style={{ flex: 1 }} />
      <Column title={props.header3} isSorted={sortOrder === 3} isDown={props.is24hChg} onTap={props.onHeaderPressed3} />
    </div>
  );
}

import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { RootService } from '../../services/root-service';
import { dropFocus } from '../../theme/default/focus-node';
import { InkWell } from '../../theme/default/ink-well';
import { MyIcon } from '../../theme/default/my-icon';
import { MyIcons } from '../../theme/default/my-icons';
import { MyText } from '../../theme/default/my-text';
import { ofScreenHeight } from '../../theme/media';
import { Palette } from '../../theme/palette';
import {
  contentTouchAction,
  draggedShare,
  pastLargest,
  restingShare,
  sheetShares,
  sheetTakes,
  type SheetTakes,
} from './sheet-drag';
import { lastOf } from '../../utils/list';

// Movement before a press becomes a drag, so taps and horizontal swipes inside keep working.
const slop = 8;

const isField = (target: EventTarget) =>
  target instanceof HTMLElement && target.closest('input, textarea, [contenteditable="true"]') !== null;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startShare: number;
  readonly startScroll: number;
  readonly screenHeight: number;
  /** The directions this press sizes the sheet in; the others scroll the content. */
  readonly takes: SheetTakes;
  /** Undecided until the press has moved past the slop. */
  vertical?: boolean;
  share: number;
}

const everyWay: SheetTakes = { up: true, down: true };

/**
 * The body of a bottom sheet: opens at 0.8 of the screen height and can be dragged between 0.5 and 0.9;
 * pulled below its smallest size it closes without a result. `title` stays on top while `children` scroll;
 * a drag on them sizes the sheet first, as far as it can go, and then scrolls them. A tap on it outside a
 * field drops the keyboard focus.
 */
export function DraggableSheet({ title, children }: { title?: ReactNode; children: ReactNode }) {
  const [share, setShare] = useState<number>(sheetShares.initial);
  const [atTop, setAtTop] = useState(true);
  const content = useRef<HTMLDivElement>(null);
  const topMark = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const dragged = useRef(false);

  // Whether the content shows its top, told by a mark at its start: no reading of the scroll position.
  useEffect(() => {
    const view = content.current;
    const mark = topMark.current;
    if (!view || !mark || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver((entries) => setAtTop(lastOf(entries)?.isIntersecting ?? true), {
      root: view,
    });
    observer.observe(mark);
    return () => observer.disconnect();
  }, []);

  const takes = sheetTakes(share, atTop);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (isField(event.target)) return;
    dragged.current = false;
    const onContent = event.target instanceof Node && content.current?.contains(event.target) === true;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startShare: share,
      startScroll: content.current?.scrollTop ?? 0,
      screenHeight: window.innerHeight,
      takes: onContent ? takes : everyWay,
      share,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (current.vertical === undefined) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < slop) return;
      current.vertical = Math.abs(dy) > Math.abs(dx) && (dy < 0 ? current.takes.up : current.takes.down);
      if (current.vertical) event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (!current.vertical) return;
    dragged.current = true;
    current.share = draggedShare(current.startShare, dy, current.screenHeight);
    setShare(current.share);
    // What a drag up brings past the largest size scrolls the content on.
    const beyond = pastLargest(current.startShare, dy, current.screenHeight);
    if (content.current && current.takes.up) {
      content.current.scrollTop = current.startScroll + beyond;
      // Known at once, so the next press already scrolls the content natively.
      setAtTop(current.startScroll === 0 && beyond === 0);
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!current.vertical) return;
    const rest = restingShare(current.share);
    if (rest === 'closed') RootService.navigator.pop();
    else setShare(rest);
  };

  return (
    <div
      data-testid="draggable-sheet"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        // The release of a drag is no tap on what lies under the finger.
        if (dragged.current) {
          dragged.current = false;
          event.stopPropagation();
          return;
        }
        if (!isField(event.target)) dropFocus();
      }}
      style={{
        height: ofScreenHeight(share),
        display: 'flex',
        flexDirection: 'column',
        touchAction: 'pan-x',
      }}
    >
      {title}
      <div
        ref={content}
        className="tw-scroll-y"
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          touchAction: contentTouchAction(takes),
        }}
      >
        <div ref={topMark} style={{ height: 1, flexShrink: 0, marginBottom: -1 }} />
        {children}
      </div>
    </div>
  );
}

interface SheetTitleProps {
  title: string;
  onClose: () => void;
  /** Shows "Save" at the right end. */
  onSave?: () => void;
}

/** A sheet's title row: the grey close icon at the left, the bold title in the centre, "Save" if given. */
export function SheetTitle({ title, onClose, onSave }: SheetTitleProps) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '64px 1fr 64px', alignItems: 'center', padding: '8px 0' }}>
      <InkWell onTap={onClose} borderRadius={20} style={{ justifySelf: 'start' }}>
        <div aria-label="Close" style={{ padding: '12px 16px' }}>
          <MyIcon icon={MyIcons.offClose} size={20} color={Palette.secondaryText.css} />
        </div>
      </InkWell>
      <MyText data={title} fontSize={17} fontWeight={700} textAlign="center" />
      {onSave && (
        <InkWell onTap={onSave} borderRadius={8} style={{ justifySelf: 'end' }}>
          <div style={{ padding: '12px 16px' }}>
            <MyText data="Save" fontSize={15} fontWeight={700} color={Palette.accent.css} />
          </div>
        </InkWell>
      )}
    </div>
  );
}

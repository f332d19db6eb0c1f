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
  draggedPosition,
  liftSpeed,
  released,
  sheetShares,
  takesDrag,
  type Sample,
  type SheetPosition,
} from './sheet-drag';

// Movement before a press becomes a drag, so taps and horizontal swipes inside keep working.
const slop = 8;

const isField = (target: EventTarget) =>
  target instanceof HTMLElement && target.closest('input, textarea, [contenteditable="true"]') !== null;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly start: SheetPosition;
  readonly screenHeight: number;
  readonly onContent: boolean;
  /** Undecided until the press has moved past the slop. */
  vertical?: boolean;
  position: SheetPosition;
  readonly samples: Sample[];
}

/**
 * The body of a bottom sheet: opens at 0.8 of the screen height and can be dragged between 0.5 and 0.9;
 * pulled below its smallest size, or flicked down, it closes without a result. `title` stays on top while
 * `children` scroll; a drag on them sizes the sheet as far as it can go and scrolls them for the rest. A tap
 * on it outside a field drops the keyboard focus.
 */
export function DraggableSheet({ title, children }: { title?: ReactNode; children: ReactNode }) {
  const [share, setShare] = useState<number>(sheetShares.initial);
  const sheet = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const dragged = useRef(false);

  // A drag the sheet has taken is no scroll of the browser's: one would fling on after the lift, and the
  // browser then swallows the next tap as the one that stops the fling.
  useEffect(() => {
    const view = sheet.current;
    if (!view) return;
    const holdBrowser = (event: TouchEvent) => {
      if (drag.current?.vertical && event.cancelable) event.preventDefault();
    };
    view.addEventListener('touchmove', holdBrowser, { passive: false });
    return () => view.removeEventListener('touchmove', holdBrowser);
  }, []);

  const moveTo = (at: SheetPosition) => {
    setShare(at.share);
    if (content.current) content.current.scrollTop = at.scrollTop;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    dragged.current = false;
    const onContent = event.target instanceof Node && content.current?.contains(event.target) === true;
    const start = { share, scrollTop: content.current?.scrollTop ?? 0 };
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      start,
      screenHeight: window.innerHeight,
      onContent,
      position: start,
      samples: [{ time: event.timeStamp, y: event.clientY }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (current.vertical === undefined) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < slop) return;
      // Across is the content's own (a chip strip, a text field's caret).
      current.vertical = Math.abs(dy) > Math.abs(dx) && takesDrag(current.start, dy, current.onContent);
      if (current.vertical) event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (!current.vertical) return;
    dragged.current = true;
    current.samples.push({ time: event.timeStamp, y: event.clientY });
    current.position = draggedPosition(current.start, dy, current.screenHeight, current.onContent);
    moveTo(current.position);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!current.vertical) return;
    const speed = event.type === 'pointerup' ? liftSpeed(current.samples, event.timeStamp) : 0;
    const release = released(current.position, speed, current.onContent);
    if ('glide' in release) content.current?.scrollBy({ top: release.glide, behavior: 'smooth' });
    else if (release.rest === 'closed') RootService.navigator.pop();
    else setShare(release.rest);
  };

  return (
    <div
      ref={sheet}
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
          touchAction: contentTouchAction(share),
        }}
      >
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

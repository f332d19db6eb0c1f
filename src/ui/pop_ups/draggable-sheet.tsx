import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { RootService } from '../../services/root-service';
import { dropFocus } from '../../theme/default/focus-node';
import { InkWell } from '../../theme/default/ink-well';
import { MyIcon } from '../../theme/default/my-icon';
import { MyIcons } from '../../theme/default/my-icons';
import { MyText } from '../../theme/default/my-text';
import { Palette } from '../../theme/palette';

const initialShare = 0.8;
const minShare = 0.5;
const maxShare = 0.9;
// A drag that ends this far below the smallest size closes the sheet, as pulling a sheet away does.
const dismissBelow = minShare - 0.15;
// Movement before a press becomes a drag, so taps and horizontal swipes inside keep working.
const slop = 8;

const clamp = (share: number) => Math.min(maxShare, Math.max(minShare, share));

const isField = (target: EventTarget) =>
  target instanceof HTMLElement && target.closest('input, textarea, [contenteditable="true"]') !== null;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startShare: number;
  /** Undecided until the press has moved past the slop. */
  vertical?: boolean;
  share: number;
}

/**
 * The body of a bottom sheet: opens at 0.8 of the screen height and can be dragged between 0.5 and 0.9;
 * dragged further down it closes without a result. `title` stays on top while `children` scroll. A tap
 * on it outside a field drops the keyboard focus.
 */
export function DraggableSheet({ title, children }: { title?: ReactNode; children: ReactNode }) {
  const [share, setShare] = useState(initialShare);
  const drag = useRef<Drag | undefined>(undefined);
  const dragged = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (isField(event.target)) return;
    dragged.current = false;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startShare: share,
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
      current.vertical = Math.abs(dy) > Math.abs(dx);
      if (current.vertical) event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (!current.vertical) return;
    dragged.current = true;
    const screenHeight = event.currentTarget.parentElement?.clientHeight || window.innerHeight;
    current.share = current.startShare - dy / screenHeight;
    setShare(clamp(current.share));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (current.vertical && current.share < dismissBelow) RootService.navigator.pop();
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
        height: `${share * 100}dvh`,
        display: 'flex',
        flexDirection: 'column',
        touchAction: 'pan-x',
      }}
    >
      {title}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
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

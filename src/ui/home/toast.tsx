import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { createPortal } from 'react-dom';
import { argb, Palette } from '../../theme/palette';
import './home.css';

export interface ToastMessage {
  readonly id: number;
  readonly message: string | undefined;
  readonly coinId?: number;
}

const slideMs = 1000;
const shownMs = 3000;
const swipeToDismiss = 40;

/** The toasts of one home screen, above the pages (not part of a screenshot), letting touches through. */
export function Toasts({
  toasts,
  onTap,
  onGone,
}: {
  toasts: readonly ToastMessage[];
  onTap: (toast: ToastMessage) => void;
  onGone: (toast: ToastMessage) => void;
}) {
  const host = document.querySelector('.tw-navigator') ?? document.body;
  return createPortal(
    <div className="tw-toasts">
      {toasts.map((toast) => (
        <Toast key={toast.id} toast={toast} onTap={onTap} onGone={onGone} />
      ))}
    </div>,
    host,
  );
}

/** A message bar at the top: slides in, stays 3 seconds, slides out; a vertical swipe sends it away early. */
function Toast({
  toast,
  onTap,
  onGone,
}: {
  toast: ToastMessage;
  onTap: (toast: ToastMessage) => void;
  onGone: (toast: ToastMessage) => void;
}) {
  const [phase, setPhase] = useState<'in' | 'shown' | 'out'>('in');
  const startY = useRef<number | undefined>(undefined);
  // A toast acts once: a double tap on a message opens one coin page, not two.
  const acted = useRef(false);
  const gone = useRef(onGone);
  useEffect(() => {
    gone.current = onGone;
  });

  useEffect(() => {
    if (phase === 'in') {
      const frame = requestAnimationFrame(() => setPhase('shown'));
      return () => cancelAnimationFrame(frame);
    }
    const timer = setTimeout(
      () => (phase === 'shown' ? setPhase('out') : gone.current(toast)),
      phase === 'shown' ? slideMs + shownMs : slideMs,
    );
    return () => clearTimeout(timer);
  }, [phase, toast]);

  const onPointerDown = (event: PointerEvent) => {
    startY.current = event.clientY;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (startY.current !== undefined && Math.abs(event.clientY - startY.current) > swipeToDismiss) setPhase('out');
    startY.current = undefined;
  };

  return (
    <div
      role="status"
      className="tw-toast"
      data-phase={phase}
      style={{ background: argb(Palette.accent.light), transitionDuration: `${slideMs}ms` }}
      onClick={() => {
        if (acted.current) return;
        acted.current = true;
        onTap(toast);
      }}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
    >
      {toast.message ?? ''}
    </div>
  );
}

import type { CSSProperties, KeyboardEvent, PointerEvent, ReactNode } from 'react';

interface InkWellProps {
  onTap: () => void;
  /** The ripple's corners. */
  borderRadius?: number;
  style?: CSSProperties;
  /**
   * How far the tap area reaches past the drawn box on each side, across and down, for a control drawn
   * smaller than a fingertip; the content stays where it is drawn. Callers that pass it set no padding.
   */
  reach?: { x?: number; y?: number };
  children?: ReactNode;
}

const rippleColor = 'rgba(0, 0, 0, 0.08)';

/** Spreads a soft ripple from the touch point, contained in the element. */
function ripple(event: PointerEvent<HTMLElement>) {
  const host = event.currentTarget;
  const box = host.getBoundingClientRect();
  if (typeof host.animate !== 'function' || box.width === 0) return;
  const radius = Math.hypot(box.width, box.height);
  const wave = document.createElement('span');
  Object.assign(wave.style, {
    position: 'absolute',
    left: `${event.clientX - box.left - radius}px`,
    top: `${event.clientY - box.top - radius}px`,
    width: `${radius * 2}px`,
    height: `${radius * 2}px`,
    borderRadius: '50%',
    background: rippleColor,
    pointerEvents: 'none',
  });
  host.appendChild(wave);
  const animation = wave.animate(
    [
      { transform: 'scale(0)', opacity: 1 },
      { transform: 'scale(1)', opacity: 0 },
    ],
    { duration: 450, easing: 'ease-out' },
  );
  animation.onfinish = () => wave.remove();
}

/** A tap area with a ripple: a button to the keyboard and to screen readers. */
export function InkWell({ onTap, borderRadius, style, reach, children }: InkWellProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={onKeyDown}
      onPointerDown={ripple}
      style={{
        position: 'relative',
        overflow: 'hidden',
        cursor: 'pointer',
        outline: 'none',
        WebkitTapHighlightColor: 'transparent',
        borderRadius,
        ...style,
        ...(reach && {
          margin: `${-(reach.y ?? 0)}px ${-(reach.x ?? 0)}px`,
          padding: `${reach.y ?? 0}px ${reach.x ?? 0}px`,
        }),
      }}
    >
      {children}
    </div>
  );
}

import type { ReactNode } from 'react';

const size = 58;
const stroke = 2;
// The ring only: everything inside the stroke is cut away.
const ringMask = `radial-gradient(farthest-side, transparent calc(100% - ${stroke}px), #000 calc(100% - ${stroke}px))`;

/**
 * A ring 58 across filled clockwise from the top to `fraction` (clamped to 0 to 1), the fill fading in
 * from a transparent blue; `children` sit in its centre.
 */
export function ProgressRing({
  fraction,
  isDark,
  children,
}: {
  fraction: number;
  isDark: boolean;
  children: ReactNode;
}) {
  const degrees = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0)) * 360;
  const track = isDark ? '#29334d' : '#eaeaea';
  const ring = (background: string) => (
    <div
      style={{ position: 'absolute', inset: 0, borderRadius: '50%', background, mask: ringMask, WebkitMask: ringMask }}
    />
  );
  return (
    <div
      role="progressbar"
      aria-valuenow={Math.round(degrees / 3.6)}
      style={{ position: 'relative', width: size, height: size }}
    >
      {ring(track)}
      {degrees > 0 &&
        ring(`conic-gradient(rgba(0, 70, 255, 0) 0deg, #0046ff ${degrees}deg, transparent ${degrees}deg)`)}
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {children}
      </div>
    </div>
  );
}

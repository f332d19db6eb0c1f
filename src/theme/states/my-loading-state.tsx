/*
 * Draws one stroked SVG circle coloured by the spinner role's CSS variable, so it needs no mode of
 * its own.
 */
import { Palette } from '../palette';
import '../kit.css';

const size = 36;
const stroke = 4;

/** An endless circular spinner, centred in the space it is given. */
export function MyLoadingState() {
  // A stroke lies half on each side of its path: (36 - 4) / 2 = 16, and 16 + 2 just reaches the
  // edge.
  const r = (size - stroke) / 2;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      <svg
        role="progressbar"
        aria-label="Loading"
        className="tw-spinner"
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
      >
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={Palette.spinner.css}
          strokeWidth={stroke}
          strokeLinecap="butt"
          pathLength={100}
        />
      </svg>
    </div>
  );
}

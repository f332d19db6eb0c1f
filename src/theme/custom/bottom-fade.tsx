import { screenWidth } from '../media';
import { modePictures } from '../palette';
import { useIsDark } from '../use-preference';

/** The fade over the bottom edge of a scrolling area, in the picture of the mode; it takes no touches. */
export function BottomFade({ width = screenWidth }: { width?: string }) {
  const isDark = useIsDark();
  return (
    <img
      src={modePictures.bottomFade(isDark)}
      alt=""
      draggable={false}
      style={{ position: 'absolute', left: 0, bottom: 0, width, display: 'block', pointerEvents: 'none' }}
    />
  );
}

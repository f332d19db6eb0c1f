import bottomBlurDark from '../../../public/assets/icons/bottom_blur_dark.svg?icon';
import bottomBlurLight from '../../../public/assets/icons/bottom_blur_light.svg?icon';
import { SvgPicture } from '../default/svg-picture';
import { screenWidth } from '../media';
import { useIsDark } from '../use-preference';

/** The fade over the bottom edge of a scrolling area, in the picture of the mode; it takes no touches. */
export function BottomFade({ width = screenWidth }: { width?: string }) {
  const isDark = useIsDark();
  return (
    <SvgPicture
      icon={isDark ? bottomBlurDark : bottomBlurLight}
      style={{ position: 'absolute', left: 0, bottom: 0, width, height: 'auto', pointerEvents: 'none' }}
    />
  );
}

import type { InlineIcon } from '../../../scripts/svg-icons.mjs';
import coinsOff from '../../../public/assets/icons/coins_off.svg?icon';
import coinsOn from '../../../public/assets/icons/coins_on.svg?icon';
import gainsOff from '../../../public/assets/icons/gains_off.svg?icon';
import gainsOn from '../../../public/assets/icons/gains_on.svg?icon';
import moreOff from '../../../public/assets/icons/more_off.svg?icon';
import newsOff from '../../../public/assets/icons/news_off.svg?icon';
import newsOn from '../../../public/assets/icons/news_on.svg?icon';
import portfolioOff from '../../../public/assets/icons/portfolio_off.svg?icon';
import portfolioOn from '../../../public/assets/icons/portfolio_on.svg?icon';
import search from '../../../public/assets/icons/search.svg?icon';
import triangleDown from '../../../public/assets/icons/triangle_down.svg?icon';
import triangleUp from '../../../public/assets/icons/triangle_up.svg?icon';

/**
 * The icons of the home screen's first frame (the bar in every state, the market header, the sort arrows), drawn
 * inline: an `<img>` or CSS mask of an SVG makes the browser build a document for it before the coin list is asked for.
 */
const inline: InlineIcon[] = [
  coinsOff,
  coinsOn,
  gainsOff,
  gainsOn,
  moreOff,
  newsOff,
  newsOn,
  portfolioOff,
  portfolioOn,
  search,
  triangleDown,
  triangleUp,
];

/** The inline icons by asset path ("assets/icons/search.svg"). */
export const startIcons: ReadonlyMap<string, InlineIcon> = new Map(inline.map((icon) => [icon.path, icon]));

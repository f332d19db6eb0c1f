/**
 * Builds the asset paths by which the app's pictures are requested, as plain strings computed once
 * when the class is loaded. An icon name becomes an SVG path and an image name a PNG path, while
 * flags are worked out from a currency code on demand. MyIcon looks the path up in `startIcons`
 * and draws the picture inline when it is found there; otherwise the path serves as the URL of an
 * `<img>` or a CSS mask. A path therefore has to equal the inline icon's own `path` exactly, or
 * the lookup misses and the picture is loaded separately.
 */
const icon = (name: string) => `assets/icons/${name}.svg`;
const image = (name: string) => `assets/images/${name}.png`;

/** The asset paths of the app's pictures (all shipped under public/assets/). */
export class MyIcons {
  static readonly add = icon('add');
  static readonly alert = icon('alert');
  static readonly alertTriangle = icon('alert_triangle');
  static readonly arrowBack = icon('arrow_back');
  static readonly arrowFoward = icon('arrow_foward');
  static readonly arrowRight = icon('arrow_right');
  static readonly back = icon('back');
  static readonly bottomBlurDark = icon('bottom_blur_dark');
  static readonly bottomBlurLight = icon('bottom_blur_light');
  static readonly box = icon('box');
  static readonly candlestick = icon('candlestick');
  static readonly capture = icon('capture');
  static readonly checkbox = icon('checkbox');
  /**
   * One of the paths that `startIcons` holds, so MyIcon draws it inline without a request.
   */
  static readonly coinsOff = icon('coins_off');
  static readonly coinsOn = icon('coins_on');
  static readonly delete = icon('delete');
  static readonly emptyAlerts = icon('empty_alerts');
  static readonly gainsOff = icon('gains_off');
  static readonly gainsOn = icon('gains_on');
  static readonly linear = icon('linear');
  static readonly lock = icon('lock');
  static readonly moon = icon('moon');
  static readonly moreOff = icon('more_off');
  static readonly newsOff = icon('news_off');
  static readonly newsOn = icon('news_on');
  static readonly offClose = icon('off_close');
  static readonly pencil = icon('pencil');
  static readonly portfolioOff = icon('portfolio_off');
  static readonly portfolioOn = icon('portfolio_on');
  static readonly rate = icon('rate');
  static readonly round = icon('round');
  static readonly search = icon('search');
  static readonly share = icon('share');
  static readonly star = icon('star');
  static readonly starFav = icon('star_fav');
  static readonly sun = icon('sun');
  static readonly swap = icon('swap');
  static readonly tick = icon('tick');
  static readonly triangleDown = icon('triangle_down');
  /**
   * Unlike `triangleDown`, it is not among the `startIcons`, so MyIcon loads it by URL.
   */
  static readonly triangleDownGradient = icon('triangle_down_gradient');
  static readonly triangleUp = icon('triangle_up');
  static readonly tutorial = icon('tutorial');
  static readonly twitter = icon('twitter');
  static readonly usdBlue = icon('usd_blue');
  static readonly volume = icon('volume');
  static readonly web = icon('web');

  /**
   * From here on the pictures are PNG files, which the inline SVG lookup does not cover.
   */
  static readonly btc = image('btc');
  static readonly cardBg = image('card_bg');
  static readonly circle = image('circle');
  static readonly darkBg = image('dark_bg');
  static readonly gainsBgDark = image('gains_bg_dark');
  static readonly gainsBgLight = image('gains_bg_light');
  static readonly lightBg = image('light_bg');
  static readonly logo3 = image('logo3');
  static readonly onboarding1 = image('onboarding1');
  static readonly onboarding2 = image('onboarding2');
  static readonly onboarding3 = image('onboarding3');
  static readonly onboarding4 = image('onboarding4');
  static readonly usd = image('usd');

  /** The flag picture of a fiat currency: "USD" → "assets/currency-flags/usd.svg". */
  static flagIcon(code: string): string {
    // Lower-casing makes "USD", "usd" and "Usd" give the same file. Nothing checks that the file
    // exists: an unknown code still returns a path.
    return 'assets/currency-flags' + '/' + code.toLowerCase() + '.svg';
  }
}

// Draws the app's own artwork into public/assets/: line icons (SVG), currency badges (SVG, one per
// currency code the app knows) and the raster pictures (PNG, rendered from SVG by the system Chromium); and
// the launcher icons and splash screens of the native projects in android/ and ios/.
// Run with `node scripts/generate-artwork.mjs`; the output is committed, so the app build needs no browser.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

/**
 * The path starts from the script's own location, not the working directory, so the artwork lands
 * in the same folder wherever the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets');

/**
 * These strings are spliced into the markup as the module loads, so a new value needs a rerun to
 * reach the artwork. SKY and BRAND also colour the Android launcher background. Some gradients
 * below hold their colours as literals, such as #3CB9FF in selectedGradient and card_bg, and do
 * not follow a change made here.
 */
const BLUE = '#0079FF';
const BRAND = '#0046FF';
const SKY = '#3CB9FF';
const GREY = '#798AB1';
const NEUTRAL = '#8B8B8E';
const GREEN = '#00BA88';
const RED = '#EB5757';
const AMBER = '#F29D00';
const NAVY = '#081129';
const MUTED = '#AFC6E9';

/**
 * The viewBox equals the pixel size, so one drawing unit is one pixel at natural size. The outer
 * fill of none is inherited, which leaves a shape as bare strokes unless it names its own fill.
 * The extra text goes straight behind an attribute and must begin with a space.
 */
const svg = (w, h, body, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" fill="none"${extra}>${body}</svg>\n`;

/** A stroked line drawing on the 24-unit grid. */
const line = (body, color = BLUE, width = 1.8) =>
  svg(
    24,
    24,
    `<g stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );

/**
 * The id must match the url(#id) of the shapes that use it in the same picture. The end points are
 * fractions of the painted shape's box, so y2 of 1 runs from top to bottom at any size.
 */
const brandGradient = (id) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${SKY}"/><stop offset="1" stop-color="${BRAND}"/></linearGradient></defs>`;
/**
 * The flag moves the end point from (0, 1) to (1, 0), which turns the run from top-to-bottom into
 * left-to-right. The flat 14 by 7 triangle uses the horizontal form, the ring the vertical one.
 */
const selectedGradient = (id, horizontal = false) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${horizontal ? 1 : 0}" y2="${horizontal ? 0 : 1}"><stop offset="0" stop-color="#7CB9FF"/><stop offset="0.4688" stop-color="#3CB9FF"/><stop offset="1" stop-color="#AFFDFF"/></linearGradient></defs>`;

/** A tab-bar picture: the shape drawn on a 36-unit tile, filled with the brand gradient when on. */
const tab = (shape, on) =>
  svg(
    36,
    36,
    (on ? brandGradient('g') : '') +
      `<g transform="translate(6 6)" stroke="${on ? 'url(#g)' : GREY}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"${
        on ? ' fill="url(#g)" fill-opacity="0.18"' : ''
      }>${shape}</g>`,
  );

/**
 * The shapes are drawn on a 24-unit grid, and tab() moves them by 6 so that they sit centred in
 * its tile: 6 + 24 + 6 = 36. The on and off pictures of a tab share one entry here, so an edit
 * changes both and their outlines stay the same.
 */
const tabShapes = {
  coins:
    '<ellipse cx="12" cy="6" rx="8" ry="3"/><path d="M4 6v6c0 1.7 3.6 3 8 3s8-1.3 8-3V6"/><path d="M4 12v6c0 1.7 3.6 3 8 3s8-1.3 8-3v-6"/>',
  portfolio: '<path d="M12 3a9 9 0 1 0 9 9h-9z"/><path d="M15 2.5A8.5 8.5 0 0 1 21.5 9H15z"/>',
  gains: '<path d="M3 20h18"/><path d="M6 16v-3M11 16v-6M16 16V7"/><path d="M4 9l5-4 4 3 7-5"/><path d="M16 3h4v4"/>',
  news: '<rect x="3" y="4" width="15" height="16" rx="2"/><path d="M18 8h2a1 1 0 0 1 1 1v9a2 2 0 0 1-2 2H5"/><path d="M7 8h7M7 12h7M7 16h4"/>',
};

/**
 * Each key becomes a file name, so add is written to icons/add.svg; renaming a key, or correcting
 * its spelling, moves the asset. The values are built while the module loads and call fade() and
 * dollar(), which are declared further down. That works because function declarations are hoisted;
 * as const arrow functions they would throw here.
 */
const icons = {
  add: line('<path d="M12 5v14M5 12h14"/>', BLUE, 2.2),
  alert: line('<path d="M18 16V11a6 6 0 0 0-12 0v5l-2 2h16z"/><path d="M10 21h4"/>'),
  alert_triangle: svg(
    23,
    20,
    `<path d="M11.5 1.5 22 18.5H1z" fill="${AMBER}" fill-opacity="0.16" stroke="${AMBER}" stroke-width="1.6" stroke-linejoin="round"/><path d="M11.5 7.5v5" stroke="${AMBER}" stroke-width="1.8" stroke-linecap="round"/><circle cx="11.5" cy="15.5" r="1.1" fill="${AMBER}"/>`,
  ),
  arrow_back: line('<path d="M19 12H5M11 6l-6 6 6 6"/>'),
  arrow_foward: line('<path d="M5 12h14M13 6l6 6-6 6"/>'),
  arrow_right: svg(
    12,
    20,
    `<path d="M3 3l7 7-7 7" stroke="${NEUTRAL}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  back: line('<path d="M15 5l-7 7 7 7"/>', NEUTRAL, 2),
  bottom_blur_dark: fade(NAVY),
  bottom_blur_light: fade('#FFFFFF'),
  box: svg(
    86,
    86,
    `<path d="M43 12 73 26v34L43 74 13 60V26z" fill="${MUTED}" fill-opacity="0.18" stroke="${MUTED}" stroke-width="2.5" stroke-linejoin="round"/><path d="M13 26l30 14 30-14M43 40v34" stroke="${MUTED}" stroke-width="2.5" stroke-linejoin="round"/><path d="M28 19l30 14v10" stroke="${BLUE}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  candlestick: line(
    '<path d="M7 3v18M17 3v18"/><rect x="4.5" y="7" width="5" height="9" rx="1"/><rect x="14.5" y="5" width="5" height="7" rx="1"/>',
  ),
  capture: line(
    '<path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3"/><circle cx="12" cy="12" r="3.5"/>',
  ),
  checkbox: line('<rect x="3.5" y="3.5" width="17" height="17" rx="4"/><path d="M8 12.5l3 3 5-6"/>'),
  coins_off: tab(tabShapes.coins, false),
  coins_on: tab(tabShapes.coins, true),
  delete: line(
    '<path d="M4 7h16M10 7V4h4v3M6 7l1 13a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1l1-13"/><path d="M10 11v6M14 11v6"/>',
    RED,
  ),
  empty_alerts: svg(
    48,
    48,
    brandGradient('g') +
      `<path d="M36 32V22a12 12 0 0 0-24 0v10l-4 4h32z" fill="url(#g)" fill-opacity="0.2" stroke="url(#g)" stroke-width="3" stroke-linejoin="round"/><path d="M20 42h8" stroke="url(#g)" stroke-width="3" stroke-linecap="round"/><path d="M8 8l32 32" stroke="${GREY}" stroke-width="3" stroke-linecap="round"/>`,
  ),
  gains_off: tab(tabShapes.gains, false),
  gains_on: tab(tabShapes.gains, true),
  linear: line('<path d="M3 17l5-6 4 3 5-7 4 4"/><path d="M3 21h18"/>'),
  lock: line(
    '<rect x="4.5" y="10.5" width="15" height="10" rx="2.5"/><path d="M8 10.5V7a4 4 0 0 1 8 0v3.5"/><path d="M12 14.5v2"/>',
  ),
  moon: line('<path d="M20 14.5A8 8 0 0 1 9.5 4a8 8 0 1 0 10.5 10.5z"/>'),
  more_off: tab('<path d="M4 6h16M4 12h16M4 18h10"/>', false),
  news_off: tab(tabShapes.news, false),
  news_on: tab(tabShapes.news, true),
  off_close: line('<path d="M6 6l12 12M18 6 6 18"/>', GREY, 2),
  pencil: line('<path d="M4 20l1-4L16 5a2 2 0 0 1 3 3L8 19z"/><path d="M14 7l3 3"/>'),
  portfolio_off: tab(tabShapes.portfolio, false),
  portfolio_on: tab(tabShapes.portfolio, true),
  rate: line('<path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z"/>'),
  round: svg(54, 54, selectedGradient('g') + '<circle cx="27" cy="27" r="25.5" stroke="url(#g)" stroke-width="3"/>'),
  search: line('<circle cx="11" cy="11" r="6.5"/><path d="M16 16l4.5 4.5"/>', GREY, 2),
  share: line(
    '<circle cx="18" cy="5.5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="18.5" r="2.5"/><path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1"/>',
  ),
  star: line('<path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z"/>', GREY),
  star_fav: svg(
    24,
    24,
    '<path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z" fill="#FFC93C" stroke="#FFB800" stroke-width="1.6" stroke-linejoin="round"/>',
  ),
  sun: line(
    '<circle cx="12" cy="12" r="4"/><path d="M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4-1.4M17.3 6.7l1.4-1.4"/>',
    AMBER,
  ),
  swap: line('<path d="M7 4v16M3.5 7.5 7 4l3.5 3.5M17 20V4M13.5 16.5 17 20l3.5-3.5"/>', GREY),
  tick: line('<path d="M5 12.5l4.5 4.5L19 7.5"/>', BLUE, 2.2),
  triangle_down: svg(14, 7, `<path d="M0 0h14L7 7z" fill="${RED}"/>`),
  triangle_down_gradient: svg(14, 7, selectedGradient('g', true) + '<path d="M0 0h14L7 7z" fill="url(#g)"/>'),
  triangle_up: svg(14, 7, `<path d="M0 7h14L7 0z" fill="${GREEN}"/>`),
  tutorial: line('<rect x="3" y="5" width="18" height="14" rx="3"/><path d="M10.5 9.5v5l4-2.5z"/>'),
  twitter: line(
    '<path d="M4 19c6 .5 11-3 11-10l4-3-3 .5C14.5 4.8 11 5.8 11 9C8 9 6 7.5 4.5 5.5 3.5 9 5 12 7.5 13 6.5 13.5 5.5 13.5 4.5 13c.5 2 2 3 4 3.5C7 18 5.5 18.8 4 19z"/>',
  ),
  usd_blue: svg(32, 32, `<circle cx="16" cy="16" r="16" fill="${BLUE}"/>` + dollar(16, 16, 1, '#FFFFFF')),
  volume: line('<path d="M4 20V14M9.3 20V9M14.6 20v-7M20 20V4"/>', NAVY, 2.2),
  web: line(
    '<circle cx="12" cy="12" r="8.5"/><path d="M3.5 12h17M12 3.5c2.5 2.5 3.5 5.3 3.5 8.5s-1 6-3.5 8.5c-2.5-2.5-3.5-5.3-3.5-8.5s1-6 3.5-8.5z"/>',
  ),
};

/** The fade laid over a page's bottom edge: the page colour from transparent to full. */
function fade(color) {
  // Turning off the aspect ratio lets the picture stretch to any box it is given; otherwise it
  // would keep its 375 to 100 shape and leave part of a differently shaped box uncovered. The
  // second stop names no opacity and so is fully opaque.
  return svg(
    375,
    100,
    `<defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${color}" stop-opacity="0"/><stop offset="1" stop-color="${color}"/></linearGradient></defs><rect width="375" height="100" fill="url(#f)"/>`,
    ' preserveAspectRatio="none"',
  );
}

/** A dollar sign drawn as strokes, centred on (cx, cy), 16 units high at scale 1. */
function dollar(cx, cy, scale, color) {
  // The move is written before the scale, so the sign grows around its own origin and stays
  // centred on (cx, cy). The stroke grows with it: at scale 3.2 the width of 2.2 becomes about 7
  // units. The upright bar runs from -8.5 to 8.5 around that centre.
  return `<g transform="translate(${cx} ${cy}) scale(${scale})" stroke="${color}" stroke-width="2.2" stroke-linecap="round" fill="none"><path d="M4 -4.2C3.3 -5.6 1.8 -6 0 -6c-2.4 0-4 1.1-4 3s1.8 2.5 4 3 4 1.2 4 3.1-1.7 2.9-4 2.9c-2 0-3.5-.6-4.2-2"/><path d="M0 -8.5v17"/></g>`;
}

/** A bitcoin sign drawn as strokes, centred on (cx, cy), 16 units high at scale 1. */
function bitcoin(cx, cy, scale, color) {
  // Two closed bowls share the edge at y = 0, the lower one a unit wider than the upper, and four
  // short ticks extend the sign from 6 to 8.5 units above and below the centre. Placing and
  // scaling work as in dollar(), so both signs take the same arguments.
  return `<g transform="translate(${cx} ${cy}) scale(${scale})" stroke="${color}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" fill="none"><path d="M-4 -6h5a3 3 0 0 1 0 6h-5zM-4 0h6a3 3 0 0 1 0 6h-6zM-4 -6v12"/><path d="M-1.5 -6v-2.5M1.5 -6v-2.5M-1.5 6v2.5M1.5 6v2.5"/></g>`;
}

// The currency codes the app formats money in; each gets a badge at assets/currency-flags/<code>.svg.
const currencyCodes = `USD CAD EUR AED AFN ALL AMD ARS AUD AZN BAM BDT BGN BHD BIF BND BOB BRL BWP BYN BZD CDF CHF CLP
CNY COP CRC CVE CZK DJF DKK DOP DZD EEK EGP ERN ETB GBP GEL GHS GNF GTQ HKD HNL HRK HUF IDR ILS INR IQD IRR ISK
JMD JOD JPY KES KHR KMF KRW KWD KZT LBP LKR LTL LVL LYD MAD MDL MGA MKD MMK MOP MUR MXN MYR MZN NAD NGN NIO NOK
NPR NZD OMR PAB PEN PHP PKR PLN PYG QAR RON RSD RUB RWF SAR SDG SEK SGD SOS SYP THB TND TOP TRY TTD TWD TZS UAH
UGX UYU UZS VEF VND XAF XOF YER ZAR ZMK ZWL`.split(/\s+/);

/** A round badge with the code, in two tones of a hue fixed by the code, so each currency looks its own. */
function currencyBadge(code) {
  // The remainder is taken at every step, which keeps the number below 360 and makes it depend on
  // the letters alone, so a rerun gives the same badge. USD goes 85, then 85 * 31 + 83 = 2718,
  // which leaves 198, then 198 * 31 + 68 = 6206, which leaves 86.
  let hash = 0;
  for (const c of code) hash = (hash * 31 + c.charCodeAt(0)) % 360;
  // Codes that differ by one step in their last letter have neighbouring hashes, and this factor
  // puts them 137 degrees apart on the colour wheel. Since 137 shares no divisor with 360,
  // different hashes keep different hues, though two codes can still have the same hash. For USD,
  // 86 * 137 = 11782 leaves a hue of 262.
  const hue = (hash * 137) % 360;
  // The second tone lies 40 degrees further round the wheel and wraps at 360, so USD runs from 262
  // to 302 and a hue of 330 would end at 10. The half-circle path lightens the upper half of the
  // disc. The text's y is its baseline, set below the centre at 20 so that the capitals look
  // centred.
  return svg(
    40,
    40,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue} 70% 58%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360} 75% 42%)"/></linearGradient></defs>` +
      `<circle cx="20" cy="20" r="20" fill="url(#b)"/><path d="M0 20a20 20 0 0 1 40 0z" fill="#FFFFFF" fill-opacity="0.12"/>` +
      `<text x="20" y="24.2" text-anchor="middle" font-family="Mulish, Arial, Helvetica, sans-serif" font-size="11.5" font-weight="800" fill="#FFFFFF" letter-spacing="0.3">${code}</text>`,
  );
}

// The app's mark on its 150-unit tile: four tally strokes crossed by a rising one, white on the brand gradient.
const logoGradient = `<defs><linearGradient id="l" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${SKY}"/><stop offset="1" stop-color="${BRAND}"/></linearGradient></defs>`;
/**
 * The marks are kept apart from the gradient and the tile so that the Android foreground can show
 * them alone. With round caps of 5.5 units they reach from 26.5 to 123.5 across, which stays
 * inside the 150-unit tile.
 */
const logoMarks = `<g stroke="#FFFFFF" stroke-width="11" stroke-linecap="round"><path d="M45 40v70M65 40v70M85 40v70M105 40v70"/><path d="M32 98 118 52" stroke-opacity="0.9"/></g>`;

/**
 * This backdrop is centred on the 840-unit onboarding canvas and comes first in each of those
 * drawings, because SVG paints in document order and it would cover anything placed before it. It
 * must also stay above the images list, whose onboarding functions read it while the module loads.
 */
const disc = `<circle cx="420" cy="420" r="360" fill="#EAF4FF"/><circle cx="420" cy="420" r="280" fill="#F5FAFF"/>`;

// Raster pictures: [name, width, height, svg body]. Drawn at three times their largest display size.
const images = [
  ['btc', 96, 96, `<circle cx="48" cy="48" r="48" fill="#F7931A"/>${bitcoin(48, 48, 3.2, '#FFFFFF')}`],
  ['usd', 96, 96, `<circle cx="48" cy="48" r="48" fill="${GREEN}"/>${dollar(48, 48, 3.2, '#FFFFFF')}`],
  [
    'card_bg',
    936,
    450,
    `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3CB9FF"/><stop offset="0.55" stop-color="${BLUE}"/><stop offset="1" stop-color="${BRAND}"/></linearGradient></defs>` +
      `<rect width="936" height="450" fill="url(#c)"/><circle cx="860" cy="40" r="220" fill="#FFFFFF" fill-opacity="0.08"/><circle cx="760" cy="470" r="180" fill="#FFFFFF" fill-opacity="0.07"/>` +
      `<path d="M0 380c160-60 300 40 470-20s300-140 466-90v180H0z" fill="#FFFFFF" fill-opacity="0.07"/>`,
  ],
  [
    'circle',
    162,
    162,
    `<defs><radialGradient id="r"><stop offset="0" stop-color="#AFFDFF" stop-opacity="0.55"/><stop offset="0.7" stop-color="#7CB9FF" stop-opacity="0.35"/><stop offset="1" stop-color="#7CB9FF" stop-opacity="0"/></radialGradient></defs><circle cx="81" cy="81" r="81" fill="url(#r)"/>`,
  ],
  ['light_bg', 780, 600, pageGlow(0.22)],
  ['dark_bg', 780, 600, pageGlow(0.3)],
  ['gains_bg_light', 1032, 420, gainsWave(0.12)],
  ['gains_bg_dark', 1032, 420, gainsWave(0.22)],
  ['logo3', 150, 150, logoGradient + `<rect width="150" height="150" rx="40" fill="url(#l)"/>` + logoMarks],
  ['onboarding1', 840, 840, onboardingWelcome()],
  ['onboarding2', 840, 840, onboardingPortfolio()],
  ['onboarding3', 840, 840, onboardingPrediction()],
  ['onboarding4', 840, 840, onboardingResult()],
];

/** Soft brand-coloured light in the top right corner of a page, transparent elsewhere. */
function pageGlow(strength) {
  // The violet light is held to 0.6 of the given strength, so 0.3 for the dark page gives it 0.18.
  // The centres, radii and rectangles are all relative, so the glow fits whatever canvas size the
  // images list names.
  return (
    `<defs><radialGradient id="a" cx="1" cy="0" r="0.75"><stop offset="0" stop-color="${SKY}" stop-opacity="${strength}"/><stop offset="1" stop-color="${SKY}" stop-opacity="0"/></radialGradient>` +
    `<radialGradient id="b" cx="0.75" cy="0.1" r="0.4"><stop offset="0" stop-color="#8338EC" stop-opacity="${strength * 0.6}"/><stop offset="1" stop-color="#8338EC" stop-opacity="0"/></radialGradient></defs>` +
    `<rect width="100%" height="100%" fill="url(#a)"/><rect width="100%" height="100%" fill="url(#b)"/>`
  );
}

/** Rising waves in the bottom right corner of a gains card. */
function gainsWave(strength) {
  // Both paths end on the right edge at x = 1032 and close along the bottom at y = 420, so they
  // fit the canvas size given in the images list and need new numbers if that changes. The blue
  // wave's gradient peaks at twice the strength, 0.44 for 0.22, while the green one is flat at the
  // strength itself.
  return (
    `<defs><linearGradient id="w" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="${SKY}" stop-opacity="0"/><stop offset="1" stop-color="${SKY}" stop-opacity="${strength * 2}"/></linearGradient></defs>` +
    `<path d="M380 420c120-40 200-120 330-130s200-120 322-190v320z" fill="url(#w)"/>` +
    `<path d="M560 420c90-30 160-90 260-100s150-90 212-140v240z" fill="${GREEN}" fill-opacity="${strength}"/>`
  );
}

/**
 * The three list rows take their position from y, and two of them are picked out by that same
 * value: the row at 440 gets the orange dot and the row at 520 the shorter bar. Moving a row means
 * changing the comparison along with the array, or its variation is lost.
 */
function onboardingWelcome() {
  return (
    disc +
    `<rect x="270" y="150" width="300" height="540" rx="44" fill="#FFFFFF" stroke="${NAVY}" stroke-width="10"/>` +
    `<rect x="300" y="210" width="240" height="120" rx="22" fill="${BLUE}"/>` +
    `<path d="M320 300l50-40 40 25 60-55 50 30" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
    [360, 440, 520]
      .map(
        (y) =>
          `<rect x="300" y="${y}" width="240" height="56" rx="16" fill="#EAF4FF"/><circle cx="330" cy="${y + 28}" r="16" fill="${y === 440 ? '#F7931A' : SKY}"/><rect x="360" y="${y + 20}" width="${y === 520 ? 90 : 120}" height="16" rx="8" fill="${GREY}"/>`,
      )
      .join('') +
    `<circle cx="640" cy="230" r="70" fill="#F7931A"/>${bitcoin(640, 230, 5, '#FFFFFF')}` +
    `<circle cx="200" cy="600" r="56" fill="${GREEN}"/>${dollar(200, 600, 4, '#FFFFFF')}`
  );
}

/**
 * The ring is made by painting: the slices start at the centre (420, 400), and the white circle of
 * radius 90 laid over them cuts the hole, so it has to follow them. Each slice begins where the
 * one before it ends, first at (628, 328) and then at (530, 590).
 */
function onboardingPortfolio() {
  return (
    disc +
    `<circle cx="420" cy="400" r="220" fill="#FFFFFF" stroke="${NAVY}" stroke-width="10"/>` +
    `<path d="M420 400V180a220 220 0 0 1 208 148z" fill="${BLUE}"/>` +
    `<path d="M420 400l208-72a220 220 0 0 1-98 262z" fill="${SKY}"/>` +
    `<path d="M420 400l110 190a220 220 0 0 1-300-40z" fill="#8338EC"/>` +
    `<circle cx="420" cy="400" r="90" fill="#FFFFFF"/>` +
    `<rect x="540" y="600" width="200" height="110" rx="26" fill="#FFFFFF" stroke="${NAVY}" stroke-width="8"/><path d="M570 675l40-30 30 18 60-42" stroke="${GREEN}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`
  );
}

/**
 * The dashed forecast begins at (530, 380), the last point of the solid line, and ends at (670,
 * 250), the centre of the green disc, which is painted later and hides the tip. Round caps on a
 * 14-unit stroke turn each dash of 4 into a blob 18 long with 16 between blobs.
 */
function onboardingPrediction() {
  return (
    disc +
    `<path d="M150 660h540" stroke="${NAVY}" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M170 600l120-110 100 60 140-170" stroke="${BLUE}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
    `<path d="M530 380l140-130" stroke="${SKY}" stroke-width="14" stroke-linecap="round" stroke-dasharray="4 30"/>` +
    `<circle cx="670" cy="250" r="46" fill="${GREEN}"/><path d="M650 252l14 14 26-30" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
    `<rect x="200" y="170" width="220" height="130" rx="26" fill="#FFFFFF" stroke="${NAVY}" stroke-width="8"/><rect x="230" y="205" width="120" height="18" rx="9" fill="${GREY}"/><rect x="230" y="245" width="160" height="22" rx="11" fill="${BLUE}"/>`
  );
}

/**
 * SVG's y axis points down, so a bar starts at 660 minus its height to stand on the ground line: a
 * height of 200 starts at 460. The arrow head is a separate path whose corner, (650, 160), is the
 * last point of the rising line; the two must move together.
 */
function onboardingResult() {
  return (
    disc +
    [
      [220, 200, SKY],
      [350, 300, BLUE],
      [480, 400, BRAND],
    ]
      .map(([x, h, c]) => `<rect x="${x}" y="${660 - h}" width="110" height="${h}" rx="18" fill="${c}"/>`)
      .join('') +
    `<path d="M150 660h540" stroke="${NAVY}" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M200 380l150-90 130 40 170-170" stroke="${GREEN}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round" fill="none"/><path d="M590 160h60v60" stroke="${GREEN}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
    `<circle cx="660" cy="520" r="70" fill="#FFC93C"/><path d="M660 480l12 26 28 4-20 20 5 28-25-13-25 13 5-28-20-20 28-4z" fill="#FFFFFF"/>`
  );
}

// The launcher icons and splash screens of the native projects, at the sizes their templates have.
const project = join(root, '..', '..');
/**
 * These are source folders of the native projects, not the web assets, so a run also overwrites
 * pictures inside android/ and ios/.
 */
const androidRes = join(project, 'android/app/src/main/res');
const iosAssets = join(project, 'ios/App/App/Assets.xcassets');
/**
 * Factors over Android's baseline density. Both base sizes stay whole at each of them, as pixel
 * sizes must: 48 gives 48, 72, 96, 144 and 192, and 108 gives 108, 162, 216, 324 and 432.
 */
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/**
 * Each pair is width, then height, in portrait; the landscape pictures use the same pair swapped.
 */
const splashSizes = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

/** The mark on `size` pixels, its tile `square` (full bleed), `rounded`, `round` or `none` (the marks alone). */
function appIcon(size, tile, margin = 0) {
  // The tile argument has to be one of these keys. Any other value would put the word undefined
  // into the markup instead of a tile.
  const tiles = {
    square: '<rect width="150" height="150" fill="url(#l)"/>',
    rounded: '<rect width="150" height="150" rx="40" fill="url(#l)"/>',
    round: '<circle cx="75" cy="75" r="75" fill="url(#l)"/>',
    none: '',
  };
  // The margin is in units of the 150-unit tile, not in pixels, and is added on both sides. A
  // margin of 6 makes a box of 162, so on a 48-pixel icon the tile is about 44 pixels wide with a
  // clear rim around it.
  const box = 150 + 2 * margin;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${-margin} ${-margin} ${box} ${box}" style="display:block">${logoGradient}${tiles[tile]}${logoMarks}</svg>`;
}

/** The splash: the mark in the middle of a white page, a fifth of its shorter side wide. */
function splash(width, height) {
  // Rounding keeps the mark on a whole number of pixels: a 480 by 320 page gives 64, and the 2732
  // square gives 546 from 546.4.
  const side = Math.round(Math.min(width, height) / 5);
  return `<div style="width:${width}px;height:${height}px;background:#FFFFFF;display:flex;align-items:center;justify-content:center">${appIcon(side, 'rounded')}</div>`;
}

/**
 * Unlike the images list, each entry holds a full path and a body that is already complete markup,
 * so the render loop does not wrap it in svg(). The foreground's margin of 37.5 makes a box of 225
 * for 108 units, so the middle 72 units show 150, just the area of the tile. The three iOS splash
 * files hold the same picture under the names -2732x2732, -1 and -2.
 */
const nativeImages = [
  ...Object.entries(densities).flatMap(([density, scale]) => [
    [join(androidRes, `mipmap-${density}/ic_launcher.png`), 48 * scale, 48 * scale, appIcon(48 * scale, 'rounded', 6)],
    [
      join(androidRes, `mipmap-${density}/ic_launcher_round.png`),
      48 * scale,
      48 * scale,
      appIcon(48 * scale, 'round', 4),
    ],
    // An adaptive icon's 108-unit foreground, of which the launcher shows the middle 72 at most: the marks
    // over a gradient background drawable.
    [
      join(androidRes, `mipmap-${density}/ic_launcher_foreground.png`),
      108 * scale,
      108 * scale,
      appIcon(108 * scale, 'none', 37.5),
    ],
  ]),
  ...Object.entries(splashSizes).flatMap(([density, [width, height]]) => [
    [join(androidRes, `drawable-port-${density}/splash.png`), width, height, splash(width, height)],
    [join(androidRes, `drawable-land-${density}/splash.png`), height, width, splash(height, width)],
  ]),
  [join(androidRes, 'drawable/splash.png'), 480, 320, splash(480, 320)],
  // The store icon: opaque and square, iOS rounds its corners.
  [join(iosAssets, 'AppIcon.appiconset/AppIcon-512@2x.png'), 1024, 1024, appIcon(1024, 'square')],
  ...['', '-1', '-2'].map((suffix) => [
    join(iosAssets, `Splash.imageset/splash-2732x2732${suffix}.png`),
    2732,
    2732,
    splash(2732, 2732),
  ]),
];

/**
 * The colours and direction match logoGradient, so the marks of the foreground picture look as
 * they do on the tile; change both together. The text starts right after the backtick because an
 * XML declaration must be the very first thing in its file.
 */
const launcherBackground = `<?xml version="1.0" encoding="utf-8"?>
<!-- The adaptive launcher icon's background: the mark's gradient, top left to bottom right. -->
<shape xmlns:android="http://schemas.android.com/apk/res/android" android:shape="rectangle">
    <gradient android:angle="315" android:startColor="${SKY}" android:endColor="${BRAND}" />
</shape>
`;

/**
 * Creates missing parent folders and replaces an existing file, taking either SVG text or the
 * bytes of a screenshot. Nothing is deleted, so the file of an icon or currency dropped from the
 * lists stays until it is removed by hand.
 */
function write(path, text) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

// The SVG files need no browser and are written first, so they are already updated on disk even if
// the run stops at the Chromium check below.
for (const [name, text] of Object.entries(icons)) write(join(root, 'icons', `${name}.svg`), text);
// Only the file name is in lower case: USD goes to usd.svg, while the badge itself shows the
// capitals.
for (const code of currencyCodes) write(join(root, 'currency-flags', `${code.toLowerCase()}.svg`), currencyBadge(code));

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium is needed to render the PNG pictures');
const browser = await chromium.launch({ executablePath });
// The finally block closes the browser even when a picture fails to render, so that no Chromium
// process is left running; the error still ends the script.
try {
  // With a scale factor of 1, one CSS pixel is one pixel of the PNG. A factor of 2 would turn each
  // 48-pixel launcher icon into one of 96. The one page serves both loops, as setContent replaces
  // the whole document each time.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [name, width, height, body] of images) {
    // The viewport takes the picture's size before the content is set, so the whole drawing is in
    // view when the clip is taken.
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg(width, height, body, ' style="display:block"')}</body></html>`,
    );
    // Leaving out the browser's default white background, together with the transparent body,
    // keeps uncovered areas see-through, such as the corners around the coins and most of the page
    // glows.
    const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
    write(join(root, 'images', `${name}.png`), png);
  }
  // These bodies bring their own svg or div element and their own display style, so they go into
  // the page as they are.
  for (const [path, width, height, body] of nativeImages) {
    await page.setViewportSize({ width, height });
    await page.setContent(`<html><body style="margin:0;background:transparent">${body}</body></html>`);
    // Opaque pictures come out without an alpha channel, as the App Store wants its icon.
    write(path, await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } }));
  }
  // This drawable is plain text and needs no rendering. It is the layer meant to lie behind the
  // foreground marks, which have no tile of their own.
  write(join(androidRes, 'drawable/ic_launcher_background.xml'), launcherBackground);
} finally {
  await browser.close();
}
// The native count covers the rendered PNG files, 30 with the present lists, and leaves out the
// XML background.
console.log(
  `artwork: ${Object.keys(icons).length} icons, ${currencyCodes.length} currency badges, ${images.length} pictures, ` +
    `${nativeImages.length} native icons and splash screens`,
);

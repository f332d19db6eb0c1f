/*
 * Renders the home screen's parts and single icons into a test DOM and inspects the resulting SVG
 * elements. The first test proves that these icons need no separate image document, the second
 * that a tint replaces colours but leaves opacities alone, and the third that two copies of a
 * gradient icon on one page do not share ids. Preferences are opened before each test, because the
 * first one switches the mode through SPHelper.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Coin } from '../../api/models/coin/coin';
import { ChangeText } from '../../ui/coins/change-text';
import { HomeBottomNavigationBar } from '../../ui/home/home-bottom-navigation-bar';
import { openPreferences } from '../../test/open-preferences';
import { SPHelper } from '../../utils/sp-helper';
import { BottomFade } from '../custom/bottom-fade';
import { ListHeader } from '../custom/list-header';
import { MyIcon } from './my-icon';
import { MyIcons } from './my-icons';

beforeEach(async () => {
  await openPreferences();
});

const paintNames = ['fill', 'stroke', 'stop-color'];
/**
 * Lists the paints as "name=value", the root element first and then its descendants in document
 * order, so the expected arrays below depend on that order. Attributes an element does not have
 * are skipped.
 */
const paintsOf = (root: Element) =>
  [root, ...root.querySelectorAll('*')].flatMap((element) =>
    paintNames.flatMap((name) => (element.hasAttribute(name) ? [`${name}=${element.getAttribute(name)}`] : [])),
  );

describe('the icons of the home screen’s first frame', () => {
  it('are drawn in the page: no <img>, no CSS mask or background picture, in every bar state and both modes', () => {
    const change = (percent: number) => new Coin({ id: 1, symbol: 'BTC', changePercent24Hr: percent });
    for (const isDark of [false, true]) {
      // Set before rendering, so that the components read the mode under test.
      SPHelper.isDark = isDark;
      const { container, unmount } = render(
        <>
          {[0, 1, 2, 3, 4].map((index) => (
            <HomeBottomNavigationBar key={index} currentIndex={index} onTap={() => {}} />
          ))}
          <MyIcon icon={MyIcons.search} size={24} color="#798ab1" />
          <ListHeader header1="PAIR" header2="PRICE" header3="24H" sortOrder={1} />
          <ListHeader header1="PAIR" header2="PRICE" header3="24H" sortOrder={2} isPrice />
          {[0.015, -0.015].map((percent) => (
            <ChangeText key={percent} coin={change(percent)} fontSize={14} fontWeight={600} lineHeight={18} gap={4} />
          ))}
          <BottomFade />
        </>,
      );
      expect(container.querySelectorAll('img')).toHaveLength(0);
      const styled = [...container.querySelectorAll<HTMLElement>('[style]')].map((e) => e.getAttribute('style'));
      // A mask or a background picture would appear as `url(` in an inline style.
      expect(styled.filter((style) => style?.includes('url('))).toEqual([]);
      // An SVG element keeps its lower-case tag name while HTML ones are upper-case, so a picture
      // drawn by `<img>` would read "IMG:…" and fail the comparison.
      const drawn = [...container.querySelectorAll('[data-icon]')].map(
        (e) => `${e.tagName}:${e.getAttribute('data-icon')}`,
      );
      // Sets ignore order and repeats, as the five bars draw the same icons many times, yet an
      // icon too many or too few still fails.
      expect(new Set(drawn)).toEqual(
        new Set([
          ...['coins', 'portfolio', 'gains', 'news'].flatMap((name) => [
            `svg:assets/icons/${name}_on.svg`,
            `svg:assets/icons/${name}_off.svg`,
          ]),
          'svg:assets/icons/more_off.svg',
          'svg:assets/icons/search.svg',
          'svg:assets/icons/triangle_up.svg',
          'svg:assets/icons/triangle_down.svg',
          `svg:assets/icons/bottom_blur_${isDark ? 'dark' : 'light'}.svg`,
        ]),
      );
      unmount();
    }
  });

  it.each([
    ['strokes only', MyIcons.search, ['fill=none', 'stroke=#798AB1'], ['fill=none', 'stroke=currentColor']],
    ['a filled shape', MyIcons.triangleUp, ['fill=none', 'fill=#00BA88'], ['fill=none', 'fill=currentColor']],
    [
      'a gradient: its stops take the tint, the shapes keep pointing at it',
      MyIcons.coinsOn,
      ['fill=none', 'stop-color=#3CB9FF', 'stop-color=#0046FF', 'fill=url(#)', 'stroke=url(#)'],
      ['fill=none', 'stop-color=currentColor', 'stop-color=currentColor', 'fill=url(#)', 'stroke=url(#)'],
    ],
  ])('tinted, %s: every colour becomes the tint, "none" and opacities stay', (_, icon, own, tinted) => {
    const { container } = render(
      <>
        <MyIcon icon={icon} size={20} />
        <MyIcon icon={icon} size={20} color="#123456" />
      </>,
    );
    const [plain, tint] = [...container.querySelectorAll('svg')] as [SVGSVGElement, SVGSVGElement];
    // Ids differ from one drawing to the next, so a reference such as `url(#r1-a)` is cut to
    // `url(#)` before comparing.
    const withoutIds = (paints: string[]) => paints.map((paint) => paint.replace(/url\(#[^)]*\)/, 'url(#)'));
    expect(withoutIds(paintsOf(plain))).toEqual(own);
    expect(withoutIds(paintsOf(tint))).toEqual(tinted);
    // The DOM reports the hex colour as decimal channels: 0x12 is 18, 0x34 is 52 and 0x56 is 86.
    // `currentColor` in the shapes resolves to this value.
    expect(tint.style.color).toBe('rgb(18, 52, 86)');
    // The pattern also matches the tail of `fill-opacity` and `stop-opacity`, so both kinds are
    // collected with their values.
    const opacities = (svg: Element) =>
      [...svg.querySelectorAll('[fill-opacity],[stop-opacity]')].map((e) => e.outerHTML.match(/opacity="[^"]*"/g));
    expect(opacities(tint)).toEqual(opacities(plain));
  });

  it('gives each drawing of a gradient icon ids of its own, and its shapes point at its own gradient', () => {
    const { container } = render(
      <>
        <MyIcon icon={MyIcons.coinsOn} size={36} />
        <MyIcon icon={MyIcons.coinsOn} size={36} />
      </>,
    );
    const drawings = [...container.querySelectorAll('svg')];
    const ids = drawings.map((svg) => svg.querySelector('linearGradient')?.id);
    // With a shared id, both drawings would resolve to the first gradient in the page, and a tint
    // on one could show in the other.
    expect(new Set(ids).size).toBe(2);
    drawings.forEach((svg, index) => {
      expect(svg.querySelector('g')?.getAttribute('fill')).toBe(`url(#${ids[index]})`);
      expect(svg.querySelector('g')?.getAttribute('stroke')).toBe(`url(#${ids[index]})`);
    });
  });
});

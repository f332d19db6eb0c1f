/*
 * Tests parseSvg from three sides. The icons in the public folder go from text to tree and back
 * and must come out unchanged, a small hand-written SVG is compared with its exact tree, and
 * malformed or unsupported input must throw. The way back is done by written, which knows a single
 * spelling, so the icon files have to keep to it: no blanks between elements or before "/>".
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseSvg, type SvgNode } from './svg-icons.mjs';

const icons = join(import.meta.dirname, '../public/assets/icons');
/**
 * Read while the module loads, because it.each needs its rows before any test runs.
 */
const names = readdirSync(icons).filter((name) => name.endsWith('.svg'));

/** The elements of a tree, written back as SVG text without the root. */
const written = (nodes: SvgNode[]): string =>
  nodes
    .map(([name, attrs, children]) => {
      const text = Object.entries(attrs).map(([key, value]) => ` ${key}="${value}"`);
      // An element without children is written self-closed, so an icon file with <path></path>
      // would fail the comparison although parseSvg reads both forms alike.
      return children.length ? `<${name}${text.join('')}>${written(children)}</${name}>` : `<${name}${text.join('')}/>`;
    })
    .join('');

describe('parseSvg', () => {
  it.each(names)('reads %s whole: its size, its root attributes and every element in order', (name) => {
    const text = readFileSync(join(icons, name), 'utf8').trim();
    const icon = parseSvg(text);
    // The leading space in the pattern keeps it from matching inside stroke-width, where a hyphen
    // comes before "width".
    expect(icon.width).toBe(Number(/ width="([\d.]+)"/.exec(text)?.[1]));
    expect(icon.height).toBe(Number(/ height="([\d.]+)"/.exec(text)?.[1]));
    expect(Object.keys(icon.attrs)).not.toContain('xmlns');
    // The file's own body, element for element and attribute for attribute.
    const body = text.slice(text.indexOf('>') + 1, text.lastIndexOf('</svg>'));
    expect(written(icon.children)).toBe(body);
  });

  it('keeps nesting, self-closed elements and skips an XML declaration, comments and blanks', () => {
    // The empty <rect></rect> pair and the self-closed <path/> must both end up with an empty
    // child list.
    const icon = parseSvg(
      '<?xml version="1.0"?>\n<!-- ours -->\n<svg xmlns="http://www.w3.org/2000/svg" width="10" height="5" viewBox="0 0 10 5">\n' +
        '  <g stroke="#000"><path d="M0 0h10"/><rect width="2" height="2"></rect></g>\n</svg>\n',
    );
    expect(icon).toEqual({
      width: 10,
      height: 5,
      attrs: { viewBox: '0 0 10 5' },
      children: [
        [
          'g',
          { stroke: '#000' },
          [
            ['path', { d: 'M0 0h10' }, []],
            ['rect', { width: '2', height: '2' }, []],
          ],
        ],
      ],
    });
  });

  // Each row holds a label, the input and a part of the expected message. The unclosed <g> is
  // reported at </svg>, because <g> is still on top of the stack there; the empty text skips the
  // parser's loop and fails at the final check.
  it.each([
    ['text', '<svg width="1" height="1" viewBox="0 0 1 1"><text>USD</text></svg>', '<text> at'],
    ['a script', '<svg width="1" height="1" viewBox="0 0 1 1"><script/></svg>', '<script> at'],
    ['a picture', '<svg width="1" height="1" viewBox="0 0 1 1"><image href="x.png"/></svg>', '<image> at'],
    ['a handler', '<svg width="1" height="1" viewBox="0 0 1 1"><path onclick="x()"/></svg>', '"onclick"'],
    ['a style', '<svg width="1" height="1" viewBox="0 0 1 1"><path style="fill:red"/></svg>', '"style"'],
    ['a link', '<svg width="1" height="1" viewBox="0 0 1 1"><path xlink:href="#a"/></svg>', '"xlink:href"'],
    ['an entity', '<svg width="1" height="1" viewBox="0 0 1 1"><path d="&amp;"/></svg>', 'unreadable'],
    ['an unclosed element', '<svg width="1" height="1" viewBox="0 0 1 1"><g></svg>', '</svg>'],
    ['a stray closing tag', '<svg width="1" height="1" viewBox="0 0 1 1"></g></svg>', '</g>'],
    ['two roots', '<svg width="1" height="1" viewBox="0 0 1 1"/><svg/>', 'one <svg>'],
    ['no root', '<path d="M0 0"/>', 'one <svg>'],
    ['a nested root', '<svg width="1" height="1" viewBox="0 0 1 1"><svg/></svg>', 'one <svg>'],
    ['no viewBox', '<svg width="1" height="1"><path/></svg>', 'viewBox'],
    ['no size', '<svg viewBox="0 0 1 1"><path/></svg>', 'width'],
    ['nothing', '', 'ends'],
  ])('refuses %s rather than drawing it otherwise', (_, text, message) => {
    expect(() => parseSvg(text)).toThrow(message);
  });
});

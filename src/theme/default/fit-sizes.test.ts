import { describe, expect, it } from 'vitest';
import { fitLines } from './fit-sizes';

/**
 * A line whose text is `overhead + perPx × size` wide at each font size, in a box `room` wide; each width read
 * is noted in `reads` as name@size.
 */
function line(overhead: number, perPx: number, room: number, name = '', reads: string[] = []) {
  const element = document.createElement('span');
  Object.defineProperty(element, 'scrollWidth', {
    get: () => {
      const size = parseFloat(element.style.fontSize);
      reads.push(`${name}@${size}`);
      return overhead + perPx * size;
    },
  });
  Object.defineProperty(element, 'clientWidth', { get: () => room });
  return element;
}

// The size that stepping down one pixel at a time from 16 settles on; past 10, the tenth that shows it whole.
const stepped = (overhead: number, perPx: number, room: number) => {
  let size = 16;
  while (size > 10 && overhead + perPx * size > room) size--;
  const overflow = (overhead + perPx * size) / room;
  return overflow > 1 ? Math.floor((size / overflow) * 10) / 10 : size;
};

describe('fitLines', () => {
  it.each([
    ['fits at full size', 0, 3, 60],
    ['shrinks in proportion', 0, 4, 50],
    ['a guess below the answer is raised', -10, 5, 50],
    ['a guess above the answer is lowered', 20, 3, 50],
    ['past the smallest step, the size that shows it whole', 0, 8, 20],
  ])('%s: the size stepping down would reach', (_, overhead, perPx, room) => {
    const element = line(overhead, perPx, room);
    element.style.fontSize = '11px'; // left from an earlier, longer text
    fitLines([[element, { fontSize: 16, minFontSize: 10 }]]);
    expect(element.style.fontSize).toBe(`${stepped(overhead, perPx, room)}px`);
  });

  it('measures every line at full size before it resizes any, so a pass lays the page out once', () => {
    const reads: string[] = [];
    const lines = [line(0, 4, 50, 'a', reads), line(0, 3, 60, 'b', reads), line(20, 3, 50, 'c', reads)];
    fitLines(lines.map((element) => [element, { fontSize: 16, minFontSize: 10 }] as const));
    expect(reads.slice(0, 3)).toEqual(['a@16', 'b@16', 'c@16']);
    expect(lines.map((element) => element.style.fontSize)).toEqual(['12px', '16px', '10px']);
  });

  it('leaves a line out of the layout as it is', () => {
    const hidden = line(0, 8, 0);
    hidden.style.fontSize = '11px';
    fitLines([[hidden, { fontSize: 16, minFontSize: 10 }]]);
    expect(hidden.style.fontSize).toBe('11px');
  });
});

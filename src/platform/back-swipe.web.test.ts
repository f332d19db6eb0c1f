/*
 * Checks which finger moves count as a back swipe, by asking `isBackSwipe` about moves on a row
 * inside a strip with a set scroll offset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isBackSwipe } from './back-swipe.web';

describe('a rightward swipe held from the browser', () => {
  afterEach(() => document.body.replaceChildren());

  /** A row inside a strip that scrolls sideways, scrolled `scrollLeft` from its start. */
  function rowInStrip(scrollLeft: number, overflowX = 'auto') {
    const strip = document.createElement('div');
    strip.style.overflowX = overflowX;
    // An own property hides the inherited `scrollLeft`, so the offset holds without real overflow.
    Object.defineProperty(strip, 'scrollLeft', { value: scrollLeft });
    const row = document.createElement('span');
    strip.append(row);
    document.body.append(strip);
    return row;
  }

  // The target is a function so that its strip is built inside the test; one built with the table
  // would be removed by the first cleanup.
  it.each([
    ['held on a box that scrolls nowhere', 40, 5, () => rowInStrip(0, 'hidden'), true],
    ['held on a strip at its start', 40, -5, () => rowInStrip(0), true],
    ['left to a strip scrolled along, which scrolls back', 40, 5, () => rowInStrip(120), false],
    ['held where a scrolled box clips but does not scroll', 40, 5, () => rowInStrip(120, 'hidden'), true],
    ['left alone leftwards', -40, 5, () => rowInStrip(0), false],
    ['left alone when mostly vertical', 20, 30, () => rowInStrip(0), false],
  ])('%s', (_, dx, dy, target, held) => {
    expect(isBackSwipe(dx, dy, target())).toBe(held);
  });
});

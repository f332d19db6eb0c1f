import { describe, expect, it } from 'vitest';
import { contentTouchAction, draggedShare, restingShare, sheetShares, sheetTakes } from './sheet-drag';

describe('a drag on a sheet opened at 0.8 of the screen', () => {
  // A sheet that measured the drag against its own, shrinking height ran ahead of the finger: on an 844
  // high screen 100 px moved it about 160 px, and 250 px closed it.
  it.each([
    [844, 100, 'down', 0.8 - 100 / 844],
    [844, 250, 'down', 0.8 - 250 / 844],
    [844, 253, 'down', 0.8 - 253 / 844],
    [844, 254, 'down', 'closed'],
    [844, 600, 'down', 'closed'],
    [844, 50, 'up', 0.8 + 50 / 844],
    [844, 100, 'up', 0.9],
    [568, 100, 'down', 0.8 - 100 / 568],
    [568, 171, 'down', 'closed'],
    [568, 400, 'up', 0.9],
  ] as const)('on a %i px screen, %i px %s rests at %s', (screenHeight, distance, direction, rest) => {
    const dy = direction === 'down' ? distance : -distance;
    const resting = restingShare(draggedShare(sheetShares.initial, dy, screenHeight));
    expect(resting).toEqual(rest === 'closed' ? rest : expect.closeTo(rest, 6));
  });

  it('follows the finger one to one while it moves, whatever size the sheet has reached', () => {
    const screenHeight = 640;
    const edges = [0, 40, 80, 120, 160].map((dy) => draggedShare(sheetShares.initial, dy, screenHeight) * screenHeight);
    expect(edges.slice(1).map((edge, i) => edges[i]! - edge)).toEqual(
      [40, 40, 40, 40].map((px) => expect.closeTo(px, 6)),
    );
  });

  it('goes back up from below its smallest size when the finger returns before it lifts', () => {
    expect(restingShare(draggedShare(0.5, -10, 844))).toBeCloseTo(0.5 + 10 / 844);
    expect(draggedShare(0.5, 5000, 844)).toBe(0);
  });
});

describe('a drag that starts on the content', () => {
  it.each([
    [0.8, true, { up: true, down: true }, 'pan-x'],
    [0.9, true, { up: false, down: true }, 'pan-x pan-down'],
    [0.9, false, { up: false, down: false }, 'pan-x pan-y'],
    [0.6, false, { up: true, down: false }, 'pan-x pan-up'],
  ] as const)('at %s, content at its top %s, sizes the sheet %o; touch-action %s', (share, atTop, takes, action) => {
    expect(sheetTakes(share, atTop)).toEqual(takes);
    expect(contentTouchAction(takes)).toBe(action);
  });
});

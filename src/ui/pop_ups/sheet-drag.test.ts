/*
 * Checks the arithmetic of a sheet drag without any DOM: plain numbers go in, and shares, scroll
 * offsets or a release come out. The first group chains `draggedShare` into `released`, as a whole
 * drag with a slow lift. The others take the steps one by one, from the split between sheet and
 * list to the speed at the lift.
 */
import { describe, expect, it } from 'vitest';
import {
  contentTouchAction,
  draggedPosition,
  draggedShare,
  liftSpeed,
  released,
  sheetShares,
  takesDrag,
  type SheetRelease,
} from './sheet-drag';

// Where a slow lift leaves a sheet that a drag brought to `share`.
const restingShare = (share: number) => {
  // Speed 0 is no flick in either direction, so `released` decides by the share alone.
  const release = released({ share, scrollTop: 0 }, 0, true);
  return 'rest' in release ? release.rest : release;
};

// The sheet closes below 0.5, so a drag may take 0.3 of the height: 253.2 px of 844, which is why
// 253 rests and 254 closes, and 170.4 px of 568. Upwards, 100 px of 844 would give 0.918 and stops
// at 0.9.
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
    // Edge heights come to 512, 472, 432, 392 and 352 px, 40 apart like the finger's readings.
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

// With an 800 px screen, 230 px down on a list scrolled by 150 spends 150 on the list and the
// other 80 on the sheet, 0.9 to 0.8. Going up 130 from 0.8, 80 px reach 0.9 and 50 scroll the list
// from 40 to 90.
describe('a drag that starts on the content', () => {
  it.each([
    [
      'a list at its top shrinks the sheet at once',
      { share: 0.8, scrollTop: 0 },
      100,
      { share: 0.8 - 100 / 800, scrollTop: 0 },
    ],
    ['a scrolled list first scrolls back', { share: 0.9, scrollTop: 150 }, 100, { share: 0.9, scrollTop: 50 }],
    [
      'a scrolled list at its top goes on to shrink the sheet',
      { share: 0.9, scrollTop: 150 },
      230,
      { share: 0.8, scrollTop: 0 },
    ],
    [
      'a finger going up grows the sheet first',
      { share: 0.8, scrollTop: 40 },
      -50,
      { share: 0.8 + 50 / 800, scrollTop: 40 },
    ],
    ['and then scrolls the list on', { share: 0.8, scrollTop: 40 }, -130, { share: 0.9, scrollTop: 90 }],
  ])('%s', (_, start, dy, at) => {
    const position = draggedPosition(start, dy, 800, true);
    expect(position.share).toBeCloseTo(at.share, 6);
    expect(position.scrollTop).toBeCloseTo(at.scrollTop, 6);
  });

  it('moves the sheet, not the list, when it starts on the title', () => {
    expect(draggedPosition({ share: 0.9, scrollTop: 150 }, 80, 800, false)).toEqual({ share: 0.8, scrollTop: 150 });
  });

  it.each([
    [0.8, 'pan-x', [true, true]],
    [0.9, 'pan-x pan-down', [true, false]],
  ] as const)('at %s the browser pans %s, the sheet takes a drag down/up %j', (share, action, [down, up]) => {
    // The two must agree: where the browser pans the list itself, `takesDrag` has to refuse, or
    // one finger would move both.
    expect(contentTouchAction(share)).toBe(action);
    expect([takesDrag({ share, scrollTop: 0 }, 20, true), takesDrag({ share, scrollTop: 0 }, -20, true)]).toEqual([
      down,
      up,
    ]);
    expect(takesDrag({ share, scrollTop: 0 }, -20, false)).toBe(true);
  });
});

// A glide is the speed times 325 ms with the sign turned, as scroll offsets grow when the finger
// moves up: 1 px per ms down gives -325, 2 up gives 650.
describe('the lift of a drag', () => {
  it.each<[string, { share: number; scrollTop: number }, number, SheetRelease]>([
    ['a fast short flick down closes', { share: 0.77, scrollTop: 0 }, 1.2, { rest: 'closed' }],
    [
      'a flick down on the title closes, however the list stands',
      { share: 0.8, scrollTop: 200 },
      1,
      { rest: 'closed' },
    ],
    ['a fast flick up opens fully', { share: 0.83, scrollTop: 0 }, -1.2, { rest: 0.9 }],
    ['a flick down on a scrolled list lets it glide to its top', { share: 0.9, scrollTop: 300 }, 1, { glide: -325 }],
    ['a flick up on a full sheet lets the list glide on', { share: 0.9, scrollTop: 80 }, -2, { glide: 650 }],
    ['a slow lift leaves the sheet where it is', { share: 0.66, scrollTop: 0 }, 0.5, { rest: 0.66 }],
    ['a slow lift below the smallest size closes', { share: 0.45, scrollTop: 0 }, -0.5, { rest: 'closed' }],
  ])('%s', (what, at, speed, release) => {
    // `onContent` is read from the case's description: one that contains "title" starts on the
    // title row, so rewording a case can change what it tests.
    expect(released(at, speed, !what.includes('title'))).toEqual(release);
  });

  // In the second case the reading at 0 ms is outside the window, so the speed is (400 - 500) /
  // 100 = -1. The third lifts 180 ms after its last move, over the 50 ms allowed, and counts as
  // rested.
  it.each([
    ['a short flick: 40 px down in 40 ms', [0, 10, 20, 30, 40].map((t) => ({ time: 1000 + t, y: 300 + t })), 1045, 1],
    [
      'only the last 100 ms count',
      [{ time: 0, y: 0 }, ...[0, 50, 100].map((t) => ({ time: 900 + t, y: 500 - t }))],
      1005,
      -1,
    ],
    [
      'a finger that rested before it lifted',
      [
        { time: 0, y: 0 },
        { time: 20, y: 60 },
      ],
      200,
      0,
    ],
    ['a press without moves', [], 10, 0],
  ])('speed of %s', (_, samples, liftTime, speed) => {
    expect(liftSpeed(samples, liftTime)).toBeCloseTo(speed, 6);
  });
});

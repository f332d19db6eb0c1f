import { lastOf } from '../../utils/list';

/** The sizes of a draggable sheet as shares of the screen height. */
export const sheetShares = { initial: 0.8, min: 0.5, max: 0.9 } as const;

/** A finger faster than this (px per ms) when it lifts flicks the sheet: it closes or opens fully. */
export const flickSpeed = 0.7;

// How far a flicked list glides on, in ms of the finger's speed at the lift.
const glideTime = 325;

// The share the finger alone would give: the start moved by the drag, measured against the screen height.
const followedShare = (startShare: number, dy: number, screenHeight: number) => startShare - dy / screenHeight;

/**
 * The share a sheet shows while a drag goes on: the drag began at `startShare` and the finger has moved
 * `dy` pixels down (up is negative). It is measured against the screen height, a fixed reference, so the
 * sheet's edge follows the finger one to one; it stops at the largest size and goes below the smallest one
 * only while the finger pulls it away.
 */
export const draggedShare = (startShare: number, dy: number, screenHeight: number): number =>
  Math.min(sheetShares.max, Math.max(0, followedShare(startShare, dy, screenHeight)));

/** The pixels of a drag up that go past the largest size: the content scrolls on by them. */
export const pastLargest = (startShare: number, dy: number, screenHeight: number): number =>
  Math.max(0, followedShare(startShare, dy, screenHeight) - sheetShares.max) * screenHeight;

/** Where a sheet and its content stand: the sheet's share of the screen and the content's scroll offset. */
export interface SheetPosition {
  readonly share: number;
  readonly scrollTop: number;
}

/**
 * Where a drag of `dy` pixels (down positive) from `start` brings sheet and content. A finger moving down on
 * the content first brings the list back to its top and then shrinks the sheet, in the same drag; one moving
 * up grows the sheet to its largest size and then scrolls the list on. A drag on the title moves the sheet.
 */
export function draggedPosition(
  start: SheetPosition,
  dy: number,
  screenHeight: number,
  onContent: boolean,
): SheetPosition {
  if (dy < 0)
    return {
      share: draggedShare(start.share, dy, screenHeight),
      scrollTop: start.scrollTop + pastLargest(start.share, dy, screenHeight),
    };
  const scrolled = onContent ? Math.min(dy, start.scrollTop) : 0;
  return { share: draggedShare(start.share, dy - scrolled, screenHeight), scrollTop: start.scrollTop - scrolled };
}

/**
 * Whether a vertical drag of `dy` (down positive) from `start` is the sheet's: every one is but a finger moving
 * up on the content of a sheet at its largest size, which scrolls the list natively.
 */
export const takesDrag = (start: SheetPosition, dy: number, onContent: boolean): boolean =>
  !(onContent && dy < 0 && start.share >= sheetShares.max);

/** What the lift of a drag does: the sheet rests at a share or closes, or the list glides on by `glide` px. */
export type SheetRelease = { readonly rest: number | 'closed' } | { readonly glide: number };

/**
 * The lift of a drag that reached `at` with the finger moving at `speed` px per ms (down positive). A flick
 * carries on: down, a list that the drag was bringing to its top glides on there, else the sheet closes; up,
 * the sheet opens fully, or the list glides on once it is. A slower lift leaves the sheet where it is, or
 * closes it when pulled below its smallest size. `onContent`: the drag started on the list, not the title.
 */
export function released(at: SheetPosition, speed: number, onContent: boolean): SheetRelease {
  if (speed >= flickSpeed) return onContent && at.scrollTop > 0 ? { glide: -speed * glideTime } : { rest: 'closed' };
  if (speed <= -flickSpeed)
    return at.share < sheetShares.max ? { rest: sheetShares.max } : { glide: -speed * glideTime };
  return { rest: at.share < sheetShares.min ? 'closed' : at.share };
}

/** One reading of the finger: when (ms) and where (px, down positive). */
export interface Sample {
  readonly time: number;
  readonly y: number;
}

// The stretch of the finger's path that tells its speed at the lift.
const speedWindow = 100;

/**
 * The finger's speed (px per ms, down positive) when it lifted at `liftTime`, over its last 100 ms of moves;
 * a finger that rested before lifting has none.
 */
export function liftSpeed(samples: readonly Sample[], liftTime: number): number {
  const last = lastOf(samples);
  if (!last || liftTime - last.time > speedWindow / 2) return 0;
  const first = samples.find((sample) => last.time - sample.time <= speedWindow) ?? last;
  const elapsed = last.time - first.time;
  return elapsed > 0 ? (last.y - first.y) / elapsed : 0;
}

/**
 * The touch-action of the content: below the largest size every vertical drag on it is the sheet's (it grows
 * the sheet, or brings the list to its top and then shrinks the sheet); at the largest size the browser scrolls
 * the list natively under a finger moving up ("pan-down"), and a finger moving down stays the sheet's.
 */
export const contentTouchAction = (share: number): string => (share < sheetShares.max ? 'pan-x' : 'pan-x pan-down');

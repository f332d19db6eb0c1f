/** The sizes of a draggable sheet as shares of the screen height. */
export const sheetShares = { initial: 0.8, min: 0.5, max: 0.9 } as const;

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

/** Where the sheet comes to rest when the finger lifts: its share, or closed when pulled below its smallest size. */
export const restingShare = (share: number): number | 'closed' => (share < sheetShares.min ? 'closed' : share);

/** The vertical directions of a drag on the sheet's content that size the sheet instead of scrolling the content. */
export interface SheetTakes {
  /** A finger moving up grows the sheet: it is below its largest size. */
  readonly up: boolean;
  /** A finger moving down shrinks the sheet: the content shows its top. */
  readonly down: boolean;
}

export const sheetTakes = (share: number, contentAtTop: boolean): SheetTakes => ({
  up: share < sheetShares.max,
  down: contentAtTop,
});

/**
 * The touch-action of the content: the browser scrolls it natively in the directions the sheet leaves to it,
 * and sends the others to the sheet's drag. ("pan-up" lets the content scroll up, under a finger moving down.)
 */
export function contentTouchAction({ up, down }: SheetTakes): string {
  if (up && down) return 'pan-x';
  if (up) return 'pan-x pan-up';
  return down ? 'pan-x pan-down' : 'pan-x pan-y';
}

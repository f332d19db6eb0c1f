// A browser takes a rightward swipe that nothing on the page scrolls as its back gesture, and leaves the
// app. The root's `overscroll-behavior` cannot stop it: the browser reads that only from a root that
// scrolls, and the app's root does not, while its own scrollers must stop their pans at their ends.

/** Whether a box from `target` up is scrolled away from its start, so a rightward pan scrolls it back. */
export function scrollsBack(target: Element | null): boolean {
  for (let box = target; box; box = box.parentElement) {
    if (box.scrollLeft <= 0) continue;
    const overflow = getComputedStyle(box).overflowX;
    if (overflow === 'auto' || overflow === 'scroll') return true;
  }
  return false;
}

/** Whether a move of the finger by (`dx`, `dy`) so far is a rightward swipe that no box on its way takes. */
export const isBackSwipe = (dx: number, dy: number, target: Element | null): boolean =>
  dx > 0 && dx > Math.abs(dy) && !scrollsBack(target);

/** Keeps such swipes from the browser on `doc`; returns the release. */
export function holdBackSwipe(doc: Document): () => void {
  let start: { x: number; y: number } | undefined;
  const onStart = (event: TouchEvent) => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    start = touch && { x: touch.clientX, y: touch.clientY };
  };
  const onMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!start || !touch || !event.cancelable) return;
    const target = event.target instanceof Element ? event.target : null;
    if (isBackSwipe(touch.clientX - start.x, touch.clientY - start.y, target)) event.preventDefault();
  };
  doc.addEventListener('touchstart', onStart, { passive: true });
  // Not passive, or it could not hold the swipe; it decides without layout work.
  doc.addEventListener('touchmove', onMove, { passive: false });
  return () => {
    doc.removeEventListener('touchstart', onStart);
    doc.removeEventListener('touchmove', onMove);
  };
}

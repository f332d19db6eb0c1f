/**
 * Calls `onSize` whenever the element's box changes size, the first time right after its first layout. The
 * observer calls it once layout is done, so sizes read inside it cost no extra layout. Without a
 * ResizeObserver (a test's DOM) it is called once, at once.
 */
export function observeSize(element: Element, onSize: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    onSize();
    return () => undefined;
  }
  const observer = new ResizeObserver(() => onSize());
  observer.observe(element);
  return () => observer.disconnect();
}

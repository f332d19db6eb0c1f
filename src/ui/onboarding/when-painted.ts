interface ElementTiming extends PerformanceEntry {
  readonly identifier: string;
}

/** Whether the browser tells when a marked element is first painted (element timing). */
export const reportsElementPaint = (): boolean =>
  typeof PerformanceObserver !== 'undefined' && (PerformanceObserver.supportedEntryTypes ?? []).includes('element');

/**
 * Calls `then` once, as soon as the browser reports `element` painted, or after `latestMs` if it never is (a
 * picture that cannot be had, a window too small to show it). Returns the end of the watch.
 */
export function whenPainted(element: Element, latestMs: number, then: () => void): () => void {
  const name = 'tw-watched-paint';
  element.setAttribute('elementtiming', name);
  const observer = new PerformanceObserver((list) => {
    if (list.getEntries().some((entry) => (entry as ElementTiming).identifier === name)) finish();
  });
  const timer = setTimeout(finish, latestMs);
  function stop() {
    observer.disconnect();
    clearTimeout(timer);
  }
  function finish() {
    stop();
    then();
  }
  observer.observe({ type: 'element', buffered: true });
  return stop;
}

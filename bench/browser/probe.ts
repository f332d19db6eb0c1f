/**
 * Runs in the page before its own scripts (an init script, so it cannot close over anything): notes, as
 * `__paintedMs`, the time from navigation start to the frame that first paints an element matching `selector`
 * (its element timing: the moment that frame was drawn, whatever tasks come after it), and keeps every long task
 * the page reports in `__longTasks`.
 */
export function probe(selector: string): void {
  const state = window as unknown as { __paintedMs?: number; __longTasks: { start: number; duration: number }[] };
  state.__longTasks = [];
  performance.setResourceTimingBufferSize(5_000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const identifier = 'tallywick-bench-first-row';
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if ((entry as PerformanceEntry & { identifier: string }).identifier !== identifier) continue;
      state.__paintedMs = Math.min(state.__paintedMs ?? Infinity, entry.startTime);
    }
  }).observe({ type: 'element', buffered: true });
  // Marked before the frame that draws it: element timing then reports the row's first painted text or picture.
  const observer = new MutationObserver(() => {
    const row = document.querySelector(selector);
    if (!row) return;
    observer.disconnect();
    for (const element of [row, ...row.querySelectorAll('*')]) element.setAttribute('elementtiming', identifier);
  });
  observer.observe(document, { childList: true, subtree: true });
}

export interface Resource {
  name: string;
  start: number;
  end: number;
}

export interface LongTask {
  start: number;
  duration: number;
}

/** What a start left in the page: its painted first row, the resources asked for, its long tasks. */
export interface PageRecord {
  paintedMs: number;
  resources: Resource[];
  longTasks: LongTask[];
}

/** Waits for the painted first row, then reads what the probe and the page's resource timing hold. */
export function readRecord(): PageRecord | undefined {
  const state = window as unknown as { __paintedMs?: number; __longTasks: LongTask[] };
  if (state.__paintedMs === undefined) return undefined;
  const resources = performance.getEntriesByType('resource').map((entry) => ({
    name: entry.name,
    start: entry.startTime,
    end: (entry as PerformanceResourceTiming).responseEnd,
  }));
  return { paintedMs: state.__paintedMs, resources, longTasks: [...state.__longTasks] };
}

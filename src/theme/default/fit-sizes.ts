/** What a fitted line may be: its size, and the smallest it may shrink to. */
export interface FitRange {
  fontSize: number;
  minFontSize: number;
}

const overflows = (element: HTMLElement) => element.scrollWidth > element.clientWidth;

const setSize = (element: HTMLElement, size: number) => {
  const text = `${size}px`;
  if (element.style.fontSize !== text) element.style.fontSize = text;
};

/**
 * The largest whole size from `fontSize` down at which the line fits its box; below the smallest step, the
 * one smaller size that shows it whole. Text widths grow with the font size, so one measure at full size gives
 * the size to try, and a step or two from it settles it. Every line is first put at its full size and measured,
 * then given its size: the page is laid out once for all the lines of a pass, not once for each. A line out of
 * the layout (on a hidden page) has no width to fit and is left as it is.
 */
export function fitLines(lines: readonly (readonly [HTMLElement, FitRange])[]): void {
  const shown = lines
    .map(([element, range]) => ({ element, range, room: element.clientWidth }))
    .filter(({ room }) => room > 0);
  for (const { element, range } of shown) setSize(element, range.fontSize);
  const tooWide = shown
    .map((line) => ({ ...line, width: line.element.scrollWidth }))
    .filter(({ width, room, range }) => width > room && range.fontSize > range.minFontSize);
  const sized = tooWide.map(({ element, range, room, width }) => {
    const guess = Math.floor((range.fontSize * room) / width);
    const size = Math.min(range.fontSize - 1, Math.max(range.minFontSize, guess));
    setSize(element, size);
    return { element, range, room, size, isClamped: guess < range.minFontSize };
  });
  for (const { element, range, room, size: guessed, isClamped } of sized) {
    let size = guessed;
    while (size > range.minFontSize && overflows(element)) setSize(element, --size);
    while (size === guessed && !isClamped && size + 1 < range.fontSize) {
      setSize(element, size + 1);
      if (overflows(element)) {
        setSize(element, size);
        break;
      }
      size++;
    }
    const overflow = element.scrollWidth / room;
    if (size === range.minFontSize && overflow > 1)
      element.style.fontSize = `${Math.floor((size / overflow) * 10) / 10}px`;
  }
}

const ranges = new WeakMap<Element, FitRange>();
let observer: ResizeObserver | undefined;

/**
 * Fits `element` now and whenever its box changes size. One observer serves every line, so the lines that
 * change in one frame are fitted together. Without a ResizeObserver (a test's DOM) it fits once, at once.
 */
export function keepFitted(element: HTMLElement, range: FitRange): () => void {
  if (typeof ResizeObserver === 'undefined') {
    fitLines([[element, range]]);
    return () => undefined;
  }
  observer ??= new ResizeObserver((entries) => {
    const lines: [HTMLElement, FitRange][] = [];
    for (const { target } of entries) {
      const fit = ranges.get(target);
      if (fit && target instanceof HTMLElement) lines.push([target, fit]);
    }
    fitLines(lines);
  });
  ranges.set(element, range);
  observer.observe(element);
  const watching = observer;
  return () => {
    ranges.delete(element);
    watching.unobserve(element);
  };
}

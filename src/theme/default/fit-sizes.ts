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
 * The largest whole size from `fontSize` down at which the line fits its box, or the smallest allowed. Text
 * widths grow with the font size, so one measure at full size gives the size to try; a step or two from it
 * settles it. Every line is first put at its full size and measured, then given its size: the page is laid
 * out once for all the lines of a pass, not once for each.
 */
export function fitLines(lines: readonly (readonly [HTMLElement, FitRange])[]): void {
  for (const [element, { fontSize }] of lines) setSize(element, fontSize);
  const measured = lines.map(([element, range]) => ({
    element,
    range,
    width: element.scrollWidth,
    room: element.clientWidth,
  }));
  const shrinking = measured.filter(({ width, room, range }) => width > room && range.fontSize > range.minFontSize);
  const sized = shrinking.map(({ element, range, width, room }) => {
    const guess = Math.floor((range.fontSize * room) / width);
    const size = Math.min(range.fontSize - 1, Math.max(range.minFontSize, guess));
    setSize(element, size);
    return { element, range, size };
  });
  for (const { element, range, size: guessed } of sized) {
    let size = guessed;
    while (size > range.minFontSize && overflows(element)) setSize(element, --size);
    if (size !== guessed) continue;
    while (size + 1 < range.fontSize) {
      setSize(element, size + 1);
      if (overflows(element)) {
        setSize(element, size);
        break;
      }
      size++;
    }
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

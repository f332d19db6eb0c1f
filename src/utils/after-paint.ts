/**
 * Settles once the next frame has been drawn: a timer set from a frame callback runs after that frame's paint.
 * A hidden page draws no frames, so it settles after `limitMs` all the same; without frames at all, at once.
 */
export function afterNextPaint(limitMs = 500): Promise<void> {
  return new Promise((done) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(done, 0);
      return;
    }
    const fallback = setTimeout(done, limitMs);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        done();
      }, 0),
    );
  });
}

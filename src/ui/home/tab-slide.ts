/** The tab change's slide: the toolkit's tab duration and its ease. */
const slideMs = 300;
const easing = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Slides the tab at index `to` in from the side and the one at `from` out to the other, as a pager would;
 * the tabs are children of `body` marked with `data-tab`. The tab that leaves stays in view only while it
 * slides. Returns what ends the slide at once (a new tap comes before it is over).
 */
export function slideTabs(body: HTMLElement, from: number, to: number): () => void {
  const leaving = body.querySelector<HTMLElement>(`[data-tab="${from}"]`);
  const entering = body.querySelector<HTMLElement>(`[data-tab="${to}"]`);
  if (!leaving || !entering || typeof entering.animate !== 'function') return () => undefined;
  const direction = to > from ? 1 : -1;
  const timing = { duration: slideMs, easing };
  leaving.hidden = false;
  leaving.classList.add('tw-home-tab-leaving');
  const animations = [
    entering.animate([{ transform: `translateX(${direction * 100}%)` }, { transform: 'none' }], timing),
    leaving.animate([{ transform: 'none' }, { transform: `translateX(${-direction * 100}%)` }], timing),
  ];
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    animations.forEach((animation) => animation.cancel());
    leaving.classList.remove('tw-home-tab-leaving');
    // The tab may have been chosen again meanwhile; only a tab that is not shown hides.
    if (leaving.dataset.shown === undefined) leaving.hidden = true;
  };
  void animations[1]?.finished.then(end, () => undefined);
  return end;
}

import { DateTime } from '../../utils/date-time';

/** The bottom bar's items by index; the fifth opens the drawer instead of a tab. */
export const moreIndex = 4;
export const gainsIndex = 2;

/** What a tap on a bottom-bar item does, from the tab shown now. */
export interface TabTap {
  readonly openDrawer: boolean;
  /** The statistics text to record, when the tab changes. */
  readonly statsText?: string;
  readonly switchTo?: number;
  /** Whether a gains visit is recorded: on every tap of the gains item, also when it is shown already. */
  readonly gainsVisit: boolean;
}

export function tabTap(current: number, index: number): TabTap {
  if (index === moreIndex) return { openDrawer: true, gainsVisit: false };
  const changes = index !== current;
  return {
    openDrawer: false,
    statsText: changes ? `Tab ${index + 1} visited` : undefined,
    switchTo: changes ? index : undefined,
    gainsVisit: index === gainsIndex,
  };
}

/**
 * Whether a store's published state becomes a toast: only when it carries a message and no toast is up (the
 * message is dropped, not queued). Push messages always show, even over a visible toast.
 */
export function showsErrorToast(message: string | undefined, isMessageShowing: boolean): boolean {
  return message !== undefined && message !== '' && !isMessageShowing;
}

/** "tallywick_screenshot_2021-03-04T05-06-07.890.png": the local time, with the ":" no file system refuses. */
export function screenshotFileName(now: DateTime): string {
  return 'tallywick_screenshot_' + now.toIsoString().replaceAll(':', '-') + '.png';
}

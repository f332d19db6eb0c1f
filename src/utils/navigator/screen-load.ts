import { getMsgFromError } from '../../api/request';
import { isSuccessStatus } from '../../api/response';
import { ConnectivityHelper } from '../connectivity-helper';

let moments = 0;
/** A count that orders the openings of screen areas and the failures of screens' code. */
export const nextMoment = (): number => ++moments;

/** A screen whose code could not be had; `retry` lets its next showing ask for the code again. */
export class ScreenLoadError extends Error {
  /** When it failed: an area opened after this shows the screen anew, not this failure. */
  readonly failedAt = nextMoment();

  constructor(
    message: string,
    readonly retry: () => void,
  ) {
    super(message);
    this.name = 'ScreenLoadError';
  }
}

/** The code of a screen that did not arrive within the wrapper's time-out. */
export class ScreenLoadTimeout extends Error {}

export const offlineMessage = 'No internet connection';

/** The address of the module a failed dynamic import names, if it names one. */
export function moduleUrlOf(error: unknown): string | undefined {
  const match = /(?:module|script):?\s+(\S+?\.m?js)\b/.exec(error instanceof Error ? error.message : String(error));
  return match?.[1];
}

/**
 * The page's module map keeps a failed module failed under its address for as long as the page lives: a new
 * attempt asks for the same file under an address of its own.
 */
export function retryUrl(url: string, attempt: number): string {
  return `${url}${url.includes('?') ? '&' : '?'}retry=${attempt}`;
}

/** The entry script that a page's HTML names. */
export function entryScriptOf(html: string): string | undefined {
  return /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/.exec(html)?.[1];
}

const reloadedKey = 'tallywick.reloadedForBuild';

/** The status the server answers for `url` now; a failed exchange counts as the wrapper's 503. */
async function statusOf(url: string): Promise<number> {
  try {
    return (await fetch(url, { cache: 'no-store' })).status;
  } catch {
    return 503;
  }
}

/**
 * The entry script of the build the server serves now, when it is not the one this page runs: the page's
 * chunks are gone with its build.
 */
async function newerBuild(): Promise<string | undefined> {
  const running = document.querySelector('script[type="module"][src]')?.getAttribute('src') ?? undefined;
  try {
    const served = entryScriptOf(await (await fetch(location.pathname, { cache: 'no-store' })).text());
    return served !== undefined && running !== undefined && served !== running ? served : undefined;
  } catch {
    return undefined;
  }
}

/** Reloads the page once for `reason` (a newer build, a module the page cannot take); false when it already did. */
function reloadOnceFor(reason: string): boolean {
  if (sessionStorage.getItem(reloadedKey) === reason) return false;
  sessionStorage.setItem(reloadedKey, reason);
  location.reload();
  return true;
}

const never = new Promise<never>(() => {});

/** Whether the browser or the device says it is offline. */
async function isOffline(): Promise<boolean> {
  return !navigator.onLine || !(await ConnectivityHelper.isConnected());
}

/**
 * The user's message for a screen whose code could not be fetched: offline, the wrapper's message for what
 * the server answers for the file now. A page of a build that the server no longer serves reloads, once, and
 * so does one that still cannot take a file the server serves, asked for under a new address (a module it
 * imports stays failed in the page); the promise then never settles.
 */
export async function whyNotLoaded(error: unknown, url: string | undefined, wasRetry = false): Promise<string> {
  if (error instanceof ScreenLoadTimeout) return getMsgFromError({ status: 408 });
  if (await isOffline()) return offlineMessage;
  const status = url === undefined ? 503 : await statusOf(url);
  if (status === 404) {
    const entry = await newerBuild();
    if (entry !== undefined && reloadOnceFor(entry)) return never;
  }
  if (isSuccessStatus(status) && wasRetry && url !== undefined && reloadOnceFor(url)) return never;
  // Served now: the failure was passing, and the next showing asks again.
  return getMsgFromError({ status: isSuccessStatus(status) ? 503 : status });
}

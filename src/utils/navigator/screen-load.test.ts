/*
 * Checks how addresses are read from import errors and HTML, then which message or reload
 * `whyNotLoaded` settles on. For the second part the network, the location, `fetch` and the page's
 * own entry script are all set up by hand, and a test chooses the server's replies through
 * `answers`. The reload marker in `sessionStorage` links the two calls within a test and is
 * cleared before the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { networkPort } from '../../platform/network';
import { FakeNetwork } from '../../test/fakes/network';
import { entryScriptOf, moduleUrlOf, retryUrl, ScreenLoadTimeout, whyNotLoaded } from './screen-load';

const chunk = 'http://127.0.0.1/assets/coin-page-GM8gv8s9.js';

describe('reading a failed import', () => {
  it.each([
    [`TypeError: Failed to fetch dynamically imported module: ${chunk}`, chunk],
    [`Importing a module script failed. ${chunk}`, undefined],
    [`error loading dynamically imported module: ${chunk}?retry=2`, `${chunk}`],
    ['Failed to fetch', undefined],
  ])('%j names %j', (message, url) => {
    // The address must directly follow "module" or "script", so in the second row the word
    // "failed." in between leaves no match. The match ends at ".js", which drops "?retry=2" in the
    // third.
    expect(moduleUrlOf(new TypeError(message))).toBe(url);
  });

  it('asks for a failed module under a new address each time', () => {
    expect([retryUrl(chunk, 1), retryUrl(`${chunk}?v=1`, 2)]).toEqual([`${chunk}?retry=1`, `${chunk}?v=1&retry=2`]);
  });

  it('finds the entry script that a page names', () => {
    const html =
      '<link rel="modulepreload" href="/assets/a.js"><script type="module" crossorigin src="/assets/index-B.js">';
    // The preload link comes first but is no script tag, so its address is passed over.
    expect([entryScriptOf(html), entryScriptOf('<p>none</p>')]).toEqual(['/assets/index-B.js', undefined]);
  });
});

describe('why a screen could not be loaded', () => {
  const reload = vi.fn();
  let answers: Record<string, Response | Error>;

  beforeEach(() => {
    networkPort.set(new FakeNetwork('wifi'));
    sessionStorage.clear();
    document.head.innerHTML = '<script type="module" src="/assets/index-OLD.js"></script>';
    vi.stubGlobal('location', { pathname: '/', reload });
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string) => {
        // The chunk is asked for by its full address and the page by the pathname "/", which is
        // how the two replies are told apart.
        const answer = answers[url.startsWith('http') ? 'chunk' : 'page'];
        // A response body can be read only once, so a clone is handed out for tests that ask
        // twice.
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer?.clone());
      }),
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    reload.mockReset();
  });

  const page = (entry: string) => new Response(`<script type="module" src="${entry}"></script>`);

  // A refused fetch counts as 503, and so does a file served now, hence their equal messages. The
  // 404 row names the entry script already running, so no newer build is found and nothing
  // reloads.
  it.each([
    ['the server answers the file 500', new Response('', { status: 500 }), 'Server error 500'],
    [
      'the file is refused',
      new TypeError('Failed to fetch'),
      'It seems there are some problems with your internet connection. Please, try again later.',
    ],
    [
      'the file is served now',
      new Response('export {}'),
      'It seems there are some problems with your internet connection. Please, try again later.',
    ],
    ['the file is gone from the same build', new Response('', { status: 404 }), 'Server error 404'],
  ])('%s: %j', async (_case, chunkAnswer, message) => {
    answers = { chunk: chunkAnswer, page: page('/assets/index-OLD.js') };
    await expect(whyNotLoaded(new TypeError('failed'), chunk)).resolves.toBe(message);
    expect(reload).not.toHaveBeenCalled();
  });

  it('offline, says so without asking the server', async () => {
    networkPort.set(new FakeNetwork('none'));
    await expect(whyNotLoaded(new TypeError('failed'), chunk)).resolves.toBe('No internet connection');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('a hung file is timed out as a request is', async () => {
    // The time-out is recognised before any connectivity check or fetch, so this test needs no
    // `answers`.
    await expect(whyNotLoaded(new ScreenLoadTimeout(), chunk)).resolves.toBe('The request has timed out');
  });

  it('a file served now that the page still cannot take under a new address reloads the page, once', async () => {
    answers = { chunk: new Response('export {}'), page: page('/assets/index-OLD.js') };
    // Not awaited, because the promise never settles once a reload was asked for; the test polls
    // the mock instead.
    void whyNotLoaded(new TypeError('failed'), chunk, true);
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    // The chunk's address is already stored as the reload reason, so this call falls through to
    // the message.
    await expect(whyNotLoaded(new TypeError('failed'), chunk, true)).resolves.toMatch(/internet connection/);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a file gone with a newer build reloads the page, once for that build', async () => {
    answers = { chunk: new Response('', { status: 404 }), page: page('/assets/index-NEW.js') };
    let settled = false;
    void whyNotLoaded(new TypeError('failed'), chunk).then(() => (settled = true));
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    // The same build again after the reload: the page says why instead of reloading for good.
    await expect(whyNotLoaded(new TypeError('failed'), chunk)).resolves.toBe('Server error 404');
    expect([reload.mock.calls.length, settled]).toEqual([1, false]);
  });
});

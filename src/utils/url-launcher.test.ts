/*
 * Checks which links launchURL hands to the links port and which it only logs. It resolves in
 * either case, so the tests look at the fake's opened list and at a silenced console.log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { linksPort } from '../platform/links';
import { FakeLinks } from '../test/fakes/links';
import { launchURL } from './url-launcher';

describe('launchURL', () => {
  let links: FakeLinks;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    links = new FakeLinks();
    linksPort.set(links);
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // The scheme matches in any letter case, and the address is passed on unchanged.
  it.each(['https://news.test/a?b=1', 'http://news.test/', 'HTTPS://NEWS.TEST/'])(
    'opens the web link %j',
    async (url) => {
      await launchURL(url);
      expect(links.opened).toEqual([url]);
      expect(log).not.toHaveBeenCalled();
    },
  );

  // The last two have no scheme at all and are refused like the foreign ones.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'intent://x',
    'ftp://a.test',
    '',
    '//a.test',
  ])('opens nothing for %j, only logs it', async (url) => {
    await launchURL(url);
    expect(links.opened).toEqual([]);
    expect(log).toHaveBeenCalledWith(`Could not launch ${url}`);
  });

  it('logs a web link that the device cannot open', async () => {
    // This address passes the scheme check; the failure comes from opening it and ends in the same
    // log line.
    links.failing.add('https://news.test/');
    await launchURL('https://news.test/');
    expect(log).toHaveBeenCalledWith('Could not launch https://news.test/');
  });
});

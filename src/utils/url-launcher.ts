import { linksPort } from '../platform/links';

const isWebLink = (url: string): boolean => /^https?:\/\//i.test(url.trim());

/** Opens a web link outside the app; a link that is not http(s) or cannot be opened is only logged. */
export async function launchURL(url: string): Promise<void> {
  try {
    if (!isWebLink(url)) throw new Error('not a web link');
    await linksPort.get().open(url);
  } catch {
    console.log('Could not launch ' + url);
  }
}

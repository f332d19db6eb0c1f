/*
 * Makes up news items from a seed, with headlines joined from fixed phrases and times counted back
 * from now.
 */
import { pick, seededRandom } from './random';

export interface SeedNews {
  id: string;
  title: string;
  source: string;
  /** Seconds since 1970, as the app reads them. */
  publishedOn: number;
}

const subjects = ['Bitcoin', 'Ethereum', 'Solana', 'Stablecoins', 'Layer-2 networks', 'DeFi lending', 'Cardano', 'XRP'];
const events = [
  'climbs as traders return after a quiet week',
  'slips while volumes thin out before the weekend',
  'draws record inflows, analysts say',
  'faces questions over its next upgrade',
  'holds steady despite wider market swings',
  'sees developer activity rise to a yearly high',
];
const sources = ['Ledger Daily', 'Block Times', 'Chain Courier', 'Satoshi Street', 'Market Wire'];

/** The "latest" list is recent and dense; the "popular" one reaches further back. */
export function seedNews(seed: number, kind: 'latest' | 'popular', now: number, count = 30): SeedNews[] {
  // Each kind gets its own random stream, so the two lists do not mirror each other.
  const random = seededRandom(seed ^ (kind === 'latest' ? 0x11e5 : 0x9091));
  const spacing = kind === 'latest' ? 45 * 60 : 6 * 3600;
  const start = Math.floor(now / 1000);
  // Item index lies between index + 1 and index + 2 spacings back, so items run newest first. The
  // first latest item is 45 to 90 minutes old; the thirtieth popular one is 7.5 to 7.75 days old.
  return Array.from({ length: count }, (_, index) => ({
    id: `${kind}-${index + 1}`,
    title: `${pick(random, subjects)} ${pick(random, events)}`,
    source: pick(random, sources),
    publishedOn: start - (index + 1) * spacing - Math.floor(random() * spacing),
  }));
}

/*
 * Builds a made-up list of exchanges from a seed. Volumes are drawn and sorted first, and the
 * names, ranks and shares are then assigned by position in that order.
 */
import { between, seededRandom } from './random';

export interface SeedExchange {
  exchangeId: string;
  name: string;
  rank: number;
  percentTotalVolume: number;
  volume: number;
  tradingPairs: number;
  socket: boolean;
  exchangeUrl: string;
}

const first = ['North', 'Blue', 'Silver', 'Harbor', 'Summit', 'Cedar', 'Atlas', 'Delta', 'Orbit', 'Granite'];
const second = ['Wind', 'Peak', 'Gate', 'Stone', 'Bridge', 'Vault'];
const kinds = ['Exchange', 'Markets', 'Trade'];

/** Invented exchanges, ranked by volume; their links point at a reserved domain. */
export function seedExchanges(seed: number, count = 40): SeedExchange[] {
  const random = seededRandom(seed ^ 0xe8c4);
  // Volume falls as a power of the position, with up to 20 percent of noise: the first draw lies
  // between 3.2e9 and 4.8e9.
  const volumes = Array.from({ length: count }, (_, i) => (4e9 / Math.pow(i + 1, 1.3)) * between(random, 0.8, 1.2));
  // The noise can swap neighbours, so sorting must come before ranks are given.
  volumes.sort((a, b) => b - a);
  const total = volumes.reduce((sum, v) => sum + v, 0);
  return volumes.map((volume, index) => {
    // The first 60 pairs are distinct. Index 13 gives HarborPeak, then Markets, and the id
    // harborpeak-markets.
    const base = `${first[index % first.length]}${second[Math.floor(index / first.length) % second.length]}`;
    const name = `${base} ${kinds[index % kinds.length]}`;
    const exchangeId = name.toLowerCase().replace(/\s+/g, '-');
    return {
      exchangeId,
      name,
      rank: index + 1,
      percentTotalVolume: Number(((volume / total) * 100).toFixed(4)),
      volume,
      tradingPairs: Math.round(between(random, 20, 900)),
      socket: random() < 0.5,
      exchangeUrl: `https://www.${exchangeId}.example/`,
    };
  });
}

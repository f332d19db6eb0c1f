import { between, pick, seededRandom, type Random } from './random';

export interface SeedCoin {
  id: number;
  rank: number;
  symbol: string;
  name: string;
  /** Id of the coin in the outside asset list ("bitcoin"). */
  assetId: string;
  supply: number;
  maxSupply: number | null;
  price: number;
  marketCap: number;
  volume: number;
  change24h: number;
  volumeChangePct: number;
}

// The head of the market, so the app shows coins people know; prices are round figures, not quotes.
const familiar: [symbol: string, name: string, price: number, supply: number, maxSupply: number | null][] = [
  ['BTC', 'Bitcoin', 64250, 19_700_000, 21_000_000],
  ['ETH', 'Ethereum', 3150, 120_100_000, null],
  ['USDT', 'Tether', 1, 110_000_000_000, null],
  ['BNB', 'BNB', 575, 147_000_000, 200_000_000],
  ['SOL', 'Solana', 145, 445_000_000, null],
  ['XRP', 'XRP', 0.52, 55_000_000_000, 100_000_000_000],
  ['USDC', 'USD Coin', 1, 33_000_000_000, null],
  ['ADA', 'Cardano', 0.45, 35_400_000_000, 45_000_000_000],
  ['DOGE', 'Dogecoin', 0.15, 144_000_000_000, null],
  ['TRX', 'TRON', 0.12, 87_500_000_000, null],
  ['DOT', 'Polkadot', 6.9, 1_400_000_000, null],
  ['MATIC', 'Polygon', 0.7, 9_300_000_000, 10_000_000_000],
  ['LTC', 'Litecoin', 82, 74_500_000, 84_000_000],
  ['LINK', 'Chainlink', 14.2, 587_000_000, 1_000_000_000],
  ['AVAX', 'Avalanche', 34, 393_000_000, 720_000_000],
  ['XLM', 'Stellar', 0.11, 29_000_000_000, 50_001_806_812],
  ['BCH', 'Bitcoin Cash', 465, 19_700_000, 21_000_000],
  ['ATOM', 'Cosmos', 8.4, 390_000_000, null],
  ['UNI', 'Uniswap', 7.6, 600_000_000, 1_000_000_000],
  ['XMR', 'Monero', 122, 18_400_000, null],
  ['ETC', 'Ethereum Classic', 26, 146_000_000, 210_700_000],
  ['FIL', 'Filecoin', 5.8, 560_000_000, 1_960_000_000],
  ['ALGO', 'Algorand', 0.18, 8_100_000_000, 10_000_000_000],
  ['VET', 'VeChain', 0.03, 72_700_000_000, 86_700_000_000],
  ['XTZ', 'Tezos', 0.95, 990_000_000, null],
  ['EOS', 'EOS', 0.8, 1_120_000_000, null],
  ['AAVE', 'Aave', 92, 14_800_000, 16_000_000],
  ['MKR', 'Maker', 2650, 920_000, 1_005_577],
  ['DASH', 'Dash', 29, 11_800_000, 18_900_000],
  ['ZEC', 'Zcash', 24, 16_300_000, 21_000_000],
];

const syllables = ['ar', 'bel', 'cor', 'dex', 'en', 'fi', 'gal', 'hex', 'io', 'jun', 'ka', 'lum', 'mo', 'nex', 'or'];
const more = ['pa', 'quo', 'ra', 'sol', 'ta', 'ul', 'vex', 'wa', 'xi', 'yo', 'zen', 'tri', 'mon', 'ves', 'dra'];
const parts = [...syllables, ...more];
const suffixes = ['', '', ' Coin', ' Token', ' Network', ' Protocol', ' Chain', ' Finance'];

function inventedName(random: Random): string {
  const count = 2 + Math.floor(random() * 2);
  const word = Array.from({ length: count }, () => pick(random, parts)).join('');
  return word.charAt(0).toUpperCase() + word.slice(1) + pick(random, suffixes);
}

function symbolFor(name: string, random: Random, taken: Set<string>): string {
  const letters = name.replace(/[^A-Za-z]/g, '').toUpperCase();
  for (let length = 3; length <= 5; length++) {
    const candidate = letters.slice(0, length);
    if (candidate.length === length && !taken.has(candidate)) return candidate;
  }
  for (;;) {
    const candidate = letters.slice(0, 3) + Math.floor(random() * 100);
    if (!taken.has(candidate)) return candidate;
  }
}

const assetIdOf = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** About 2,000 coins in rank order; ids are the ranks of the first build. */
export function seedCoins(seed: number, count = 2000): SeedCoin[] {
  const random = seededRandom(seed);
  const taken = new Set<string>();
  const names = new Set<string>();
  const coins: SeedCoin[] = [];
  for (let index = 0; index < count; index++) {
    const known = familiar[index];
    let name: string;
    let symbol: string;
    let price: number;
    let supply: number;
    let maxSupply: number | null;
    if (known) {
      [symbol, name, price, supply, maxSupply] = known;
    } else {
      do name = inventedName(random);
      while (names.has(name));
      symbol = symbolFor(name, random, taken);
      // Caps fall with the rank, as in a real market.
      const cap = 2e9 / Math.pow(index - familiar.length + 1, 1.1) + 2e4;
      price = Number(Math.pow(10, between(random, -5, 3)).toPrecision(6));
      supply = Math.round(cap / price);
      maxSupply = random() < 0.4 ? Math.round(supply * between(random, 1, 3)) : null;
    }
    taken.add(symbol);
    names.add(name);
    coins.push({
      id: index + 1,
      rank: index + 1,
      symbol,
      name,
      assetId: assetIdOf(name),
      supply,
      maxSupply,
      price,
      marketCap: price * supply,
      volume: price * supply * between(random, 0.01, 0.15),
      change24h: Number(between(random, -0.08, 0.08).toFixed(4)),
      volumeChangePct: Number(between(random, -40, 40).toFixed(2)),
    });
  }
  return coins;
}

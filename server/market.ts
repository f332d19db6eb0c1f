import { chartOf, type Chart, type PeriodCode } from './seed/charts';
import { seedCoins, type SeedCoin } from './seed/coins';
import { seedExchanges, type SeedExchange } from './seed/exchanges';
import { seedFiats, type SeedFiat } from './seed/fiats';
import { seedNews, type SeedNews } from './seed/news';
import { between, decimalText, seededRandom, seedOf, type Random } from './seed/random';

/** Absolute addresses of what this server serves itself, for the origin a request came to. */
export interface Links {
  logo(coinId: number): string;
  newsImage(newsId: string): string;
  article(newsId: string): string;
}

export type CoinJson = ReturnType<typeof coinJson>;

export function coinJson(coin: SeedCoin, links: Links) {
  return {
    id: coin.id,
    rank: coin.rank,
    symbol: coin.symbol,
    name: coin.name,
    logo: links.logo(coin.id),
    circulating_supply: coin.supply,
    max_supply: coin.maxSupply,
    market_cap: decimalText(coin.marketCap, 12),
    volume: decimalText(coin.volume, 12),
    price: decimalText(coin.price),
    price_change_24h: coin.change24h,
    volume_change_pct: coin.volumeChangePct,
  };
}

export const fiatJson = (fiat: SeedFiat, timestamp: string) => ({
  id: fiat.id,
  rate: decimalText(fiat.rate),
  currency: fiat.currency,
  timestamp,
});

export const exchangeJson = (exchange: SeedExchange, updated: number) => ({
  exchangeId: exchange.exchangeId,
  name: exchange.name,
  rank: String(exchange.rank),
  total_pct: exchange.percentTotalVolume,
  volume: decimalText(exchange.volume, 12),
  tradingPairs: String(exchange.tradingPairs),
  socket: exchange.socket,
  exchangeUrl: exchange.exchangeUrl,
  updated,
});

export const newsJson = (news: SeedNews, links: Links) => ({
  id: news.id,
  imageurl: links.newsImage(news.id),
  url: links.article(news.id),
  title: news.title,
  published_on: news.publishedOn,
  source: news.source,
});

/** A record of the outside asset list: every value is text there. */
export const assetJson = (coin: SeedCoin) => ({
  id: coin.assetId,
  rank: String(coin.rank),
  symbol: coin.symbol,
  name: coin.name,
  supply: decimalText(coin.supply, 12),
  maxSupply: coin.maxSupply === null ? null : decimalText(coin.maxSupply, 12),
  marketCapUsd: decimalText(coin.marketCap, 12),
  volumeUsd24Hr: decimalText(coin.volume, 12),
  priceUsd: decimalText(coin.price),
  changePercent24Hr: decimalText(coin.change24h * 100),
  vwap24Hr: decimalText(coin.price * (1 - coin.change24h / 2)),
});

export interface MarketOptions {
  seed: number;
  now: () => number;
}

/** The seeded market, held in memory; live prices move it and REST answers read it. */
export class Market {
  coins: SeedCoin[] = [];
  fiats: SeedFiat[] = [];
  exchanges: SeedExchange[] = [];
  news: Record<'latest' | 'popular', SeedNews[]> = { latest: [], popular: [] };
  /** When the seed was built: the time of the rates and exchange figures. */
  builtAt = 0;
  private coinById = new Map<number, SeedCoin>();
  private fiatById = new Map<number, SeedFiat>();
  private walk: Random = Math.random;

  constructor(private readonly options: MarketOptions) {
    this.reset();
  }

  reset(): void {
    const { seed, now } = this.options;
    this.builtAt = now();
    this.coins = seedCoins(seed);
    this.fiats = seedFiats(seed);
    this.exchanges = seedExchanges(seed);
    this.news = {
      latest: seedNews(seed, 'latest', this.builtAt),
      popular: seedNews(seed, 'popular', this.builtAt, 20),
    };
    this.coinById = new Map(this.coins.map((coin) => [coin.id, coin]));
    this.fiatById = new Map(this.fiats.map((fiat) => [fiat.id, fiat]));
    this.walk = seededRandom(seedOf(seed, 0x7a1c));
  }

  coin(id: number): SeedCoin | undefined {
    return this.coinById.get(id);
  }

  fiat(id: number): SeedFiat | undefined {
    return this.fiatById.get(id);
  }

  /** Coins whose name or symbol holds every word of the text, ignoring case, in rank order. */
  search(query: string | undefined): SeedCoin[] {
    const words = (query ?? '').toLowerCase().split(/\s+/).filter(Boolean);
    if (words.length === 0) return this.coins;
    return this.coins.filter((coin) => {
      const haystack = `${coin.name} ${coin.symbol}`.toLowerCase();
      return words.every((word) => haystack.includes(word));
    });
  }

  chart(coin: SeedCoin, period: PeriodCode): Chart {
    return chartOf(this.options.seed, coin.id, period, coin.price, coin.volume, this.options.now());
  }

  /** The coin's pairs on a few exchanges; a BTC pair is priced in bitcoin. */
  markets(coin: SeedCoin) {
    const random = seededRandom(seedOf(this.options.seed, coin.id, 0x3a7e));
    const btc = this.coins[0];
    const quotes = coin.symbol === 'BTC' ? ['USD', 'USDT', 'EUR'] : ['USD', 'USDT', 'EUR', 'BTC'];
    const eur = this.fiats.find((f) => f.currency === 'EUR')?.rate ?? 1;
    return this.exchanges.slice(0, 12).flatMap((exchange, index) => {
      if (index > 1 && random() < 0.5) return [];
      const quote = quotes[index % quotes.length] as string;
      const usd = coin.price * between(random, 0.995, 1.005);
      const price = quote === 'BTC' && btc ? usd / btc.price : quote === 'EUR' ? usd / eur : usd;
      return [
        {
          name: `${coin.symbol}/${quote}`,
          exchange_name: exchange.name,
          // The app shows this figure as the market's 24-hour volume.
          change_24h: Number(((coin.volume * exchange.percentTotalVolume) / 100).toFixed(2)),
          is_btc: quote === 'BTC',
          price: Number(price.toPrecision(8)),
        },
      ];
    });
  }

  /** Moves the prices of a batch of coins by a small random step and gives the moved coins. */
  tick(batchSize: number): SeedCoin[] {
    const moved = new Set<SeedCoin>(this.coins.slice(0, 10));
    while (moved.size < Math.min(batchSize, this.coins.length)) {
      moved.add(this.coins[Math.floor(this.walk() * this.coins.length)] as SeedCoin);
    }
    for (const coin of moved) {
      coin.price = Number((coin.price * (1 + between(this.walk, -0.004, 0.004))).toPrecision(8));
      coin.marketCap = coin.price * coin.supply;
    }
    return [...moved];
  }
}

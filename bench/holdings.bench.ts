/*
 * Times the figures a portfolio derives from its trades, using one generated portfolio of 20
 * holdings with 500 trades each. The model is parsed once at load and shared by the timed reads,
 * except for the run that also measures parsing. The formatted total comes last because it is read
 * under a money context, which is set for each currency in turn and then cleared.
 */
import { setMoneyContext } from '../src/api/models/money-context';
import { Portfolio } from '../src/api/models/portfolio/portfolio';
import type { JsonObject } from '../src/utils/json';
import { medianMs, printFigure } from './measure';

const holdingCount = 20;
const tradesPerHolding = 500;
const transactions = holdingCount * tradesPerHolding;

const coinJson = (id: number, price: number): JsonObject => ({ id, symbol: `C${id}`, price: String(price) });
const usdt = { id: 2, coin: coinJson(2, 1) };
const eur = { id: 10, fiat: { id: 10, currency: 'EUR', rate: '1.08' } };

// A portfolio as the server sends it: every other holding traded against euros, one trade in four a sell.
const portfolioJson: JsonObject = {
  id: 1,
  name: 'Main',
  holdings: Array.from({ length: holdingCount }, (_, h) => ({
    id: h + 1,
    currency: { id: 100 + h, coin: coinJson(100 + h, 50 + h) },
    coinId: String(100 + h),
    gains: [{ id: h, price: 80 + h, quantity: 1 }],
    dips: [{ id: h, price: 20 + h, quantity: 2 }],
    transactions: Array.from({ length: tradesPerHolding }, (_, t) => ({
      id: h * tradesPerHolding + t,
      amount: 1 + (t % 7) / 4,
      price: 10 + ((h * 31 + t * 17) % 90),
      is_sell: t % 4 === 3,
      base_currency: { id: 100 + h, coin: coinJson(100 + h, 50 + h) },
      exchange_currency: h % 2 === 0 ? usdt : eur,
    })),
  })),
};
const portfolio = Portfolio.fromJson(portfolioJson);

/** What the holdings list shows of every holding. */
function everyHoldingOf(of: Portfolio): number {
  let total = 0;
  for (const h of of.holdings ?? []) {
    // Summing into one returned total makes each run read all five figures of each holding.
    if (h) total += h.amount + h.avgPriceBuy + h.avgPriceSell + h.worth + h.allTimePL;
  }
  return total;
}

const everyHolding = () => everyHoldingOf(portfolio);

export default function run(): void {
  // The labels promise 20 × 500 = 10,000 trades; if parsing dropped some, the timings would
  // describe a smaller portfolio.
  if ((portfolio.holdings ?? []).reduce((n, h) => n + (h?.transactions?.length ?? 0), 0) !== transactions) {
    throw new Error('the portfolio does not hold the trades it should');
  }
  const label = `holdings, ${transactions} transactions in ${holdingCount} holdings`;
  printFigure(`${label}: amount, averages, worth, P/L of every holding`, medianMs(everyHolding), 'ms');
  // The JSON round trip is part of the timed work, so each run parses a fresh object tree instead
  // of portfolioJson itself.
  printFigure(
    `${label}: reading the answer, then amount, averages, worth, P/L of every holding`,
    medianMs(() => everyHoldingOf(Portfolio.fromJson(JSON.parse(JSON.stringify(portfolioJson)) as JsonObject)), 10),
    'ms',
  );
  printFigure(
    `${label}: Portfolio.totalWorth`,
    medianMs(() => portfolio.totalWorth),
    'ms',
  );
  for (const currency of ['USD', 'EUR']) {
    setMoneyContext({
      coins: () => [],
      btcPrice: () => undefined,
      currency: () => currency,
      resetCurrency: () => undefined,
    });
    // Read once before timing, so that an undefined total stops the run instead of being timed as
    // a very fast result.
    if (portfolio.totalWorthSt === undefined) throw new Error(`no total in ${currency}`);
    printFigure(
      `${label}: Portfolio.totalWorthSt in ${currency}`,
      medianMs(() => portfolio.totalWorthSt),
      'ms',
    );
  }
  // Clears the EUR context left by the last pass, so it does not stay set after this benchmark.
  setMoneyContext(undefined);
}

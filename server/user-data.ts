/*
 * Stores and reads back what a device keeps: portfolios, their holdings, the trades of each
 * holding and its plans. Lookups of a single row filter on the device and throw a 404, while the
 * insert helpers take the ids they are given, so ownership has to be settled before they run. A
 * trade needs its holding first, and the JSON builders join the stored rows with market data for
 * the answer.
 */
import type { Db } from './db';
import { coinJson, fiatJson, type Links, type Market } from './market';
import { badRequest, notFound, objectOf, optInt } from './validate';

interface PortfolioRow {
  id: number;
  name: string;
  is_default: number;
  date_created: string;
}
interface HoldingRow {
  id: number;
  portfolio: number;
  currency: number;
}
/**
 * The base currency is not part of the row; it is the currency of the holding the trade belongs
 * to.
 */
interface TransactionRow {
  id: number;
  holding: number;
  quote_currency: number;
  amount: number;
  price: number;
  transaction_date: string | null;
  date_created: string;
  is_sell: number;
}
/**
 * Gains and dips share one table and are told apart by kind alone.
 */
interface PlanRow {
  id: number;
  kind: 'gain' | 'dip';
  holding: number;
  price: number;
  quantity: number;
  percentage: string | null;
}

/** One side of a trade as the app sends it: {"coin_id": …, "fiat_id": …}, exactly one of them set. */
export function currencyOf(market: Market, value: unknown, name: string): number {
  const side = objectOf(value, name);
  const coinId = optInt(side, 'coin_id');
  const fiatId = optInt(side, 'fiat_id');
  // Equal null checks mean that both ids or neither were given. A coin_id of 90 without a fiat_id
  // compares false with true and passes; an empty object compares true with true and is refused.
  if ((coinId === null) === (fiatId === null)) throw badRequest(`${name} needs either coin_id or fiat_id`);
  // The cast holds because the check above leaves fiatId set whenever coinId is null.
  const known = coinId !== null ? market.coin(coinId) : market.fiat(fiatId as number);
  if (!known) throw badRequest(`${name} names an unknown currency`);
  return known.id;
}

/**
 * A stored id does not tell its kind, so it is looked up both as a coin and as a fiat. An id
 * unknown to both gives two nulls rather than an error. The date of a fiat is the time the market
 * was built.
 */
export function currencyJson(market: Market, id: number, links: Links) {
  const coin = market.coin(id);
  const fiat = market.fiat(id);
  return {
    id,
    coin: coin ? coinJson(coin, links) : null,
    fiat: fiat ? fiatJson(fiat, new Date(market.builtAt).toISOString()) : null,
  };
}

const flag = (value: number) => value === 1;

/** The device's portfolio with that id, or 404: ids of other devices are as unknown as ids never made. */
export function ownPortfolio(db: Db, device: number, id: number): PortfolioRow {
  const row = db.prepare('SELECT * FROM portfolios WHERE id = ? AND device = ?').get(id, device) as
    PortfolioRow | undefined;
  if (!row) throw notFound('Portfolio not found');
  return row;
}

export function ownHolding(db: Db, device: number, id: number): HoldingRow {
  const row = db.prepare('SELECT * FROM holdings WHERE id = ? AND device = ?').get(id, device) as
    HoldingRow | undefined;
  if (!row) throw notFound('Holding not found');
  return row;
}

export function ownTransaction(db: Db, device: number, id: number): TransactionRow {
  const row = db.prepare('SELECT * FROM transactions WHERE id = ? AND device = ?').get(id, device) as
    TransactionRow | undefined;
  if (!row) throw notFound('Transaction not found');
  return row;
}

/** Only one portfolio of a device is the default one. */
export function insertPortfolio(db: Db, device: number, name: string, isDefault: boolean, dateCreated: string) {
  // The old default is cleared before the insert; run afterwards, the same update would unset the
  // new row as well. A portfolio that is not the default leaves the present one alone.
  if (isDefault) db.prepare('UPDATE portfolios SET is_default = 0 WHERE device = ?').run(device);
  return Number(
    db
      .prepare('INSERT INTO portfolios (device, name, is_default, date_created) VALUES (?, ?, ?, ?)')
      .run(device, name, isDefault ? 1 : 0, dateCreated).lastInsertRowid,
  );
}

/** The holding of a base currency in a portfolio, made on its first transaction. */
export function holdingFor(db: Db, device: number, portfolio: number, currency: number): number {
  // For a holding that exists already the insert writes nothing and yields no new row id, so the
  // id is read by a select in both cases. This relies on the table refusing a second row for the
  // same portfolio and currency.
  db.prepare('INSERT INTO holdings (device, portfolio, currency) VALUES (?, ?, ?) ON CONFLICT DO NOTHING').run(
    device,
    portfolio,
    currency,
  );
  const row = db.prepare('SELECT id FROM holdings WHERE portfolio = ? AND currency = ?').get(portfolio, currency);
  return (row as { id: number }).id;
}

/** A holding lasts while it has transactions; its planned sells and dip buys go with it. */
export function dropHoldingIfEmpty(db: Db, holding: number): void {
  // The test for trades is part of the delete, so a holding that still has some is left as it is.
  // Call this after a trade has been removed, not before.
  db.prepare('DELETE FROM holdings WHERE id = ? AND NOT EXISTS (SELECT 1 FROM transactions WHERE holding = ?)').run(
    holding,
    holding,
  );
}

/**
 * The base is not written by insertTransaction, because the holding passed beside the trade
 * already carries it.
 */
export interface TradeValues {
  base: number;
  quote: number;
  amount: number;
  price: number;
  transactionDate: string | null;
  isSell: boolean;
}

/**
 * The boolean isSell is stored as 0 or 1, the form that flag turns back into a boolean.
 */
export function insertTransaction(db: Db, device: number, holding: number, trade: TradeValues, dateCreated: string) {
  return Number(
    db
      .prepare(
        `INSERT INTO transactions (device, holding, quote_currency, amount, price, transaction_date, date_created, is_sell)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(device, holding, trade.quote, trade.amount, trade.price, trade.transactionDate, dateCreated, +trade.isSell)
      .lastInsertRowid,
  );
}

/**
 * Rows keep their order within a group, so the id order of the queries reaches the answer. A key
 * without rows is absent from the map, which is why readers fall back to an empty list.
 */
const groupBy = <T, K>(rows: T[], key: (row: T) => K) => {
  const groups = new Map<K, T[]>();
  for (const row of rows) groups.set(key(row), [...(groups.get(key(row)) ?? []), row]);
  return groups;
};

/** Every portfolio of the device with its holdings, each holding with its trades and plans. */
export function portfoliosJson(db: Db, market: Market, device: number, links: Links, only?: number) {
  // A table name cannot be bound as a parameter, so it goes into the SQL text and must be a
  // constant of this code. The type argument is a cast and checks nothing.
  const all = <T>(table: string) =>
    db.prepare(`SELECT * FROM ${table} WHERE device = ? ORDER BY id`).all(device) as T[];
  // An id the device does not own gives an empty list here, not a 404.
  const portfolios = all<PortfolioRow>('portfolios').filter((p) => only === undefined || p.id === only);
  const holdings = groupBy(all<HoldingRow>('holdings'), (h) => h.portfolio);
  const transactions = groupBy(all<TransactionRow>('transactions'), (t) => t.holding);
  // The kind is part of the key, so "gain:8" and "dip:8" stay separate lists for holding 8.
  const plans = groupBy(all<PlanRow>('plans'), (p) => `${p.kind}:${p.holding}`);

  return portfolios.map((portfolio) => ({
    id: portfolio.id,
    name: portfolio.name,
    is_default: flag(portfolio.is_default),
    date_created: portfolio.date_created,
    holdings: (holdings.get(portfolio.id) ?? []).map((holding) => {
      const coin = market.coin(holding.currency);
      const fiat = market.fiat(holding.currency);
      // The quantity below is the balance of these trades: a buy of 2 and a sell of 0.5 leave 1.5.
      // It falls below zero when more was sold than bought.
      const trades = transactions.get(holding.id) ?? [];
      const planJson = (kind: PlanRow['kind']) =>
        (plans.get(`${kind}:${holding.id}`) ?? []).map((plan) => planOf(market, holding.currency, plan, links));
      return {
        id: holding.id,
        currency: currencyJson(market, holding.currency, links),
        quantity: trades.reduce((sum, t) => sum + (t.is_sell ? -t.amount : t.amount), 0),
        coin_name: coin?.name ?? fiat?.currency ?? null,
        transactions: trades.map((t) => transactionOf(market, portfolio.id, holding, t, links)),
        gains: planJson('gain'),
        dips: planJson('dip'),
        portfolioId: portfolio.id,
        coinId: coin ? String(coin.id) : null,
        price1: coin?.price ?? fiat?.rate ?? null,
      };
    }),
  }));
}

/**
 * The currency ids are repeated as strings in baseId and quoteId, while portfolioId and holdingId
 * stay numbers.
 */
function transactionOf(market: Market, portfolio: number, holding: HoldingRow, t: TransactionRow, links: Links) {
  return {
    id: t.id,
    amount: t.amount,
    date_created: t.date_created,
    base_currency: currencyJson(market, holding.currency, links),
    exchange_currency: currencyJson(market, t.quote_currency, links),
    is_sell: flag(t.is_sell),
    price: t.price,
    transaction_date: t.transaction_date,
    baseId: String(holding.currency),
    quoteId: String(t.quote_currency),
    portfolioId: portfolio,
    holdingId: holding.id,
  };
}

/**
 * The currency is passed separately because a plan row knows only its holding. For a holding in
 * fiat the coin is null.
 */
export function planOf(market: Market, currency: number, plan: PlanRow, links: Links) {
  const coin = market.coin(currency);
  return {
    coin: coin ? coinJson(coin, links) : null,
    id: plan.id,
    percentage: plan.percentage,
    price: plan.price,
    quantity: plan.quantity,
  };
}

/**
 * The join adds the holding's currency, which planOf needs. Matching on kind as well makes the id
 * of a gain unknown when a dip is asked for.
 */
export function ownPlan(db: Db, device: number, kind: PlanRow['kind'], id: number): PlanRow & { currency: number } {
  const row = db
    .prepare(
      `SELECT plans.*, holdings.currency FROM plans JOIN holdings ON holdings.id = plans.holding
       WHERE plans.id = ? AND plans.device = ? AND plans.kind = ?`,
    )
    .get(id, device, kind) as (PlanRow & { currency: number }) | undefined;
  if (!row) throw notFound(`${kind === 'gain' ? 'Gain' : 'Dip'} not found`);
  return row;
}

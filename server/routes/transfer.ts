/*
 * Takes an uploaded document of favourites, portfolios, trades and gains and adds it to the
 * signed-in device's data. documentOf first turns the body into typed values or throws; only then
 * does one transaction write them. Symbols are resolved to currency ids during the write, and
 * entries whose symbols are unknown are skipped, not refused. So a malformed document fails as a
 * whole, while an unknown coin costs just the entries that need it.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import type { Market } from '../market';
import { dropHoldingIfEmpty, holdingFor, insertPortfolio, insertTransaction } from '../user-data';
import {
  anyText,
  badRequest,
  bool,
  dateTime,
  type JsonFields,
  listOf,
  number,
  objectOf,
  optDateTime,
  optText,
} from '../validate';

// The upload names coins by their symbols; a fiat code stands for itself on the quote side.
function currencyBySymbol(market: Market, symbol: string | null): number | undefined {
  if (symbol === null) return undefined;
  const upper = symbol.toUpperCase();
  // Coins are searched before fiats, so a symbol found in both lists gives the coin. The result is
  // undefined when neither list has it.
  return (
    market.coins.find((coin) => coin.symbol.toUpperCase() === upper)?.id ??
    market.fiats.find((fiat) => fiat.currency === upper)?.id
  );
}

const objects = (value: unknown, name: string) => listOf(value, name).map((item) => objectOf(item, name));

/** Reads the whole document first, so a malformed one stores nothing. */
function documentOf(body: unknown) {
  const fields = objectOf(body);
  const favorites = listOf(fields.favorites, 'favorites').map((symbol) => {
    // A null is let through here and skipped later, since currencyBySymbol gives undefined for it.
    if (symbol !== null && typeof symbol !== 'string') throw badRequest('favorites must be texts or null');
    return symbol;
  });
  const portfolios = objects(fields.portfolio, 'portfolio').map((p: JsonFields) => ({
    // What the old portfolio table could hold: any text, the empty one and long ones too.
    name: anyText(p, 'name'),
    dateCreated: dateTime(p, 'date_created'),
    isDefault: bool(p, 'is_default'),
    holdings: objects(p.holdings, 'holdings').map((h) => {
      // The list must be present, but its items are not read or stored. The uploaded quantity is
      // not read either; trades and gains are what gets written.
      listOf(h.dips, 'dips');
      return {
        coin: optText(h, 'coin', 50),
        transactions: objects(h.transactions, 'transactions').map((t) => ({
          base: optText(t, 'base_id', 50),
          quote: optText(t, 'exchange_coin_id', 50),
          amount: number(t, 'amount'),
          price: number(t, 'price'),
          transactionDate: optDateTime(t, 'transaction_date'),
          dateCreated: dateTime(t, 'date_created'),
          isSell: bool(t, 'is_sell'),
        })),
        gains: objects(h.gains, 'gains').map((g) => ({ quantity: number(g, 'quantity'), price: number(g, 'price') })),
      };
    }),
  }));
  return { favorites, portfolios };
}

/** The one-time upload of an older installation's data, added to the device's own. */
export function transferRoutes(app: FastifyInstance, { db, market, signedIn }: Context): void {
  app.post('/api/transfer', { preHandler: signedIn }, async (request, reply) => {
    const document = documentOf(request.body);
    const device = request.device;
    // Read before the transaction, so the names are those from before this upload. Two empty
    // portfolios with the same new name in one document are therefore both added.
    const existing = db.prepare('SELECT name FROM portfolios WHERE device = ?').pluck().all(device) as string[];

    // A throw at any point in here rolls back everything, favourites included.
    db.transaction(() => {
      // A coin that is already a favourite keeps its earlier row and its added time.
      const addFavorite = db.prepare(
        'INSERT INTO favorites (device, coin, added) VALUES (?, ?, ?) ON CONFLICT DO NOTHING',
      );
      document.favorites.forEach((symbol, index) => {
        const coin = currencyBySymbol(market, symbol);
        // The market.coin check is needed because the symbol lookup can also return a fiat id.
        // Adding the index gives later favourites later times even within one millisecond, which
        // keeps the document's order.
        if (coin !== undefined && market.coin(coin)) addFavorite.run(device, coin, Date.now() + index);
      });
      for (const portfolio of document.portfolios) {
        // Uploading again after a reinstall must not add a second empty "Default".
        if (portfolio.holdings.length === 0 && existing.includes(portfolio.name)) continue;
        const portfolioId = insertPortfolio(db, device, portfolio.name, portfolio.isDefault, portfolio.dateCreated);
        for (const holding of portfolio.holdings) {
          const touched = new Set<number>();
          for (const trade of holding.transactions) {
            const base = currencyBySymbol(market, trade.base);
            const quote = currencyBySymbol(market, trade.quote);
            // A trade with an unknown or identical pair is passed over, where the ordinary trade
            // route would answer with an error. BTC against NOPE ends here.
            if (base === undefined || quote === undefined || base === quote) continue;
            // The trade is filed under its own base currency, which need not be the coin of the
            // uploaded holding around it.
            const holdingId = holdingFor(db, device, portfolioId, base);
            touched.add(holdingId);
            // base and quote come after the spread so that the resolved ids replace the symbols.
            insertTransaction(db, device, holdingId, { ...trade, base, quote }, trade.dateCreated);
          }
          const own = currencyBySymbol(market, holding.coin);
          if (own === undefined) continue;
          // Gains need a holding row to point at even when the coin has no trades, so one is
          // obtained first and dropped below if it stays empty.
          const holdingId = holdingFor(db, device, portfolioId, own);
          const addGain = db.prepare(
            "INSERT INTO plans (device, kind, holding, price, quantity, percentage) VALUES (?, 'gain', ?, ?, ?, NULL)",
          );
          for (const gain of holding.gains) addGain.run(device, holdingId, gain.price, gain.quantity);
          dropHoldingIfEmpty(db, holdingId);
          for (const id of touched) dropHoldingIfEmpty(db, id);
        }
      }
    })();
    return reply.code(204).send();
  });
}

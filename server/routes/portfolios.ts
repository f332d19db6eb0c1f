/*
 * Serves a device's portfolios and trades over HTTP. Each handler runs behind the signedIn
 * pre-handler and works on request.device. A route that takes an id first resolves it through
 * ownPortfolio or ownTransaction, and the SQL that follows uses the id from that lookup. Trade
 * writes can touch both a holding and its transactions, so they run inside one db.transaction.
 * Creates and edits answer with what portfoliosJson reads back after the write, while deletes
 * answer 204 with no body.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import type { Market } from '../market';
import {
  currencyOf,
  dropHoldingIfEmpty,
  holdingFor,
  insertPortfolio,
  insertTransaction,
  ownPortfolio,
  ownTransaction,
  portfoliosJson,
  type TradeValues,
} from '../user-data';
import { badRequest, bool, dateTime, idText, objectOf, positive, text } from '../validate';

type IdRoute = { Params: { id: string } };

/** The body of a transaction write, checked whole before anything is stored. */
function tradeOf(market: Market, body: unknown): TradeValues {
  const fields = objectOf(body);
  const base = currencyOf(market, fields.base_currency, 'base_currency');
  const quote = currencyOf(market, fields.exchange_currency, 'exchange_currency');
  // The check comes after currencyOf has resolved both fields, so it compares the resolved
  // currencies and not the raw body values.
  if (base === quote) throw badRequest('A currency cannot be traded against itself');
  return {
    base,
    quote,
    amount: positive(fields, 'amount'),
    price: positive(fields, 'price'),
    transactionDate: dateTime(fields, 'transaction_date'),
    isSell: bool(fields, 'is_sell'),
  };
}

export function portfolioRoutes(app: FastifyInstance, { db, market, signedIn, links }: Context): void {
  const options = { preHandler: signedIn };
  const nowText = () => new Date().toISOString();

  app.get('/api/portfolio', options, async (request) => portfoliosJson(db, market, request.device, links(request)));

  app.post('/api/portfolio', options, async (request, reply) => {
    const fields = objectOf(request.body);
    const id = insertPortfolio(db, request.device, text(fields, 'name', 100), bool(fields, 'is_default'), nowText());
    // Passing the new id narrows the list to this portfolio, so its first element is the whole
    // answer.
    return reply.code(201).send(portfoliosJson(db, market, request.device, links(request), id)[0]);
  });

  app.post<IdRoute>('/api/portfolio/edit/:id', options, async (request) => {
    const { id } = ownPortfolio(db, request.device, idText(request.params.id, 'portfolio id'));
    // The name is validated while the arguments of run are built, so a bad one throws before the
    // UPDATE executes. The statement filters by id alone because ownPortfolio has already tied
    // that id to the device.
    db.prepare('UPDATE portfolios SET name = ? WHERE id = ?').run(text(objectOf(request.body), 'name', 100), id);
    return portfoliosJson(db, market, request.device, links(request), id)[0];
  });

  app.delete<IdRoute>('/api/portfolio/delete/:id', options, async (request, reply) => {
    const { id } = ownPortfolio(db, request.device, idText(request.params.id, 'portfolio id'));
    db.prepare('DELETE FROM portfolios WHERE id = ?').run(id);
    return reply.code(204).send();
  });

  app.get<IdRoute>('/api/portfolio/clear/:id', options, async (request, reply) => {
    const { id } = ownPortfolio(db, request.device, idText(request.params.id, 'portfolio id'));
    // Removes the holdings but keeps the portfolio row, with its name and default flag.
    db.prepare('DELETE FROM holdings WHERE portfolio = ?').run(id);
    return reply.code(204).send();
  });

  // Callers know the portfolio but not which holding carries the trade, so all its holdings are
  // flattened and searched by id. The result is undefined when the portfolio or the trade is not
  // found. Call it after the write has committed, since it reads stored rows.
  const transactionJson = (device: number, portfolio: number, transactionId: number, l: ReturnType<typeof links>) =>
    portfoliosJson(db, market, device, l, portfolio)[0]
      ?.holdings.flatMap((h) => h.transactions)
      .find((t) => t.id === transactionId);

  app.post<{ Params: { portfolioId: string } }>(
    '/api/portfolio/:portfolioId/transactions',
    options,
    async (request, reply) => {
      const portfolio = ownPortfolio(db, request.device, idText(request.params.portfolioId, 'portfolio id'));
      const trade = tradeOf(market, request.body);
      // The body is already checked here, so a refused trade creates no holding. The trailing call
      // runs the transaction and returns the new trade's id; if the insert throws, a holding made
      // just before it is rolled back too.
      const id = db.transaction(() => {
        const holding = holdingFor(db, request.device, portfolio.id, trade.base);
        return insertTransaction(db, request.device, holding, trade, nowText());
      })();
      return reply.code(201).send(transactionJson(request.device, portfolio.id, id, links(request)));
    },
  );

  app.post<IdRoute>('/api/portfolio/transaction/edit/:id', options, async (request) => {
    const old = ownTransaction(db, request.device, idText(request.params.id, 'transaction id'));
    const trade = tradeOf(market, request.body);
    // An edit keeps the trade in its portfolio; only the holding inside that portfolio can change.
    const { portfolio } = db.prepare('SELECT portfolio FROM holdings WHERE id = ?').get(old.holding) as {
      portfolio: number;
    };
    db.transaction(() => {
      // A new base currency moves the trade to that currency's holding.
      const holding = holdingFor(db, request.device, portfolio, trade.base);
      // The unary plus turns isSell into 1 or 0, because the SQLite driver does not bind booleans.
      db.prepare(
        `UPDATE transactions SET holding = ?, quote_currency = ?, amount = ?, price = ?, transaction_date = ?, is_sell = ?
         WHERE id = ?`,
      ).run(holding, trade.quote, trade.amount, trade.price, trade.transactionDate, +trade.isSell, old.id);
      // This has to follow the UPDATE, as the old holding can only be empty once the trade has
      // left it. Changing the base of a lone BTC trade to ETH, for example, leaves the BTC holding
      // without trades.
      if (holding !== old.holding) dropHoldingIfEmpty(db, old.holding);
    })();
    return transactionJson(request.device, portfolio, old.id, links(request));
  });

  app.delete<IdRoute>('/api/portfolio/transaction/delete/:id', options, async (request, reply) => {
    const old = ownTransaction(db, request.device, idText(request.params.id, 'transaction id'));
    db.transaction(() => {
      db.prepare('DELETE FROM transactions WHERE id = ?').run(old.id);
      // The holding id comes from the row read before the delete, and the emptiness check must run
      // after it, or the trade being removed would still count.
      dropHoldingIfEmpty(db, old.holding);
    })();
    return reply.code(204).send();
  });
}

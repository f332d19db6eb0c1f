/*
 * Manages portfolios and their transactions through the shared client. A transaction is first
 * flattened by `transactionBody`, which reduces each currency to ids with `side`, so creating and
 * editing send the same shape. Only the portfolio list is decoded; the writes expect `none`.
 */
import type { Currency } from '../../models/currency/currency';
import { Portfolio } from '../../models/portfolio/portfolio';
import type { Transaction } from '../../models/transaction/transaction';
import { listOf, none } from '../../converter';
import { segment, type RestClient } from '../../rest-client';

/** One side of a trade on the wire: the coin's id for a coin, the fiat's id for a fiat, the other null. */
function side(currency: Currency | undefined) {
  // A coin wins when both are set, and its missing id does not fall back to the fiat: a coin
  // without id next to fiat 5 gives null for both. With no coin, fiat 5 gives `coin_id` null and
  // `fiat_id` 5.
  return currency?.coin
    ? { coin_id: currency.coin.id ?? null, fiat_id: null }
    : { coin_id: null, fiat_id: currency?.fiat?.id ?? null };
}

export function transactionBody(transaction: Transaction) {
  // Missing values become null or false because JSON text leaves out undefined properties; this
  // way the keys are the same for each transaction.
  return {
    base_currency: side(transaction.baseCurrency),
    exchange_currency: side(transaction.exchangeCurrency),
    amount: transaction.amount ?? null,
    price: transaction.price ?? null,
    transaction_date: transaction.transactionDate?.toIsoString() ?? null,
    is_sell: transaction.isSell ?? false,
  };
}

export class PortfolioApi {
  constructor(private readonly client: RestClient) {}

  getPortfolios(signal?: AbortSignal) {
    return this.client.send({ method: 'GET', base: 'api', path: '/api/portfolio' }, listOf(Portfolio), signal);
  }

  createPortfolio(name: string, isDefault: boolean, signal?: AbortSignal) {
    const body = { name, is_default: isDefault };
    return this.client.send({ method: 'POST', base: 'api', path: '/api/portfolio', body }, none, signal);
  }

  /**
   * Only the name can be changed here; the default flag is sent at creation alone.
   */
  editPortfolio(id: number, name: string, signal?: AbortSignal) {
    const path = `/api/portfolio/edit/${segment(id)}`;
    return this.client.send({ method: 'POST', base: 'api', path, body: { name } }, none, signal);
  }

  deletePortfolio(id: number, signal?: AbortSignal) {
    return this.client.send(
      { method: 'DELETE', base: 'api', path: `/api/portfolio/delete/${segment(id)}` },
      none,
      signal,
    );
  }

  /**
   * Clearing is a GET, unlike the deletion above, so following this URL is enough to trigger it.
   */
  clearPortfolio(id: number, signal?: AbortSignal) {
    return this.client.send({ method: 'GET', base: 'api', path: `/api/portfolio/clear/${segment(id)}` }, none, signal);
  }

  createTransaction(portfolioId: number, transaction: Transaction, signal?: AbortSignal) {
    const path = `/api/portfolio/${segment(portfolioId)}/transactions`;
    return this.client.send({ method: 'POST', base: 'api', path, body: transactionBody(transaction) }, none, signal);
  }

  /**
   * The transaction's own id is enough here and for deletion; only creation needs the portfolio's
   * id.
   */
  editTransaction(id: number, transaction: Transaction, signal?: AbortSignal) {
    const path = `/api/portfolio/transaction/edit/${segment(id)}`;
    return this.client.send({ method: 'POST', base: 'api', path, body: transactionBody(transaction) }, none, signal);
  }

  deleteTransaction(id: number, signal?: AbortSignal) {
    const path = `/api/portfolio/transaction/delete/${segment(id)}`;
    return this.client.send({ method: 'DELETE', base: 'api', path }, none, signal);
  }
}

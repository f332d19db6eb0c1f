/*
 * Turns stored transaction rows into `Transaction` models, again after each write reported for
 * their table.
 */
import { map, type Observable } from 'rxjs';
import { Transaction } from '../../api/models/transaction/transaction';
import type { AppDatabase } from '../database';
import { tTransactions, type TTransaction } from '../tables/t-transactions';

/**
 * The row says whether it is a buy, the model whether it is a sell, so the flag is negated: isBuy
 * false gives isSell true.
 */
export const toTransaction = (row: TTransaction): Transaction =>
  new Transaction({
    id: row.id,
    amount: row.amount,
    price: row.price,
    transactionDate: row.date,
    isSell: !row.isBuy,
    portfolioId: row.portfolioId,
    baseId: row.baseId,
    quoteId: row.quoteId,
  });

export class TransactionsDao {
  constructor(private readonly db: AppDatabase) {}

  watchAll(): Observable<Transaction[]> {
    return this.db.watch(tTransactions).pipe(map((rows) => rows.map(toTransaction)));
  }
}

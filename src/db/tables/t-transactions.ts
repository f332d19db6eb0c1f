import type { SqlRow } from '../../platform/sqlite';
import type { DateTime } from '../../utils/date-time';
import { readBool, readDateTime, readInt, readReal, readText } from './columns';
import type { Table } from './table';

export class TTransaction {
  constructor(
    readonly id: number,
    /** The traded coin, an asset id of the outside asset list. */
    readonly baseId: string,
    /** What it was traded against, in the same id space. */
    readonly quoteId: string,
    readonly date: DateTime,
    readonly isBuy: boolean,
    readonly amount: number,
    readonly price: number,
    readonly portfolioId: number,
  ) {}
}

export class $TTransactionsTable implements Table<TTransaction> {
  readonly name = 't_transactions';
  readonly columns = ['id', 'base_id', 'quote_id', 'date', 'is_buy', 'amount', 'price', 'portfolio_id'] as const;
  readonly primaryKey = ['id'] as const;
  readonly createStatement =
    'CREATE TABLE IF NOT EXISTS t_transactions (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, base_id VARCHAR NOT NULL, quote_id VARCHAR NOT NULL, date INTEGER NOT NULL, is_buy INTEGER NOT NULL CHECK (is_buy in (0, 1)), amount REAL NOT NULL, price REAL NOT NULL, portfolio_id INTEGER NOT NULL);';

  map(row: SqlRow): TTransaction {
    return new TTransaction(
      readInt(row, 'id'),
      readText(row, 'base_id'),
      readText(row, 'quote_id'),
      readDateTime(row, 'date'),
      readBool(row, 'is_buy'),
      readReal(row, 'amount'),
      readReal(row, 'price'),
      readInt(row, 'portfolio_id'),
    );
  }
}

/** The table has no state: one instance serves the database and its data-access object. */
export const tTransactions = new $TTransactionsTable();

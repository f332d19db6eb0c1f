/*
 * Describes the portfolio table to SQLite and turns its rows into objects. The column names in the
 * DDL, in `columns` and in `map` must agree, since `map` reads each value by name.
 */
import type { SqlRow } from '../../platform/sqlite';
import { readInt, readText } from './columns';
import type { Table } from './table';

export class TPortfolio {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

export class $TPortfoliosTable implements Table<TPortfolio> {
  readonly name = 't_portfolios';
  readonly columns = ['id', 'name'] as const;
  readonly primaryKey = ['id'] as const;
  /**
   * With AUTOINCREMENT, SQLite does not give a deleted portfolio's id to a new one.
   */
  readonly createStatement =
    'CREATE TABLE IF NOT EXISTS t_portfolios (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, name VARCHAR NOT NULL);';

  map(row: SqlRow): TPortfolio {
    return new TPortfolio(readInt(row, 'id'), readText(row, 'name'));
  }
}

/** The table has no state: one instance serves the database and its data-access object. */
export const tPortfolios = new $TPortfoliosTable();

import type { SqlRow } from '../../platform/sqlite';
import { readInt, readReal, readText } from './columns';
import type { Table } from './table';

/** A planned sell of part of a holding. */
export class TExit {
  constructor(
    readonly id: number,
    readonly coinId: string,
    /** The quantity to sell. */
    readonly amount: number,
    /** The planned sell price. */
    readonly price: number,
    readonly portfolioId: number,
  ) {}
}

/** Insert values of t_exits; id is left to SQLite. */
export interface TExitsCompanion {
  readonly id?: number | null;
  readonly coinId?: string | null;
  readonly amount?: number | null;
  readonly price?: number | null;
  readonly portfolioId?: number | null;
}

export class $TExitsTable implements Table<TExit> {
  readonly name = 't_exits';
  readonly columns = ['id', 'coin_id', 'amount', 'price', 'portfolio_id'] as const;
  readonly primaryKey = ['id'] as const;
  readonly createStatement =
    'CREATE TABLE IF NOT EXISTS t_exits (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, coin_id VARCHAR NOT NULL, amount REAL NOT NULL, price REAL NOT NULL, portfolio_id INTEGER NOT NULL);';

  map(row: SqlRow): TExit {
    return new TExit(
      readInt(row, 'id'),
      readText(row, 'coin_id'),
      readReal(row, 'amount'),
      readReal(row, 'price'),
      readInt(row, 'portfolio_id'),
    );
  }

  /** Throws, naming the first field that is missing, unless every required value is present. */
  validateInsert(values: TExitsCompanion): void {
    for (const field of ['coinId', 'amount', 'price', 'portfolioId'] as const) {
      if (values[field] === undefined || values[field] === null) throw new Error(`t_exits: ${field} is required`);
    }
  }
}

/** The table has no state: one instance serves the database and its data-access object. */
export const tExits = new $TExitsTable();

/*
 * Describes the table of coin symbols and icon addresses: its creation statement, and the mapping
 * of a raw row to a typed object.
 */
import type { SqlRow } from '../../platform/sqlite';
import { readText } from './columns';
import type { Table } from './table';

export class TCoin {
  constructor(
    readonly coinSymbol: string,
    readonly coinIconUrl: string,
  ) {}
}

export class $TCoinsTable implements Table<TCoin> {
  readonly name = 't_coins';
  readonly columns = ['coin_symbol', 'coin_icon_url'] as const;
  readonly primaryKey = ['coin_symbol'] as const;
  /**
   * The symbol is the primary key, so a second row with the same symbol is a conflict.
   */
  readonly createStatement =
    'CREATE TABLE IF NOT EXISTS t_coins (coin_symbol VARCHAR NOT NULL, coin_icon_url VARCHAR NOT NULL, PRIMARY KEY (coin_symbol));';

  /**
   * Throws, naming the column, when either value is missing.
   */
  map(row: SqlRow): TCoin {
    return new TCoin(readText(row, 'coin_symbol'), readText(row, 'coin_icon_url'));
  }
}

/** The table has no state: one instance serves the database and its data-access object. */
export const tCoins = new $TCoinsTable();

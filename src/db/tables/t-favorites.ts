import type { SqlRow } from '../../platform/sqlite';
import { readText } from './columns';
import type { Table } from './table';

export class TFavorite {
  constructor(readonly coinId: string) {}
}

export class $TFavoritesTable implements Table<TFavorite> {
  readonly name = 't_favorites';
  readonly columns = ['coin_id'] as const;
  readonly primaryKey = ['coin_id'] as const;
  readonly createStatement =
    'CREATE TABLE IF NOT EXISTS t_favorites (coin_id VARCHAR NOT NULL, PRIMARY KEY (coin_id));';

  map(row: SqlRow): TFavorite {
    return new TFavorite(readText(row, 'coin_id'));
  }
}

/** The table has no state: one instance serves the database and its data-access object. */
export const tFavorites = new $TFavoritesTable();

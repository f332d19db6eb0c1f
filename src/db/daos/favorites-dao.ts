import { map, type Observable } from 'rxjs';
import type { AppDatabase } from '../database';
import { tFavorites } from '../tables/t-favorites';

export class FavoritesDao {
  constructor(private readonly db: AppDatabase) {}

  /** The coin ids of the table, in table order. */
  watchAll(): Observable<string[]> {
    return this.db.watch(tFavorites).pipe(map((rows) => rows.map((row) => row.coinId)));
  }
}

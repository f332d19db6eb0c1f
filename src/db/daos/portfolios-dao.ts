/*
 * Turns rows of the portfolios table into `Portfolio` models, delivered on subscribe and again
 * after each write reported for that table.
 */
import { map, type Observable } from 'rxjs';
import { Portfolio } from '../../api/models/portfolio/portfolio';
import type { AppDatabase } from '../database';
import { tPortfolios } from '../tables/t-portfolios';

export class PortfoliosDao {
  constructor(private readonly db: AppDatabase) {}

  watchAll(): Observable<Portfolio[]> {
    return this.db.watch(tPortfolios).pipe(map((rows) => rows.map(({ id, name }) => new Portfolio({ id, name }))));
  }
}

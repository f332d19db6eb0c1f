import { map, type Observable } from 'rxjs';
import { Exit } from '../../api/models/exit/exit';
import type { AppDatabase } from '../database';
import { tExits } from '../tables/t-exits';

export class ExitsDao {
  constructor(private readonly db: AppDatabase) {}

  /** Each row as an `Exit`; the row id is dropped. */
  watchAll(): Observable<Exit[]> {
    return this.db
      .watch(tExits)
      .pipe(
        map((rows) =>
          rows.map(({ coinId, amount, price, portfolioId }) => new Exit({ coinId, amount, price, portfolioId })),
        ),
      );
  }

  /** Inserts the exit, its id left to SQLite; completes with the new row's id. */
  async insertItem(exit: Exit): Promise<number> {
    const values = {
      coinId: exit.coinId ?? null,
      amount: exit.amount ?? null,
      price: exit.price ?? null,
      portfolioId: exit.portfolioId ?? null,
    };
    tExits.validateInsert(values);
    const { lastInsertId } = await this.db.write(
      tExits,
      'INSERT INTO t_exits (coin_id, amount, price, portfolio_id) VALUES (?, ?, ?, ?)',
      [values.coinId, values.amount, values.price, values.portfolioId],
    );
    return lastInsertId;
  }

  /** Deletes the exits of one coin in one portfolio; completes with the number deleted. */
  async deleteWhere(portfolioId: number, coinId: string): Promise<number> {
    const { changes } = await this.db.write(tExits, 'DELETE FROM t_exits WHERE portfolio_id = ? AND coin_id = ?', [
      portfolioId,
      coinId,
    ]);
    return changes;
  }
}

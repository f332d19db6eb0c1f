import type { Observable } from 'rxjs';
import type { RunResult, SqlRow, SqlValue } from '../platform/sqlite';
import type { Table } from './tables/table';

/** What the data-access objects need of the database. */
export interface AppDatabase {
  query(sql: string, args: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs a write to `table`; its watchers see the table again afterwards. */
  write(table: Table<unknown>, sql: string, args: readonly SqlValue[]): Promise<RunResult>;
  /** The whole table on subscribe, and again after every write to it. */
  watch<Row>(table: Table<Row>): Observable<Row[]>;
}

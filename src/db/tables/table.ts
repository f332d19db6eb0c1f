import type { SqlRow } from '../../platform/sqlite';

/** One table of the local database: its name, columns in order, primary key, DDL and row reader. */
export interface Table<Row> {
  readonly name: string;
  readonly columns: readonly string[];
  readonly primaryKey: readonly string[];
  /** The creation statement, exactly as issued. */
  readonly createStatement: string;
  map(row: SqlRow): Row;
}

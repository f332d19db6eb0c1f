import { definePort } from './port';

export type SqlValue = string | number | null;
export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface RunResult {
  /** Rows inserted, changed or deleted by the statement. */
  readonly changes: number;
  /** The rowid of the last inserted row. */
  readonly lastInsertId: number;
}

/** One open database. Statements take `?` placeholders; values are never spliced into the SQL. */
export interface SqliteConnection {
  query(sql: string, args: readonly SqlValue[]): Promise<SqlRow[]>;
  run(sql: string, args: readonly SqlValue[]): Promise<RunResult>;
}

/** SQLite files of the app's documents directory, by name. */
export interface Sqlite {
  /** Whether the file exists; creates nothing. */
  exists(name: string): Promise<boolean>;
  /** Opens the file, creating it when missing; the same name gives the same connection. */
  open(name: string): Promise<SqliteConnection>;
}

export const sqlitePort = definePort<Sqlite>('sqlite');

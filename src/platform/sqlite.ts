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

/**
 * The one opening of `name` held in `opened`. A failed opening is forgotten, so that the next statement
 * tries again instead of failing for the rest of the run.
 */
export function openOnce<T>(opened: Map<string, Promise<T>>, name: string, open: () => Promise<T>): Promise<T> {
  let pending = opened.get(name);
  if (!pending) {
    pending = open();
    opened.set(name, pending);
    const failed = pending;
    failed.catch(() => {
      if (opened.get(name) === failed) opened.delete(name);
    });
  }
  return pending;
}

/** `load` once, shared by every caller; after a failure the next call loads again. */
export function retrying<T>(load: () => Promise<T>): () => Promise<T> {
  const loads = new Map<string, Promise<T>>();
  return () => openOnce(loads, '', load);
}

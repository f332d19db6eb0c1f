/*
 * Offers two in-memory SQLite drivers for tests: one runs on better-sqlite3, the other wraps the
 * browser's sql.js driver around a map of file bytes. Both count the openings asked for.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import Database from 'better-sqlite3';
import initSqlJs from 'sql.js';
import type { Sqlite, SqliteConnection } from '../../platform/sqlite';
import { sqlJsDriver, type FileStore } from '../../platform/sqlite.web';

/** SQLite files in memory through better-sqlite3; `openCalls` counts the openings asked for. */
export class BetterSqliteDriver implements Sqlite {
  readonly files = new Map<string, SqliteConnection>();
  openCalls = 0;

  exists(name: string): Promise<boolean> {
    return Promise.resolve(this.files.has(name));
  }

  open(name: string): Promise<SqliteConnection> {
    this.openCalls++;
    // Reopening a name returns the same connection, so its tables and rows survive; a second
    // ':memory:' database would start empty.
    let connection = this.files.get(name);
    if (!connection) {
      const db = new Database(':memory:');
      connection = {
        // Being async, these functions turn the synchronous throws of better-sqlite3, such as a
        // syntax error, into rejected promises.
        query: async (sql, args) => db.prepare(sql).all(...args) as Record<string, string | number | null>[],
        async run(sql, args) {
          const { changes, lastInsertRowid } = db.prepare(sql).run(...args);
          return { changes, lastInsertId: Number(lastInsertRowid) };
        },
      };
      this.files.set(name, connection);
    }
    return Promise.resolve(connection);
  }
}

const wasmFile = readFileSync(createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm'));
/**
 * A Node buffer may be a view into a larger ArrayBuffer, so only its own range is copied: offset
 * 64 and length 100 give bytes 64 up to, not including, 164.
 */
const wasmBinary = wasmFile.buffer.slice(wasmFile.byteOffset, wasmFile.byteOffset + wasmFile.byteLength) as ArrayBuffer;

/** The sql.js engine, loaded from the package's own wasm file. */
export const loadSqlJsForTests = () => initSqlJs({ wasmBinary });

/** The browser's driver, on files kept in memory. */
export function memorySqlJsDriver(
  loadSqlJs = loadSqlJsForTests,
): Sqlite & { openCalls: number; readonly stored: Map<string, Uint8Array> } {
  const stored = new Map<string, Uint8Array>();
  const files: FileStore = { load: (name) => stored.get(name), save: (name, bytes) => void stored.set(name, bytes) };
  const driver = sqlJsDriver(loadSqlJs, files);
  const counted = {
    openCalls: 0,
    stored,
    exists: (name: string) => driver.exists(name),
    open(name: string) {
      // Counted before the driver answers, so a failing open counts too.
      counted.openCalls++;
      return driver.open(name);
    },
  };
  return counted;
}

import type { Database, SqlJsStatic } from 'sql.js';
import {
  openOnce,
  retrying,
  type RunResult,
  type Sqlite,
  type SqliteConnection,
  type SqlRow,
  type SqlValue,
} from './sqlite';

/** Where the browser keeps a database file between runs. */
export interface FileStore {
  load(name: string): Uint8Array | undefined;
  save(name: string, bytes: Uint8Array): void;
}

const filePrefix = 'tallywick.sqlite-file.';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

export const localStorageFiles: FileStore = {
  load(name) {
    const text = localStorage.getItem(filePrefix + name);
    return text === null ? undefined : Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  },
  save: (name, bytes) => localStorage.setItem(filePrefix + name, toBase64(bytes)),
};

// The engine (about 650 KB of wasm) loads with the first database, not with the app shell. A phone opens its
// databases through the native plugin, so the phone build leaves the engine out.
async function loadBundledSqlJs(): Promise<SqlJsStatic> {
  if (import.meta.env.MODE === 'native') throw new Error('The phone build has no SQLite engine for the browser');
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm-browser.wasm?url'),
  ]);
  return initSqlJs({ locateFile: () => wasmUrl });
}

function connection(db: Database, persist: () => void): SqliteConnection {
  const query = (sql: string, args: readonly SqlValue[]): SqlRow[] => {
    const statement = db.prepare(sql, [...args]);
    try {
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
      return rows;
    } finally {
      statement.free();
    }
  };
  return {
    query: async (sql, args) => query(sql, args),
    async run(sql, args): Promise<RunResult> {
      db.run(sql, [...args]);
      const changes = db.getRowsModified();
      const lastInsertId = Number(query('SELECT last_insert_rowid() AS id', [])[0]?.id ?? 0);
      persist();
      return { changes, lastInsertId };
    },
  };
}

/** SQLite in the browser through sql.js; each file lives in `files` and is saved after every write. */
export function sqlJsDriver(
  loadSqlJs: () => Promise<SqlJsStatic> = loadBundledSqlJs,
  files: FileStore = localStorageFiles,
): Sqlite {
  const engine = retrying(loadSqlJs);
  const open = new Map<string, Promise<SqliteConnection>>();
  return {
    exists: (name) => Promise.resolve(open.has(name) || files.load(name) !== undefined),
    open(name) {
      return openOnce(open, name, async () => {
        const SQL = await engine();
        const db = new SQL.Database(files.load(name));
        return connection(db, () => files.save(name, db.export()));
      });
    },
  };
}

export const webSqlite: Sqlite = sqlJsDriver();

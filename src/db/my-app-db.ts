import { concatMap, defer, filter, map, startWith, Subject, type Observable } from 'rxjs';
import {
  sqlitePort,
  type RunResult,
  type Sqlite,
  type SqliteConnection,
  type SqlRow,
  type SqlValue,
} from '../platform/sqlite';
import { locator } from '../services/locator';
import type { AppDatabase } from './database';
import { ExitsDao } from './daos/exits-dao';
import { FavoritesDao } from './daos/favorites-dao';
import { PortfoliosDao } from './daos/portfolios-dao';
import { TransactionsDao } from './daos/transactions-dao';
import { tCoins } from './tables/t-coins';
import { tExits } from './tables/t-exits';
import { tFavorites } from './tables/t-favorites';
import { tPortfolios } from './tables/t-portfolios';
import { tTransactions } from './tables/t-transactions';
import type { Table } from './tables/table';

export const databaseFile = 'tallywick.sqlite';
export const schemaVersion = 2;

type Execute = (sql: string) => Promise<unknown>;

/** Every statement goes to the standard log with its arguments; none of these tables holds a secret. */
function logged(connection: SqliteConnection): SqliteConnection {
  const log = (sql: string, args: readonly SqlValue[]) => console.log(`SQL: ${sql} with args ${JSON.stringify(args)}`);
  return {
    query(sql, args) {
      log(sql, args);
      return connection.query(sql, args);
    },
    run(sql, args) {
      log(sql, args);
      return connection.run(sql, args);
    },
  };
}

/**
 * The local database that older versions of the app wrote. The file is opened at the first
 * statement, not before, so an installation that never needs its old data never creates it.
 * Statements run one at a time, in the order they were issued.
 */
export class MyAppDB implements AppDatabase {
  readonly tFavorites = tFavorites;
  readonly tTransactions = tTransactions;
  readonly tPortfolios = tPortfolios;
  readonly tExits = tExits;
  readonly tCoins = tCoins;
  readonly allSchemaEntities: readonly Table<unknown>[] = [
    this.tFavorites,
    this.tTransactions,
    this.tPortfolios,
    this.tExits,
    this.tCoins,
  ];

  readonly favoritesDao = new FavoritesDao(this);
  readonly transactionsDao = new TransactionsDao(this);
  readonly portfoliosDao = new PortfoliosDao(this);
  readonly exitsDao = new ExitsDao(this);

  readonly migration = {
    onCreate: async (execute: Execute) => {
      for (const table of this.allSchemaEntities) await execute(table.createStatement);
    },
    // Steps only ever add tables: the rows of older versions must survive for the upload.
    onUpgrade: async (execute: Execute, from: number, _to: number) => {
      if (from === 1) await execute(this.tCoins.createStatement);
    },
  };

  private connection?: Promise<SqliteConnection>;
  private last: Promise<unknown> = Promise.resolve();
  private readonly written = new Subject<string>();

  constructor(private readonly sqlite: Sqlite) {}

  /** Creates the database (without opening its file) and registers it with the locator. */
  static init(): MyAppDB {
    const db = new MyAppDB(sqlitePort.get());
    locator.register(MyAppDB, db);
    return db;
  }

  /** Whether the file exists; looks without creating it. */
  fileExists(): Promise<boolean> {
    return this.sqlite.exists(databaseFile);
  }

  query(sql: string, args: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.enqueue((connection) => connection.query(sql, args));
  }

  async write(table: Table<unknown>, sql: string, args: readonly SqlValue[]): Promise<RunResult> {
    const result = await this.enqueue((connection) => connection.run(sql, args));
    this.written.next(table.name);
    return result;
  }

  watch<Row>(table: Table<Row>): Observable<Row[]> {
    return defer(() =>
      this.written.pipe(
        filter((name) => name === table.name),
        startWith(table.name),
        concatMap(() => this.query(`SELECT * FROM ${table.name};`, [])),
        map((rows) => rows.map((row) => table.map(row))),
      ),
    );
  }

  private enqueue<T>(statement: (connection: SqliteConnection) => Promise<T>): Promise<T> {
    const result = this.last.then(() => this.open()).then(statement);
    this.last = result.catch(() => undefined);
    return result;
  }

  private open(): Promise<SqliteConnection> {
    this.connection ??= this.openAndMigrate().catch((error: unknown) => {
      this.connection = undefined;
      throw error;
    });
    return this.connection;
  }

  private async openAndMigrate(): Promise<SqliteConnection> {
    const connection = logged(await this.sqlite.open(databaseFile));
    const execute: Execute = (sql) => connection.run(sql, []);
    const [row] = await connection.query('PRAGMA user_version;', []);
    const version = Number(row?.user_version ?? 0);
    if (version === 0) await this.migration.onCreate(execute);
    else if (version !== schemaVersion) await this.migration.onUpgrade(execute, version, schemaVersion);
    await execute(`PRAGMA user_version = ${schemaVersion};`);
    return connection;
  }
}

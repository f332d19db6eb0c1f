/*
 * Runs the local database class against two SQLite drivers and checks opening, migration, the
 * reading of old rows, exit writes and the statement log. Each test gets a new driver and a
 * database object over it. Some tests first seed the file directly through the driver; the first
 * statement through a data-access object then makes the database open that file and migrate it. A
 * raw connection to the same file shows which tables and version are left.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Sqlite, SqliteConnection } from '../platform/sqlite';
import { BetterSqliteDriver, memorySqlJsDriver } from '../test/fakes/sqlite';
import { Exit } from '../api/models/exit/exit';
import { DateTime } from '../utils/date-time';
import { databaseFile, MyAppDB } from './my-app-db';

type CountingDriver = Sqlite & { openCalls: number };

// The tables of version 1, as an earlier version created them, with a row in each.
const version1 = [
  'CREATE TABLE t_favorites (coin_id VARCHAR NOT NULL, PRIMARY KEY (coin_id))',
  'CREATE TABLE t_transactions (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, base_id VARCHAR NOT NULL, quote_id VARCHAR NOT NULL, date INTEGER NOT NULL, is_buy INTEGER NOT NULL CHECK (is_buy in (0, 1)), amount REAL NOT NULL, price REAL NOT NULL, portfolio_id INTEGER NOT NULL)',
  'CREATE TABLE t_portfolios (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, name VARCHAR NOT NULL)',
  'CREATE TABLE t_exits (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, coin_id VARCHAR NOT NULL, amount REAL NOT NULL, price REAL NOT NULL, portfolio_id INTEGER NOT NULL)',
  "INSERT INTO t_favorites VALUES ('bitcoin')",
  "INSERT INTO t_transactions (base_id, quote_id, date, is_buy, amount, price, portfolio_id) VALUES ('bitcoin', 'united-states-dollar', 1577836800, 0, 2, 7000, 1)",
  "INSERT INTO t_portfolios (name) VALUES ('Main')",
  "INSERT INTO t_exits (coin_id, amount, price, portfolio_id) VALUES ('bitcoin', 1, 9000, 1)",
];

/**
 * Must finish before the first statement through `db`: the version is read once, at opening, and a
 * file still at 0 would take the create path instead of the upgrade path.
 */
async function seed(driver: Sqlite, statements: string[], version: number): Promise<SqliteConnection> {
  const connection = await driver.open(databaseFile);
  for (const sql of statements) await connection.run(sql, []);
  await connection.run(`PRAGMA user_version = ${version}`, []);
  return connection;
}

/**
 * Leaves out SQLite's own tables, such as the sqlite_sequence that AUTOINCREMENT brings with it.
 * Rowid order is the order of creation, which the tests compare.
 */
const userTables = (connection: SqliteConnection) =>
  connection.query("SELECT name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY rowid", []);

// Factories rather than instances, so that each test can build a driver of its own.
describe.each<[string, () => CountingDriver]>([
  ['better-sqlite3', () => new BetterSqliteDriver()],
  ['sql.js', memorySqlJsDriver],
])('MyAppDB on %s', (_name, makeDriver) => {
  let driver: CountingDriver;
  let db: MyAppDB;

  beforeEach(() => {
    // The database logs each statement to the console; the spy keeps the test output quiet and
    // records the lines for the logging test.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    driver = makeDriver();
    db = new MyAppDB(driver);
  });
  afterEach(() => vi.restoreAllMocks());

  describe('opening', () => {
    it('creates the five tables with their exact statements and schema version 2', async () => {
      expect(await db.fileExists()).toBe(false);
      await firstValueFrom(db.favoritesDao.watchAll());
      const connection = await driver.open(databaseFile);

      // SQLite keeps the statement in sqlite_master without IF NOT EXISTS and without the closing
      // semicolon, so both are cut before comparing.
      const expected = db.allSchemaEntities.map((t) => ({
        name: t.name,
        sql: t.createStatement.replace('IF NOT EXISTS ', '').replace(/;$/, ''),
      }));
      expect(await userTables(connection)).toEqual(expected);
      expect(expected.map((t) => t.name)).toEqual([
        't_favorites',
        't_transactions',
        't_portfolios',
        't_exits',
        't_coins',
      ]);
      expect(await connection.query('PRAGMA user_version', [])).toEqual([{ user_version: 2 }]);
      expect(await db.fileExists()).toBe(true);
    });

    it('opens the file once for concurrent first statements, and not before them', async () => {
      expect(driver.openCalls).toBe(0);
      // None of the three is awaited before the next is issued. They queue up, the first one opens
      // the file, and the others reuse the kept connection promise.
      await Promise.all([
        firstValueFrom(db.exitsDao.watchAll()),
        firstValueFrom(db.portfoliosDao.watchAll()),
        db.exitsDao.deleteWhere(1, 'bitcoin'),
      ]);
      expect(driver.openCalls).toBe(1);
    });

    it('upgrades version 1: adds t_coins, keeps every row, ends at version 2', async () => {
      const connection = await seed(driver, version1, 1);
      driver.openCalls = 0;

      // This read triggers the upgrade: version 1 leads to the t_coins statement alone, then the
      // version is set to 2, and only then does the SELECT run.
      expect(await firstValueFrom(db.favoritesDao.watchAll())).toEqual(['bitcoin']);
      const names = (await userTables(connection)).map((t) => t.name);
      expect(names).toEqual(['t_favorites', 't_transactions', 't_portfolios', 't_exits', 't_coins']);
      expect(await connection.query('PRAGMA user_version', [])).toEqual([{ user_version: 2 }]);
      expect((await firstValueFrom(db.portfoliosDao.watchAll())).map((p) => p.name)).toEqual(['Main']);
      expect(await firstValueFrom(db.exitsDao.watchAll())).toHaveLength(1);
      expect(await firstValueFrom(db.transactionsDao.watchAll())).toHaveLength(1);
    });

    // Version 7 is neither 0 nor 1, so no table statement runs, yet the version is still written
    // at the end of opening.
    it('leaves the tables of an unknown version alone and marks it version 2', async () => {
      const connection = await seed(driver, version1.slice(0, 4), 7);
      await firstValueFrom(db.exitsDao.watchAll());
      expect((await userTables(connection)).map((t) => t.name)).not.toContain('t_coins');
      expect(await connection.query('PRAGMA user_version', [])).toEqual([{ user_version: 2 }]);
    });

    it('hands a failure to open to the waiting operation', async () => {
      const broken = new MyAppDB({
        exists: () => Promise.resolve(false),
        open: () => Promise.reject(new Error('disk')),
      });
      await expect(broken.exitsDao.deleteWhere(1, 'x')).rejects.toThrow('disk');
      // A failed open is not kept, and the queue goes on after a rejection, so this second
      // operation tries to open again and gets the error itself instead of hanging.
      await expect(firstValueFrom(broken.exitsDao.watchAll())).rejects.toThrow('disk');
    });
  });

  describe('reading rows of older versions', () => {
    it('reads dates as the local time of the stored epoch seconds and is_buy as the opposite of isSell', async () => {
      await seed(
        driver,
        [
          ...version1.slice(0, 4),
          "INSERT INTO t_transactions (base_id, quote_id, date, is_buy, amount, price, portfolio_id) VALUES ('bitcoin', 'tether', 1577836800, 0, 2, 7000, 1)",
          "INSERT INTO t_transactions (base_id, quote_id, date, is_buy, amount, price, portfolio_id) VALUES ('ethereum', 'bitcoin', 1577836801, 1, 0.5, 0.02, 2)",
        ],
        1,
      );
      const [sell, buy] = await firstValueFrom(db.transactionsDao.watchAll());
      expect(sell?.transactionDate?.millisecondsSinceEpoch).toBe(Date.UTC(2020, 0, 1));
      expect(sell?.transactionDate?.isUtc).toBe(false);
      // 1577836800 seconds is midnight UTC on 1 January 2020. Expecting 05:30 local time means the
      // tests must run in a zone five and a half hours ahead of UTC.
      expect(sell?.transactionDate?.toIsoString()).toBe(DateTime.local(2020, 1, 1, 5, 30).toIsoString());
      expect(sell).toMatchObject({
        id: 1,
        isSell: true,
        amount: 2,
        price: 7000,
        portfolioId: 1,
        baseId: 'bitcoin',
        quoteId: 'tether',
      });
      expect(buy).toMatchObject({ id: 2, isSell: false, amount: 0.5, price: 0.02, portfolioId: 2, baseId: 'ethereum' });
    });

    it('delivers favourites in table order', async () => {
      // Not in alphabetical order, so a sorted result would fail.
      await seed(driver, [...version1.slice(0, 4), "INSERT INTO t_favorites VALUES ('tron'), ('aave')"], 1);
      expect(await firstValueFrom(db.favoritesDao.watchAll())).toEqual(['tron', 'aave']);
    });
  });

  describe('exits', () => {
    it('watchAll delivers the table, then again after an insert and after a delete', async () => {
      const lists: unknown[][] = [];
      const subscription = db.exitsDao.watchAll().subscribe((exits) => lists.push(exits.map((e) => ({ ...e }))));
      // The first list arrives asynchronously. Likewise a write completes before its watcher has
      // read the table again, hence a wait after each step.
      await vi.waitFor(() => expect(lists).toHaveLength(1));

      const id = await db.exitsDao.insertItem(
        new Exit({ coinId: 'bitcoin', amount: 0.5, price: 80000, portfolioId: 3 }),
      );
      await vi.waitFor(() => expect(lists).toHaveLength(2));
      // AUTOINCREMENT starts at 1 in a table that has never held a row.
      expect(id).toBe(1);
      expect(await db.exitsDao.deleteWhere(3, 'bitcoin')).toBe(1);
      await vi.waitFor(() => expect(lists).toHaveLength(3));
      subscription.unsubscribe();

      // The exact fields also show that the row id is not passed on to the model.
      expect(lists).toEqual([[], [{ coinId: 'bitcoin', amount: 0.5, price: 80000, portfolioId: 3 }], []]);
    });

    it('deleteWhere leaves the same coin of another portfolio and other coins', async () => {
      // The pair btc and 1 comes twice: nothing makes exits unique, so one delete removes both
      // rows and reports 2.
      for (const [coinId, portfolioId] of [
        ['btc', 1],
        ['btc', 2],
        ['eth', 1],
        ['btc', 1],
      ] as const) {
        await db.exitsDao.insertItem(new Exit({ coinId, amount: 1, price: 1, portfolioId }));
      }
      expect(await db.exitsDao.deleteWhere(1, 'btc')).toBe(2);
      const left = await firstValueFrom(db.exitsDao.watchAll());
      expect(left.map((e) => [e.coinId, e.portfolioId])).toEqual([
        ['btc', 2],
        ['eth', 1],
      ]);
    });

    it.each(['coinId', 'amount', 'price', 'portfolioId'] as const)(
      'refuses an exit without %s, naming it',
      async (field) => {
        // The computed key comes last and so overrides the valid value of the field under test.
        const exit = new Exit({ coinId: 'bitcoin', amount: 1, price: 2, portfolioId: 3, [field]: undefined });
        await expect(db.exitsDao.insertItem(exit)).rejects.toThrow(field);
        // Validation comes before the write, so a refused exit leaves no row.
        expect(await firstValueFrom(db.exitsDao.watchAll())).toEqual([]);
      },
    );

    it('logs every statement with its arguments', async () => {
      await db.exitsDao.insertItem(new Exit({ coinId: 'bitcoin', amount: 1.5, price: 2, portfolioId: 3 }));
      const lines = vi.mocked(console.log).mock.calls.map(([line]) => String(line));
      // With the semicolon right after the name this is the read of the version, not the later
      // statement that sets it.
      expect(lines[0]).toContain('PRAGMA user_version;');
      expect(lines.filter((line) => line.includes('CREATE TABLE'))).toHaveLength(5);
      // The insert stays the last line because nothing watches the table here; a watcher would add
      // a SELECT after it.
      expect(lines.at(-1)).toBe(
        'SQL: INSERT INTO t_exits (coin_id, amount, price, portfolio_id) VALUES (?, ?, ?, ?) with args ["bitcoin",1.5,2,3]',
      );
    });
  });
});

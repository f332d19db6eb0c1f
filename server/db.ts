/*
 * Opens the SQLite file of the users' data, creates its tables and can empty them again.
 * Portfolios belong to a device, holdings to a portfolio, and transactions and plans to a holding.
 */
import Database from 'better-sqlite3';

export type Db = Database.Database;

// Every row of users' data carries its device, and every query filters by it: one device never reaches
// another's rows, whatever ids it sends.
const schema = `
CREATE TABLE IF NOT EXISTS devices (
  id INTEGER PRIMARY KEY,
  device_id TEXT NOT NULL UNIQUE,
  access_hash TEXT,
  refresh_hash TEXT,
  expires_at INTEGER,
  push_token TEXT
);
CREATE UNIQUE INDEX IF NOT EXISTS devices_access ON devices (access_hash);
CREATE UNIQUE INDEX IF NOT EXISTS devices_refresh ON devices (refresh_hash);
CREATE TABLE IF NOT EXISTS portfolios (
  id INTEGER PRIMARY KEY,
  device INTEGER NOT NULL REFERENCES devices (id),
  name TEXT NOT NULL,
  is_default INTEGER NOT NULL,
  date_created TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS holdings (
  id INTEGER PRIMARY KEY,
  device INTEGER NOT NULL,
  portfolio INTEGER NOT NULL REFERENCES portfolios (id) ON DELETE CASCADE,
  currency INTEGER NOT NULL,
  UNIQUE (portfolio, currency)
);
CREATE TABLE IF NOT EXISTS transactions (
  id INTEGER PRIMARY KEY,
  device INTEGER NOT NULL,
  holding INTEGER NOT NULL REFERENCES holdings (id) ON DELETE CASCADE,
  quote_currency INTEGER NOT NULL,
  amount REAL NOT NULL,
  price REAL NOT NULL,
  transaction_date TEXT,
  date_created TEXT NOT NULL,
  is_sell INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS plans (
  id INTEGER PRIMARY KEY,
  device INTEGER NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('gain', 'dip')),
  holding INTEGER NOT NULL REFERENCES holdings (id) ON DELETE CASCADE,
  price REAL NOT NULL,
  quantity REAL NOT NULL,
  percentage TEXT
);
CREATE TABLE IF NOT EXISTS alerts (
  id INTEGER PRIMARY KEY,
  device INTEGER NOT NULL,
  coin INTEGER NOT NULL,
  price REAL,
  percent REAL,
  is_sell INTEGER NOT NULL,
  is_price INTEGER NOT NULL,
  date_created TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS favorites (
  device INTEGER NOT NULL,
  coin INTEGER NOT NULL,
  added INTEGER NOT NULL,
  PRIMARY KEY (device, coin)
);
CREATE TABLE IF NOT EXISTS stats_events (
  id INTEGER PRIMARY KEY,
  kind TEXT NOT NULL,
  device_id TEXT,
  action TEXT,
  created_at TEXT NOT NULL
);
`;

export function openDb(path: string): Db {
  const db = new Database(path);
  // Write-ahead logging lets reads go on during a write; an in-memory database keeps its own
  // journal mode.
  db.pragma('journal_mode = WAL');
  // This is a setting of the connection and is not stored in the file. The cascades depend on it:
  // deleting a portfolio removes its holdings and, through them, their transactions and plans.
  db.pragma('foreign_keys = ON');
  // Runs on every opening and leaves existing tables as they are, so a column added to the schema
  // does not reach an older file.
  db.exec(schema);
  return db;
}

/** Forgets every device and its data (the test reset). */
export function clearUserData(db: Db): void {
  // Children go before parents: portfolios refer to devices without a cascade, so deleting the
  // devices first would fail while a portfolio is left.
  db.exec(`DELETE FROM plans; DELETE FROM transactions; DELETE FROM holdings; DELETE FROM portfolios;
    DELETE FROM alerts; DELETE FROM favorites; DELETE FROM stats_events; DELETE FROM devices;`);
}

import type { SqlRow } from '../../platform/sqlite';
import { DateTime } from '../../utils/date-time';
import { parseDecimal } from '../../utils/number';

// Readers of the stored value forms, which rows of older versions follow too. Every column is
// NOT NULL, so a missing value means a damaged file and is refused, naming the column.

function present(row: SqlRow, column: string): string | number {
  const value = row[column];
  if (value === null || value === undefined) throw new Error(`Column ${column} holds no value`);
  return value;
}

function numeric(row: SqlRow, column: string): number {
  const value = present(row, column);
  if (typeof value === 'number') return value;
  // A text in a numeric column (SQLite allows it) is read like any other number text: "0x10" is none.
  const n = parseDecimal(value);
  if (n === undefined || Number.isNaN(n)) throw new Error(`Column ${column} holds no number`);
  return n;
}

export const readText = (row: SqlRow, column: string): string => String(present(row, column));

export const readInt = (row: SqlRow, column: string): number => Math.trunc(numeric(row, column));

/** A REAL column, a double even when SQLite hands back an integer. */
export const readReal = (row: SqlRow, column: string): number => numeric(row, column);

/** Stored as 1 or 0; any non-zero value reads as true. */
export const readBool = (row: SqlRow, column: string): boolean => numeric(row, column) !== 0;

/** Stored as whole seconds since the epoch; read back as a local date and time. */
export const readDateTime = (row: SqlRow, column: string): DateTime =>
  DateTime.fromMillisecondsSinceEpoch(readInt(row, column) * 1000);

/*
 * Checks that a database written through the sql.js driver reopens with its rows, that a failed
 * engine load is retried, and that file bytes survive localStorage.
 */
import { describe, expect, it } from 'vitest';
import { loadSqlJsForTests, memorySqlJsDriver } from '../test/fakes/sqlite';
import { localStorageFiles } from './sqlite.web';

describe('the browser database', () => {
  it('keeps its file between runs: what was written is there after a restart', async () => {
    const first = memorySqlJsDriver();
    const db = await first.open('a.sqlite');
    await db.run('CREATE TABLE t (v TEXT NOT NULL)', []);
    const { lastInsertId, changes } = await db.run('INSERT INTO t (v) VALUES (?), (?)', ['x', "it's"]);
    // One statement inserts two rows into an empty table, so the last rowid and the change count
    // are both 2.
    expect([lastInsertId, changes]).toEqual([2, 2]);

    const bytes = first.stored.get('a.sqlite');
    const second = memorySqlJsDriver();
    second.stored.set('a.sqlite', bytes ?? new Uint8Array());
    expect(await second.exists('a.sqlite')).toBe(true);
    expect(await (await second.open('a.sqlite')).query('SELECT v FROM t', [])).toEqual([{ v: 'x' }, { v: "it's" }]);
    expect(await second.exists('other.sqlite')).toBe(false);
  });

  it('tries again after an opening failed, instead of failing for the rest of the run', async () => {
    let loads = 0;
    const driver = memorySqlJsDriver(() =>
      ++loads === 1 ? Promise.reject(new Error('offline')) : loadSqlJsForTests(),
    );
    await expect(driver.open('c.sqlite')).rejects.toThrow('offline');
    const db = await driver.open('c.sqlite');
    expect(await db.query('SELECT 1 AS one', [])).toEqual([{ one: 1 }]);
    // A later opening returns the same connection, so the loader ran twice in all: one failure,
    // one success.
    expect(await driver.open('c.sqlite')).toBe(db);
    expect(loads).toBe(2);
  });

  it('stores file bytes in localStorage unchanged, also past one chunk of text', () => {
    // Encoding works in chunks of 32,768 bytes, so 70,000 bytes take three; stepping by 7 modulo
    // 256 runs through every byte value.
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 7) % 256);
    localStorageFiles.save('b.sqlite', bytes);
    expect(localStorageFiles.load('b.sqlite')).toEqual(bytes);
    expect(localStorageFiles.load('missing.sqlite')).toBeUndefined();
  });
});

import { Capacitor } from '@capacitor/core';
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import { openOnce, type Sqlite, type SqliteConnection, type SqlRow } from './sqlite';

const plugin = new SQLiteConnection(CapacitorSQLite);

// The plugin keeps its files in a folder of its own, named "<name>SQLite.db". A file that an earlier
// version wrote into the documents directory is copied over (and left in place) before its first
// opening. On iOS the plugin's "Documents" folder is that directory; on Android the earlier
// documents directory lies outside the folders the plugin can read, so nothing is taken over there.
const earlierFolder = Capacitor.getPlatform() === 'ios' ? 'Documents' : undefined;

async function isEarlierFile(name: string): Promise<boolean> {
  if (!earlierFolder) return false;
  try {
    const { values } = await plugin.getMigratableDbList(earlierFolder);
    return (values ?? []).includes(name);
  } catch {
    return false;
  }
}

const isPluginFile = async (name: string): Promise<boolean> => (await plugin.isDatabase(name)).result === true;

function wrap(db: SQLiteDBConnection): SqliteConnection {
  return {
    query: async (sql, args) => ((await db.query(sql, [...args])).values ?? []) as SqlRow[],
    async run(sql, args) {
      // No implicit transaction: user_version cannot be set inside one on every platform.
      const { changes } = await db.run(sql, [...args], false);
      return { changes: changes?.changes ?? 0, lastInsertId: changes?.lastId ?? 0 };
    },
  };
}

async function openFile(name: string): Promise<SqliteConnection> {
  if (!(await isPluginFile(name)) && (await isEarlierFile(name))) {
    await plugin.addSQLiteSuffix(earlierFolder, [name]);
  }
  const db = (await plugin.isConnection(name, false)).result
    ? await plugin.retrieveConnection(name, false)
    : await plugin.createConnection(name, false, 'no-encryption', 1, false);
  await db.open();
  return wrap(db);
}

const opened = new Map<string, Promise<SqliteConnection>>();

export const capacitorSqlite: Sqlite = {
  exists: async (name) => opened.has(name) || (await isPluginFile(name)) || (await isEarlierFile(name)),
  open: (name) => openOnce(opened, name, () => openFile(name)),
};

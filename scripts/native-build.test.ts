/*
 * Runs real Vite builds in native mode to check that a missing server address stops the build and
 * that a complete set reaches the built scripts. Each case writes its own settings file into one
 * shared temporary folder, builds from it and inspects the error or the output. The shell's own
 * values are set aside first and put back afterwards.
 */
import { mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { nativeMode } from './native-build.mjs';

const addresses = {
  VITE_API_URL: 'https://api.tallywick.test',
  VITE_FUNCTIONS_URL: 'https://functions.tallywick.test',
  VITE_ASSETS_URL: 'https://assets.tallywick.test',
};
type Address = keyof typeof addresses;

let folder: string;
const outDir = () => join(folder, 'dist');
/**
 * Read while the module loads, before beforeAll deletes the variables, so the old values can be
 * restored.
 */
const kept = Object.keys(addresses).map((name) => [name, process.env[name]] as const);

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'tallywick-native-'));
  // The build must see only the settings file written here, not a developer's shell.
  for (const [name] of kept) delete process.env[name];
});

afterAll(async () => {
  // Unset variables are skipped, because assigning undefined to process.env would store the word
  // undefined.
  for (const [name, value] of kept) if (value !== undefined) process.env[name] = value;
  await rm(folder, { recursive: true, force: true });
});

/** A phone build whose `.env.native` holds the given settings. */
async function nativeBuild(settings: Partial<Record<Address, string>>) {
  // The file is replaced on each call, so no address survives from the case before; empty settings
  // give an empty file.
  const text = Object.entries(settings).map(([name, value]) => `${name}=${value}\n`);
  await writeFile(join(folder, '.env.native'), text.join(''));
  return build({ mode: nativeMode, envDir: folder, logLevel: 'silent', build: { outDir: outDir() } });
}

describe('the phone build', () => {
  it.each<[string, Partial<Record<Address, string>>, string]>([
    ['no address', {}, 'VITE_API_URL, VITE_FUNCTIONS_URL, VITE_ASSETS_URL'],
    ['only the REST server', { VITE_API_URL: addresses.VITE_API_URL }, 'VITE_FUNCTIONS_URL, VITE_ASSETS_URL'],
    ['a blank asset address', { ...addresses, VITE_ASSETS_URL: '  ' }, 'VITE_ASSETS_URL'],
  ])('with %s stops, naming what is missing', async (_, settings, missing) => {
    // The colon closes the list, so an address named in excess fails the case too.
    await expect(nativeBuild(settings)).rejects.toThrow(`The phone build needs ${missing}:`);
  });

  it("holds the three addresses of .env.native in its built code, and not the browser's SQLite engine", async () => {
    await nativeBuild(addresses);
    const assets = join(outDir(), 'assets');
    const files = await readdir(assets);
    const scripts = files.filter((name) => name.endsWith('.js'));
    const code = (await Promise.all(scripts.map((name) => readFile(join(assets, name), 'utf8')))).join('\n');
    // Comparing the filtered list with an empty one makes a failure print the addresses that are
    // absent.
    expect(Object.values(addresses).filter((address) => !code.includes(address))).toEqual([]);
    // A phone opens its databases natively; sql.js and its wasm are for the web build only.
    expect(files.filter((name) => /wasm|sql/i.test(name))).toEqual([]);
    expect(code).not.toMatch(/sqlite3_open|\.wasm\b/);
  });
});

/*
 * Builds the app for production into a temporary directory and reports the gzipped JavaScript
 * loaded at start against a 100 KB budget. A plugin records the static import graph during the
 * build, and the finished chunks are split into the initial ones and the rest. For each package
 * meant to load lazily, the run then logs whether it stayed out of the initial chunks or, if not,
 * the import chain that leads to it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, type Plugin, type Rollup } from 'vite';
import { printFigure } from './measure';

const root = fileURLToPath(new URL('..', import.meta.url));
const budgetKb = 100;

/** Code that must load only when its screen or feature is first used. */
const lazyPackages = ['lightweight-charts', 'modern-screenshot', 'sql.js'];

const gzipKb = (chunk: Rollup.OutputChunk) => gzipSync(chunk.code, { level: 9 }).length / 1024;

/** Each module's static imports, as the bundler resolved them. */
type StaticImports = Map<string, readonly string[]>;

function recordStaticImports(into: StaticImports): Plugin {
  return {
    name: 'record-static-imports',
    // By buildEnd the module graph is complete and its imports are resolved. Dynamic imports are
    // not in importedIds, so a chain found later is static at each step.
    buildEnd() {
      for (const id of this.getModuleIds()) into.set(id, this.getModuleInfo(id)?.importedIds ?? []);
    },
  };
}

/**
 * The slashes on both sides demand a whole directory name; modules outside the listed packages
 * give undefined.
 */
const packageOf = (id: string) => lazyPackages.find((name) => id.includes(`/node_modules/${name}/`));

/** The chain of static imports from `from` to the first module of `name`, for the report. */
function importChain(imports: StaticImports, from: string, name: string): string[] | undefined {
  // A breadth-first search, so the chain found is a shortest one. The map serves both as the
  // visited set and as links back to the importer; the start maps to undefined, which ends the
  // walk back.
  const cameFrom = new Map<string, string | undefined>([[from, undefined]]);
  const queue = [from];
  for (let id = queue.shift(); id !== undefined; id = queue.shift()) {
    if (packageOf(id) === name) {
      const chain: string[] = [];
      for (let at: string | undefined = id; at !== undefined; at = cameFrom.get(at)) chain.unshift(at);
      return chain.map((step) => (step.includes('/node_modules/') ? name : relative(root, step)));
    }
    for (const next of imports.get(id) ?? []) {
      // Tests has rather than the value, because the start's value is undefined: an import cycle
      // back to it would otherwise give it a parent and the walk back would never end.
      if (!cameFrom.has(next)) {
        cameFrom.set(next, id);
        queue.push(next);
      }
    }
  }
  return undefined;
}

/** The scripts that the built page preloads beside its entry. */
function preloadedByPage(output: Rollup.RollupOutput): string[] {
  const page = output.output.find((item) => item.type === 'asset' && item.fileName === 'index.html');
  const html = page?.type === 'asset' ? String(page.source) : '';
  // The leading slash stays outside the capture, so "/assets/a.js" gives "assets/a.js", the form
  // in which chunk file names are compared.
  return [...html.matchAll(/rel="modulepreload"[^>]*href="\/([^"]+)"/g)].map((match) => match[1] ?? '');
}

/** The entry chunk, the chunks the page preloads, and every chunk they load first (static imports, transitively). */
function initialChunks(output: Rollup.RollupOutput): Rollup.OutputChunk[] {
  const chunks = new Map<string, Rollup.OutputChunk>();
  for (const item of output.output) if (item.type === 'chunk') chunks.set(item.fileName, item);
  const preloaded = preloadedByPage(output);
  const initial = new Set([...chunks.values()].filter((chunk) => chunk.isEntry || preloaded.includes(chunk.fileName)));
  // A Set also visits entries added while it is being iterated, so this loop reaches imports of
  // imports; chunks already present are not added again, so cycles end.
  for (const chunk of initial) {
    for (const name of chunk.imports) {
      const imported = chunks.get(name);
      if (imported) initial.add(imported);
    }
  }
  return [...initial];
}

export default async function run(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'tallywick-bench-'));
  const imports: StaticImports = new Map();
  try {
    const result = await build({
      root,
      mode: 'production',
      logLevel: 'silent',
      plugins: [recordStaticImports(imports)],
      build: { outDir, emptyOutDir: true, reportCompressedSize: false },
    });
    // The build can return an array of outputs; the first one is measured.
    const output = (Array.isArray(result) ? result[0] : result) as Rollup.RollupOutput;
    const chunks = initialChunks(output);
    const kb = chunks.reduce((total, chunk) => total + gzipKb(chunk), 0);
    printFigure(`initial JS of the app shell, entry and preloads (${chunks.length} chunks, gzip)`, kb, 'KB', budgetKb);
    for (const chunk of chunks) printFigure(`initial JS of the app shell: ${chunk.fileName}`, gzipKb(chunk), 'KB');
    const lazyChunks = output.output
      .filter((item): item is Rollup.OutputChunk => item.type === 'chunk' && !chunks.includes(item))
      .map((chunk) => [chunk, gzipKb(chunk)] as const)
      .sort(([, a], [, b]) => b - a);
    for (const [chunk, size] of lazyChunks) printFigure(`lazy chunk ${chunk.fileName}`, size, 'KB');

    const entry = chunks.find((chunk) => chunk.isEntry)?.facadeModuleId ?? undefined;
    // Looks at the modules inside each initial chunk, since a package can be bundled into a chunk
    // that does not carry its name.
    const eager = new Set(chunks.flatMap((chunk) => chunk.moduleIds.map(packageOf)));
    for (const name of lazyPackages) {
      if (!eager.has(name)) {
        console.log(`initial JS of the app shell: ${name} loads lazily`);
        continue;
      }
      const chain = entry === undefined ? undefined : importChain(imports, entry, name);
      console.log(`initial JS of the app shell: ${name} is NOT lazy: ${chain?.join(' → ') ?? 'imported statically'}`);
    }
  } finally {
    // Runs after a failed build too, so the temporary directory does not stay behind.
    rmSync(outDir, { recursive: true, force: true });
  }
}

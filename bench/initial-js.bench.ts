import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, type Plugin, type Rollup } from 'vite';
import { printFigure } from './measure';

const root = fileURLToPath(new URL('..', import.meta.url));
const budgetKb = 150;

/** Code that must load only when its screen or feature is first used. */
const lazyPackages = ['lightweight-charts', 'modern-screenshot', 'sql.js'];

/** Each module's static imports, as the bundler resolved them. */
type StaticImports = Map<string, readonly string[]>;

function recordStaticImports(into: StaticImports): Plugin {
  return {
    name: 'record-static-imports',
    buildEnd() {
      for (const id of this.getModuleIds()) into.set(id, this.getModuleInfo(id)?.importedIds ?? []);
    },
  };
}

const packageOf = (id: string) => lazyPackages.find((name) => id.includes(`/node_modules/${name}/`));

/** The chain of static imports from `from` to the first module of `name`, for the report. */
function importChain(imports: StaticImports, from: string, name: string): string[] | undefined {
  const cameFrom = new Map<string, string | undefined>([[from, undefined]]);
  const queue = [from];
  for (let id = queue.shift(); id !== undefined; id = queue.shift()) {
    if (packageOf(id) === name) {
      const chain: string[] = [];
      for (let at: string | undefined = id; at !== undefined; at = cameFrom.get(at)) chain.unshift(at);
      return chain.map((step) => (step.includes('/node_modules/') ? name : relative(root, step)));
    }
    for (const next of imports.get(id) ?? []) {
      if (!cameFrom.has(next)) {
        cameFrom.set(next, id);
        queue.push(next);
      }
    }
  }
  return undefined;
}

/** The entry chunk and every chunk it loads before the app runs (its static imports, transitively). */
function initialChunks(output: Rollup.RollupOutput): Rollup.OutputChunk[] {
  const chunks = new Map<string, Rollup.OutputChunk>();
  for (const item of output.output) if (item.type === 'chunk') chunks.set(item.fileName, item);
  const initial = new Set([...chunks.values()].filter((chunk) => chunk.isEntry));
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
    const output = (Array.isArray(result) ? result[0] : result) as Rollup.RollupOutput;
    const chunks = initialChunks(output);
    const bytes = chunks.reduce((total, chunk) => total + gzipSync(chunk.code, { level: 9 }).length, 0);
    const kb = bytes / 1024;
    printFigure(`initial JS of the app shell (${chunks.length} chunks, gzip)`, kb, 'KB');
    printFigure(`initial JS of the app shell: share of the ${budgetKb} KB budget`, (kb / budgetKb) * 100, '%');

    const entry = chunks.find((chunk) => chunk.isEntry)?.facadeModuleId ?? undefined;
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
    rmSync(outDir, { recursive: true, force: true });
  }
}

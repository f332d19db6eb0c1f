import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { findChromium } from '../scripts/chromium.mjs';

/** The browser to measure with; without one the figures of `what` are skipped, with a line saying so. */
export function chromiumFor(what: string): string | undefined {
  const path = findChromium();
  if (!path) console.log(`${what} skipped: no Chromium found (set CHROMIUM or install chromium)`);
  return path;
}

/** Another tree measured in the same run (BENCH_BEFORE: a copy of an earlier commit with node_modules beside it). */
export function beforeTree(): string | undefined {
  const before = process.env.BENCH_BEFORE ? resolve(process.env.BENCH_BEFORE) : undefined;
  if (before && !existsSync(join(before, 'node_modules'))) throw new Error(`${before} has no node_modules`);
  return before;
}

/** The app of `treeRoot` built for production into `outDir`, with that tree's own configuration. */
export async function buildApp(treeRoot: string, outDir: string): Promise<void> {
  await build({
    root: treeRoot,
    configFile: join(treeRoot, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  });
}

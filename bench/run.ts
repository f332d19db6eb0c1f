import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { printBudgetSummary } from './measure';

/** A benchmark module: its default export measures and prints one line per figure. */
interface Bench {
  default: () => void | Promise<void>;
}

const folder = fileURLToPath(new URL('.', import.meta.url));

for (const file of readdirSync(folder)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort()) {
  const bench = (await import(pathToFileURL(folder + file).href)) as Bench;
  await bench.default();
}
printBudgetSummary();

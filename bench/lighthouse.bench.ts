import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { createServer } from '../server/app';
import { median, printFigure } from './measure';
import { beforeTree, buildApp, chromiumFor } from './trees';

const root = fileURLToPath(new URL('..', import.meta.url));
// The last line of releases that runs on Node 20; fetched by npx on first use, kept in its cache.
const lighthouse = 'lighthouse@12.8.2';

interface Report {
  categories: { performance: { score: number } };
  audits: Record<string, { numericValue?: number }>;
}

// Run beside the server, which answers in this process: a blocking call would leave the audit unanswered.
const lighthouseRun = async (url: string, chromium: string) =>
  (
    await promisify(execFile)(
      'npx',
      [
        '-y',
        lighthouse,
        url,
        `--chrome-path=${chromium}`,
        '--chrome-flags=--headless=new --no-sandbox',
        '--only-categories=performance',
        '--output=json',
        '--output-path=stdout',
        '--quiet',
      ],
      { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    )
  ).stdout;

/** The app of `treeRoot`, built for production and served compressed by the development server. */
async function serveBuild(treeRoot: string): Promise<{ origin: string; close: () => Promise<void> }> {
  const outDir = mkdtempSync(join(tmpdir(), 'tallywick-lighthouse-'));
  await buildApp(treeRoot, outDir);
  const server = await createServer({ dbPath: ':memory:', staticDir: outDir });
  const origin = await server.listen({ host: '127.0.0.1', port: 0 });
  return {
    origin,
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

// Lighthouse simulates its throttling from one observed load, so a single run moves by tens of milliseconds
// with the machine's load: the figures are medians of rounds that alternate between the trees.
const rounds = Number(process.env.LIGHTHOUSE_ROUNDS ?? 3);
const audits = [
  ['first-contentful-paint', 'first contentful paint'],
  ['largest-contentful-paint', 'largest contentful paint'],
  ['total-blocking-time', 'total blocking time'],
] as const;

export default async function run(): Promise<void> {
  const chromium = chromiumFor('Lighthouse figures');
  if (!chromium) return;
  const before = beforeTree();
  const trees = [
    { name: 'app', treeRoot: root },
    ...(before ? [{ name: `before (${before})`, treeRoot: before }] : []),
  ];
  const served = [];
  try {
    for (const tree of trees) served.push({ ...tree, ...(await serveBuild(tree.treeRoot)), reports: [] as Report[] });
    for (let round = 0; round < rounds; round++) {
      for (const tree of served)
        tree.reports.push(JSON.parse(await lighthouseRun(`${tree.origin}/`, chromium)) as Report);
    }
  } finally {
    await Promise.all(served.map((tree) => tree.close()));
  }
  for (const { name, treeRoot, reports } of served) {
    const isOwn = treeRoot === root;
    printFigure(
      `${name}: Lighthouse mobile performance, a new phone, median of ${rounds}`,
      median(reports.map((report) => Math.round(report.categories.performance.score * 100))),
      'points',
      isOwn ? { atLeast: 95 } : undefined,
    );
    for (const [audit, label] of audits) {
      printFigure(
        `${name}: Lighthouse ${label}, median of ${rounds}`,
        median(reports.map((report) => report.audits[audit]?.numericValue ?? Number.NaN)),
        'ms',
        isOwn && audit === 'largest-contentful-paint' ? 2_000 : undefined,
      );
    }
  }
}

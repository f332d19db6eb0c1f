import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { createServer } from '../server/app';
import { printFigure } from './measure';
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

/** Lighthouse's mobile run (its own throttling) of a new phone's start, against the build served compressed. */
async function audit(treeRoot: string, chromium: string): Promise<Report> {
  const outDir = mkdtempSync(join(tmpdir(), 'tallywick-lighthouse-'));
  try {
    await buildApp(treeRoot, outDir);
    const server = await createServer({ dbPath: ':memory:', staticDir: outDir });
    try {
      const origin = await server.listen({ host: '127.0.0.1', port: 0 });
      return JSON.parse(await lighthouseRun(`${origin}/`, chromium)) as Report;
    } finally {
      await server.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

export default async function run(): Promise<void> {
  const chromium = chromiumFor('Lighthouse figures');
  if (!chromium) return;
  const before = beforeTree();
  const trees = [
    { name: 'app', treeRoot: root },
    ...(before ? [{ name: `before (${before})`, treeRoot: before }] : []),
  ];
  for (const { name, treeRoot } of trees) {
    const isOwn = treeRoot === root;
    const report = await audit(treeRoot, chromium);
    printFigure(
      `${name}: Lighthouse mobile performance, a new phone`,
      Math.round(report.categories.performance.score * 100),
      'points',
      isOwn ? { atLeast: 95 } : undefined,
    );
    for (const [audit, label] of [
      ['first-contentful-paint', 'first contentful paint'],
      ['largest-contentful-paint', 'largest contentful paint'],
      ['total-blocking-time', 'total blocking time'],
    ] as const) {
      const ms = report.audits[audit]?.numericValue ?? Number.NaN;
      printFigure(
        `${name}: Lighthouse ${label}`,
        ms,
        'ms',
        isOwn && audit === 'largest-contentful-paint' ? 2_000 : undefined,
      );
    }
  }
}

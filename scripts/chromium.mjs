// Finds the system Chromium that the browser tests drive; Playwright must not download its own.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function findChromium() {
  const fromEnv = process.env.CHROMIUM;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (path) return path;
    } catch {
      // not on PATH; try the next name
    }
  }
  return undefined;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (!findChromium()) {
    console.error(
      'Chromium is needed for the browser tests and was not found.\n' +
        'Install it with:  sudo apt-get update && sudo apt-get install -y chromium\n' +
        '(or point the CHROMIUM variable at a Chromium binary).',
    );
    process.exit(1);
  }
}

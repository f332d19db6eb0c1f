/*
 * Checks that the page's Content-Security-Policy lists the SHA-256 of each plain inline script in
 * index.html, as a browser going by those hashes blocks a script that is not listed.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const page = readFileSync(new URL('../index.html', import.meta.url), 'utf8');
const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(page)?.[1] ?? '';
const inlineScripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1] ?? '');

describe('the page', () => {
  it('lets each of its inline scripts run: the policy names its hash', () => {
    expect(inlineScripts).not.toHaveLength(0);
    const scriptSources = /script-src ([^;]*)/.exec(policy)?.[1]?.split(' ') ?? [];
    for (const script of inlineScripts) {
      // The digest covers the exact text between the tags, blanks included, so any edit to a
      // script needs a new hash.
      const hash = createHash('sha256').update(script).digest('base64');
      expect(scriptSources).toContain(`'sha256-${hash}'`);
    }
  });
});

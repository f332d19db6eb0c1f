import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

// The native templates that the Capacitor CLI starts a project from, each with the folder of ours it became.
const templates = [
  ['android-template', 'android', 'app/src/main/res'],
  ['ios-spm-template', 'ios', 'App/App/Assets.xcassets'],
  ['ios-pods-template', 'ios', 'App/App/Assets.xcassets'],
] as const;

const unpacked = mkdtempSync(join(tmpdir(), 'tallywick-templates-'));
afterAll(() => rmSync(unpacked, { recursive: true, force: true }));

function filesIn(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)));
}

/** Icons and splash screens: the images, and the drawables that the launcher icons are made of. */
const isPicture = (file: string) => file.endsWith('.png') || /^(drawable|mipmap)[^/]*\/.*\.xml$/.test(file);

const digest = (path: string) => createHash('sha256').update(readFileSync(path)).digest('hex');

/** Width, height and whether the pixels carry transparency (an alpha channel or a tRNS chunk). */
function pngFacts(path: string) {
  const bytes = readFileSync(path);
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    transparent: bytes[25] === 4 || bytes[25] === 6 || bytes.includes('tRNS'),
  };
}

describe.each(templates)('the pictures of the %s', (template, ours, folder) => {
  const root = join(unpacked, template);
  mkdirSync(root, { recursive: true });
  execFileSync('tar', ['-xzf', `node_modules/@capacitor/cli/assets/${template}.tar.gz`, '-C', root]);
  const theirs = join(root, folder);
  const mine = join(ours, folder);
  const pictures = filesIn(theirs).filter(isPicture);

  it('are all ours: no launcher icon, splash or drawable equals the placeholder', () => {
    const placeholders = new Set(pictures.map((file) => digest(join(theirs, file))));
    expect(pictures.length).toBeGreaterThan(0);
    expect(filesIn(mine).filter((file) => isPicture(file) && placeholders.has(digest(join(mine, file))))).toEqual([]);
  });

  it('come in every size the template has', () => {
    const sizes = (base: string) =>
      pictures
        .filter((file) => file.endsWith('.png'))
        .map((file) => {
          const { width, height } = pngFacts(join(base, file));
          return `${file} ${width}x${height}`;
        });
    expect(sizes(mine)).toEqual(sizes(theirs));
  });
});

it('the App Store icon is opaque, as the store requires', () => {
  const icon = pngFacts('ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png');
  expect(icon).toEqual({ width: 1024, height: 1024, transparent: false });
});

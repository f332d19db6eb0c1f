import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
// The placeholders of the native templates that the Capacitor CLI 8.6.3 starts a project from
// (assets/android-template.tar.gz, ios-spm-template.tar.gz, ios-pods-template.tar.gz): their icons, splash
// screens and launcher drawables, by the path they take in our projects, with SHA-256 and pixel size.
import placeholders from './native-templates.json';

interface Placeholder {
  sha256: string;
  width?: number;
  height?: number;
}

const templates: Record<string, Placeholder> = placeholders;
const folders = ['android/app/src/main/res', 'ios/App/App/Assets.xcassets'];

/** Icons and splash screens: the images, and the drawables that the launcher icons are made of. */
const isPicture = (file: string) => file.endsWith('.png') || /\/(drawable|mipmap)[^/]*\/.*\.xml$/.test(file);

const ours = folders.flatMap((folder) =>
  readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative('.', join(entry.parentPath, entry.name)))
    .filter(isPicture),
);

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

describe('the icons and splash screens of the native projects', () => {
  it("are the app's own: none equals a template's placeholder", () => {
    const placeholderDigests = new Set(Object.values(templates).map((entry) => entry.sha256));
    expect(ours.length).toBeGreaterThan(30);
    expect(ours.filter((path) => placeholderDigests.has(digest(path)))).toEqual([]);
  });

  it('come in every size the templates have', () => {
    const sizes = Object.entries(templates).filter(([path]) => path.endsWith('.png'));
    expect(sizes.map(([path]) => `${path} ${JSON.stringify(pngFacts(path), ['width', 'height'])}`)).toEqual(
      sizes.map(([path, { width, height }]) => `${path} ${JSON.stringify({ width, height })}`),
    );
  });

  it('give the App Store an opaque icon, as it requires', () => {
    const icon = pngFacts('ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png');
    expect(icon).toEqual({ width: 1024, height: 1024, transparent: false });
  });
});

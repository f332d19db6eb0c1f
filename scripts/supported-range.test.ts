/*
 * Compares the supported phone versions wherever they are declared. The Xcode project, the Gradle
 * variables and the README are read as text, while the Capacitor and Vite configs are imported.
 * File paths are relative to the working directory, so the test has to run from the project root.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import capacitor from '../capacitor.config';
import viteConfig from '../vite.config';

const text = (path: string) => readFile(path, 'utf8');
const all = (pattern: RegExp, source: string) => [...new Set([...source.matchAll(pattern)].map((match) => match[1]))];

/** The second cell of the README's row of the supported range that starts with `name`. */
async function declared(name: string): Promise<string | undefined> {
  return new RegExp(`^\\| ${name} +\\| ([^|]+?) +\\|`, 'm').exec(await text('README.md'))?.[1];
}

async function buildTarget(): Promise<string[]> {
  const config = typeof viteConfig === 'function' ? await viteConfig({ command: 'build', mode: 'native' }) : viteConfig;
  // A target may be one string or a list; flat() evens that out, and entries that are not strings
  // are dropped.
  return [config.build?.target ?? []].flat().filter((entry) => typeof entry === 'string');
}

describe('the supported phones', () => {
  it('are one range in the README, the native projects, Capacitor and the build', async () => {
    const iosTargets = all(
      /IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g,
      await text('ios/App/App.xcodeproj/project.pbxproj'),
    );
    const minSdk = /minSdkVersion = (\d+)/.exec(await text('android/variables.gradle'))?.[1];
    const webView = capacitor.android?.minWebViewVersion;
    const target = await buildTarget();

    // One distinct value means that the build configurations in the Xcode project agree.
    expect(iosTargets).toHaveLength(1);
    const ios = iosTargets[0]!;
    expect(await declared('iOS')).toMatch(new RegExp(`^${ios.replace('.', '\\.')} `));
    expect(await declared('Android')).toContain(`(API ${minSdk})`);
    expect(await declared('Android web view')).toBe(String(webView));
    // With iOS 15.0 and web view 100, for example, this expects chrome100 and safari15.
    expect([...target].sort()).toEqual([`chrome${webView}`, `safari${ios.split('.')[0]}`]);
    expect(await declared('build')).toBe(target.map((entry) => `\`${entry}\``).join(', '));
  });
});

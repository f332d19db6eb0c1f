/*
 * Checks the committed iOS and Android project files and the Capacitor configuration as text,
 * without building either app. Small regular-expression helpers pull single settings out of the
 * Xcode project and property lists, and each test compares them with what the app relies on: push,
 * full screen on iPad and encrypted traffic outside debug builds.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import capacitor from '../capacitor.config';

/**
 * Paths are relative to the working directory, so the tests must run from the project root.
 */
const text = (path: string) => readFile(path, 'utf8');
const ios = 'ios/App';
const project = () => text(join(ios, 'App.xcodeproj/project.pbxproj'));

/** The build settings of the app target's configurations (those that name its Info.plist), by name. */
async function targetSettings(): Promise<Map<string, string>> {
  const configurations = new Map<string, string>();
  // A settings block is read up to its first closing brace, followed by the configuration's name.
  // Blocks without the Info.plist line are skipped, so others that are also called Debug or
  // Release do not replace the target's.
  for (const match of (await project()).matchAll(/buildSettings = \{([^}]*)\};\s*name = (\w+);/g)) {
    if (match[1]!.includes('INFOPLIST_FILE = App/Info.plist;')) configurations.set(match[2]!, match[1]!);
  }
  return configurations;
}

/**
 * Quotes around the value are dropped, so a setting written as "1,2" gives 1,2; an absent one
 * gives undefined.
 */
const setting = (settings: string, name: string) => new RegExp(`\\b${name} = "?([^";]*)"?;`).exec(settings)?.[1];

/** The value element that follows `<key>name</key>` in a property list, or undefined. */
const plistValue = (plist: string, name: string) =>
  new RegExp(`<key>${name}</key>\\s*(<true/>|<false/>|<string>[^<]*</string>)`).exec(plist)?.[1];

describe('the native projects', () => {
  it('send requests through the platform HTTP stack, which needs no CORS from any server', () => {
    expect(capacitor.plugins?.CapacitorHttp?.enabled).toBe(true);
  });

  it('give every iOS configuration a push entitlement, and hand the APNs token to the push plugin', async () => {
    const configurations = await targetSettings();
    expect([...configurations.keys()].sort()).toEqual(['Debug', 'Release']);
    for (const settings of configurations.values()) {
      const entitlements = setting(settings, 'CODE_SIGN_ENTITLEMENTS');
      expect(entitlements).toBeDefined();
      expect(plistValue(await text(join(ios, entitlements!)), 'aps-environment')).toMatch(
        /^<string>(development|production)<\/string>$/,
      );
    }
    const delegate = await text(join(ios, 'App/AppDelegate.swift'));
    expect(delegate).toMatch(
      /didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data\) \{\s*NotificationCenter\.default\.post\(name: \.capacitorDidRegisterForRemoteNotifications, object: deviceToken\)/,
    );
    expect(delegate).toMatch(
      /didFailToRegisterForRemoteNotificationsWithError error: Error\) \{\s*NotificationCenter\.default\.post\(name: \.capacitorDidFailToRegisterForRemoteNotifications, object: error\)/,
    );
  });

  it('build for iPad only as a full-screen app, since the app turns to portrait alone', async () => {
    const plist = await text(join(ios, 'App/Info.plist'));
    for (const settings of (await targetSettings()).values()) {
      // Device family 2 is the iPad, so the full-screen key is demanded only of configurations
      // that list it.
      if (setting(settings, 'TARGETED_DEVICE_FAMILY')?.split(',').includes('2')) {
        expect(plistValue(plist, 'UIRequiresFullScreen')).toBe('<true/>');
      }
    }
  });

  it('allow clear-text HTTP in debug builds only', async () => {
    const main = await text('android/app/src/main/AndroidManifest.xml');
    const debug = await text('android/app/src/debug/AndroidManifest.xml');
    expect(main).not.toMatch(/usesCleartextTraffic|networkSecurityConfig/);
    expect(debug).toContain('android:usesCleartextTraffic="true"');
    expect(capacitor.server?.cleartext).toBeFalsy();
    expect(capacitor.android?.allowMixedContent).toBeFalsy();

    expect(await text(join(ios, 'App/Info.plist'))).not.toContain('NSAppTransportSecurity');
    // The pattern steps over escaped quotes, so a script is captured to its real end.
    const phases = [...(await project()).matchAll(/shellScript = "((?:[^"\\]|\\.)*)";/g)].map((m) => m[1]!);
    const opening = phases.filter((script) => script.includes('NSAllowsArbitraryLoads'));
    expect(opening).toHaveLength(1);
    // The captured script is still in its escaped form, where a line break is a backslash and an
    // n. Apart from leading comment lines, the Debug condition must come first, so that nothing
    // runs ahead of it.
    expect(opening[0]).toMatch(/^(#[^\n]*\\n)*if \[ \\"\$CONFIGURATION\\" = \\"Debug\\" \]; then\\n/);
  });
});

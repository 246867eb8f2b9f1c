/*
 * Holds the settings that a phone release depends on to their agreed values, by searching the
 * committed project files as text. The Xcode project and Info.plist are loaded once and shared by
 * the helpers, while the Gradle file and the entitlements are read inside the tests. The last test
 * asks git itself whether key files would be ignored, so it needs git and a working copy.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import semverValid from 'semver/functions/valid';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const read = (path: string) => readFileSync(resolve(root, path), 'utf8');
const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
const infoPlist = read('ios/App/App/Info.plist');

/** The values of one build setting in the iOS project, one per build configuration that sets it. */
const settings = (name: string) => [...pbxproj.matchAll(new RegExp(`\\b${name} = ([^;]+);`, 'g'))].map((match) => match[1]);

/** The text value of a key of the iOS app's Info.plist. */
function plistText(key: string): string | undefined {
  // Only a <string> directly after the key counts; a missing key or a value of another type gives
  // undefined, and an empty string stays empty.
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(infoPlist)?.[1];
}

/** The App target's build configuration named `name`, as text. */
function targetConfiguration(name: 'Debug' | 'Release'): string {
  // Project and target can both have a configuration of this name, so INFOPLIST_FILE picks out the
  // app's. [^}]* cannot pass a closing brace, which keeps the match from running on into the next
  // configuration.
  const match = new RegExp(`/\\* ${name} \\*/ = \\{[^}]*INFOPLIST_FILE[^}]*\\}`).exec(pbxproj);
  if (!match) throw new Error(`The iOS project has no ${name} configuration of the app`);
  return match[0];
}

describe('the phone release set-up', () => {
  it('gives both phones the same three-part version, which the version order reads', () => {
    const android = /versionName "([^"]+)"/.exec(read('android/app/build.gradle'))?.[1];
    // semver returns the normalised version or null, so "1.2" (null) and "v1.2.3" ("1.2.3") both
    // differ from what was written and fail.
    expect(android && semverValid(android)).toBe(android);
    // Two entries, one for each build configuration; raising the version in only one of them
    // fails.
    expect(settings('MARKETING_VERSION')).toEqual([android, android]);
  });

  it('builds the iOS app for the iPhone only, in Ukrainian, asking for no photo saving', () => {
    // 1 stands for the iPhone in Xcode's device families, and 2 for the iPad.
    expect(settings('TARGETED_DEVICE_FAMILY')).toEqual(['1', '1']);
    expect(settings('developmentRegion')).toEqual(['uk']);
    expect(plistText('CFBundleDevelopmentRegion')).toBe('uk');
    expect(infoPlist).not.toContain('NSPhotoLibraryAddUsageDescription');
    expect(infoPlist).not.toContain('~ipad');
  });

  it.each([
    ['Debug', 'App/App.entitlements', 'development'],
    ['Release', 'App/App.Release.entitlements', 'production'],
  ] as const)('signs the %s build with %s, whose push messages are of the %s environment', (configuration, entitlements, environment) => {
    expect(targetConfiguration(configuration)).toContain(`CODE_SIGN_ENTITLEMENTS = ${entitlements};`);
    expect(read(`ios/App/${entitlements}`)).toMatch(new RegExp(`<key>aps-environment</key>\\s*<string>${environment}</string>`));
  });

  it('keeps signing and push keys and the Android signing settings out of the repository', () => {
    const paths = [
      'android/keystore.properties',
      'android/app/release.jks',
      'android/upload.keystore',
      'release.jks',
      'ios/distribution.p12',
      'ios/AuthKey_ABC123DEFG.p8',
      'AuthKey.p8',
    ];
    // The paths need not exist, as git only matches them against the ignore rules. --no-index
    // applies the rules even to a tracked path, which git would otherwise leave out. If no path is
    // ignored, git exits with 1 and this call throws.
    const ignored = execFileSync('git', ['check-ignore', '--no-index', ...paths], { cwd: root, encoding: 'utf8' });
    // git prints just the ignored paths, in the order given, so an equal list means each one is
    // covered.
    expect(ignored.trim().split('\n')).toEqual(paths);
    expect(read('android/app/build.gradle')).toContain('signingConfig signingConfigs.release');
  });
});

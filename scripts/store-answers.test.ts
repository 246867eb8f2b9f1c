/*
 * Holds statements in the README and settings of the phone apps against the files that decide
 * them, all read as plain text with nothing built. The first two tests start from the same list of
 * Swift manifests and compare what those hold with sentences of the README, so rewording a
 * sentence can fail them as surely as a changed dependency. The others match settings in single
 * manifests. Plugin manifests are read from node_modules, so the packages must be installed first.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import { filesUnder, pluginPackagesOf } from './plugin-packages';

const root = resolve(import.meta.dirname, '..');
const read = (path: string) => readFileSync(resolve(root, path), 'utf8');
const readme = read('README.md');
const APP_PACKAGE = 'ios/App/CapApp-SPM/Package.swift';

/** The first Xcode of each Swift tools version. */
const XCODE: Readonly<Record<string, string>> = { '5.9': '15.0', '5.10': '15.3', '6.0': '16.0', '6.1': '16.3', '6.2': '26' };

/** The Swift package manifests of the iOS build: the app's own and every iOS plugin's. */
function swiftManifests(): string[] {
  const plugins = pluginPackagesOf(filesUnder(root)).filter((plugin) => plugin.platforms.includes('ios') && plugin.swiftPackage !== null);
  return [APP_PACKAGE, ...plugins.map((plugin) => `node_modules/${plugin.id}/Package.swift`)];
}

function toolsVersion(path: string): [number, number] {
  // The pattern is anchored to the very start of the text, so the declaration has to be the
  // manifest's first line. Major and minor stay separate numbers because 5.10 read as a decimal
  // would fall below 5.9.
  const match = /^\/\/ swift-tools-version:\s*(\d+)\.(\d+)/.exec(read(path));
  if (!match) throw new Error(`${path} declares no Swift tools version`);
  return [Number(match[1]), Number(match[2])];
}

/** The `traits:` a manifest's dependency on the package named `name` enables. */
function enabledTraits(manifest: string, name: string): string[] | undefined {
  // Reads no further than the end of the line, so a `traits:` list wrapped onto the next line
  // gives undefined, as does a missing dependency. An empty list gives an empty array instead.
  const line = new RegExp(`\\.package\\(name: "${name}",[^\\n]*`).exec(manifest)?.[0];
  const traits = /traits: \[([^\]]*)\]/.exec(line ?? '')?.[1];
  return traits === undefined ? undefined : [...traits.matchAll(/"([^"]+)"/g)].map((trait) => trait[1]);
}

describe('what the stores are told', () => {
  it('names the Xcode that the Swift packages of the iOS build need, and no other', () => {
    const manifests = swiftManifests();
    // Guards against a plugin search that finds next to nothing, which would leave a floor taken
    // from the app's own manifest alone.
    expect(manifests.length).toBeGreaterThan(10);
    // The highest version wins, since one toolchain has to build every package. Weighting the
    // major by 100 orders them: 5.9 is 509, 5.10 is 510 and 6.0 is 600.
    const [major, minor] = manifests
      .map(toolsVersion)
      .reduce((high, next) => (next[0] * 100 + next[1] > high[0] * 100 + high[1] ? next : high));
    const floor = `${major}.${minor}`;
    // Fails when a plugin moves to a tools version that `XCODE` has no row for; the table then
    // needs that row before the README can be compared.
    expect(XCODE[floor], `the first Xcode of Swift tools ${floor}`).toBeDefined();
    const named = /the Swift packages need Swift tools (\S+), that is Xcode (\S+) or newer/.exec(readme);
    expect(named?.slice(1)).toEqual([floor, XCODE[floor]]);
    // Exactly one mention is allowed, so a second sentence naming Swift tools fails even if its
    // version is right.
    expect([...readme.matchAll(/Swift tools (\d+(?:\.\d+)+)/g)].map((match) => match[1])).toEqual([floor]);
  });

  it('names every Swift package fetched at build time among those nobody read here', () => {
    const fetched = new Set(
      swiftManifests().flatMap((path) =>
        [...read(path).matchAll(/\.package\(url: "https:\/\/github\.com\/[^/]+\/([^"]+?)\.git"/g)].map((match) => match[1]),
      ),
    );
    // Without a lower bound, a pattern that stopped matching would leave the set empty and the
    // loop below would pass without checking a name.
    expect(fetched.size).toBeGreaterThan(4);
    const row = readme.split('\n').find((line) => line.startsWith('| iOS privacy manifest |')) ?? '';
    // Only the part of the row from this phrase on counts, so a package named earlier in the row
    // still fails. A missing row leaves an empty text, which fails at the first name.
    const unread = row.slice(row.indexOf('Not read here'));
    for (const name of fetched) expect(unread, name).toContain(`\`${name}\``);
  });

  it('builds Firebase Analytics without the advertising identifier on iOS', () => {
    const plugin = read('node_modules/@capacitor-firebase/analytics/Package.swift');
    expect(plugin).toMatch(/\.trait\(\s*name: "AnalyticsWithoutAdIdSupport"/);
    expect(plugin).toMatch(
      /\.product\(name: "FirebaseAnalytics", package: "firebase-ios-sdk",\s*condition: \.when\(traits: \["Analytics"\]\)\)/,
    );
    // The exact list matters: the plugin links the `FirebaseAnalytics` product only under its
    // `Analytics` trait, so that trait must not appear beside this one.
    expect(enabledTraits(read(APP_PACKAGE), 'CapacitorFirebaseAnalytics')).toEqual(['AnalyticsWithoutAdIdSupport']);
  });

  it('keeps the advertising identifier out of the Android app', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toMatch(/<uses-permission android:name="com\.google\.android\.gms\.permission\.AD_ID" tools:node="remove" \/>/);
    expect(manifest).toMatch(/<meta-data android:name="google_analytics_adid_collection_enabled" android:value="false" \/>/);
  });

  it('answers the export-compliance question in the iOS app', () => {
    expect(read('ios/App/App/Info.plist')).toMatch(/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/);
  });
});

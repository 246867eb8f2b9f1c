/*
 * Checks that the app's iOS privacy manifest is built into the app and declares the
 * required-reason APIs its native code calls. The first two groups test the scanner on short texts
 * and on temporary folders. The last group then uses it on the repository: it collects the
 * categories called by the app and by its iOS plugins, leaves out what a plugin declares in its
 * own manifest, and compares the rest with the app's declarations. That needs the plugins
 * installed in node_modules.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

import { filesUnder, pluginPackagesOf } from './plugin-packages';
import { type ApiCategory, calledCategories, declaredCategories, manifestsUnder, nativeSourcesUnder } from './privacy-manifest';

const root = resolve(import.meta.dirname, '..');
const read = (path: string) => readFileSync(resolve(root, path), 'utf8');
const MANIFEST = 'ios/App/App/PrivacyInfo.xcprivacy';

/** The reason codes Apple lists for each category, for the uses an app of this kind has. */
const REASONS: Readonly<Record<ApiCategory, readonly string[]>> = {
  UserDefaults: ['CA92.1', '1C8F.1', 'C56D.1', 'AC6B.1'],
  FileTimestamp: ['DDA9.1', 'C617.1', '3B52.1', '0A2A.1'],
  SystemBootTime: ['35F9.1', '8FFB.1', '3D61.1'],
  DiskSpace: ['85F4.1', 'E174.1', '7D9E.1', 'B728.1'],
  ActiveKeyboards: ['3EC4.1', '54BD.1'],
};

describe('finding required-reason calls', () => {
  // The last case is made of near misses: defaultsCount, stats( and systemFontSize each resemble a
  // searched name, and must not count.
  it.each<[string, string, ApiCategory[]]>([
    ['a defaults store', 'let defaults = UserDefaults()', ['UserDefaults']],
    ['a defaults store in Objective-C', '[[NSUserDefaults standardUserDefaults] setObject:x forKey:k];', ['UserDefaults']],
    ['a file date', 'let date = attrs[.modificationDate] as? Date', ['FileTimestamp']],
    ['a file date by resource key', 'url.resourceValues(forKeys: [.creationDateKey])', ['FileTimestamp']],
    ['a stat call', 'if (stat(path, &info) == 0) {', ['FileTimestamp']],
    ['the uptime', 'let up = ProcessInfo.processInfo.systemUptime', ['SystemBootTime']],
    ['the mach clock', 'uint64_t t = mach_absolute_time();', ['SystemBootTime']],
    ['the free disk space', 'url.resourceValues(forKeys: [.volumeAvailableCapacityForImportantUsageKey])', ['DiskSpace']],
    ['the file system size', 'try FileManager.default.attributesOfFileSystem(forPath: p)[.systemFreeSize]', ['DiskSpace']],
    ['the keyboards', 'UITextInputMode.activeInputModes', ['ActiveKeyboards']],
    ['none of them', 'let status = defaultsCount + stats(x); let size = UIFont.systemFontSize', []],
  ])('%s', (_case, text, categories) => {
    // Only the keys are compared, so a text without such calls has to give an empty map, not a
    // category with no files.
    expect([...calledCategories([{ path: 'x.swift', text }]).keys()]).toEqual(categories);
  });

  it('reads the declared categories with their reasons', () => {
    const manifest = `<array><dict><key>NSPrivacyAccessedAPIType</key><string>NSPrivacyAccessedAPICategoryUserDefaults</string>
      <key>NSPrivacyAccessedAPITypeReasons</key><array><string>CA92.1</string></array></dict>
      <dict><key>NSPrivacyAccessedAPIType</key><string>NSPrivacyAccessedAPICategoryDiskSpace</string>
      <key>NSPrivacyAccessedAPITypeReasons</key><array></array></dict></array>`;
    // The names come back without their NSPrivacyAccessedAPICategory prefix, matching the ones the
    // scanner gives. A category with no reasons is kept with an empty list, which lets the last
    // test of this file reject it.
    expect(Object.fromEntries(declaredCategories(manifest))).toEqual({ UserDefaults: ['CA92.1'], DiskSpace: [] });
  });
});

describe("reading a plugin's native sources", () => {
  const fixtures: string[] = [];
  // splice(0) empties the list while handing over its folders, so each is deleted once, even when
  // the test failed.
  afterEach(() => fixtures.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  /** The files that call the boot-time API among a plugin's `ios/` folder holding `files`, each with such a call. */
  function callersAmong(files: readonly string[]): string[] | undefined {
    // A new folder for each call keeps one case's files out of the next one's scan.
    const fixture = mkdtempSync(join(tmpdir(), 'native-sources-'));
    fixtures.push(fixture);
    for (const path of files) {
      // The paths are nested, and recursive also accepts a folder that an earlier path already
      // made.
      mkdirSync(dirname(join(fixture, 'ios', path)), { recursive: true });
      writeFileSync(join(fixture, 'ios', path), 'uint64_t t = mach_absolute_time();');
    }
    // Paths come back relative to the fixture, such as ios/Plugin/Plugin.m; the result is
    // undefined when no file that was read makes the call.
    return calledCategories(nativeSourcesUnder(fixture, 'ios', (path) => readFileSync(join(fixture, path), 'utf8'))).get('SystemBootTime');
  }

  it.each(['Plugin/Plugin.swift', 'Plugin/Plugin.m', 'Sources/Clock/Clock.mm', 'Sources/Clock/include/Clock.h', 'Sources/Clock/clock.c'])(
    'reads %s',
    (path) => {
      expect(callersAmong([path])).toEqual([`ios/${path}`]);
    },
  );

  it('leaves out tests and files that are no sources', () => {
    // All four files contain the call, so only the choice of files can keep them out. Tests
    // folders are covered both at the top and deeper down.
    expect(callersAmong(['Tests/ClockTests.m', 'Plugin/Tests/ClockTests.swift', 'README.md', 'Plugin/Clock.metal'])).toBeUndefined();
  });
});

describe('the iOS privacy manifest', () => {
  const manifest = read(MANIFEST);
  const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');

  it('is a resource of the App target', () => {
    // Follows the ids Xcode links objects by: the file reference, the build file that points to
    // it, the app's group, the target's Resources phase and that phase's file list. A break at any
    // link would leave the manifest out of the app or its folder.
    const reference = /(\w{24}) \/\* PrivacyInfo\.xcprivacy \*\/ = \{isa = PBXFileReference;[^}]*path = PrivacyInfo\.xcprivacy;/.exec(
      pbxproj,
    )?.[1];
    expect(reference).toBeDefined();
    const build = new RegExp(
      `(\\w{24}) /\\* PrivacyInfo\\.xcprivacy in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${reference} `,
    ).exec(pbxproj)?.[1];
    expect(build).toBeDefined();
    const appGroup = /\/\* App \*\/ = \{\s*isa = PBXGroup;\s*children = \(([^)]*)\);\s*path = App;/.exec(pbxproj)?.[1];
    expect(appGroup).toContain(`${reference} /* PrivacyInfo.xcprivacy */`);
    // The phase is looked up through the App target, so that a Resources phase of some other
    // target cannot satisfy the test.
    const phases = /\/\* App \*\/ = \{\s*isa = PBXNativeTarget;[^}]*?buildPhases = \(([^)]*)\)/.exec(pbxproj)?.[1];
    const phase = /(\w{24}) \/\* Resources \*\//.exec(phases ?? '')?.[1];
    expect(phase).toBeDefined();
    const resources = new RegExp(`${phase} /\\* Resources \\*/ = \\{\\s*isa = PBXResourcesBuildPhase;[^]*?files = \\(([^)]*)\\)`).exec(
      pbxproj,
    )?.[1];
    expect(resources).toContain(`${build} /* PrivacyInfo.xcprivacy in Resources */`);
  });

  it('gives every object of the iOS project an id of its own', () => {
    // Two tabs at the start of a line and "= {" after the id mark the place where an object is
    // defined; mentions of the id inside other objects do not match.
    const ids = [...pbxproj.matchAll(/^\t\t([0-9A-F]{24}) (?:\/\*[^*]*\*\/ )?= \{/gm)].map((match) => match[1]);
    // Guards the pattern itself: if it stopped matching, an empty list would pass as free of
    // duplicates.
    expect(ids.length).toBeGreaterThan(30);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('says the app tracks nobody', () => {
    expect(manifest).toMatch(/<key>NSPrivacyTracking<\/key>\s*<false\/>/);
    expect(manifest).toMatch(/<key>NSPrivacyTrackingDomains<\/key>\s*<array\/>/);
  });

  it('declares, each with a reason, the required-reason APIs that the app and its plugins call, and no other', () => {
    const plugins = pluginPackagesOf(filesUnder(root)).filter((plugin) => plugin.platforms.includes('ios'));
    // Keeps the comparison from passing on an almost empty plugin list.
    expect(plugins.length).toBeGreaterThan(5);
    // Maps each category the app must declare to the files that call it; the paths serve the
    // failure message below.
    const needed = new Map<string, string[]>();
    // Adds the called categories that are not in `covered`, appending to the paths of earlier
    // sources.
    const take = (called: Map<ApiCategory, string[]>, covered: Set<string>) => {
      for (const [category, paths] of called) if (!covered.has(category)) needed.set(category, [...(needed.get(category) ?? []), ...paths]);
    };
    // Nothing is covered for the app's own sources, since its manifest is the one being tested.
    take(calledCategories(nativeSourcesUnder(root, 'ios/App/App', read)), new Set());
    for (const plugin of plugins) {
      const folder = `node_modules/${plugin.id}/ios`;
      // A plugin that calls UserDefaults and declares it in its own manifest adds nothing here;
      // without that declaration the app has to declare it.
      const own = manifestsUnder(root, folder).flatMap((path) => [...declaredCategories(read(path)).keys()]);
      take(calledCategories(nativeSourcesUnder(root, folder, read)), new Set(own));
    }
    const declared = declaredCategories(manifest);
    // Equality works both ways: a category that is called but undeclared fails, and so does one
    // declared without a caller. Sorting removes the order in which sources were scanned.
    expect([...declared.keys()].sort()).toEqual([...needed.keys()].sort());
    for (const [category, reasons] of declared) {
      expect(reasons.length, category).toBeGreaterThan(0);
      for (const reason of reasons)
        expect(REASONS[category as ApiCategory], `${category} for ${needed.get(category)?.join(', ')}`).toContain(reason);
    }
  });
});

import { resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import { missingRegistrations } from './native-plugins';
import { declaredPlatforms, filesUnder, nativeProjectsOf, pluginPackagesOf, type ProjectFiles } from './plugin-packages';

const repository = filesUnder(resolve(import.meta.dirname, '..'));

/** The files of a project held in memory. */
function filesOf(entries: Record<string, unknown>): ProjectFiles {
  // Strings are kept as they are, for Swift sources, and other values become JSON, so a manifest
  // can be written as an object.
  const texts = new Map(Object.entries(entries).map(([path, value]) => [path, typeof value === 'string' ? value : JSON.stringify(value)]));
  return {
    read: (path) => {
      const text = texts.get(path);
      // Fails as a disk read would, so code that reads without asking exists() first is noticed.
      if (text === undefined) throw new Error(`no file ${path}`);
      return text;
    },
    exists: (path) => texts.has(path),
  };
}

const nativePlugin = { capacitor: { android: { src: 'android' }, ios: { src: 'ios' } } };

describe('reading the plugins', () => {
  // The last case needs both halves of the record test: 'android' is a string, and null passes
  // typeof as an object.
  it.each([
    ['both platforms', { android: { src: 'android' }, ios: { src: 'ios' } }, ['android', 'ios']],
    ['iOS alone', { ios: { src: 'ios' } }, ['ios']],
    ['the web alone', { web: {} }, []],
    ['an entry that is no record', { android: 'android', ios: null }, []],
  ])('takes the platforms a manifest describes: %s', (_case, capacitor, platforms) => {
    expect(declaredPlatforms({ capacitor })).toEqual(platforms);
  });

  it('reads plugins of both dependency lists with their Swift package names, and leaves other packages out', () => {
    // Each package covers one path: camera has a Swift manifest whose name sits on the line after
    // "Package(", plain has no capacitor field and drops out, and tool has no Package.swift, so
    // its Swift name is null.
    const files = filesOf({
      'package.json': {
        dependencies: { '@example/camera': '1.0.0', '@example/plain': '1.0.0' },
        devDependencies: { '@example/tool': '1.0.0' },
      },
      'node_modules/@example/camera/package.json': nativePlugin,
      'node_modules/@example/camera/Package.swift': 'let package = Package(\n    name: "ExampleCamera",',
      'node_modules/@example/plain/package.json': { name: '@example/plain' },
      'node_modules/@example/tool/package.json': { capacitor: { android: { src: 'android' } } },
    });
    // Dependencies come before development dependencies, and toEqual holds that order.
    expect(pluginPackagesOf(files)).toEqual([
      { id: '@example/camera', platforms: ['android', 'ios'], swiftPackage: 'ExampleCamera' },
      { id: '@example/tool', platforms: ['android'], swiftPackage: null },
    ]);
  });

  it('stops at a dependency that is not installed', () => {
    const files = filesOf({ 'package.json': { dependencies: { '@example/missing': '1.0.0' } } });
    expect(() => pluginPackagesOf(files)).toThrow('@example/missing is in package.json but not installed: run npm ci');
  });
});

describe('the check on this repository', () => {
  // Runs while the tests are collected, so a dependency that is not installed stops this file
  // before any test starts.
  const plugins = pluginPackagesOf(repository);

  it('reads every installed plugin on the platforms its manifest names', () => {
    expect(plugins).toContainEqual({ id: '@capacitor/camera', platforms: ['android', 'ios'], swiftPackage: 'CapacitorCamera' });
    expect(plugins).toContainEqual({
      id: '@capacitor-community/camera-preview',
      platforms: ['android', 'ios'],
      swiftPackage: 'CapacitorCommunityCameraPreview',
    });
    // A plugin without platforms would pass the registration check unseen, since neither the
    // Android nor the iOS check runs for it.
    expect(plugins.filter((plugin) => plugin.platforms.length === 0)).toEqual([]);
  });

  it('finds every plugin registered in the committed native projects', () => {
    expect(missingRegistrations(plugins, nativeProjectsOf(repository))).toEqual([]);
  });

  it('names the camera when its Android include is taken out of the committed settings', () => {
    const projects = nativeProjectsOf(repository);
    // Makes sure the replace below really removes something; otherwise it would return the same
    // text.
    expect(projects.androidSettings).toContain("include ':capacitor-camera'\n");
    const androidSettings = projects.androidSettings.replace("include ':capacitor-camera'\n", '');
    // Runs over all the plugins, so the single message also shows that the others do not depend on
    // the camera's include.
    expect(missingRegistrations(plugins, { ...projects, androidSettings })).toEqual([
      "@capacitor/camera: android/capacitor.settings.gradle does not include ':capacitor-camera'",
    ]);
  });
});

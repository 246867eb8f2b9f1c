/*
 * Tests missingRegistrations, which compares a list of plugins with the texts of the native
 * project files and returns a message for each gap. The `synced` texts describe projects that hold
 * both sample plugins. The table cases cut one entry out of a copy through `without` and expect
 * one message; the other cases change the plugin or use texts of their own. All of it is in
 * memory, so neither a sync nor installed packages are needed.
 */
import { describe, expect, it } from 'vitest';

import { missingRegistrations, type NativeProjects, type PluginPackage } from './native-plugins';

/**
 * The plain case: its Swift path in `synced` leads straight into node_modules under the npm name.
 */
const camera: PluginPackage = { id: '@capacitor/camera', platforms: ['android', 'ios'], swiftPackage: 'CapacitorCamera' };
/**
 * Its Swift path in `synced` is symlinks/CapacitorFirebaseMessaging, which does not contain the
 * npm name. The iOS check therefore has to go by the Swift package name and accept any path.
 */
const messaging: PluginPackage = {
  id: '@capacitor-firebase/messaging',
  platforms: ['android', 'ios'],
  swiftPackage: 'CapacitorFirebaseMessaging',
};

/** What the sync writes for the two plugins: the second one linked through a folder of its own name. */
const synced: NativeProjects = {
  androidSettings: [
    "include ':capacitor-android'",
    "project(':capacitor-android').projectDir = new File('../node_modules/@capacitor/android/capacitor')",
    "include ':capacitor-camera'",
    "project(':capacitor-camera').projectDir = new File('../node_modules/@capacitor/camera/android')",
    "include ':capacitor-firebase-messaging'",
    "project(':capacitor-firebase-messaging').projectDir = new File('../node_modules/@capacitor-firebase/messaging/android')",
  ].join('\n'),
  androidBuild: [
    'dependencies {',
    "    implementation project(':capacitor-camera')",
    "    implementation project(':capacitor-firebase-messaging')",
    '}',
  ].join('\n'),
  iosPackage: [
    '    dependencies: [',
    '        .package(url: "https://github.com/ionic-team/capacitor-swift-pm.git", exact: "8.6.2"),',
    '        .package(name: "CapacitorCamera", path: "../../../node_modules/@capacitor/camera"),',
    '        .package(name: "CapacitorFirebaseMessaging", path: "symlinks/CapacitorFirebaseMessaging")',
    '    ],',
    '                .product(name: "CapacitorCamera", package: "CapacitorCamera"),',
    '                .product(name: "CapacitorFirebaseMessaging", package: "CapacitorFirebaseMessaging")',
  ].join('\n'),
};

/**
 * Copies the projects with the first occurrence of `line` removed from one file; `projects` itself
 * stays unchanged, as the cases share `synced`.
 */
function without(projects: NativeProjects, file: keyof NativeProjects, line: string): NativeProjects {
  // replace() returns the text unchanged when it finds nothing, so without this check a mistyped
  // line would leave a case testing complete projects. The table is built while the tests are
  // collected, so a failure here shows up before any of them runs.
  expect(projects[file]).toContain(line);
  return { ...projects, [file]: projects[file].replace(line, '') };
}

describe('missingRegistrations', () => {
  it('finds nothing missing when the sync took in every plugin, linked or not', () => {
    expect(missingRegistrations([camera, messaging], synced)).toEqual([]);
  });

  // The Android check stops at its first gap. It looks for the project folder first, because that
  // line gives the Gradle name the other two searches use, so cutting the folder yields one
  // message although the include is still there. The two Swift cases expect the same text, since
  // the iOS check reports a missing package and a missing product alike.
  it.each([
    {
      lack: 'the Gradle project folder',
      projects: without(
        synced,
        'androidSettings',
        "project(':capacitor-camera').projectDir = new File('../node_modules/@capacitor/camera/android')",
      ),
      problem: '@capacitor/camera has no Gradle project in android/capacitor.settings.gradle',
    },
    {
      lack: 'the include of the Gradle project',
      projects: without(synced, 'androidSettings', "include ':capacitor-camera'"),
      problem: "@capacitor/camera: android/capacitor.settings.gradle does not include ':capacitor-camera'",
    },
    {
      lack: "the app's dependency on the Gradle project",
      projects: without(synced, 'androidBuild', "implementation project(':capacitor-camera')"),
      problem: "@capacitor/camera: android/app/capacitor.build.gradle does not depend on ':capacitor-camera'",
    },
    {
      lack: 'the Swift package',
      projects: without(synced, 'iosPackage', '.package(name: "CapacitorCamera", path: "../../../node_modules/@capacitor/camera"),'),
      problem: '@capacitor/camera (CapacitorCamera) is missing from ios/App/CapApp-SPM/Package.swift',
    },
    {
      lack: "the app target's use of the Swift product",
      projects: without(synced, 'iosPackage', '.product(name: "CapacitorCamera", package: "CapacitorCamera"),'),
      problem: '@capacitor/camera (CapacitorCamera) is missing from ios/App/CapApp-SPM/Package.swift',
    },
  ])('names the plugin when a project lacks $lack', ({ projects, problem }) => {
    // Both plugins are passed in, so the exact list also shows that the untouched messaging plugin
    // is not reported.
    expect(missingRegistrations([camera, messaging], projects)).toEqual([problem]);
  });

  it('does not take a registered plugin whose name only begins like the one asked for', () => {
    const onlyPreview: NativeProjects = {
      androidSettings: [
        "include ':capacitor-camera-preview'",
        "project(':capacitor-camera-preview').projectDir = new File('../node_modules/@capacitor/camera-preview/android')",
      ].join('\n'),
      androidBuild: "implementation project(':capacitor-camera-preview')",
      iosPackage: [
        '.package(name: "CapacitorCameraPreview", path: "../../../node_modules/@capacitor/camera-preview"),',
        '.product(name: "CapacitorCameraPreview", package: "CapacitorCameraPreview"),',
      ].join('\n'),
    };
    // Android comes before iOS for a plugin, and toEqual holds that order.
    expect(missingRegistrations([camera], onlyPreview)).toEqual([
      '@capacitor/camera has no Gradle project in android/capacitor.settings.gradle',
      '@capacitor/camera (CapacitorCamera) is missing from ios/App/CapApp-SPM/Package.swift',
    ]);
  });

  it('reports a plugin without a Package.swift, which the iOS project cannot take in', () => {
    // `synced` still lists CapacitorCamera, so the message can only come from the null name, and
    // the complete Android entries add none.
    expect(missingRegistrations([{ ...camera, swiftPackage: null }], synced)).toEqual([
      '@capacitor/camera ships no Package.swift, so the iOS project cannot take it in',
    ]);
  });

  it('checks a plugin only on the platforms it declares', () => {
    // The Swift name is borrowed from the camera so that the iOS check passes. No Gradle project
    // in `synced` belongs to this id, so running the Android check as well would produce a
    // message.
    const iosOnly: PluginPackage = { id: '@example/ios-only', platforms: ['ios'], swiftPackage: 'CapacitorCamera' };
    expect(missingRegistrations([iosOnly], synced)).toEqual([]);
  });
});

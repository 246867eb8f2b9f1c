// Reads what the native-plugin check compares: the app's Capacitor plugins from package.json and their own
// manifests, and the plugin lists the sync wrote into the native projects.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { NativeProjects, Platform, PluginPackage } from './native-plugins';

/** The files of a project, by path from its root. */
export interface ProjectFiles {
  read(path: string): string;
  exists(path: string): boolean;
}

interface PackageManifest {
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
  capacitor?: Partial<Record<Platform | 'web', unknown>>;
}

const PLATFORMS: readonly Platform[] = ['android', 'ios'];

/** The files under a folder of the disk. */
export function filesUnder(root: string): ProjectFiles {
  return {
    read: (path) => readFileSync(join(root, path), 'utf8'),
    exists: (path) => existsSync(join(root, path)),
  };
}

/**
 * The platforms a plugin's manifest declares: each one its `capacitor` field describes with a record
 * (`{ "src": "android" }`), as the sync reads it.
 */
export function declaredPlatforms(manifest: PackageManifest): Platform[] {
  return PLATFORMS.filter((platform) => {
    const entry = manifest.capacitor?.[platform];
    return typeof entry === 'object' && entry !== null;
  });
}

/** The plugin the installed package is, or null when it is no Capacitor plugin. */
function pluginPackage(files: ProjectFiles, id: string): PluginPackage | null {
  const folder = `node_modules/${id}`;
  if (!files.exists(`${folder}/package.json`)) throw new Error(`${id} is in package.json but not installed: run npm ci`);
  const manifest = JSON.parse(files.read(`${folder}/package.json`)) as PackageManifest;
  if (!manifest.capacitor) return null;
  const swiftManifest = `${folder}/Package.swift`;
  const swiftPackage = files.exists(swiftManifest) ? (/Package\(\s*name:\s*"([^"]+)"/.exec(files.read(swiftManifest))?.[1] ?? null) : null;
  return { id, platforms: declaredPlatforms(manifest), swiftPackage };
}

/** Every Capacitor plugin among the project's dependencies and development dependencies. */
export function pluginPackagesOf(files: ProjectFiles): PluginPackage[] {
  const app = JSON.parse(files.read('package.json')) as PackageManifest;
  const ids = [...Object.keys(app.dependencies ?? {}), ...Object.keys(app.devDependencies ?? {})];
  return ids.map((id) => pluginPackage(files, id)).filter((plugin): plugin is PluginPackage => plugin !== null);
}

/** The plugin lists of the committed native projects. */
export function nativeProjectsOf(files: ProjectFiles): NativeProjects {
  return {
    androidSettings: files.read('android/capacitor.settings.gradle'),
    androidBuild: files.read('android/app/capacitor.build.gradle'),
    iosPackage: files.read('ios/App/CapApp-SPM/Package.swift'),
  };
}

// Checks that every Capacitor plugin in package.json is registered in both committed native projects:
// `npx tsx scripts/check-native-plugins.ts`, after a sync.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { missingRegistrations, type Platform, type PluginPackage } from './native-plugins';

interface PackageManifest {
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
  capacitor?: Partial<Record<Platform | 'web', unknown>>;
}

const ROOT = resolve(import.meta.dirname, '..');

function read(path: string): string {
  return readFileSync(join(ROOT, path), 'utf8');
}

/** The plugin the installed package is, or null when it is no Capacitor plugin. */
function pluginPackage(id: string): PluginPackage | null {
  const folder = join('node_modules', id);
  if (!existsSync(join(ROOT, folder, 'package.json'))) {
    throw new Error(`${id} is in package.json but not installed: run npm ci`);
  }
  const manifest = JSON.parse(read(join(folder, 'package.json'))) as PackageManifest;
  if (!manifest.capacitor) return null;
  const platforms = (['android', 'ios'] as const).filter((platform) => manifest.capacitor?.[platform]);
  const swiftManifest = join(folder, 'Package.swift');
  const swiftPackage = existsSync(join(ROOT, swiftManifest))
    ? (/Package\(\s*name:\s*"([^"]+)"/.exec(read(swiftManifest))?.[1] ?? null)
    : null;
  return { id, platforms, swiftPackage };
}

try {
  const app = JSON.parse(read('package.json')) as PackageManifest;
  const ids = [...Object.keys(app.dependencies ?? {}), ...Object.keys(app.devDependencies ?? {})];
  const plugins = ids.map(pluginPackage).filter((plugin): plugin is PluginPackage => plugin !== null);
  const problems = missingRegistrations(plugins, {
    androidSettings: read('android/capacitor.settings.gradle'),
    androidBuild: read('android/app/capacitor.build.gradle'),
    iosPackage: read('ios/App/CapApp-SPM/Package.swift'),
  });
  if (problems.length > 0) {
    console.error(`Native projects lack Capacitor plugins of package.json:\n  ${problems.join('\n  ')}`);
    console.error('Run `npm run cap:sync` and commit android/ and ios/.');
    process.exitCode = 1;
  } else {
    console.log(`All ${plugins.length} Capacitor plugins of package.json are registered in android/ and ios/.`);
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
}

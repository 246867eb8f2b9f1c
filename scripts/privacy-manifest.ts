// What the iOS privacy manifest must declare: the required-reason APIs that the app's own native code and
// its plugins' iOS sources call, less what a plugin declares in a manifest of its own.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

/** The required-reason API categories, by the name after `NSPrivacyAccessedAPICategory`. */
export type ApiCategory = 'UserDefaults' | 'FileTimestamp' | 'SystemBootTime' | 'DiskSpace' | 'ActiveKeyboards';

/** The calls that put code in each category. */
const CALLS: Readonly<Record<ApiCategory, RegExp>> = {
  UserDefaults: /\b(NS)?UserDefaults\b/,
  FileTimestamp:
    /\b(creationDate|contentModificationDate|modificationDate|fileModificationDate|NSFileCreationDate|NSFileModificationDate|attributesOfItem|getattrlist|getattrlistbulk|fgetattrlist)|\b[fl]?stat(at)?\s*\(/,
  SystemBootTime: /\b(systemUptime|mach_absolute_time)\b/,
  DiskSpace:
    /\b(volumeAvailableCapacity\w*|volumeTotalCapacity|NSFileSystemFreeSize|NSFileSystemSize|attributesOfFileSystem)\b|\.system(Free)?Size\b|\bf?statv?fs\s*\(/,
  ActiveKeyboards: /\bactiveInputModes\b/,
};

const SOURCE = /\.(swift|m|mm|h|c)$/;

/** One native source file, by its path from the project root. */
export interface NativeSource {
  readonly path: string;
  readonly text: string;
}

/** Each category the sources call, with the files that call it. */
export function calledCategories(sources: readonly NativeSource[]): Map<ApiCategory, string[]> {
  const called = new Map<ApiCategory, string[]>();
  for (const [category, call] of Object.entries(CALLS) as [ApiCategory, RegExp][]) {
    const paths = sources.filter((source) => call.test(source.text)).map((source) => source.path);
    if (paths.length > 0) called.set(category, paths);
  }
  return called;
}

/** Each category a privacy manifest declares, with its reasons. */
export function declaredCategories(manifest: string): Map<string, string[]> {
  const declared = new Map<string, string[]>();
  const entries = manifest.matchAll(
    /<key>NSPrivacyAccessedAPIType<\/key>\s*<string>NSPrivacyAccessedAPICategory(\w+)<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>([^]*?)<\/array>/g,
  );
  for (const [, category, reasons] of entries) {
    declared.set(
      category,
      [...reasons.matchAll(/<string>([^<]*)<\/string>/g)].map((reason) => reason[1]),
    );
  }
  return declared;
}

/** The native sources under a folder, tests left out, with paths from `root`. */
export function nativeSourcesUnder(root: string, folder: string, read: (path: string) => string): NativeSource[] {
  const entries = readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' });
  return entries
    .filter((entry) => SOURCE.test(entry) && !entry.split(/[\\/]/).includes('Tests'))
    .map((entry) => relative(root, join(root, folder, entry)))
    .map((path) => ({ path, text: read(path) }));
}

/** The manifests a folder ships, as paths from `root`. */
export function manifestsUnder(root: string, folder: string): string[] {
  const entries = readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' });
  return entries.filter((entry) => entry.endsWith('PrivacyInfo.xcprivacy')).map((entry) => relative(root, join(root, folder, entry)));
}

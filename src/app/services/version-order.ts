import semverGt from 'semver/functions/gt';
import semverValid from 'semver/functions/valid';

/** Whether `published` is a greater semantic version than `installed`; false when either is no version. */
export function isNewerVersion(published: string, installed: string): boolean {
  if (semverValid(published) === null || semverValid(installed) === null) return false;
  return semverGt(published, installed);
}

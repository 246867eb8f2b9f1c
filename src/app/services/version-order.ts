import semverGt from 'semver/functions/gt';
import semverValid from 'semver/functions/valid';

/** A two-part version, with or without a pre-release or build part: "1.0" and "1.0-rc.1". */
const TWO_PART = /^(\d+\.\d+)([-+].*)?$/;

/** `version` in its three-part form: "1.0" as "1.0.0", "1.0-rc.1" as "1.0.0-rc.1"; others unchanged. */
function threePart(version: string): string {
  const parts = TWO_PART.exec(version);
  return parts ? `${parts[1]}.0${parts[2] ?? ''}` : version;
}

/**
 * Whether `published` is a greater semantic version than `installed`; false when either is no version.
 * A two-part version on either side counts as its three-part form.
 */
export function isNewerVersion(published: string, installed: string): boolean {
  const [newer, older] = [threePart(published), threePart(installed)];
  if (semverValid(newer) === null || semverValid(older) === null) return false;
  return semverGt(newer, older);
}

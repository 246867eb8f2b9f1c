// Finds the Chromium to drive: CHROME_PATH, else the first known name on PATH. Never downloads one.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome'];

/**
 * accessSync reports by throwing, so a missing file and one without execute permission both come
 * out as false.
 */
function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function chromiumPath(): string {
  const configured = process.env['CHROME_PATH'];
  if (configured) {
    // A wrong setting stops here instead of falling through to PATH.
    if (!executable(configured)) throw new Error(`CHROME_PATH ${configured} is not an executable file`);
    return configured;
  }
  const dirs = (process.env['PATH'] ?? '').split(delimiter).filter(Boolean);
  // Name order outranks PATH order: chromium in the last directory wins over google-chrome in the
  // first.
  for (const name of names) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  throw new Error(`No Chromium found: set CHROME_PATH or put one of ${names.join(', ')} on PATH`);
}

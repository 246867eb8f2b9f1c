import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const read = (path: string) => readFileSync(resolve(root, path), 'utf8');

/** The outline of the mark's letter, as the app's logo draws it. */
function letterOutline(): string {
  const outline = /<path [^>]*\bd="([^"]+)"[^>]*stroke="#fff"/.exec(read('src/assets/logo.svg'))?.[1];
  if (!outline) throw new Error('src/assets/logo.svg draws no white letter');
  return outline;
}

describe("the app's mark", () => {
  const outline = letterOutline();

  it.each([
    'src/assets/small-logo.svg',
    'art/phone/icon.svg',
    'art/phone/splash.svg',
    'android/app/src/main/res/drawable/ic_launcher_foreground.xml',
    'android/app/src/main/res/drawable/ic_stat_notice.xml',
    'android/app/src/main/res/drawable/splash_mark.xml',
  ])('%s draws the letter of the logo, and only that one', (path) => {
    const outlines = [...read(path).matchAll(/(?:\sd|android:pathData)="([^"]+)"/g)].map((match) => match[1]);
    const letters = outlines.filter((drawn) => !/^M\d+,?\d*a/i.test(drawn));
    expect(letters).toEqual([outline]);
  });
});

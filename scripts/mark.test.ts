/*
 * Holds the app's mark to one design across its SVG, Android vector and PNG pictures. The letter's
 * outline is taken from the logo, and each vector picture must draw that same outline.
 * readMarkPicture turns a vector picture into measurements, which are compared with the PICTURES
 * table. For the PNGs, the measurements of the source picture say which pixels to look at, and
 * readPng gives their colours. Everything is read from the repository by path, so moving a picture
 * means changing the tables too.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import { type MarkPicture, readMarkPicture } from './mark-pictures';
import { readPng } from './png-pixels';

const root = resolve(import.meta.dirname, '..');
const read = (path: string) => readFileSync(resolve(root, path), 'utf8');

const BRAND = '#B43641';
const WHITE = '#FFFFFF';
const CLEAR = 'none';

/** The outline of the mark's letter, as the app's logo draws it. */
function letterOutline(): string {
  // [^>]* keeps the match inside one tag, so `d` has to come before `stroke`, and the stroke has
  // to be written exactly as "#fff". Other spellings of white or another attribute order end in
  // the error below.
  const outline = /<path [^>]*\bd="([^"]+)"[^>]*stroke="#fff"/.exec(read('src/assets/logo.svg'))?.[1];
  if (!outline) throw new Error('src/assets/logo.svg draws no white letter');
  return outline;
}

/** An Android colour resource of the app by name. */
function androidColour(name: string): string {
  // The two files are searched as one text, so a name defined in both takes its value from
  // colors.xml.
  const values = ['colors.xml', 'ic_launcher_background.xml'].map((file) => read(`android/app/src/main/res/values/${file}`)).join('\n');
  // The name goes into the pattern as it is, and the value comes back as written: a reference to
  // another colour is not followed.
  const value = new RegExp(`<color name="${name}">([^<]+)</color>`).exec(values)?.[1];
  if (!value) throw new Error(`No Android colour ${name}`);
  return value;
}

const picture = (path: string, behind?: string): MarkPicture =>
  readMarkPicture(read(path), letterOutline(), androidColour, behind === undefined ? undefined : `@color/${behind}`);

/** Each picture of the mark: its path, what the platform paints under it, the letter's frame, its grounds. */
const PICTURES: readonly (readonly [path: string, behind: string | undefined, size: number, letterGround: string, cornerGround: string])[] =
  [
    ['src/assets/logo.svg', undefined, 1, BRAND, CLEAR],
    ['src/assets/small-logo.svg', undefined, 0.9, BRAND, CLEAR],
    ['src/assets/icon/favicon.svg', undefined, 1, BRAND, CLEAR],
    ['art/phone/icon.svg', undefined, (0.8 * 96) / 72, BRAND, BRAND],
    ['art/phone/splash.svg', undefined, 400 / 2732, BRAND, WHITE],
    ['android/app/src/main/res/drawable/ic_launcher_foreground.xml', 'ic_launcher_background', (0.8 * 96) / 108, BRAND, BRAND],
    ['android/app/src/main/res/drawable/ic_stat_notice.xml', undefined, (0.38 * 96) / 24, CLEAR, CLEAR],
    ['android/app/src/main/res/drawable/splash_mark.xml', 'splash_background', 1, BRAND, WHITE],
  ];

/** PNGs rendered from a picture above, with their side in pixels. */
const RENDERED: readonly (readonly [png: string, source: string, side: number])[] = [
  ['src/assets/icon/favicon.png', 'src/assets/icon/favicon.svg', 32],
  ['ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png', 'art/phone/icon.svg', 1024],
  ['ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732.png', 'art/phone/splash.svg', 2732],
];

/** Points of the logo's frame on the middle of the letter's stroke: the top end, the middle bar, the bottom end. */
const ON_LETTER: readonly [number, number][] = [
  [37.2, 29.8],
  [43.4, 47],
  [36.1, 65.9],
];
/** A point of the logo's disc clear of the letter. */
const ON_GROUND: [number, number] = [48, 8];

describe("the app's mark", () => {
  const outline = letterOutline();

  it.each(PICTURES.map(([path]) => path))('%s draws the letter of the logo, and only that one', (path) => {
    // The \s before `d` keeps attributes that merely end in d, such as `id`, from being read as
    // outlines.
    const outlines = [...read(path).matchAll(/(?:\sd|android:pathData)="([^"]+)"/g)].map((match) => match[1]);
    // Drops discs, whose outline is a move to whole numbers followed at once by an arc, as in
    // "M48,0a48...". A letter drawn twice leaves two entries, so the comparison fails.
    const letters = outlines.filter((drawn) => !/^M\d+,?\d*a/i.test(drawn));
    expect(letters).toEqual([outline]);
  });

  // Size is the width of the logo's 96-unit frame as a share of the picture's width: the splash
  // has 400 / 2732, about 0.146. A share above 1, like the phone icon's 1.067, means the frame
  // reaches past the edges.
  it.each(PICTURES)('%s centres a whole white letter at its size on its grounds', (path, behind, size, letterGround, cornerGround) => {
    const drawn = picture(path, behind);
    expect(drawn.letter).toEqual({ colour: WHITE, width: 9, opacity: 1, fill: CLEAR, cap: 'round', join: 'round' });
    expect(drawn.centre[0]).toBeCloseTo(0.5, 4);
    expect(drawn.centre[1]).toBeCloseTo(0.5, 4);
    expect(drawn.size).toBeCloseTo(size, 4);
    expect([drawn.letterGround, drawn.cornerGround, drawn.drawnOver, drawn.clips]).toEqual([letterGround, cornerGround, false, false]);
  });

  it('lays the Android launch picture on the white page', () => {
    expect(read('android/app/src/main/res/drawable/splash.xml')).toMatch(
      /<item android:drawable="@color\/splash_background" \/>\s*<item[^>]*android:gravity="center"[^>]*android:drawable="@drawable\/splash_mark"/,
    );
  });

  it.each(RENDERED)('%s is %s rendered: its corner, the letter and the disc in their colours', (png, source, side) => {
    const pixels = readPng(readFileSync(resolve(root, png)));
    const drawn = picture(source);
    expect([pixels.width, pixels.height]).toEqual([side, side]);
    /** Whether a pixel shows the colour: clear for "none", else opaque and within a little of it. */
    const near = (pixel: [number, number, number, number], colour: string) => {
      // This has to come first: "none" holds no hex digits, so the comparison below would fail for
      // every pixel.
      if (colour === CLEAR) return pixel[3] === 0;
      // Reads the pairs after the #: #B43641 becomes 180, 54, 65, with 255 added for a fully
      // opaque pixel.
      const wanted = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)).concat(255);
      return pixel.every((channel, i) => Math.abs(channel - wanted[i]) <= 16);
    };
    // Maps a point of the 96-unit frame, whose middle is 48, to a pixel. For [48, 8] in the 1024
    // pixel icon of size 1.0667, y is (0.5 - 40 / 96 * 1.0667) * 1024 = 56.9, so row 56.
    const pixelOf = ([x, y]: readonly [number, number]) =>
      [x, y].map((value, i) => Math.floor((drawn.centre[i] + ((value - 48) / 96) * drawn.size) * side)) as [number, number];
    expect(near(pixels.at(0, 0), drawn.cornerGround), 'corner').toBe(true);
    for (const point of ON_LETTER) expect(near(pixels.at(...pixelOf(point)), drawn.letter.colour), `letter at ${point}`).toBe(true);
    expect(near(pixels.at(...pixelOf(ON_GROUND)), drawn.letterGround), 'disc').toBe(true);
  });
});

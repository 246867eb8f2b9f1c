// Renders the iOS app icon and launch picture from their SVG sources in art/phone/, and the PNG favicon of
// browsers without SVG favicons from the SVG one: `npx tsx scripts/render-phone-art.ts`. Android draws the
// same pictures from vector drawables.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/chromium-path';

const ROOT = resolve(import.meta.dirname, '..');
const ASSETS = 'ios/App/App/Assets.xcassets';

/**
 * Source SVG and the PNGs it becomes. The phone sources paint an opaque page, so their PNGs carry no alpha
 * channel, which the App Store refuses in an icon; the favicon keeps the page transparent around its disc.
 */
const PICTURES: readonly { source: string; size: number; transparent?: boolean; targets: readonly string[] }[] = [
  { source: 'art/phone/icon.svg', size: 1024, targets: [`${ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`] },
  {
    source: 'art/phone/splash.svg',
    size: 2732,
    targets: ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map(
      (name) => `${ASSETS}/Splash.imageset/${name}`,
    ),
  },
  { source: 'src/assets/icon/favicon.svg', size: 32, transparent: true, targets: ['src/assets/icon/favicon.png'] },
];

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  for (const { source, size, transparent = false, targets } of PICTURES) {
    const svg = readFileSync(resolve(ROOT, source), 'utf8');
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(`<!doctype html><style>html,body{margin:0}svg{display:block;width:${size}px;height:${size}px}</style>${svg}`);
    const png = await page.screenshot({ omitBackground: transparent });
    await page.close();
    for (const target of targets) {
      writeFileSync(resolve(ROOT, target), png);
      console.log(target);
    }
  }
} finally {
  await browser.close();
}

// Renders the app's PNG pictures from their SVG sources in art/: `npx tsx e2e/render-pictures.ts`.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumPath } from './chromium-path';

const ROOT = resolve(import.meta.dirname, '..');

/** Source SVG (under art/) and the PNG it becomes (under src/assets/). */
const PICTURES: readonly [string, string][] = [
  ['avatar-background-main.svg', 'avatar-background-main.png'],
  ['empty-avatar.svg', 'empty-avatar.png'],
  ...readdirSync(resolve(ROOT, 'art/onboarding'))
    .filter((name) => name.endsWith('.svg'))
    .map((name): [string, string] => [`onboarding/${name}`, `onboarding/${basename(name, '.svg')}.png`]),
];

/**
 * Reads the size from the opening svg tag alone, since `[^>]*` cannot pass the end of that tag.
 * The closing quote must follow the digits, so "24" is read as 24, while "24.5" or "100%" does not
 * match, becomes NaN and throws, as a missing attribute or 0 does.
 */
function sizeOf(svg: string): { width: number; height: number } {
  const width = Number(/<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="(\d+)"/.exec(svg)?.[1]);
  if (!width || !height) throw new Error('An SVG source needs whole-number width and height');
  return { width, height };
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  for (const [source, target] of PICTURES) {
    const svg = readFileSync(resolve(ROOT, 'art', source), 'utf8');
    const page = await browser.newPage({ viewport: sizeOf(svg) });
    await page.setContent(`<!doctype html><style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`);
    // The viewport has the drawing's own size, and the style drops the margins and the gap under
    // an inline svg, so the picture holds the drawing alone. omitBackground keeps its clear areas
    // transparent instead of white.
    await page.screenshot({ path: resolve(ROOT, 'src/assets', target), omitBackground: true });
    await page.close();
    console.log(`src/assets/${target}`);
  }
} finally {
  await browser.close();
}

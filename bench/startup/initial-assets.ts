// Sizes of a build's scripts and style sheets: the start-up bundle (the page's scripts and style sheets and every
// chunk they import statically, read from the build's stats file), and any list of the build's files.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface AssetSizes {
  readonly files: number;
  readonly raw: number;
  readonly gzip: number;
}

export interface InitialAssets {
  readonly js: AssetSizes;
  readonly css: AssetSizes;
}

interface BuildStats {
  readonly outputs: Record<string, { readonly imports: readonly { readonly path: string; readonly kind: string }[] }>;
}

const SCRIPT = /<script\b[^>]*\bsrc="([^"]+)"/g;
const STYLE_SHEET = /<link\b[^>]*\brel="stylesheet"[^>]*\bhref="([^"]+)"/g;

/** Raw and gzip (level 9) bytes of the files, named by their paths in the browser folder. */
export function sizes(browserDir: string, files: readonly string[]): AssetSizes {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(browserDir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

/** Raw and gzip (level 9) bytes of what the built page loads first; `outputPath` holds `stats.json` and `browser/`. */
export function initialAssets(outputPath: string): InitialAssets {
  const browserDir = join(outputPath, 'browser');
  const stats = JSON.parse(readFileSync(join(outputPath, 'stats.json'), 'utf8')) as BuildStats;
  const page = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const js = new Set<string>();
  const visit = (file: string): void => {
    if (js.has(file)) return;
    js.add(file);
    for (const imported of stats.outputs[file]?.imports ?? []) {
      if (imported.kind === 'import-statement') visit(imported.path);
    }
  };
  for (const [, src] of page.matchAll(SCRIPT)) visit(src);
  const css = [...page.matchAll(STYLE_SHEET)].map(([, href]) => href).filter((href) => !href.includes('//'));
  return { js: sizes(browserDir, [...js]), css: sizes(browserDir, css) };
}

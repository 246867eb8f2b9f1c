// `tsx scripts/check-bundle-floor.ts [folder]`: fails when a script of the production build (dist/phone by
// default) uses syntax past the phone floor, or when the iOS project asks for another iOS than the floor.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { iosDeploymentTargets, PHONE_FLOOR, syntaxPastFloor } from './bundle-floor';

const root = resolve(import.meta.dirname, '..');
/**
 * An absolute folder argument replaces the root, a relative one is taken from the root.
 */
const folder = resolve(root, process.argv[2] ?? 'dist/phone');

/**
 * Walks the folder depth first and returns full paths; an unreadable folder throws to the caller.
 */
function scripts(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return scripts(path);
    // The name has to end in .js or .mjs, so a source map such as main.js.map is left out.
    return /\.m?js$/.test(entry.name) ? [path] : [];
  });
}

const problems: string[] = [];
const targets = iosDeploymentTargets();
// The empty list needs its own check, as some() answers false on it.
if (targets.length === 0 || targets.some((target) => target !== PHONE_FLOOR.ios)) {
  problems.push(`The iOS project asks for iOS ${targets.join(', ') || 'nothing'}, not the floor ${PHONE_FLOOR.ios}`);
}
/**
 * Stays empty when the folder can't be read, so the loop below then has nothing to parse.
 */
let files: string[] = [];
try {
  files = scripts(folder);
} catch {
  problems.push(`No build in ${relative(root, folder)}: run npm run build`);
}
// Skipped once a problem is recorded, so a missing folder is not reported a second time as an
// empty one.
if (files.length === 0 && problems.length === 0) problems.push(`No scripts in ${relative(root, folder)}: run npm run build`);
for (const file of files) {
  const found = syntaxPastFloor(readFileSync(file, 'utf8'), relative(root, file));
  if (found) problems.push(found);
}

if (problems.length > 0) {
  console.error(`Syntax past the phone floor (iOS ${PHONE_FLOOR.ios}, ECMAScript ${PHONE_FLOOR.ecmaVersion}):\n${problems.join('\n')}`);
  process.exit(1);
}
console.log(`${files.length} scripts of ${relative(root, folder)} parse on iOS ${PHONE_FLOOR.ios} (ECMAScript ${PHONE_FLOOR.ecmaVersion})`);

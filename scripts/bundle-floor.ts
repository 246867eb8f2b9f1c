// The oldest phone the app runs on, and the check that the production bundle uses no syntax past it.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { parse } from 'acorn';

/**
 * The iOS that the iOS project asks for, the oldest Android web view (a Chrome version), and the newest
 * ECMAScript edition whose whole syntax both parse (class static blocks, the last of that edition, came with
 * Safari 16.4).
 */
export const PHONE_FLOOR = { ios: '16.4', androidWebView: 111, ecmaVersion: 2022 } as const;

const root = resolve(import.meta.dirname, '..');

/** Where `code` uses syntax past the floor ("file:line:column message"), or null when it uses none. */
export function syntaxPastFloor(code: string, file: string): string | null {
  try {
    parse(code, { ecmaVersion: PHONE_FLOOR.ecmaVersion, sourceType: 'module', locations: true });
    return null;
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    const { line, column } = (error as SyntaxError & { loc?: { line: number; column: number } }).loc ?? { line: 0, column: 0 };
    return `${file}:${line}:${column + 1} ${error.message.replace(/ \(\d+:\d+\)$/, '')}`;
  }
}

/** The deployment targets the iOS project names, one per build configuration. */
export function iosDeploymentTargets(pbxproj = readFileSync(resolve(root, 'ios/App/App.xcodeproj/project.pbxproj'), 'utf8')): string[] {
  return [...pbxproj.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((match) => match[1]);
}

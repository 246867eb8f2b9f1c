import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import capacitorConfig from '../capacitor.config';
import { PHONE_FLOOR, iosDeploymentTargets, syntaxPastFloor } from './bundle-floor';

describe('syntaxPastFloor', () => {
  it.each([
    ['a class static block', 'class A { static { this.x = 1; } }'],
    ['a private brand check', 'class A { #x = 1; static has(o) { return #x in o; } }'],
    ['top-level await', 'await Promise.resolve();'],
    ['a regular expression with indices', 'const m = /a/d.exec("a");'],
    ['logical assignment and optional chaining', 'let a; a ??= b?.c; a ||= 1_000;'],
  ])('lets %s pass', (_case, code) => {
    expect(syntaxPastFloor(code, 'main.js')).toBeNull();
  });

  it.each([
    ['a regular expression with set notation', 'const letters = /[\\p{L}--[a-z]]/v;', 'main.js:1:'],
    ['import attributes', 'import data from "./a.json" with { type: "json" };', 'main.js:1:'],
    ['duplicate named groups', 'const r = /(?<y>a)|(?<y>b)/;', 'main.js:1:'],
    ['a regular expression modifier', 'const r = /(?i:a)b/;', 'main.js:1:'],
    ['a using declaration', 'function f() {\n  using handle = open();\n}', 'main.js:2:'],
  ])('names where %s is used', (_case, code, where) => {
    expect(syntaxPastFloor(code, 'main.js')).toMatch(new RegExp(`^${where}\\d+ `));
  });
});

describe('the phone floor', () => {
  const root = resolve(import.meta.dirname, '..');

  it('is what the iOS project asks for in every build configuration', () => {
    const targets = iosDeploymentTargets();
    expect(targets.length).toBeGreaterThan(0);
    expect(new Set(targets)).toEqual(new Set([PHONE_FLOOR.ios]));
  });

  it('is what the build targets, and the web view Android is told to want', () => {
    const browsers = readFileSync(resolve(root, '.browserslistrc'), 'utf8');
    expect(browsers).toContain(`iOS >= ${PHONE_FLOOR.ios}\n`);
    expect(browsers).toContain(`Safari >= ${PHONE_FLOOR.ios}\n`);
    expect(browsers).toContain(`ChromeAndroid >= ${PHONE_FLOOR.androidWebView}\n`);
    expect(browsers).toContain(`Chrome >= ${PHONE_FLOOR.androidWebView}\n`);
    expect(capacitorConfig.android?.minWebViewVersion).toBe(PHONE_FLOOR.androidWebView);
  });
});

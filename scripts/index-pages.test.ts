/*
 * Compares the start pages of the development and the production build as text. readPage splits
 * each page into its markup and its policy by directive, so the two can be held to different
 * rules: equal markup, but a development policy widened by the local sources. Both pages are read
 * while the suite is collected, before its tests run, so a page without a policy stops the whole
 * suite.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const POLICY = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/>/;
/** What the development page's policy adds: the local stand-ins on any port of localhost. */
const DEVELOPMENT_SOURCES = { 'connect-src': ['http://localhost:*'] };

interface Page {
  /** The page without its policy and its comments. */
  readonly markup: string;
  /** The policy's directives with their sources, sorted. */
  readonly policy: Record<string, string[]>;
}

function readPage(name: string): Page {
  const text = readFileSync(resolve(root, 'src', name), 'utf8');
  const policy = POLICY.exec(text);
  if (!policy) throw new Error(`src/${name} has no security policy`);
  // The first word of a directive is its name, the rest its sources: "connect-src 'self' https:"
  // gives connect-src with two sources.
  const directives = policy[1].split(';').map((directive) => directive.trim().split(/\s+/));
  return {
    markup: text.replace(POLICY, '').replace(/<!--[\s\S]*?-->/g, ''),
    policy: Object.fromEntries(directives.map(([name, ...sources]) => [name, sources])),
  };
}

describe('the start pages of the development and the production build', () => {
  const development = readPage('index.html');
  const production = readPage('index.prod.html');

  it('agree but for their policies and comments', () => {
    // An exact comparison: line breaks left around a removed comment or policy still count.
    expect(production.markup).toBe(development.markup);
  });

  it('have the same policy, the development one adding only the local stand-ins', () => {
    // Walks the production directives, so connect-src has to be among them for the local source to
    // be expected at all.
    const widened = Object.fromEntries(
      Object.entries(production.policy).map(([name, sources]) => [
        name,
        [...sources, ...(DEVELOPMENT_SOURCES[name as keyof typeof DEVELOPMENT_SOURCES] ?? [])].sort(),
      ]),
    );
    expect(development.policy).toEqual(widened);
  });

  it('let the production build reach no local address', () => {
    expect(
      Object.values(production.policy)
        .flat()
        .filter((source) => /localhost|127\.0\.0\.1|^http:/.test(source)),
    ).toEqual([]);
  });

  it('show the mark as their icon: the SVG, with the PNG rendered from it for browsers without SVG icons', () => {
    // The pattern wants rel, type and then href as the last attribute; a link written in another
    // order is not found.
    const icons = [...development.markup.matchAll(/<link rel="icon" type="([^"]+)"[^>]* href="([^"]+)" \/>/g)].map((link) => [
      link[1],
      link[2],
    ]);
    expect(icons).toEqual([
      ['image/png', 'assets/icon/favicon.png'],
      ['image/svg+xml', 'assets/icon/favicon.svg'],
    ]);
    // The path is passed as the message, so a failure names the missing file.
    for (const [, path] of icons) expect(existsSync(resolve(root, 'src', path)), path).toBe(true);
  });
});

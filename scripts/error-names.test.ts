// Every error class of the client and the app states its own name: a production bundle renames classes, so a
// name read from the class would be a single letter in a phone's log.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const CLASS = /class (\w+) extends (\w+)[^{]*\{\s*(override name = '(\w+)';)?/g;

interface ErrorClass {
  readonly name: string;
  readonly parent: string;
  readonly stated?: string;
  readonly file: string;
}

/** The classes declared in the tracked sources of lib/ and src/app, tests left out. */
function declaredClasses(): ErrorClass[] {
  const files = execFileSync('git', ['ls-files', 'lib', 'src/app'], { cwd: root, encoding: 'utf8' })
    .split('\n')
    .filter((file) => file.endsWith('.ts') && !/\.(test|spec)\.ts$/.test(file));
  return files.flatMap((file) =>
    [...readFileSync(resolve(root, file), 'utf8').matchAll(CLASS)].map(([, name, parent, , stated]) => ({ name, parent, stated, file })),
  );
}

/** The classes that descend from the one error base. */
function namedErrorClasses(classes: readonly ErrorClass[]): ErrorClass[] {
  const byName = new Map(classes.map((declared) => [declared.name, declared]));
  const descends = (declared: ErrorClass, seen = new Set<string>()): boolean => {
    if (declared.parent === 'NamedError') return true;
    const parent = byName.get(declared.parent);
    if (!parent || seen.has(parent.name)) return false;
    seen.add(parent.name);
    return descends(parent, seen);
  };
  return classes.filter((declared) => descends(declared));
}

describe('error names', () => {
  it('every class under the error base states its own name first in its body', () => {
    const classes = namedErrorClasses(declaredClasses());
    expect(classes.length).toBeGreaterThan(30);
    expect(classes.filter((declared) => declared.stated !== declared.name).map((declared) => `${declared.file}: ${declared.name}`)).toEqual(
      [],
    );
  });

  it('no class names itself in its constructor, nor from the class', () => {
    let found = '';
    try {
      found = execFileSync('git', ['grep', '-nE', String.raw`this\.name = |new\.target\.name`, '--', 'lib', 'src/app'], {
        cwd: root,
        encoding: 'utf8',
      });
    } catch (error) {
      // git grep answers 1 when nothing matches.
      if ((error as { status?: number }).status !== 1) throw error;
    }
    expect(found.split('\n').filter((line) => line !== '' && !/\.(test|spec)\.ts:/.test(line))).toEqual([]);
  });
});

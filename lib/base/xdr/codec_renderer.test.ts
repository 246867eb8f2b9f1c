/*
 * Checks on a small schema that the renderer writes codecs for exactly the structs and unions a
 * root reaches, and that it throws for an unknown root.
 */
import { describe, expect, it } from 'vitest';

import { renderCodecs } from './codec_renderer';
import { enumeration, group, struct, typedef, union } from './notation';

const defs = group('renderer_test', [
  enumeration('Kind', [
    ['one', 0],
    ['two', 1],
  ]),
  struct('Leaf', [['n', 'int']]),
  typedef('Leaves', 'Leaf<10>'),
  union('Branch', 'Kind', 'kind', [['one', 'leaves', 'Leaves'], ['two']]),
  struct('Root', [
    ['branch', 'Branch*'],
    ['other', 'opaque[4]'],
  ]),
  struct('Unrelated', [['n', 'int']]),
]);

const written = (text: string): string[] => [...text.matchAll(/^ {4}([A-Z]\w*): \[/gm)].map(([, name]) => name);

describe('renderCodecs', () => {
  it('writes out the roots and what they reach through fields, optionals, arms and typedefs, and nothing else', () => {
    const text = renderCodecs([defs], { revision: 'extended', regenerate: 'x', runtime: './r', roots: ['Root'] });
    // Structs are written before unions, each in definition order, so Branch comes last although
    // Root reaches it; Leaves is followed but, as a typedef, gets no codec.
    expect(written(text)).toEqual(['Leaf', 'Root', 'Branch']);
  });

  it('refuses a root that no definition names', () => {
    expect(() => renderCodecs([defs], { revision: 'extended', regenerate: 'x', runtime: './r', roots: ['Missing'] })).toThrow(
      'No definition named Missing',
    );
  });
});

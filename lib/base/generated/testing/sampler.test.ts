/*
 * Tests the Sampler on a small group of its own rather than the real schema. One set of
 * definitions is built into a namespace per revision; the samplers draw values from it, and encode
 * runs them through that namespace's types to show that they are valid XDR.
 */
import { hex } from '@scure/base';
import { describe, expect, it } from 'vitest';

import { enumeration, extendedOnly, group, type Revision,struct, typedef, union } from '../../xdr/notation';
import { buildSchema } from '../../xdr/registry';
import { MissingDefinitionsError, Sampler } from './sampler';

/**
 * Choice lists no case for three, so that member can only be reached through the default arm. Tree
 * contains itself through a list, and Unwritten is left undefined on purpose: Gap requires it,
 * while Skips can do without it.
 */
const defs = group('sampled', [
  enumeration('Kind', [['one', 1], ['two', 2], ['three', 3], extendedOnly(['four', 4])]),
  typedef('Small', 'unsigned int'),
  struct('Leaf', [['n', 'Small'], ['text', 'string<2>']]),
  union('Choice', 'Kind', 'kind', [['one', 'leaf', 'Leaf'], ['two'], extendedOnly(['four', 'later', 'Later'])], { default: 'void' }),
  struct('Tree', [['choice', 'Choice'], ['children', 'Tree<>'], ['maybe', 'Leaf*'], ['pair', 'opaque[2]']]),
  struct('Later', [['kind', 'Kind']]),
  struct('Gap', [['leaf', 'Leaf'], ['lost', 'Unwritten']]),
  struct('Skips', [['some', 'Unwritten<>'], ['maybe', 'Unwritten*']]),
]);

const namespaces = {
  base: buildSchema<Readonly<Record<string, unknown>>>([defs], { revision: 'base', mode: 'lazy' }).namespace,
  extended: buildSchema<Readonly<Record<string, unknown>>>([defs], { revision: 'extended', mode: 'lazy' }).namespace,
};
const samplerOf = (revision: Revision, scope: 'revision' | 'common' = 'revision'): Sampler =>
  new Sampler({ namespace: namespaces[revision], groups: [defs], revision, scope });
const encode = (revision: Revision, name: string, value: unknown): string =>
  hex.encode((namespaces[revision][name] as { toXdr(v: unknown): Uint8Array }).toXdr(value));

describe('Sampler', () => {
  it('gives every member and case, and one unlisted member through the default arm', () => {
    expect(samplerOf('extended').variants('Kind').map((v) => v.label)).toEqual(['Kind.one', 'Kind.two', 'Kind.three', 'Kind.four']);
    // Listed cases come first and the default sample last, so three follows four although the enum
    // declares it earlier.
    expect(samplerOf('extended').variants('Choice').map((v) => v.label)).toEqual([
      'Choice.one',
      'Choice.two',
      'Choice.four',
      'Choice.three (default)',
    ]);
  });

  it('keeps to what both revisions have in the common scope', () => {
    expect(samplerOf('extended', 'common').variants('Choice').map((v) => v.label)).toEqual([
      'Choice.one',
      'Choice.two',
      'Choice.three (default)',
    ]);
    // Later is registered in both revisions; only the Choice case that uses it is limited to
    // extended, so its name stays in the common scope.
    expect(Sampler.namesOf([defs], 'extended', 'common')).toContain('Later');
  });

  it('builds values that encode: bounded text, fixed bytes, and self-containing lists that end', () => {
    for (const revision of ['base', 'extended'] as const) {
      const s = samplerOf(revision);
      for (const v of s.variants('Tree')) expect(() => encode(revision, 'Tree', v.value), v.label).not.toThrow();
    }
    // Tree has a list and an optional field, so variants returns two values, filled first and lean
    // second.
    const [filled, lean] = samplerOf('base').variants('Tree');
    // Case one, n = 4000000000 (ee6b2800), text cut to 2 characters as length, "xd" and padding,
    // no children, no maybe, then the pair 11 and 48 (0b30) padded to four bytes.
    expect(encode('base', 'Tree', lean.value)).toBe('00000001' + 'ee6b2800' + '00000002' + '7864' + '0000' + '00000000' + '00000000' + '0b30' + '0000');
    // With the default depth of 4 the filled value nests five Trees, the innermost with an empty
    // list.
    expect(encode('base', 'Tree', filled.value).length).toBeGreaterThan(200);
  });

  it('names what a value needs and cannot do without, and leaves out lists and optional values it cannot fill', () => {
    const s = samplerOf('base');
    expect(s.variants('Gap')[0].missing).toEqual(['Unwritten']);
    expect(() => s.sample('Gap')).toThrow(MissingDefinitionsError);
    // sample asks for a filled value, so the empty list and the absent optional come from the
    // undefined name, not from a lean fill.
    const skips = s.sample('Skips') as { some: unknown[]; maybe: unknown };
    expect(skips.some).toEqual([]);
    expect(skips.maybe).toBeUndefined();
  });
});

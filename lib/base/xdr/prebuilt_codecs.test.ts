/*
 * Holds the shipped codecs to the same behaviour as codecs built at run time from the same
 * definitions. For each revision, two samplers supply matching values, one set per namespace, and
 * `outcome` turns what a call returns or throws into text, so that both sides compare as strings.
 * Valid, corrupted and cut bytes go through this, and so do values with wrong fields. A second
 * group of tests hands marker codecs to `buildSchema` to see when a prebuilt codec is used and
 * when a shape mismatch leaves the built one in place.
 */
import { hex } from '@scure/base';
import { describe, expect, it } from 'vitest';

import { definitionGroups } from '../generated/definitions';
import { Sampler } from '../generated/testing/sampler';
import { xdr, xdrBase } from '../generated/xdr_generated';
import { Int64Value } from './hyper';
import { enumeration, group, type Revision, struct, union } from './notation';
import type { PrebuiltCodecs } from './prebuilt_codecs';
import { buildSchema } from './registry';

type Namespace = Readonly<Record<string, unknown>>;
interface Coded {
  toXdr(value: unknown): Uint8Array;
  fromXdr(bytes: Uint8Array): unknown;
}

const shipped: Record<Revision, Namespace> = {
  base: xdrBase as unknown as Namespace,
  extended: xdr as unknown as Namespace,
};
// The same schema with every codec built at run time.
const built: Record<Revision, Namespace> = {
  base: buildSchema<Namespace>(definitionGroups, { revision: 'base', mode: 'strict' }).namespace,
  extended: buildSchema<Namespace>(definitionGroups, { revision: 'extended', mode: 'strict' }).namespace,
};

/** A value as plain data: classes by name, properties in order, members by name, bytes in hex. */
function plain(value: unknown): unknown {
  if (value instanceof Uint8Array) return `bytes ${hex.encode(value)}`;
  // Has to precede the object branch: the bigint in `value` would otherwise reach JSON.stringify,
  // which throws a TypeError on bigints, and `outcome` would record that same error for both sides
  // and hide a real difference.
  if (value instanceof Int64Value) return `${value.constructor.name} ${value.toString()}`;
  if (Array.isArray(value)) return value.map(plain);
  if (typeof value !== 'object' || value === null) return value;
  const own = Object.keys(value).map((k) => [k, plain((value as Record<string, unknown>)[k])]);
  return [Object.getPrototypeOf(value)?.constructor?.name ?? 'member', ...own];
}

/** The outcome of a call as text: the value as plain data, or the error's class and message. */
function outcome(fn: () => unknown): string {
  try {
    return JSON.stringify(plain(fn()));
  } catch (e) {
    return `${(e as Error).name}: ${(e as Error).message}`;
  }
}

/** Every word of the bytes set to a value that breaks most words: a count, a flag, a discriminant or a length. */
function corruptions(bytes: Uint8Array): Uint8Array[] {
  const out: Uint8Array[] = [];
  for (let at = 0; at + 4 <= bytes.length; at += 4) {
    for (const word of [0x7fffffff, 0x00000005]) {
      // A fresh copy per change keeps a single word wrong at a time, and its buffer starts at
      // offset 0, so `at` needs no byteOffset. Eight bytes give four copies: two positions times
      // two words.
      const copy = bytes.slice();
      new DataView(copy.buffer).setUint32(at, word);
      out.push(copy);
    }
  }
  return out;
}

describe.each(['base', 'extended'] as const)('prebuilt and built codecs agree on every type (%s revision)', (revision) => {
  // Enum members are recognised by identity, so each namespace is sampled with values made from
  // its own classes and members.
  const samplers = {
    shipped: new Sampler({ namespace: shipped[revision], groups: definitionGroups, revision }),
    built: new Sampler({ namespace: built[revision], groups: definitionGroups, revision }),
  };
  const names = Sampler.namesOf(definitionGroups, revision);

  it('on bytes, values, and the errors of cut and corrupted bytes', () => {
    const differ: string[] = [];
    let compared = 0;
    for (const name of names) {
      const [a, b] = [shipped[revision][name] as Coded, built[revision][name] as Coded];
      // Paired by index with the shipped variants, so both samplers must list them in the same
      // order.
      const variants = samplers.built.variants(name);
      samplers.shipped.variants(name).forEach((variant, i) => {
        if (variant.missing.length > 0) return;
        const bytes = a.toXdr(variant.value);
        expect(hex.encode(bytes), variant.label).toBe(hex.encode(b.toXdr(variants[i].value)));
        // The cuts end two bytes into a word, never on a word boundary: 8 bytes give prefixes of 2
        // and 6 bytes.
        const inputs = [bytes, ...corruptions(bytes), ...Array.from({ length: bytes.length >> 2 }, (_, n) => bytes.subarray(0, n * 4 + 2))];
        for (const input of inputs) {
          const [ours, theirs] = [outcome(() => a.fromXdr(input)), outcome(() => b.fromXdr(input))];
          if (ours !== theirs) differ.push(`${variant.label} ${hex.encode(input)}: ${ours} | ${theirs}`);
        }
        compared++;
      });
    }
    expect(differ.slice(0, 5)).toEqual([]);
    // Guards against an empty pass: with every variant skipped, `differ` would be empty as well.
    expect(compared).toBeGreaterThan(500);
  });

  it('on the errors of values with a field or an arm that does not fit', () => {
    const differ: string[] = [];
    const compare = (what: string, ours: string, theirs: string): void => {
      if (ours !== theirs) differ.push(`${what}: ${ours} | ${theirs}`);
    };
    for (const name of names) {
      const [a, b] = [shipped[revision][name] as Coded, built[revision][name] as Coded];
      const [ours, theirs] = [samplers.shipped.sample(name), samplers.built.sample(name)];
      // Only values with properties to spoil go on; bare numbers, text, lists and bytes are
      // skipped.
      if (typeof ours !== 'object' || ours === null || Array.isArray(ours) || ours instanceof Uint8Array) continue;
      const keys = Object.keys(ours).filter((k) => k !== 'armName');
      for (const key of keys) {
        // A look-alike of a member (value 0, but not the member itself) besides plainly wrong values.
        for (const wrong of [undefined, 'x', { not: 'a value' }, { enumName: 'Other', name: 'other', value: 0 }]) {
          // The copy keeps the prototype, so `instanceof` still holds and the wrong value gets
          // past the constructor to the codec; `key` is assigned last, and the sample itself stays
          // intact for the next round.
          const changed = (v: object): object => Object.assign(Object.create(Object.getPrototypeOf(v)), v, { [key]: wrong });
          compare(
            `${name}.${key} = ${String(wrong)}`,
            outcome(() => a.toXdr(changed(ours))),
            outcome(() => b.toXdr(changed(theirs as object))),
          );
        }
      }
      // A plain object is not an instance of the type's class, so a codec of the form
      // `renderCodecs` writes takes the `check` or `pick` path here.
      compare(
        `${name} {}`,
        outcome(() => a.toXdr({})),
        outcome(() => b.toXdr({})),
      );
      compare(
        `${name} undefined`,
        outcome(() => a.toXdr(undefined)),
        outcome(() => b.toXdr(undefined)),
      );
    }
    expect(differ.slice(0, 5)).toEqual([]);
  });
});

describe('a prebuilt codec', () => {
  const defs = group('prebuilt_test', [
    struct('Pair', [
      ['a', 'int'],
      ['b', 'int'],
    ]),
    enumeration('Side', [
      ['left', 0],
      ['right', 1],
    ]),
    union('Either', 'Side', 'side', [['left', 'n', 'int'], ['right']]),
  ]);
  const calls: string[] = [];
  // Codecs that say they were used and write one fixed word.
  const marker = (name: string) => () => ({
    // Takes nothing from the input, which lets an empty array be decoded further down.
    read: () => {
      calls.push(`read ${name}`);
      return undefined;
    },
    write: (w: { int32(n: number): void }) => {
      calls.push(`write ${name}`);
      w.int32(7);
    },
  });
  const namespaceWith = (prebuilt: PrebuiltCodecs) =>
    buildSchema<Record<string, Coded & (new (...args: unknown[]) => unknown) & { cases: Record<string, (v?: unknown) => unknown> }>>(
      [defs],
      { revision: 'extended', mode: 'strict', prebuilt },
    ).namespace;

  it('is used for a type of its name and shape', () => {
    // The list is shared by the tests in this group, so what an earlier one recorded has to go.
    calls.length = 0;
    const n = namespaceWith({
      structs: { Pair: [['a', 'b'], marker('Pair')] },
      unions: { Either: [[[0, 'n'], [1]], marker('Either')] },
    });
    // Built at run time, this Pair would take eight bytes, 0000000100000002; the single word 7
    // comes from the marker.
    expect(hex.encode(n.Pair.toXdr(new n.Pair({ a: 1, b: 2 })))).toBe('00000007');
    expect(hex.encode(n.Either.toXdr(n.Either.cases.right()))).toBe('00000007');
    n.Pair.fromXdr(new Uint8Array(0));
    expect(calls).toEqual(['write Pair', 'write Either', 'read Pair']);
  });

  it.each([
    ['fields in another order', { structs: { Pair: [['b', 'a'], marker('Pair')] }, unions: {} }],
    ['one field fewer', { structs: { Pair: [['a'], marker('Pair')] }, unions: {} }],
    ['another arm', { structs: {}, unions: { Either: [[[0, 'm'], [1]], marker('Either')] } }],
    [
      'a void case that carries an arm',
      {
        structs: {},
        unions: {
          Either: [
            [
              [0, 'n'],
              [1, 'n'],
            ],
            marker('Either'),
          ],
        },
      },
    ],
    ['a member fewer', { structs: {}, unions: { Either: [[[0, 'n']], marker('Either')] } }],
  ] as const)('is left out when written for %s', (_what, prebuilt) => {
    calls.length = 0;
    const n = namespaceWith(prebuilt as unknown as PrebuiltCodecs);
    expect(hex.encode(n.Pair.toXdr(new n.Pair({ a: 1, b: 2 })))).toBe('0000000100000002');
    // Each mismatch leaves both types on built codecs without an error: `left` writes its value 0,
    // then the int 3.
    expect(hex.encode(n.Either.toXdr(n.Either.cases.left(3)))).toBe('0000000000000003');
    expect(calls).toEqual([]);
  });
});

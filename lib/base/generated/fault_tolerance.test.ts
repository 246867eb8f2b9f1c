import { describe, expect, it } from 'vitest';

import { XdrError } from '../xdr/xdr_error';
import { type LooseTypes,looseTypes, voteEnvelope } from './testing/loose_types';

/** A small seeded generator (mulberry32), so every run tries the same inputs. */
function prng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let x = Math.imul(a ^ (a >>> 15), 1 | a);
    x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

function same(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

/** Elements, bytes and characters held by a decoded value: each came from at least one byte of the input. */
function footprint(value: unknown): number {
  if (typeof value === 'string') return value.length;
  if (value instanceof Uint8Array) return value.length;
  if (Array.isArray(value)) return value.length + value.reduce((sum: number, v) => sum + footprint(v), 0);
  if (typeof value !== 'object' || value === null || 'enumName' in value) return 0;
  return Object.values(value).reduce((sum: number, v) => sum + footprint(v), 0);
}

type Outcome = { ok: true; bytes: Uint8Array; footprint: number } | { ok: false };

/** Decodes and re-encodes; any exception other than the codec's fails the test. */
function attempt(t: LooseTypes, type: string, input: Uint8Array): Outcome {
  const codec = t.type(type);
  let value: unknown;
  try {
    value = codec.fromXdr(input);
  } catch (e) {
    if (!(e instanceof XdrError)) throw e;
    return { ok: false };
  }
  return { ok: true, bytes: codec.toXdr(value), footprint: footprint(value) };
}

describe('fault tolerance', () => {
  const extended = looseTypes('extended');
  const base = looseTypes('base');
  const valid = extended.type('TransactionEnvelope').toXdr(voteEnvelope(extended, { signatures: 2 }));
  const types = ['TransactionEnvelope', 'Transaction', 'Operation', 'TransactionResult', 'Memo', 'ScpQuorumSet'];

  it('gives a value or the codec error for 100,000 random and mutated inputs, re-encodes every value, and holds no more than the input', () => {
    const random = prng(0x5eed);
    const byte = (): number => Math.floor(random() * 256);
    let decoded = 0;
    let sameInBase = 0;
    for (let i = 0; i < 100_000; i++) {
      let input: Uint8Array;
      let type = 'TransactionEnvelope';
      const kind = i % 4;
      if (kind === 0) {
        input = Uint8Array.from({ length: Math.floor(random() * 160) }, byte);
        type = types[Math.floor(random() * types.length)];
      } else if (kind === 1 || kind === 2) {
        // One byte changed: most often inside a word's low byte, where counts, cases and lengths live.
        input = valid.slice();
        const at = kind === 1 ? Math.floor(random() * input.length) : Math.floor(random() * (input.length / 4)) * 4 + 3;
        input[at] = byte();
      } else {
        // Cut short, or grown by a few bytes.
        const cut = Math.floor(random() * (valid.length + 8));
        input = cut <= valid.length ? valid.slice(0, cut) : Uint8Array.from([...valid, ...new Uint8Array(cut - valid.length)]);
      }
      const outcome = attempt(extended, type, input);
      if (!outcome.ok) continue;
      decoded++;
      if (!same(outcome.bytes, input)) expect(outcome.bytes).toEqual(input);
      if (outcome.footprint > input.length) expect(outcome.footprint).toBeLessThanOrEqual(input.length);
      // Whatever the base revision reads, the extended one reads and writes back to the same bytes.
      const inBase = attempt(base, type, input);
      if (inBase.ok) {
        sameInBase++;
        if (!same(inBase.bytes, input)) expect(inBase.bytes).toEqual(input);
      }
    }
    expect(decoded).toBeGreaterThan(1000);
    expect(sameInBase).toBeGreaterThan(1000);
  });

  it('holds for random and zero-filled inputs of every type of the namespace', () => {
    const random = prng(0xc0dec);
    let decoded = 0;
    for (const name of Object.keys(extended.namespace)) {
      for (let i = 0; i < 60; i++) {
        // Zero words of every length up to 100 bytes (a value made of first members, empty lists and zeros), then noise.
        const input =
          i <= 25
            ? new Uint8Array(i * 4)
            : Uint8Array.from({ length: Math.floor(random() * 100) }, () => Math.floor(random() * 256));
        const outcome = attempt(extended, name, input);
        if (!outcome.ok) continue;
        decoded++;
        if (!same(outcome.bytes, input)) expect(outcome.bytes, name).toEqual(input);
      }
    }
    expect(decoded).toBeGreaterThan(500);
  });

  it.each([
    ['the operation count', 4 + 32 + 8 + 16 + 4 + 3],
    ['the signature count', valid.length - 2 * 72 - 1],
  ])('refuses a huge %s before reading on', (_what, at) => {
    for (const high of [0x7f, 0xff]) {
      const input = valid.slice();
      input[at - 3] = high;
      const outcome = attempt(extended, 'TransactionEnvelope', input);
      expect(outcome.ok).toBe(false);
    }
  });
});

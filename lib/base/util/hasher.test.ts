/*
 * Checks which values the hash argument check accepts, and the exact message it gives for the
 * rest.
 */
import { describe, expect, it } from 'vitest';

import { Hasher } from './hasher';

describe('Hasher.hash', () => {
  it('returns given bytes unchanged and reads 64 digits of either case alike', () => {
    const bytes = new Uint8Array(32).fill(7);
    expect(Hasher.hash(bytes)).toBe(bytes);
    expect(Hasher.hash('0A'.repeat(32))).toEqual(Hasher.hash('0a'.repeat(32)));
    expect(Hasher.hash('0a'.repeat(32))).toEqual(new Uint8Array(32).fill(10));
  });

  // The blank case is 64 characters long, so the digit check must refuse it, not the length.
  it.each<[string, unknown, string]>([
    ['an empty byte string', new Uint8Array(0), '0 bytes'],
    ['33 bytes', new Uint8Array(33), '33 bytes'],
    ['65 digits', 'a'.repeat(65), 'a'.repeat(65)],
    ['digits with a blank', ` ${'a'.repeat(63)}`, ` ${'a'.repeat(63)}`],
    ['a number', 12, '12'],
  ])('refuses %s', (_what, value, shown) => {
    // Passing an Error compares the whole message, where a plain string would match a part.
    expect(() => Hasher.hash(value as string)).toThrow(new Error(`Expects a 32 byte hash value or hex encoded string. Got ${shown}`));
  });
});

/*
 * Checks the memo factories by reading back the union arm each one builds, and by comparing the
 * error of each refused input. The cases sit on the edges of the accepted ranges, such as 28 and
 * 29 bytes of text, or 31, 32 and 33 bytes of hash.
 */
import { describe, expect, it } from 'vitest';

import { failure } from './failure.fixture';
import { xdr } from './generated/xdr_generated';
import { Memo } from './memo';

const HEX = '0123456789abcdef'.repeat(4);
/**
 * Counts up from 0, so neighbouring bytes differ and a shifted or reordered hash would show.
 */
const bytes = (n: number): Uint8Array => Uint8Array.from({ length: n }, (_, i) => i);

describe('Memo', () => {
  it('makes the empty memo', () => {
    expect(Memo.none().switch).toBe(xdr.MemoType.members.memoNone);
  });

  it.each([
    ['28 ASCII characters', 'a'.repeat(28)],
    ['14 Cyrillic letters (28 bytes)', 'з'.repeat(14)],
    ['the empty text', ''],
  ])('takes a text of %s', (_what, text) => {
    const memo = Memo.text(text);
    expect([memo.switch.name, memo.get('text')]).toEqual(['memoText', text]);
    expect(() => xdr.Memo.toXdr(memo)).not.toThrow();
  });

  // The emoji takes four bytes in UTF-8, so the last text has 25 + 4 = 29 bytes although its
  // string length is 27.
  it.each([
    ['29 ASCII characters', 'a'.repeat(29), 29],
    ['15 Cyrillic letters', 'з'.repeat(15), 30],
    ['an emoji past 28 bytes', 'a'.repeat(25) + '😀', 29],
  ])('refuses a text of %s, counted in UTF-8 bytes', (_what, text, length) => {
    expect(failure(() => Memo.text(text))).toEqual(new Error(`Text should be <= 28 bytes. Got ${length}`));
  });

  it('refuses a text memo of a non-text', () => {
    expect(failure(() => Memo.text(5 as unknown as string))).toEqual(new Error('Expects string type got a number'));
  });

  it('takes an id as a 64-bit decimal text', () => {
    const memo = Memo.id('18446744073709551615');
    expect(String(memo.get('id'))).toBe('18446744073709551615');
    expect(String(Memo.id('0').get('id'))).toBe('0');
  });

  const CONVERSION = 'Memo id must be an unsigned 64-bit whole number in decimal digits. Got ';
  // The first three rows fail the decimal check. The last three are decimal numbers that the
  // unsigned 64-bit conversion refuses; 18446744073709551616 is 2^64, one past the largest id.
  it.each<[unknown, string]>([
    ['abc', 'Expects a int64 as a string. Got abc'],
    [5, 'Expects a int64 as a string. Got 5'],
    [' 5', 'Expects a int64 as a string. Got  5'],
    ['18446744073709551616', `${CONVERSION}18446744073709551616`],
    ['-1', `${CONVERSION}-1`],
    ['1.5', `${CONVERSION}1.5`],
  ])('refuses the id %j', (id, message) => {
    expect(failure(() => Memo.id(id as string))).toEqual(new Error(message));
  });

  it.each(['hash', 'returnHash'] as const)('%s takes 32 bytes or 64 hexadecimal digits in either case', (kind) => {
    // The union names the arm of a return hash differently from the factory that builds it.
    const arm = kind === 'hash' ? 'hash' : 'retHash';
    const upper = Memo[kind](HEX.toUpperCase());
    expect(upper.switch.name).toBe(kind === 'hash' ? 'memoHash' : 'memoReturn');
    expect(upper.get(arm)).toEqual(Memo[kind](HEX).get(arm));
    expect(Memo[kind](bytes(32)).get(arm)).toEqual(bytes(32));
  });

  // Putting 'g' before 63 digits keeps the length at 64, so the refusal rests on the character
  // alone.
  it.each<[string, unknown]>([
    ['63 digits', HEX.slice(1)],
    ['a character that is not hexadecimal', 'g' + HEX.slice(1)],
    ['31 bytes', bytes(31)],
    ['33 bytes', bytes(33)],
    ['no bytes', bytes(0)],
    ['no value', undefined],
  ])('hash and returnHash refuse %s', (_what, value) => {
    for (const kind of ['hash', 'returnHash'] as const) {
      expect(() => Memo[kind](value as string)).toThrow('Expects a 32 byte hash value or hex encoded string. Got ');
    }
  });
});

/*
 * Pins how a value and an optional entry type select the stored form, and how each form reads
 * back. `stored` inspects the operation before any encoding, while `roundTrip` compares the
 * decoded result, in which every value is text. Refusals come from three stages: the builder's own
 * checks, the 64-bit conversion while the operation is made, and the 32-bit encoding when a
 * transaction is built.
 */
import { describe, expect, it } from 'vitest';

import { TransactionBuilder } from '../transaction_builder';
import { XdrError } from '../xdr/xdr_error';
import { ManageKeyValueBuilder, type PutKeyValueOptions } from './manage_key_value_builder';
import { other, roundTrip, wallet } from './round_trip.fixture';

/**
 * Takes unknown values and casts them, so that combinations the option types forbid can be tried
 * under one valid key.
 */
const put = (value: unknown, entryType?: unknown) =>
  ManageKeyValueBuilder.putKeyValue({ key: 'signer_role:default', value, entryType } as PutKeyValueOptions);

/**
 * Gives the chosen arm and its value as text, which lets numbers, strings and 64-bit values share
 * one table.
 */
const stored = (value: unknown, entryType?: unknown): [string, string] => {
  const entry = put(value, entryType).body.get('manageKeyValueOp').action.get('value');
  return [entry.switch.name, String(entry.value)];
};

describe('ManageKeyValueBuilder.putKeyValue', () => {
  it('stores a numeric text as uint32 and decodes it back as text', () => {
    const op = ManageKeyValueBuilder.putKeyValue(Object.freeze({ key: 'signer_role:default', value: '42' }));
    expect(stored('42')).toEqual(['uint32', '42']);
    expect(roundTrip(op)).toEqual({ type: 'manageKeyValue', key: 'signer_role:default', action: 1, value: '42' });
  });

  // Whether the value reads as a number is settled first; if not, it is stored as a string
  // whatever the entry type, so 'abc' with the unknown type 5 passes. Blank text counts as 0, and
  // prefixed forms such as '0x10' are no numbers here. 9007199254740993 is 2^53 + 1, which a
  // JavaScript number would round to 9007199254740992, so the uint64 arm must work from the
  // original text.
  it.each<[unknown, unknown, string, string]>([
    ['42', 2, 'string', '42'],
    ['42', 3, 'uint64', '42'],
    ['abc', 1, 'string', 'abc'],
    ['abc', 5, 'string', 'abc'],
    ['', undefined, 'uint32', '0'],
    [' 7 ', undefined, 'uint32', '7'],
    ['007', undefined, 'uint32', '7'],
    ['0x10', undefined, 'string', '0x10'],
    ['0b11', 3, 'string', '0b11'],
    ['0o7', 1, 'string', '0o7'],
    ['Infinity', undefined, 'string', 'Infinity'],
    ['1 2', undefined, 'string', '1 2'],
    [42, 2, 'string', '42'],
    [7, 3, 'uint64', '7'],
    ['18446744073709551615', 3, 'uint64', '18446744073709551615'],
    ['9007199254740993', 3, 'uint64', '9007199254740993'],
    [' 5 ', 3, 'uint64', '5'],
  ])('stores %j with entry type %j as %s %s', (value, entryType, arm, text) => {
    expect(stored(value, entryType)).toEqual([arm, text]);
  });

  it('decodes a string, a uint32 and a uint64 alike', () => {
    for (const entryType of [1, 2, 3]) expect(roundTrip(put('42', entryType)).value).toBe('42');
  });

  // The value is built before the key is looked at, so the first row reports the entry type
  // although its key is missing too. The later rows use 'x', which is no number and so never
  // reaches the type check.
  it.each<[string, PutKeyValueOptions, string]>([
    ['entry type 5 for a number, before the key', { value: '42', entryType: 5 }, 'Cannot figure out value type'],
    ['entry type given as text', { key: 'k', value: '42', entryType: '2' as never }, 'Cannot figure out value type'],
    ['an absent key', { value: 'x' }, 'key_value key must be defined'],
    ['a key that is a number', { key: 42 as never, value: 'x' }, 'key_value key must be string'],
    ['a bad source, last', { key: 'k', value: 'x', source: 'G' }, 'Source address is invalid'],
  ])('refuses %s', (_what, opts, message) => {
    const call = () => ManageKeyValueBuilder.putKeyValue(opts);
    expect(call).toThrow(new Error(message));
    expect(call).not.toThrow(TypeError);
  });

  // All three count as numbers and so take the uint64 arm, where the conversion fails: a fraction,
  // a number above the safe integer range, and a negative.
  it.each([['1.5'], [2 ** 60], ['-1']])('refuses the uint64 %j in the codec while the operation is made', (value) => {
    expect(() => put(value, 3)).toThrow(XdrError);
  });

  it.each([['-1'], ['1.5'], ['4294967296'], ['1e400']])('makes the uint32 %j, which the transaction refuses', (value) => {
    // `put` runs outside `expect`, so it must succeed. '4294967296' is 2^32, one above the uint32
    // maximum, and '1e400' becomes Infinity; neither is checked until `build` encodes it.
    const builder = new TransactionBuilder(wallet.accountId()).addOperation(put(value)).addSigner(wallet);
    expect(() => builder.build()).toThrow(XdrError);
  });
});

describe('ManageKeyValueBuilder.deleteKeyValue', () => {
  it('decodes to the key and action 2, with no value', () => {
    expect(roundTrip(ManageKeyValueBuilder.deleteKeyValue({ key: 'x', source: other.accountId() }))).toEqual({
      source: other.accountId(),
      type: 'manageKeyValue',
      key: 'x',
      action: 2,
    });
  });

  it('refuses a key that is no text', () => {
    expect(() => ManageKeyValueBuilder.deleteKeyValue({ key: 42 as never })).toThrow(new Error('key_value key must be string'));
    // Null counts as absent, so it gets the "defined" message and not the one about the type.
    expect(() => ManageKeyValueBuilder.deleteKeyValue({ key: null as never })).toThrow('key_value key must be defined');
  });
});

describe('ManageKeyValueBuilder.manageKeyValueOpToObject', () => {
  it('refuses an action it does not know', () => {
    const body = ManageKeyValueBuilder.deleteKeyValue({ key: 'x' }).body.get('manageKeyValueOp');
    // The switch name alone picks the decoder's branch, and the default branch throws before it
    // reads a value, so a stub with just a switch is enough.
    const foreign = { ...body, action: { switch: { name: 'other', value: 9 } } } as unknown as typeof body;
    expect(() => ManageKeyValueBuilder.manageKeyValueOpToObject({ type: 'manageKeyValue' }, foreign)).toThrow('invalid KV action type');
  });
});

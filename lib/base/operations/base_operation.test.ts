import { describe, expect, it } from 'vitest';
import { BaseOperation } from './base_operation';

describe('BaseOperation.isValidAmount', () => {
  it.each<[unknown[], boolean]>([
    [['9223372036854.775807'], true],
    [['9223372036854.775808'], false],
    [['0'], false],
    [['0', true], true],
    [['-1'], false],
    [['-0', true], true],
    [['1.1234567'], false],
    [['1.1234560'], true],
    [['1.5000000'], true],
    [[5], false],
    [['abc'], false],
    [[''], false],
    [[' 1'], false],
    [['Infinity'], false],
    [['NaN'], false],
    [['5', false, '4'], false],
    [['5', false, 0], true],
    [['5', false, 5], true],
    [['1', false, undefined, '2'], false],
    [['2', false, undefined, '2'], true],
    [['12', false, undefined, undefined, 0], true],
    [['12.5', false, undefined, undefined, 0], false],
    [['1e-7'], false],
    [['1e3'], true],
  ])('%j gives %s', (args, expected) => {
    expect(BaseOperation.isValidAmount(...(args as Parameters<typeof BaseOperation.isValidAmount>))).toBe(expected);
  });

  it('throws for maxDecimalPlaces above 6 before it looks at the value', () => {
    expect(() => BaseOperation.isValidAmount('1', false, undefined, undefined, 7)).toThrow(
      'maxDecimalPlaces cannot exceed 6',
    );
  });

  it('exposes its constants', () => {
    expect([BaseOperation.ONE, BaseOperation.MAX_INT64, BaseOperation.MAX_INT64_AMOUNT]).toEqual([
      1000000,
      '9223372036854775807',
      '9223372036854.775807',
    ]);
  });
});

describe('BaseOperation.isValidString and isValidAsset', () => {
  it.each<[unknown[], boolean]>([
    [['', 0, 256], true],
    [['x'.repeat(257), 0, 256], false],
    [['😀', 2, 2], true],
    [['😀', 0, 1], false],
    [['a', undefined, 0], false],
    [[5], false],
    [[null], false],
  ])('isValidString%j gives %s', (args, expected) => {
    expect(BaseOperation.isValidString(...(args as Parameters<typeof BaseOperation.isValidString>))).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    ['ZVC', true],
    ['usd', true],
    ['ABCDEFGH12345678', true],
    ['', false],
    ['Z-VC', false],
    ['ABCDEFGH123456789', false],
    ['ЗВЦ', false],
    [7, false],
  ])('isValidAsset(%j) gives %s', (value, expected) => {
    expect(BaseOperation.isValidAsset(value)).toBe(expected);
  });
});

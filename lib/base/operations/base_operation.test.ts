/*
 * Pins the input rules and number conversions of `BaseOperation`, mostly through tables whose rows
 * give arguments and the exact result or error. Amounts are decimal text outside and a 64-bit
 * count of millionths inside, so 1.5 becomes 1500000, and the tests follow that trip both ways up
 * to the limits of the signed and unsigned forms. Amount conversions must throw where they would
 * have to round or overflow, while validity checks answer false for a bad value. Prices are
 * fractions with rules of their own. The tests share one key pair and otherwise stand alone.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';

import { failure } from '../failure.fixture';
import { xdr } from '../generated/xdr_generated';
import { Keypair } from '../keypair';
import { bestR } from '../util/price';
import { Hyper, UnsignedHyper } from '../xdr/hyper';
import { BaseOperation, type FeeRecord, type OperationAttributes } from './base_operation';

/**
 * A fixed seed gives the same key pair, and so the same account and balance texts, on every run.
 */
const key = Keypair.fromRawSeed(new Uint8Array(32).fill(7));

describe('BaseOperation.isValidAmount', () => {
  // The arguments after the value are `allowZero`, a maximum, a minimum and the number of decimal
  // places. Both limits are inclusive, but a maximum of 0 means no maximum, so 5 passes with it.
  // Zero decimal places is a real limit that refuses 12.5, while null falls back to the default.
  // Trailing zeros do not count: 1.1234560 has six places, 1.1234567 has seven. A number such as 5
  // is refused because amounts must be text.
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
    [['1.5', false, undefined, undefined, null], true],
    [['1e-7'], false],
    [['1e3'], true],
  ])('%j gives %s', (args, expected) => {
    expect(BaseOperation.isValidAmount(...(args as Parameters<typeof BaseOperation.isValidAmount>))).toBe(expected);
  });

  it('throws for maxDecimalPlaces above 6 before it looks at the value', () => {
    // The values are a valid amount, a number and undefined. The last two would give false with a
    // permitted limit, so the error shows that the limit is checked first.
    for (const value of ['1', 5, undefined]) {
      expect(failure(() => BaseOperation.isValidAmount(value, false, undefined, undefined, 7))).toEqual(
        new Error('maxDecimalPlaces cannot exceed 6'),
      );
    }
  });

  it('exposes its constants', () => {
    // The largest amount is the largest signed 64-bit count divided by `ONE`: 9223372036854775807
    // ÷ 1000000. Both limits are kept as text because a JavaScript number is exact just up to 2^53
    // − 1.
    expect([BaseOperation.ONE, BaseOperation.MAX_INT64, BaseOperation.MAX_INT64_AMOUNT]).toEqual([
      1000000,
      '9223372036854775807',
      '9223372036854.775807',
    ]);
  });
});

describe('BaseOperation.isValidString and isValidAsset', () => {
  // The arguments after the value are the least and the greatest length, counted in UTF-16 code
  // units. The emoji is one character but two units, so it passes with 2 to 2 and fails with a
  // maximum of 1. Unlike in `isValidAmount`, a maximum of 0 is applied here and refuses `a`.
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

  // The two long codes have 16 and 17 characters and mark the upper limit. Letters of either case
  // are accepted, but just ASCII ones, so the Cyrillic code fails although it is made of letters.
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

describe('BaseOperation amount conversions', () => {
  // One row per amount: whether it is valid (with and without allowZero), its signed count of millionths (or the
  // error of a conversion that would have to round or overflow), and the text that count reads back as.
  it.each<[string | number, boolean, boolean, bigint | RegExp, string]>([
    ['0.000001', true, true, 1n, '0.000001'],
    ['1.5', true, true, 1500000n, '1.5'],
    ['1.5000000', true, true, 1500000n, '1.5'],
    ['100', true, true, 100000000n, '100'],
    ['9223372036854.775807', true, true, 9223372036854775807n, '9223372036854.775807'],
    ['9223372036854.775808', false, false, /does not fit a signed/, ''],
    ['1.1234567', false, false, /more than 6 decimal places/, ''],
    ['0', false, true, 0n, '0'],
    ['-1', false, false, -1000000n, '-1'],
    [1.5, false, false, 1500000n, '1.5'],
  ])('amount %j: valid %s, with allowZero %s, signed count %s, read back as %j', (amount, valid, validWithZero, count, text) => {
    // Validity and conversion are separate questions. The number 1.5 and the text -1 are not valid
    // amounts, yet both convert, so a caller that needs a valid amount has to ask before
    // converting.
    expect(BaseOperation.isValidAmount(amount)).toBe(valid);
    expect(BaseOperation.isValidAmount(amount, true)).toBe(validWithZero);
    // A row with a pattern has no count to read back. Once the conversion has thrown, the
    // remaining checks do not apply.
    if (count instanceof RegExp) {
      expect(() => BaseOperation._toXDRAmount(amount)).toThrow(count);
      return;
    }
    const signed = BaseOperation._toXDRAmount(amount);
    expect(signed).toBeInstanceOf(Hyper);
    expect(signed.toBigInt()).toBe(count);
    // Reading back gives the shortest text, not the one that went in: 1.5000000 becomes 1500000
    // and returns as 1.5.
    expect(BaseOperation._fromXDRAmount(signed)).toBe(text);
    // The unsigned form cannot hold the -1 row, so the check is limited to counts from zero up.
    // For those, both forms must read back as the same text.
    if (count >= 0n) {
      const unsigned = BaseOperation._toUnsignedXDRAmount(amount);
      expect(unsigned).toBeInstanceOf(UnsignedHyper);
      expect(BaseOperation._fromXDRAmount(unsigned)).toBe(text);
    }
  });

  // These inputs fail in both forms, so the patterns leave out the words that name one of them.
  // 18446744073709.551616 is 2^64 millionths, one more than the unsigned form holds. The sum 0.1 +
  // 0.2 is 0.30000000000000004 as a number and is refused for its extra places. The huge exponents
  // must end in the ordinary errors too.
  it.each<[string | number, RegExp]>([
    ['0.0000001', /more than 6 decimal places/],
    [0.1 + 0.2, /more than 6 decimal places/],
    ['18446744073709.551616', /does not fit/],
    ['abc', /is not a decimal number/],
    [' 1', /is not a decimal number/],
    ['+1', /is not a decimal number/],
    ['0x10', /is not a decimal number/],
    ['1e999999999', /does not fit/],
    ['-1e999999999', /does not fit/],
    ['1e-999999999', /more than 6 decimal places/],
  ])('refuses %j instead of rounding it', (amount, message) => {
    expect(() => BaseOperation._toXDRAmount(amount)).toThrow(message);
    expect(() => BaseOperation._toUnsignedXDRAmount(amount)).toThrow(message);
  });

  it('keeps the sign in the signed form and refuses it in the unsigned form', () => {
    expect(BaseOperation._toXDRAmount('-2.5').toBigInt()).toBe(-2500000n);
    expect(BaseOperation._fromXDRAmount(BaseOperation._toXDRAmount('-2.5'))).toBe('-2.5');
    expect(() => BaseOperation._toUnsignedXDRAmount('-1')).toThrow(/does not fit/);
    expect(() => BaseOperation._toXDRAmount('9223372036854.775808')).toThrow(/does not fit a signed/);
    // This amount is 2^64 − 1 millionths, the largest unsigned count. The signed form stops at
    // about half of it, as the line above shows.
    expect(BaseOperation._toUnsignedXDRAmount('18446744073709.551615').toString()).toBe('18446744073709551615');
  });

  // The input is a count of millionths, given as a 64-bit wrapper, a bigint or text. 1 becomes
  // 0.000001 without an exponent, and 100000000 becomes 100, so zeros are dropped after the
  // decimal point but kept before it. The last row is the lowest signed value, whose magnitude is
  // one more than the highest positive one.
  it.each<[unknown, string]>([
    [UnsignedHyper.from('1500000'), '1.5'],
    [1n, '0.000001'],
    ['100000000', '100'],
    ['0', '0'],
    [Hyper.from('-9223372036854775808'), '-9223372036854.775808'],
  ])('_fromXDRAmount(%s) writes %j in plain notation', (value, expected) => {
    expect(BaseOperation._fromXDRAmount(value as bigint)).toBe(expected);
  });

  it('_fromXDRAmount writes a decoded count as it writes the same count given as text', () => {
    const safe = BigInt(Number.MAX_SAFE_INTEGER);
    // The counts sit where writing digits tends to go wrong: around one whole unit, with zeros
    // inside or at the end of the fraction, and on both sides of the largest exact JavaScript
    // integer. For example, 7000010 must give 7.00001, which needs its leading fraction zeros, and
    // 1234500 must give 1.2345.
    const counts = [
      0n,
      1n,
      9n,
      10n,
      999_999n,
      1_000_000n,
      1_000_001n,
      1_234_500n,
      120_000_000n,
      100_000n,
      7_000_010n,
      safe - 1n,
      safe,
      safe + 1n,
      safe + 2n,
      (1n << 64n) - 1n,
    ];
    for (const count of counts) {
      expect(BaseOperation._fromXDRAmount(UnsignedHyper.from(count))).toBe(BaseOperation._fromXDRAmount(String(count)));
      // A signed value can hold the negated count just within 63 bits, so the largest unsigned
      // count is left out of the negative half.
      if (count < 1n << 63n) {
        expect(BaseOperation._fromXDRAmount(Hyper.from(-count))).toBe(BaseOperation._fromXDRAmount(String(-count)));
      }
    }
    // The lowest signed value is tested apart, because its magnitude of 2^63 is excluded by the
    // condition in the loop.
    expect(BaseOperation._fromXDRAmount(Hyper.from(-(1n << 63n)))).toBe(BaseOperation._fromXDRAmount(String(-(1n << 63n))));
  });

  // Text passed here is a count of millionths, not an amount, so 1.5 would mean one and a half
  // millionths and has no meaning as a count.
  it('_fromXDRAmount refuses a text that is no whole number', () => {
    expect(() => BaseOperation._fromXDRAmount('1.5')).toThrow('is not a whole number');
  });

  // No scaling takes place here: 12 stays 12. The row with 1e21 needs plain digits, whereas
  // `String(1e21)` would give `1e+21`.
  it.each<[unknown, string]>([
    [UnsignedHyper.from('18446744073709551615'), '18446744073709551615'],
    [UnsignedHyper.from('0'), '0'],
    [Hyper.from('-9223372036854775808'), '-9223372036854775808'],
    [12, '12'],
    [-3n, '-3'],
    [1e21, '1000000000000000000000'],
  ])('_numberFromXDR(%s) is %j', (value, expected) => {
    expect(BaseOperation._numberFromXDR(value as bigint)).toBe(expected);
  });

  // 200 × 0.5 ÷ 100 gives 1. The result is not cut to six decimal places: 0.000001 × 1 ÷ 100 gives
  // 0.00000001, which has eight and which `_toXDRAmount` would therefore refuse.
  it('calcPercentFee multiplies the amount by percent ÷ 100', () => {
    expect(BaseOperation.calcPercentFee('200', '0.5')).toBe('1');
    expect(BaseOperation.calcPercentFee(10, '33.333333')).toBe('3.3333333');
    expect(BaseOperation.calcPercentFee('0.000001', '1')).toBe('0.00000001');
  });

  it.each([
    ['1e999999999', '1'],
    ['1e-999999999', '1'],
  ])('calcPercentFee(%j, %j) refuses a result too long to write out', (amount, percent) => {
    expect(() => BaseOperation.calcPercentFee(amount, percent)).toThrow(/too long to write in plain notation/);
  });

  // The percent is scaled by the same million as the fixed part, so 0.5 percent is stored as
  // 500000.
  it('feeToXdr scales both parts of a fee', () => {
    const fee = BaseOperation.feeToXdr({ fixed: '1', percent: '0.5' });
    expect([String(fee.fixed), String(fee.percent), fee.ext.switch.name]).toEqual(['1000000', '500000', 'emptyVersion']);
  });
});

describe('BaseOperation prices', () => {
  // A decimal becomes a fraction in lowest terms: 0.25 gives 1/4. The row with 2147483647 is the
  // largest signed 32-bit integer, and the next test shows that one more finds no fraction.
  it.each<[string | number, number, number]>([
    ['1.5', 3, 2],
    [0.25, 1, 4],
    ['3', 3, 1],
    ['2147483647', 2147483647, 1],
    ['0.1', 1, 10],
    ['3.14159', 314159, 100000],
  ])('_toXDRPrice(%j) is %i/%i', (price, n, d) => {
    expect(BaseOperation._toXDRPrice(price)).toEqual({ n, d });
  });

  it.each(['0', '2147483648', 1e12])('_toXDRPrice(%j) finds no approximation', (price) => {
    expect(failure(() => BaseOperation._toXDRPrice(price))).toEqual(new Error("Couldn't find approximation"));
  });

  // `bestR` itself accepts a negative value and returns -3/2. The refusal comes from
  // `_toXDRPrice`, and it covers both a price given as text and a ready-made fraction.
  it('approximates a negative price as a negative fraction, which it refuses', () => {
    expect(bestR('-1.5')).toEqual({ n: -3, d: 2 });
    expect(failure(() => BaseOperation._toXDRPrice('-1.5'))).toEqual(new Error('price must be positive'));
    expect(failure(() => BaseOperation._toXDRPrice({ n: -1, d: 2 }))).toEqual(new Error('price must be positive'));
  });

  // A ready-made fraction is not reduced, so 6/4 stays 6/4. If a term is zero, the object is not
  // taken as a fraction but read as a number, which explains the decimal error for 0/4.
  it('takes a fraction of two non-zero terms as given, and refuses a price that is no number', () => {
    expect(BaseOperation._toXDRPrice({ n: 6, d: 4 })).toEqual({ n: 6, d: 4 });
    expect(() => BaseOperation._toXDRPrice('abc')).toThrow('is not a decimal number');
    expect(() => BaseOperation._toXDRPrice({ n: 0, d: 4 })).toThrow('is not a decimal number');
  });

  // The quotient is rounded to 20 decimal places, which is why 2/3 ends in 7. Such a text is close
  // to the fraction but not equal to it.
  it.each<[number, number, string]>([
    [3, 2, '1.5'],
    [1, 3, '0.33333333333333333333'],
    [2, 3, '0.66666666666666666667'],
    [0, 5, '0'],
  ])('_fromXDRPrice(%i/%i) is %j', (n, d, expected) => {
    expect(BaseOperation._fromXDRPrice({ n, d })).toBe(expected);
  });

  it('_fromXDRPrice refuses a zero denominator', () => {
    expect(() => BaseOperation._fromXDRPrice({ n: 1, d: 0 })).toThrow('non-zero denominator');
  });
});

describe('BaseOperation._checkUnsignedIntValue', () => {
  // Undefined means that the value was not given and is passed through, while null is refused in
  // the next table. Text is read from its start as far as it forms a number: `12abc` gives 12, and
  // `1e3` gives 1000, not 1, so the exponent is understood.
  it.each<[unknown, number | undefined]>([
    [undefined, undefined],
    ['7', 7],
    [7, 7],
    ['12abc', 12],
    ['  3', 3],
    ['1e3', 1000],
    [0, 0],
  ])('reads %j as %j', (value, expected) => {
    expect(BaseOperation._checkUnsignedIntValue('allTasks', value)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['7.5', 'allTasks value is invalid'],
    ['abc', 'allTasks value is invalid'],
    [null, 'allTasks value is invalid'],
    [Infinity, 'allTasks value is invalid'],
    [-1, 'allTasks value must be unsigned'],
    ['-2', 'allTasks value must be unsigned'],
  ])('refuses %j with %j', (value, message) => {
    expect(failure(() => BaseOperation._checkUnsignedIntValue('allTasks', value))).toEqual(new Error(message));
  });

  it('asks the predicate with the number and the name', () => {
    const seen: unknown[] = [];
    // The comma expression first records the arguments and then returns whether the value is even,
    // so one function serves as both predicate and log.
    const even = (value: number, name: string) => (seen.push([value, name]), value % 2 === 0);
    expect(BaseOperation._checkUnsignedIntValue('opts.weight', '4', even)).toBe(4);
    expect(() => BaseOperation._checkUnsignedIntValue('opts.weight', 5, even)).toThrow('opts.weight value is invalid');
    // The predicate receives the parsed number 4, not the text that was passed, and runs once per
    // call. The refused 5 is in the log as well, so it was the predicate that turned it down.
    expect(seen).toEqual([
      [4, 'opts.weight'],
      [5, 'opts.weight'],
    ]);
  });
});

describe('BaseOperation shared checks', () => {
  // A period is whole-number text: the number 10 is refused although the text is accepted. The row
  // of 26 nines lies far beyond 64 bits and still passes, so a true result does not mean that the
  // value fits an XDR field.
  it.each<[unknown, boolean, boolean]>([
    ['10', false, true],
    ['0', false, false],
    ['0', true, true],
    ['-1', true, false],
    ['1.5', false, false],
    ['99999999999999999999999999', false, true],
    [10, false, false],
    ['ten', false, false],
  ])('isValidPeriod(%j, %s) is %s', (value, allowZero, expected) => {
    expect(BaseOperation.isValidPeriod(value, allowZero)).toBe(expected);
  });

  it('isValidArray needs its least size, isValidArrayOfClass the class of every element', () => {
    expect(BaseOperation.isValidArray([1], 1)).toBe(true);
    expect(BaseOperation.isValidArray([], 1)).toBe(false);
    // A missing least size gives false even for a filled array, so callers have to pass one.
    expect(BaseOperation.isValidArray([1], undefined as unknown as number)).toBe(false);
    expect(BaseOperation.isValidArray('a', 0)).toBe(false);
    expect(BaseOperation.isValidArrayOfClass([new Big(1)], 1, Big)).toBe(true);
    expect(BaseOperation.isValidArrayOfClass([new Big(1), 1], 1, Big)).toBe(false);
  });

  it('isValidSubject allows 0 to 256 code units', () => {
    expect(BaseOperation.isValidSubject('')).toBe(true);
    expect(BaseOperation.isValidSubject('x'.repeat(256))).toBe(true);
    expect(BaseOperation.isValidSubject('x'.repeat(257))).toBe(false);
  });

  // Zero is allowed in both parts of a fee, but both parts must be there. Null and undefined give
  // false instead of an error, so a caller need not check for them first.
  it.each<[unknown, boolean]>([
    [{ fixed: '0', percent: '0' }, true],
    [{ fixed: '1.5', percent: '100' }, true],
    [{ fixed: '-1', percent: '0' }, false],
    [{ fixed: '1' }, false],
    [null, false],
    [undefined, false],
  ])('isFeeValid(%j) is %s', (fee, expected) => {
    expect(BaseOperation.isFeeValid(fee as FeeRecord)).toBe(expected);
  });

  it('isPayment tells payments and refuses what is no operation', () => {
    const balance = new xdr.Operation({
      body: xdr.OperationBody.cases.manageBalance(
        new xdr.ManageBalanceOp({
          action: xdr.ManageBalanceAction.members.create,
          destination: key.xdrAccountId(),
          asset: 'ZVC',
          ext: xdr.ManageBalanceOpExt.cases.emptyVersion(),
        }),
      ),
    });
    expect(BaseOperation.isPayment(balance)).toBe(false);
    // A real operation that is no payment gives false, but an object that merely has a `body`
    // raises an error.
    expect(failure(() => BaseOperation.isPayment({ body: {} }))).toEqual(new Error('should be used for operations'));
  });

  it('turns XDR keys into their key texts', () => {
    expect(BaseOperation.accountIdtoAddress(key.xdrAccountId())).toBe(key.accountId());
    expect(BaseOperation.balanceIdtoString(key.xdrBalanceId())).toBe(key.balanceId());
  });
});

describe('BaseOperation enum members from numbers', () => {
  it('finds members by value', () => {
    expect(BaseOperation._statsOpTypeFromNumber(5)).toBe(xdr.StatsOpType.members.payout);
    expect(BaseOperation._keyValueTypeFromNumber(3)).toBe(xdr.KeyValueEntryType.members.uint64);
    expect(BaseOperation._keyValueActionFromNumber(1)).toBe(xdr.ManageKvAction.members.put);
    expect(BaseOperation._requestTypeFromNumber(18)).toBe(xdr.ReviewableRequestType.members.kycRecovery);
    expect([BaseOperation._isValidStatsOpType(0), BaseOperation._isValidKVType(2)]).toEqual([false, true]);
    expect([BaseOperation._isValidKVAction(2), BaseOperation._isValidRequestType(15)]).toEqual([true, false]);
  });

  // The methods are passed as bare functions and called without their class, so they must work
  // without `this`. The last row gives the text 3, which is refused because the lookup does not
  // turn text into a number. The messages differ in wording between the enums and are compared
  // whole.
  it.each<[(value: number) => unknown, unknown, string]>([
    [BaseOperation._statsOpTypeFromNumber, 6, 'XDR Read Error: Unknown StatsOpType member for value 6'],
    [BaseOperation._keyValueTypeFromNumber, 0, 'XDR Read Error: Unknown KeyValueType number for value 0'],
    [BaseOperation._keyValueActionFromNumber, 3, 'XDR Read Error: Unknown KeyValueAction number for value 3'],
    [BaseOperation._requestTypeFromNumber, 15, 'XDR Read Error: Unknown RequestType member for value 15'],
    [BaseOperation._requestTypeFromNumber, '3', 'XDR Read Error: Unknown RequestType member for value 3'],
  ])('%o(%j) throws %j', (convert, value, message) => {
    expect(failure(() => convert(value as number))).toEqual(new Error(message));
  });
});

describe('BaseOperation.setSourceAccount', () => {
  it.each([undefined, '', null])('leaves the attributes without a source for %j', (source) => {
    const attributes: OperationAttributes = {};
    BaseOperation.setSourceAccount(attributes, { source: source as string });
    // Tests for the key itself and not for its value, since a `sourceAccount` that is present but
    // undefined would still count as a key.
    expect('sourceAccount' in attributes).toBe(false);
  });

  it('sets the XDR account of a valid source and refuses an invalid one unchanged', () => {
    const attributes: OperationAttributes = {};
    BaseOperation.setSourceAccount(attributes, { source: key.accountId() });
    expect(attributes.sourceAccount?.get('ed25519')).toEqual(key.rawPublicKey());
    const untouched: OperationAttributes = {};
    // The balance text comes from the same key pair and is a proper key text, but of the wrong
    // kind, so the check must tell accounts from balances. The attributes must stay empty, which
    // means that nothing is written before the source has been checked.
    expect(failure(() => BaseOperation.setSourceAccount(untouched, { source: key.balanceId() }))).toEqual(
      new Error('Source address is invalid'),
    );
    expect(untouched).toEqual({});
  });
});

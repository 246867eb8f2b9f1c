/*
 * Pins down which option values the validators refuse and which they let pass. One table pairs
 * each refused value with the exact error class and message, the other lists values that must go
 * through without an error. Both call a validator with a single options object holding the value,
 * the field name used in messages and any bounds. Several rows sit on either side of the same
 * limit, so the tables are best changed together.
 */
import { describe, expect, it } from 'vitest';

import { xdr } from '../base/generated/xdr_generated';
import { Keypair } from '../base/keypair';
import {
  validateAmount,
  validateArray,
  validateAssetCode,
  validateBalanceKey,
  validateCreatorDetails,
  validateDouble,
  validateNotUndefined,
  validatePublicKey,
  validateSecretKey,
  validateString,
  validateUint64,
  validateXdrEnumType,
} from './validators';

/**
 * The pair is new on each run, so expected messages that show its account id are built from it
 * rather than written out.
 */
const pair = Keypair.random();
// The seed with its last character changed, so its checksum no longer holds.
const badSeed = pair.secret().slice(0, 55) + (pair.secret().endsWith('A') ? 'B' : 'A');

/**
 * This member is accepted with CryptoKeyType in the second table. In the first it accompanies
 * unusable type arguments, so that the type and not the value is what gets refused.
 */
const red = xdr.CryptoKeyType.members.keyTypeEd25519;
/**
 * A genuine enum member, but of PublicKeyType: it shows that being a member of some enum is not
 * enough when CryptoKeyType is asked for.
 */
const otherEnumMember = xdr.PublicKeyType.list[0];

/**
 * A parameter of type never lets validators with different option types share one table, since
 * each of them is assignable to this type. The price is that the compiler no longer checks a row's
 * options against its validator, and calls need a cast.
 */
type Validator = (opts: never) => void;

describe('validators refuse', () => {
  // Each row gives a label, the validator, its options, the error class and the full message. The
  // params part of a message shows the bounds in force, including those a validator adds itself:
  // validateDouble given no bounds reports allowZero true, and validateUint64 adds
  // maxDecimalPlaces 0 as well, which is why "1.5" is refused there. Rows made from a list of
  // values build their message with JSON.stringify, which gives undefined rather than a text for
  // undefined; the fallback after it supplies the word where that value occurs.
  it.each<[string, Validator, Record<string, unknown>, ErrorConstructor, string]>([
    ['an absent value', validateNotUndefined, { value: undefined, fieldName: 'opts.x' }, TypeError, 'opts.x must be defined'],
    ['a non-list', validateArray, { value: 'a', fieldName: 'opts.list' }, TypeError, 'opts.list must be a valid array, got "a"'],
    [
      'a short list',
      validateArray,
      { value: [], fieldName: 'opts.list', minLength: 1 },
      Error,
      'opts.list must have minimum length of 1, got 0',
    ],
    [
      'a long list',
      validateArray,
      { value: [1, 2, 3], fieldName: 'opts.list', maxLength: 2 },
      Error,
      'opts.list must have maximum length of 2, got 3',
    ],
    [
      'a long text',
      validateString,
      { value: 'abc', fieldName: 'opts.s', minLength: 1, maxLength: 2 },
      TypeError,
      'opts.s must be a valid string with params: {"minLength":1,"maxLength":2}, got "abc"',
    ],
    [
      'a non-empty text with maxLength 0',
      validateString,
      { value: 'a', fieldName: 'opts.s', maxLength: 0 },
      TypeError,
      'opts.s must be a valid string with params: {"maxLength":0}, got "a"',
    ],
    [
      'a number as text',
      validateString,
      { value: 5, fieldName: 'opts.s' },
      TypeError,
      'opts.s must be a valid string with params: {}, got 5',
    ],
    [
      'a short text as public key',
      validatePublicKey,
      { value: 'GABC', fieldName: 'opts.signers[].publicKey' },
      TypeError,
      'opts.signers[].publicKey must be a valid public key, got "GABC"',
    ],
    [
      'an account id as balance key',
      validateBalanceKey,
      { value: pair.accountId(), fieldName: 'opts.balance' },
      TypeError,
      `opts.balance must be a valid balance key, got "${pair.accountId()}"`,
    ],
    [
      'a bad secret key, without repeating it',
      validateSecretKey,
      { value: badSeed, fieldName: 'opts.seed' },
      TypeError,
      'opts.seed must be a valid secret key, got a hidden text of 56 characters',
    ],
    [
      'an absent secret key',
      validateSecretKey,
      { value: undefined, fieldName: 'opts.seed' },
      TypeError,
      'opts.seed must be a valid secret key, got undefined',
    ],
    [
      'a zero amount',
      validateAmount,
      { value: '0', fieldName: 'opts.amount' },
      TypeError,
      'opts.amount must be a valid double string with params:{}, got "0"',
    ],
    [
      'an amount with 7 places',
      validateAmount,
      { value: '1.1234567', fieldName: 'opts.amount', min: '1', max: 10, allowZero: false },
      TypeError,
      'opts.amount must be a valid double string with params:{"min":"1","max":10,"allowZero":false}, got "1.1234567"',
    ],
    [
      'maxDecimalPlaces above 6',
      validateAmount,
      { value: '1', fieldName: 'opts.amount', maxDecimalPlaces: 7 },
      Error,
      'maxDecimalPlaces cannot exceed 6',
    ],
    [
      'a negative double',
      validateDouble,
      { value: '-1', fieldName: 'opts.price' },
      TypeError,
      'opts.price must be a valid double string with params:{"allowZero":true}, got "-1"',
    ],
    [
      'a weight above max',
      validateUint64,
      { value: '1001', fieldName: 'opts.signers[].weight', max: 1000 },
      TypeError,
      'opts.signers[].weight must be a valid double string with params:{"max":1000,"allowZero":true,"maxDecimalPlaces":0}, got "1001"',
    ],
    ...['9223372036855', '1.5', '-1', 5].map((value): [string, Validator, Record<string, unknown>, ErrorConstructor, string] => [
      `the uint64 ${JSON.stringify(value)}`,
      validateUint64,
      { value, fieldName: 'opts.n' },
      TypeError,
      `opts.n must be a valid double string with params:{"allowZero":true,"maxDecimalPlaces":0}, got ${JSON.stringify(value)}`,
    ]),
    ...['', 'ABCDEFGHIJKLMNOPQ', 'Z-VC', undefined].map((value): [string, Validator, Record<string, unknown>, ErrorConstructor, string] => [
      `the asset code ${JSON.stringify(value)}`,
      validateAssetCode,
      { value, fieldName: 'opts.asset' },
      TypeError,
      `opts.asset must be valid asset code (alphanumeric stringwith the length of 1-16, got ${JSON.stringify(value) ?? 'undefined'}`,
    ]),
    ['a record as enum type', validateXdrEnumType, { value: red, fieldName: 'opts.c', type: {} }, Error, 'Invalid XDR enum type provided'],
    [
      'a union as enum type',
      validateXdrEnumType,
      { value: red, fieldName: 'opts.c', type: xdr.PublicKey },
      Error,
      'Invalid XDR enum type provided',
    ],
    [
      'a number as enum member',
      validateXdrEnumType,
      { value: 0, fieldName: 'opts.c', type: xdr.CryptoKeyType },
      TypeError,
      'opts.c must be a valid xdr.CryptoKeyType, got 0',
    ],
    [
      'a member of another enum',
      validateXdrEnumType,
      { value: otherEnumMember, fieldName: 'opts.c', type: xdr.CryptoKeyType },
      TypeError,
      `opts.c must be a valid xdr.CryptoKeyType, got ${JSON.stringify(otherEnumMember)}`,
    ],
    ...[{ blobId: 'x' }, { a: { Inner: 1 } }, [{ okKey: 1 }], null, 'text', undefined].map(
      (value): [string, Validator, Record<string, unknown>, ErrorConstructor, string] => [
        `the details ${JSON.stringify(value)}`,
        validateCreatorDetails,
        { value, fieldName: 'opts.creatorDetails' },
        TypeError,
        `opts.creatorDetails must be a non-empty object with snake_cased keys,\n       got ${JSON.stringify(value) ?? 'undefined'}`,
      ],
    ),
  ])('%s', (_label, validator, opts, type, message) => {
    // The error is kept so that its class and its message can both be checked. If the validator
    // throws nothing, this stays undefined and the class check below fails.
    let thrown: unknown;
    try {
      validator(opts as never);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(type);
    // TypeError extends Error, so the check above would accept it in rows that expect a plain
    // Error. Those rows concern list lengths, maxDecimalPlaces above 6 and unusable enum types.
    if (type === Error) expect(thrown).not.toBeInstanceOf(TypeError);
    // The whole text is compared, so a change of wording, spacing or the order of the params in a
    // validator's message breaks its rows here.
    expect((thrown as Error).message).toBe(message);
  });
});

describe('validators accept', () => {
  // These rows mark the accepted side of the limits above. The uint64 9223372036854 passes where
  // 9223372036855 is refused, and a 16-character asset code passes where 17 characters are not.
  // Zero passes as a double and as a uint64 but not as an amount without options. A maxLength of 0
  // means no bound for a list, yet for a text it is a real bound that only the empty text meets.
  // The key blobId, refused by default, passes once validateWithoutSnakeCased is set.
  it.each<[string, Validator, Record<string, unknown>]>([
    ['null as defined', validateNotUndefined, { value: null, fieldName: 'x' }],
    ['a list with maxLength 0 as no bound', validateArray, { value: [1, 2], fieldName: 'x', maxLength: 0 }],
    ['the empty text with maxLength 0', validateString, { value: '', fieldName: 'x', maxLength: 0 }],
    ['an account id', validatePublicKey, { value: pair.accountId(), fieldName: 'x' }],
    ['a balance id', validateBalanceKey, { value: pair.balanceId(), fieldName: 'x' }],
    ['a seed', validateSecretKey, { value: pair.secret(), fieldName: 'x' }],
    ['a zero double', validateDouble, { value: '0', fieldName: 'x' }],
    ['a zero uint64', validateUint64, { value: '0', fieldName: 'x' }],
    ['the largest uint64', validateUint64, { value: '9223372036854', fieldName: 'x' }],
    ['ZVC', validateAssetCode, { value: 'ZVC', fieldName: 'x' }],
    ['a 16-character code', validateAssetCode, { value: 'ABCDEFGH12345678', fieldName: 'x' }],
    ['an enum member', validateXdrEnumType, { value: red, fieldName: 'x', type: xdr.CryptoKeyType }],
    ['an empty record', validateCreatorDetails, { value: {}, fieldName: 'x' }],
    ['snake_cased keys', validateCreatorDetails, { value: { blob_id: 'x', list: [{ a_1: {} }] }, fieldName: 'x' }],
    ['camel keys when told', validateCreatorDetails, { value: { blobId: 'x' }, fieldName: 'x', validateWithoutSnakeCased: true }],
  ])('%s', (_label, validator, opts) => {
    // The call is wrapped in a function so that expect runs it and can report a throw as a failed
    // expectation.
    expect(() => validator(opts as never)).not.toThrow();
  });
});

/*
 * Checks how XDR types encode values and decode bytes, through small test types declared here and
 * through types of the generated schema. A value that fits must come back from its bytes; one that
 * does not must end in an `XdrError` whose path leads to the failing place and whose reason says
 * what is wrong. Many cases patch one field of a complete value, or one spot of its valid bytes,
 * so that the refusal can come from that place alone. Later blocks take base64, 64-bit boundaries,
 * text, and the ownership of encoded results.
 */
import { hex } from '@scure/base';
import { describe, expect, it } from 'vitest';

import { looseTypes, voteEnvelope } from '../generated/testing/loose_types';
import { xdr } from '../generated/xdr_generated';
import { Hyper, UnsignedHyper } from './hyper';
import { enumeration, group, struct, typedef, union } from './notation';
import { XdrError } from './xdr_error';

/**
 * The refusals below rest on these limits: `blob` holds at most 5 bytes, `maybe` is optional, and
 * `TestPick` lists no arm for blue.
 */
const t = looseTypes('extended', [
  group('codec_test', [
    struct('TestScalars', [
      ['i32', 'int'],
      ['u32', 'Uint32'],
      ['i64', 'Int64'],
      ['u64', 'Uint64'],
      ['flag', 'bool'],
      ['maybe', 'Uint32*'],
      ['blob', 'opaque<5>'],
      ['text', 'string<>'],
    ]),
    enumeration('TestColor', [
      ['red', 0],
      ['green', 1],
      ['blue', 2],
    ]),
    union('TestPick', 'TestColor', 'color', [['red', 'n', 'Uint32'], ['green']]),
  ]),
]);
const Scalars = t.struct('TestScalars');
const complete = {
  i32: -5,
  u32: 5,
  i64: '-5',
  u64: '5',
  flag: true,
  maybe: 7,
  blob: new Uint8Array([1, 2, 3]),
  text: 'ok',
};
/**
 * A patch of `undefined` replaces the complete value too, since the spread copies the key; the
 * tests of unset fields depend on that.
 */
const scalars = (patch: Record<string, unknown>) => new Scalars({ ...complete, ...patch });
/**
 * Gives the `XdrError` that `fn` throws. Any other error is thrown on, so a stack overflow or a
 * TypeError fails the test and does not pass as a refusal. The last throw stands outside the
 * `try`, so a call that succeeds fails the test as well.
 */
const fail = (fn: () => unknown): XdrError => {
  try {
    fn();
  } catch (e) {
    if (e instanceof XdrError) return e;
    throw e;
  }
  throw new Error('did not fail');
};

describe('encoding refuses values that do not fit', () => {
  // Values just past a range matter most, because a plain write would wrap them: `setUint32` would
  // store 4294967298, which is 2^32 + 2, as 2. The kinds are strict both ways: a 32-bit field
  // refuses the bigint 1n, and a 64-bit field refuses the number 5.
  it.each([
    ['i32', 2 ** 31, /2147483648 is not a signed 32-bit integer/],
    ['i32', -(2 ** 31) - 1, /not a signed 32-bit integer/],
    ['i32', 1.5, /1.5 is not a signed 32-bit integer/],
    ['i32', '1', /text of length 1 is not a signed 32-bit integer/],
    ['u32', 4294967298, /4294967298 is not an unsigned 32-bit integer/],
    ['u32', -1, /not an unsigned 32-bit integer/],
    ['u32', NaN, /NaN is not/],
    ['u32', Infinity, /Infinity is not/],
    ['u32', 1n, /not an unsigned 32-bit integer/],
    ['u64', 5, /the number 5 is not an unsigned 64-bit integer/],
    ['u64', '-1', /-1 is out of range/],
    ['u64', '18446744073709551616', /out of range/],
    ['u64', ' 5', /not an unsigned 64-bit integer/],
    ['u64', '5.0', /not an unsigned 64-bit integer/],
    ['u64', '0x10', /not an unsigned 64-bit integer/],
    ['u64', '', /not an unsigned 64-bit integer/],
    ['i64', '9223372036854775808', /out of range/],
    ['i64', '-9223372036854775809', /out of range/],
    ['i64', 2n ** 63n, /out of range/],
    ['flag', 1, /1 is not a bool/],
    ['flag', 'true', /is not a bool/],
    ['blob', new Uint8Array(6), /6 bytes are over the maximum 5/],
    ['blob', [1, 2], /is not a byte string/],
    ['text', 'a\ud800b', /lone surrogate/],
    ['text', 5, /5 is not text/],
  ])('%s = %s', (field, value, reason) => {
    const error = fail(() => Scalars.toXdr(scalars({ [field]: value })));
    expect(error.path).toBe(`TestScalars.${field}`);
    expect(error.message).toMatch(reason);
  });

  // `flag` and `maybe` are not in this list because being unset has a meaning for them, shown in
  // the next test.
  it.each(['i32', 'u32', 'i64', 'u64', 'blob', 'text'])('refuses %s when it is unset', (field) => {
    expect(fail(() => Scalars.toXdr(scalars({ [field]: undefined }))).message).toBe(`TestScalars.${field}: value is not set`);
  });

  it('takes an unset bool as false and an unset or null optional as absent', () => {
    const a = Scalars.toXdr(scalars({ flag: undefined, maybe: undefined }));
    const b = Scalars.toXdr(scalars({ flag: false, maybe: null }));
    expect(hex.encode(a)).toBe(hex.encode(b));
    const decoded = Scalars.fromXdr(a);
    expect(decoded.flag).toBe(false);
    expect(decoded.maybe).toBeUndefined();
  });

  // The two values are the lowest signed and the highest unsigned one, which a double-based path
  // would be the first to spoil. Decoded values must also encode again to the same bytes without a
  // conversion by the caller.
  it('takes 64-bit values as text, bigint or decoded values, and decodes them to the codec types', () => {
    const bytes = Scalars.toXdr(scalars({ i64: -(2n ** 63n), u64: UnsignedHyper.from('18446744073709551615') }));
    const decoded = Scalars.fromXdr(bytes);
    expect(decoded.i64).toBeInstanceOf(Hyper);
    expect(decoded.u64).toBeInstanceOf(UnsignedHyper);
    expect(String(decoded.i64)).toBe('-9223372036854775808');
    expect(Scalars.toXdr(scalars({ i64: decoded.i64, u64: decoded.u64 }))).toEqual(bytes);
    expect(() => UnsignedHyper.from('-1')).toThrow(XdrError);
    expect(Hyper.from(UnsignedHyper.from('5')).toBigInt()).toBe(5n);
  });

  it('refuses a value of another type or another namespace', () => {
    // A second namespace has types of the same names and shapes, yet they are distinct: what
    // counts is which type made the value, hence the message "a TimeBounds is not a TimeBounds". A
    // plain object with the right name and number is no enum member either.
    const other = looseTypes('extended', [group('another_namespace', [])]);
    expect(fail(() => xdr.TimeBounds.toXdr(new (other.struct('TimeBounds'))({ minTime: '0', maxTime: '0' }) as never)).message).toMatch(
      /^TimeBounds: a TimeBounds is not a TimeBounds/,
    );
    expect(fail(() => t.type('TestColor').toXdr(other.enumeration('MemoType').members['memoId'])).message).toMatch(
      /is not a member of TestColor/,
    );
    expect(fail(() => t.type('TestColor').toXdr({ enumName: 'TestColor', name: 'red', value: 0 })).message).toMatch(
      /is not a member of TestColor/,
    );
  });

  it('names a wrong value by its kind and size, never by the text it holds', () => {
    const secret = 'SAKSZX5KCGNVRP2ZNYWTNDT5K3WE34QMMYDGN2DRPWRR57IZZZVXIYHO';
    for (const field of ['u32', 'u64', 'flag']) {
      // The message may tell the length, 56, but not even the first eight characters of the text.
      const error = fail(() => Scalars.toXdr(scalars({ [field]: secret })));
      expect(error.message).toMatch(/text of length 56 is not/);
      expect(error.message).not.toContain(secret.slice(0, 8));
    }
  });

  it('names the path of the failing value from the top-level type', () => {
    const tx = t.struct('TransactionEnvelope').fromXdr(t.type('TransactionEnvelope').toXdr(voteEnvelope(t))).tx as {
      operations: { body: { value: { data: { value: { data: { value: { choice: number } } } } } } }[];
    };
    // The value is valid when decoded and changed in place afterwards, so encoding has to check it
    // anew. It is encoded as a `Transaction`, so the path starts there and not at the envelope.
    // Where the value is reached through `.value`, the path gives the name of the union's arm.
    tx.operations[0].body.value.data.value.data.value.choice = 4294967298;
    expect(fail(() => t.type('Transaction').toXdr(tx)).path).toBe(
      'Transaction.operations[0].body.manageVoteOp.data.createData.data.single.choice',
    );
  });

  it('names the path of the failing value', () => {
    const envelope = voteEnvelope(t, { choice: 4294967298 });
    const error = fail(() => t.type('TransactionEnvelope').toXdr(envelope));
    expect(error.path).toBe('TransactionEnvelope.tx.operations[0].body.manageVoteOp.data.createData.data.single.choice');
    expect(error.reason).toBe('4294967298 is not an unsigned 32-bit integer');
    expect(error.message).toBe(`${error.path}: ${error.reason}`);
  });

  it('refuses a value that contains itself instead of overflowing the stack', () => {
    const set = new (t.struct('ScpQuorumSet'))({ threshold: 1, validators: [] });
    // The set is its own inner set, so encoding it would never end by itself; the writer's depth
    // count throws when it passes 200.
    set.innerSets = [set];
    expect(fail(() => t.type('ScpQuorumSet').toXdr(set)).message).toMatch(/nests deeper than 200 levels/);
  });
});

describe('decoding refuses bytes that do not match', () => {
  const valid = hex.encode(Scalars.toXdr(new Scalars(complete)));
  // i32 | u32 | i64 | u64 | flag | maybe (flag, value) | blob (length, 3 bytes + pad) | text (length, 2 bytes + pad)
  it('starts from a valid value', () => {
    expect(valid).toBe(
      'fffffffb' +
        '00000005' +
        'fffffffffffffffb' +
        '0000000000000005' +
        '00000001' +
        '00000001' +
        '00000007' +
        '00000003' +
        '01020300' +
        '00000002' +
        '6f6b0000',
    );
  });
  // Patches the hex at a byte offset, two digits per byte, keeping the length. The fields start at
  // 0 (i32), 4 (u32), 8 (i64), 16 (u64), 24 (flag), 28 (maybe), 36 (blob) and 44 (text), so offset
  // 43 is the one padding byte of `blob`, and 48 the first byte of the text.
  const at = (offset: number, replacement: string): string =>
    valid.slice(0, offset * 2) + replacement + valid.slice(offset * 2 + replacement.length);

  // Each offset in a message can be traced: cut to 12 bytes, the input has 4 left when `i64` asks
  // for 8 at offset 8. Bytes left over belong to no field, so that path is the type's name alone.
  // In c328 the first byte opens a two-byte sequence that 28 cannot continue.
  it.each([
    ['a bool word other than 0 and 1', at(24, '00000002'), 'TestScalars.flag', /bool word 2 is neither 0 nor 1/],
    ['an optional flag other than 0 and 1', at(28, '00000002'), 'TestScalars.maybe', /optional flag 2/],
    ['a length over the maximum', at(36, '00000006'), 'TestScalars.blob', /length 6 at offset 36 is over the maximum 5/],
    ['padding that is not zero', at(43, '01'), 'TestScalars.blob', /padding byte at offset 43 is not zero/],
    ['text that is not UTF-8', at(48, 'c328'), 'TestScalars.text', /not valid UTF-8/],
    ['bytes that end early', valid.slice(0, 12 * 2), 'TestScalars.i64', /bytes end early: 8 more needed at offset 8, 4 left/],
    ['bytes left over', valid + '00000000', 'TestScalars', /4 bytes are left over/],
    ['a length larger than the bytes that remain', at(44, '7fffffff'), 'TestScalars.text', /larger than the 4 bytes that remain/],
  ])('%s', (_what, bytes, path, reason) => {
    const error = fail(() => Scalars.fromXdr(hex.decode(bytes)));
    expect(error.path).toBe(path);
    expect(error.message).toMatch(reason);
  });

  // A count is multiplied by the least size of one item before any item is read: 2147483647 × 36 =
  // 77309411292. A few bytes of input therefore cannot ask for a huge array.
  it.each([
    [
      '2^31 − 1 validators in 4 bytes',
      '00000001' + '7fffffff' + '00000000',
      /count 2147483647 at offset 4 needs at least 77309411292 bytes, but 4 remain/,
    ],
    [
      'one 36-byte validator in 8 bytes',
      '00000001' + '00000001' + '0000000000000000',
      /count 1 at offset 4 needs at least 36 bytes, but 8 remain/,
    ],
  ])('checks a count against the remaining bytes before it allocates: %s', (_what, bytes, reason) => {
    expect(fail(() => t.type('ScpQuorumSet').fromXdr(hex.decode(bytes))).message).toMatch(reason);
  });

  it('refuses nesting deeper than the limit instead of overflowing the stack', () => {
    // One level is a threshold of 1, no validators and one inner set. After 300 of them comes a
    // set without inner sets, so the bytes are complete and only their depth is refused.
    const level = '00000001' + '00000000' + '00000001';
    const bytes = hex.decode(level.repeat(300) + '00000001' + '00000000' + '00000000');
    expect(fail(() => t.type('ScpQuorumSet').fromXdr(bytes)).message).toMatch(/nests deeper than 200 levels/);
  });

  it.each([
    ['a value that is not a member', 'TestColor', '00000003', /3 is not a member of TestColor/],
    ['a case without arm or default', 'TestPick', '00000002', /case blue of TestColor has no arm in TestPick/],
    ['a BOM kept as it is', 'Longstring', '00000003efbbbf00', null],
  ])('%s', (_what, type, bytes, reason) => {
    // A null reason marks the case that must succeed. The text decoder is set to keep a BOM; if it
    // dropped those three bytes, the text would be written back empty.
    const codec = t.type(type);
    if (reason === null) expect(hex.encode(codec.toXdr(codec.fromXdr(hex.decode(bytes))))).toBe(bytes);
    else expect(() => codec.fromXdr(hex.decode(bytes))).toThrow(reason);
  });

  it('refuses input that is not bytes', () => {
    expect(fail(() => xdr.EmptyExt.fromXdr([0, 0, 0, 0] as unknown as Uint8Array)).message).toMatch(/is not a byte string/);
  });

  it('decodes into copies, so later changes to the input do not reach the value', () => {
    const bytes = xdr.DecoratedSignature.toXdr(
      new xdr.DecoratedSignature({ hint: new Uint8Array(4).fill(1), signature: new Uint8Array(64).fill(2) }),
    );
    const decoded = xdr.DecoratedSignature.fromXdr(bytes);
    // If decoding gave a view into the input, `hint` would now read as nines.
    bytes.fill(9);
    expect(decoded.hint).toEqual(new Uint8Array(4).fill(1));
  });
});

describe('base64', () => {
  // Its XDR form has 16 bytes: a word for the case, the length 5, five characters and three zero
  // bytes. That makes 24 base64 characters, the last two of them padding.
  const value = xdr.Memo.cases.memoText('abcde');
  it('is the standard alphabet with padding, both ways', () => {
    const text = xdr.Memo.toBase64(value);
    expect(text).toBe('AAAAAQAAAAVhYmNkZQAAAA==');
    expect(xdr.Memo.fromBase64(text).get('text')).toBe('abcde');
  });

  it.each(['AAAAAQAAAAVhYmNkZQAAAA', 'AAAAAQAAAAVhYmNkZQAAAA=', 'AAAAAQAAAAVhYmNkZQAAAB==', 'AAAA AQAA', 'AAAA-_AA', ''])(
    'refuses %j',
    (text) => {
      // The base64 decoder can throw a SyntaxError, and `fail` lets nothing but an `XdrError`
      // through, so `fromBase64` has to report a bad text as its own error, under the name of the
      // type.
      const error = fail(() => xdr.Memo.fromBase64(text));
      expect(error.path).toBe('Memo');
    },
  );
});

describe('64-bit words', () => {
  // Values around the boundaries of a signed word, an unsigned word, a double's exact integers and the 64-bit range.
  it.each([
    [
      'Int64',
      [
        '0',
        '-1',
        '2147483647',
        '2147483648',
        '-2147483648',
        '-2147483649',
        '4294967295',
        '4294967296',
        '-4294967296',
        '-4294967297',
        '9007199254740991',
        '9007199254740992',
        '9007199254740993',
        '-9007199254740992',
        '-9007199254740993',
        '-9007199254740994',
        '9223372036854775807',
        '-9223372036854775808',
      ],
    ],
    [
      'Uint64',
      [
        '0',
        '2147483647',
        '2147483648',
        '4294967295',
        '4294967296',
        '9007199254740991',
        '9007199254740992',
        '9007199254740993',
        '9223372036854775808',
        '18446744073709551615',
      ],
    ],
  ])('%s reads back what it wrote', (type, values) => {
    // The values reach each way in which the reader joins two words. 4294967295 has the high word
    // 0 and a low word that reads as -1, so it is no single signed word and is summed as a double.
    // 9007199254740993 is 2^53 + 1, which a double would round, so it is joined as bigints.
    for (const value of values) {
      const bytes = t.type(type).toXdr(value);
      expect(String(t.type(type).fromXdr(bytes)), value).toBe(value);
      // `asUintN` gives the two's complement form, so -1 is expected as sixteen "f" digits.
      expect(hex.encode(bytes), value).toBe(BigInt.asUintN(64, BigInt(value)).toString(16).padStart(16, '0'));
    }
  });
});

describe('64-bit values given as decimal text', () => {
  // Leading zeros do not count towards the range, even in a text longer than the largest value.
  // 9999999999999999 lies above 2^53, and reading it as a number would give 10000000000000000.
  it.each([
    ['Uint64', '000000000000012', '12'],
    ['Uint64', '999999999999999', '999999999999999'],
    ['Uint64', '9999999999999999', '9999999999999999'],
    ['Uint64', '0000000000000000000000012', '12'],
    ['Int64', '-0', '0'],
    ['Int64', '-123', '-123'],
  ])('%s takes %j as %s', (type, text, value) => {
    expect(String(t.type(type).fromXdr(t.type(type).toXdr(text)))).toBe(value);
  });

  // "/" and ":" are the characters directly before "0" and after "9", where a digit check off by
  // one would let them in.
  it.each(['12a', '1/', '1:', '-', '+1', '1 '])('refuses %j', (text) => {
    expect(fail(() => t.type('Uint64').toXdr(text)).message).toMatch(
      /^Uint64: text of length \d+ is not an unsigned 64-bit integer \(give decimal text or a bigint\)$/,
    );
  });
});

describe('text', () => {
  const Text = t.type('Longstring');
  // Exactly 64 characters, the longest text coded by hand as ASCII; one more goes to the engine's
  // encoder. 'ref-é' starts as ASCII and then falls back, so the engine must write over the four
  // bytes already placed.
  const ascii64 = 'a'.repeat(63) + '~';
  it.each(['', 'ref-000001', ascii64, ascii64 + 'b', '\u007f\u0000', 'ref-é', 'Членський внесок 1', 'é' + 'a'.repeat(70)])(
    '%j reads back',
    (text) => {
      expect(Text.fromXdr(Text.toXdr(text))).toBe(text);
    },
  );

  const Short = looseTypes('extended', [group('text_test', [typedef('Short', 'string<3>')])]).type('Short');
  // The length word counts UTF-8 bytes, not characters: 'é' is one character and is written with
  // length 2.
  it.each([
    ['abc', '0000000361626300'],
    ['é', '00000002c3a90000'],
    ['ab\u007f', '0000000361627f00'],
  ])('writes %j within its maximum', (text, bytes) => {
    expect(hex.encode(Short.toXdr(text))).toBe(bytes);
  });

  // The maximum counts bytes as well: 'abé' has three characters but four bytes. A lone surrogate
  // is looked for before encoding, since `encodeInto` would put a replacement character in its
  // place without an error.
  it.each([
    ['abcd', 'Short: text of 4 UTF-8 bytes is over the maximum 3'],
    ['abé', 'Short: text of 4 UTF-8 bytes is over the maximum 3'],
    ['ab\udc00', 'Short: text holds a lone surrogate and has no UTF-8 form'],
    ['\ud800', 'Short: text holds a lone surrogate and has no UTF-8 form'],
  ])('refuses to write %j', (text, message) => {
    expect(fail(() => Short.toXdr(text)).message).toBe(message);
  });

  it.each([
    ['a byte above ASCII alone', '0000000180000000'],
    ['a broken sequence after ASCII', '000000036162c300'],
    ['a lone high byte after ASCII', '0000000461626380'],
  ])('refuses %s', (_what, bytes) => {
    expect(fail(() => Text.fromXdr(hex.decode(bytes))).message).toBe('Longstring: text is not valid UTF-8');
  });
});

describe('encoded bytes', () => {
  // Texts of a length word, n bytes and their padding: results on both sides of the sizes kept in the engine's heap,
  // and of the sizes a shared pool would serve.
  const Text = t.type('Longstring');
  // The seed shifts the first letter, so non-empty texts of the same size differ here, and one
  // result written over another would show.
  const textOf = (n: number, seed: number): string =>
    Array.from({ length: n }, (_, i) => String.fromCharCode(97 + ((seed + i) % 26))).join('');
  const sizes = [0, 60, 61, 64, 65, 188, 1000, 4092, 4093, 9000];
  const texts = Array.from({ length: 60 }, (_, k) => textOf(sizes[k % sizes.length], k));
  // Kept as hex strings, which no later change to a result can reach.
  const expected = texts.map((text) => hex.encode(Text.toXdr(text) as Uint8Array));

  it('are each their own bytes, whatever is encoded or changed after them', () => {
    // All results are made before the first is compared. The writer's buffer is used again from
    // one value to the next, so a result that was a view into it would by now hold a later text.
    const kept = texts.map((text) => Text.toXdr(text) as Uint8Array);
    kept.forEach((bytes, k) => expect(hex.encode(bytes), `result ${k}`).toBe(expected[k]));
    kept[30].fill(0xff);
    kept.forEach((bytes, k) => {
      if (k !== 30) expect(hex.encode(bytes), `result ${k}`).toBe(expected[k]);
    });
  });

  it('each own a buffer that holds them alone', () => {
    for (const [k, text] of texts.entries()) {
      const bytes = Text.toXdr(text) as Uint8Array;
      // The whole buffer has to belong to the result: a slice of a shared pool would show an
      // offset or a longer buffer.
      expect([bytes.byteOffset, bytes.buffer.byteLength], `result ${k}`).toEqual([0, bytes.length]);
    }
  });

  it('stay whole when the buffer of one is transferred, and later values encode', () => {
    const kept = texts.map((text) => Text.toXdr(text) as Uint8Array);
    const buffer = kept[4].buffer as ArrayBuffer;
    // A transfer detaches the buffer, so the result that held it drops to length 0 while `moved`
    // has its bytes. Another result on the same buffer would be emptied with it.
    const moved = structuredClone(buffer, { transfer: [buffer] });
    expect([kept[4].length, hex.encode(new Uint8Array(moved))]).toEqual([0, expected[4]]);
    kept.forEach((bytes, k) => {
      if (k !== 4) expect(hex.encode(bytes), `held result ${k}`).toBe(expected[k]);
    });
    // Encoding again shows that the writer's own buffer was not the one given away.
    texts.forEach((text, k) => expect(hex.encode(Text.toXdr(text) as Uint8Array), `new result ${k}`).toBe(expected[k]));
  });
});

import { hex } from '@scure/base';
import { describe, expect, it } from 'vitest';

import { XdrError } from '../xdr/xdr_error';
import { type LooseTypes,looseTypes } from './testing/loose_types';

const t: LooseTypes = looseTypes('extended');
const key = Uint8Array.from({ length: 32 }, (_, i) => 0xa0 + i);
const keyHex = hex.encode(key);
const empty = (name: string): unknown => t.union(name).fromSwitch('emptyVersion');
const accountId = (): unknown => t.union('PublicKey').cases['keyTypeEd25519'](key);

// A cast in poll 12 for choice 2: 32 bytes.
const VOTE_HEX = '00000000' + '000000000000000c' + '00000000' + '00000002' + '00000000' + '00000000' + '00000000';
function voteOp(): unknown {
  return new (t.struct('ManageVoteOp'))({
    data: t.union('ManageVoteOpData').cases['create'](
      new (t.struct('CreateVoteData'))({
        pollId: '12',
        data: t.union('VoteData').cases['singleChoice'](
          new (t.struct('SingleChoiceVote'))({ choice: 2, ext: empty('EmptyExt') }),
        ),
        ext: empty('CreateVoteDataExt'),
      }),
    ),
    ext: empty('ManageVoteOpExt'),
  });
}
const voteOperation = (): unknown =>
  new (t.struct('Operation'))({ body: t.union('OperationBody').cases['manageVote'](voteOp()) });
const OPERATION_HEX = '00000000' + '0000002d' + VOTE_HEX;

function transaction(operations: unknown[], memo: unknown = t.union('Memo').fromSwitch('memoNone')): unknown {
  return new (t.struct('Transaction'))({
    sourceAccount: accountId(),
    salt: '7',
    timeBounds: new (t.struct('TimeBounds'))({ minTime: '0', maxTime: '0' }),
    memo,
    operations,
    ext: empty('TransactionExt'),
  });
}
const txHex = (count: number, memoHex = '00000000'): string =>
  '00000000' + keyHex + '0000000000000007' + '0'.repeat(32) + memoHex + count.toString(16).padStart(8, '0') +
  OPERATION_HEX.repeat(count) + '00000000';

const signature = (): unknown =>
  new (t.struct('DecoratedSignature'))({ hint: key.slice(28), signature: new Uint8Array(64).fill(0x5a) });
const SIGNATURE_HEX = keyHex.slice(56) + '00000040' + '5a'.repeat(64);
const envelope = (count: number): unknown =>
  new (t.struct('TransactionEnvelope'))({ tx: transaction([]), signatures: Array.from({ length: count }, signature) });

const text28 = 'é'.repeat(14);
const memoText = (text: string): unknown => t.union('Memo').cases['memoText'](text);
const result = (code: string, ...arm: unknown[]): unknown => t.union('OperationResult').fromSwitch(code, ...arm);
const txResult = (fee: string, code: string, ...arm: unknown[]): unknown =>
  new (t.struct('TransactionResult'))({
    feeCharged: fee,
    result: t.union('TransactionResultResult').fromSwitch(code, ...arm),
    ext: empty('TransactionResultExt'),
  });
const quorum = (threshold: number, innerSets: unknown[]): unknown =>
  new (t.struct('ScpQuorumSet'))({ threshold, validators: [accountId()], innerSets });
const quorumHex = (threshold: number, inner: string[]): string =>
  threshold.toString(16).padStart(8, '0') + '00000001' + '00000000' + keyHex +
  inner.length.toString(16).padStart(8, '0') + inner.join('');

const fee = (): unknown => new (t.struct('Fee'))({ fixed: '0', percent: '0', ext: empty('FeeExt') });
const FEE_HEX = '0'.repeat(40);
const requirement = (): unknown =>
  new (t.struct('AccountRuleRequirement'))({
    resource: t.union('AccountRuleResource').fromSwitch('any'),
    action: t.enumeration('AccountRuleAction').members['any'],
    account: accountId(),
    ext: empty('EmptyExt'),
  });
// resource `any` (1), action `any` (1), the account, and the requirement's own ext
const REQUIREMENT_HEX = '00000001' + '00000001' + '00000000' + keyHex + '00000000';

interface Worked {
  readonly what: string;
  readonly type: string;
  readonly value: () => unknown;
  readonly hex: string;
}

const worked: Worked[] = [
  { what: 'EmptyExt at emptyVersion', type: 'EmptyExt', value: () => empty('EmptyExt'), hex: '00000000' },
  { what: 'an account id', type: 'AccountId', value: accountId, hex: '00000000' + keyHex },
  { what: 'the same key as a balance id', type: 'BalanceId', value: accountId, hex: '00000000' + keyHex },
  { what: 'an Operation without a source account', type: 'Operation', value: voteOperation, hex: OPERATION_HEX },
  {
    what: 'an Operation with a source account',
    type: 'Operation',
    value: () =>
      new (t.struct('Operation'))({
        sourceAccount: accountId(),
        body: t.union('OperationBody').cases['manageVote'](voteOp()),
      }),
    hex: '00000001' + '00000000' + keyHex + '0000002d' + VOTE_HEX,
  },
  { what: 'result code -1 (opBadAuth)', type: 'OperationResult', value: () => result('opBadAuth'), hex: 'ffffffff' },
  { what: 'opSkipped, a void default', type: 'OperationResult', value: () => result('opSkipped'), hex: 'fffffff3' },
  {
    what: 'opNoEntry with its entry type',
    type: 'OperationResult',
    value: () => result('opNoEntry', t.enumeration('LedgerEntryType').members['account']),
    hex: 'fffffff6' + '00000002',
  },
  {
    what: 'a vote result inside OperationResultTr',
    type: 'OperationResult',
    value: () =>
      result(
        'opInner',
        t.union('OperationResultTr').cases['manageVote'](t.union('ManageVoteResult').fromSwitch('voteExist')),
      ),
    hex: '00000000' + '0000002d' + 'fffffffd',
  },
  {
    what: 'PaymentFeeData without sourcePaysForDest (an unset bool)',
    type: 'PaymentFeeData',
    value: () => new (t.struct('PaymentFeeData'))({ sourceFee: fee(), destinationFee: fee(), ext: empty('PaymentFeeDataExt') }),
    hex: FEE_HEX + FEE_HEX + '00000000' + '00000000',
  },
  {
    what: 'PaymentFeeData with sourcePaysForDest',
    type: 'PaymentFeeData',
    value: () =>
      new (t.struct('PaymentFeeData'))({ sourceFee: fee(), destinationFee: fee(), sourcePaysForDest: true, ext: empty('PaymentFeeDataExt') }),
    hex: FEE_HEX + FEE_HEX + '00000001' + '00000000',
  },
  {
    what: 'opNoRolePermission with the failed requirement',
    type: 'OperationResult',
    value: () => result('opNoRolePermission', requirement()),
    hex: 'fffffff7' + REQUIREMENT_HEX,
  },
  {
    what: 'a transaction refused with txNoRolePermission',
    type: 'TransactionResult',
    value: () => txResult('0', 'txNoRolePermission', requirement()),
    hex: '0000000000000000' + 'fffffff1' + REQUIREMENT_HEX + '00000000',
  },
  { what: 'a transaction with memoNone and no operations', type: 'Transaction', value: () => transaction([]), hex: txHex(0) },
  {
    what: 'a transaction with 100 operations',
    type: 'Transaction',
    value: () => transaction(Array.from({ length: 100 }, voteOperation)),
    hex: txHex(100),
  },
  {
    what: 'an envelope without signatures',
    type: 'TransactionEnvelope',
    value: () => envelope(0),
    hex: txHex(0) + '00000000',
  },
  {
    what: 'an envelope with 20 signatures',
    type: 'TransactionEnvelope',
    value: () => envelope(20),
    hex: txHex(0) + '00000014' + SIGNATURE_HEX.repeat(20),
  },
  {
    what: 'a text memo of 28 UTF-8 bytes',
    type: 'Memo',
    value: () => memoText(text28),
    hex: '00000001' + '0000001c' + 'c3a9'.repeat(14),
  },
  { what: 'a text memo that needs padding', type: 'Memo', value: () => memoText('abcde'), hex: '00000001' + '00000005' + '6162636465000000' },
  { what: '2^64 − 1 as Uint64', type: 'Uint64', value: () => '18446744073709551615', hex: 'ffffffffffffffff' },
  { what: '−2^63 as Int64', type: 'Int64', value: () => '-9223372036854775808', hex: '8000000000000000' },
  { what: 'TimeBounds 0 to 0', type: 'TimeBounds', value: () => new (t.struct('TimeBounds'))({ minTime: '0', maxTime: '0' }), hex: '0'.repeat(32) },
  {
    what: 'a Fee',
    type: 'Fee',
    value: () => new (t.struct('Fee'))({ fixed: '1', percent: '1500000', ext: empty('FeeExt') }),
    hex: '0000000000000001' + '000000000016e360' + '00000000',
  },
  {
    what: 'a result with txTooLate carries no array',
    type: 'TransactionResult',
    value: () => txResult('100', 'txTooLate'),
    hex: '0000000000000064' + 'fffffffd' + '00000000',
  },
  {
    what: 'a txFailed result with an empty results array',
    type: 'TransactionResult',
    value: () => txResult('0', 'txFailed', []),
    hex: '0000000000000000' + 'ffffffff' + '00000000' + '00000000',
  },
  {
    what: 'a successful transaction with one vote',
    type: 'TransactionResult',
    value: () =>
      txResult('-1', 'txSuccess', [
        result('opInner', t.union('OperationResultTr').cases['manageVote'](t.union('ManageVoteResult').cases['success'](empty('EmptyExt')))),
      ]),
    hex: 'ffffffffffffffff' + '00000000' + '00000001' + '00000000' + '0000002d' + '00000000' + '00000000' + '00000000',
  },
  {
    what: 'nested ScpQuorumSet values',
    type: 'ScpQuorumSet',
    value: () => quorum(2, [quorum(1, [quorum(1, [])]), quorum(3, [])]),
    hex: quorumHex(2, [quorumHex(1, [quorumHex(1, [])]), quorumHex(3, [])]),
  },
  { what: 'EnvelopeType tx', type: 'EnvelopeType', value: () => t.enumeration('EnvelopeType').members['tx'], hex: '00000002' },
];

describe('worked encodings', () => {
  it.each(worked)('$what encodes to its bytes, which decode and encode back the same', ({ type, value, hex: expected }) => {
    const codec = t.type(type);
    const bytes = codec.toXdr(value());
    expect(hex.encode(bytes)).toBe(expected);
    expect(hex.encode(codec.toXdr(codec.fromXdr(hex.decode(expected))))).toBe(expected);
  });

  it.each([
    ['Uint64', '18446744073709551615'],
    ['Int64', '-9223372036854775808'],
    ['Int64', '9223372036854775807'],
  ])('%s %s gives back the same decimal text', (type, text) => {
    const codec = t.type(type);
    expect(String(codec.fromXdr(codec.toXdr(text)))).toBe(text);
  });

  it('reads feeCharged as signed', () => {
    const decoded = t.struct('TransactionResult').fromXdr(hex.decode('ffffffffffffffff' + 'fffffffd' + '00000000'));
    expect(String(decoded.feeCharged)).toBe('-1');
  });
});

interface Refused {
  readonly what: string;
  readonly type: string;
  readonly value: () => unknown;
  readonly reason: RegExp;
}

const refusedEncodings: Refused[] = [
  { what: '101 operations', type: 'Transaction', value: () => transaction(Array.from({ length: 101 }, voteOperation)), reason: /101 values are over the maximum 100/ },
  { what: '21 signatures', type: 'TransactionEnvelope', value: () => envelope(21), reason: /21 values are over the maximum 20/ },
  { what: 'a text memo of 29 UTF-8 bytes in 15 characters', type: 'Memo', value: () => memoText(`${text28}a`), reason: /29 UTF-8 bytes is over the maximum 28/ },
  { what: 'a memo hash of 31 bytes', type: 'Memo', value: () => t.union('Memo').cases['memoHash'](new Uint8Array(31)), reason: /exactly 32/ },
  { what: 'a memo return hash of 33 bytes', type: 'Memo', value: () => t.union('Memo').cases['memoReturn'](new Uint8Array(33)), reason: /exactly 32/ },
  { what: 'an AssetCode of 17 bytes', type: 'AssetCode', value: () => 'A'.repeat(17), reason: /17 UTF-8 bytes/ },
  { what: 'a Hash of 31 bytes', type: 'Hash', value: () => new Uint8Array(31), reason: /exactly 32/ },
];

const refusedDecodings: { what: string; type: string; hex: string; reason: RegExp }[] = [
  { what: 'EmptyExt 00000001', type: 'EmptyExt', hex: '00000001', reason: /case checkSetFeeAccountExisting of LedgerVersion has no arm/ },
  { what: 'a PublicKey of key type 1', type: 'PublicKey', hex: '00000001' + keyHex, reason: /1 is not a member of CryptoKeyType/ },
  { what: 'a Memo of case 5', type: 'Memo', hex: '00000005', reason: /5 is not a member of MemoType/ },
  { what: 'operation code -12', type: 'OperationResult', hex: 'fffffff4', reason: /-12 is not a member/ },
  { what: 'transaction code -16', type: 'TransactionResult', hex: '0000000000000000fffffff000000000', reason: /-16 is not a member/ },
  { what: 'an OperationResultTr of kind 2', type: 'OperationResult', hex: '00000000' + '00000002', reason: /2 is not a member of OperationType/ },
  ...[2, 14, 57].map((kind) => ({
    what: `an operation of kind ${kind}`,
    type: 'Operation',
    hex: '00000000' + kind.toString(16).padStart(8, '0'),
    reason: new RegExp(`${kind} is not a member of OperationType`),
  })),
  { what: 'a body whose bytes end inside the arm', type: 'Operation', hex: OPERATION_HEX.slice(0, -8), reason: /bytes end early/ },
];

describe('refusals', () => {
  it.each(refusedEncodings)('does not encode $what', ({ type, value, reason }) => {
    expect(() => t.type(type).toXdr(value())).toThrow(XdrError);
    expect(() => t.type(type).toXdr(value())).toThrow(reason);
  });

  it.each(refusedDecodings)('does not decode $what', ({ type, hex: bytes, reason }) => {
    expect(() => t.type(type).fromXdr(hex.decode(bytes))).toThrow(XdrError);
    expect(() => t.type(type).fromXdr(hex.decode(bytes))).toThrow(reason);
  });
});

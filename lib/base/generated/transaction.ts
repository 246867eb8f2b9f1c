// The transaction, its memo, time bounds and signed envelope, and the tag of signed data.
import { enumeration, extension, group, struct, union } from '../xdr/notation';

export const transaction = group('transaction', [
  enumeration('MemoType', [
    ['memoNone', 0],
    ['memoText', 1],
    ['memoId', 2],
    ['memoHash', 3],
    ['memoReturn', 4],
  ]),
  union('Memo', 'MemoType', 'type', [
    ['memoNone'],
    ['memoText', 'text', 'string<28>'],
    ['memoId', 'id', 'Uint64'],
    ['memoHash', 'hash', 'Hash'],
    ['memoReturn', 'retHash', 'Hash'],
  ]),
  struct('TimeBounds', [
    ['minTime', 'Uint64'],
    ['maxTime', 'Uint64'],
  ]),
  extension('TransactionExt'),
  struct('Transaction', [
    ['sourceAccount', 'AccountId'],
    ['salt', 'Salt'],
    ['timeBounds', 'TimeBounds'],
    ['memo', 'Memo'],
    ['operations', 'Operation<100>'],
    ['ext', 'TransactionExt'],
  ]),
  struct('TransactionEnvelope', [
    ['tx', 'Transaction'],
    ['signatures', 'DecoratedSignature<20>'],
  ]),
  struct('DecoratedSignature', [
    ['hint', 'SignatureHint'],
    ['signature', 'Signature'],
  ]),
  enumeration('EnvelopeType', [
    ['scp', 1],
    ['tx', 2],
    ['auth', 3],
  ]),
]);

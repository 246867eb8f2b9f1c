// The envelopes of the app's three roads, written out byte by byte from the record layouts, then decoded.
import { hex } from '@scure/base';
import { describe, expect, it } from 'vitest';

import { hexOf, keyBytes, keyHex } from './testing/worked';
import { xdr, xdrBase } from './xdr_generated';
import type { Operation, TransactionEnvelope } from './xdr_types.generated';

const MEMBER = 0x0a; // the member's account key: 32 bytes of 0a
const NEW_KEY = 0x0b; // the recovered wallet's new key
const OTHER = 0x0c; // the receiving member's account key
const COIN_BALANCE = 0x0d; // the member's ZVC balance

/** The transaction around one operation, source = the member, salt 7, time bounds 0 to 1767225600, no memo. */
function envelopeHex(source: number, operationHex: string): string {
  // XDR writes 64-bit numbers in 8 bytes and switches, counts and lengths in 4, high byte first;
  // 1767225600 is 6955b900. The zero word before the source key is its key type. The signature's
  // hint is the last 4 bytes of the key, hex characters 56 to 63, and 00000040 is the length of
  // the 64 signature bytes.
  return hexOf(
    '00000000' + keyHex(source) + // sourceAccount
      '0000000000000007' + // salt
      '0000000000000000 000000006955b900' + // timeBounds
      '00000000' + // memo: memoNone
      '00000001' + operationHex + // one operation
      '00000000' + // TransactionExt
      '00000001' + keyHex(source).slice(56) + '00000040' + '77'.repeat(64), // one signature
  );
}

/**
 * Type 0x2d is 45 and 0x2a is poll 42. The poll id takes 8 bytes, the choice 4, and the zero word
 * between them selects singleChoice. The three closing words are the extensions from the innermost
 * record outwards.
 */
const VOTE_OP =
  '00000000 0000002d' + // no own source account; manageVote
  '00000000 000000000000002a 00000000 00000003 00000000 00000000 00000000'; // create, poll 42, singleChoice 3, three exts
/**
 * The destination has two zero words before its key: the first selects the account arm, the second
 * the key type. 01312d00 is 20000000, which is 20 coins at six decimals. Each fee takes 20 bytes:
 * fixed 8, percent 8, extension 4. An empty text is just its zero length word.
 */
const PAYMENT_OP =
  '00000000 00000017' + // no own source account; payment
  '00000000' + keyHex(COIN_BALANCE) + // sourceBalanceId
  '00000000 00000000' + keyHex(OTHER) + // destination: account
  '0000000001312d00' + // amount: 20 coins
  '0000000000000000 0000000000000000 00000000 0000000000000000 0000000000000000 00000000' + // both fees
  '00000000 00000000' + // sourcePaysForDest unset, PaymentFeeDataExt
  '00000000 00000000 00000000'; // subject, reference, PaymentOpExt
/**
 * Texts carry their length and are padded with zeros to a multiple of four: "{}" is length 2, two
 * bytes and two of padding; creatorDetails is length 0x0e = 14 and two of padding. In the signer,
 * 3e8 is weight 1000, followed by identity 1.
 */
const RECOVERY_OP =
  '00000000 00000031' + // no own source account; createKycRecoveryRequest
  '0000000000000000' + // requestId 0: a new request
  '00000000' + keyHex(MEMBER) + // targetAccount
  '00000001' + // one signer
  '00000000' + keyHex(NEW_KEY) + '0000000000000001 000003e8 00000001 00000002 7b7d0000 00000000' + // UpdateSignerData
  '0000000e 7b22626c6f625f6964223a22227d0000' + // creatorDetails {"blob_id":""}
  '00000000 00000000'; // allTasks absent, ext

/**
 * An empty extension still encodes as one zero word, so leaving one out would shift every byte
 * after it.
 */
const emptyExt = () => xdr.EmptyExt.fromSwitch('emptyVersion');
const account = (fill: number) => xdr.PublicKey.cases.keyTypeEd25519(keyBytes(fill));
const zeroFee = () => new xdr.Fee({ fixed: '0', percent: '0', ext: xdr.FeeExt.fromSwitch('emptyVersion') });

/**
 * Must mirror envelopeHex field for field (salt, time bounds, memo, hint, signature filling),
 * since the two results are compared byte by byte.
 */
function envelope(source: number, operation: Operation): TransactionEnvelope {
  return new xdr.TransactionEnvelope({
    tx: new xdr.Transaction({
      sourceAccount: account(source),
      salt: '7',
      timeBounds: new xdr.TimeBounds({ minTime: '0', maxTime: '1767225600' }),
      memo: xdr.Memo.fromSwitch('memoNone'),
      operations: [operation],
      ext: xdr.TransactionExt.fromSwitch('emptyVersion'),
    }),
    signatures: [new xdr.DecoratedSignature({ hint: keyBytes(source).slice(28), signature: new Uint8Array(64).fill(0x77) })],
  });
}

/**
 * The reading tests below take these entries by index, so the order matters: 0 is the vote, 1 the
 * payment, 2 the recovery request. `built` is a function, so a value that can't be built fails its
 * own test instead of the collection of the whole suite.
 */
const roads = [
  {
    road: 'a vote',
    bytes: envelopeHex(MEMBER, VOTE_OP),
    // The operation gets no sourceAccount, which encodes as the leading zero word of VOTE_OP.
    built: () =>
      envelope(
        MEMBER,
        new xdr.Operation({
          body: xdr.OperationBody.cases.manageVote(
            new xdr.ManageVoteOp({
              data: xdr.ManageVoteOpData.cases.create(
                new xdr.CreateVoteData({
                  pollId: '42',
                  data: xdr.VoteData.cases.singleChoice(new xdr.SingleChoiceVote({ choice: 3, ext: emptyExt() })),
                  ext: xdr.CreateVoteDataExt.fromSwitch('emptyVersion'),
                }),
              ),
              ext: xdr.ManageVoteOpExt.fromSwitch('emptyVersion'),
            }),
          ),
        }),
      ),
  },
  {
    road: 'a payment',
    bytes: envelopeHex(MEMBER, PAYMENT_OP),
    // 64-bit amounts are given as decimal strings. sourcePaysForDest is left out and has to encode
    // as the zero word, the same as false.
    built: () =>
      envelope(
        MEMBER,
        new xdr.Operation({
          body: xdr.OperationBody.cases.payment(
            new xdr.PaymentOp({
              sourceBalanceId: account(COIN_BALANCE),
              destination: xdr.PaymentOpDestination.cases.account(account(OTHER)),
              amount: '20000000',
              feeData: new xdr.PaymentFeeData({
                sourceFee: zeroFee(),
                destinationFee: zeroFee(),
                ext: xdr.PaymentFeeDataExt.fromSwitch('emptyVersion'),
              }),
              subject: '',
              reference: '',
              ext: xdr.PaymentOpExt.fromSwitch('emptyVersion'),
            }),
          ),
        }),
      ),
  },
  {
    road: 'a recovery request',
    bytes: envelopeHex(MEMBER, RECOVERY_OP),
    // allTasks is left out, which gives the zero "absent" word before the closing extension.
    built: () =>
      envelope(
        MEMBER,
        new xdr.Operation({
          body: xdr.OperationBody.cases.createKycRecoveryRequest(
            new xdr.CreateKycRecoveryRequestOp({
              requestId: '0',
              targetAccount: account(MEMBER),
              signersData: [
                new xdr.UpdateSignerData({ publicKey: account(NEW_KEY), roleId: '1', weight: 1000, identity: 1, details: '{}', ext: emptyExt() }),
              ],
              creatorDetails: '{"blob_id":""}',
              ext: xdr.CreateKycRecoveryRequestOpExt.fromSwitch('emptyVersion'),
            }),
          ),
        }),
      ),
  },
];

describe("the envelopes of the app's roads", () => {
  it.each(roads)('$road: the hand-written bytes decode and encode back the same in both revisions', ({ bytes }) => {
    const input = hex.decode(bytes);
    // Comparing the re-encoded bytes shows that decoding dropped nothing, neither extensions nor
    // optional fields.
    expect(hex.encode(xdr.TransactionEnvelope.toXdr(xdr.TransactionEnvelope.fromXdr(input)))).toBe(bytes);
    expect(hex.encode(xdrBase.TransactionEnvelope.toXdr(xdrBase.TransactionEnvelope.fromXdr(input)))).toBe(bytes);
  });

  // A round trip can't notice two fields of equal width read in each other's place; building the
  // value by field name does.
  it.each(roads)('$road: the values built field by field encode to those bytes', ({ bytes, built }) => {
    expect(hex.encode(xdr.TransactionEnvelope.toXdr(built()))).toBe(bytes);
  });

  it('reads the vote: poll 42, choice 3, voted by the source account', () => {
    const env = xdr.TransactionEnvelope.fromXdr(hex.decode(roads[0].bytes));
    const [op] = env.tx.operations;
    expect(op.sourceAccount).toBeUndefined();
    expect(op.body.switch.name).toBe('manageVote');
    // Arms are read by the name of their value, not of their switch: `create` is read as
    // createData and `singleChoice` as single.
    const cast = op.body.get('manageVoteOp').data.get('createData');
    // The 64-bit poll id is compared through its text, whereas the 32-bit choice is a plain
    // number.
    expect(cast.pollId.toString()).toBe('42');
    expect(cast.data.get('single').choice).toBe(3);
    expect(env.tx.sourceAccount.get('ed25519')).toEqual(keyBytes(MEMBER));
  });

  it('reads the payment: 20 coins from the coin balance to the other member, free of fees', () => {
    const env = xdr.TransactionEnvelope.fromXdr(hex.decode(roads[1].bytes));
    const payment = env.tx.operations[0].body.get('paymentOp');
    expect(payment.amount.toString()).toBe('20000000');
    expect(payment.sourceBalanceId.get('ed25519')).toEqual(keyBytes(COIN_BALANCE));
    expect(payment.destination.switch.name).toBe('account');
    expect(payment.destination.get('accountId').get('ed25519')).toEqual(keyBytes(OTHER));
    // The field left out when building reads back as false, not as undefined.
    expect(payment.feeData.sourcePaysForDest).toBe(false);
    expect([payment.subject, payment.reference]).toEqual(['', '']);
  });

  it('reads the recovery request: one new signer of weight 1000 and identity 1 for the member account', () => {
    const env = xdr.TransactionEnvelope.fromXdr(hex.decode(roads[2].bytes));
    const request = env.tx.operations[0].body.get('createKycRecoveryRequestOp');
    expect(request.targetAccount.get('ed25519')).toEqual(keyBytes(MEMBER));
    expect(request.signersData).toHaveLength(1);
    const [signer] = request.signersData;
    expect([signer.roleId.toString(), signer.weight, signer.identity, signer.details]).toEqual(['1', 1000, 1, '{}']);
    expect(signer.publicKey.get('ed25519')).toEqual(keyBytes(NEW_KEY));
    expect(request.creatorDetails).toBe('{"blob_id":""}');
    // The zero word of an optional field decodes to undefined, which keeps "absent" apart from a
    // value of 0.
    expect(request.allTasks).toBeUndefined();
    // Without the 8 bytes of source flag and operation type, the body is requestId 8 + target 36 +
    // count 4 + signer 64 + creatorDetails 20 + two closing words 8 = 140 bytes.
    expect(hex.decode(hexOf(RECOVERY_OP)).length - 8).toBe(140);
  });
});

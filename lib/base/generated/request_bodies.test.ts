/*
 * Pins the wire bytes of request bodies by building values with the generated `xdr` types and
 * comparing their encoding with hex spelled out word by word. Each `describe` keeps its accepted
 * values in a table of `worked` entries, and one parameterised test checks both the `encode` and
 * the `reencode` result of an entry against the same hex. Input that must fail is tested apart, by
 * error class and message. The three small helpers below supply the parts that recur in these
 * bodies: an empty extension, an account and the hex of that account.
 */
import { hex } from '@scure/base';
import { describe, expect, it } from 'vitest';

import { XdrError } from '../xdr/xdr_error';
import { keyBytes, keyHex, type RefusedDecoding, refusedDecoding, worked, type WorkedEncoding } from './testing/worked';
import { xdr } from './xdr_generated';

/**
 * Structural typing lets this accept any union whose `fromSwitch` takes `emptyVersion`, and `V`
 * carries the exact extension type back to the struct being built. In the expected hex such an
 * extension is one zero word, often the last `00000000`.
 */
const v0 = <V>(type: { fromSwitch(member: 'emptyVersion'): V }): V => type.fromSwitch('emptyVersion');
/**
 * Different fill values give different keys, so two swapped account fields change the bytes and
 * fail the comparison. The same fill must go to `accountHex` on the expected side.
 */
const account = (fill: number) => xdr.PublicKey.cases.keyTypeEd25519(keyBytes(fill));
/**
 * The leading zero word is the key type of the union and the key follows without a length, which
 * makes 4 + 32 = 36 bytes per account.
 */
const accountHex = (fill: number): string => '00000000' + keyHex(fill);

describe('request bodies for assets, issuance, withdrawals and limits', () => {
  // Only the last four key bytes serve as the hint. It has a fixed size and is written without a
  // length, whereas the 64 signature bytes are preceded by their length, `00000040`.
  const signature = () => new xdr.DecoratedSignature({ hint: keyBytes(1).slice(28), signature: new Uint8Array(64).fill(0x5a) });
  // The reference is the one varying field, so the accepted `R1` and the refused 65-byte reference
  // differ in nothing else and the refusal can only come from the reference.
  const preIssuance = (reference: string) =>
    new xdr.PreIssuanceRequest({
      asset: 'ABC',
      amount: '1000000',
      signature: signature(),
      reference,
      creatorDetails: '{}',
      ext: v0(xdr.PreIssuanceRequestExt),
    });
  // Strings are written as a length word, the bytes, then zeros up to a multiple of four: `{}`
  // becomes `00000002 7b7d0000`, and `ZVC` becomes `00000003 5a564300`. Amounts are decimal
  // strings in the code and eight bytes on the wire, so 1000000 is `00000000000f4240`. The twenty
  // zero bytes in the issuance are its fee: two eight-byte amounts and a four-byte extension.
  // Field order matters as much as values, which is why some titles name it.
  const table: WorkedEncoding[] = [
    worked(
      'a limits update with details {}',
      xdr.LimitsUpdateRequest,
      () => new xdr.LimitsUpdateRequest({ creatorDetails: '{}', ext: v0(xdr.LimitsUpdateRequestExt) }),
      '00000002 7b7d0000 00000000',
    ),
    worked(
      'an issuance with the fee the builder sends',
      xdr.IssuanceRequest,
      () =>
        new xdr.IssuanceRequest({
          asset: 'ZVC',
          amount: '1000000',
          receiver: account(2),
          creatorDetails: '{}',
          fee: new xdr.Fee({ fixed: '0', percent: '0', ext: v0(xdr.FeeExt) }),
          ext: v0(xdr.IssuanceRequestExt),
        }),
      '00000003 5a564300 00000000000f4240' + accountHex(2) + '00000002 7b7d0000' + '00'.repeat(20) + '00000000',
    ),
    worked(
      'a pre-issuance of one unit of ABC under R1',
      xdr.PreIssuanceRequest,
      () => preIssuance('R1'),
      '00000003 41424300 00000000000f4240' + keyHex(1).slice(56) + '00000040' + '5a'.repeat(64) + '00000002 52310000 00000002 7b7d0000 00000000',
    ),
    worked(
      'an asset update, details before policies',
      xdr.AssetUpdateRequest,
      () => new xdr.AssetUpdateRequest({ code: 'ABC', creatorDetails: '{}', policies: 9, sequenceNumber: 0, ext: v0(xdr.AssetUpdateRequestExt) }),
      '00000003 41424300 00000002 7b7d0000 00000009 00000000 00000000',
    ),
    worked(
      'a withdrawal, fee before details',
      xdr.WithdrawalRequest,
      () =>
        new xdr.WithdrawalRequest({
          balance: account(3),
          amount: '5',
          universalAmount: '0',
          fee: new xdr.Fee({ fixed: '1', percent: '2', ext: v0(xdr.FeeExt) }),
          creatorDetails: '',
          ext: v0(xdr.WithdrawalRequestExt),
        }),
      accountHex(3) + '0000000000000005 0000000000000000 0000000000000001 0000000000000002 00000000 00000000 00000000',
    ),
  ];

  it.each(table)('$what', ({ encode, reencode, hex: expected }) => {
    expect(encode()).toBe(expected);
    expect(reencode()).toBe(expected);
  });

  // The sum is 4 bytes of hint, 4 of length and 64 of signature. 64 is already a multiple of four,
  // so no padding is added.
  it('gives an Ed25519 signature 72 bytes', () => {
    expect(xdr.DecoratedSignature.toXdr(signature())).toHaveLength(72);
  });

  // The value is constructed inside the closure together with `toXdr`, so the test holds whether
  // the constructor or the encoder raises the error. Every other field is kept acceptable so that
  // only the length can be the cause.
  it.each([
    [
      'an asset code of 17 bytes',
      () =>
        xdr.AssetCreationRequest.toXdr(
          new xdr.AssetCreationRequest({
            code: 'A'.repeat(17),
            preissuedAssetSigner: account(1),
            maxIssuanceAmount: '1',
            initialPreissuedAmount: '0',
            policies: 0,
            creatorDetails: '{}',
            type: '0',
            sequenceNumber: 0,
            trailingDigitsCount: 6,
            ext: v0(xdr.AssetCreationRequestExt),
          }),
        ),
    ],
    ['a reference of 65 bytes', () => xdr.PreIssuanceRequest.toXdr(preIssuance('r'.repeat(65)))],
  ])('refuses to encode %s', (_what, encode) => {
    expect(encode).toThrow(XdrError);
    // The class alone would also accept an unrelated encoding failure, so the message is matched
    // as well. Each assertion runs the closure again.
    expect(encode).toThrow(/over the maximum/);
  });
});

describe('request bodies for roles, recovery, sales, swaps, polls and contracts', () => {
  const quoteAsset = () => new xdr.SaleCreationRequestQuoteAsset({ quoteAsset: 'UAH', price: '1', ext: v0(xdr.SaleCreationRequestQuoteAssetExt) });
  // The number of quote assets is the parameter because the list limit is what the sale test
  // probes. `Array.from` calls `quoteAsset` once per slot, so the entries are separate objects
  // with equal contents.
  const sale = (quotes: number) =>
    new xdr.SaleCreationRequest({
      saleType: '1',
      baseAsset: 'ZVC',
      defaultQuoteAsset: 'UAH',
      startTime: '0',
      endTime: '1',
      softCap: '0',
      hardCap: '1',
      creatorDetails: '{}',
      saleTypeExt: xdr.SaleTypeExt.cases.basicSale(new xdr.BasicSale({ ext: v0(xdr.BasicSaleExt) })),
      requiredBaseAssetForHardCap: '1',
      sequenceNumber: 0,
      quoteAssets: Array.from({ length: quotes }, quoteAsset),
      ext: v0(xdr.SaleCreationRequestExt),
    });
  // Optional fields take a flag word first. The global rule leaves `accountId` out and writes 0,
  // while the rule for one account writes 1 and then the 36 account bytes. The whitelist therefore
  // reads: version 4, one entry, no account, `forbids` false, empty extension. An empty list or
  // string is a single zero count, as for `signersData` in the recovery request. The role change
  // and the recovery request place `sequenceNumber` on opposite sides of `creatorDetails`.
  const table: WorkedEncoding[] = [
    worked(
      'a whitelist of one global rule that allows',
      xdr.SaleCreationRequestExt,
      () =>
        xdr.SaleCreationRequestExt.cases.addSaleWhitelist([
          new xdr.CreateAccountSaleRuleData({ forbids: false, ext: v0(xdr.CreateAccountSaleRuleDataExt) }),
        ]),
      '00000004 00000001 00000000 00000000 00000000',
    ),
    worked(
      'a rule for one account that forbids',
      xdr.CreateAccountSaleRuleData,
      () => new xdr.CreateAccountSaleRuleData({ accountId: account(6), forbids: true, ext: v0(xdr.CreateAccountSaleRuleDataExt) }),
      '00000001' + accountHex(6) + '00000001 00000000',
    ),
    worked(
      'a details update of sale 7',
      xdr.UpdateSaleDetailsRequest,
      () => new xdr.UpdateSaleDetailsRequest({ saleId: '7', creatorDetails: '{}', sequenceNumber: 0, ext: v0(xdr.UpdateSaleDetailsRequestExt) }),
      '0000000000000007 00000002 7b7d0000 00000000 00000000',
    ),
    worked(
      'an invoice without contract',
      xdr.InvoiceRequest,
      () =>
        new xdr.InvoiceRequest({
          asset: 'ZVC',
          amount: '1',
          senderBalance: account(1),
          receiverBalance: account(2),
          isApproved: false,
          creatorDetails: '',
          ext: v0(xdr.InvoiceRequestExt),
        }),
      '00000003 5a564300 0000000000000001' + accountHex(1) + accountHex(2) + '00000000 00000000 00000000 00000000',
    ),
    worked(
      'a recovery request with no signers',
      xdr.KycRecoveryRequest,
      () =>
        new xdr.KycRecoveryRequest({
          targetAccount: account(7),
          signersData: [],
          creatorDetails: '{"blob_id":""}',
          sequenceNumber: 2,
          ext: v0(xdr.KycRecoveryRequestExt),
        }),
      accountHex(7) + '00000000 0000000e 7b22626c6f625f6964223a22227d0000 00000002 00000000',
    ),
    worked(
      'a role change, counter before details',
      xdr.ChangeRoleRequest,
      () =>
        new xdr.ChangeRoleRequest({
          destinationAccount: account(7),
          accountRoleToSet: '2',
          sequenceNumber: 1,
          creatorDetails: '',
          ext: v0(xdr.ChangeRoleRequestExt),
        }),
      accountHex(7) + '0000000000000002 00000001 00000000 00000000',
    ),
  ];

  it.each(table)('$what', ({ encode, reencode, hex: expected }) => {
    expect(encode()).toBe(expected);
    expect(reencode()).toBe(expected);
  });

  // Tests both sides of the limit: 100 entries survive a round trip, and one more must fail with a
  // message that names both numbers.
  it('encodes a sale with 100 quote assets and refuses one with 101', () => {
    const bytes = xdr.SaleCreationRequest.toXdr(sale(100));
    expect(xdr.SaleCreationRequest.fromXdr(bytes).quoteAssets).toHaveLength(100);
    expect(() => xdr.SaleCreationRequest.toXdr(sale(101))).toThrow(/101 values are over the maximum 100/);
  });

  // Each hex is broken in one word only. In the invoice the word after the two accounts is the
  // flag of the absent contract, and the next one, set to 2, is `isApproved`. A bool or optional
  // flag other than 0 or 1 is an error and is not read as true.
  const refused: RefusedDecoding[] = [
    refusedDecoding('a sale extension at version 1', xdr.SaleCreationRequestExt, '00000001', /has no arm/),
    refusedDecoding('a sale rule whose account flag is 2', xdr.CreateAccountSaleRuleData, '00000002', /optional flag 2 is neither 0 nor 1/),
    refusedDecoding('an invoice approval flag of 2', xdr.InvoiceRequest, '00000003 5a564300 0000000000000001' + accountHex(1) + accountHex(2) + '00000000 00000002 00000000 00000000', /isApproved: bool word 2/),
  ];

  it.each(refused)('does not decode $what', ({ decode, reason }) => {
    expect(decode).toThrow(XdrError);
    expect(decode).toThrow(reason);
  });
});

describe('request bodies of the extended revision', () => {
  // The word `0000001b` is version 27, one of the `LedgerVersion` values that exist only in the
  // extended revision. The redemption ends in two zero words, an empty `creatorDetails` and then
  // the extension.
  const table: WorkedEncoding[] = [
    worked(
      'offer-request details {}',
      xdr.ManageOfferRequestExt,
      () => xdr.ManageOfferRequestExt.cases.movementRequestsDetail('{}'),
      '0000001b 00000002 7b7d0000',
    ),
    worked(
      'a redemption of 5 to an account',
      xdr.RedemptionRequest,
      () =>
        new xdr.RedemptionRequest({
          sourceBalanceId: account(1),
          destination: account(2),
          amount: '5',
          creatorDetails: '',
          ext: v0(xdr.RedemptionRequestExt),
        }),
      accountHex(1) + accountHex(2) + '0000000000000005 00000000 00000000',
    ),
  ];

  it.each(table)('$what', ({ encode, reencode, hex: expected }) => {
    expect(encode()).toBe(expected);
    expect(reencode()).toBe(expected);
  });

  it('reads the creator details of a payment request only from movementRequestsDetail', () => {
    // Version 27, then length 2, then `{}` with two bytes of padding.
    const ext = xdr.CreatePaymentRequestExt.fromXdr(hex.decode('0000001b000000027b7d0000'));
    expect(ext.get('creatorDetails')).toBe('{}');
    expect(() => xdr.CreatePaymentRequestExt.fromXdr(hex.decode('00000001'))).toThrow(/has no arm/);
    // At `emptyVersion` the union holds no details, so asking for them throws; a caller has to
    // check the version before it reads them.
    expect(() => xdr.CreatePaymentRequestExt.fromSwitch('emptyVersion').get('creatorDetails')).toThrow(XdrError);
  });
});

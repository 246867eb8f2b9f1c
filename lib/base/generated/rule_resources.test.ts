/*
 * Pins the bytes of the resources and actions that account rules and signer rules are made of. The
 * tables pair a value built from the generated types with its expected hex, and a shared test body
 * checks encoding and re-encoding for each. A resource starts with its entry or request type,
 * followed by the arm for that type, which is `EmptyExt` for types without a case of their own.
 * The last group covers numbers, versions and missing arms that have to be refused, in both
 * revisions where they differ.
 */
import { hex } from '@scure/base';
import { describe, expect, it } from 'vitest';

import { XdrError } from '../xdr/xdr_error';
import { keyBytes, keyHex, type RefusedDecoding, refusedDecoding, worked, type WorkedEncoding } from './testing/worked';
import { xdr, xdrBase } from './xdr_generated';

const emptyExt = () => xdr.EmptyExt.fromSwitch('emptyVersion');
/**
 * One object feeds several structs. The field order on the wire comes from the struct definition
 * and not from this literal, so the same `usd` encodes code first in an asset and type first in an
 * atomic-swap ask.
 */
const usd = { assetCode: 'USD', assetType: '1', ext: emptyExt() };
/**
 * Twenty bytes: length 3, the letters `USD` with one padding byte, type 1 in eight bytes, and the
 * empty extension. It fits only structs that put the code before the type.
 */
const USD = '00000003 55534400 0000000000000001 00000000';

describe('account rule resources', () => {
  // Its key encodes as entry type 2, key type 0, the 32 key bytes and the zero version of its own
  // extension, 44 bytes in all.
  const accountKey = () =>
    xdr.LedgerKey.cases.account(
      new xdr.LedgerKeyAccount({ accountId: xdr.PublicKey.cases.keyTypeEd25519(keyBytes(4)), ext: xdr.LedgerKeyAccountExt.fromSwitch('emptyVersion') }),
    );
  // Nested resources end in one extension word per level. Sale-creation requests read: entry type
  // 15, request type 5, sale type 2 in eight bytes, then the inner and the outer `EmptyExt`. The
  // account-specific rule of an account key reads: entry type 36, version 16, the ledger key, then
  // its `EmptyExt`. Type `any` has a case without a value and is a single word, while `balance`
  // and `signer` have no case and carry the extra zero word of the default arm.
  const table: WorkedEncoding[] = [
    worked('type any', xdr.AccountRuleResource, () => xdr.AccountRuleResource.fromSwitch('any'), '00000001'),
    worked('type balance, under the default arm', xdr.AccountRuleResource, () => xdr.AccountRuleResource.fromSwitch('balance', emptyExt()), '00000005 00000000'),
    worked('type signer, under the default arm', xdr.AccountRuleResource, () => xdr.AccountRuleResource.fromSwitch('signer', emptyExt()), '00000003 00000000'),
    worked('the asset USD of type 1', xdr.AccountRuleResource, () => xdr.AccountRuleResource.cases.asset(new xdr.AccountRuleResourceAsset(usd)), '00000007' + USD),
    worked(
      'the atomic-swap ask of that asset, type first',
      xdr.AccountRuleResource,
      () => xdr.AccountRuleResource.cases.atomicSwapAsk(new xdr.AccountRuleResourceAtomicSwapAsk(usd)),
      '0000001c 0000000000000001 00000003 55534400 00000000',
    ),
    worked(
      'sale-creation requests of sale type 2',
      xdr.AccountRuleResource,
      () =>
        xdr.AccountRuleResource.cases.reviewableRequest(
          new xdr.AccountRuleResourceReviewableRequest({
            details: xdr.ReviewableRequestResource.cases.createSale(new xdr.ReviewableRequestResourceCreateSale({ type: '2', ext: emptyExt() })),
            ext: emptyExt(),
          }),
        ),
      '0000000f 00000005 0000000000000002 00000000 00000000',
    ),
    worked(
      'account-specific rules at emptyVersion',
      xdr.AccountRuleResource,
      () => xdr.AccountRuleResource.cases.accountSpecificRule(xdr.AccountRuleResourceAccountSpecificRuleExt.fromSwitch('emptyVersion')),
      '00000024 00000000',
    ),
    worked(
      'account-specific rules of an account key',
      xdr.AccountRuleResource,
      () =>
        xdr.AccountRuleResource.cases.accountSpecificRule(
          xdr.AccountRuleResourceAccountSpecificRuleExt.cases.addAccSpecificRuleResource(
            new xdr.AccountRuleResourceAccountSpecificRuleExtAccountSpecificRule({ ledgerKey: accountKey(), ext: emptyExt() }),
          ),
        ),
      '00000024 00000010 00000002 00000000' + keyHex(4) + '00000000 00000000',
    ),
    worked(
      'offers that buy, types before codes',
      xdr.AccountRuleResource,
      () =>
        xdr.AccountRuleResource.cases.offerEntry(
          new xdr.AccountRuleResourceOffer({ baseAssetType: '1', quoteAssetType: '2', baseAssetCode: 'A', quoteAssetCode: 'B', isBuy: true, ext: emptyExt() }),
        ),
      '0000000d 0000000000000001 0000000000000002 00000001 41000000 00000001 42000000 00000001 00000000',
    ),
    worked(
      'the swaps of ABC of type 0',
      xdr.AccountRuleResource,
      () => xdr.AccountRuleResource.cases.swap(new xdr.AccountRuleResourceSwap({ assetCode: 'ABC', assetType: '0', ext: emptyExt() })),
      '00000026 00000003 41424300 0000000000000000 00000000',
    ),
    worked('createForOtherWithTask', xdr.AccountRuleAction, () => xdr.AccountRuleAction.members.createForOtherWithTask, '00000013'),
    worked('the added exchange', xdr.AccountRuleAction, () => xdr.AccountRuleAction.members.exchange, '00000015'),
  ];

  it.each(table)('$what', ({ encode, reencode, hex: expected }) => {
    expect(encode()).toBe(expected);
    expect(reencode()).toBe(expected);
  });

  // `account` is a valid entry type with no case in this union, so it shows how the default arm is
  // reached when decoding: the switch keeps the real member and the arm is called `ext`.
  it('takes the default arm EmptyExt for every member without a case', () => {
    const decoded = xdr.AccountRuleResource.fromXdr(hex.decode('0000000200000000'));
    expect(decoded.switch.name).toBe('account');
    expect(decoded.armName).toBe('ext');
    expect(decoded.get('ext').switch.name).toBe('emptyVersion');
    // The default arm is not optional. The type word alone is too short, since the extension's own
    // version word must follow.
    expect(() => xdr.AccountRuleResource.fromXdr(hex.decode('00000002'))).toThrow(/bytes end early/);
  });

  // The two action enumerations number their verbs separately, so a raw value means nothing until
  // it is known which kind of rule it belongs to.
  it('reads 7 as withdraw here and as remove in a signer rule', () => {
    expect(xdr.AccountRuleAction.fromXdr(hex.decode('00000007')).name).toBe('withdraw');
    expect(xdr.SignerRuleAction.fromXdr(hex.decode('00000007')).name).toBe('remove');
  });
});

describe('reviewable-request resources', () => {
  // Swap-ask and swap-bid resources go through a versioned extension: `0000000e` is version 14,
  // `atomicSwapReturning`, and the asset properties follow it, whereas `emptyVersion` writes zero
  // and stops. Other request types hold their properties directly, as type 20 does with `USD`
  // right after the type word. Unlike in the account and signer resources, `any` has no case of
  // its own here, so it falls under the default arm and takes two words.
  const table: WorkedEncoding[] = [
    worked(
      'swap-ask requests without asset properties',
      xdr.ReviewableRequestResource,
      () => xdr.ReviewableRequestResource.cases.createAtomicSwapAsk(xdr.ReviewableRequestResourceCreateAtomicSwapAskExt.fromSwitch('emptyVersion')),
      '00000010 00000000',
    ),
    worked(
      'swap-ask requests of USD',
      xdr.ReviewableRequestResource,
      () =>
        xdr.ReviewableRequestResource.cases.createAtomicSwapAsk(
          xdr.ReviewableRequestResourceCreateAtomicSwapAskExt.cases.atomicSwapReturning(
            new xdr.ReviewableRequestResourceCreateAtomicSwapAskExtCreateAtomicSwapAsk(usd),
          ),
        ),
      '00000010 0000000e' + USD,
    ),
    worked(
      'swap-bid requests of USD',
      xdr.ReviewableRequestResource,
      () =>
        xdr.ReviewableRequestResource.cases.createAtomicSwapBid(
          xdr.ReviewableRequestResourceCreateAtomicSwapBidExt.cases.atomicSwapReturning(
            new xdr.ReviewableRequestResourceCreateAtomicSwapBidExtCreateAtomicSwapBid(usd),
          ),
        ),
      '00000011 0000000e' + USD,
    ),
    worked('recovery requests, under the default arm', xdr.ReviewableRequestResource, () => xdr.ReviewableRequestResource.fromSwitch('kycRecovery', emptyExt()), '00000012 00000000'),
    worked('request type any, under the default arm', xdr.ReviewableRequestResource, () => xdr.ReviewableRequestResource.fromSwitch('any', emptyExt()), '00000001 00000000'),
    worked('pre-issuance requests, under the default arm', xdr.ReviewableRequestResource, () => xdr.ReviewableRequestResource.fromSwitch('createPreIssuance', emptyExt()), '00000002 00000000'),
    worked(
      'poll-creation requests of permission type 3',
      xdr.ReviewableRequestResource,
      () => xdr.ReviewableRequestResource.cases.createPoll(new xdr.ReviewableRequestResourceCreatePoll({ permissionType: 3, ext: emptyExt() })),
      '0000000e 00000003 00000000',
    ),
    worked(
      'requested payments of USD',
      xdr.ReviewableRequestResource,
      () => xdr.ReviewableRequestResource.cases.createPayment(new xdr.ReviewableRequestResourceCreatePayment(usd)),
      '00000014' + USD,
    ),
  ];

  it.each(table)('$what', ({ encode, reencode, hex: expected }) => {
    expect(encode()).toBe(expected);
    expect(reencode()).toBe(expected);
  });

  it('gives a pre-issuance resource the same bytes in the base revision', () => {
    // The nested `EmptyExt` is also taken from `xdrBase`, so the whole value is built from one
    // revision.
    const base = xdrBase.ReviewableRequestResource.fromSwitch('createPreIssuance', xdrBase.EmptyExt.fromSwitch('emptyVersion'));
    expect(hex.encode(xdrBase.ReviewableRequestResource.toXdr(base))).toBe('0000000200000000');
  });
});

describe('signer rule resources', () => {
  // Signer resources have cases for signer rules, roles and signers, which the account resources
  // leave to the default arm. A reviewable request carries three eight-byte task masks between its
  // details and its extension. The entry order matters: the 40-byte test below picks the recovery
  // request by its index 3, so a new entry belongs after it.
  const table: WorkedEncoding[] = [
    worked(
      'the creation of signer roles',
      xdr.SignerRuleResource,
      () => xdr.SignerRuleResource.cases.signerRole(new xdr.SignerRuleResourceSignerRole({ roleId: '0', ext: emptyExt() })),
      '0000001f 0000000000000000 00000000',
    ),
    worked(
      'default signer rules',
      xdr.SignerRuleResource,
      () => xdr.SignerRuleResource.cases.signerRule(new xdr.SignerRuleResourceSignerRule({ isDefault: true, ext: emptyExt() })),
      '0000001e 00000001 00000000',
    ),
    worked(
      'the signers of signer role 5',
      xdr.SignerRuleResource,
      () => xdr.SignerRuleResource.cases.signer(new xdr.SignerRuleResourceSigner({ roleId: '5', ext: emptyExt() })),
      '00000003 0000000000000005 00000000',
    ),
    worked(
      'recovery requests with task masks',
      xdr.SignerRuleResource,
      () =>
        xdr.SignerRuleResource.cases.reviewableRequest(
          new xdr.SignerRuleResourceReviewableRequest({
            details: xdr.ReviewableRequestResource.fromSwitch('kycRecovery', emptyExt()),
            tasksToAdd: '1',
            tasksToRemove: '0',
            allTasks: '3',
            ext: emptyExt(),
          }),
        ),
      '0000000f 00000012 00000000 0000000000000001 0000000000000000 0000000000000003 00000000',
    ),
    worked('type any', xdr.SignerRuleResource, () => xdr.SignerRuleResource.fromSwitch('any'), '00000001'),
    worked('type account, under the default arm', xdr.SignerRuleResource, () => xdr.SignerRuleResource.fromSwitch('account', emptyExt()), '00000002 00000000'),
    worked(
      'the swaps of ABC',
      xdr.SignerRuleResource,
      () => xdr.SignerRuleResource.cases.swap(new xdr.SignerRuleResourceSwap({ assetCode: 'ABC', assetType: '0', ext: emptyExt() })),
      '00000026 00000003 41424300 0000000000000000 00000000',
    ),
    worked('createForOtherWithTask', xdr.SignerRuleAction, () => xdr.SignerRuleAction.members.createForOtherWithTask, '00000012'),
  ];

  it.each(table)('$what', ({ encode, reencode, hex: expected }) => {
    expect(encode()).toBe(expected);
    expect(reencode()).toBe(expected);
  });

  it('is 40 bytes for the recovery requests with task masks', () => {
    // `hex.decode` accepts no spaces, so this relies on the table entry holding its hex without
    // the spaces used for grouping above.
    const resource = xdr.SignerRuleResource.fromXdr(hex.decode(table[3].hex));
    // Type word 4, request type 4, the default arm's extension 4, three masks of 8 and the closing
    // extension 4 add up to 40.
    expect(xdr.SignerRuleResource.toXdr(resource)).toHaveLength(40);
  });
});

describe('rule actions and resources that do not decode', () => {
  // The action numbers sit just outside each range: account actions end at 22 in the extended
  // revision and 19 in the base one, signer actions at 20 and 18. Zero is refused because both
  // start at 1. Two kinds of failure are kept apart by message. A number the enumeration lacks is
  // not a member, while a version that is known but unused by that union has no arm. Version 14
  // shows the second: it selects an arm in the swap extensions but not in the
  // account-specific-rule one, whose arm is at 16.
  const refused: RefusedDecoding[] = [
    refusedDecoding('an AccountRuleAction of 0', xdr.AccountRuleAction, '00000000', /0 is not a member of AccountRuleAction/),
    refusedDecoding('an AccountRuleAction of 23', xdr.AccountRuleAction, '00000017', /23 is not a member/),
    refusedDecoding('a base AccountRuleAction of 20', xdrBase.AccountRuleAction, '00000014', /20 is not a member/),
    refusedDecoding('a SignerRuleAction of 19 in the base revision', xdrBase.SignerRuleAction, '00000013', /19 is not a member/),
    refusedDecoding('a SignerRuleAction of 21', xdr.SignerRuleAction, '00000015', /21 is not a member of SignerRuleAction/),
    refusedDecoding('a SignerRuleAction of 0', xdr.SignerRuleAction, '00000000', /0 is not a member/),
    refusedDecoding('a resource of entry type 14', xdr.AccountRuleResource, '0000000e 00000000', /14 is not a member of LedgerEntryType/),
    refusedDecoding('a base resource of the swap entry type', xdrBase.AccountRuleResource, '00000026 00000000', /38 is not a member of LedgerEntryType/),
    refusedDecoding('a request resource of type 15', xdr.ReviewableRequestResource, '0000000f 00000000', /15 is not a member of ReviewableRequestType/),
    refusedDecoding('a swap-ask extension at version 1', xdr.ReviewableRequestResourceCreateAtomicSwapAskExt, '00000001', /has no arm/),
    refusedDecoding('an account-specific-rule extension at version 14', xdr.SignerRuleResourceAccountSpecificRuleExt, '0000000e', /has no arm/),
    refusedDecoding('a default arm at version 1', xdr.SignerRuleResource, '00000002 00000001', /has no arm/),
  ];

  it.each(refused)('$what', ({ decode, reason }) => {
    expect(decode).toThrow(XdrError);
    expect(decode).toThrow(reason);
  });

  // The types demand a value for `balance`. The cast to `any`, a case that takes none, gets past
  // the compiler so that the runtime check is exercised.
  it('refuses to encode a default case without its EmptyExt', () => {
    expect(() => xdr.AccountRuleResource.toXdr(xdr.AccountRuleResource.fromSwitch('balance' as 'any'))).toThrow(XdrError);
  });
});

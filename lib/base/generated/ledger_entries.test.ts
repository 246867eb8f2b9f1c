/*
 * Checks the XDR encoding of ledger entries, ledger keys, consensus statements and history records
 * in both the base and the extended revision. A table pairs values with hex put together by small
 * helpers, and the tests encode the value, then decode the hex and encode it again, expecting the
 * same text. Two further tables hold values and bytes that must be refused with an XdrError and a
 * matching message. The structure suite reads the schema definitions instead of bytes, and the
 * last suites round-trip generated samples and compare them between revisions. The builder
 * functions take the types of a revision as an argument, so one table row can serve both.
 */
import { hex } from '@scure/base';
import { describe, expect, it } from 'vitest';

import {
  type CaseEntry,
  type Definition,
  type DefinitionGroup,
  inRevision,
  type Revision,
  type StructDefinition,
  typeIn,
  type UnionDefinition,
} from '../xdr/notation';
import { XdrError } from '../xdr/xdr_error';
import { definitionGroups } from './definitions';
import { groupsNamed } from './testing/groups';
import { type LooseTypes,looseTypes } from './testing/loose_types';
import { Sampler } from './testing/sampler';
import { xdr, xdrBase } from './xdr_generated';

/**
 * Bounds the structure and sample suites: definitionsOf and samplesOf look at these groups alone.
 * The worked and refusal tables go through LooseTypes instead and can use a type from any group.
 */
const groups = groupsNamed('consensus', 'ledger_entries_*', 'ledger_entry_keys', 'ledger_history');
const REVISIONS: readonly Revision[] = ['base', 'extended'];

/**
 * Built once and shared by the tests below. A value has to be built from the same entry that
 * encodes it, because struct arms are checked against their own class, as the refusal "not a
 * BasicSale" shows.
 */
const types: Record<Revision, LooseTypes> = { base: looseTypes('base'), extended: looseTypes('extended') };

/**
 * Counts up from a0 to bf, while the other key runs from 10 to 2f. Bytes that differ by position
 * and between the two keys make a swapped account field or a shifted offset show up in the hex.
 */
const key = Uint8Array.from({ length: 32 }, (_, i) => 0xa0 + i);
const otherKey = Uint8Array.from({ length: 32 }, (_, i) => 0x10 + i);
/**
 * The zero word in front is the case keyTypeEd25519 of PublicKey, so an account takes 36 bytes,
 * not 32.
 */
const keyHex = '00000000' + hex.encode(key);
const otherKeyHex = '00000000' + hex.encode(otherKey);
/**
 * The unsigned shift turns a negative number into its two's complement word: -1 gives ffffffff,
 * where toString alone would give "-1". Values of 2^32 and above would wrap.
 */
const word = (n: number): string => (n >>> 0).toString(16).padStart(8, '0');
/**
 * Wraps to 64 bits, so u64(-1) is sixteen f digits, the same text as for 18446744073709551615.
 * Signed and unsigned fields can therefore share this helper.
 */
const u64 = (n: bigint | number): string => BigInt.asUintN(64, BigInt(n)).toString(16).padStart(16, '0');
/**
 * The length word counts the UTF-8 bytes without the padding: "ZVC" becomes 00000003 5a564300, and
 * an empty string is a single zero word.
 */
const text = (s: string): string => {
  const bytes = hex.encode(new TextEncoder().encode(s));
  // The outer remainder turns a padding of 4 into 0 when the length is already a multiple of four:
  // 64 bytes get no padding, 65 bytes get three zero bytes.
  return word(bytes.length / 2) + bytes + '00'.repeat((4 - ((bytes.length / 2) % 4)) % 4);
};
/**
 * The word of the switch value emptyVersion, which is 0. The arm is void, so nothing follows it.
 */
const EXT = '00000000';

const empty = (t: LooseTypes, name: string): unknown => t.union(name).fromSwitch('emptyVersion');
const account = (t: LooseTypes, bytes = key): unknown => t.union('PublicKey').cases['keyTypeEd25519'](bytes);
/**
 * Fields are passed by name in an untyped record, so the compiler does not catch a wrong name. An
 * optional field that is left out or undefined is encoded as absent.
 */
const build = (t: LooseTypes, name: string, fields: Record<string, unknown>): unknown => new (t.struct(name))(fields);

const accountEntry = (t: LooseTypes, referrer?: unknown): unknown =>
  build(t, 'AccountEntry', {
    accountId: account(t),
    referrer,
    sequentialId: '1',
    roleId: '2',
    ext: empty(t, 'AccountEntryExt'),
  });
/**
 * 60 bytes: 36 for the account, 4 for the absent referrer, 8 each for the sequential id and the
 * role id, and 4 for the extension. A referrer adds 36 bytes after its flag, which makes 96.
 */
const ACCOUNT_ENTRY_HEX = keyHex + '00000000' + u64(1) + u64(2) + EXT;

const signerRule = (t: LooseTypes): unknown =>
  build(t, 'SignerRuleEntry', {
    id: '1',
    resource: t.union('SignerRuleResource').fromSwitch('any'),
    action: t.enumeration('SignerRuleAction').members['any'],
    forbids: false,
    isDefault: true,
    details: '{}',
    ownerId: account(t),
    ext: empty(t, 'SignerRuleEntryExt'),
  });
/**
 * The four words after the id are the resource `any` (1), the action `any` (1), forbids (0) and
 * isDefault (1). The constant is used both for the bare entry and behind the entry kind 30.
 */
const SIGNER_RULE_HEX = u64(1) + word(1) + word(1) + word(0) + word(1) + text('{}') + keyHex + EXT;

const saleKey = (t: LooseTypes, id: string): unknown =>
  t.union('LedgerKey').cases['sale'](build(t, 'LedgerKeySale', { saleId: id, ext: empty(t, 'LedgerKeySaleExt') }));

/**
 * The type of `ext` differs by revision: AssetEntryExt exists in base alone, so its absence from
 * the namespace selects EmptyExt. Both write a single zero word, which is why one hex constant
 * serves both revisions.
 */
const assetEntry = (t: LooseTypes): unknown =>
  build(t, 'AssetEntry', {
    code: 'ZVC',
    owner: account(t),
    preissuedAssetSigner: account(t, otherKey),
    details: '',
    maxIssuanceAmount: '1000000000000',
    availableForIssueance: '5',
    issued: '6',
    pendingIssuance: '7',
    policies: 128 | 1,
    type: '2',
    trailingDigitsCount: 6,
    ext: t.union(t.namespace['AssetEntryExt'] === undefined ? 'EmptyExt' : 'AssetEntryExt').fromSwitch('emptyVersion'),
  });
/**
 * The policies 128 | 1 appear as word(129). The base revision has no named policy for 128, yet the
 * field still carries the bit, since it is a plain number and not an enum.
 */
const ASSET_ENTRY_HEX =
  text('ZVC') + keyHex + otherKeyHex + text('') + u64(1000000000000n) + u64(5) + u64(6) + u64(7) + word(129) +
  u64(2) + word(6) + EXT;

/**
 * The account and the role are optional and independent of each other. A percentFee of -1 and the
 * largest signed 64-bit upper bound probe both ends of the signed amounts.
 */
const feeEntry = (t: LooseTypes, feeType: string, accountId?: unknown, accountRole?: string): unknown =>
  build(t, 'FeeEntry', {
    feeType: t.enumeration('FeeType').fromName(feeType),
    asset: 'ZVC',
    fixedFee: '1000000',
    percentFee: '-1',
    accountId,
    accountRole,
    subtype: '1',
    lowerBound: '0',
    upperBound: '9223372036854775807',
    hash: new Uint8Array(32).fill(0x33),
    ext: empty(t, 'FeeEntryExt'),
  });
/**
 * The caller supplies the bytes of the two optional fields. With both absent they are two zero
 * words and the entry has 96 bytes; with account and role they are 4 + 36 + 4 + 8 = 52 bytes,
 * which makes 140.
 */
const feeEntryHex = (feeType: number, optionals: string): string =>
  word(feeType) + text('ZVC') + u64(1000000) + u64(-1) + optionals + u64(1) + u64(0) + u64((1n << 63n) - 1n) +
  '33'.repeat(32) + EXT;

const quoteAsset = (t: LooseTypes): unknown =>
  build(t, 'SaleQuoteAsset', {
    quoteAsset: 'UAH',
    price: '50000000',
    quoteBalance: account(t, otherKey),
    currentCap: '0',
    ext: empty(t, 'SaleQuoteAssetExt'),
  });
const QUOTE_ASSET_HEX = text('UAH') + u64(50000000) + otherKeyHex + u64(0) + EXT;
/**
 * The sale type is 2 while the kind in saleTypeExt is basicSale, whose value is 1. The codec
 * treats them as unrelated fields, so this mismatch must encode.
 */
const saleEntry = (t: LooseTypes, quoteAssets: unknown[]): unknown =>
  build(t, 'SaleEntry', {
    saleId: '4',
    saleType: '2',
    ownerId: account(t),
    baseAsset: 'ZVC',
    startTime: '100',
    endTime: '200',
    defaultQuoteAsset: 'UAH',
    softCap: '1',
    hardCap: '2',
    currentCapInBase: '3',
    maxAmountToBeSold: '4',
    details: '',
    quoteAssets,
    baseBalance: account(t, otherKey),
    saleTypeExt: t.union('SaleTypeExt').cases['basicSale'](build(t, 'BasicSale', { ext: empty(t, 'BasicSaleExt') })),
    ext: empty(t, 'SaleEntryExt'),
  });
/**
 * After the second account come three words: 1 for the basicSale case, the extension of BasicSale,
 * and the extension of the sale itself. With one quote asset of 64 bytes the whole entry has 236
 * bytes.
 */
const SALE_ENTRY_HEX =
  u64(4) + u64(2) + keyHex + text('ZVC') + u64(100) + u64(200) + text('UAH') + u64(1) + u64(2) + u64(3) + u64(4) +
  text('') + word(1) + QUOTE_ASSET_HEX + otherKeyHex + word(1) + EXT + EXT;

/**
 * The number of quote assets is a parameter, so that a list of 101 can show that the limit of 100
 * on a sale's quote assets does not apply here.
 */
const atomicSwapAsk = (t: LooseTypes, quotes: number): unknown =>
  build(t, 'AtomicSwapAskEntry', {
    id: '1',
    ownerId: account(t),
    baseAsset: 'ZVC',
    baseBalance: account(t, otherKey),
    amount: '10',
    lockedAmount: '0',
    createdAt: '3',
    isCancelled: false,
    details: '',
    quoteAssets: Array.from({ length: quotes }, () =>
      build(t, 'AtomicSwapAskQuoteAsset', { quoteAsset: 'UAH', price: '7', ext: empty(t, 'AtomicSwapAskQuoteAssetExt') }),
    ),
    ext: empty(t, 'AtomicSwapAskEntryExt'),
  });

const vote = (t: LooseTypes, choice: number): unknown =>
  t.union('VoteData').cases['singleChoice'](build(t, 'SingleChoiceVote', { choice, ext: empty(t, 'EmptyExt') }));
/**
 * Three words: the case singleChoice (0), the choice 3 and the extension.
 */
const VOTE_HEX = '00000000' + '00000003' + EXT;

const tasks = (t: LooseTypes): unknown =>
  build(t, 'TasksExt', { allTasks: 1, pendingTasks: 1, externalDetails: [], ext: empty(t, 'TasksExtExt') });
const TASKS_HEX = word(1) + word(1) + word(0) + EXT;

/**
 * The hint is the last four bytes of the key, bc to bf. The 64 signature bytes are zeros, since
 * the codec checks the length and not whether a signature is valid.
 */
const preIssuance = (t: LooseTypes): unknown =>
  build(t, 'PreIssuanceRequest', {
    asset: 'ZVC',
    amount: '1',
    signature: build(t, 'DecoratedSignature', { hint: key.slice(28), signature: new Uint8Array(64) }),
    reference: 'r',
    creatorDetails: '{}',
    ext: empty(t, 'PreIssuanceRequestExt'),
  });
const requestEntry = (t: LooseTypes, reference?: string): unknown =>
  build(t, 'ReviewableRequestEntry', {
    requestId: '8',
    hash: new Uint8Array(32).fill(0x44),
    requestor: account(t),
    rejectReason: '',
    reviewer: account(t, otherKey),
    reference,
    createdAt: '-1',
    body: t.union('ReviewableRequestEntryBody').cases['createPreIssuance'](preIssuance(t)),
    tasks: tasks(t),
    ext: empty(t, 'ReviewableRequestEntryExt'),
  });
/**
 * Takes the types because the bytes of the body come from the codec itself. These rows thus prove
 * the fields around the body and its kind, word(2), but not the layout inside PreIssuanceRequest.
 */
const requestEntryHex = (t: LooseTypes, reference: string): string =>
  u64(8) + '44'.repeat(32) + keyHex + text('') + otherKeyHex + reference + u64(-1) + word(2) +
  hex.encode(t.type('PreIssuanceRequest').toXdr(preIssuance(t))) + TASKS_HEX + EXT;

const ballot = (t: LooseTypes, counter: number): unknown =>
  build(t, 'ScpBallot', { counter, value: Uint8Array.of(1, 2, 3) });
/**
 * The value has three bytes, so its length word is 3 and one zero byte pads it: a ballot takes 12
 * bytes.
 */
const ballotHex = (counter: number): string => word(counter) + '00000003' + '01020300';
/**
 * preparedPrime is not set here, so a zero word for it stands in the hex whether or not a prepared
 * ballot is given.
 */
const prepare = (t: LooseTypes, prepared?: unknown): unknown =>
  build(t, 'ScpStatementPrepare', {
    quorumSetHash: new Uint8Array(32).fill(0x55),
    ballot: ballot(t, 2),
    prepared,
    nC: 1,
    nH: 2,
  });

/**
 * An upgrade is encoded to bytes before it goes into the list, because the field holds opaque
 * strings. The count is a parameter: six is the largest list that encodes, and seven is refused.
 */
const veltraValue = (t: LooseTypes, upgrades: number): unknown =>
  build(t, 'VeltraValue', {
    txSetHash: new Uint8Array(32).fill(0x66),
    closeTime: '1767225600',
    upgrades: Array.from({ length: upgrades }, () =>
      t.type('LedgerUpgrade').toXdr(t.union('LedgerUpgrade').cases['version'](16)),
    ),
    ext: empty(t, 'VeltraValueExt'),
  });
/**
 * An upgrade takes three words: the length 8, the kind 1 for `version`, and the version 16. The
 * length word would be missing if the union were embedded directly.
 */
const veltraValueHex = (upgrades: number): string =>
  '66'.repeat(32) + u64(1767225600) + word(upgrades) + (word(8) + word(1) + word(16)).repeat(upgrades) + EXT;

const quorum = (t: LooseTypes, threshold: number, innerSets: unknown[]): unknown =>
  build(t, 'ScpQuorumSet', { threshold, validators: [account(t)], innerSets });
/**
 * Inner sets are passed as finished hex and joined behind their count, so calls nest in the same
 * way as the sets. A set without inner sets takes 4 + 4 + 36 + 4 = 48 bytes.
 */
const quorumHex = (threshold: number, inner: string[]): string =>
  word(threshold) + word(1) + keyHex + word(inner.length) + inner.join('');

/**
 * The `swap` case exists in the extended revision alone, so a table row that uses this key must
 * restrict its revisions.
 */
const swapKey = (t: LooseTypes): unknown =>
  t.union('LedgerKey').cases['swap'](build(t, 'LedgerKeySwap', { id: '9', ext: empty(t, 'EmptyExt') }));

/**
 * `value` is a function, so a row builds nothing until its test runs with the types of one
 * revision. `hex` may be a function too, for rows whose expected bytes depend on a codec.
 */
interface Worked {
  readonly what: string;
  readonly type: string;
  readonly value: (t: LooseTypes) => unknown;
  readonly hex: string | ((t: LooseTypes) => string);
  /** Where the value exists; base values have the same bytes in both revisions. */
  readonly revisions?: readonly Revision[];
}

/**
 * Rows without `revisions` run in both, so the value must exist in base as well. The byte counts
 * in the names are part of the test title; the comparison itself is made on the hex text.
 */
const worked: Worked[] = [
  { what: 'a 32-bit key value 5', type: 'KeyValueEntryValue', value: (t) => t.union('KeyValueEntryValue').cases['uint32'](5), hex: word(1) + word(5) },
  { what: 'the key value text "ab"', type: 'KeyValueEntryValue', value: (t) => t.union('KeyValueEntryValue').cases['string']('ab'), hex: word(2) + word(2) + '61620000' },
  {
    what: 'a 64-bit key value',
    type: 'KeyValueEntryValue',
    // 64-bit numbers are passed as decimal strings, which keeps values exact that a JavaScript
    // number could not hold, such as 18446744073709551615 further down.
    value: (t) => t.union('KeyValueEntryValue').cases['uint64']('5000000000'),
    hex: word(3) + u64(5000000000),
  },
  { what: 'an account without a referrer (60 bytes)', type: 'AccountEntry', value: (t) => accountEntry(t), hex: ACCOUNT_ENTRY_HEX },
  {
    what: 'an account with a referrer (96 bytes)',
    type: 'AccountEntry',
    value: (t) => accountEntry(t, account(t, otherKey)),
    hex: keyHex + '00000001' + otherKeyHex + u64(1) + u64(2) + EXT,
  },
  {
    what: 'an account-specific rule for every account',
    type: 'AccountSpecificRuleEntry',
    // No account is given, and the zero word after the key is that absent optional. The word 1
    // after it is `forbids`.
    value: (t) =>
      build(t, 'AccountSpecificRuleEntry', {
        id: '3',
        ledgerKey: saleKey(t, '5'),
        forbids: true,
        ext: empty(t, 'AccountSpecificRuleEntryExt'),
      }),
    hex: u64(3) + word(17) + u64(5) + EXT + '00000000' + '00000001' + EXT,
  },
  {
    what: 'the signer of a recovery (100 bytes)',
    type: 'SignerEntry',
    value: (t) =>
      build(t, 'SignerEntry', {
        pubKey: account(t, otherKey),
        accountId: account(t),
        weight: 1000,
        identity: 1,
        details: '{}',
        roleId: '1',
        ext: empty(t, 'SignerEntryExt'),
      }),
    hex: otherKeyHex + keyHex + word(1000) + word(1) + text('{}') + u64(1) + EXT,
  },
  {
    what: 'an account role without rules',
    type: 'AccountRoleEntry',
    value: (t) => build(t, 'AccountRoleEntry', { id: '1', ruleIDs: [], details: '', ext: empty(t, 'AccountRoleEntryExt') }),
    hex: u64(1) + word(0) + text('') + EXT,
  },
  {
    what: 'a signer role: owner before details',
    type: 'SignerRoleEntry',
    // The owner comes before the details here, while the signer rule has them the other way round.
    // Both fields are present in both structs, so copying the order from one to the other would
    // give wrong bytes.
    value: (t) =>
      build(t, 'SignerRoleEntry', { id: '2', ruleIDs: ['5', '6'], ownerId: account(t), details: '{}', ext: empty(t, 'SignerRoleEntryExt') }),
    hex: u64(2) + word(2) + u64(5) + u64(6) + keyHex + text('{}') + EXT,
  },
  {
    what: 'a signer rule: details before owner',
    type: 'SignerRuleEntry',
    value: signerRule,
    hex: SIGNER_RULE_HEX,
  },
  {
    what: 'a signer rule entry under the entry kind 30',
    type: 'LedgerEntryData',
    value: (t) => t.union('LedgerEntryData').cases['signerRule'](signerRule(t)),
    hex: word(30) + SIGNER_RULE_HEX,
  },
  {
    what: 'an account rule that forbids any action on any resource',
    type: 'AccountRuleEntry',
    value: (t) =>
      build(t, 'AccountRuleEntry', {
        id: '2',
        resource: t.union('AccountRuleResource').fromSwitch('any'),
        action: t.enumeration('AccountRuleAction').members['any'],
        forbids: true,
        details: '',
        ext: empty(t, 'AccountRuleEntryExt'),
      }),
    hex: u64(2) + word(1) + word(1) + word(1) + text('') + EXT,
  },
  {
    what: 'a free pool identifier of external system -1',
    type: 'ExternalSystemAccountIdPoolEntry',
    // The literal zero words after the data and after the parent belong to fields that the value
    // leaves out. The system type is signed, so -1 is written as ffffffff.
    value: (t) =>
      build(t, 'ExternalSystemAccountIdPoolEntry', {
        poolEntryId: '1',
        externalSystemType: -1,
        data: 'x',
        expiresAt: '2',
        bindedAt: '3',
        parent: '4',
        ext: empty(t, 'ExternalSystemAccountIdPoolEntryExt'),
      }),
    hex: u64(1) + 'ffffffff' + text('x') + '00000000' + u64(2) + u64(3) + u64(4) + '00000000' + EXT,
  },
  {
    what: 'a reference',
    type: 'ReferenceEntry',
    // 64 bytes is the longest reference that encodes, and it needs no padding. The refusal tables
    // cover 65 bytes in both directions.
    value: (t) => build(t, 'ReferenceEntry', { sender: account(t), reference: 'r'.repeat(64), ext: empty(t, 'ReferenceEntryExt') }),
    hex: keyHex + text('r'.repeat(64)) + EXT,
  },
  { what: 'an asset with bit 128 in its policies (136 bytes)', type: 'AssetEntry', value: assetEntry, hex: ASSET_ENTRY_HEX },
  {
    what: 'an asset pair with every policy bit of a signed word',
    type: 'AssetPairEntry',
    // The policies field is a signed word: -1 sets every bit. The contract state further down is
    // unsigned and has to be given as 0xffffffff to reach the same bytes.
    value: (t) =>
      build(t, 'AssetPairEntry', {
        base: 'ZVC',
        quote: 'UAH',
        currentPrice: '50000000',
        physicalPrice: '49000000',
        physicalPriceCorrection: '100000000',
        maxPriceStep: '0',
        policies: -1,
        ext: empty(t, 'AssetPairEntryExt'),
      }),
    hex: text('ZVC') + text('UAH') + u64(50000000) + u64(49000000) + u64(100000000) + u64(0) + 'ffffffff' + EXT,
  },
  {
    what: 'a balance (108 bytes)',
    type: 'BalanceEntry',
    value: (t) =>
      build(t, 'BalanceEntry', {
        balanceId: account(t, otherKey),
        sequentialId: '1',
        asset: 'ZVC',
        accountId: account(t),
        amount: '2',
        locked: '3',
        ext: empty(t, 'BalanceEntryExt'),
      }),
    hex: otherKeyHex + u64(1) + text('ZVC') + keyHex + u64(2) + u64(3) + EXT,
  },
  { what: 'a fee rule for everyone (96 bytes)', type: 'FeeEntry', value: (t) => feeEntry(t, 'paymentFee'), hex: feeEntryHex(0, '00000000' + '00000000') },
  {
    what: 'a fee rule with account and role, account first (140 bytes)',
    type: 'FeeEntry',
    // Both optionals carry their own flag word: 1, then the account, then 1, then the role 7. The
    // limits entry has the two in the opposite order.
    value: (t) => feeEntry(t, 'offerFee', account(t), '7'),
    hex: feeEntryHex(1, '00000001' + keyHex + '00000001' + u64(7)),
  },
  {
    what: 'a swap fee rule',
    type: 'FeeEntry',
    value: (t) => feeEntry(t, 'swapFee'),
    hex: feeEntryHex(10, '00000000' + '00000000'),
    revisions: ['extended'],
  },
  {
    what: 'a limits rule with role and account, role first',
    type: 'LimitsV2Entry',
    // The daily limit is unsigned here: 2^64 - 1 is written as eight ff bytes. AccountLimitsEntry
    // in the next row produces the same eight bytes from -1, because its limits are signed.
    value: (t) =>
      build(t, 'LimitsV2Entry', {
        id: '1',
        accountRole: '2',
        accountId: account(t),
        statsOpType: t.enumeration('StatsOpType').members['payout'],
        assetCode: 'ZVC',
        isConvertNeeded: true,
        dailyOut: '18446744073709551615',
        weeklyOut: '3',
        monthlyOut: '4',
        annualOut: '5',
        ext: empty(t, 'LimitsV2EntryExt'),
      }),
    hex: u64(1) + '00000001' + u64(2) + '00000001' + keyHex + word(5) + text('ZVC') + word(1) + u64(-1) + u64(3) + u64(4) + u64(5) + EXT,
  },
  {
    what: 'account limits of signed amounts',
    type: 'AccountLimitsEntry',
    // Two extension words end the hex: one closes the nested Limits, the other the entry around
    // it.
    value: (t) =>
      build(t, 'AccountLimitsEntry', {
        accountId: account(t),
        limits: build(t, 'Limits', { dailyOut: '-1', weeklyOut: '1', monthlyOut: '2', annualOut: '3', ext: empty(t, 'LimitsExt') }),
        ext: empty(t, 'AccountLimitsEntryExt'),
      }),
    hex: keyHex + u64(-1) + u64(1) + u64(2) + u64(3) + EXT + EXT,
  },
  {
    what: 'a contract whose state has every bit',
    type: 'ContractEntry',
    value: (t) =>
      build(t, 'ContractEntry', {
        contractId: '1',
        contractor: account(t),
        customer: account(t, otherKey),
        escrow: account(t),
        startTime: '2',
        endTime: '3',
        invoiceRequestsIDs: ['4'],
        initialDetails: '{}',
        state: 0xffffffff,
        customerDetails: '',
        ext: empty(t, 'ContractEntryExt'),
      }),
    hex: u64(1) + keyHex + otherKeyHex + keyHex + u64(2) + u64(3) + word(1) + u64(4) + text('{}') + 'ffffffff' + text('') + EXT,
  },
  ...(
    [
      ['basicSale', 'basicSale', 'BasicSale', 1],
      ['crowdFunding', 'crowdFundingSale', 'CrowdFundingSale', 2],
      ['fixedPrice', 'fixedPriceSale', 'FixedPriceSale', 3],
    ] as const
  ).map(([sale, , arm, value]) => ({
    what: `the ${sale} kind of a sale (8 bytes)`,
    type: 'SaleTypeExt',
    // The kind's value and the extension of its struct make 8 bytes. The three generated rows
    // differ in the first word alone: 1, 2 or 3.
    value: (t: LooseTypes) => t.union('SaleTypeExt').cases[sale](build(t, arm, { ext: empty(t, `${arm}Ext`) })),
    hex: word(value) + EXT,
  })),
  {
    what: 'the immediate kind of a sale (8 bytes)',
    type: 'SaleTypeExt',
    // Unlike the three kinds above, this struct uses the shared EmptyExt. Kind 4 is limited to the
    // extended revision, and the refusal table checks that base rejects it.
    value: (t) => t.union('SaleTypeExt').cases['immediate'](build(t, 'ImmediateSale', { ext: empty(t, 'EmptyExt') })),
    hex: word(4) + EXT,
    revisions: ['extended'],
  },
  { what: 'a sale extension at emptyVersion', type: 'SaleEntryExt', value: (t) => t.union('SaleEntryExt').fromSwitch('emptyVersion'), hex: word(0) },
  { what: 'a sale extension at addSaleWhitelist', type: 'SaleEntryExt', value: (t) => t.union('SaleEntryExt').fromSwitch('addSaleWhitelist'), hex: word(4) },
  {
    what: 'a crowd-funding sale type beside a basic-sale kind (236 bytes)',
    type: 'SaleEntry',
    value: (t) => saleEntry(t, [quoteAsset(t)]),
    hex: SALE_ENTRY_HEX,
  },
  {
    what: 'a sale with 100 quote assets',
    type: 'SaleEntry',
    // Replaces the count and the single quote asset of the constant with a count of 100 and a
    // hundred copies. 100 is the largest list that encodes; 101 is among the refusals.
    value: (t) => saleEntry(t, Array.from({ length: 100 }, () => quoteAsset(t))),
    hex: SALE_ENTRY_HEX.replace(word(1) + QUOTE_ASSET_HEX, word(100) + QUOTE_ASSET_HEX.repeat(100)),
  },
  {
    what: 'an offer (196 bytes)',
    type: 'OfferEntry',
    value: (t) =>
      build(t, 'OfferEntry', {
        offerId: '1',
        orderBookId: '0',
        ownerId: account(t),
        isBuy: true,
        base: 'ZVC',
        quote: 'UAH',
        baseBalance: account(t, otherKey),
        quoteBalance: account(t),
        baseAmount: '2',
        quoteAmount: '3',
        createdAt: '4',
        fee: '5',
        percentFee: '6',
        price: '7',
        ext: empty(t, 'OfferEntryExt'),
      }),
    hex:
      u64(1) + u64(0) + keyHex + word(1) + text('ZVC') + text('UAH') + otherKeyHex + keyHex + u64(2) + u64(3) + u64(4) +
      u64(5) + u64(6) + u64(7) + EXT,
  },
  {
    what: 'an atomic-swap ask with one quote asset (148 bytes)',
    type: 'AtomicSwapAskEntry',
    value: (t) => atomicSwapAsk(t, 1),
    hex: u64(1) + keyHex + text('ZVC') + otherKeyHex + u64(10) + u64(0) + u64(3) + word(0) + text('') + word(1) + text('UAH') + u64(7) + EXT + EXT,
  },
  {
    what: 'an atomic-swap ask with 101 quote assets',
    type: 'AtomicSwapAskEntry',
    value: (t) => atomicSwapAsk(t, 101),
    hex: u64(1) + keyHex + text('ZVC') + otherKeyHex + u64(10) + u64(0) + u64(3) + word(0) + text('') + word(101) + (text('UAH') + u64(7) + EXT).repeat(101) + EXT,
  },
  {
    what: 'a swap (188 bytes)',
    type: 'SwapEntry',
    // A createdAt of -3 shows that the time is signed. The row is restricted to the extended
    // revision because base has no SwapEntry.
    value: (t) =>
      build(t, 'SwapEntry', {
        id: '1',
        secretHash: new Uint8Array(32).fill(0x77),
        source: account(t),
        sourceBalance: account(t, otherKey),
        destinationBalance: account(t),
        details: '',
        amount: '2',
        createdAt: '-3',
        lockTime: '4',
        fee: '5',
        ext: empty(t, 'EmptyExt'),
      }),
    hex: u64(1) + '77'.repeat(32) + keyHex + otherKeyHex + keyHex + text('') + u64(2) + u64(-3) + u64(4) + u64(5) + EXT,
    revisions: ['extended'],
  },
  { what: 'a vote for choice 3 (12 bytes)', type: 'VoteData', value: (t) => vote(t, 3), hex: VOTE_HEX },
  { what: 'the single-choice poll kind', type: 'PollData', value: (t) => t.union('PollData').cases['singleChoice'](empty(t, 'EmptyExt')), hex: word(0) + EXT },
  {
    what: 'a vote entry (60 bytes)',
    type: 'VoteEntry',
    value: (t) => build(t, 'VoteEntry', { pollId: '12', voterId: account(t), data: vote(t, 3), ext: empty(t, 'EmptyExt') }),
    hex: u64(12) + keyHex + VOTE_HEX + EXT,
  },
  {
    what: 'a poll',
    type: 'PollEntry',
    // The poll data takes two words: the case singleChoice (0), and the extension that this arm
    // holds directly, without a struct around it.
    value: (t) =>
      build(t, 'PollEntry', {
        id: '12',
        permissionType: 1,
        numberOfChoices: 2,
        data: t.union('PollData').cases['singleChoice'](empty(t, 'EmptyExt')),
        startTime: '3',
        endTime: '4',
        ownerId: account(t),
        resultProviderId: account(t, otherKey),
        voteConfirmationRequired: false,
        details: '{}',
        ext: empty(t, 'EmptyExt'),
      }),
    hex: u64(12) + word(1) + word(2) + word(0) + EXT + u64(3) + u64(4) + keyHex + otherKeyHex + word(0) + text('{}') + EXT,
  },
  { what: 'the tasks of a new request (16 bytes)', type: 'TasksExt', value: tasks, hex: TASKS_HEX },
  {
    what: 'a request without a reference',
    type: 'ReviewableRequestEntry',
    value: (t) => requestEntry(t),
    hex: (t) => requestEntryHex(t, '00000000'),
  },
  {
    what: 'a request with the reference "abc"',
    type: 'ReviewableRequestEntry',
    // The optional flag and the string length are separate words: 00000001 for present, 00000003
    // for the length, then "abc" with one byte of padding.
    value: (t) => requestEntry(t, 'abc'),
    hex: (t) => requestEntryHex(t, '00000001' + '00000003' + '61626300'),
  },
  { what: 'the key of sale 5 (16 bytes)', type: 'LedgerKey', value: (t) => saleKey(t, '5'), hex: word(17) + u64(5) + EXT },
  {
    what: 'the key of offer 1, without an extension (48 bytes)',
    type: 'LedgerKey',
    // LedgerKeyOffer has no `ext` field, so no zero word follows the owner: 4 + 8 + 36 = 48 bytes.
    value: (t) => t.union('LedgerKey').cases['offerEntry'](build(t, 'LedgerKeyOffer', { offerId: '1', ownerId: account(t) })),
    hex: word(13) + u64(1) + keyHex,
  },
  {
    what: 'the key of poll 7 (16 bytes)',
    type: 'LedgerKey',
    value: (t) => t.union('LedgerKey').cases['poll'](build(t, 'LedgerKeyPoll', { id: '7', ext: empty(t, 'EmptyExt') })),
    hex: word(34) + u64(7) + EXT,
  },
  {
    what: 'the key of a signer rule (30)',
    type: 'LedgerKey',
    value: (t) => t.union('LedgerKey').cases['signerRule'](build(t, 'LedgerKeySignerRule', { id: '1', ext: empty(t, 'LedgerKeySignerRuleExt') })),
    hex: word(30) + u64(1) + EXT,
  },
  {
    what: 'the key of a signer role (31)',
    type: 'LedgerKey',
    value: (t) => t.union('LedgerKey').cases['signerRole'](build(t, 'LedgerKeySignerRole', { id: '1', ext: empty(t, 'LedgerKeySignerRoleExt') })),
    hex: word(31) + u64(1) + EXT,
  },
  {
    what: 'the key of a fee rule, hash first',
    type: 'LedgerKey',
    // The hash comes first in the key but after the bounds in the fee entry, so the key's bytes
    // are not a slice of the entry's.
    value: (t) =>
      t.union('LedgerKey').cases['fee'](
        build(t, 'LedgerKeyFeeState', { hash: new Uint8Array(32).fill(0x33), lowerBound: '0', upperBound: '1', ext: empty(t, 'LedgerKeyFeeStateExt') }),
      ),
    hex: word(4) + '33'.repeat(32) + u64(0) + u64(1) + EXT,
  },
  { what: 'the key of a swap', type: 'LedgerKey', value: swapKey, hex: word(38) + u64(9) + EXT, revisions: ['extended'] },
  {
    what: 'an account entry changed in ledger 9',
    type: 'LedgerEntry',
    value: (t) =>
      build(t, 'LedgerEntry', {
        lastModifiedLedgerSeq: 9,
        data: t.union('LedgerEntryData').cases['account'](accountEntry(t)),
        ext: empty(t, 'LedgerEntryExt'),
      }),
    hex: word(9) + word(2) + ACCOUNT_ENTRY_HEX + EXT,
  },
  {
    what: 'a fee entry through the arm feeState',
    type: 'LedgerEntryData',
    // The case is selected by the member name `fee`, while the arm is called feeState. The arm
    // name leaves no trace in the bytes; the kind 4 does.
    value: (t) => t.union('LedgerEntryData').cases['fee'](feeEntry(t, 'paymentFee')),
    hex: word(4) + feeEntryHex(0, '00000000' + '00000000'),
  },
  { what: 'an empty TransactionMeta (8 bytes)', type: 'TransactionMeta', value: (t) => t.union('TransactionMeta').cases['emptyVersion']([]), hex: word(0) + word(0) },
  { what: 'an OperationMeta without changes', type: 'OperationMeta', value: (t) => build(t, 'OperationMeta', { changes: [] }), hex: word(0) },
  {
    what: 'a transaction that removed a sale',
    type: 'TransactionMeta',
    // Read from the left: version 0, one operation, one change, the change kind `removed` (2),
    // then the key of sale 5, which starts with its own kind 17. A removal carries the key and not
    // the entry.
    value: (t) =>
      t.union('TransactionMeta').cases['emptyVersion']([
        build(t, 'OperationMeta', { changes: [t.union('LedgerEntryChange').cases['removed'](saleKey(t, '5'))] }),
      ]),
    hex: word(0) + word(1) + word(1) + word(2) + word(17) + u64(5) + EXT,
  },
  {
    what: 'a dead bucket entry carries a key',
    type: 'BucketEntry',
    value: (t) => t.union('BucketEntry').cases['deadentry'](saleKey(t, '5')),
    hex: word(1) + word(17) + u64(5) + EXT,
  },
  {
    what: 'a live bucket entry carries the entry',
    type: 'BucketEntry',
    value: (t) =>
      t.union('BucketEntry').cases['liveentry'](
        build(t, 'LedgerEntry', { lastModifiedLedgerSeq: 1, data: t.union('LedgerEntryData').cases['account'](accountEntry(t)), ext: empty(t, 'LedgerEntryExt') }),
      ),
    hex: word(0) + word(1) + word(2) + ACCOUNT_ENTRY_HEX + EXT,
  },
  { what: 'a consensus value with six upgrades', type: 'VeltraValue', value: (t) => veltraValue(t, 6), hex: veltraValueHex(6) },
  {
    what: 'a ledger header: four skip hashes without a count',
    type: 'LedgerHeader',
    // The five hash fields other than the skip list and the transaction set use fill bytes of
    // their own, so an exchanged pair shows in the hex. The four skip hashes follow the expiration
    // period directly: a count word in front of them would shift the rest. The single id
    // generator, by contrast, is preceded by its count of 1.
    value: (t) =>
      build(t, 'LedgerHeader', {
        ledgerVersion: 16,
        previousLedgerHash: new Uint8Array(32).fill(1),
        scpValue: veltraValue(t, 0),
        txSetResultHash: new Uint8Array(32).fill(2),
        bucketListHash: new Uint8Array(32).fill(3),
        ledgerSeq: 100,
        idGenerators: [build(t, 'IdGenerator', { entryType: t.enumeration('LedgerEntryType').members['sale'], idPool: '5' })],
        baseFee: 0,
        baseReserve: 0,
        maxTxSetSize: 500,
        txExpirationPeriod: '604800',
        skipList: [4, 5, 6, 7].map((b) => new Uint8Array(32).fill(b)),
        ext: empty(t, 'LedgerHeaderExt'),
      }),
    hex:
      word(16) + '01'.repeat(32) + veltraValueHex(0) + '02'.repeat(32) + '03'.repeat(32) + word(100) + word(1) + word(17) +
      u64(5) + word(0) + word(0) + word(500) + u64(604800) + ['04', '05', '06', '07'].map((b) => b.repeat(32)).join('') + EXT,
  },
  {
    what: 'a prepare statement without prepared ballots',
    type: 'ScpStatementPrepare',
    // The two zero words are the absent `prepared` and `preparedPrime`; the words 1 and 2 after
    // them are nC and nH.
    value: (t) => prepare(t),
    hex: '55'.repeat(32) + ballotHex(2) + word(0) + word(0) + word(1) + word(2),
  },
  {
    what: 'a prepare statement with a prepared ballot',
    type: 'ScpStatementPrepare',
    value: (t) => prepare(t, ballot(t, 1)),
    hex: '55'.repeat(32) + ballotHex(2) + word(1) + ballotHex(1) + word(0) + word(1) + word(2),
  },
  {
    what: 'a signed nomination',
    type: 'ScpEnvelope',
    // The vote is a list entry with its own length: count 1, length 1, then 09 padded to four
    // bytes. The signature has a length word of 64 as well, since its size is variable up to that
    // limit.
    value: (t) =>
      build(t, 'ScpEnvelope', {
        statement: build(t, 'ScpStatement', {
          nodeId: account(t),
          slotIndex: '3',
          pledges: t.union('ScpStatementPledges').cases['nominate'](
            build(t, 'ScpNomination', { quorumSetHash: new Uint8Array(32), votes: [Uint8Array.of(9)], accepted: [] }),
          ),
        }),
        signature: new Uint8Array(64).fill(0x5a),
      }),
    hex: keyHex + u64(3) + word(3) + '00'.repeat(32) + word(1) + word(1) + '09000000' + word(0) + word(64) + '5a'.repeat(64),
  },
  {
    what: 'nested quorum sets',
    type: 'ScpQuorumSet',
    // Three levels deep, with two inner sets at the top. The different thresholds show which set
    // landed in which place.
    value: (t) => quorum(t, 2, [quorum(t, 1, [quorum(t, 1, [])]), quorum(t, 3, [])]),
    hex: quorumHex(2, [quorumHex(1, [quorumHex(1, [])]), quorumHex(3, [])]),
  },
  {
    what: 'a history entry of quorum sets and messages',
    type: 'ScpHistoryEntry',
    value: (t) =>
      t.union('ScpHistoryEntry').cases['emptyVersion'](
        build(t, 'ScpHistoryEntryV0', {
          quorumSets: [quorum(t, 1, [])],
          ledgerMessages: build(t, 'LedgerScpMessages', { ledgerSeq: 4, messages: [] }),
        }),
      ),
    hex: word(0) + word(1) + quorumHex(1, []) + word(4) + word(0),
  },
  { what: 'an expiration-period upgrade', type: 'LedgerUpgrade', value: (t) => t.union('LedgerUpgrade').cases['txExpirationPeriod']('-1'), hex: word(3) + u64(-1) },
];

describe('worked encodings of ledger entries, keys and node records', () => {
  // Expands a row into one test for each revision it applies to, so a failure names the revision
  // in its title.
  const rows = worked.flatMap((w) => (w.revisions ?? REVISIONS).map((revision) => ({ ...w, revision })));
  it.each(rows)('$what ($revision)', ({ type, value, hex: expected, revision }) => {
    const t = types[revision];
    const want = typeof expected === 'string' ? expected : expected(t);
    const codec = t.type(type);
    // Compares the encoder with the expected hex first. A round trip alone would pass if encoder
    // and decoder shared the same wrong layout.
    expect(hex.encode(codec.toXdr(value(t)))).toBe(want);
    // Decodes the expected text and not the output of the line above, which ties the decoder to
    // the table as well.
    expect(hex.encode(codec.toXdr(codec.fromXdr(hex.decode(want))))).toBe(want);
  });

  it('reads signed and unsigned fields by their definition', () => {
    const t = types.base;
    const pool = t.struct('ExternalSystemAccountIdPoolEntry').fromXdr(
      hex.decode(u64(1) + 'ffffffff' + text('x') + '00000000' + u64(2) + u64(3) + u64(4) + '00000000' + EXT),
    );
    expect(pool['externalSystemType']).toBe(-1);
    // Eight ff bytes are read as -1 in Limits and as 18446744073709551615 in LimitsV2Entry below.
    // Encoding alone cannot tell the two apart, because the bytes are identical; the decoded
    // numbers can.
    const limits = t.struct('Limits').fromXdr(hex.decode('ff'.repeat(8) + u64(0).repeat(3) + EXT));
    expect(String(limits['dailyOut'])).toBe('-1');
    // The two zero words after the id are the absent role and the absent account; the daily limit
    // starts after the conversion flag.
    const limitsV2 = t.struct('LimitsV2Entry').fromXdr(
      hex.decode(u64(1) + '00000000' + '00000000' + word(1) + text('ZVC') + word(0) + 'ff'.repeat(8) + u64(0).repeat(3) + EXT),
    );
    expect(String(limitsV2['dailyOut'])).toBe('18446744073709551615');
  });

  it('decodes a swap fee rule only in the extended revision', () => {
    const bytes = hex.decode(feeEntryHex(10, '00000000' + '00000000'));
    // Base fails on the enum value itself and so does not reach the rest of the entry. The same
    // bytes decode in the extended revision, where 10 is swapFee.
    expect(() => types.base.type('FeeEntry').fromXdr(bytes)).toThrow(/10 is not a member of FeeType/);
    expect((types.extended.struct('FeeEntry').fromXdr(bytes)['feeType'] as { name: string }).name).toBe('swapFee');
  });

  it('names the arm of a request body by the table, not by the member', () => {
    for (const t of Object.values(types)) {
      const body = t.union('ReviewableRequestEntryBody');
      // Only the name of the arm is read and nothing is encoded, so an empty object is enough as
      // its value.
      expect(body.fromSwitch('createPoll', {}).armName).toBe('createPollRequest');
      expect(body.fromSwitch('updateLimit', {}).armName).toBe('limitsUpdateRequest');
    }
    expect(types.extended.union('ReviewableRequestEntryBody').fromSwitch('performRedemption', {}).armName).toBe('redemptionRequest');
  });
});

/**
 * `reason` is matched against the error message, so a row fails if the value is refused for some
 * other cause than the one it is meant to show.
 */
interface Refused {
  readonly what: string;
  readonly type: string;
  readonly value: (t: LooseTypes) => unknown;
  readonly reason: RegExp;
}

/**
 * These rows have no `revisions` and run in both, so apart from the one fault they must use types,
 * members and fields that base has too.
 */
const refusedEncodings: Refused[] = [
  { what: 'seven upgrades', type: 'VeltraValue', value: (t) => veltraValue(t, 7), reason: /7 values are over the maximum 6/ },
  {
    what: 'an upgrade of 129 bytes',
    type: 'VeltraValue',
    // The list has a single entry, well within the maximum of six, so the refusal comes from the
    // entry's own limit of 128 bytes.
    value: (t) => build(t, 'VeltraValue', { txSetHash: new Uint8Array(32), closeTime: '0', upgrades: [new Uint8Array(129)], ext: empty(t, 'VeltraValueExt') }),
    reason: /129 bytes/,
  },
  {
    what: 'a consensus signature of 65 bytes',
    type: 'ScpEnvelope',
    value: (t) =>
      build(t, 'ScpEnvelope', {
        statement: build(t, 'ScpStatement', {
          nodeId: account(t),
          slotIndex: '1',
          pledges: t.union('ScpStatementPledges').cases['externalize'](
            build(t, 'ScpStatementExternalize', { commit: ballot(t, 1), nH: 1, commitQuorumSetHash: new Uint8Array(32) }),
          ),
        }),
        signature: new Uint8Array(65),
      }),
    reason: /65 bytes/,
  },
  { what: 'a sale with 101 quote assets', type: 'SaleEntry', value: (t) => saleEntry(t, Array.from({ length: 101 }, () => quoteAsset(t))), reason: /101 values are over the maximum 100/ },
  { what: 'a reference of 65 bytes', type: 'ReferenceEntry', value: (t) => build(t, 'ReferenceEntry', { sender: account(t), reference: 'r'.repeat(65), ext: empty(t, 'ReferenceEntryExt') }), reason: /65 UTF-8 bytes/ },
  {
    what: 'a signer weight of 2^32',
    type: 'SignerEntry',
    // One above the largest unsigned 32-bit value. It has to be refused and not wrapped, since
    // wrapping would write a weight of 0.
    value: (t) =>
      build(t, 'SignerEntry', { pubKey: account(t), accountId: account(t), weight: 2 ** 32, identity: 1, details: '{}', roleId: '1', ext: empty(t, 'SignerEntryExt') }),
    reason: /weight/,
  },
  { what: 'a choice of -1', type: 'VoteData', value: (t) => vote(t, -1), reason: /choice/ },
  { what: 'a sale kind with the arm of another kind', type: 'SaleTypeExt', value: (t) => t.union('SaleTypeExt').cases['basicSale'](build(t, 'FixedPriceSale', { ext: empty(t, 'FixedPriceSaleExt') })), reason: /not a BasicSale/ },
  { what: 'a key-value entry with an unset value', type: 'KeyValueEntry', value: (t) => build(t, 'KeyValueEntry', { key: 'k', ext: empty(t, 'KeyValueEntryExt') }), reason: /value is not set/ },
];

/**
 * The messages separate two failures. Entry kinds 1, 6, 10, 29 and 37 are members of
 * LedgerEntryType without an arm in the union, while 39 is not a member at all. Rows limited to
 * base hold numbers that the extended revision knows, such as sale kind 4, request kinds 19 to 21
 * and entry kind 38.
 */
const refusedDecodings: { what: string; type: string; hex: string; reason: RegExp; revisions?: readonly Revision[] }[] = [
  ...[0, 4].map((v) => ({ what: `key value type ${v}`, type: 'KeyValueEntryValue', hex: word(v) + word(5), reason: new RegExp(`${v} is not a member of KeyValueEntryType`) })),
  { what: 'sale kind 4', type: 'SaleTypeExt', hex: word(4) + EXT, reason: /4 is not a member of SaleType/, revisions: ['base'] },
  ...[1, 5].map((v) => ({ what: `sale extension version ${v}`, type: 'SaleEntryExt', hex: word(v), reason: /has no arm in SaleEntryExt/ })),
  { what: 'a poll kind 1', type: 'PollData', hex: word(1) + EXT, reason: /1 is not a member of PollType/ },
  { what: 'a vote kind 1', type: 'VoteData', hex: word(1) + word(3) + EXT, reason: /1 is not a member of PollType/ },
  ...[0, 1].map((v) => ({ what: `a request body of kind ${v}`, type: 'ReviewableRequestEntryBody', hex: word(v), reason: /has no arm in ReviewableRequestEntryBody/ })),
  { what: 'request kind 15', type: 'ReviewableRequestType', hex: word(15), reason: /15 is not a member/ },
  ...[19, 20, 21].map((v) => ({ what: `request kind ${v}`, type: 'ReviewableRequestType', hex: word(v), reason: new RegExp(`${v} is not a member`), revisions: ['base'] as const })),
  ...['LedgerEntryData', 'LedgerKey'].flatMap((type) => [
    ...[1, 6, 10, 29, 37].map((v) => ({ what: `entry kind ${v}`, type, hex: word(v), reason: new RegExp(`has no arm in ${type}`) })),
    { what: 'entry kind 39', type, hex: word(39), reason: /39 is not a member of LedgerEntryType/ },
    { what: 'entry kind 38', type, hex: word(38) + u64(9) + EXT, reason: /38 is not a member of LedgerEntryType/, revisions: ['base'] as const },
  ]),
  { what: 'a reference of 65 bytes', type: 'ReferenceEntry', hex: keyHex + text('r'.repeat(65)) + EXT, reason: /65/ },
  { what: 'an upgrade of kind 0', type: 'LedgerUpgrade', hex: word(0) + word(1), reason: /0 is not a member of LedgerUpgradeType/ },
  { what: 'a bucket entry of kind 2', type: 'BucketEntry', hex: word(2), reason: /2 is not a member of BucketEntryType/ },
  { what: 'an entry change of kind 4', type: 'LedgerEntryChange', hex: word(4), reason: /4 is not a member of LedgerEntryChangeType/ },
  { what: 'a statement of kind 4', type: 'ScpStatementPledges', hex: word(4), reason: /4 is not a member of ScpStatementType/ },
  { what: 'a consensus history of version 1', type: 'ScpHistoryEntry', hex: word(1), reason: /has no arm in ScpHistoryEntry/ },
  { what: 'transaction metadata of version 1', type: 'TransactionMeta', hex: word(1) + word(0), reason: /has no arm in TransactionMeta/ },
  { what: 'a key whose bytes end inside the sale id', type: 'LedgerKey', hex: word(17) + '00000000', reason: /bytes end early/ },
];

describe('refusals', () => {
  it.each(refusedEncodings.flatMap((r) => REVISIONS.map((revision) => ({ ...r, revision }))))(
    'does not encode $what ($revision)',
    ({ type, value, reason, revision }) => {
      const t = types[revision];
      // The value is built inside the callback, so an error raised while building it counts as
      // well as one raised while encoding. The call is repeated because one assertion checks the
      // class of the error and the other its message.
      expect(() => t.type(type).toXdr(value(t))).toThrow(XdrError);
      expect(() => t.type(type).toXdr(value(t))).toThrow(reason);
    },
  );

  it.each(refusedDecodings.flatMap((r) => (r.revisions ?? REVISIONS).map((revision) => ({ ...r, revision }))))(
    'does not decode $what ($revision)',
    ({ type, hex: bytes, reason, revision }) => {
      const t = types[revision];
      // The hex is decoded inside the callback, but a typing mistake in the table does not pass as
      // a refusal: the error has to be an XdrError.
      expect(() => t.type(type).fromXdr(hex.decode(bytes))).toThrow(XdrError);
      expect(() => t.type(type).fromXdr(hex.decode(bytes))).toThrow(reason);
    },
  );
});

/**
 * Collects the definitions of the chosen groups that exist in the revision, by name. A name from
 * another group is simply absent, which callers see as undefined.
 */
function definitionsOf(revision: Revision): Map<string, Definition> {
  return new Map(groups.flatMap((g) => inRevision(g.definitions, revision)).map((d) => [d.name, d]));
}
const structsOf = (revision: Revision): StructDefinition[] =>
  [...definitionsOf(revision).values()].filter((d): d is StructDefinition => d.kind === 'struct');
/**
 * Resolves the field list and then the type of each field for the revision, because the type can
 * differ where the name stays: `ext` of AssetEntry is AssetEntryExt in base and EmptyExt in
 * extended.
 */
const fieldsOf = (d: StructDefinition, revision: Revision): [string, string][] =>
  inRevision(d.fields, revision).map(([name, ref]) => [name, typeIn(ref, revision)]);
/**
 * Throws for a missing name as well as for a definition of another kind, so callers get a union or
 * a message that names the type.
 */
function unionOf(name: string, revision: Revision): UnionDefinition {
  const d = definitionsOf(revision).get(name);
  if (d?.kind !== 'union') throw new Error(`${name} is not a union here`);
  return d;
}
/**
 * True for a union on LedgerVersion with emptyVersion as its single case and no default arm. The
 * inner array must hold the member alone, so a case with an arm name or type does not match.
 */
const isExtension = (d: Definition | undefined): boolean =>
  d?.kind === 'union' &&
  d.switchOn === 'LedgerVersion' &&
  d.defaultArm === undefined &&
  JSON.stringify(d.cases) === JSON.stringify([['emptyVersion']]);

describe.each(REVISIONS)('structure (%s revision)', (revision) => {
  const defs = definitionsOf(revision);
  // Keeps the names in the order of the groups and of the definitions within them, after filtering
  // by revision. The test on extensions needs positions, which the map above is not asked for.
  const order = groups.flatMap((g) => inRevision(g.definitions, revision).map((d) => d.name));

  it('ends every struct that has an ext in it, typed by its own extension union or the shared one', () => {
    for (const d of structsOf(revision)) {
      const fields = fieldsOf(d, revision);
      const at = fields.findIndex(([name]) => name === 'ext');
      if (at < 0) continue;
      expect(at, d.name).toBe(fields.length - 1);
      const type = fields[at][1];
      // The shared extension is exempt from the rules on name and position, as it does not belong
      // to one struct.
      if (type === 'EmptyExt') continue;
      expect(type, d.name).toBe(`${d.name}Ext`);
      // SaleEntryExt has a second case, addSaleWhitelist, and so does not have the shape that
      // isExtension accepts. Its cases are checked in a test of its own.
      if (type !== 'SaleEntryExt') expect(isExtension(defs.get(type)), type).toBe(true);
      // The definition must stand one place ahead: LedgerHeaderExt, for instance, directly before
      // LedgerHeader. Inserting a type between the two fails here.
      expect(order.indexOf(type), `${type} comes directly before ${d.name}`).toBe(order.indexOf(d.name) - 1);
    }
  });

  it('gives the sale extension its two void cases', () => {
    expect(unionOf('SaleEntryExt', revision).cases).toEqual([['emptyVersion'], ['addSaleWhitelist']]);
  });

  it('types the asset extension as the shared one, and has the swap and immediate-sale types, in the extended revision only', () => {
    const asset = structsOf(revision).find((d) => d.name === 'AssetEntry');
    expect(fieldsOf(asset!, revision).at(-1)).toEqual(['ext', revision === 'base' ? 'AssetEntryExt' : 'EmptyExt']);
    expect(defs.has('AssetEntryExt')).toBe(revision === 'base');
    for (const name of ['SwapEntry', 'ImmediateSale', 'LedgerKeySwap']) expect(defs.has(name), name).toBe(revision === 'extended');
  });

  it('gives entries and keys the same cases and arm names, in the same order but for signer rules and roles', () => {
    const data = inRevision(unionOf('LedgerEntryData', revision).cases, revision);
    const keys = inRevision(unionOf('LedgerKey', revision).cases, revision);
    const caseArm = (c: CaseEntry): string => `${c[0]}:${c[1] ?? ''}`;
    // Exchanges signerRule with the item after it: a, rule, role, b becomes a, role, rule, b. This
    // is the one place where the order of entries and keys may differ, so any other move still
    // fails the comparison.
    const swapped = (list: string[]): string[] => {
      const i = list.indexOf('signerRule:signerRule');
      return [...list.slice(0, i), list[i + 1], list[i], ...list.slice(i + 2)];
    };
    expect(keys.map(caseArm)).toEqual(swapped(data.map(caseArm)));
    // The extra case of the extended revision is the swap.
    expect(data).toHaveLength(revision === 'base' ? 28 : 29);
    // Lists the cases whose arm name differs from the member. Code that reads an arm by the
    // member's name would miss exactly these, and a new one must be added to the list on purpose.
    const renamed = data.filter((c) => c[0] !== c[1]).map(caseArm);
    expect(renamed).toEqual([
      'fee:feeState',
      'referenceEntry:reference',
      'statistic:stats',
      'accountLimit:accountLimits',
      'offerEntry:offer',
      'pendingStatistic:pendingStatistics',
    ]);
  });

  it('keys every entry by fields that the entry has under the same names and types', () => {
    // Maps a case to the entry type it carries, so that key and entry are matched by member and
    // not by position, which differs for signer rules and roles.
    const data = new Map(inRevision(unionOf('LedgerEntryData', revision).cases, revision).map((c) => [c[0], c[2]]));
    for (const [member, , keyType] of inRevision(unionOf('LedgerKey', revision).cases, revision)) {
      // This `key` is a struct definition and hides the key bytes of the same name at the top of
      // the module.
      const key = defs.get(keyType as string) as StructDefinition;
      const entry = defs.get(data.get(member) as string) as StructDefinition;
      const entryFields = new Map(fieldsOf(entry, revision));
      // `ext` is left out because key and entry usually have extension types of their own. The
      // other key fields must recur in the entry with the same name and type, as saleId does in
      // LedgerKeySale and SaleEntry.
      for (const [name, type] of fieldsOf(key, revision).filter(([n]) => n !== 'ext')) {
        expect(entryFields.get(name), `${key.name}.${name} in ${entry.name}`).toBe(type);
      }
    }
  });

  it('gives 24 key structs an extension of their own, three the shared one and the offer key none', () => {
    // Base has 24 + 3 + 1 = 28 key structs, and extended has 29 because LedgerKeySwap joins those
    // with the shared extension. These are the same totals as for the entry cases above.
    const keys = structsOf(revision).filter((d) => /^LedgerKey[A-Z]/.test(d.name));
    const extOf = (d: StructDefinition): string | undefined => new Map(fieldsOf(d, revision)).get('ext');
    expect(keys.filter((d) => extOf(d) === `${d.name}Ext`)).toHaveLength(24);
    expect(keys.filter((d) => extOf(d) === 'EmptyExt').map((d) => d.name)).toEqual([
      'LedgerKeyPoll',
      'LedgerKeyVote',
      'LedgerKeyAccountSpecificRule',
      ...(revision === 'extended' ? ['LedgerKeySwap'] : []),
    ]);
    expect(keys.filter((d) => extOf(d) === undefined).map((d) => d.name)).toEqual(['LedgerKeyOffer']);
  });

  it('registers the consensus types first of all, Value to ScpQuorumSet', () => {
    // Reads the full registration list and not the groups selected at the top, since the claim is
    // about the very first group registered.
    const first = inRevision(definitionGroups[0].definitions, revision).map((d) => d.name);
    expect(first).toEqual([
      'Value',
      'ScpBallot',
      'ScpStatementType',
      'ScpNomination',
      'ScpStatementPrepare',
      'ScpStatementConfirm',
      'ScpStatementExternalize',
      'ScpStatementPledges',
      'ScpStatement',
      'ScpEnvelope',
      'ScpQuorumSet',
    ]);
  });

  it('orders the fields that tell rules from roles and fee rules from limits', () => {
    // Takes the order from the generated struct classes and not from the definitions, so it tests
    // what the codec uses. In these pairs both structs have the same two fields in opposite order.
    const names = (name: string): string[] => [...(types[revision].struct(name).fieldNames as string[])];
    const before = (name: string, a: string, b: string): boolean => names(name).indexOf(a) < names(name).indexOf(b);
    expect(before('SignerRuleEntry', 'details', 'ownerId')).toBe(true);
    expect(before('SignerRoleEntry', 'ownerId', 'details')).toBe(true);
    expect(before('FeeEntry', 'accountId', 'accountRole')).toBe(true);
    expect(before('LimitsV2Entry', 'accountRole', 'accountId')).toBe(true);
  });

  it('lists the enum members of the revision', () => {
    const t = types[revision];
    expect(t.enumeration('FeeType').list).toHaveLength(revision === 'base' ? 10 : 11);
    expect(t.enumeration('SaleType').list.map((m) => m.value)).toEqual(revision === 'base' ? [1, 2, 3] : [1, 2, 3, 4]);
    // The bit 128 has a name in the extended revision alone. The worked asset entry shows that
    // base still carries the bit as a number.
    expect(t.enumeration('AssetPolicy').fromValue(128)?.name).toBe(revision === 'base' ? undefined : 'swappable');
    const requests = t.enumeration('ReviewableRequestType').list.map((m) => m.value);
    expect(requests).not.toContain(15);
    // The highest kind is 18 in base and 21 in extended, which matches the refusal of 19, 20 and
    // 21 in base. The gap at 15 exists in both.
    expect(Math.max(...requests)).toBe(revision === 'base' ? 18 : 21);
  });
});

const namespaces: Record<Revision, Readonly<Record<string, unknown>>> = {
  base: xdrBase as unknown as Readonly<Record<string, unknown>>,
  extended: xdr as unknown as Readonly<Record<string, unknown>>,
};

/**
 * Asserts that decoding and encoding again gives the same bytes, and returns the hex so that a
 * caller can compare two revisions. The decoded value itself is not compared with the original, so
 * a field lost in both directions would have to show elsewhere.
 */
function roundTrip(type: unknown, value: unknown): string {
  const codec = type as { toXdr(v: unknown): Uint8Array; fromXdr(b: Uint8Array): unknown };
  const bytes = hex.encode(codec.toXdr(value));
  expect(hex.encode(codec.toXdr(codec.fromXdr(hex.decode(bytes))))).toBe(bytes);
  return bytes;
}

/**
 * The sampler receives every definition group although the names come from `list`, because types
 * in the list refer to types outside it. The scope `common` is used for comparing revisions,
 * `revision` for whatever the given one has.
 */
function samplesOf(list: readonly DefinitionGroup[], revision: Revision, scope: 'revision' | 'common') {
  const sampler = new Sampler({ namespace: namespaces[revision], groups: definitionGroups, revision, scope });
  return Sampler.namesOf(list, revision, scope).flatMap((name) => sampler.variants(name).map((v) => ({ name, ...v })));
}

describe.each(REVISIONS)('a sample of every type round-trips (%s revision)', (revision) => {
  const samples = samplesOf(groups, revision, 'revision');
  const ready = samples.filter((s) => s.missing.length === 0);
  // A sample that lists missing types cannot be encoded yet. It is split off with the names it
  // needs and not dropped, so it still appears in the report as a skipped test.
  const waiting = samples.filter((s) => s.missing.length > 0).map((s) => ({ ...s, needs: s.missing.join(', ') }));

  it.each(ready)('$label', ({ name, value }) => {
    roundTrip(namespaces[revision][name], value);
  });

  it.skip.each(waiting)('$label (waits for $needs)', () => undefined);
});

describe('values of base members and arms', () => {
  const base = samplesOf(groups, 'base', 'common');
  // Indexed by label, because the two revisions build their samples separately and a pair is found
  // again by its label.
  const extended = new Map(samplesOf(groups, 'extended', 'common').map((s) => [s.label, s]));
  const pairs = base.filter((s) => s.missing.length === 0).map((s) => ({ ...s, other: extended.get(s.label) }));

  it('reach the same types, members and cases in both revisions', () => {
    // Compares the labels in order. A type, member or case that is present on one side alone would
    // otherwise go unnoticed, since the pairs below start from the base samples.
    expect([...extended.keys()]).toEqual(base.map((s) => s.label));
  });

  it.each(pairs)('$label has the same bytes in both revisions', ({ name, value, other }) => {
    // Fails when the extended side has no sample of that label, because undefined does not equal
    // an empty list, and also when that sample still lacks a type.
    expect(other?.missing).toEqual([]);
    // Both values are encoded by the namespace they were built for. Equal hex shows that data
    // limited to what base knows is written the same way by either revision.
    expect(roundTrip(namespaces.extended[name], other?.value)).toBe(roundTrip(namespaces.base[name], value));
  });
});

// What account rules and signer rules are about (resources, by ledger entry type and request kind) and their verbs.
import { type Definition, type Entry,enumeration, extendedOnly, group, struct, union } from '../xdr/notation';

/** A property struct of a resource: its fields, then the shared `EmptyExt`. */
function properties(name: string, fields: readonly (readonly [string, string])[]): Definition {
  // The order of `fields` is the order of the bytes, and the extension comes last in every struct
  // built here. Appending it in one place means a caller lists only its own properties. With the
  // asset properties, USD of type 1 gives 8 bytes of code, 8 of type and 4 of extension.
  return struct(name, [...fields, ['ext', 'EmptyExt']]);
}

/**
 * Shared by the asset, issuance, withdrawal, swap, payment and redemption resources, so a change
 * here moves the bytes of all of them at once. The atomic-swap ask resources of accounts and
 * signers hold the same two fields in the opposite order and must keep their own lists.
 */
const assetProperties = [
  ['assetCode', 'AssetCode'],
  ['assetType', 'Uint64'],
] as const;

/** The versioned arm of a resource: nothing at `emptyVersion`, the properties from a later version on. */
function versioned(name: string, version: string, arm: string, armType: string): Definition {
  // Exactly two versions decode. `emptyVersion` is a lone zero word, and `version` is followed by
  // the struct named in `armType`. Any other version, even one that `LedgerVersion` knows, has no
  // arm and is refused, because no default is given. For `atomicSwapReturning`, which is 14, the
  // bytes are `0000000e` and then the struct.
  return union(name, 'LedgerVersion', 'v', [['emptyVersion'], [version, arm, armType]]);
}

/**
 * Definitions refer to each other by name, so a renamed struct has to be changed in its union case
 * as well. In a case the first name is the enumeration member and the second the arm, and they can
 * differ: `createAtomicSwapAsk` holds `createAtomicSwapAskExt`. An extended-only struct needs the
 * marker twice, on itself and on its case. Request types without a case fall to the default arm,
 * so `kycRecovery`, 18, is `00000012 00000000`. Extended cases stand last, since the revision
 * tests compare the base cases as a prefix.
 */
const reviewableRequestResources: Entry<Definition>[] = [
  properties('ReviewableRequestResourceCreateSale', [['type', 'Uint64']]),
  properties('ReviewableRequestResourceCreateIssuance', assetProperties),
  properties('ReviewableRequestResourceCreateWithdraw', assetProperties),
  properties('ReviewableRequestResourceCreateAtomicSwapAskExtCreateAtomicSwapAsk', assetProperties),
  versioned(
    'ReviewableRequestResourceCreateAtomicSwapAskExt',
    'atomicSwapReturning',
    'createAtomicSwapAsk',
    'ReviewableRequestResourceCreateAtomicSwapAskExtCreateAtomicSwapAsk',
  ),
  properties('ReviewableRequestResourceCreateAtomicSwapBidExtCreateAtomicSwapBid', assetProperties),
  versioned(
    'ReviewableRequestResourceCreateAtomicSwapBidExt',
    'atomicSwapReturning',
    'createAtomicSwapBid',
    'ReviewableRequestResourceCreateAtomicSwapBidExtCreateAtomicSwapBid',
  ),
  properties('ReviewableRequestResourceCreatePoll', [['permissionType', 'Uint32']]),
  extendedOnly(
    properties('ReviewableRequestResourceManageOffer', [
      ['baseAssetType', 'Uint64'],
      ['quoteAssetType', 'Uint64'],
      ['baseAssetCode', 'AssetCode'],
      ['quoteAssetCode', 'AssetCode'],
      ['isBuy', 'bool'],
      ['manageAction', 'Uint32'],
      ['orderBookId', 'Uint64'],
    ]),
  ),
  extendedOnly(properties('ReviewableRequestResourceCreatePayment', assetProperties)),
  extendedOnly(properties('ReviewableRequestResourcePerformRedemption', assetProperties)),
  union(
    'ReviewableRequestResource',
    'ReviewableRequestType',
    'requestType',
    [
      ['createSale', 'createSale', 'ReviewableRequestResourceCreateSale'],
      ['createIssuance', 'createIssuance', 'ReviewableRequestResourceCreateIssuance'],
      ['createWithdraw', 'createWithdraw', 'ReviewableRequestResourceCreateWithdraw'],
      ['createAtomicSwapAsk', 'createAtomicSwapAskExt', 'ReviewableRequestResourceCreateAtomicSwapAskExt'],
      ['createAtomicSwapBid', 'createAtomicSwapBidExt', 'ReviewableRequestResourceCreateAtomicSwapBidExt'],
      ['createPoll', 'createPoll', 'ReviewableRequestResourceCreatePoll'],
      extendedOnly(['manageOffer', 'manageOffer', 'ReviewableRequestResourceManageOffer']),
      extendedOnly(['createPayment', 'createPayment', 'ReviewableRequestResourceCreatePayment']),
      extendedOnly(['performRedemption', 'performRedemption', 'ReviewableRequestResourcePerformRedemption']),
    ],
    { default: ['ext', 'EmptyExt'] },
  ),
];

/**
 * The number on the wire comes from `LedgerEntryType`, not from the position in the case list:
 * `asset` is listed first and still writes 7. `any` is listed without an arm on purpose of its
 * bytes: it is one word, and without this entry it would fall to the default arm and gain an
 * extension word. Action numbers are part of the format, so existing ones must stay as they are.
 * The base revision ends at 19, and 20 to 22 decode only in the extended one.
 */
const accountRuleResources: Entry<Definition>[] = [
  properties('AccountRuleResourceAsset', assetProperties),
  properties('AccountRuleResourceReviewableRequest', [['details', 'ReviewableRequestResource']]),
  properties('AccountRuleResourceOffer', [
    ['baseAssetType', 'Uint64'],
    ['quoteAssetType', 'Uint64'],
    ['baseAssetCode', 'AssetCode'],
    ['quoteAssetCode', 'AssetCode'],
    ['isBuy', 'bool'],
  ]),
  properties('AccountRuleResourceSale', [
    ['saleId', 'Uint64'],
    ['saleType', 'Uint64'],
  ]),
  properties('AccountRuleResourceAtomicSwapAsk', [
    ['assetType', 'Uint64'],
    ['assetCode', 'AssetCode'],
  ]),
  properties('AccountRuleResourceKeyValue', [['keyPrefix', 'Longstring']]),
  properties('AccountRuleResourcePoll', [
    ['pollId', 'Uint64'],
    ['permissionType', 'Uint32'],
  ]),
  properties('AccountRuleResourceVote', [
    ['pollId', 'Uint64'],
    ['permissionType', 'Uint32'],
  ]),
  properties('AccountRuleResourceInitiateKycRecovery', [['roleId', 'Uint64']]),
  properties('AccountRuleResourceAccountSpecificRuleExtAccountSpecificRule', [['ledgerKey', 'LedgerKey']]),
  versioned(
    'AccountRuleResourceAccountSpecificRuleExt',
    'addAccSpecificRuleResource',
    'accountSpecificRule',
    'AccountRuleResourceAccountSpecificRuleExtAccountSpecificRule',
  ),
  extendedOnly(properties('AccountRuleResourceSwap', assetProperties)),
  union(
    'AccountRuleResource',
    'LedgerEntryType',
    'type',
    [
      ['asset', 'asset', 'AccountRuleResourceAsset'],
      ['reviewableRequest', 'reviewableRequest', 'AccountRuleResourceReviewableRequest'],
      ['any'],
      ['offerEntry', 'offer', 'AccountRuleResourceOffer'],
      ['sale', 'sale', 'AccountRuleResourceSale'],
      ['atomicSwapAsk', 'atomicSwapAsk', 'AccountRuleResourceAtomicSwapAsk'],
      ['keyValue', 'keyValue', 'AccountRuleResourceKeyValue'],
      ['poll', 'poll', 'AccountRuleResourcePoll'],
      ['vote', 'vote', 'AccountRuleResourceVote'],
      ['initiateKycRecovery', 'initiateKycRecovery', 'AccountRuleResourceInitiateKycRecovery'],
      ['accountSpecificRule', 'accountSpecificRuleExt', 'AccountRuleResourceAccountSpecificRuleExt'],
      extendedOnly(['swap', 'swap', 'AccountRuleResourceSwap']),
    ],
    { default: ['ext', 'EmptyExt'] },
  ),
  enumeration('AccountRuleAction', [
    ['any', 1],
    ['create', 2],
    ['createForOther', 3],
    ['createWithTask', 4],
    ['manage', 5],
    ['send', 6],
    ['withdraw', 7],
    ['receiveIssuance', 8],
    ['receivePayment', 9],
    ['receiveAtomicSwap', 10],
    ['participate', 11],
    ['bind', 12],
    ['updateMaxIssuance', 13],
    ['check', 14],
    ['cancel', 15],
    ['close', 16],
    ['remove', 17],
    ['updateEndTime', 18],
    ['createForOtherWithTask', 19],
    extendedOnly(['removeForOther', 20]),
    extendedOnly(['exchange', 21]),
    extendedOnly(['receiveRedemption', 22]),
  ]),
];

/**
 * These structs resemble the account ones but are separate definitions, so a property added to one
 * side does not reach the other. The reviewable request differs by its three task masks, 24 bytes
 * between details and extension. Entry types such as `account` have no case and take the default
 * arm. The verbs must not be merged with `AccountRuleAction`: `remove` is 7 here and 17 there, and
 * `createWithTask` is 17 here and 4 there. The base revision ends at 18, and 19 and 20 are
 * extended only.
 */
const signerRuleResources: Entry<Definition>[] = [
  properties('SignerRuleResourceReviewableRequest', [
    ['details', 'ReviewableRequestResource'],
    ['tasksToAdd', 'Uint64'],
    ['tasksToRemove', 'Uint64'],
    ['allTasks', 'Uint64'],
  ]),
  properties('SignerRuleResourceAsset', assetProperties),
  properties('SignerRuleResourceOffer', [
    ['baseAssetType', 'Uint64'],
    ['quoteAssetType', 'Uint64'],
    ['baseAssetCode', 'AssetCode'],
    ['quoteAssetCode', 'AssetCode'],
    ['isBuy', 'bool'],
  ]),
  properties('SignerRuleResourceSale', [
    ['saleId', 'Uint64'],
    ['saleType', 'Uint64'],
  ]),
  properties('SignerRuleResourceAtomicSwapAsk', [
    ['assetType', 'Uint64'],
    ['assetCode', 'AssetCode'],
  ]),
  properties('SignerRuleResourceSignerRule', [['isDefault', 'bool']]),
  properties('SignerRuleResourceSignerRole', [['roleId', 'Uint64']]),
  properties('SignerRuleResourceSigner', [['roleId', 'Uint64']]),
  properties('SignerRuleResourceKeyValue', [['keyPrefix', 'Longstring']]),
  properties('SignerRuleResourcePoll', [
    ['pollId', 'Uint64'],
    ['permissionType', 'Uint32'],
  ]),
  properties('SignerRuleResourceVote', [
    ['pollId', 'Uint64'],
    ['permissionType', 'Uint32'],
  ]),
  properties('SignerRuleResourceInitiateKycRecovery', [['roleId', 'Uint64']]),
  properties('SignerRuleResourceAccountSpecificRuleExtAccountSpecificRule', [['ledgerKey', 'LedgerKey']]),
  versioned(
    'SignerRuleResourceAccountSpecificRuleExt',
    'addAccSpecificRuleResource',
    'accountSpecificRule',
    'SignerRuleResourceAccountSpecificRuleExtAccountSpecificRule',
  ),
  extendedOnly(properties('SignerRuleResourceSwap', assetProperties)),
  union(
    'SignerRuleResource',
    'LedgerEntryType',
    'type',
    [
      ['reviewableRequest', 'reviewableRequest', 'SignerRuleResourceReviewableRequest'],
      ['asset', 'asset', 'SignerRuleResourceAsset'],
      ['any'],
      ['offerEntry', 'offer', 'SignerRuleResourceOffer'],
      ['sale', 'sale', 'SignerRuleResourceSale'],
      ['atomicSwapAsk', 'atomicSwapAsk', 'SignerRuleResourceAtomicSwapAsk'],
      ['signerRule', 'signerRule', 'SignerRuleResourceSignerRule'],
      ['signerRole', 'signerRole', 'SignerRuleResourceSignerRole'],
      ['signer', 'signer', 'SignerRuleResourceSigner'],
      ['keyValue', 'keyValue', 'SignerRuleResourceKeyValue'],
      ['poll', 'poll', 'SignerRuleResourcePoll'],
      ['vote', 'vote', 'SignerRuleResourceVote'],
      ['initiateKycRecovery', 'initiateKycRecovery', 'SignerRuleResourceInitiateKycRecovery'],
      ['accountSpecificRule', 'accountSpecificRuleExt', 'SignerRuleResourceAccountSpecificRuleExt'],
      extendedOnly(['swap', 'swap', 'SignerRuleResourceSwap']),
    ],
    { default: ['ext', 'EmptyExt'] },
  ),
  enumeration('SignerRuleAction', [
    ['any', 1],
    ['create', 2],
    ['createForOther', 3],
    ['update', 4],
    ['manage', 5],
    ['send', 6],
    ['remove', 7],
    ['cancel', 8],
    ['review', 9],
    ['receiveAtomicSwap', 10],
    ['participate', 11],
    ['bind', 12],
    ['updateMaxIssuance', 13],
    ['check', 14],
    ['close', 15],
    ['updateEndTime', 16],
    ['createWithTask', 17],
    ['createForOtherWithTask', 18],
    extendedOnly(['removeForOther', 19]),
    extendedOnly(['exchange', 20]),
  ]),
];

/**
 * The request resources are listed once and used by both other lists, through the `details` field
 * of their reviewable-request structs. A change to `ReviewableRequestResource` therefore alters
 * the bytes of account rules and signer rules alike.
 */
export const ruleResources = group('rule_resources', [
  ...reviewableRequestResources,
  ...accountRuleResources,
  ...signerRuleResources,
]);

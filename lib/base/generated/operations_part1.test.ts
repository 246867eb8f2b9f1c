/*
 * Checks the XDR types of the `operations_part1_*` groups in the two revisions, `base` and
 * `extended`. A table of worked rows pairs a value, built through a `Kit`, with hand-assembled
 * bytes, and each row must encode to those bytes and come back unchanged from a decode. Separate
 * tests feed in discriminants and lengths that must be refused, and others read the definitions
 * themselves to check naming, field order and result codes. The last part round-trips sampled
 * variants and compares the bytes of the two revisions. The codecs in `types` and the builders in
 * `kits` are created once at load and shared by the tests.
 */
import { hex } from '@scure/base';
import { describe, expect, it } from 'vitest';

import { type Definition, type DefinitionGroup, inRevision, type Revision, type StructDefinition, typeIn, type UnionDefinition } from '../xdr/notation';
import { XdrError } from '../xdr/xdr_error';
import { definitionGroups } from './definitions';
import { groupsNamed } from './testing/groups';
import { type LooseTypes,looseTypes } from './testing/loose_types';
import { Sampler } from './testing/sampler';

/**
 * The groups under test. Structure and sample tests take their type names from here, while
 * references out of these groups are resolved against `allGroups`.
 */
const GROUPS = groupsNamed('operations_part1_*');
/**
 * `as const` keeps the literal names, so they can index `types` and `kits`. This is a plain list:
 * a further revision has to be added by hand before any test runs for it.
 */
const REVISIONS = ['base', 'extended'] as const;
/**
 * Samplers need the full set, because a type under test can contain types that another group
 * defines.
 */
const allGroups = definitionGroups;
/**
 * One set of codecs and classes per revision. The `Record` type makes the compiler ask for an
 * entry here when `Revision` gains a member.
 */
const types: Record<Revision, LooseTypes> = { base: looseTypes('base'), extended: looseTypes('extended') };

/** What a row of the tables below builds its value and its bytes with, in one revision. */
class Kit {
  /**
   * Codecs, struct classes, unions and enumerations of this kit's revision. Rows go through it so
   * that the same type name resolves to the class of the revision being tested.
   */
  readonly t: LooseTypes;
  /**
   * Supplies values for types whose bytes are not spelled out in this table.
   */
  readonly #sampler: Sampler;

  /**
   * The sampler gets the namespace that `t` comes from, so sampled values are built from the same
   * classes as the ones `s` and `u` build and can be nested inside them.
   */
  constructor(readonly revision: Revision) {
    this.t = types[revision];
    this.#sampler = new Sampler({ namespace: this.t.namespace, groups: allGroups, revision });
  }

  /**
   * Builds a struct from its fields by name. The parentheses around the lookup matter: without
   * them `new` would apply to `struct` itself with `name` as its argument.
   */
  s(name: string, fields: Record<string, unknown>): unknown {
    return new (this.t.struct(name))(fields);
  }

  /**
   * Builds a union from the name of its discriminant member. A void arm is made by passing nothing
   * after `member`, as in `u('CreateAccountResult', 'noSuchRole')`, which is four bytes long.
   */
  u(name: string, member: string, ...arm: unknown[]): unknown {
    return this.t.union(name).fromSwitch(member, ...arm);
  }

  /**
   * Extension unions at their empty version. In the expected bytes each one takes a single zero
   * word, which is why so many rows end in `w(0)`.
   */
  ext(name: string): unknown {
    return this.u(name, 'emptyVersion');
  }

  /**
   * `KEY` is declared further down, after the kits are built. That works because a default
   * argument is evaluated at the call, and the rows call this only when a test runs. Calling it
   * from the constructor would hit `KEY` before its initialisation.
   */
  account(key: Uint8Array = KEY): unknown {
    return this.u('PublicKey', 'keyTypeEd25519', key);
  }

  /** A value of another group's type, which the rows carry whole. */
  sample(name: string): unknown {
    // A row calls this once for its value and again, through `sampleHex`, for its expected bytes.
    // The two only agree if the sampler gives an equal value for the same name each time.
    return this.#sampler.sample(name);
  }

  /**
   * Expected bytes of a sampled part, made with the part's own codec. A row using it therefore
   * tests where the part sits and what surrounds it; the inside of the part is not checked against
   * hand-written bytes there.
   */
  sampleHex(name: string): string {
    return hex.encode(this.t.type(name).toXdr(this.sample(name)));
  }
}
/**
 * Shared by the rows of a revision, so a row must not change a kit or a value it gets from one.
 */
const kits: Record<Revision, Kit> = { base: new Kit('base'), extended: new Kit('extended') };

/**
 * Bytes a0 to bf. `NEW_KEY` runs from 10 to 2f, so the two share no byte and a row that mixes up
 * its accounts fails visibly.
 */
const KEY = Uint8Array.from({ length: 32 }, (_, i) => 0xa0 + i);
const NEW_KEY = Uint8Array.from({ length: 32 }, (_, i) => 0x10 + i);
/**
 * A public key as XDR: four zero bytes for the key type, then the 32 key bytes without a length,
 * 36 bytes together.
 */
const ACCOUNT = '00000000' + hex.encode(KEY);
const NEW_ACCOUNT = '00000000' + hex.encode(NEW_KEY);
/** A 32-bit word, two's complement for negative values. */
const w = (n: number): string => (n >>> 0).toString(16).padStart(8, '0');
/** A 64-bit word. */
const h = (n: number | bigint): string => BigInt.asUintN(64, BigInt(n)).toString(16).padStart(16, '0');
/** Text as XDR writes it: length, UTF-8 bytes, padding to four. */
const text = (s: string): string => {
  // Length and padding both count UTF-8 bytes, not characters. For 'ref-1' that is the length word
  // 5, five bytes and three of padding, 12 in all. The outer `% 4` turns a padding of 4 into 0, so
  // 64 bytes of text get none.
  const bytes = new TextEncoder().encode(s);
  return w(bytes.length) + hex.encode(bytes) + '00'.repeat((4 - (bytes.length % 4)) % 4);
};

/**
 * One worked example: a value and the exact bytes it must have. It is run once for each revision
 * it applies to.
 */
interface Worked {
  readonly what: string;
  /**
   * Name of the codec that encodes and decodes the row, looked up in the revision under test.
   */
  readonly type: string;
  /**
   * A function, so that the value is built from the kit of the revision being run and not once for
   * both.
   */
  readonly value: (k: Kit) => unknown;
  /**
   * A plain string where the bytes are the same in each revision the row runs in. Rows with a
   * sampled part need the function form, because that part comes from the kit.
   */
  readonly hex: string | ((k: Kit) => string);
  /** Byte length, where it is the point of the row. */
  readonly size?: number;
  /**
   * Leave it out to run the row in both revisions; set it where the type exists in one of them
   * only.
   */
  readonly only?: Revision;
}

/**
 * With `allTasks` left out the field is `undefined`, and the optional is written as one zero word.
 * With a mask it becomes a presence word of 1 followed by the mask, so the request grows from 140
 * to 144 bytes.
 */
const recoveryRequest = (k: Kit, allTasks?: number): unknown =>
  k.s('CreateKycRecoveryRequestOp', {
    requestId: '0',
    targetAccount: k.account(),
    signersData: [
      k.s('UpdateSignerData', {
        publicKey: k.account(NEW_KEY),
        roleId: '1',
        weight: 1000,
        identity: 1,
        details: '{}',
        ext: k.ext('EmptyExt'),
      }),
    ],
    creatorDetails: '{"blob_id":""}',
    allTasks,
    ext: k.ext('CreateKycRecoveryRequestOpExt'),
  });
/**
 * The signer inside `recoveryRequest`, field by field: key, 64-bit role, weight, identity,
 * details, extension. That is 36 + 8 + 4 + 4 + 8 + 4 = 64 bytes. Change it together with the
 * values in that builder.
 */
const RECOVERY_SIGNER = NEW_ACCOUNT + h(1) + w(1000) + w(1) + text('{}') + w(0);

/**
 * Wraps the common success record of a request: id 42, fulfilled. `idField` exists because one
 * record calls its id `manageLimitsRequestId`. The extension's type name is derived by adding
 * `Ext` to the record's name.
 */
const requestSuccess = (k: Kit, union: string, record: string, idField = 'requestId'): unknown =>
  k.u(union, 'success', k.s(record, { [idField]: '42', fulfilled: true, ext: k.ext(`${record}Ext`) }));

/**
 * Puts an effect into a successful check of sale 7. The effect lies between the sale id and the
 * record's own extension, so the expected bytes end with one more zero word after the effect.
 */
const checkSaleResult = (k: Kit, effect: unknown): unknown =>
  k.u('CheckSaleStateResult', 'success', k.s('CheckSaleStateSuccess', { saleId: '7', effect, ext: k.ext('CheckSaleStateSuccessExt') }));

/**
 * A rule on sale 5. Without an `accountId` the optional is absent and the rule is the global one;
 * with it the account follows a presence word of 1.
 */
const saleRule = (k: Kit, accountId?: unknown): unknown =>
  k.s('CreateAccountSpecificRuleData', {
    ledgerKey: k.u('LedgerKey', 'sale', k.s('LedgerKeySale', { saleId: '5', ext: k.ext('LedgerKeySaleExt') })),
    accountId,
    forbids: false,
    ext: k.ext('CreateAccountSpecificRuleDataExt'),
  });

/**
 * Nests contract response data in its success record, whose extension adds the closing zero word.
 */
const contractResult = (k: Kit, data: unknown): unknown =>
  k.u('ManageContractResult', 'success', k.s('ManageContractResponse', { data, ext: k.ext('ManageContractResponseExt') }));

/**
 * Grouped by kind of operation. The expected bytes follow the order in which XDR writes the
 * fields, so a reordered definition fails here even if its encoder and decoder still agree with
 * each other.
 */
const worked: Worked[] = [
  // Account, role-change and recovery requests.
  {
    what: 'the recovery road request',
    type: 'CreateKycRecoveryRequestOp',
    // The 140 bytes are 8 for the id, 36 for the account, 4 for the signer count, 64 for the
    // signer, 20 for the details text and 4 each for the absent mask and the extension.
    value: (k) => recoveryRequest(k),
    hex: h(0) + ACCOUNT + w(1) + RECOVERY_SIGNER + text('{"blob_id":""}') + w(0) + w(0),
    size: 140,
  },
  {
    what: 'the recovery request with a task mask',
    type: 'CreateKycRecoveryRequestOp',
    value: (k) => recoveryRequest(k, 6),
    hex: h(0) + ACCOUNT + w(1) + RECOVERY_SIGNER + text('{"blob_id":""}') + w(1) + w(6) + w(0),
    size: 144,
  },
  ...[
    { what: 'an account creation without referrer', referrer: false, hex: w(0) },
    { what: 'an account creation with a referrer', referrer: true, hex: w(1) + NEW_ACCOUNT },
  ].map(
    (row): Worked => ({
      what: row.what,
      type: 'CreateAccountOp',
      // `referrer` is an optional account, so it takes 4 bytes when absent and 4 + 36 when
      // present. The first zero word after the role is the count of the empty signer list, the
      // second the extension.
      value: (k) =>
        k.s('CreateAccountOp', {
          destination: k.account(),
          referrer: row.referrer ? k.account(NEW_KEY) : undefined,
          roleId: '3',
          signersData: [],
          ext: k.ext('CreateAccountOpExt'),
        }),
      hex: ACCOUNT + row.hex + h(3) + w(0) + w(0),
    }),
  ),
  {
    what: 'an account creation refused for a signer, with the signer code',
    type: 'CreateAccountResult',
    // This arm carries a code from a second enumeration. `noSuchRole` is -3 among the signer codes
    // but -4 among the account codes, as the next row shows, so the member has to be taken from
    // the right enumeration.
    value: (k) => k.u('CreateAccountResult', 'invalidSignerDatum', k.t.enumeration('ManageSignerResultCode').members['noSuchRole']),
    hex: w(-5) + w(-3),
  },
  { what: 'an account creation refused for its role', type: 'CreateAccountResult', value: (k) => k.u('CreateAccountResult', 'noSuchRole'), hex: w(-4) },
  {
    what: 'a created account with its number',
    type: 'CreateAccountResult',
    value: (k) => k.u('CreateAccountResult', 'success', k.s('CreateAccountSuccess', { sequentialId: '9', ext: k.ext('CreateAccountSuccessExt') })),
    hex: w(0) + h(9) + w(0),
  },
  {
    what: 'a cancelled change-role request',
    type: 'CancelChangeRoleRequestResult',
    // The success arm holds a different record in each revision. Both consist of an extension
    // alone here and give the same eight bytes, so this row cannot tell them apart; a later test
    // checks the class of the decoded record.
    value: (k) => {
      const record = k.revision === 'base' ? 'CancelSaleCreationSuccess' : 'CancelChangeRoleSuccess';
      return k.u('CancelChangeRoleRequestResult', 'success', k.s(record, { ext: k.ext(`${record}Ext`) }));
    },
    hex: w(0) + w(0),
    size: 8,
  },
  {
    what: 'a change-role cancellation of request 0',
    type: 'CancelChangeRoleRequestOp',
    value: (k) => k.s('CancelChangeRoleRequestOp', { requestId: '0', ext: k.ext('CancelChangeRoleRequestOpExt') }),
    hex: h(0) + w(0),
  },

  // Issuance, withdrawal, limits and AML requests.
  ...[
    { what: 'a limits-update request without a mask', allTasks: undefined, hex: w(0) },
    { what: 'a limits-update request with a mask', allTasks: 5, hex: w(1) + w(5) },
  ].map(
    (row): Worked => ({
      what: row.what,
      type: 'CreateManageLimitsRequestOp',
      value: (k) =>
        k.s('CreateManageLimitsRequestOp', {
          manageLimitsRequest: k.sample('LimitsUpdateRequest'),
          allTasks: row.allTasks,
          requestId: '12',
          ext: k.ext('CreateManageLimitsRequestOpExt'),
        }),
      // The request is sampled, then come the optional mask and the 64-bit request id. Unlike
      // several neighbours, this operation writes the id after the mask.
      hex: (k) => k.sampleHex('LimitsUpdateRequest') + row.hex + h(12) + w(0),
    }),
  ),
  {
    what: 'an AML alert request, reference first',
    type: 'CreateAmlAlertRequestOp',
    // Nothing is given for the word before the extension. An optional field that is left out still
    // writes its presence word, which is why the bytes end in two zero words.
    value: (k) =>
      k.s('CreateAmlAlertRequestOp', {
        reference: 'ref-1',
        amlAlertRequest: k.sample('AmlAlertRequest'),
        ext: k.ext('CreateAmlAlertRequestOpExt'),
      }),
    hex: (k) => text('ref-1') + k.sampleHex('AmlAlertRequest') + w(0) + w(0),
  },
  {
    what: 'an issuance request, reference after the body',
    type: 'CreateIssuanceRequestOp',
    // The sampled body comes first and the reference second, the reverse of the AML alert
    // operation. Exchanging the two fields would change the bytes without changing their number.
    value: (k) =>
      k.s('CreateIssuanceRequestOp', {
        request: k.sample('IssuanceRequest'),
        reference: 'ref-1',
        ext: k.ext('CreateIssuanceRequestOpExt'),
      }),
    hex: (k) => k.sampleHex('IssuanceRequest') + text('ref-1') + w(0) + w(0),
  },
  {
    what: 'an AML alert request with an empty reference',
    type: 'CreateAmlAlertRequestOp',
    // An empty text is its length word 0 alone, with neither bytes nor padding after it.
    value: (k) =>
      k.s('CreateAmlAlertRequestOp', {
        reference: '',
        amlAlertRequest: k.sample('AmlAlertRequest'),
        ext: k.ext('CreateAmlAlertRequestOpExt'),
      }),
    hex: (k) => w(0) + k.sampleHex('AmlAlertRequest') + w(0) + w(0),
  },
  ...(
    [
      ['oldBalanceNotExist', 1],
      ['oldInvalidCreatorDetail', 2],
      ['oldUnderfunded', 3],
      ['oldReferenceDuplication', 4],
      ['oldInvalidAmount', 5],
      ['oldIncorrectPrecision', 6],
    ] as const
  ).map(
    ([code, value]): Worked => ({
      what: `the deprecated AML alert code ${code}`,
      type: 'CreateAmlAlertRequestResult',
      // These failure codes are positive, 1 to 6, unlike the other failures in this table.
      // `POSITIVE_CODES` exempts their enumeration from the sign check further down.
      value: (k) => k.u('CreateAmlAlertRequestResult', code),
      hex: w(value),
    }),
  ),
  {
    what: 'a successful issuance request',
    type: 'CreateIssuanceRequestResult',
    // Traced through: success 4, id 8, receiver 36, fulfilled 4, the fee's two 64-bit amounts 16
    // with its extension 4, and the outer extension 4 make 76 bytes.
    value: (k) =>
      k.u(
        'CreateIssuanceRequestResult',
        'success',
        k.s('CreateIssuanceRequestSuccess', {
          requestId: '3',
          receiver: k.account(),
          fulfilled: true,
          fee: k.s('Fee', { fixed: '1', percent: '1500000', ext: k.ext('FeeExt') }),
          ext: k.ext('CreateIssuanceRequestSuccessExt'),
        }),
      ),
    hex: w(0) + h(3) + ACCOUNT + w(1) + h(1) + h(1500000) + w(0) + w(0),
    size: 76,
  },
  ...(
    [
      ['CreatePreIssuanceRequestResult', 'CreatePreIssuanceRequestResultSuccess', 'requestId'],
      ['CreateWithdrawalRequestResult', 'CreateWithdrawalSuccess', 'requestId'],
      ['CreateManageLimitsRequestResult', 'CreateManageLimitsRequestResultSuccess', 'manageLimitsRequestId'],
      ['CreateAmlAlertRequestResult', 'CreateAmlAlertRequestSuccess', 'requestId'],
    ] as const
  ).map(
    ([union, record, idField]): Worked => ({
      what: `a successful ${union} for request 42, fulfilled`,
      type: union,
      // The four unions share one layout: a success word, the 64-bit id, the fulfilled flag and an
      // extension, 20 bytes.
      value: (k) => requestSuccess(k, union, record, idField),
      hex: w(0) + h(42) + w(1) + w(0),
      size: 20,
    }),
  ),
  {
    what: 'a withdrawal refused with its last code',
    type: 'CreateWithdrawalRequestResult',
    // A refusal without a body is the code alone. -18 is written as ffffffee.
    value: (k) => k.u('CreateWithdrawalRequestResult', 'withdrawalZeroTasksNotAllowed'),
    hex: w(-18),
  },

  // Sales and atomic swaps.
  {
    what: 'a check of sale 7',
    type: 'CheckSaleStateOp',
    value: (k) => k.s('CheckSaleStateOp', { saleId: '7', ext: k.ext('CheckSaleStateOpExt') }),
    hex: h(7) + w(0),
    size: 12,
  },
  {
    what: 'a cancelled sale',
    type: 'CheckSaleStateResult',
    // The effect has its own discriminant, 1 for a cancelled sale, after the sale id. Of the two
    // closing zero words, the first is the extension of the effect's record and the second that of
    // the success record.
    value: (k) =>
      checkSaleResult(k, k.u('CheckSaleStateSuccessEffect', 'canceled', k.s('SaleCanceled', { ext: k.ext('SaleCanceledExt') }))),
    hex: w(0) + h(7) + w(1) + w(0) + w(0),
    size: 24,
  },
  {
    what: 'a closed sale with no settled parts',
    type: 'CheckSaleStateResult',
    // Effect 2 carries the owner and a list. The three closing zero words are the count of the
    // empty list, the extension of the closed result and the extension of the success record.
    value: (k) =>
      checkSaleResult(
        k,
        k.u(
          'CheckSaleStateSuccessEffect',
          'closed',
          k.s('CheckSaleClosedResult', { saleOwner: k.account(), results: [], ext: k.ext('CheckSaleClosedResultExt') }),
        ),
      ),
    hex: w(0) + h(7) + w(2) + ACCOUNT + w(0) + w(0) + w(0),
    size: 64,
  },
  {
    what: 'a sale creation whose automatic review failed',
    type: 'CreateSaleCreationRequestResult',
    // A result nested in a result: the outer code is -16 (fffffff0), the inner one -510
    // (fffffe02). The inner result has no body, so the last word is already the extension of the
    // outer record.
    value: (k) =>
      k.u(
        'CreateSaleCreationRequestResult',
        'autoReviewFailed',
        k.s('CreateSaleCreationAutoReviewFailed', {
          reviewRequestRequest: k.u('ReviewRequestResult', 'hardCapWillExceedMaxIssuance'),
          ext: k.ext('CreateSaleCreationAutoReviewFailedExt'),
        }),
      ),
    hex: 'fffffff0' + 'fffffe02' + '00000000',
  },
  {
    what: 'a sale creation refused for an unknown account',
    type: 'CreateSaleCreationRequestResult',
    value: (k) => k.u('CreateSaleCreationRequestResult', 'accountNotFound'),
    hex: 'ffffffeb',
  },
  {
    what: 'a sale creation request 5, not yet fulfilled',
    type: 'CreateSaleCreationRequestResult',
    // The sale id is written even though the request is not fulfilled, as a 64-bit 0 between the
    // request id and the flag: 4 + 8 + 8 + 4 + 4 = 28 bytes.
    value: (k) =>
      k.u(
        'CreateSaleCreationRequestResult',
        'success',
        k.s('CreateSaleCreationSuccess', { requestId: '5', saleId: '0', fulfilled: false, ext: k.ext('CreateSaleCreationSuccessExt') }),
      ),
    hex: w(0) + h(5) + h(0) + w(0) + w(0),
    size: 28,
  },
  {
    what: 'an ask cancelled already',
    type: 'CancelAtomicSwapAskResult',
    value: (k) => k.u('CancelAtomicSwapAskResult', 'alreadyCancelled'),
    hex: 'fffffffe',
  },
  {
    what: 'the sale-cancel success record',
    type: 'CancelSaleCreationSuccess',
    // Tested on its own as well, since a struct with nothing but an extension is the smallest
    // record possible here: four bytes.
    value: (k) => k.s('CancelSaleCreationSuccess', { ext: k.ext('CancelSaleCreationSuccessExt') }),
    hex: '00000000',
  },
  ...[
    { what: 'without a mask', allTasks: undefined, hex: w(0) },
    { what: 'with a mask', allTasks: 3, hex: w(1) + w(3) },
  ].flatMap((row): Worked[] => [
    {
      what: `a sale creation request ${row.what}`,
      type: 'CreateSaleCreationRequestOp',
      value: (k) =>
        k.s('CreateSaleCreationRequestOp', {
          requestId: '0',
          request: k.sample('SaleCreationRequest'),
          allTasks: row.allTasks,
          ext: k.ext('CreateSaleCreationRequestOpExt'),
        }),
      // A sale creation operation starts with its own request id, whereas the ask operation in the
      // next row begins directly with the sampled request.
      hex: (k) => h(0) + k.sampleHex('SaleCreationRequest') + row.hex + w(0),
    },
    {
      what: `an ask request ${row.what}`,
      type: 'CreateAtomicSwapAskRequestOp',
      value: (k) =>
        k.s('CreateAtomicSwapAskRequestOp', {
          request: k.sample('CreateAtomicSwapAskRequest'),
          allTasks: row.allTasks,
          ext: k.ext('CreateAtomicSwapAskRequestOpExt'),
        }),
      hex: (k) => k.sampleHex('CreateAtomicSwapAskRequest') + row.hex + w(0),
    },
  ]),

  // Extended-revision requests.
  ...[
    { what: 'a swap closed without a secret', secret: undefined, hex: w(0), size: 16 },
    { what: 'a swap closed with its secret', secret: NEW_KEY, hex: w(1) + hex.encode(NEW_KEY), size: 48 },
  ].map(
    (row): Worked => ({
      what: row.what,
      type: 'CloseSwapOp',
      // The secret has a fixed length, so its 32 bytes follow the presence word without a length
      // of their own. That makes 8 + 4 + 4 = 16 bytes without it and 48 with it.
      value: (k) => k.s('CloseSwapOp', { swapId: '9', secret: row.secret, ext: k.ext('EmptyExt') }),
      hex: h(9) + row.hex + w(0),
      size: row.size,
      only: 'extended',
    }),
  ),
  ...(
    [
      ['CreateManageOfferRequestResult', 'invalidOffer', 'ManageOfferResultCode', 'manageOfferTasksNotFound'],
      ['CreatePaymentRequestResult', 'invalidPayment', 'PaymentResultCode', 'paymentTasksNotFound'],
    ] as const
  ).flatMap(([union, refused, codes, noTasks]): Worked[] => [
    {
      what: `${union} refused with the carried operation's code`,
      type: union,
      // Both words are -1 but mean different things: the first is the code of this union, the
      // second the `malformed` code of the operation the request carries.
      value: (k) => k.u(union, refused, k.t.enumeration(codes).members['malformed']),
      hex: w(-1) + w(-1),
      only: 'extended',
    },
    { what: `${union} without a task setting`, type: union, value: (k) => k.u(union, noTasks), hex: w(-2), only: 'extended' },
  ]),
  {
    what: 'a manage-offer request success without the offer result',
    type: 'CreateManagerOfferRequestSuccessResult',
    // The offer result is left out, so its absence is the zero word between the fulfilled flag and
    // the extension.
    value: (k) => k.s('CreateManagerOfferRequestSuccessResult', { requestId: '4', fulfilled: true, ext: k.ext('EmptyExt') }),
    hex: h(4) + w(1) + w(0) + w(0),
    size: 20,
    only: 'extended',
  },
  {
    what: 'a redemption request with a reference of 64 bytes',
    type: 'CreateRedemptionRequestOp',
    // 64 bytes is the longest reference that encodes; the refusal tests below try 65. As 64
    // divides by four, no padding follows.
    value: (k) =>
      k.s('CreateRedemptionRequestOp', {
        reference: 'r'.repeat(64),
        redemptionRequest: k.sample('RedemptionRequest'),
        ext: k.ext('CreateRedemptionRequestOpExt'),
      }),
    hex: (k) => text('r'.repeat(64)) + k.sampleHex('RedemptionRequest') + w(0) + w(0),
    only: 'extended',
  },
  ...(
    [
      ['CreateManageOfferRequestOp', 'ManageOfferRequest', 'op', 'ManageOfferOp', 'ManageOfferRequestExt'],
      ['CreatePaymentRequestOp', 'CreatePaymentRequest', 'paymentOp', 'PaymentOp', 'CreatePaymentRequestExt'],
    ] as const
  ).map(
    ([record, body, field, op, bodyExt]): Worked => ({
      what: `${record} with creator details after version 27`,
      type: record,
      // The name of the field holding the operation differs between the two requests, hence the
      // computed key. The body's extension is not empty here: its discriminant is 27 (0000001b),
      // and the details text follows it. '{"a":1}' is seven bytes and gets one of padding.
      value: (k) =>
        k.s(record, {
          request: k.s(body, { [field]: k.sample(op), ext: k.u(bodyExt, 'movementRequestsDetail', '{"a":1}') }),
          allTasks: 2,
          ext: k.ext('EmptyExt'),
        }),
      hex: (k) => k.sampleHex(op) + '0000001b' + text('{"a":1}') + w(1) + w(2) + w(0),
      only: 'extended',
    }),
  ),

  // Withdrawal result, recovery start and account roles.
  {
    what: 'a started recovery',
    type: 'InitiateKycRecoveryResult',
    value: (k) =>
      k.u('InitiateKycRecoveryResult', 'success', k.s('InitiateKycRecoveryResultSuccess', { ext: k.ext('InitiateKycRecoveryResultSuccessExt') })),
    hex: w(0) + w(0),
  },
  { what: 'recovery switched off', type: 'InitiateKycRecoveryResult', value: (k) => k.u('InitiateKycRecoveryResult', 'recoveryNotAllowed'), hex: 'ffffffff' },
  {
    what: 'recovery without its signer role',
    type: 'InitiateKycRecoveryResult',
    value: (k) => k.u('InitiateKycRecoveryResult', 'recoverySignerRoleNotFound'),
    hex: 'fffffffe',
  },
  {
    what: 'role 5 managed',
    type: 'ManageAccountRoleResult',
    value: (k) =>
      k.u('ManageAccountRoleResult', 'success', k.s('ManageAccountRoleResultSuccess', { roleId: '5', ext: k.ext('ManageAccountRoleResultSuccessExt') })),
    hex: w(0) + h(5) + w(0),
  },
  { what: 'no rule 7', type: 'ManageAccountRoleResult', value: (k) => k.u('ManageAccountRoleResult', 'noSuchRule', '7'), hex: 'fffffffc' + h(7) },
  {
    what: 'rule 12 given twice',
    type: 'ManageAccountRoleResult',
    // Some refusals carry a body. Here the code -5 is followed by the 64-bit id of the repeated
    // rule, while `roleIsUsed` in the next row is the code alone.
    value: (k) => k.u('ManageAccountRoleResult', 'ruleIdDuplication', '12'),
    hex: 'fffffffb' + h(12),
  },
  { what: 'a role in use', type: 'ManageAccountRoleResult', value: (k) => k.u('ManageAccountRoleResult', 'roleIsUsed'), hex: 'fffffffe' },
  {
    what: 'a role without rules',
    type: 'CreateAccountRoleData',
    value: (k) => k.s('CreateAccountRoleData', { details: '{}', ruleIDs: [], ext: k.ext('CreateAccountRoleDataExt') }),
    hex: text('{}') + w(0) + w(0),
  },

  // Account rules and account-specific rules.
  {
    what: 'a rule used by roles 3 and 9',
    type: 'ManageAccountRuleResult',
    // The body is a list of role ids: a count of 2, then two 64-bit ids. With an empty list the
    // count 0 is still written, as the next row checks.
    value: (k) => k.u('ManageAccountRuleResult', 'ruleIsUsed', ['3', '9']),
    hex: 'fffffffe' + w(2) + h(3) + h(9),
  },
  { what: 'a rule used by no listed role', type: 'ManageAccountRuleResult', value: (k) => k.u('ManageAccountRuleResult', 'ruleIsUsed', []), hex: 'fffffffe' + w(0) },
  { what: 'no such rule', type: 'ManageAccountRuleResult', value: (k) => k.u('ManageAccountRuleResult', 'notFound'), hex: 'ffffffff' },
  {
    what: 'a global rule for sale 5',
    type: 'CreateAccountSpecificRuleData',
    // The ledger key opens with its entry type, 17 (00000011), then the sale id. The four zero
    // words are the key's extension, the absent account, `forbids` and the rule's extension.
    value: (k) => saleRule(k),
    hex: '00000011' + h(5) + w(0) + w(0) + w(0) + w(0),
    size: 28,
  },
  {
    what: 'a rule for one account in sale 5',
    type: 'CreateAccountSpecificRuleData',
    value: (k) => saleRule(k, k.account()),
    hex: '00000011' + h(5) + w(0) + w(1) + ACCOUNT + w(0) + w(0),
  },
  {
    what: 'the removal of specific rule 4',
    type: 'ManageAccountSpecificRuleOpData',
    // The arm is chosen by the word 1, and its record holds only the rule id and an extension.
    value: (k) =>
      k.u('ManageAccountSpecificRuleOpData', 'remove', k.s('RemoveAccountSpecificRuleData', { ruleId: '4', ext: k.ext('RemoveAccountSpecificRuleDataExt') })),
    hex: w(1) + h(4) + w(0),
  },
  ...(
    [
      ['reversedAlreadyExist', 'fffffffb'],
      ['removingGlobalRuleForbidden', 'fffffff7'],
    ] as const
  ).map(
    ([code, bytes]): Worked => ({
      what: `a specific rule refused with ${code}`,
      type: 'ManageAccountSpecificRuleResult',
      value: (k) => k.u('ManageAccountSpecificRuleResult', code),
      hex: bytes,
    }),
  ),

  // Asset pairs and assets.
  {
    what: 'the cancellation of asset request 42',
    type: 'ManageAssetOp',
    // `requestId` belongs to the operation, outside the union, so cancelling needs no data in the
    // arm: 8 bytes of id, the discriminant 2 and two extensions make 20.
    value: (k) =>
      k.s('ManageAssetOp', {
        requestId: '42',
        request: k.u('ManageAssetOpRequest', 'cancelAssetRequest', k.s('CancelAssetRequest', { ext: k.ext('CancelAssetRequestExt') })),
        ext: k.ext('ManageAssetOpExt'),
      }),
    hex: h(42) + w(2) + w(0) + w(0),
    size: 20,
  },
  ...[
    { what: 'without a mask', allTasks: undefined, hex: w(0) },
    { what: 'with a mask', allTasks: 9, hex: w(1) + w(9) },
  ].map(
    (row): Worked => ({
      what: `an asset creation request ${row.what}`,
      type: 'ManageAssetOpCreateAssetCreationRequest',
      value: (k) =>
        k.s('ManageAssetOpCreateAssetCreationRequest', {
          createAsset: k.sample('AssetCreationRequest'),
          allTasks: row.allTasks,
          ext: k.ext('ManageAssetOpCreateAssetCreationRequestExt'),
        }),
      hex: (k) => k.sampleHex('AssetCreationRequest') + row.hex + w(0),
    }),
  ),
  { what: 'an asset pair of one asset', type: 'ManageAssetPairResult', value: (k) => k.u('ManageAssetPairResult', 'sameAsset'), hex: 'fffffff8' },
  {
    what: 'tasks on an asset request update',
    type: 'ManageAssetResult',
    value: (k) => k.u('ManageAssetResult', 'notAllowedToSetTasksOnUpdate'),
    hex: 'ffffffee',
  },
  {
    what: 'an asset pair at 1.5',
    type: 'ManageAssetPairResult',
    // 1500000 stands for 1.5, so prices carry six decimal places. As a 64-bit word it is
    // 000000000016e360.
    value: (k) =>
      k.u('ManageAssetPairResult', 'success', k.s('ManageAssetPairSuccess', { currentPrice: '1500000', ext: k.ext('ManageAssetPairSuccessExt') })),
    hex: w(0) + '000000000016e360' + w(0),
  },
  {
    what: 'an asset pair with policies -1',
    type: 'ManageAssetPairOp',
    // The policy mask accepts -1 and writes it as ffffffff, with all 32 bits set. Each
    // three-letter code takes 8 bytes: length, three letters and one byte of padding.
    value: (k) =>
      k.s('ManageAssetPairOp', {
        action: k.t.enumeration('ManageAssetPairAction').members['create'],
        base: 'ZVC',
        quote: 'UAH',
        physicalPrice: '1000000',
        physicalPriceCorrection: '0',
        maxPriceStep: '5000000',
        policies: -1,
        ext: k.ext('ManageAssetPairOpExt'),
      }),
    hex: w(0) + text('ZVC') + text('UAH') + h(1000000) + h(0) + h(5000000) + 'ffffffff' + w(0),
  },

  // Balances, contract requests and contracts.
  {
    what: 'a balance deletion',
    type: 'ManageBalanceOp',
    value: (k) =>
      k.s('ManageBalanceOp', {
        action: k.t.enumeration('ManageBalanceAction').members['deleteBalance'],
        destination: k.account(),
        asset: 'ZVC',
        ext: k.ext('ManageBalanceOpExt'),
      }),
    hex: w(1) + ACCOUNT + text('ZVC') + w(0),
  },
  {
    what: 'a created balance',
    type: 'ManageBalanceResult',
    // The balance id has the layout of a public key, so an account value serves for it: 4 + 36 + 4
    // = 44 bytes.
    value: (k) => k.u('ManageBalanceResult', 'success', k.s('ManageBalanceSuccess', { balanceId: k.account(), ext: k.ext('ManageBalanceSuccessExt') })),
    hex: w(0) + ACCOUNT + w(0),
    size: 44,
  },
  {
    what: 'the withdrawal of contract request 5',
    type: 'ManageContractRequestOp',
    // In the operation the `remove` arm carries the request id. In the result of the next row the
    // arm of the same name is void, and only the discriminant 1 is left of it.
    value: (k) =>
      k.s('ManageContractRequestOp', { details: k.u('ManageContractRequestOpDetails', 'remove', '5'), ext: k.ext('ManageContractRequestOpExt') }),
    hex: w(1) + h(5) + w(0),
  },
  {
    what: 'a withdrawn contract request',
    type: 'ManageContractRequestResult',
    value: (k) =>
      k.u(
        'ManageContractRequestResult',
        'success',
        k.s('ManageContractRequestResultSuccess', {
          details: k.u('ManageContractRequestResultSuccessDetails', 'remove'),
          ext: k.ext('ManageContractRequestResultSuccessExt'),
        }),
      ),
    hex: w(0) + w(1) + w(0),
  },
  {
    what: 'the confirmation of contract 7',
    type: 'ManageContractOp',
    // Confirming needs no data in the operation. The response in the next row does carry a boolean
    // under the same member name, so there the discriminant 1 is followed by another word.
    value: (k) =>
      k.s('ManageContractOp', { contractId: '7', data: k.u('ManageContractOpData', 'confirmCompleted'), ext: k.ext('ManageContractOpExt') }),
    hex: h(7) + w(1) + w(0),
    size: 16,
  },
  {
    what: 'a confirmation that completes the contract',
    type: 'ManageContractResult',
    value: (k) => contractResult(k, k.u('ManageContractResponseData', 'confirmCompleted', true)),
    hex: w(0) + w(1) + w(1) + w(0),
  },
  {
    what: 'added contract details',
    type: 'ManageContractResult',
    value: (k) => contractResult(k, k.u('ManageContractResponseData', 'addDetail')),
    hex: w(0) + w(0) + w(0),
  },
];

/**
 * Turns each row into one test per revision it applies to. A row without `only` gives two entries,
 * one with it gives a single entry, and the added `revision` selects the kit.
 */
const rows = worked.flatMap((row) =>
  REVISIONS.filter((r) => row.only === undefined || row.only === r).map((revision) => ({ ...row, revision })),
);

describe('worked encodings of the first operation groups', () => {
  // Encoding is compared with the written bytes first, so an encoder and a decoder that are wrong
  // in the same way cannot pass by agreeing with each other.
  it.each(rows)('$what ($revision) encodes to its bytes, which decode and encode back the same', (row) => {
    const k = kits[row.revision];
    const codec = k.t.type(row.type);
    // Must use the same kit as the value, or a sampled part could come from the other revision.
    const expected = typeof row.hex === 'string' ? row.hex : row.hex(k);
    expect(hex.encode(codec.toXdr(row.value(k)))).toBe(expected);
    // Two hex digits make one byte. This checks the length of the expected string itself, which
    // the line before has already matched to the output.
    if (row.size !== undefined) expect(expected.length / 2).toBe(row.size);
    // Decodes the written bytes rather than the encoder's output, then compares bytes. Comparing
    // bytes avoids any need for equality between decoded objects.
    expect(hex.encode(codec.toXdr(codec.fromXdr(hex.decode(expected))))).toBe(expected);
  });

  // The base revision does not define this union, so there the test only asserts that the name is
  // missing from the namespace and stops.
  it.each(REVISIONS)('decodes a successful redemption into its own arm, a failure into none (%s)', (revision) => {
    const t = types[revision];
    if (revision === 'base') {
      expect(t.namespace['CreateRedemptionRequestResult']).toBeUndefined();
      return;
    }
    const k = kits[revision];
    const result = t.union('CreateRedemptionRequestResult');
    // The response follows the success word directly. Looking at `armName` matters because a round
    // trip of bytes would not show under which name the body was stored.
    const ok = result.fromXdr(hex.decode(w(0) + k.sampleHex('RedemptionRequestResponse')));
    expect(ok.armName).toBe('redemptionResponse');
    // -8 is decoded from its four bytes alone: the code is recognised, and as no arm belongs to it
    // `armName` is undefined.
    const refused = result.fromXdr(hex.decode(w(-8)));
    expect([refused.switch.name, refused.armName]).toEqual(['underfunded', undefined]);
  });

  // The two records encode alike, so only the class of the decoded value shows which one the
  // revision uses.
  it.each([
    ['base', 'CancelSaleCreationSuccess'],
    ['extended', 'CancelChangeRoleSuccess'],
  ] as const)('decodes a cancelled change-role request into the %s revision record %s', (revision, record) => {
    const t = types[revision];
    const decoded = t.union('CancelChangeRoleRequestResult').fromXdr(hex.decode(w(0) + w(0)));
    expect(decoded.value).toBeInstanceOf(t.struct(record));
  });
});

describe('refusals of the first operation groups', () => {
  // Each input is nothing but a discriminant that the type must not know. Most lie just past the
  // end of the known values or in a gap between them, such as 0 and 4 for an effect that uses 1
  // and 2.
  it.each(
    REVISIONS.flatMap((revision) => [
      { revision, type: 'CreateKycRecoveryRequestResult', bytes: 'fffffff7', reason: /-9 is not a member/ },
      { revision, type: 'CreateChangeRoleRequestResult', bytes: 'fffffffd', reason: /-3 is not a member/ },
      { revision, type: 'CreateChangeRoleRequestResult', bytes: 'fffffffb', reason: /-5 is not a member/ },
      { revision, type: 'CreateManageLimitsRequestResult', bytes: 'fffffffc', reason: /-4 is not a member/ },
      { revision, type: 'CheckSaleStateSuccessEffect', bytes: '00000000', reason: /0 is not a member/ },
      { revision, type: 'CheckSaleStateSuccessEffect', bytes: '00000004', reason: /4 is not a member/ },
      { revision, type: 'ManageAccountRoleOpData', bytes: '00000003', reason: /3 is not a member/ },
      { revision, type: 'ManageAccountRoleResult', bytes: 'fffffffa', reason: /-6 is not a member/ },
      { revision, type: 'ManageAccountRuleOpData', bytes: '00000003', reason: /3 is not a member/ },
      { revision, type: 'ManageAccountSpecificRuleOpData', bytes: '00000002', reason: /2 is not a member/ },
    ]),
  )('$revision: $type does not decode $bytes', ({ revision, type, bytes, reason }) => {
    const codec = types[revision].type(type);
    // The error class alone would not be enough: a discriminant that was wrongly accepted could
    // still fail later, when its body is missing. The second call therefore matches the message,
    // which names the value.
    expect(() => codec.fromXdr(hex.decode(bytes))).toThrow(XdrError);
    expect(() => codec.fromXdr(hex.decode(bytes))).toThrow(reason);
  });

  it.each([
    { revision: 'base', type: 'CreateIssuanceRequestOp', field: 'reference', body: ['request', 'IssuanceRequest'] },
    { revision: 'extended', type: 'CreateRedemptionRequestOp', field: 'reference', body: ['redemptionRequest', 'RedemptionRequest'] },
  ] as const)('$revision: $type does not encode a reference of 65 bytes', ({ revision, type, body }) => {
    const k = kits[revision];
    // Built outside the `expect` callback, so the constructor has to accept the long reference.
    // The limit is enforced when the value is encoded.
    const value = k.s(type, { reference: 'r'.repeat(65), [body[0]]: k.sample(body[1]), ext: k.ext(`${type}Ext`) });
    expect(() => k.t.type(type).toXdr(value)).toThrow(/65 UTF-8 bytes is over the maximum 64/);
  });
});

// Every operation group of these files: its OperationType member and its group name.
const OPERATION_GROUPS: readonly (readonly [kind: string, group: string, only?: Revision])[] = [
  ['createKycRecoveryRequest', 'CreateKycRecoveryRequest'],
  ['createAccount', 'CreateAccount'],
  ['createChangeRoleRequest', 'CreateChangeRoleRequest'],
  ['cancelChangeRoleRequest', 'CancelChangeRoleRequest'],
  ['bindExternalSystemAccountId', 'BindExternalSystemAccountId'],
  ['createIssuanceRequest', 'CreateIssuanceRequest'],
  ['createPreissuanceRequest', 'CreatePreIssuanceRequest'],
  ['createWithdrawalRequest', 'CreateWithdrawalRequest'],
  ['createManageLimitsRequest', 'CreateManageLimitsRequest'],
  ['createAmlAlert', 'CreateAmlAlertRequest'],
  ['cancelSaleRequest', 'CancelSaleCreationRequest'],
  ['checkSaleState', 'CheckSaleState'],
  ['createSaleRequest', 'CreateSaleCreationRequest'],
  ['createAtomicSwapAskRequest', 'CreateAtomicSwapAskRequest'],
  ['createAtomicSwapBidRequest', 'CreateAtomicSwapBidRequest'],
  ['cancelAtomicSwapAsk', 'CancelAtomicSwapAsk'],
  ['closeSwap', 'CloseSwap', 'extended'],
  ['createManageOfferRequest', 'CreateManageOfferRequest', 'extended'],
  ['createPaymentRequest', 'CreatePaymentRequest', 'extended'],
  ['createRedemptionRequest', 'CreateRedemptionRequest', 'extended'],
  ['initiateKycRecovery', 'InitiateKycRecovery'],
  ['manageAccountRole', 'ManageAccountRole'],
  ['manageAccountRule', 'ManageAccountRule'],
  ['manageAccountSpecificRule', 'ManageAccountSpecificRule'],
  ['manageAssetPair', 'ManageAssetPair'],
  ['manageAsset', 'ManageAsset'],
  ['manageBalance', 'ManageBalance'],
  ['manageContractRequest', 'ManageContractRequest'],
  ['manageContract', 'ManageContract'],
];
/**
 * Operation records whose last field uses the shared `EmptyExt` instead of an extension type named
 * after the record. Add a record here if its definition does the same.
 */
const EMPTY_EXT_RECORDS = new Set(['CloseSwapOp', 'CreateManageOfferRequestOp', 'CreatePaymentRequestOp']);
/**
 * Enumerations whose failures need not be negative; the deprecated AML alert codes 1 to 6 are the
 * reason.
 */
const POSITIVE_CODES = new Set(['CreateAmlAlertRequestResultCode']);

/**
 * Indexes the definitions a revision has by name. Should two groups define the same name, the
 * later one replaces the earlier in the map.
 */
function definitionsIn(revision: Revision, groups: readonly DefinitionGroup[] = GROUPS): Map<string, Definition> {
  return new Map(groups.flatMap((g) => inRevision(g.definitions, revision)).map((d) => [d.name, d]));
}

describe.each(REVISIONS)('structure of the first operation groups (%s)', (revision) => {
  // `mine` supplies the definitions being checked and `all` the ones they may refer to or be
  // listed in. Both belong to the same revision, so a reference to a type the revision lacks is
  // found out.
  const mine = definitionsIn(revision);
  const all = definitionsIn(revision, allGroups);
  const groups = OPERATION_GROUPS.filter(([, , only]) => only === undefined || only === revision);

  it('lists each group once, and every group of these files is listed', () => {
    // An operation is recognised as a struct whose name ends in `Op`. Names such as
    // `ManageAccountSpecificRuleOpData` do not count. A new operation in these groups fails this
    // test until it is added to `OPERATION_GROUPS`.
    const records = [...mine.values()].filter((d) => d.kind === 'struct' && d.name.endsWith('Op')).map((d) => d.name);
    // Both sides are sorted, so the order of the table is free, while a missing, extra or repeated
    // entry still shows.
    expect(records.sort()).toEqual(groups.map(([, g]) => `${g}Op`).sort());
  });

  // Follows one operation through its whole chain: the record, its codes, the result union, and
  // the two unions that gather the operations and their results.
  it.each(groups)('%s: record, result codes and a result union with a void default', (kind, group) => {
    const record = mine.get(`${group}Op`) as StructDefinition | undefined;
    expect(record?.kind).toBe('struct');
    const fields = inRevision(record!.fields, revision);
    // Fields are tuples of name and type. The last one is taken after narrowing to the revision,
    // so a field that exists in one revision only does not disturb the other.
    const [lastName, lastType] = fields[fields.length - 1]!;
    expect(lastName).toBe('ext');
    expect(typeIn(lastType, revision)).toBe(EMPTY_EXT_RECORDS.has(record!.name) ? 'EmptyExt' : `${group}OpExt`);

    const codes = mine.get(`${group}ResultCode`);
    expect(codes?.kind).toBe('enum');
    // The kind is tested again only to let the compiler see `members`; a missing enumeration has
    // already failed on the line above.
    const members = codes?.kind === 'enum' ? inRevision(codes.members, revision) : [];
    expect(members[0]).toEqual(['success', 0]);
    const failures = members.slice(1).map(([, v]) => v);
    expect(failures.every((v) => v < 0 || POSITIVE_CODES.has(`${group}ResultCode`))).toBe(true);
    // A set drops repeated values, so its size falls below the member count as soon as two codes
    // share a number.
    expect(new Set(members.map(([, v]) => v)).size).toBe(members.length);

    const result = mine.get(`${group}Result`) as UnionDefinition | undefined;
    expect(result?.kind).toBe('union');
    // With a void default, a code that has no case of its own is still valid and carries no body.
    // The rows with bare failure codes above depend on this.
    expect([result!.switchOn, result!.discriminant, result!.defaultArm]).toEqual([`${group}ResultCode`, 'code', 'void']);
    expect(inRevision(result!.cases, revision)[0]?.[0]).toBe('success');

    const body = all.get('OperationBody') as UnionDefinition;
    // Looked up by `kind`, since the member name cannot be derived from the group name:
    // `createAmlAlert` belongs to `CreateAmlAlertRequest`.
    const bodyCase = inRevision(body.cases, revision).find(([m]) => m === kind);
    // A case with a body has three parts, the type being the third. A missing case or one without
    // a body yields `undefined` here and fails the comparison.
    expect(bodyCase && bodyCase.length === 3 ? typeIn(bodyCase[2], revision) : undefined).toBe(`${group}Op`);
    const results = all.get('OperationResultTr') as UnionDefinition;
    const resultCase = inRevision(results.cases, revision).find(([m]) => m === kind);
    expect(resultCase && resultCase.length === 3 ? typeIn(resultCase[2], revision) : undefined).toBe(`${group}Result`);
  });

  // Covers the nested records too, not only the operations. The definition's name is passed as the
  // message, because the loop would otherwise not say which struct failed.
  it('puts ext last in every struct that has it', () => {
    for (const d of mine.values()) {
      if (d.kind !== 'struct') continue;
      const names = inRevision(d.fields, revision).map(([f]) => f);
      if (names.includes('ext')) expect(names.indexOf('ext'), d.name).toBe(names.length - 1);
    }
  });

  it('names by type only what some group defines', () => {
    for (const d of mine.values()) {
      // Collects the types a definition mentions: field types of a struct, body types of a union.
      // Cases without a body and the remaining kinds contribute nothing.
      const refs =
        d.kind === 'struct'
          ? inRevision(d.fields, revision).map(([, t]) => t)
          : d.kind === 'union'
            ? inRevision(d.cases, revision).flatMap((c) => (c.length === 3 ? [c[2]] : []))
            : [];
      for (const ref of refs) {
        // Takes the leading name that starts with a capital and ignores what follows it, so
        // 'Fee<>' would give 'Fee'. Type texts starting with a small letter do not match and are
        // skipped.
        const name = /^[A-Z][A-Za-z0-9]*/.exec(typeIn(ref, revision))?.[0];
        if (name !== undefined) expect(all.has(name), `${d.name} names ${name}`).toBe(true);
      }
    }
  });
});

describe('samples of every registered type', () => {
  // Without a `scope`, each sampler covers what its own revision has, including the parts that the
  // other one lacks.
  const base = new Sampler({ namespace: types.base.namespace, groups: allGroups, revision: 'base' });
  const extended = new Sampler({ namespace: types.extended.namespace, groups: allGroups, revision: 'extended' });
  // The `common` scope limits the samples to what both revisions can express, which is what makes
  // their bytes comparable.
  const common = {
    base: new Sampler({ namespace: types.base.namespace, groups: allGroups, revision: 'base', scope: 'common' }),
    extended: new Sampler({ namespace: types.extended.namespace, groups: allGroups, revision: 'extended', scope: 'common' }),
  };

  // One test per type name and revision. The names come from the definitions, so a type added to
  // these groups is covered without an entry here.
  it.each(
    REVISIONS.flatMap((revision) =>
      Sampler.namesOf(GROUPS, revision).map((name) => ({ revision, name, sampler: revision === 'base' ? base : extended })),
    ),
  )('$revision: every variant of $name round-trips', ({ revision, name, sampler }) => {
    const codec = types[revision].type(name);
    for (const variant of sampler.variants(name)) {
      // `missing` must be empty before the value is used; otherwise an incomplete sample could
      // pass as a tested variant. The label tells which variant failed.
      expect(variant.missing, variant.label).toEqual([]);
      const bytes = codec.toXdr(variant.value);
      // The variant's own encoding is the reference, so this proves that decoding loses nothing
      // the encoder writes. Whether the layout itself is right is the business of the worked rows.
      expect(hex.encode(codec.toXdr(codec.fromXdr(bytes))), variant.label).toBe(hex.encode(bytes));
    }
  });

  it.each(Sampler.namesOf(GROUPS, 'base', 'common'))('%s: base-only values give the same bytes in both revisions', (name) => {
    const inBase = common.base.variants(name);
    const inExtended = common.extended.variants(name);
    // The variants are paired by index below, so both lists must first agree in length and order.
    expect(inExtended.map((v) => v.label)).toEqual(inBase.map((v) => v.label));
    inBase.forEach((variant, i) => {
      expect(variant.missing, variant.label).toEqual([]);
      const baseBytes = hex.encode(types.base.type(name).toXdr(variant.value));
      // Each revision encodes a value from its own sampler with its own codec. Equal bytes mean
      // that data using only the base parts reads the same in either revision.
      expect(hex.encode(types.extended.type(name).toXdr(inExtended[i]!.value)), variant.label).toBe(baseBytes);
    });
  });
});

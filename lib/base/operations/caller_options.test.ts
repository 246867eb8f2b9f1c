/*
 * Runs many operation builders on options they accept and checks what each call leaves behind in
 * the caller's own record. The rows are split over two tables of the same shape: a label, a
 * function that makes fresh options, a call to one builder, and the members that call is expected
 * to write. One parameterised test takes every row, snapshots the options, runs the builder and
 * compares the options with the snapshot overlaid by the expected members. The snapshot is deep
 * for plain records and lists, so a write into a nested fee or signer is noticed as well. A row
 * with an empty last member demands that the builder leave the compared values unchanged.
 */
import { describe, expect, it } from 'vitest';

import { PreIssuanceRequest } from '../pre_issuance_request';
import { BindExternalSystemAccountIdBuilder } from './bind_external_system_account_id_builder';
import { CancelAtomicSwapAskBuilder } from './cancel_atomic_swap_ask_builder';
import { CancelChangeRoleRequestBuilder } from './cancel_change_role_request_builder';
import { CloseSwapBuilder } from './close_swap_builder';
import { CreateAccountBuilder } from './create_account_builder';
import { CreateAMLRequestBuilder } from './create_aml_request_builder';
import { CreateAtomicSwapAskRequestBuilder } from './create_atomic_swap_ask_request_builder';
import { CreateAtomicSwapBidRequestBuilder } from './create_atomic_swap_bid_request_builder';
import { CreateChangeRoleRequestBuilder } from './create_change_role_request_builder';
import { CreateIssuanceRequestBuilder } from './create_issuance_request_builder';
import { CreateKYCRecoveryRequestBuilder } from './create_kyc_recovery_request_builder';
import { CreateManageLimitsRequestBuilder } from './create_manage_limits_request_builder';
import { CreateManageOfferRequestBuilder } from './create_manage_offer_request_builder';
import { CreatePaymentRequestBuilder } from './create_payment_request_builder';
import { CreateWithdrawRequestBuilder } from './create_withdraw_request_builder';
import { InitiateKYCRecoveryBuilder } from './initiate_kyc_recovery_builder';
import { ManageAccountRoleBuilder } from './manage_account_role_builder';
import { ManageAccountSpecificRuleBuilder } from './manage_account_specific_rule_builder';
import { ManageAssetBuilder } from './manage_asset_builder';
import { ManageCreatePollRequestBuilder } from './manage_create_poll_request_builder';
import { ManageKeyValueBuilder } from './manage_key_value_builder';
import { ManageLimitsBuilder } from './manage_limits_builder';
import { ManageOfferBuilder } from './manage_offer_builder';
import { ManagePollBuilder } from './manage_poll_builder';
import { ManageSaleBuilder } from './manage_sale_builder';
import { ManageSignerBuilder } from './manage_signer_builder';
import { ManageVoteBuilder } from './manage_vote_builder';
import { account, balance, otherBalance, signer } from './market.fixture';
import { OpenSwapBuilder } from './open_swap_builder';
import { PaymentBuilder } from './payment_builder';
import { PreIssuanceRequestOpBuilder } from './pre_issuance_request_op_builder';
import { RedemptionRequestBuilder } from './redemption_request_builder';
import { RemoveAssetOpBuilder } from './remove_asset_op_builder';
import { RemoveAssetPairOpBuilder } from './remove_asset_pair_op_builder';
import { ReviewRequestBuilder } from './review_request_builder';
import { SaleRequestBuilder } from './sale_request_builder';

/**
 * Member values are `unknown`, which lets one table hold the arguments of builders whose option
 * types have nothing else in common.
 */
type Options = Record<string, unknown>;

/** A copy of the plain records and lists of a value; anything else (keys, bytes) is kept by reference. */
function plainCopy(value: unknown): unknown {
  // Lists are rebuilt member by member, so a change inside `signersData[0]` does not also appear
  // in the snapshot. `map` passes an index and the list as further arguments, which `plainCopy`
  // ignores because it takes one parameter.
  if (Array.isArray(value)) return value.map(plainCopy);
  // The prototype test admits only records made by literals or the like. A `Uint8Array` or a class
  // instance has another prototype and falls through to the last return, so the snapshot and the
  // options share that object and a change inside it is not compared. The null test is needed
  // because `typeof null` is also 'object' and `Object.getPrototypeOf(null)` throws.
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    // Rebuilding from entries gives new records at each level: for `{ sourceFee: { fixed: '0' } }`
    // both the outer and the inner record are new. The recursion has no guard against cycles, so
    // options must not contain themselves.
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, plainCopy(member)]));
  }
  return value;
}

/**
 * One shared record, so the cases spread it instead of passing it on; otherwise a builder that
 * wrote into its fee would change the input of later cases.
 */
const zero = { fixed: '0', percent: '0' };
/**
 * The two fees are separate copies. With one shared object, a write into `sourceFee` would show up
 * in `destinationFee` too and blur which of them was touched.
 */
const fees = () => ({ sourceFee: { ...zero }, destinationFee: { ...zero } });
/**
 * A function rather than a constant, so that the sale creation and sale update cases each get
 * their own record with its own `logo`.
 */
const saleDetails = () => ({ short_description: 's', description: 'd', logo: {}, name: 'n' });
/**
 * Shared by the offer, offer cancellation and offer request cases. Its values matter to the
 * cancellation, which is expected to turn `isBuy` from false to true, `amount` from '1' to '0' and
 * `price` from '2' to '1'. Values equal to those defaults would hide whether anything was written,
 * as happens with `fee`, which is '0' before and after.
 */
const offer = (): Options => ({ baseBalance: balance, quoteBalance: otherBalance, isBuy: false, amount: '1', price: '2', fee: '0' });
/**
 * Expected value only, never handed to a builder, so sharing it is harmless. The asset creation
 * case passes `creatorDetails: {}` and must end with this whole structure, nested `terms` and
 * `logo` included.
 */
const DEFAULT_ASSET_DETAILS = { name: '', terms: { key: '', type: '', name: '' }, logo: { key: '', type: '' } };

/**
 * Serves both as a complete set of signer options and as a list member in the account and recovery
 * cases, where it exercises the deep part of the snapshot. The weight '1000' is the highest one
 * accepted; 1001 is refused.
 */
const newSigner = () => ({ publicKey: account, roleID: '3', weight: '1000', identity: '1', details: { note: 'x' } });

/** The makers of votes, payments, signers, recovery, polls, accounts, roles, key-values and their options. */
const FIRST_CASES: readonly (readonly [string, () => Options, (options: Options) => unknown, Options])[] = [
  ['createSingleChoiceVote', () => ({ pollID: '42', choice: 3 }), (o) => ManageVoteBuilder.createSingleChoiceVote(o), {}],
  ['removeVote', () => ({ pollID: '42' }), (o) => ManageVoteBuilder.removeVote(o), {}],
  [
    'payment',
    () => ({ sourceBalanceId: balance, destination: account, amount: '5', feeData: fees(), subject: '' }),
    (o) => PaymentBuilder.payment(o),
    { reference: '' },
  ],
  ['createSigner', newSigner, (o) => ManageSignerBuilder.createSigner(o), {}],
  ['updateSigner', newSigner, (o) => ManageSignerBuilder.updateSigner(o), {}],
  ['deleteSigner', () => ({ publicKey: account }), (o) => ManageSignerBuilder.deleteSigner(o), {}],
  [
    'create recovery request',
    () => ({ targetAccount: account, signers: [newSigner()], creatorDetails: { blob_id: '' }, requestID: '7' }),
    (o) => CreateKYCRecoveryRequestBuilder.create(o),
    {},
  ],
  [
    'update recovery request',
    () => ({ targetAccount: account, signers: [newSigner()], creatorDetails: {} }),
    (o) => CreateKYCRecoveryRequestBuilder.update(o, '12'),
    {},
  ],
  [
    'initiateKycRecovery',
    () => ({ targetAccount: account, signer: account }),
    (o) => InitiateKYCRecoveryBuilder.initiateKycRecovery(o),
    {},
  ],
  [
    'createPollRequest',
    () => ({
      resultProviderID: account,
      permissionType: 1,
      numberOfChoices: 2,
      pollType: 0,
      startTime: '1',
      endTime: '2',
      creatorDetails: {},
    }),
    (o) => ManageCreatePollRequestBuilder.createPollRequest(o),
    {},
  ],
  ['cancelPollRequest', () => ({ requestID: '12' }), (o) => ManageCreatePollRequestBuilder.cancelPollRequest(o), {}],
  ['closePoll', () => ({ pollID: '7', result: 0, details: { reason: 'quorum' } }), (o) => ManagePollBuilder.closePoll(o), {}],
  ['updatePollEndTime', () => ({ pollID: '7', newEndTime: '9' }), (o) => ManagePollBuilder.updatePollEndTime(o), {}],
  ['cancelPoll', () => ({ pollID: '7' }), (o) => ManagePollBuilder.cancelPoll(o), {}],
  [
    'createAccount',
    () => ({ destination: account, roleID: '1', signersData: [newSigner()] }),
    (o) => CreateAccountBuilder.createAccount(o),
    {},
  ],
  ['create account role', () => ({ ruleIDs: ['1'], details: {} }), (o) => ManageAccountRoleBuilder.create(o), {}],
  ['update account role', () => ({ roleId: '2', ruleIDs: [], details: {} }), (o) => ManageAccountRoleBuilder.update(o), {}],
  ['remove account role', () => ({ roleId: '2' }), (o) => ManageAccountRoleBuilder.remove(o), {}],
  [
    'createSaleRule',
    () => ({ saleID: '9', forbids: true, accountID: account }),
    (o) => ManageAccountSpecificRuleBuilder.createSaleRule(o),
    {},
  ],
  ['removeRule', () => ({ ruleID: '7' }), (o) => ManageAccountSpecificRuleBuilder.removeRule(o), {}],
  [
    'createChangeRoleRequest',
    () => ({ requestID: '0', destinationAccount: account, accountRoleToSet: '2', creatorDetails: {}, allTasks: '3' }),
    (o) => CreateChangeRoleRequestBuilder.createChangeRoleRequest(o),
    {},
  ],
  ['cancelChangeRoleRequest', () => ({ requestID: '12' }), (o) => CancelChangeRoleRequestBuilder.cancelChangeRoleRequest(o), {}],
  ['putKeyValue', () => ({ key: 'k', value: '42' }), (o) => ManageKeyValueBuilder.putKeyValue(o), {}],
  ['deleteKeyValue', () => ({ key: 'k' }), (o) => ManageKeyValueBuilder.deleteKeyValue(o), {}],
  [
    'createBindExternalSystemAccountIdOp',
    () => ({ externalSystemType: '7' }),
    (o) => BindExternalSystemAccountIdBuilder.createBindExternalSystemAccountIdOp(o),
    {},
  ],
];

/** The makers of limits, assets, requests, sales, trading, swaps and pre-issuance, and what they write. */
const CASES: readonly (readonly [string, () => Options, (options: Options) => unknown, Options])[] = [
  [
    'createLimits',
    () => ({ statsOpType: 1, assetCode: 'ZVC', isConvertNeeded: false, dailyOut: '1', weeklyOut: '1', monthlyOut: '1', annualOut: '1' }),
    (o) => ManageLimitsBuilder.createLimits(o),
    {},
  ],
  ['removeLimits', () => ({ id: '1' }), (o) => ManageLimitsBuilder.removeLimits(o), {}],
  [
    'createManageLimitsRequest',
    () => ({ creatorDetails: {}, requestID: '0' }),
    (o) => CreateManageLimitsRequestBuilder.createManageLimitsRequest(o),
    {},
  ],
  [
    'createAMLAlert',
    () => ({ amount: '1', balanceID: balance, creatorDetails: 'why', reference: 'a' }),
    (o) => CreateAMLRequestBuilder.createAMLAlert(o),
    {},
  ],
  [
    'assetCreationRequest',
    () => ({
      code: 'ZVC',
      policies: 0,
      preissuedAssetSigner: account,
      maxIssuanceAmount: '1',
      assetType: '1',
      trailingDigitsCount: 6,
      creatorDetails: {},
    }),
    (o) => ManageAssetBuilder.assetCreationRequest(o),
    { requestID: '0', sequenceNumber: 0, initialPreissuedAmount: '0', creatorDetails: DEFAULT_ASSET_DETAILS },
  ],
  [
    'assetUpdateRequest',
    () => ({ code: 'ZVC', policies: 1 }),
    (o) => ManageAssetBuilder.assetUpdateRequest(o),
    { requestID: '0', sequenceNumber: 0 },
  ],
  ['cancelAssetRequest', () => ({ requestID: '3' }), (o) => ManageAssetBuilder.cancelAssetRequest(o), {}],
  [
    'changeAssetPreIssuer',
    () => ({ accountID: account, code: 'ZVC', keyPair: signer, requestID: '5' }),
    (o) => ManageAssetBuilder.changeAssetPreIssuer(o),
    { requestID: '0' },
  ],
  ['removeAssetPairOp', () => ({ base: 'ZVC', quote: 'UAH' }), (o) => RemoveAssetPairOpBuilder.removeAssetPairOp(o), {}],
  ['removeAssetOp', () => ({ code: 'ZVC' }), (o) => RemoveAssetOpBuilder.removeAssetOp(o), {}],
  [
    'createIssuanceRequest',
    () => ({ asset: 'ZVC', amount: '1', receiver: balance, reference: 'r', creatorDetails: {} }),
    (o) => CreateIssuanceRequestBuilder.createIssuanceRequest(o),
    {},
  ],
  [
    'createWithdrawWithAutoConversion',
    () => ({ balance, amount: '1', fee: { ...zero }, creatorDetails: {} }),
    (o) => CreateWithdrawRequestBuilder.createWithdrawWithAutoConversion(o),
    {},
  ],
  [
    'reviewRequest',
    () => ({ requestID: '1', requestHash: new Uint8Array(32), action: 1, reason: '', requestType: 3 }),
    (o) => ReviewRequestBuilder.reviewRequest(o),
    { reviewDetails: { tasksToAdd: 0, tasksToRemove: 0, externalDetails: '' } },
  ],
  [
    'createSaleCreationRequest',
    () => ({
      baseAsset: 'ZVC',
      saleType: '1',
      defaultQuoteAsset: 'UAH',
      startTime: '1',
      endTime: '2',
      softCap: '0',
      hardCap: '1',
      requiredBaseAssetForHardCap: '1',
      creatorDetails: saleDetails(),
      quoteAssets: [{ price: '1', asset: 'UAH' }],
      sequenceNumber: -3,
    }),
    (o) => SaleRequestBuilder.createSaleCreationRequest(o),
    { requestID: '0', sequenceNumber: 0 },
  ],
  ['cancelSaleCreationRequest', () => ({ requestID: '1' }), (o) => SaleRequestBuilder.cancelSaleCreationRequest(o), {}],
  ['checkSaleState', () => ({ saleID: '1' }), (o) => SaleRequestBuilder.checkSaleState(o), {}],
  [
    'createUpdateSaleDetailsRequest',
    () => ({ requestID: '0', saleID: '1', creatorDetails: saleDetails() }),
    (o) => ManageSaleBuilder.createUpdateSaleDetailsRequest(o),
    {},
  ],
  ['cancelSale', () => ({ saleID: '1' }), (o) => ManageSaleBuilder.cancelSale(o), {}],
  ['manageOffer', offer, (o) => ManageOfferBuilder.manageOffer(o), { offerID: '0', orderBookID: '0' }],
  [
    'cancelOffer',
    () => ({ ...offer(), offerID: '12' }),
    (o) => ManageOfferBuilder.cancelOffer(o),
    { isBuy: true, amount: '0', fee: '0', price: '1', orderBookID: '0' },
  ],
  [
    'createAtomicSwapAskRequest',
    () => ({ balanceID: balance, amount: '1', creatorDetails: {}, quoteAssets: [{ price: '1', asset: 'UAH' }] }),
    (o) => CreateAtomicSwapAskRequestBuilder.createAtomicSwapAskRequest(o),
    {},
  ],
  [
    'createAtomicSwapBidRequest',
    () => ({ askID: '1', baseAmount: '1', creatorDetails: {}, quoteAsset: 'UAH' }),
    (o) => CreateAtomicSwapBidRequestBuilder.createAtomicSwapBidRequest(o),
    {},
  ],
  ['cancelAtomicSwapAsk', () => ({ askID: '1' }), (o) => CancelAtomicSwapAskBuilder.cancelAtomicSwapAsk(o), {}],
  [
    'createPaymentRequest',
    () => ({ sourceBalanceId: balance, destination: otherBalance, amount: '1', feeData: fees(), subject: '' }),
    (o) => CreatePaymentRequestBuilder.createPaymentRequest(o),
    { reference: '' },
  ],
  [
    'createManageOfferRequest',
    offer,
    (o) => CreateManageOfferRequestBuilder.createManageOfferRequest(o),
    { offerID: '0', orderBookID: '0' },
  ],
  [
    'redemptionRequest',
    () => ({ sourceBalanceId: balance, destination: account, amount: '1', creatorDetails: '{}' }),
    (o) => RedemptionRequestBuilder.redemptionRequest(o),
    {},
  ],
  [
    'openSwap',
    () => ({
      sourceBalance: balance,
      amount: '1',
      destination: account,
      feeData: fees(),
      details: {},
      secretHash: new Uint8Array(32),
      lockTime: '1',
    }),
    (o) => OpenSwapBuilder.openSwap(o),
    {},
  ],
  ['closeSwap', () => ({ swapId: '1' }), (o) => CloseSwapBuilder.closeSwap(o), {}],
  [
    'createPreIssuanceRequestOp',
    () => ({
      request: PreIssuanceRequest.build({ amount: '1', reference: 'pre-0001', asset: 'ZVC', keyPair: signer, creatorDetails: {} }),
      allTasks: 3,
    }),
    (o) => PreIssuanceRequestOpBuilder.createPreIssuanceRequestOp(o),
    {},
  ],
];

// Each maker with options it accepts, and exactly what it writes into them (nothing, for most).
describe("the caller's options", () => {
  // Each row is spread into the four parameters, and its label fills the `%s` of the test name. A
  // new builder is covered by adding a row; the test body stays the same.
  it.each([...FIRST_CASES, ...CASES])('%s writes into them exactly its defaults', (_name, make, build, written) => {
    // Called inside the test and not while the tables are built, so nothing written by one case
    // can reach the options of another.
    const options = make();
    // The snapshot has to be taken before the build. Taken afterwards it would already contain the
    // writes, and a row that expects none would pass whatever the builder did.
    const before = plainCopy(options) as Options;
    // The returned operation is dropped because only the side effect on `options` counts. A
    // refusal still fails the case, so the options in each row must be complete enough to pass the
    // builder's checks.
    build(options);
    // `written` is spread last, so it adds members and replaces given ones. The sale creation row
    // starts with `sequenceNumber: -3` and no `requestID`, and must end with 0 and '0'. The
    // overlay works on top-level members only, so a nested default has to be listed as the whole
    // new value, as `reviewDetails` is. `toEqual` ignores members that are undefined, so a builder
    // that adds one with that value still passes.
    expect(options).toEqual({ ...before, ...written });
  });
});

/*
 * Puts one built operation per kind into a transaction, reads the transaction back and compares
 * the decoded records with the kinds that went in. Kinds that have no builder are sampled from the
 * schema instead, and must stop a build before anything is signed. Two lists split the operation
 * kinds between these paths, and one test holds both against the schema's enum, so a new kind
 * cannot slip in unnoticed. Further tests recompute hashes and signatures from their key texts,
 * and pin how builders refuse a null options record.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { describe, expect, it, vi } from 'vitest';

import { definitionGroups } from '../generated/definitions';
import { Sampler } from '../generated/testing/sampler';
import { xdr } from '../generated/xdr_generated';
import type { Operation as XdrOperation, OperationBody, OperationType$Name } from '../generated/xdr_types.generated';
import { Keypair } from '../keypair';
import { Operation } from '../operation';
import { PreIssuanceRequest } from '../pre_issuance_request';
import { TransactionBuilder } from '../transaction_builder';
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
import { account, balance, otherBalance, refusal, signer, source, throughTransaction } from './market.fixture';
import { OpenSwapBuilder } from './open_swap_builder';
import { PaymentBuilder } from './payment_builder';
import { PreIssuanceRequestOpBuilder } from './pre_issuance_request_op_builder';
import { RedemptionRequestBuilder } from './redemption_request_builder';
import { RemoveAssetOpBuilder } from './remove_asset_op_builder';
import { RemoveAssetPairOpBuilder } from './remove_asset_pair_op_builder';
import { ReviewRequestBuilder } from './review_request_builder';
import { SaleRequestBuilder } from './sale_request_builder';

const zero = { fixed: '0', percent: '0' };
/**
 * The payment, payment request and swap rows all pass this record, and both of its sides are the
 * same `zero` object. A change made to it in place would therefore show up in both fees and in
 * several rows.
 */
const fees = { sourceFee: zero, destinationFee: zero };
/**
 * The rows for account creation, signer management and KYC recovery share this signer, so a field
 * that one of those builders starts to require has to be added just once, here.
 */
const newSigner = { publicKey: account, roleID: '3', weight: '1000', identity: '1', details: {} };
const saleDetails = { short_description: 's', description: 'd', logo: {}, name: 'n' };
/**
 * Built and signed while the module loads, because both the `createPreissuanceRequest` row and the
 * pre-issuance signature test use it. The reference, amount and asset reappear in the text that
 * test hashes, `pre-0001:2500000:ZVC`, so changing one of them here means changing that text too.
 */
const preIssuance = PreIssuanceRequest.build({
  amount: '2.5',
  reference: 'pre-0001',
  asset: 'ZVC',
  keyPair: signer,
  creatorDetails: {},
});

/** One operation of every kind that a builder makes, in the order of the kinds. */
const BUILT: readonly (readonly [OperationType$Name, () => XdrOperation])[] = [
  ['createAccount', () => CreateAccountBuilder.createAccount({ destination: account, roleID: '1', signersData: [newSigner] })],
  [
    'createIssuanceRequest',
    () =>
      CreateIssuanceRequestBuilder.createIssuanceRequest({
        asset: 'ZVC',
        amount: '1',
        receiver: balance,
        reference: 'r',
        creatorDetails: {},
      }),
  ],
  ['setFee', () => Operation.setFees({ fee: { fixedFee: '1', percentFee: '0', feeType: xdr.FeeType.members.paymentFee, asset: 'ZVC' } })],
  [
    'createWithdrawalRequest',
    () => CreateWithdrawRequestBuilder.createWithdrawWithAutoConversion({ balance, amount: '1', fee: zero, creatorDetails: {} }),
  ],
  ['manageBalance', () => Operation.manageBalance({ destination: account, action: xdr.ManageBalanceAction.members.create, asset: 'ZVC' })],
  ['manageAsset', () => ManageAssetBuilder.cancelAssetRequest({ requestID: '1' })],
  ['createPreissuanceRequest', () => PreIssuanceRequestOpBuilder.createPreIssuanceRequestOp({ request: preIssuance })],
  ['manageLimit', () => ManageLimitsBuilder.removeLimits({ id: '1' })],
  [
    'manageAssetPair',
    () =>
      Operation.manageAssetPair({
        base: 'ZVC',
        quote: 'UAH',
        action: xdr.ManageAssetPairAction.members.create,
        policies: 0,
        physicalPriceCorrection: '0',
        maxPriceStep: '0',
        physicalPrice: '1',
      }),
  ],
  ['manageOffer', () => ManageOfferBuilder.cancelOffer({ baseBalance: balance, quoteBalance: otherBalance, offerID: '4' })],
  [
    'reviewRequest',
    () => ReviewRequestBuilder.reviewRequest({ requestID: '1', requestHash: new Uint8Array(32), action: 1, reason: '', requestType: 3 }),
  ],
  [
    'createSaleRequest',
    () =>
      SaleRequestBuilder.createSaleCreationRequest({
        baseAsset: 'ZVC',
        saleType: '1',
        defaultQuoteAsset: 'UAH',
        startTime: '1',
        endTime: '2',
        softCap: '0',
        hardCap: '1',
        requiredBaseAssetForHardCap: '1',
        creatorDetails: saleDetails,
        quoteAssets: [{ price: '1', asset: 'UAH' }],
      }),
  ],
  ['checkSaleState', () => SaleRequestBuilder.checkSaleState({ saleID: '1' })],
  [
    'createAmlAlert',
    () => CreateAMLRequestBuilder.createAMLAlert({ amount: '1', balanceID: balance, creatorDetails: 'why', reference: 'a' }),
  ],
  [
    'createChangeRoleRequest',
    () =>
      CreateChangeRoleRequestBuilder.createChangeRoleRequest({
        requestID: '0',
        destinationAccount: account,
        accountRoleToSet: '2',
        creatorDetails: {},
      }),
  ],
  ['payment', () => PaymentBuilder.payment({ sourceBalanceId: balance, destination: account, amount: '5', feeData: fees, subject: '' })],
  ['bindExternalSystemAccountId', () => BindExternalSystemAccountIdBuilder.createBindExternalSystemAccountIdOp({ externalSystemType: 7 })],
  ['manageSale', () => ManageSaleBuilder.cancelSale({ saleID: '1' })],
  ['manageKeyValue', () => ManageKeyValueBuilder.putKeyValue({ key: 'k', value: '42' })],
  ['createManageLimitsRequest', () => CreateManageLimitsRequestBuilder.createManageLimitsRequest({ creatorDetails: {}, requestID: '0' })],
  ['cancelSaleRequest', () => SaleRequestBuilder.cancelSaleCreationRequest({ requestID: '1' })],
  ['manageAccountRole', () => ManageAccountRoleBuilder.create({ ruleIDs: [], details: {} })],
  [
    'createAtomicSwapAskRequest',
    () =>
      CreateAtomicSwapAskRequestBuilder.createAtomicSwapAskRequest({
        balanceID: balance,
        amount: '1',
        creatorDetails: {},
        quoteAssets: [{ price: '1', asset: 'UAH' }],
      }),
  ],
  ['cancelAtomicSwapAsk', () => CancelAtomicSwapAskBuilder.cancelAtomicSwapAsk({ askID: '1' })],
  [
    'createAtomicSwapBidRequest',
    () =>
      CreateAtomicSwapBidRequestBuilder.createAtomicSwapBidRequest({ askID: '1', baseAmount: '1', creatorDetails: {}, quoteAsset: 'UAH' }),
  ],
  ['manageSigner', () => ManageSignerBuilder.createSigner(newSigner)],
  [
    'manageCreatePollRequest',
    () =>
      ManageCreatePollRequestBuilder.createPollRequest({
        resultProviderID: account,
        permissionType: 1,
        numberOfChoices: 2,
        pollType: 0,
        startTime: '1',
        endTime: '2',
        creatorDetails: {},
      }),
  ],
  ['managePoll', () => ManagePollBuilder.closePoll({ pollID: '7', result: 0, details: {} })],
  ['manageVote', () => ManageVoteBuilder.createSingleChoiceVote({ pollID: '42', choice: 1 })],
  ['manageAccountSpecificRule', () => ManageAccountSpecificRuleBuilder.createSaleRule({ saleID: '9', forbids: true, accountID: account })],
  ['cancelChangeRoleRequest', () => CancelChangeRoleRequestBuilder.cancelChangeRoleRequest({ requestID: '12' })],
  ['initiateKycRecovery', () => InitiateKYCRecoveryBuilder.initiateKycRecovery({ targetAccount: account, signer: source })],
  [
    'createKycRecoveryRequest',
    () => CreateKYCRecoveryRequestBuilder.create({ targetAccount: account, signers: [newSigner], creatorDetails: {} }),
  ],
  ['removeAssetPair', () => RemoveAssetPairOpBuilder.removeAssetPairOp({ base: 'ZVC', quote: 'UAH' })],
  [
    'createManageOfferRequest',
    () =>
      CreateManageOfferRequestBuilder.createManageOfferRequest({
        baseBalance: balance,
        quoteBalance: otherBalance,
        isBuy: true,
        amount: '1',
        price: '1',
        fee: '0',
      }),
  ],
  [
    'createPaymentRequest',
    () =>
      CreatePaymentRequestBuilder.createPaymentRequest({
        sourceBalanceId: balance,
        destination: otherBalance,
        amount: '1',
        feeData: fees,
        subject: '',
      }),
  ],
  ['removeAsset', () => RemoveAssetOpBuilder.removeAssetOp({ code: 'ZVC' })],
  [
    'openSwap',
    () =>
      OpenSwapBuilder.openSwap({
        sourceBalance: balance,
        amount: '1',
        destination: account,
        feeData: fees,
        details: {},
        secretHash: new Uint8Array(32),
        lockTime: '1',
      }),
  ],
  ['closeSwap', () => CloseSwapBuilder.closeSwap({ swapId: '1' })],
  [
    'createRedemptionRequest',
    () => RedemptionRequestBuilder.redemptionRequest({ sourceBalanceId: balance, destination: account, amount: '1', creatorDetails: '{}' }),
  ],
];

/**
 * Kinds that are sampled from the schema instead of built. A kind must stand either here or in
 * `BUILT`, never in both. Once a kind gets a builder with a decoder, its name has to move to
 * `BUILT`, because the test that runs over this list expects its build to fail with `Unknown
 * operation`.
 */
const WITHOUT_BUILDER: readonly OperationType$Name[] = [
  'manageInvoiceRequest',
  'manageExternalSystemAccountIdPoolEntry',
  'manageContractRequest',
  'manageContract',
  'payout',
  'manageAccountRule',
  'manageSignerRole',
  'manageSignerRule',
];

/**
 * The sampler looks types up by name, so the generated namespace is cast to a plain string-keyed
 * record. It supplies values for the kinds in `WITHOUT_BUILDER`, which have no builder call to
 * take them from.
 */
const sampler = new Sampler({
  namespace: xdr as unknown as Readonly<Record<string, unknown>>,
  groups: definitionGroups,
  revision: 'extended',
});

/** An operation of the kind made straight from the schema, as no builder makes it. */
function sampledOperation(kind: OperationType$Name): XdrOperation {
  // Labels join the union's name and the arm's name with a dot, so `payout` is looked up as
  // `OperationBody.payout`. The kind names must therefore be spelled exactly as the arms of the
  // union are.
  const variant = sampler.variants('OperationBody').find((v) => v.label === `OperationBody.${kind}`);
  // Just the body is given and no source account, since the tests that use this operation depend
  // on its kind alone.
  return new xdr.Operation({ body: variant?.value as OperationBody });
}

describe('the operation decoding of every builder', () => {
  it('knows every kind of operation either by a builder or as one without', () => {
    // The two lists are joined without removing duplicates. A kind that stands twice in `BUILT`,
    // or in both lists, makes the joined list longer than the enum and fails the comparison just
    // as a forgotten kind does.
    const kinds = [...BUILT.map(([kind]) => kind), ...WITHOUT_BUILDER];
    // Both sides are sorted because the joined list puts the kinds without a builder last, while
    // the enum has an order of its own. The comparison is thus about which names occur and how
    // often, not about where they stand.
    expect([...kinds].sort()).toEqual(xdr.OperationType.list.map((member) => member.name).sort());
  });

  it('decodes one operation of every builder from a signed transaction, in order', () => {
    // The rows hold functions, so the builders run here and not while the module loads. A builder
    // that throws then fails this one test instead of keeping the whole suite from starting. All
    // the operations go into a single transaction, which lets the next check cover their order as
    // well.
    const transaction = throughTransaction(...BUILT.map(([, make]) => make()));
    // The decoded type must be the kind name itself, the same string that serves as a key in the
    // decoder table. Because whole arrays are compared, a dropped, repeated or swapped operation
    // fails here too.
    expect(transaction.operations.map((record) => record.type)).toEqual(BUILT.map(([kind]) => kind));
    // The type is one key already, so a count above one means that the record holds at least one
    // further field. A decoder that wrote nothing into its result would otherwise pass the type
    // check above. The values of the fields are not compared here.
    for (const record of transaction.operations) expect(Object.keys(record).length).toBeGreaterThan(1);
  });

  it.each(WITHOUT_BUILDER)('stops the build of a transaction holding a %s operation before signing', (kind) => {
    // A spy made with `spyOn` still calls the real method, so it merely records whether signing
    // was reached. It sits on the `signer` that the whole module shares, which is why it is
    // restored at the end of the test.
    const sign = vi.spyOn(signer, 'signDecorated');
    const builder = new TransactionBuilder(signer.accountId()).addOperation(sampledOperation(kind)).addSigner(signer);
    // `addOperation` and `addSigner` have already run when this line is reached, so they must
    // accept such an operation. The refusal is expected from `build` alone.
    expect(() => builder.build()).toThrow(new Error('Unknown operation'));
    // The error by itself would not show when the build stopped. This check fixes the order: an
    // operation that cannot be read back is found before the signer is asked for a signature.
    expect(sign).not.toHaveBeenCalled();
    sign.mockRestore();
  });
});

describe('hashes and signatures that the decoded records carry', () => {
  // Hashes the UTF-8 bytes of the text, so expected values are computed from a readable key text
  // instead of being written down as bytes.
  const digest = (text: string) => sha256(new TextEncoder().encode(text));

  it('gives the fee entry the SHA-256 of its key text', () => {
    // No subtype and no bounds are given. The expected key text below still holds `subtype:0`, so
    // an absent subtype counts as zero in the hash.
    const fee = {
      fixedFee: '1',
      percentFee: '0.5',
      feeType: xdr.FeeType.members.withdrawalFee,
      asset: 'ZVC',
      accountId: account,
      accountRole: '3',
    };
    const [decoded] = throughTransaction(Operation.setFees({ fee })).operations;
    // The parts follow each other without separators, and the fee type enters as its number, not
    // its name. The fixed and percent fees are not part of the text, so two entries that differ
    // just in their rates get the same hash. The order of the parts matters, since any other order
    // gives another digest.
    const keyText = `type:${xdr.FeeType.members.withdrawalFee.value}asset:ZVCsubtype:0accountID:${account}accountRole:3`;
    // `setFeeToObject` copies the hash from the entry without computing it again. The comparison
    // therefore tests the hash that the builder put into the operation, after its way through the
    // transaction.
    expect((decoded.fee as { hash: Uint8Array }).hash).toEqual(digest(keyText));
  });

  it('carries the pre-issuer’s signature over "reference:count:asset" of the request', () => {
    const [decoded] = throughTransaction(PreIssuanceRequestOpBuilder.createPreIssuanceRequestOp({ request: preIssuance })).operations;
    const plain = decoded.request as { amount: string; signature: { signature: Uint8Array; hint: Uint8Array } };
    expect(plain.amount).toBe('2.5');
    // The amount enters the signed text as its count of millionths, not as the decimal text: 2.5 ×
    // 1000000 gives 2500000. Hashing `pre-0001:2.5:ZVC` would give another digest, and the
    // signature would not verify.
    expect(signer.verify(digest('pre-0001:2500000:ZVC'), plain.signature.signature)).toBe(true);
    // The same digest and signature are tried with the key of another account. This shows that the
    // check above depends on the signing key and does not accept just anything.
    expect(Keypair.fromAccountId(account).verify(digest('pre-0001:2500000:ZVC'), plain.signature.signature)).toBe(false);
    // Turns the decoded record back into XDR and verifies that, so decoding must keep everything
    // the signature check needs, including the signature itself. The cast is there because `plain`
    // is typed with just the two fields read above.
    expect(PreIssuanceRequest.isXdrPreIssuanceRequestSigned(PreIssuanceRequest.xdrFromData(plain as never), signer)).toBe(true);
  });

  it('carries the new pre-issuance signer’s authorisation over "code:accountID"', () => {
    const op = ManageAssetBuilder.changeAssetPreIssuer({ accountID: account, code: 'ZVC', keyPair: signer });
    const [decoded] = throughTransaction(op).operations;
    // The decoded record and the schema use different names for this request:
    // `changePreissuedAssetSigner` here, but `changePreissuedSigner` for the union arm read below.
    // Neither can stand in for the other.
    expect(decoded).toMatchObject({ requestType: 'changePreissuedAssetSigner', accountID: account });
    // The signature is taken from the XDR of the transaction, not from the decoded record, so this
    // part holds whether or not the record shows the signature. The same `op` is sent through a
    // transaction a second time.
    const { signature } = throughTransaction(op).tx.operations[0].body.get('manageAssetOp').request.get('changePreissuedSigner');
    expect(signer.verify(digest(`ZVC:${account}`), signature.signature)).toBe(true);
  });
});

describe('an options record given as null', () => {
  // The type `never` fits every parameter, so one constant can be passed to all the builders
  // without a cast for each options type.
  const none = null as never;
  // Each row holds a name for the title, the call, the class of the error and its whole message.
  // The message belongs to the first check that fails, so reordering the checks in a builder
  // changes its row. A text ending in `got undefined` shows that a field of the null record is
  // read as undefined instead of causing a property access error.
  it.each<[string, () => unknown, string, string]>([
    ['createLimits', () => ManageLimitsBuilder.createLimits(none), 'Error', 'opts.statsOpType cannot be empty'],
    [
      'createManageLimitsRequest',
      () => CreateManageLimitsRequestBuilder.createManageLimitsRequest(none),
      'Error',
      'opts.creatorDetails is not defined',
    ],
    ['createAMLAlert', () => CreateAMLRequestBuilder.createAMLAlert(none), 'Error', 'opts.amount is invalid'],
    ['assetCreationRequest', () => ManageAssetBuilder.assetCreationRequest(none), 'Error', 'opts.code is invalid'],
    [
      'removeAssetPairOp',
      () => RemoveAssetPairOpBuilder.removeAssetPairOp(none),
      'TypeError',
      'opts.base must be valid asset code (alphanumeric stringwith the length of 1-16, got undefined',
    ],
    [
      'createIssuanceRequest',
      () => CreateIssuanceRequestBuilder.createIssuanceRequest(none),
      'TypeError',
      'opts.asset must be valid asset code (alphanumeric stringwith the length of 1-16, got undefined',
    ],
    [
      'createWithdrawWithAutoConversion',
      () => CreateWithdrawRequestBuilder.createWithdrawWithAutoConversion(none),
      'Error',
      'balance is invalid',
    ],
    ['reviewRequest', () => ReviewRequestBuilder.reviewRequest(none), 'Error', 'opts.requestID is invalid'],
    ['createSaleCreationRequest', () => SaleRequestBuilder.createSaleCreationRequest(none), 'Error', 'opts.baseAsset is invalid'],
    ['createUpdateSaleDetailsRequest', () => ManageSaleBuilder.createUpdateSaleDetailsRequest(none), 'Error', 'opts.requestID is invalid'],
    ['manageOffer', () => ManageOfferBuilder.manageOffer(none), 'Error', 'baseBalance is invalid'],
    [
      'createAtomicSwapAskRequest',
      () => CreateAtomicSwapAskRequestBuilder.createAtomicSwapAskRequest(none),
      'TypeError',
      'opts.balanceID must be a valid balance key, got undefined',
    ],
    ['createPaymentRequest', () => CreatePaymentRequestBuilder.createPaymentRequest(none), 'TypeError', 'sourceBalanceId is invalid'],
    ['redemptionRequest', () => RedemptionRequestBuilder.redemptionRequest(none), 'TypeError', 'sourceBalanceId is invalid'],
    ['openSwap', () => OpenSwapBuilder.openSwap(none), 'TypeError', 'opts.sourceBalance must be a valid balance key, got undefined'],
    [
      'createPreIssuanceRequestOp',
      () => PreIssuanceRequestOpBuilder.createPreIssuanceRequestOp(none),
      'TypeError',
      'opts.request must be a signed PreIssuanceRequest',
    ],
  ])('counts as absent in %s', (_name, call, kind, message) => {
    // The error class is compared along with the message, because the builders differ in it: some
    // refuse with a plain `Error`, others with a `TypeError`. Messages must match in full, down to
    // their spacing.
    expect(refusal(call)).toEqual({ kind, message });
  });
});

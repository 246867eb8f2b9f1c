// Generated from the XDR definitions (base revision); do not edit.
// Regenerate: UPDATE_XDR_TYPES=1 npx vitest run --config vitest.config.ts lib/base/generated/xdr_types.test.ts
import type * as rt from './runtime_types';

export type OperationType$Name =
  | 'createAccount'
  | 'createIssuanceRequest'
  | 'setFee'
  | 'createWithdrawalRequest'
  | 'manageBalance'
  | 'manageAsset'
  | 'createPreissuanceRequest'
  | 'manageLimit'
  | 'manageAssetPair'
  | 'manageOffer'
  | 'manageInvoiceRequest'
  | 'reviewRequest'
  | 'createSaleRequest'
  | 'checkSaleState'
  | 'createAmlAlert'
  | 'createChangeRoleRequest'
  | 'payment'
  | 'manageExternalSystemAccountIdPoolEntry'
  | 'bindExternalSystemAccountId'
  | 'manageSale'
  | 'manageKeyValue'
  | 'createManageLimitsRequest'
  | 'manageContractRequest'
  | 'manageContract'
  | 'cancelSaleRequest'
  | 'payout'
  | 'manageAccountRole'
  | 'manageAccountRule'
  | 'createAtomicSwapAskRequest'
  | 'cancelAtomicSwapAsk'
  | 'createAtomicSwapBidRequest'
  | 'manageSigner'
  | 'manageSignerRole'
  | 'manageSignerRule'
  | 'manageCreatePollRequest'
  | 'managePoll'
  | 'manageVote'
  | 'manageAccountSpecificRule'
  | 'cancelChangeRoleRequest'
  | 'initiateKycRecovery'
  | 'createKycRecoveryRequest'
  | 'removeAssetPair';
export type OperationType = rt.EnumMember<'OperationType', OperationType$Name>;

export interface OperationBody$Arms {
  createAccountOp: rt.Pending<'CreateAccountOp'>;
  createIssuanceRequestOp: rt.Pending<'CreateIssuanceRequestOp'>;
  setFeesOp: rt.Pending<'SetFeesOp'>;
  createWithdrawalRequestOp: rt.Pending<'CreateWithdrawalRequestOp'>;
  manageBalanceOp: rt.Pending<'ManageBalanceOp'>;
  manageAssetOp: rt.Pending<'ManageAssetOp'>;
  createPreIssuanceRequest: rt.Pending<'CreatePreIssuanceRequestOp'>;
  manageLimitsOp: rt.Pending<'ManageLimitsOp'>;
  manageAssetPairOp: rt.Pending<'ManageAssetPairOp'>;
  manageOfferOp: rt.Pending<'ManageOfferOp'>;
  manageInvoiceRequestOp: rt.Pending<'ManageInvoiceRequestOp'>;
  reviewRequestOp: rt.Pending<'ReviewRequestOp'>;
  createSaleCreationRequestOp: rt.Pending<'CreateSaleCreationRequestOp'>;
  checkSaleStateOp: rt.Pending<'CheckSaleStateOp'>;
  payoutOp: rt.Pending<'PayoutOp'>;
  createAmlAlertRequestOp: rt.Pending<'CreateAmlAlertRequestOp'>;
  manageKeyValueOp: rt.Pending<'ManageKeyValueOp'>;
  createChangeRoleRequestOp: rt.Pending<'CreateChangeRoleRequestOp'>;
  manageExternalSystemAccountIdPoolEntryOp: rt.Pending<'ManageExternalSystemAccountIdPoolEntryOp'>;
  bindExternalSystemAccountIdOp: rt.Pending<'BindExternalSystemAccountIdOp'>;
  paymentOp: rt.Pending<'PaymentOp'>;
  manageSaleOp: rt.Pending<'ManageSaleOp'>;
  createManageLimitsRequestOp: rt.Pending<'CreateManageLimitsRequestOp'>;
  manageContractRequestOp: rt.Pending<'ManageContractRequestOp'>;
  manageContractOp: rt.Pending<'ManageContractOp'>;
  cancelSaleCreationRequestOp: rt.Pending<'CancelSaleCreationRequestOp'>;
  createAtomicSwapAskRequestOp: rt.Pending<'CreateAtomicSwapAskRequestOp'>;
  cancelAtomicSwapAskOp: rt.Pending<'CancelAtomicSwapAskOp'>;
  createAtomicSwapBidRequestOp: rt.Pending<'CreateAtomicSwapBidRequestOp'>;
  manageAccountRoleOp: rt.Pending<'ManageAccountRoleOp'>;
  manageAccountRuleOp: rt.Pending<'ManageAccountRuleOp'>;
  manageSignerOp: rt.Pending<'ManageSignerOp'>;
  manageSignerRoleOp: rt.Pending<'ManageSignerRoleOp'>;
  manageSignerRuleOp: rt.Pending<'ManageSignerRuleOp'>;
  manageCreatePollRequestOp: rt.Pending<'ManageCreatePollRequestOp'>;
  managePollOp: rt.Pending<'ManagePollOp'>;
  manageVoteOp: rt.Pending<'ManageVoteOp'>;
  manageAccountSpecificRuleOp: rt.Pending<'ManageAccountSpecificRuleOp'>;
  cancelChangeRoleRequestOp: rt.Pending<'CancelChangeRoleRequestOp'>;
  removeAssetPairOp: rt.Pending<'RemoveAssetPairOp'>;
  initiateKycRecoveryOp: rt.Pending<'InitiateKycRecoveryOp'>;
  createKycRecoveryRequestOp: rt.Pending<'CreateKycRecoveryRequestOp'>;
}
export interface OperationBody$Cases {
  createAccount(value: rt.Pending<'CreateAccountOp'>): OperationBody;
  createIssuanceRequest(value: rt.Pending<'CreateIssuanceRequestOp'>): OperationBody;
  setFee(value: rt.Pending<'SetFeesOp'>): OperationBody;
  createWithdrawalRequest(value: rt.Pending<'CreateWithdrawalRequestOp'>): OperationBody;
  manageBalance(value: rt.Pending<'ManageBalanceOp'>): OperationBody;
  manageAsset(value: rt.Pending<'ManageAssetOp'>): OperationBody;
  createPreissuanceRequest(value: rt.Pending<'CreatePreIssuanceRequestOp'>): OperationBody;
  manageLimit(value: rt.Pending<'ManageLimitsOp'>): OperationBody;
  manageAssetPair(value: rt.Pending<'ManageAssetPairOp'>): OperationBody;
  manageOffer(value: rt.Pending<'ManageOfferOp'>): OperationBody;
  manageInvoiceRequest(value: rt.Pending<'ManageInvoiceRequestOp'>): OperationBody;
  reviewRequest(value: rt.Pending<'ReviewRequestOp'>): OperationBody;
  createSaleRequest(value: rt.Pending<'CreateSaleCreationRequestOp'>): OperationBody;
  checkSaleState(value: rt.Pending<'CheckSaleStateOp'>): OperationBody;
  payout(value: rt.Pending<'PayoutOp'>): OperationBody;
  createAmlAlert(value: rt.Pending<'CreateAmlAlertRequestOp'>): OperationBody;
  manageKeyValue(value: rt.Pending<'ManageKeyValueOp'>): OperationBody;
  createChangeRoleRequest(value: rt.Pending<'CreateChangeRoleRequestOp'>): OperationBody;
  manageExternalSystemAccountIdPoolEntry(value: rt.Pending<'ManageExternalSystemAccountIdPoolEntryOp'>): OperationBody;
  bindExternalSystemAccountId(value: rt.Pending<'BindExternalSystemAccountIdOp'>): OperationBody;
  payment(value: rt.Pending<'PaymentOp'>): OperationBody;
  manageSale(value: rt.Pending<'ManageSaleOp'>): OperationBody;
  createManageLimitsRequest(value: rt.Pending<'CreateManageLimitsRequestOp'>): OperationBody;
  manageContractRequest(value: rt.Pending<'ManageContractRequestOp'>): OperationBody;
  manageContract(value: rt.Pending<'ManageContractOp'>): OperationBody;
  cancelSaleRequest(value: rt.Pending<'CancelSaleCreationRequestOp'>): OperationBody;
  createAtomicSwapAskRequest(value: rt.Pending<'CreateAtomicSwapAskRequestOp'>): OperationBody;
  cancelAtomicSwapAsk(value: rt.Pending<'CancelAtomicSwapAskOp'>): OperationBody;
  createAtomicSwapBidRequest(value: rt.Pending<'CreateAtomicSwapBidRequestOp'>): OperationBody;
  manageAccountRole(value: rt.Pending<'ManageAccountRoleOp'>): OperationBody;
  manageAccountRule(value: rt.Pending<'ManageAccountRuleOp'>): OperationBody;
  manageSigner(value: rt.Pending<'ManageSignerOp'>): OperationBody;
  manageSignerRole(value: rt.Pending<'ManageSignerRoleOp'>): OperationBody;
  manageSignerRule(value: rt.Pending<'ManageSignerRuleOp'>): OperationBody;
  manageCreatePollRequest(value: rt.Pending<'ManageCreatePollRequestOp'>): OperationBody;
  managePoll(value: rt.Pending<'ManagePollOp'>): OperationBody;
  manageVote(value: rt.Pending<'ManageVoteOp'>): OperationBody;
  manageAccountSpecificRule(value: rt.Pending<'ManageAccountSpecificRuleOp'>): OperationBody;
  cancelChangeRoleRequest(value: rt.Pending<'CancelChangeRoleRequestOp'>): OperationBody;
  removeAssetPair(value: rt.Pending<'RemoveAssetPairOp'>): OperationBody;
  initiateKycRecovery(value: rt.Pending<'InitiateKycRecoveryOp'>): OperationBody;
  createKycRecoveryRequest(value: rt.Pending<'CreateKycRecoveryRequestOp'>): OperationBody;
}
export interface OperationBody$Switch {
  createAccount: [value: rt.Pending<'CreateAccountOp'>];
  createIssuanceRequest: [value: rt.Pending<'CreateIssuanceRequestOp'>];
  setFee: [value: rt.Pending<'SetFeesOp'>];
  createWithdrawalRequest: [value: rt.Pending<'CreateWithdrawalRequestOp'>];
  manageBalance: [value: rt.Pending<'ManageBalanceOp'>];
  manageAsset: [value: rt.Pending<'ManageAssetOp'>];
  createPreissuanceRequest: [value: rt.Pending<'CreatePreIssuanceRequestOp'>];
  manageLimit: [value: rt.Pending<'ManageLimitsOp'>];
  manageAssetPair: [value: rt.Pending<'ManageAssetPairOp'>];
  manageOffer: [value: rt.Pending<'ManageOfferOp'>];
  manageInvoiceRequest: [value: rt.Pending<'ManageInvoiceRequestOp'>];
  reviewRequest: [value: rt.Pending<'ReviewRequestOp'>];
  createSaleRequest: [value: rt.Pending<'CreateSaleCreationRequestOp'>];
  checkSaleState: [value: rt.Pending<'CheckSaleStateOp'>];
  createAmlAlert: [value: rt.Pending<'CreateAmlAlertRequestOp'>];
  createChangeRoleRequest: [value: rt.Pending<'CreateChangeRoleRequestOp'>];
  payment: [value: rt.Pending<'PaymentOp'>];
  manageExternalSystemAccountIdPoolEntry: [value: rt.Pending<'ManageExternalSystemAccountIdPoolEntryOp'>];
  bindExternalSystemAccountId: [value: rt.Pending<'BindExternalSystemAccountIdOp'>];
  manageSale: [value: rt.Pending<'ManageSaleOp'>];
  manageKeyValue: [value: rt.Pending<'ManageKeyValueOp'>];
  createManageLimitsRequest: [value: rt.Pending<'CreateManageLimitsRequestOp'>];
  manageContractRequest: [value: rt.Pending<'ManageContractRequestOp'>];
  manageContract: [value: rt.Pending<'ManageContractOp'>];
  cancelSaleRequest: [value: rt.Pending<'CancelSaleCreationRequestOp'>];
  payout: [value: rt.Pending<'PayoutOp'>];
  manageAccountRole: [value: rt.Pending<'ManageAccountRoleOp'>];
  manageAccountRule: [value: rt.Pending<'ManageAccountRuleOp'>];
  createAtomicSwapAskRequest: [value: rt.Pending<'CreateAtomicSwapAskRequestOp'>];
  cancelAtomicSwapAsk: [value: rt.Pending<'CancelAtomicSwapAskOp'>];
  createAtomicSwapBidRequest: [value: rt.Pending<'CreateAtomicSwapBidRequestOp'>];
  manageSigner: [value: rt.Pending<'ManageSignerOp'>];
  manageSignerRole: [value: rt.Pending<'ManageSignerRoleOp'>];
  manageSignerRule: [value: rt.Pending<'ManageSignerRuleOp'>];
  manageCreatePollRequest: [value: rt.Pending<'ManageCreatePollRequestOp'>];
  managePoll: [value: rt.Pending<'ManagePollOp'>];
  manageVote: [value: rt.Pending<'ManageVoteOp'>];
  manageAccountSpecificRule: [value: rt.Pending<'ManageAccountSpecificRuleOp'>];
  cancelChangeRoleRequest: [value: rt.Pending<'CancelChangeRoleRequestOp'>];
  initiateKycRecovery: [value: rt.Pending<'InitiateKycRecoveryOp'>];
  createKycRecoveryRequest: [value: rt.Pending<'CreateKycRecoveryRequestOp'>];
  removeAssetPair: [value: rt.Pending<'RemoveAssetPairOp'>];
}
export type OperationBody = rt.UnionValue<'OperationBody', OperationType, OperationBody$Arms>;

export interface Operation$Fields {
  sourceAccount: AccountId | undefined;
  body: OperationBody;
}
export type Operation = rt.StructValue<'Operation', Operation$Fields>;

export type MemoType$Name =
  | 'memoNone'
  | 'memoText'
  | 'memoId'
  | 'memoHash'
  | 'memoReturn';
export type MemoType = rt.EnumMember<'MemoType', MemoType$Name>;

export interface Memo$Arms {
  text: string;
  id: Uint64;
  hash: Hash;
  retHash: Hash;
}
export interface Memo$Cases {
  memoNone(): Memo;
  memoText(value: string): Memo;
  memoId(value: Uint64): Memo;
  memoHash(value: Hash): Memo;
  memoReturn(value: Hash): Memo;
}
export interface Memo$Switch {
  memoNone: [];
  memoText: [value: string];
  memoId: [value: Uint64];
  memoHash: [value: Hash];
  memoReturn: [value: Hash];
}
export type Memo = rt.UnionValue<'Memo', MemoType, Memo$Arms>;

export interface TimeBounds$Fields {
  minTime: Uint64;
  maxTime: Uint64;
}
export type TimeBounds = rt.StructValue<'TimeBounds', TimeBounds$Fields>;

export type TransactionExt$Arms = Record<never, never>;
export interface TransactionExt$Cases {
  emptyVersion(): TransactionExt;
}
export interface TransactionExt$Switch {
  emptyVersion: [];
}
export type TransactionExt = rt.UnionValue<'TransactionExt', LedgerVersion, TransactionExt$Arms>;

export interface Transaction$Fields {
  sourceAccount: AccountId;
  salt: Salt;
  timeBounds: TimeBounds;
  memo: Memo;
  operations: Operation[];
  ext: TransactionExt;
}
export type Transaction = rt.StructValue<'Transaction', Transaction$Fields>;

export interface TransactionEnvelope$Fields {
  tx: Transaction;
  signatures: DecoratedSignature[];
}
export type TransactionEnvelope = rt.StructValue<'TransactionEnvelope', TransactionEnvelope$Fields>;

export interface DecoratedSignature$Fields {
  hint: SignatureHint;
  signature: Signature;
}
export type DecoratedSignature = rt.StructValue<'DecoratedSignature', DecoratedSignature$Fields>;

export type EnvelopeType$Name =
  | 'scp'
  | 'tx'
  | 'auth';
export type EnvelopeType = rt.EnumMember<'EnvelopeType', EnvelopeType$Name>;

export type OperationResultCode$Name =
  | 'opInner'
  | 'opBadAuth'
  | 'opNoAccount'
  | 'opNotAllowed'
  | 'opAccountBlocked'
  | 'opNoCounterparty'
  | 'opCounterpartyBlocked'
  | 'opCounterpartyWrongType'
  | 'opBadAuthExtra'
  | 'opNoRolePermission'
  | 'opNoEntry'
  | 'opNotSupported'
  | 'opSkipped';
export type OperationResultCode = rt.EnumMember<'OperationResultCode', OperationResultCode$Name>;

export interface AccountRuleRequirement$Fields {
  resource: rt.Pending<'AccountRuleResource'>;
  action: rt.Pending<'AccountRuleAction'>;
  account: AccountId;
  ext: EmptyExt;
}
export type AccountRuleRequirement = rt.StructValue<'AccountRuleRequirement', AccountRuleRequirement$Fields>;

export interface OperationResultTr$Arms {
  createAccountResult: rt.Pending<'CreateAccountResult'>;
  createIssuanceRequestResult: rt.Pending<'CreateIssuanceRequestResult'>;
  setFeesResult: rt.Pending<'SetFeesResult'>;
  createWithdrawalRequestResult: rt.Pending<'CreateWithdrawalRequestResult'>;
  manageBalanceResult: rt.Pending<'ManageBalanceResult'>;
  manageAssetResult: rt.Pending<'ManageAssetResult'>;
  createPreIssuanceRequestResult: rt.Pending<'CreatePreIssuanceRequestResult'>;
  manageLimitsResult: rt.Pending<'ManageLimitsResult'>;
  manageAssetPairResult: rt.Pending<'ManageAssetPairResult'>;
  manageOfferResult: rt.Pending<'ManageOfferResult'>;
  manageInvoiceRequestResult: rt.Pending<'ManageInvoiceRequestResult'>;
  reviewRequestResult: rt.Pending<'ReviewRequestResult'>;
  createSaleCreationRequestResult: rt.Pending<'CreateSaleCreationRequestResult'>;
  checkSaleStateResult: rt.Pending<'CheckSaleStateResult'>;
  payoutResult: rt.Pending<'PayoutResult'>;
  createAmlAlertRequestResult: rt.Pending<'CreateAmlAlertRequestResult'>;
  manageKeyValueResult: rt.Pending<'ManageKeyValueResult'>;
  createChangeRoleRequestResult: rt.Pending<'CreateChangeRoleRequestResult'>;
  manageExternalSystemAccountIdPoolEntryResult: rt.Pending<'ManageExternalSystemAccountIdPoolEntryResult'>;
  bindExternalSystemAccountIdResult: rt.Pending<'BindExternalSystemAccountIdResult'>;
  paymentResult: rt.Pending<'PaymentResult'>;
  manageSaleResult: rt.Pending<'ManageSaleResult'>;
  createManageLimitsRequestResult: rt.Pending<'CreateManageLimitsRequestResult'>;
  manageContractRequestResult: rt.Pending<'ManageContractRequestResult'>;
  manageContractResult: rt.Pending<'ManageContractResult'>;
  cancelSaleCreationRequestResult: rt.Pending<'CancelSaleCreationRequestResult'>;
  createAtomicSwapAskRequestResult: rt.Pending<'CreateAtomicSwapAskRequestResult'>;
  cancelAtomicSwapAskResult: rt.Pending<'CancelAtomicSwapAskResult'>;
  createAtomicSwapBidRequestResult: rt.Pending<'CreateAtomicSwapBidRequestResult'>;
  manageAccountRoleResult: rt.Pending<'ManageAccountRoleResult'>;
  manageAccountRuleResult: rt.Pending<'ManageAccountRuleResult'>;
  manageSignerResult: rt.Pending<'ManageSignerResult'>;
  manageSignerRoleResult: rt.Pending<'ManageSignerRoleResult'>;
  manageSignerRuleResult: rt.Pending<'ManageSignerRuleResult'>;
  managePollResult: rt.Pending<'ManagePollResult'>;
  manageCreatePollRequestResult: rt.Pending<'ManageCreatePollRequestResult'>;
  manageVoteResult: rt.Pending<'ManageVoteResult'>;
  manageAccountSpecificRuleResult: rt.Pending<'ManageAccountSpecificRuleResult'>;
  cancelChangeRoleRequestResult: rt.Pending<'CancelChangeRoleRequestResult'>;
  removeAssetPairResult: rt.Pending<'RemoveAssetPairResult'>;
  createKycRecoveryRequestResult: rt.Pending<'CreateKycRecoveryRequestResult'>;
  initiateKycRecoveryResult: rt.Pending<'InitiateKycRecoveryResult'>;
}
export interface OperationResultTr$Cases {
  createAccount(value: rt.Pending<'CreateAccountResult'>): OperationResultTr;
  createIssuanceRequest(value: rt.Pending<'CreateIssuanceRequestResult'>): OperationResultTr;
  setFee(value: rt.Pending<'SetFeesResult'>): OperationResultTr;
  createWithdrawalRequest(value: rt.Pending<'CreateWithdrawalRequestResult'>): OperationResultTr;
  manageBalance(value: rt.Pending<'ManageBalanceResult'>): OperationResultTr;
  manageAsset(value: rt.Pending<'ManageAssetResult'>): OperationResultTr;
  createPreissuanceRequest(value: rt.Pending<'CreatePreIssuanceRequestResult'>): OperationResultTr;
  manageLimit(value: rt.Pending<'ManageLimitsResult'>): OperationResultTr;
  manageAssetPair(value: rt.Pending<'ManageAssetPairResult'>): OperationResultTr;
  manageOffer(value: rt.Pending<'ManageOfferResult'>): OperationResultTr;
  manageInvoiceRequest(value: rt.Pending<'ManageInvoiceRequestResult'>): OperationResultTr;
  reviewRequest(value: rt.Pending<'ReviewRequestResult'>): OperationResultTr;
  createSaleRequest(value: rt.Pending<'CreateSaleCreationRequestResult'>): OperationResultTr;
  checkSaleState(value: rt.Pending<'CheckSaleStateResult'>): OperationResultTr;
  payout(value: rt.Pending<'PayoutResult'>): OperationResultTr;
  createAmlAlert(value: rt.Pending<'CreateAmlAlertRequestResult'>): OperationResultTr;
  manageKeyValue(value: rt.Pending<'ManageKeyValueResult'>): OperationResultTr;
  createChangeRoleRequest(value: rt.Pending<'CreateChangeRoleRequestResult'>): OperationResultTr;
  manageExternalSystemAccountIdPoolEntry(value: rt.Pending<'ManageExternalSystemAccountIdPoolEntryResult'>): OperationResultTr;
  bindExternalSystemAccountId(value: rt.Pending<'BindExternalSystemAccountIdResult'>): OperationResultTr;
  payment(value: rt.Pending<'PaymentResult'>): OperationResultTr;
  manageSale(value: rt.Pending<'ManageSaleResult'>): OperationResultTr;
  createManageLimitsRequest(value: rt.Pending<'CreateManageLimitsRequestResult'>): OperationResultTr;
  manageContractRequest(value: rt.Pending<'ManageContractRequestResult'>): OperationResultTr;
  manageContract(value: rt.Pending<'ManageContractResult'>): OperationResultTr;
  cancelSaleRequest(value: rt.Pending<'CancelSaleCreationRequestResult'>): OperationResultTr;
  createAtomicSwapAskRequest(value: rt.Pending<'CreateAtomicSwapAskRequestResult'>): OperationResultTr;
  cancelAtomicSwapAsk(value: rt.Pending<'CancelAtomicSwapAskResult'>): OperationResultTr;
  createAtomicSwapBidRequest(value: rt.Pending<'CreateAtomicSwapBidRequestResult'>): OperationResultTr;
  manageAccountRole(value: rt.Pending<'ManageAccountRoleResult'>): OperationResultTr;
  manageAccountRule(value: rt.Pending<'ManageAccountRuleResult'>): OperationResultTr;
  manageSigner(value: rt.Pending<'ManageSignerResult'>): OperationResultTr;
  manageSignerRole(value: rt.Pending<'ManageSignerRoleResult'>): OperationResultTr;
  manageSignerRule(value: rt.Pending<'ManageSignerRuleResult'>): OperationResultTr;
  managePoll(value: rt.Pending<'ManagePollResult'>): OperationResultTr;
  manageCreatePollRequest(value: rt.Pending<'ManageCreatePollRequestResult'>): OperationResultTr;
  manageVote(value: rt.Pending<'ManageVoteResult'>): OperationResultTr;
  manageAccountSpecificRule(value: rt.Pending<'ManageAccountSpecificRuleResult'>): OperationResultTr;
  cancelChangeRoleRequest(value: rt.Pending<'CancelChangeRoleRequestResult'>): OperationResultTr;
  removeAssetPair(value: rt.Pending<'RemoveAssetPairResult'>): OperationResultTr;
  createKycRecoveryRequest(value: rt.Pending<'CreateKycRecoveryRequestResult'>): OperationResultTr;
  initiateKycRecovery(value: rt.Pending<'InitiateKycRecoveryResult'>): OperationResultTr;
}
export interface OperationResultTr$Switch {
  createAccount: [value: rt.Pending<'CreateAccountResult'>];
  createIssuanceRequest: [value: rt.Pending<'CreateIssuanceRequestResult'>];
  setFee: [value: rt.Pending<'SetFeesResult'>];
  createWithdrawalRequest: [value: rt.Pending<'CreateWithdrawalRequestResult'>];
  manageBalance: [value: rt.Pending<'ManageBalanceResult'>];
  manageAsset: [value: rt.Pending<'ManageAssetResult'>];
  createPreissuanceRequest: [value: rt.Pending<'CreatePreIssuanceRequestResult'>];
  manageLimit: [value: rt.Pending<'ManageLimitsResult'>];
  manageAssetPair: [value: rt.Pending<'ManageAssetPairResult'>];
  manageOffer: [value: rt.Pending<'ManageOfferResult'>];
  manageInvoiceRequest: [value: rt.Pending<'ManageInvoiceRequestResult'>];
  reviewRequest: [value: rt.Pending<'ReviewRequestResult'>];
  createSaleRequest: [value: rt.Pending<'CreateSaleCreationRequestResult'>];
  checkSaleState: [value: rt.Pending<'CheckSaleStateResult'>];
  createAmlAlert: [value: rt.Pending<'CreateAmlAlertRequestResult'>];
  createChangeRoleRequest: [value: rt.Pending<'CreateChangeRoleRequestResult'>];
  payment: [value: rt.Pending<'PaymentResult'>];
  manageExternalSystemAccountIdPoolEntry: [value: rt.Pending<'ManageExternalSystemAccountIdPoolEntryResult'>];
  bindExternalSystemAccountId: [value: rt.Pending<'BindExternalSystemAccountIdResult'>];
  manageSale: [value: rt.Pending<'ManageSaleResult'>];
  manageKeyValue: [value: rt.Pending<'ManageKeyValueResult'>];
  createManageLimitsRequest: [value: rt.Pending<'CreateManageLimitsRequestResult'>];
  manageContractRequest: [value: rt.Pending<'ManageContractRequestResult'>];
  manageContract: [value: rt.Pending<'ManageContractResult'>];
  cancelSaleRequest: [value: rt.Pending<'CancelSaleCreationRequestResult'>];
  payout: [value: rt.Pending<'PayoutResult'>];
  manageAccountRole: [value: rt.Pending<'ManageAccountRoleResult'>];
  manageAccountRule: [value: rt.Pending<'ManageAccountRuleResult'>];
  createAtomicSwapAskRequest: [value: rt.Pending<'CreateAtomicSwapAskRequestResult'>];
  cancelAtomicSwapAsk: [value: rt.Pending<'CancelAtomicSwapAskResult'>];
  createAtomicSwapBidRequest: [value: rt.Pending<'CreateAtomicSwapBidRequestResult'>];
  manageSigner: [value: rt.Pending<'ManageSignerResult'>];
  manageSignerRole: [value: rt.Pending<'ManageSignerRoleResult'>];
  manageSignerRule: [value: rt.Pending<'ManageSignerRuleResult'>];
  manageCreatePollRequest: [value: rt.Pending<'ManageCreatePollRequestResult'>];
  managePoll: [value: rt.Pending<'ManagePollResult'>];
  manageVote: [value: rt.Pending<'ManageVoteResult'>];
  manageAccountSpecificRule: [value: rt.Pending<'ManageAccountSpecificRuleResult'>];
  cancelChangeRoleRequest: [value: rt.Pending<'CancelChangeRoleRequestResult'>];
  initiateKycRecovery: [value: rt.Pending<'InitiateKycRecoveryResult'>];
  createKycRecoveryRequest: [value: rt.Pending<'CreateKycRecoveryRequestResult'>];
  removeAssetPair: [value: rt.Pending<'RemoveAssetPairResult'>];
}
export type OperationResultTr = rt.UnionValue<'OperationResultTr', OperationType, OperationResultTr$Arms>;

export interface OperationResult$Arms {
  tr: OperationResultTr;
  entryType: LedgerEntryType;
  requirement: AccountRuleRequirement;
}
export interface OperationResult$Cases {
  opInner(value: OperationResultTr): OperationResult;
  opNoEntry(value: LedgerEntryType): OperationResult;
  opNoRolePermission(value: AccountRuleRequirement): OperationResult;
}
export interface OperationResult$Switch {
  opInner: [value: OperationResultTr];
  opBadAuth: [];
  opNoAccount: [];
  opNotAllowed: [];
  opAccountBlocked: [];
  opNoCounterparty: [];
  opCounterpartyBlocked: [];
  opCounterpartyWrongType: [];
  opBadAuthExtra: [];
  opNoRolePermission: [value: AccountRuleRequirement];
  opNoEntry: [value: LedgerEntryType];
  opNotSupported: [];
  opSkipped: [];
}
export type OperationResult = rt.UnionValue<'OperationResult', OperationResultCode, OperationResult$Arms>;

export type TransactionResultCode$Name =
  | 'txSuccess'
  | 'txFailed'
  | 'txTooEarly'
  | 'txTooLate'
  | 'txMissingOperation'
  | 'txBadAuth'
  | 'txNoAccount'
  | 'txBadAuthExtra'
  | 'txInternalError'
  | 'txAccountBlocked'
  | 'txDuplication'
  | 'txInsufficientFee'
  | 'txSourceUnderfunded'
  | 'txCommissionLineFull'
  | 'txFeeIncorrectPrecision'
  | 'txNoRolePermission';
export type TransactionResultCode = rt.EnumMember<'TransactionResultCode', TransactionResultCode$Name>;

export interface TransactionResultResult$Arms {
  results: OperationResult[];
  requirement: AccountRuleRequirement;
}
export interface TransactionResultResult$Cases {
  txSuccess(value: OperationResult[]): TransactionResultResult;
  txFailed(value: OperationResult[]): TransactionResultResult;
  txNoRolePermission(value: AccountRuleRequirement): TransactionResultResult;
}
export interface TransactionResultResult$Switch {
  txSuccess: [value: OperationResult[]];
  txFailed: [value: OperationResult[]];
  txTooEarly: [];
  txTooLate: [];
  txMissingOperation: [];
  txBadAuth: [];
  txNoAccount: [];
  txBadAuthExtra: [];
  txInternalError: [];
  txAccountBlocked: [];
  txDuplication: [];
  txInsufficientFee: [];
  txSourceUnderfunded: [];
  txCommissionLineFull: [];
  txFeeIncorrectPrecision: [];
  txNoRolePermission: [value: AccountRuleRequirement];
}
export type TransactionResultResult = rt.UnionValue<'TransactionResultResult', TransactionResultCode, TransactionResultResult$Arms>;

export type TransactionResultExt$Arms = Record<never, never>;
export interface TransactionResultExt$Cases {
  emptyVersion(): TransactionResultExt;
}
export interface TransactionResultExt$Switch {
  emptyVersion: [];
}
export type TransactionResultExt = rt.UnionValue<'TransactionResultExt', LedgerVersion, TransactionResultExt$Arms>;

export interface TransactionResult$Fields {
  feeCharged: Int64;
  result: TransactionResultResult;
  ext: TransactionResultExt;
}
export type TransactionResult = rt.StructValue<'TransactionResult', TransactionResult$Fields>;

export type OperationFeeExt$Arms = Record<never, never>;
export interface OperationFeeExt$Cases {
  emptyVersion(): OperationFeeExt;
}
export interface OperationFeeExt$Switch {
  emptyVersion: [];
}
export type OperationFeeExt = rt.UnionValue<'OperationFeeExt', LedgerVersion, OperationFeeExt$Arms>;

export interface OperationFee$Fields {
  operationType: OperationType;
  amount: Uint64;
  ext: OperationFeeExt;
}
export type OperationFee = rt.StructValue<'OperationFee', OperationFee$Fields>;

export type LedgerVersion$Name =
  | 'emptyVersion'
  | 'checkSetFeeAccountExisting'
  | 'fixPaymentStat'
  | 'addInvestFee'
  | 'addSaleWhitelist'
  | 'assetPairRestriction'
  | 'fixChangeToNonExistingRole'
  | 'fixReverseSalePair'
  | 'fixNotCheckingSetTasksPermission'
  | 'fixAmlAlertErrorCode'
  | 'fixExtSysAccExpirationTime'
  | 'fixChangeRoleRejectTask'
  | 'fixSameAssetPair'
  | 'atomicSwapReturning'
  | 'fixInvestFee'
  | 'addAccSpecificRuleResource';
export type LedgerVersion = rt.EnumMember<'LedgerVersion', LedgerVersion$Name>;

export type EmptyExt$Arms = Record<never, never>;
export interface EmptyExt$Cases {
  emptyVersion(): EmptyExt;
}
export interface EmptyExt$Switch {
  emptyVersion: [];
}
export type EmptyExt = rt.UnionValue<'EmptyExt', LedgerVersion, EmptyExt$Arms>;

export type Hash = Uint8Array;

export type Uint256 = Uint8Array;

export type Uint32 = number;

export type Int32 = number;

export type Uint64 = rt.HyperInput;

export type Int64 = rt.HyperInput;

export type CryptoKeyType$Name =
  | 'keyTypeEd25519';
export type CryptoKeyType = rt.EnumMember<'CryptoKeyType', CryptoKeyType$Name>;

export type PublicKeyType$Name =
  | 'publicKeyTypeEd25519';
export type PublicKeyType = rt.EnumMember<'PublicKeyType', PublicKeyType$Name>;

export interface PublicKey$Arms {
  ed25519: Uint256;
}
export interface PublicKey$Cases {
  keyTypeEd25519(value: Uint256): PublicKey;
}
export interface PublicKey$Switch {
  keyTypeEd25519: [value: Uint256];
}
export type PublicKey = rt.UnionValue<'PublicKey', CryptoKeyType, PublicKey$Arms>;

export type LedgerEntryType$Name =
  | 'any'
  | 'account'
  | 'signer'
  | 'fee'
  | 'balance'
  | 'paymentRequest'
  | 'asset'
  | 'referenceEntry'
  | 'statistic'
  | 'trust'
  | 'accountLimit'
  | 'assetPair'
  | 'offerEntry'
  | 'reviewableRequest'
  | 'externalSystemAccountId'
  | 'sale'
  | 'accountKyc'
  | 'externalSystemAccountIdPoolEntry'
  | 'keyValue'
  | 'limitsV2'
  | 'statisticsV2'
  | 'pendingStatistic'
  | 'contract'
  | 'accountRole'
  | 'accountRule'
  | 'atomicSwapAsk'
  | 'transaction'
  | 'signerRule'
  | 'signerRole'
  | 'poll'
  | 'vote'
  | 'accountSpecificRule'
  | 'initiateKycRecovery';
export type LedgerEntryType = rt.EnumMember<'LedgerEntryType', LedgerEntryType$Name>;

export type Signature = Uint8Array;

export type SignatureHint = Uint8Array;

export type NodeId = PublicKey;

export interface Curve25519Secret$Fields {
  key: Uint8Array;
}
export type Curve25519Secret = rt.StructValue<'Curve25519Secret', Curve25519Secret$Fields>;

export interface Curve25519Public$Fields {
  key: Uint8Array;
}
export type Curve25519Public = rt.StructValue<'Curve25519Public', Curve25519Public$Fields>;

export interface HmacSha256Key$Fields {
  key: Uint8Array;
}
export type HmacSha256Key = rt.StructValue<'HmacSha256Key', HmacSha256Key$Fields>;

export interface HmacSha256Mac$Fields {
  mac: Uint8Array;
}
export type HmacSha256Mac = rt.StructValue<'HmacSha256Mac', HmacSha256Mac$Fields>;

export type AccountId = PublicKey;

export type BalanceId = PublicKey;

export type Thresholds = Uint8Array;

export type String32 = string;

export type String64 = string;

export type String256 = string;

export type Longstring = string;

export type AssetCode = string;

export type Salt = Uint64;

export type DataValue = Uint8Array;

export type FeeExt$Arms = Record<never, never>;
export interface FeeExt$Cases {
  emptyVersion(): FeeExt;
}
export interface FeeExt$Switch {
  emptyVersion: [];
}
export type FeeExt = rt.UnionValue<'FeeExt', LedgerVersion, FeeExt$Arms>;

export interface Fee$Fields {
  fixed: Uint64;
  percent: Uint64;
  ext: FeeExt;
}
export type Fee = rt.StructValue<'Fee', Fee$Fields>;

export interface XdrBaseNamespace {
  readonly OperationType: rt.EnumType<'OperationType', OperationType$Name>;
  readonly OperationBody: rt.UnionType<OperationBody, 'OperationType', OperationBody$Cases, OperationBody$Switch>;
  readonly Operation: rt.StructType<'Operation', Operation$Fields>;
  readonly MemoType: rt.EnumType<'MemoType', MemoType$Name>;
  readonly Memo: rt.UnionType<Memo, 'MemoType', Memo$Cases, Memo$Switch>;
  readonly TimeBounds: rt.StructType<'TimeBounds', TimeBounds$Fields>;
  readonly TransactionExt: rt.UnionType<TransactionExt, 'LedgerVersion', TransactionExt$Cases, TransactionExt$Switch>;
  readonly Transaction: rt.StructType<'Transaction', Transaction$Fields>;
  readonly TransactionEnvelope: rt.StructType<'TransactionEnvelope', TransactionEnvelope$Fields>;
  readonly DecoratedSignature: rt.StructType<'DecoratedSignature', DecoratedSignature$Fields>;
  readonly EnvelopeType: rt.EnumType<'EnvelopeType', EnvelopeType$Name>;
  readonly OperationResultCode: rt.EnumType<'OperationResultCode', OperationResultCode$Name>;
  readonly AccountRuleRequirement: rt.StructType<'AccountRuleRequirement', AccountRuleRequirement$Fields>;
  readonly OperationResultTr: rt.UnionType<OperationResultTr, 'OperationType', OperationResultTr$Cases, OperationResultTr$Switch>;
  readonly OperationResult: rt.UnionType<OperationResult, 'OperationResultCode', OperationResult$Cases, OperationResult$Switch>;
  readonly TransactionResultCode: rt.EnumType<'TransactionResultCode', TransactionResultCode$Name>;
  readonly TransactionResultResult: rt.UnionType<TransactionResultResult, 'TransactionResultCode', TransactionResultResult$Cases, TransactionResultResult$Switch>;
  readonly TransactionResultExt: rt.UnionType<TransactionResultExt, 'LedgerVersion', TransactionResultExt$Cases, TransactionResultExt$Switch>;
  readonly TransactionResult: rt.StructType<'TransactionResult', TransactionResult$Fields>;
  readonly OperationFeeExt: rt.UnionType<OperationFeeExt, 'LedgerVersion', OperationFeeExt$Cases, OperationFeeExt$Switch>;
  readonly OperationFee: rt.StructType<'OperationFee', OperationFee$Fields>;
  readonly LedgerVersion: rt.EnumType<'LedgerVersion', LedgerVersion$Name>;
  readonly EmptyExt: rt.UnionType<EmptyExt, 'LedgerVersion', EmptyExt$Cases, EmptyExt$Switch>;
  readonly Hash: rt.BytesType;
  readonly Uint256: rt.BytesType;
  readonly Uint32: rt.Uint32Type;
  readonly Int32: rt.Int32Type;
  readonly Uint64: rt.Uint64Type;
  readonly Int64: rt.Int64Type;
  readonly CryptoKeyType: rt.EnumType<'CryptoKeyType', CryptoKeyType$Name>;
  readonly PublicKeyType: rt.EnumType<'PublicKeyType', PublicKeyType$Name>;
  readonly PublicKey: rt.UnionType<PublicKey, 'CryptoKeyType', PublicKey$Cases, PublicKey$Switch>;
  readonly LedgerEntryType: rt.EnumType<'LedgerEntryType', LedgerEntryType$Name>;
  readonly Signature: rt.BytesType;
  readonly SignatureHint: rt.BytesType;
  readonly NodeId: XdrBaseNamespace['PublicKey'];
  readonly Curve25519Secret: rt.StructType<'Curve25519Secret', Curve25519Secret$Fields>;
  readonly Curve25519Public: rt.StructType<'Curve25519Public', Curve25519Public$Fields>;
  readonly HmacSha256Key: rt.StructType<'HmacSha256Key', HmacSha256Key$Fields>;
  readonly HmacSha256Mac: rt.StructType<'HmacSha256Mac', HmacSha256Mac$Fields>;
  readonly AccountId: XdrBaseNamespace['PublicKey'];
  readonly BalanceId: XdrBaseNamespace['PublicKey'];
  readonly Thresholds: rt.BytesType;
  readonly String32: rt.TextType;
  readonly String64: rt.TextType;
  readonly String256: rt.TextType;
  readonly Longstring: rt.TextType;
  readonly AssetCode: rt.TextType;
  readonly Salt: XdrBaseNamespace['Uint64'];
  readonly DataValue: rt.BytesType;
  readonly FeeExt: rt.UnionType<FeeExt, 'LedgerVersion', FeeExt$Cases, FeeExt$Switch>;
  readonly Fee: rt.StructType<'Fee', Fee$Fields>;
}

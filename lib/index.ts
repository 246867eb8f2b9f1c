import * as errorClasses from './errors';

// Ledger client core
export { hash } from './base/hashing';
export { sign, verify, FastSigning } from './base/signing';
export { Network, Networks } from './base/network';
export { Keypair, type KeypairKeys, type KeypairRecord } from './base/keypair';
export { encodeCheck, decodeCheck, type VersionByteName } from './base/strkey';
export { encodeBase58, decodeBase58, encodeBase58Check, decodeBase58Check, type Base58VersionByteName } from './base/base58';
export type { ByteSource, Data, SerializedBuffer } from './base/bytes';
export { BaseOperation } from './base/operations/base_operation';
export {
  Wallet,
  encryptSecretSeed,
  decryptSecretSeed,
  type EncryptedWallet,
  type FromEncryptedOptions,
  type KdfParams,
  type WalletRecord,
} from './wallet';
export type { ErrorMeta, ErrorResult, HttpClient, HttpFailure, NestedError, ResultCodes } from './errors';

/** Every error class of the ledger client under its class name. */
export const errors = { ...errorClasses };

// Ledger client request layer
export * from './api2';

// The facade of the resource API and the history server, and the answers of both; the servers are reached through it
export { Quorix } from './quorix_sdk';
export type { NetworkDetailsRecord, QuorixOptions, ServerOptions } from './quorix_types';
export { ApiResponse, type ApiAnswer, type ApiData, type ApiLinkCaller, type ApiRecord } from './api/api-response';
export { SkelvarResponse, type SkelvarData, type SkelvarLinkCaller } from './skelvar/skelvar-response';

// XDR schema: the namespace of ledger types (extended revision), the base revision, the 64-bit values and the codec error
export { xdr, xdrBase } from './base/generated/xdr_generated';
export type { XdrNamespace } from './base/generated/xdr_types.generated';
export type { XdrBaseNamespace } from './base/generated/xdr_base_types.generated';
export { Hyper, UnsignedHyper, type HyperInput } from './base/xdr/hyper';
export { XdrError, XdrDefinitionError } from './base/xdr/xdr_error';

// Ledger transactions: the base namespace, transactions and their builder, memos, the operation codec, pre-issuance
// requests, and the enumeration constant tables
export * as base from './base';
export { Transaction, type TimeBoundsText } from './base/transaction';
export {
  TransactionBuilder,
  TX_EXPIRATION_PERIOD,
  type TimeBoundsInput,
  type TransactionBuilderOptions,
  type Uint64Like,
  type UsedTimeBounds,
} from './base/transaction_builder';
export { Memo } from './base/memo';
export {
  Operation,
  type DecodedOperation,
  type FeeEntryOptions,
  type LegacyPaymentOptions,
  type ManageAssetPairOptions,
  type ManageBalanceOptions,
  type SetFeesOptions,
} from './base/operation';
export type { OperationBodyOf, OperationDecoder, OperationDecoderTable } from './base/decoded_operation';
export type { AmountBound, FeeRecord, OperationAttributes, SourceOptions } from './base/operations/base_operation';
export type { Price } from './base/util/price';
export { PreIssuanceRequest, type PreIssuanceRequestData, type PreIssuanceRequestOptions } from './base/pre_issuance_request';
export * from './const';

// Operation builders: votes, payments, signers and identity recovery
export { ManageVoteBuilder, type RemoveVoteOptions, type SingleChoiceVoteOptions } from './base/operations/manage_vote_builder';
export { PaymentBuilder, type DecodedFee, type PaymentFeeOptions, type PaymentOptions } from './base/operations/payment_builder';
export {
  ManageSignerBuilder,
  type DecodedSigner,
  type DeleteSignerOptions,
  type ManageSignerOptions,
  type SignerOptions,
} from './base/operations/manage_signer_builder';
export {
  CreateKYCRecoveryRequestBuilder,
  type KYCRecoveryRequestIdOptions,
  type KYCRecoveryRequestOptions,
  type RecoverySignerOptions,
} from './base/operations/create_kyc_recovery_request_builder';

// Operation builders: polls, accounts, role changes, key-value entries, external ids and references
export {
  ManageCreatePollRequestBuilder,
  type CancelPollRequestOptions,
  type CreatePollRequestOptions,
} from './base/operations/manage_create_poll_request_builder';
export {
  ManagePollBuilder,
  type ClosePollOptions,
  type ManagePollOptions,
  type UpdatePollEndTimeOptions,
} from './base/operations/manage_poll_builder';
export { CreateAccountBuilder, type CreateAccountOptions } from './base/operations/create_account_builder';
export {
  ManageAccountSpecificRuleBuilder,
  type RemoveRuleOptions,
  type SaleRuleOptions,
} from './base/operations/manage_account_specific_rule_builder';
export { CreateChangeRoleRequestBuilder, type ChangeRoleRequestOptions } from './base/operations/create_change_role_request_builder';
export {
  ManageKeyValueBuilder,
  type DeleteKeyValueOptions,
  type ManageKeyValueFields,
  type PutKeyValueOptions,
} from './base/operations/manage_key_value_builder';
export {
  BindExternalSystemAccountIdBuilder,
  type BindExternalSystemAccountIdOptions,
} from './base/operations/bind_external_system_account_id_builder';
export {
  CreateReferenceBuilder,
  type CreateReferenceOptions,
  type ReferenceBody,
  type ReferenceMeta,
} from './base/operations/create_reference_builder';

// Operation builders: limits, AML alerts, assets, issuance and withdrawal, reviews, sales, offers, atomic swaps,
// movement requests, swaps and pre-issuance
export { Hasher } from './base/util/hasher';
export { ManageLimitsBuilder, type CreateLimitsOptions, type RemoveLimitsOptions } from './base/operations/manage_limits_builder';
export {
  CreateManageLimitsRequestBuilder,
  type CreateManageLimitsRequestOptions,
} from './base/operations/create_manage_limits_request_builder';
export { CreateAMLRequestBuilder, type CreateAmlAlertOptions } from './base/operations/create_aml_request_builder';
export { ManageAssetBuilder, type ManageAssetOptions } from './base/operations/manage_asset_builder';
export { RemoveAssetPairOpBuilder, type RemoveAssetPairOptions } from './base/operations/remove_asset_pair_op_builder';
export { RemoveAssetOpBuilder, type RemoveAssetOptions } from './base/operations/remove_asset_op_builder';
export { CreateIssuanceRequestBuilder, type CreateIssuanceRequestOptions } from './base/operations/create_issuance_request_builder';
export { CreateWithdrawRequestBuilder, type CreateWithdrawOptions } from './base/operations/create_withdraw_request_builder';
export {
  ReviewRequestBuilder,
  type AmlAlertReviewOptions,
  type ContractReviewOptions,
  type GenericReviewOptions,
  type InvoiceReviewOptions,
  type LimitsUpdateReviewOptions,
  type NewLimitsOptions,
  type ReviewDetailsOptions,
  type ReviewRequestOptions,
} from './base/operations/review_request_builder';
export {
  SaleRequestBuilder,
  type CancelSaleCreationRequestOptions,
  type CheckSaleStateOptions,
  type SaleCreationRequestOptions,
  type SaleCreationRuleOptions,
  type SaleQuoteAssetOptions,
} from './base/operations/sale_request_builder';
export { ManageSaleBuilder, type CancelSaleOptions, type UpdateSaleDetailsOptions } from './base/operations/manage_sale_builder';
export { ManageOfferBuilder, type ManageOfferOptions } from './base/operations/manage_offer_builder';
export {
  CreateAtomicSwapAskRequestBuilder,
  type AskQuoteAssetOptions,
  type CreateAtomicSwapAskOptions,
} from './base/operations/create_atomic_swap_ask_request_builder';
export {
  CreateAtomicSwapBidRequestBuilder,
  type CreateAtomicSwapBidOptions,
} from './base/operations/create_atomic_swap_bid_request_builder';
export { CancelAtomicSwapAskBuilder, type CancelAtomicSwapAskOptions } from './base/operations/cancel_atomic_swap_ask_builder';
export { CreatePaymentRequestBuilder, type CreatePaymentRequestOptions } from './base/operations/create_payment_request_builder';
export {
  CreateManageOfferRequestBuilder,
  type CreateManageOfferRequestOptions,
} from './base/operations/create_manage_offer_request_builder';
export { RedemptionRequestBuilder, type RedemptionRequestOptions } from './base/operations/redemption_request_builder';
export { OpenSwapBuilder, type OpenSwapOptions, type SwapFeeDataOptions } from './base/operations/open_swap_builder';
export { CloseSwapBuilder, type CloseSwapOptions } from './base/operations/close_swap_builder';
export { PreIssuanceRequestOpBuilder, type PreIssuanceRequestOpOptions } from './base/operations/pre_issuance_request_op_builder';

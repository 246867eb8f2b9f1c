import * as errorClasses from './errors';

// Ledger client core
export { hash } from './base/hashing';
export { sign, verify, FastSigning } from './base/signing';
export { Network, Networks } from './base/network';
export { Keypair, type KeypairKeys, type KeypairRecord } from './base/keypair';
export { encodeCheck, decodeCheck, type VersionByteName } from './base/strkey';
export {
  encodeBase58,
  decodeBase58,
  encodeBase58Check,
  decodeBase58Check,
  type Base58VersionByteName,
} from './base/base58';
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

// XDR schema: the namespace of ledger types (extended revision), the base revision, the 64-bit values and the codec error
export { xdr, xdrBase } from './base/generated/xdr_generated';
export type { XdrNamespace } from './base/generated/xdr_types.generated';
export type { XdrBaseNamespace } from './base/generated/xdr_base_types.generated';
export { Hyper, UnsignedHyper, type HyperInput } from './base/generated/hyper';
export { XdrError, XdrDefinitionError } from './base/generated/xdr_error';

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
export type { OperationBodyOf, OperationDecoder, OperationDecoderTable } from './base/operation_decoders';
export type { AmountBound, FeeRecord, OperationAttributes, SourceOptions } from './base/operations/base_operation';
export type { Price } from './base/util/price';
export {
  PreIssuanceRequest,
  type PreIssuanceRequestData,
  type PreIssuanceRequestOptions,
} from './base/pre_issuance_request';
export * from './const';

// Operation builders: votes, payments, signers and identity recovery
export {
  ManageVoteBuilder,
  type RemoveVoteOptions,
  type SingleChoiceVoteOptions,
} from './base/operations/manage_vote_builder';
export {
  PaymentBuilder,
  type DecodedFee,
  type PaymentFeeOptions,
  type PaymentOptions,
} from './base/operations/payment_builder';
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
export {
  CreateChangeRoleRequestBuilder,
  type ChangeRoleRequestOptions,
} from './base/operations/create_change_role_request_builder';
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

/*
 * Pins the runtime surface of the package entry by comparing sorted export names with literal
 * lists, and checks that a few core exports work together. Types are erased before the code runs,
 * so type exports never show up in these lists. A runtime export added, renamed or dropped has to
 * be matched here, even when it arrives through one of the entry's `export *` lines.
 */
import { describe, expect, it } from 'vitest';
import * as errorModule from './errors';
import * as entry from './index';
import { Keypair, Network, Networks, Wallet, errors } from './index';

describe('package entry', () => {
  it('gathers every error class in errors, as a copy of the error module', () => {
    expect(Object.keys(errors).sort()).toEqual([
      'BadRequestError',
      'ConflictError',
      'ForbiddenRequestError',
      'InternalServerError',
      'JsonapiLimitError',
      'KdfParamsError',
      'NamedError',
      'NetworkError',
      'NotAllowedError',
      'NotFoundError',
      'OptionError',
      'PageLimitError',
      'ServerError',
      'ServerErrorBase',
      'StorageServerError',
      'TFARequiredError',
      'TimeoutError',
      'TransactionError',
      'UnauthorizedError',
      'VerificationRequiredError',
    ]);
    // The entry spreads the error module into a plain object, so a caller can add a class to it. A
    // module namespace object itself accepts no new keys, and the second check shows that the
    // addition stays on the copy.
    (errors as Record<string, unknown>).RuntimeError = class extends Error {};
    expect(Object.keys(errorModule)).not.toContain('RuntimeError');
  });

  it('exports the core classes', () => {
    expect(Network.current().networkPassphrase()).toBe(Networks.TESTNET);
    // `instanceof` holds only if the wallet builds its key pair from the same `Keypair` class that
    // the entry exports.
    expect(Wallet.generate('a@b.c').keypair).toBeInstanceOf(Keypair);
  });

  it('exports exactly these names: the servers, the call builder and the utilities stay inside', () => {
    // The default sort compares code units, so capitals come before lower case: `BLOB_TYPES`
    // precedes `BaseOperation`, and `XdrError` precedes `base`. Classes such as `NotFoundError`
    // are absent because they are reached through `errors`, whereas `JsonapiLimitError` is also
    // exported by its own name.
    expect(Object.keys(entry).sort()).toEqual([
      'ASSET_PAIR_POLICIES', 'ASSET_POLICIES', 'ApiCaller', 'ApiResponse', 'BLOB_TYPES', 'BaseOperation',
      'BindExternalSystemAccountIdBuilder', 'CHECK_SALE_STATE_EFFECTS', 'CONTENT_TYPE', 'CancelAtomicSwapAskBuilder',
      'CloseSwapBuilder', 'CreateAMLRequestBuilder', 'CreateAccountBuilder', 'CreateAtomicSwapAskRequestBuilder',
      'CreateAtomicSwapBidRequestBuilder', 'CreateChangeRoleRequestBuilder', 'CreateIssuanceRequestBuilder',
      'CreateKYCRecoveryRequestBuilder', 'CreateManageLimitsRequestBuilder', 'CreateManageOfferRequestBuilder',
      'CreatePaymentRequestBuilder', 'CreateReferenceBuilder', 'CreateWithdrawRequestBuilder', 'DocumentsManager',
      'FEE_TYPES', 'FactorsManager', 'FastSigning', 'Hasher', 'Hyper', 'JsonapiLimitError', 'JsonapiResponse',
      'KEY_VALUE_ENTRY_TYPES', 'KeyServerCaller', 'Keypair', 'MIMES', 'ManageAccountSpecificRuleBuilder',
      'ManageAssetBuilder', 'ManageCreatePollRequestBuilder', 'ManageKeyValueBuilder', 'ManageLimitsBuilder',
      'ManageOfferBuilder', 'ManagePollBuilder', 'ManageSaleBuilder', 'ManageSignerBuilder', 'ManageVoteBuilder', 'Memo',
      'Network', 'Networks', 'OP_TYPES', 'OpenSwapBuilder', 'Operation', 'PAYMENT_FEE_SUBTYPES', 'PaymentBuilder',
      'PreIssuanceRequest', 'PreIssuanceRequestOpBuilder', 'Quorix', 'REQUEST_TIMEOUT', 'REQUEST_TYPES',
      'REVIEW_REQUEST_OP_ACTION', 'RedemptionRequestBuilder', 'RemoveAssetOpBuilder', 'RemoveAssetPairOpBuilder',
      'ReviewRequestBuilder', 'SALE_TYPES', 'SIGNATURE_VALID_SEC', 'STATS_OPERATION_TYPES', 'SUBMIT_TRANSACTION_TIMEOUT',
      'SaleRequestBuilder', 'SignersManager', 'SkelvarResponse', 'TRANSACTIONS_ENDPOINT', 'TX_EXPIRATION_PERIOD',
      'Transaction', 'TransactionBuilder', 'UnsignedHyper', 'Wallet', 'WalletsManager', 'XdrDefinitionError', 'XdrError',
      'base', 'buildSignedEnvelope', 'buildSignedTransaction', 'decodeBase58', 'decodeBase58Check', 'decodeCheck',
      'decryptSecretSeed', 'describeLedgerError', 'encodeBase58', 'encodeBase58Check', 'encodeCheck',
      'encryptSecretSeed', 'errors', 'hash', 'middlewares', 'parseJsonapiError', 'parseJsonapiResponse',
      'readJsonapiDocument', 'sign', 'verify', 'xdr', 'xdrBase', 'xdrEnumToConstant',
    ]);
  });
});

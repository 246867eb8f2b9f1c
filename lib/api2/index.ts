export {
  ApiCaller,
  REQUEST_TIMEOUT,
  SUBMIT_TRANSACTION_TIMEOUT,
  TRANSACTIONS_ENDPOINT,
  type ApiCallerOptions,
  type NetworkDetails,
  type RawResponse,
  type RequestBody,
  type SubmitTransactionResponse,
} from './api-caller';
export {
  JsonapiResponse,
  parseJsonapiResponse,
  type JsonapiData,
  type JsonapiLinks,
  type LinkCaller,
  type LinkCallerHost,
  type RawAnswer,
} from './jsonapi-response';
export { readJsonapiDocument, type JsonapiReadOptions, type ResolvedResource } from './jsonapi-reader';
export { JsonapiLimitError } from '../errors';
export { middlewares } from './middlewares';
export { parseJsonapiError } from './middlewares/parse-jsonapi-error';
export type { FlatQuery, HttpMethod, LedgerQuery, QueryPlainValue, QueryValue, RequestSettings } from './request-settings';
export { buildSignedEnvelope, buildSignedTransaction, type SignedEnvelope, type SignedEnvelopeRequest } from './transaction-envelope';
export { DocumentsManager, FactorsManager, SignersManager, WalletsManager } from './managers';
export type { CreatedWallet } from './managers/wallets-manager';
export type { ChangeSignerOptions, SignerRecord } from './managers/signers-manager';
export type { DocumentAnchor, DocumentsManagerOptions, UploadDocumentOptions } from './managers/documents-manager';
export { KeyServerCaller, SIGNATURE_VALID_SEC, CONTENT_TYPE, type ClockDiffSource, type KeyServerCallerOptions } from './key-server-caller';
export { describeLedgerError } from './error-summary';

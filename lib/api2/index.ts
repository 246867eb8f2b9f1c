export {
  ApiCaller,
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
export { readJsonapiDocument, type ResolvedResource } from './jsonapi-reader';
export { middlewares } from './middlewares';
export type { FlatQuery, HttpMethod, LedgerQuery, QueryPlainValue, QueryValue, RequestSettings } from './request-settings';
export {
  useTransactionLayer,
  type CreateSignerRequest,
  type DeleteSignerRequest,
  type LedgerOperation,
  type SignedEnvelopeRequest,
  type TransactionLayer,
} from './transaction-layer';

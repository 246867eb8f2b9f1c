import { parseJsonapiResponse } from '../jsonapi-response';
import { flattenToJsonApiQuery } from './flatten-to-jsonapi-query';
import { parseJsonapiError } from './parse-jsonapi-error';
import { setJsonapiHeaders } from './set-jsonapi-headers';
import { signRequest } from './sign-request';

/** The request and answer steps that the API caller runs. */
export const middlewares = Object.freeze({
  flattenToJsonApiQuery,
  parseJsonapiResponse,
  parseJsonapiError,
  setJsonapiHeaders,
  signRequest,
});

export { flattenToJsonApiQuery, NESTED_QUERY_ERROR } from './flatten-to-jsonapi-query';
export { errorCodeOf } from './error-code';
export { parseJsonapiError, STATUS_CODES } from './parse-jsonapi-error';
export { setJsonapiHeaders, JSONAPI_MEDIA_TYPE } from './set-jsonapi-headers';
export { signRequest } from './sign-request';
export { serializeQuery, signingTarget, wireTarget } from './query-string';
export {
  SIGNATURE_HEADER,
  SIGNATURE_ALGORITHM,
  REQUEST_TARGET,
  SIGNED_HEADERS,
  formatSignatureHeader,
  signingString,
} from './signature-header';

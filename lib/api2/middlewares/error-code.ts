import type { HttpFailure } from '../../errors/base_errors';
import { isRecord } from '../../utils/is-record';

/**
 * The code of a failed answer: the first JSON:API error's `code` when set and not empty, else
 * its `meta.result_codes.transaction`; nothing for a body that is not an error document.
 */
export function errorCodeOf(failure: HttpFailure): string | undefined {
  const body = failure.response?.data;
  const errors = isRecord(body) ? body.errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  if (!isRecord(first)) return undefined;
  if (typeof first.code === 'string' && first.code !== '') return first.code;
  const resultCodes = isRecord(first.meta) ? first.meta.result_codes : undefined;
  const transaction = isRecord(resultCodes) ? resultCodes.transaction : undefined;
  return typeof transaction === 'string' && transaction !== '' ? transaction : undefined;
}

import { jsonBodyOf } from './link-callers';
import { isRecord } from './utils/is-record';

/** The body of a failed answer as JSON, or nothing. */
export function errorBodyOf(data: unknown): Record<string, unknown> | undefined {
  const body = jsonBodyOf(data);
  return isRecord(body) ? body : undefined;
}

/** The `code` of the first element of an error body's `errors` list, when it is a text. */
export function firstErrorCode(body: Record<string, unknown> | undefined): string | undefined {
  const errors = body?.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return isRecord(first) && typeof first.code === 'string' ? first.code : undefined;
}

import { HttpErrorResponse } from '@angular/common/http';
import { describeLedgerError } from '@quorix/error-summary';

/**
 * A failure as one line for logs and analytics: class, HTTP status, code and message. A party
 * back-end failure gives the back end's own message, never its address, headers or body.
 */
export function describeFailure(failure: unknown): string {
  if (!(failure instanceof HttpErrorResponse)) return describeLedgerError(failure);
  const body = failure.error as { message?: unknown; code?: unknown } | null | undefined;
  if (failure.status === 0) return `${failure.name}: No answer`;
  const message = typeof body?.message === 'string' && body.message !== '' ? body.message : failure.statusText;
  return describeLedgerError({ name: failure.name, status: failure.status, code: body?.code, message });
}

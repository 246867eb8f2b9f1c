import { HttpErrorResponse } from '@angular/common/http';
import { NetworkError, ServerErrorBase, TimeoutError } from '@quorix/base-errors';

/** What a member is told when a request reached no server; the typed values are good as they are. */
export const REQUEST_FAILED = 'Не вдалося надіслати запит. Спробуйте ще раз';

/**
 * True for a failure that brought no answer: the party back end's client gives status 0 for no
 * connection and for its time-out; the ledger client raises its network and time-out errors.
 */
export function isUnanswered(failure: unknown): boolean {
  if (failure instanceof HttpErrorResponse) return failure.status === 0;
  return failure instanceof NetworkError || failure instanceof TimeoutError;
}

/**
 * True for a failure that judged nothing of what was sent: no answer, or the server's own failure
 * (HTTP 5xx) from the party back end, the key server or the ledger. A refusal (4xx) did judge it.
 */
export function judgedNothing(failure: unknown): boolean {
  if (isUnanswered(failure)) return true;
  if (failure instanceof HttpErrorResponse) return failure.status >= 500;
  if (!(failure instanceof ServerErrorBase)) return false;
  const status = failure.httpStatus;
  return status === undefined || status >= 500;
}

import { HttpErrorResponse } from '@angular/common/http';
import { NetworkError, TimeoutError } from '@quorix/errors';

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
 * True for a failure that judged nothing of what was sent: no answer, or the party back end's own
 * failure (HTTP 5xx). A refusal (4xx) did judge it.
 */
export function judgedNothing(failure: unknown): boolean {
  return isUnanswered(failure) || (failure instanceof HttpErrorResponse && failure.status >= 500);
}

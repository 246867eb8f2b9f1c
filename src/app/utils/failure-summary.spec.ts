/*
 * Pins the exact line `describeFailure` gives for each kind of failure, so that any SECRET planted
 * in an address, a header, a body field or a thrown string fails its row if it gets through.
 */
import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';

import { describeFailure } from './failure-summary';

describe('describeFailure', () => {
  const secretHeaders = new HttpHeaders({ Authorization: 'Bearer SECRET' });

  // The first row's body message wins over its status text "Unprocessable"; the second has no body
  // and falls back to "Server Error". Status 0 gives "No answer" whatever else the failure holds.
  it.each<[string, unknown, string]>([
    [
      'a back-end refusal with its own message and code',
      new HttpErrorResponse({
        status: 422,
        statusText: 'Unprocessable',
        url: 'https://x/api/user?token=SECRET',
        headers: secretHeaders,
        error: { message: 'refused', code: 'email_taken', password: 'SECRET' },
      }),
      'HttpErrorResponse (HTTP 422, email_taken): refused',
    ],
    [
      'a back-end failure without a body',
      new HttpErrorResponse({ status: 500, statusText: 'Server Error', url: 'https://x/api/auth/SECRET' }),
      'HttpErrorResponse (HTTP 500): Server Error',
    ],
    ['no answer at all', new HttpErrorResponse({ status: 0, url: 'https://x/api/SECRET' }), 'HttpErrorResponse: No answer'],
    ['a plain error', new RangeError('out of range'), 'RangeError: out of range'],
    ['a thrown text', 'SECRET', 'Non-error failure (string)'],
  ])('names %s by class, status, code and message only', (_case, failure, text) => {
    expect(describeFailure(failure)).toBe(text);
  });
});

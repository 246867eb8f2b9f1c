import { HttpErrorResponse } from '@angular/common/http';
import { NetworkError, NotFoundError, TimeoutError } from '@quorix/errors';

import { isUnanswered } from './unanswered-request';

describe('isUnanswered', () => {
  it.each([
    ['no connection to the party back end', new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }), true],
    ['the party back end’s time-out', new HttpErrorResponse({ status: 0, error: new DOMException('Request timed out', 'TimeoutError') }), true],
    ['the ledger unreachable', new NetworkError('Network error ocurred.'), true],
    ['the ledger’s time-out', new TimeoutError('timeout of 30000ms exceeded'), true],
    ['an address the back end refused', new HttpErrorResponse({ status: 422, error: { message: 'Email already used' } }), false],
    ['a server failure', new HttpErrorResponse({ status: 500 }), false],
    ['a ledger refusal', new NotFoundError({ message: 'Not Found', response: { status: 404, data: { errors: [] } } }), false],
    ['an error of the app', new TypeError('x is undefined'), false],
    ['nothing', undefined, false],
  ])('%s', (_case, failure, unanswered) => {
    expect(isUnanswered(failure)).toBe(unanswered);
  });
});

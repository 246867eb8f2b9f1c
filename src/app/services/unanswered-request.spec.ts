/*
 * Runs two judgements of a failure over tables of error objects, one row for each kind. The first
 * asks whether an answer came at all, the second whether what was sent was judged. They part at
 * server failures: HTTP 500 counts as answered in the first table, while 5xx counts as having
 * judged nothing in the second.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { BadRequestError, InternalServerError, NetworkError, NotFoundError, ServerError, TimeoutError } from '@quorix/errors';

import { isUnanswered, judgedNothing } from './unanswered-request';

/**
 * Shapes the argument the ledger error classes are built from. With no status the response is
 * undefined, which stands for an exchange that brought no answer; judgedNothing counts that as
 * true.
 */
const ledgerFailure = (status?: number) => ({
  message: 'Request failed',
  response: status === undefined ? undefined : { status, data: { errors: [] } },
});

describe('isUnanswered', () => {
  // For the party back end the status alone decides, so both rows with status 0 are true whatever
  // error object they carry.
  it.each([
    ['no connection to the party back end', new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }), true],
    [
      'the party back end’s time-out',
      new HttpErrorResponse({ status: 0, error: new DOMException('Request timed out', 'TimeoutError') }),
      true,
    ],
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

describe('judgedNothing', () => {
  // The line runs at 500: 500 and 503 are true, while 400, 404 and 422 are refusals and false.
  // Errors that come from no server are false as well.
  it.each([
    ['no connection to the party back end', new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }), true],
    ['the ledger unreachable', new NetworkError('Network error ocurred.'), true],
    ['the ledger’s time-out', new TimeoutError('timeout of 30000ms exceeded'), true],
    ['the party back end failing, HTTP 503', new HttpErrorResponse({ status: 503 }), true],
    ['the key server failing, HTTP 500', new InternalServerError(ledgerFailure(500)), true],
    ['the ledger failing, HTTP 503', new ServerError(ledgerFailure(503)), true],
    ['a ledger exchange without an answer', new ServerError(ledgerFailure()), true],
    ['an address the back end refused', new HttpErrorResponse({ status: 422 }), false],
    ['the key server knowing no wallet', new NotFoundError(ledgerFailure(404)), false],
    ['the key server refusing the question', new BadRequestError(ledgerFailure(400)), false],
    ['an error of the app', new TypeError('x is undefined'), false],
    ['nothing', undefined, false],
  ])('%s', (_case, failure, unjudged) => {
    expect(judgedNothing(failure)).toBe(unjudged);
  });
});

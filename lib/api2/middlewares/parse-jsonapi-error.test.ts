/*
 * Pins the mapping from a failed HTTP exchange to an error class, and what the resulting error
 * carries. The table varies status and body together, since the code in the body matters for 400
 * and 403 but not for the other statuses. The later tests look at the metadata, the transaction
 * result codes and a failure that never got an answer.
 */
import { describe, expect, it } from 'vitest';

import {
  BadRequestError,
  ConflictError,
  ForbiddenRequestError,
  type HttpFailure,
  InternalServerError,
  NotAllowedError,
  NotFoundError,
  ServerError,
  TFARequiredError,
  TransactionError,
  VerificationRequiredError,
} from '../../errors';
import { parseJsonapiError } from './parse-jsonapi-error';

/**
 * `never[]` arguments let classes with different constructor parameters share one table column;
 * the test reads only their prototypes.
 */
type ErrorClass = abstract new (...args: never[]) => ServerError;

function failure(status: number | undefined, body?: unknown): HttpFailure {
  // Without a status the `response` member is left out altogether, which is the shape of a timeout
  // or a broken connection.
  return { message: `failed ${status}`, ...(status !== undefined && { response: { status, data: body } }) };
}

const first = (error: Record<string, unknown>, ...rest: Record<string, unknown>[]) => ({ errors: [error, ...rest] });
/**
 * Holds no `code`, so the error code has to come from `result_codes.transaction`.
 */
const txFailed = { meta: { result_codes: { transaction: 'tx_failed', operations: ['op_underfunded'] } } };

describe('parseJsonapiError', () => {
  // An empty code falls through to the result codes, so '' with tx_failed below it gives
  // TransactionError. A code that is set hides them: 'transaction_failed' gives BadRequestError
  // despite the same meta. Codes match by exact letter case, and a tfa_required in second place is
  // ignored.
  it.each<[number | undefined, unknown, ErrorClass]>([
    [400, first({ code: 'tx_failed' }), TransactionError],
    [400, first(txFailed), TransactionError],
    [400, first({ code: '', ...txFailed }), TransactionError],
    [400, first({ code: 'transaction_failed', ...txFailed }), BadRequestError],
    [400, first({ code: 'TX_FAILED' }), BadRequestError],
    [400, first({}), BadRequestError],
    [400, '<html>bad</html>', BadRequestError],
    [401, first({ code: 'tfa_required' }), NotAllowedError],
    [403, first({ code: 'tfa_required' }), TFARequiredError],
    [403, first({ code: 'verification_required' }), VerificationRequiredError],
    [403, first({ code: 'TFA_Required' }), ForbiddenRequestError],
    [403, first({ code: 'forbidden' }, { code: 'tfa_required' }), ForbiddenRequestError],
    [403, '', ForbiddenRequestError],
    [404, '<html>Not Found</html>', NotFoundError],
    [409, first({ code: 'conflict' }), ConflictError],
    [500, undefined, InternalServerError],
    [402, first({ code: 'tx_failed' }), ServerError],
    [405, undefined, ServerError],
    [422, undefined, ServerError],
    [429, undefined, ServerError],
    [502, undefined, ServerError],
    [503, undefined, ServerError],
    [undefined, undefined, ServerError],
  ])('HTTP %s with %j gives exactly %O', (status, body, expected) => {
    const error = parseJsonapiError(failure(status, body));
    // Compares the prototype itself, because an instanceof check against ServerError would also
    // accept a class derived from it.
    expect(Object.getPrototypeOf(error)).toBe(expected.prototype);
    expect(error.httpStatus).toBe(status);
    expect(error.message).toBe(`failed ${status}`);
  });

  it('carries the camel-cased meta of the first error and the result codes as received', () => {
    const tfa = parseJsonapiError(failure(403, first({ code: 'tfa_required', meta: { wallet_id: 'w', factor_id: 3 } })));
    expect(tfa.meta).toEqual({ walletId: 'w', factorId: 3 });
    const tx = parseJsonapiError(failure(400, first(txFailed))) as TransactionError;
    expect(tx.resultCodes).toEqual(txFailed.meta.result_codes);
    expect(tx.includesOpCode('op_underfunded')).toBe(true);
  });

  it('keeps a failure without an answer as a bare server error', () => {
    const error = parseJsonapiError({ message: 'timeout of 5ms exceeded' });
    // `meta` must be an empty object, not undefined: WalletsManager.get writes `walletId` into the
    // meta of a caught error.
    expect([error.httpStatus, error.title, error.detail, error.meta]).toEqual([undefined, undefined, undefined, {}]);
  });
});

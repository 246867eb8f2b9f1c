/*
 * Builds failures of several shapes and compares the exact line the describer gives for each, then
 * checks that no marker word planted in the failure shows up in it. One request failure, declared
 * at the top, serves both tests: it goes through the error mapper first, once to be described and
 * once to have its class and JSON form examined.
 */
import { describe, expect, it } from 'vitest';

import { TFARequiredError } from '../errors';
import { describeLedgerError } from './error-summary';
import { parseJsonapiError } from './middlewares/parse-jsonapi-error';

/**
 * The capital-letter markers stand only in the request settings and the answer's meta, never in
 * the message or the code, so one found in an output means such a part was copied.
 */
const secretFailure = {
  message: 'Request failed with status code 403',
  config: { headers: { signature: 'keyId="G",signature="SECRET"' }, data: '{"keychain_data":"KEYCHAIN"}' },
  response: { status: 403, data: { errors: [{ code: 'tfa_required', meta: { token: 'TOKEN', keychain_data: 'KEYCHAIN' } }] } },
};

describe('describeLedgerError', () => {
  it.each<[string, unknown, string]>([
    ['a server error', parseJsonapiError(secretFailure), 'TFARequiredError (HTTP 403, tfa_required): Request failed with status code 403'],
    [
      'a failure without answer',
      parseJsonapiError({ message: 'timeout of 1ms exceeded' }),
      'ServerError (no answer): timeout of 1ms exceeded',
    ],
    ['a plain error', new TypeError('bad'), 'TypeError: bad'],
    [
      'an error with a code',
      Object.assign(new Error('refused'), { code: 'ECONNREFUSED', config: { headers: { signature: 'SECRET' } } }),
      'Error (ECONNREFUSED): refused',
    ],
    [
      'a failure record with status and message',
      { name: 'HttpErrorResponse', status: 500, message: 'down', headers: { Authorization: 'Bearer SECRET' } },
      'HttpErrorResponse (HTTP 500): down',
    ],
    ['a record without a message', { token: 'SECRET' }, 'Non-error failure (object)'],
    ['a thrown text', 'SECRET', 'Non-error failure (string)'],
  ])('names %s by class, status, code and message only', (_name, error, text) => {
    expect(describeLedgerError(error)).toBe(text);
    expect(describeLedgerError(error)).not.toMatch(/SECRET|TOKEN|KEYCHAIN/);
  });

  it("maps the failure while keeping the request settings out of the error's own fields", () => {
    const error = parseJsonapiError(secretFailure);
    expect(error).toBeInstanceOf(TFARequiredError);
    // JSON.stringify takes enumerable fields only, so the original failure may stay reachable on
    // the error as long as it is not enumerable.
    expect(JSON.stringify(error)).not.toMatch(/SECRET/);
  });
});

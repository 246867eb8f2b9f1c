/*
 * Checks that the catalogue hands on the ledger client's own error classes rather than copies,
 * merged with the app's runtime errors, so that `instanceof` works through any of the three
 * exports.
 */
import { KdfParamsError, NotFoundError } from '@quorix/errors';

import { errors, runtimeErrors, sdkErrors } from './index';

describe('error catalogue', () => {
  it('offers the ledger client error classes themselves and the four runtime errors', () => {
    // `as never` gets past the constructor's parameter type; only the class of the raised error
    // matters here.
    const raised = new NotFoundError({ message: 'Not Found' } as never);
    expect(raised).toBeInstanceOf(errors.NotFoundError);
    expect(sdkErrors.NotFoundError).toBe(NotFoundError);
    // Sorting makes the check independent of the order in which the classes are listed.
    expect(Object.keys(runtimeErrors).sort()).toEqual(['BalanceNotFoundError', 'RuntimeError', 'UserDoesntExistError', 'UserExistsError']);
    const failure = new errors.UserExistsError('taken');
    expect(failure).toBeInstanceOf(errors.RuntimeError);
    expect(failure).toBeInstanceOf(Error);
    expect(failure.message).toBe('taken');
  });

  it('knows the refusal of key-derivation parameters past the client bounds', () => {
    expect(errors.KdfParamsError).toBe(KdfParamsError);
    const refused = new KdfParamsError('n', 'The KDF parameter n must be an integer from 2 to 65536, got 262144');
    expect([refused instanceof errors.KdfParamsError, refused.name, refused.parameter]).toEqual([true, 'KdfParamsError', 'n']);
  });
});

/*
 * Checks how a failed submission is classified: first whether the ledger refused it for good, then
 * whether one given operation code was the sole reason. The errors are built from response
 * statuses and result codes, as the request layer would raise them.
 */
import { ConflictError, InternalServerError, ServerError, TransactionError } from '@quorix/errors';

import { ledgerFailure } from '../../../testing/fake-ledger';
import { isLedgerRefusal, isRefusedOnlyWith } from './ledger-refusal';

describe('isLedgerRefusal', () => {
  it.each([
    ['a refusal with the result codes', true, ledgerFailure(400, ['op_vote_exist'])],
    ['a conflict', true, new ConflictError({ message: 'conflict', response: { status: 409, data: {} } })],
    ['a server failure', false, new InternalServerError({ message: 'down', response: { status: 503, data: {} } })],
    ['a time-out status', false, new ServerError({ message: 'timeout', response: { status: 408, data: {} } })],
    ['no answer at all', false, new ServerError({ message: 'Network Error' })],
    ['an error of another kind', false, new Error('socket hang up')],
  ])('a ledger failure that is %s counts as a refusal: %s', (_case, refused, error) => {
    expect(isLedgerRefusal(error)).toBe(refused);
  });
});

describe('isRefusedOnlyWith', () => {
  // Builds the error from the raw response body with its snake-case result_codes; the row
  // expecting true holds only if the error class offers them as meta.resultCodes.
  const transactionFailed = (codes: unknown) =>
    new TransactionError({
      message: 'failed',
      response: { status: 400, data: { errors: [{ code: 'tx_failed', meta: { result_codes: codes } }] } },
    });

  it.each<[string, unknown, boolean]>([
    ['an operation refused with the code', ledgerFailure(400, ['op_success', 'op_vote_exist']), true],
    ['operations refused with other codes', ledgerFailure(400, ['op_vote_not_found']), false],
    ['the code beside another refusal', ledgerFailure(400, ['op_vote_exist', 'op_poll_ended']), false],
    ['the code under another transaction code', ledgerFailure(400, ['op_vote_exist'], 'tx_bad_seq'), false],
    ['a transaction code alone', ledgerFailure(400, [], 'op_vote_exist'), false],
    ['the transaction class of the request layer', transactionFailed({ transaction: 'tx_failed', operations: ['op_vote_exist'] }), true],
    ['a refusal without result codes', new ConflictError({ message: 'conflict', response: { status: 409, data: {} } }), false],
    ['no ledger error', new Error('op_vote_exist'), false],
  ])('%s: %s', (_case, error, named) => {
    // Successes are set aside before counting: op_success with op_vote_exist leaves one failure
    // and matches, while op_vote_exist with op_poll_ended leaves two and does not. A transaction
    // code other than tx_failed is turned down before the operations are looked at.
    expect(isRefusedOnlyWith(error, 'op_vote_exist')).toBe(named);
  });
});

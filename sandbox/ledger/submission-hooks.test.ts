/*
 * Sends votes from the app's own client to a running sandbox over HTTP, after asking the test
 * hooks for a refusal, a lost answer, a hang, a delay or a moved clock. The hooks are posted to
 * the app server, the transactions go to the ledger server, and what was really applied is read
 * straight from the shared ledger state. A hook has to be set before the submission it is meant
 * for. Client errors are caught as values, so that their class and fields can be checked after the
 * failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiCaller } from '../../lib/api2/api-caller';
import { buildSignedEnvelope, buildSignedTransaction } from '../../lib/api2/transaction-envelope';
import { ManageVoteBuilder } from '../../lib/base/operations/manage_vote_builder';
import { BadRequestError, NotFoundError, ServerError, TransactionError } from '../../lib/errors';
import { Wallet } from '../../lib/wallet';
import { DEMO_EMAIL, demoKeypair } from '../demo-member';
import { useRunningSandbox } from '../sandbox.fixture';

const member = demoKeypair(DEMO_EMAIL);
const vote = (choice: number) => ManageVoteBuilder.createSingleChoiceVote({ pollID: '12', choice });

describe('submission hooks, through the client as the app sends', () => {
  const sandbox = useRunningSandbox();
  let api: ApiCaller;

  beforeEach(() => {
    sandbox().state.ledger.addPoll({ id: '12', choices: 3 });
    api = new ApiCaller({ baseURL: sandbox().ledgerUrl, wallet: new Wallet(DEMO_EMAIL, member, member.accountId()) });
  });

  // Without a body neither the body nor its content type is sent, which exercises the hook's
  // defaults. The status is returned rather than checked, because some tests expect 400.
  async function hook(path: string, body?: unknown): Promise<number> {
    const answer = await fetch(`${sandbox().appUrl}/__test${path}`, {
      method: 'POST',
      ...(body !== undefined && { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
    });
    return answer.status;
  }

  it('answers an applied vote with its hash, camel-cased by the client', async () => {
    const answer = await api.postOperations(vote(1));
    const data = answer.data as { data: { attributes: { hash: string; ledgerSequence: number } } };
    expect(data.data.attributes.hash).toMatch(/^[0-9a-f]{64}$/);
    expect(
      sandbox().state.ledger.hasAppliedVote(data.data.attributes.hash, { accountId: member.accountId(), pollId: '12', choice: 1 }),
    ).toBe(true);
  });

  it('refuses a vote in an unknown poll as the ledger does: a TransactionError with the result codes', async () => {
    // The catch turns the rejection into a value. Had the vote been applied, the answer itself
    // would land in `error` and fail the class check below.
    const error = await api.postOperations(ManageVoteBuilder.createSingleChoiceVote({ pollID: '13', choice: 1 })).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TransactionError);
    expect((error as TransactionError).resultCodes).toMatchObject({ transaction: 'tx_failed', operations: ['op_poll_not_found'] });
    expect((error as TransactionError).includesOpCode('op_poll_not_found')).toBe(true);
  });

  it('refuses the next submissions with the given code, unapplied, then applies again', async () => {
    // This makes one refusal with a count of 2. The two posts in the loop take it to 1 and then 0,
    // which removes it, so the third post is applied.
    expect(await hook('/ledger/refusals', { code: 'op_poll_ended', times: 2 })).toBe(204);
    for (let i = 0; i < 2; i++) {
      const error = await api.postOperations(vote(1)).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(TransactionError);
      expect((error as TransactionError).resultCodes).toMatchObject({ transaction: 'tx_failed', operations: ['op_poll_ended'] });
      expect((error as TransactionError).errorResults).toEqual([{ errorCode: 'op_poll_ended', message: 'Injected failure' }]);
    }
    // A vote applied by mistake would show here, and it would also make the next vote fail, since
    // a member holds one vote in a poll.
    expect(sandbox().state.ledger.voteOf('12', member.accountId())).toBeUndefined();
    await api.postOperations(vote(1));
    expect(sandbox().state.ledger.voteOf('12', member.accountId())).toBe(1);
  });

  it('refuses with a transaction code alone', async () => {
    expect(await hook('/ledger/refusals', { code: 'tx_bad_auth' })).toBe(204);
    const error = await api.postOperations(vote(2)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BadRequestError);
    // The exact comparison shows that a transaction code comes without a list of operation codes,
    // unlike the operation code above, which is reported under tx_failed.
    expect((error as BadRequestError).meta).toEqual({ envelope: expect.any(String), resultCodes: { transaction: 'tx_bad_auth' } });
  });

  it('applies a transaction whose answer it drops: the client sees no answer, the ledger holds the vote', async () => {
    expect(await hook('/ledger/dropped-answers')).toBe(204);
    // Signed once and kept, so that the second post carries the same bytes and therefore the same
    // hash.
    const tx = buildSignedEnvelope({ sourceAccount: member.accountId(), operations: [vote(3)], signers: [member] });
    const error = await api.postTxEnvelope(tx).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerError);
    // No response arrived, so there is no status to report; this is how a lost answer differs from
    // a failure the server sent.
    expect((error as ServerError).httpStatus).toBeUndefined();
    expect(sandbox().state.ledger.voteOf('12', member.accountId())).toBe(3);
    const again = await api.postTxEnvelope(tx).catch((e: unknown) => e);
    // The duplicate refusal proves that the ledger recorded the first post although the client saw
    // it fail.
    expect((again as BadRequestError).meta).toMatchObject({ resultCodes: { transaction: 'tx_duplication' } });
  });

  it('drops the answer of a submission it does not apply: the ledger holds nothing, and the same transaction applies later', async () => {
    expect(await hook('/ledger/dropped-answers', { applied: false })).toBe(204);
    const tx = buildSignedEnvelope({ sourceAccount: member.accountId(), operations: [vote(3)], signers: [member] });
    const error = await api.postTxEnvelope(tx).catch((e: unknown) => e);
    expect((error as ServerError).httpStatus).toBeUndefined();
    expect(sandbox().state.ledger.voteOf('12', member.accountId())).toBeUndefined();
    // The same envelope passes now because the first attempt left no record of its hash; a
    // recorded one would be refused as tx_duplication.
    await api.postTxEnvelope(tx);
    expect(sandbox().state.ledger.voteOf('12', member.accountId())).toBe(3);
  });

  // The last value is the choice the ledger holds while the connection still hangs: 2 when the
  // submission was applied, undefined when it was not.
  it.each<[string, boolean, number | undefined]>([
    ['applied', true, 2],
    ['not applied', false, undefined],
  ])('holds a submission unanswered, %s, until a reset ends its connection', async (_case, applied, held) => {
    expect(await hook('/ledger/hanging-posts', { applied })).toBe(204);
    const tx = buildSignedEnvelope({ sourceAccount: member.accountId(), operations: [vote(2)], signers: [member] });
    // Not awaited, since no answer will come before the reset. Both outcomes become text, so the
    // promise never rejects while the test is busy elsewhere.
    const ended = fetch(`${sandbox().ledgerUrl}/v3/transactions`, {
      method: 'POST',
      headers: { 'content-type': 'application/vnd.api+json' },
      body: JSON.stringify({ tx, wait_for_ingest: true }),
    }).then(
      (answer) => `answered ${answer.status}`,
      (error: unknown) => `failed: ${error instanceof Error ? error.name : 'unknown'}`,
    );
    // The post runs in the background, so the ledger may be read only once its connection is
    // counted as held.
    await vi.waitFor(() => expect(sandbox().state.ledger.faults.heldCount()).toBe(1));
    expect(sandbox().state.ledger.voteOf('12', member.accountId())).toBe(held);
    // The timer resolves with 'waiting' after 200 ms. Had the request ended sooner, its own text
    // would win the race and fail the check.
    expect(await Promise.race([ended, new Promise((resolve) => setTimeout(resolve, 200, 'waiting'))])).toBe('waiting');
    // The reset closes the held connection, which fetch reports as a TypeError.
    await hook('/reset');
    expect(await ended).toBe('failed: TypeError');
    expect(sandbox().state.ledger.faults.heldCount()).toBe(0);
    // The next submission is answered again.
    sandbox().state.ledger.addPoll({ id: '12', choices: 3 });
    await api.postOperations(vote(1));
  });

  // The last value is the status the client should see: none when the connection closes, 504 when
  // that is the answer given at once.
  it.each<[string, { delayMs: number; status?: number }, number | undefined]>([
    ['lost with the connection', { delayMs: 50 }, undefined],
    ['answered 504', { delayMs: 50, status: 504 }, 504],
  ])('applies a late submission whose answer is %s: its hash reads as not found until then', async (_case, late, status) => {
    expect(await hook('/ledger/late-applications', late)).toBe(204);
    // Built with its hash at hand, because the transaction is looked up by hash before the ledger
    // has applied it.
    const tx = buildSignedTransaction({ sourceAccount: member.accountId(), operations: [vote(2)], signers: [member] });
    // The stand-in applies the submission on a timer: under the fake clock it waits for the test, however busy the machine.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const error = await api.postTxEnvelope(tx.envelope).catch((e: unknown) => e);
      expect((error as ServerError).httpStatus).toBe(status);
      expect(sandbox().state.ledger.voteOf('12', member.accountId())).toBeUndefined();
      // Until it is applied, a late transaction reads like one that was never sent.
      expect(await api.getWithSignature(`/v3/transactions/${tx.hash}`).catch((e: unknown) => e)).toBeInstanceOf(NotFoundError);
      // Stops at 49 ms, one short of the delay of 50, so that the next single millisecond is the
      // one that applies the vote.
      await vi.advanceTimersByTimeAsync(late.delayMs - 1);
      expect(sandbox().state.ledger.voteOf('12', member.accountId())).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(sandbox().state.ledger.voteOf('12', member.accountId())).toBe(2);
    } finally {
      vi.useRealTimers();
    }
    // Asked for in capitals and answered in lower case: the lookup ignores the case of the hash.
    const read = await api.get(`/v3/transactions/${tx.hash.toUpperCase()}`);
    expect(read.data).toMatchObject({ id: tx.hash, hash: tx.hash });
  });

  it('moves the ledger clock: the root reports it and time bounds are checked against it', async () => {
    const rootTime = async () => ((await api.getRaw('/')).data as { currentTime: number }).currentTime;
    const before = await rootTime();
    expect(await hook('/ledger/clock', { aheadSeconds: 600 })).toBe(204);
    // At least 600 rather than exactly, because real time may pass between the two reads.
    expect((await rootTime()) - before).toBeGreaterThanOrEqual(600);
    // The bound lies between the two clocks. With a first reading of 1000, maxTime is 1300 while
    // the ledger now stands at 1600 or later, so only the moved clock makes it too late.
    const stale = buildSignedTransaction({
      sourceAccount: member.accountId(),
      operations: [vote(1)],
      signers: [member],
      timeBounds: { minTime: 0, maxTime: before + 300 },
    });
    const refused = await api.postTxEnvelope(stale.envelope).catch((e: unknown) => e);
    expect((refused as BadRequestError).meta).toMatchObject({ resultCodes: { transaction: 'tx_too_late' } });
    // A refused transaction leaves no record under its hash.
    expect(await api.get(`/v3/transactions/${stale.hash}`).catch((e: unknown) => e)).toBeInstanceOf(NotFoundError);
  });

  it('refuses a transaction read by an id that is no hash', async () => {
    // A malformed id is a bad request, while a well-formed hash that is unknown reads as not
    // found.
    expect(await api.get('/v3/transactions/42').catch((e: unknown) => e)).toBeInstanceOf(BadRequestError);
  });

  it.each<[string, string, unknown]>([
    ['a success code', '/ledger/refusals', { code: 'tx_success' }],
    ['a code that is no result code', '/ledger/refusals', { code: 'Bad Auth' }],
    ['no code', '/ledger/refusals', { times: 1 }],
    ['times of 0', '/ledger/refusals', { code: 'tx_bad_auth', times: 0 }],
    ['an unknown field', '/ledger/refusals', { code: 'tx_bad_auth', status: 500 }],
    ['a fractional times', '/ledger/dropped-answers', { times: 1.5 }],
    ['a list', '/ledger/dropped-answers', [1]],
    ['a late application without its delay', '/ledger/late-applications', { times: 1 }],
    ['a late application answered 200', '/ledger/late-applications', { delayMs: 10, status: 200 }],
    ['a late application answered 400', '/ledger/late-applications', { delayMs: 10, status: 400 }],
    ['a negative delay', '/ledger/late-applications', { delayMs: -1 }],
    ['a clock shift of text', '/ledger/clock', { aheadSeconds: '600' }],
    ['a dropped answer applied as text', '/ledger/dropped-answers', { applied: 'no' }],
    ['a hang without applied', '/ledger/hanging-posts', { times: 1 }],
    ['a hang with a delay', '/ledger/hanging-posts', { applied: true, delayMs: 10 }],
  ])('refuses a hook body with %s', async (_case, path, body) => {
    // The vote that follows must go through as usual, which shows that a refused body left no
    // fault waiting for the next submission.
    expect(await hook(path, body)).toBe(400);
    await api.postOperations(vote(1));
    expect(sandbox().state.ledger.voteOf('12', member.accountId())).toBe(1);
  });
});

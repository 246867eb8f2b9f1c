/*
 * Checks the client's key-value reads and transaction submission from both ends: what the caller
 * gets back, and what the sandbox logged or its ledger recorded. The shared fixture resets the
 * state, seeds two polls, makes a new client with the member's wallet and empties the request log
 * before each test. Most cases make a call, take the last logged request and decode its envelope
 * to compare it with what was asked for. The rest cover refusals, a missing wallet and the request
 * timeout.
 */
import { describe, expect, it } from 'vitest';

import { Keypair } from '../../lib/base/keypair';
import { ManageVoteBuilder } from '../../lib/base/operations/manage_vote_builder';
import { Transaction } from '../../lib/base/transaction';
import { TransactionBuilder } from '../../lib/base/transaction_builder';
import * as errors from '../../lib/errors';
import { SUBMIT_TRANSACTION_TIMEOUT } from '../../lib/skelvar/resources';
import { member, useHistoryClient } from './history-client.fixture';
import { DEFAULT_SIGNER_ROLE } from './key-values';

/**
 * Runs again after each reset, so votes from one test don't reach the next. Poll 12 takes choices
 * up to 3 and poll 13 up to 2; other ids, such as 99 below, have no poll.
 */
const client = useHistoryClient((state) => {
  state.ledger.addPoll({ id: '12', choices: 3 });
  state.ledger.addPoll({ id: '13', choices: 2 });
});
/**
 * A function, because client.sandbox is not set until the hooks have run.
 */
const requests = () => client.sandbox.state.historyRequests;

const vote = (pollID: string, choice: number) => ManageVoteBuilder.createSingleChoiceVote({ pollID, choice });

describe('key-value entries of the history server', () => {
  it('reads the seeded default signer role, the colon of its key percent-encoded and the request unsigned', async () => {
    const response = await client.sdk.skelvar.keyValue.get('signer_role:default');
    expect(response.data).toMatchObject({ key: 'signer_role:default', uint32Value: DEFAULT_SIGNER_ROLE });
    const sent = requests().last();
    // The log keeps the path as it was sent, still encoded, although the route looks the key up in
    // decoded form.
    expect(sent?.path).toBe('/key_value/signer_role%3Adefault');
    expect(sent?.headers.signature).toBeUndefined();
  });

  it('gives NotFoundError for a key the ledger does not hold, and lists every entry', async () => {
    await expect(client.sdk.skelvar.keyValue.get('signer_role/none')).rejects.toBeInstanceOf(errors.NotFoundError);
    // The slash must travel as %2F. Sent bare, it would split the key into two segments and
    // /key_value/:key would not match.
    expect(requests().last()?.path).toBe('/key_value/signer_role%2Fnone');
    const all = await client.sdk.skelvar.keyValue.getAll();
    expect(all.data).toEqual([expect.objectContaining({ key: 'signer_role:default', uint32Value: DEFAULT_SIGNER_ROLE })]);
  });
});

describe('transaction submission through the history server', () => {
  it('builds, signs and posts the operations as {tx}; the stand-in applies them and the envelope decodes back', async () => {
    const response = await client.sdk.skelvar.transactions.submitOperations(vote('12', 2), vote('13', 1));
    const sent = requests().last();
    expect([sent?.method, sent?.path, sent?.query]).toEqual(['POST', '/transactions', '']);
    expect(Object.keys(sent?.body as object)).toEqual(['tx']);
    // The request itself is unsigned; the member's signature is inside the envelope, as checked
    // below.
    expect(sent?.headers.signature).toBeUndefined();
    const tx = (sent?.body as { tx: string }).tx;
    const transaction = new Transaction(tx);
    expect(transaction.source).toBe(member.accountId());
    // Both votes travel in one transaction and keep the order of the arguments.
    expect(transaction.operations.map((op) => [op.type, (op as { pollID?: string }).pollID])).toEqual([
      ['manageVote', '12'],
      ['manageVote', '13'],
    ]);
    expect(transaction.signatures).toHaveLength(1);
    // The signature is made over the transaction's hash, so the hash recomputed from the decoded
    // envelope must verify with the member's key.
    expect(member.verify(transaction.hash(), transaction.signatures[0].signature)).toBe(true);
    expect(client.sandbox.state.ledger.voteOf('12', member.accountId())).toBe(2);
    expect(client.sandbox.state.ledger.voteOf('13', member.accountId())).toBe(1);
    expect(response.data).toMatchObject({ envelopeXdr: tx, hash: expect.stringMatching(/^[0-9a-f]{64}$/) });
  });

  it('builds and posts a transaction without operations too, leaving the decision to the ledger', async () => {
    // The outcome is swallowed on purpose: accepted or refused, the test looks only at what was
    // posted.
    await client.sdk.skelvar.transactions.submitOperations().catch((error: unknown) => error);
    const tx = (requests().last()?.body as { tx: string }).tx;
    expect(new Transaction(tx).operations).toEqual([]);
    expect(new Transaction(tx).signatures).toHaveLength(1);
  });

  it('submits a transaction built elsewhere with the signatures it carries, all of which the ledger checks', async () => {
    // The member's signature alone would be enough. The stranger's is one the transaction does not
    // need, and the ledger refuses it for that with tx_bad_auth_extra.
    const stranger = Keypair.random();
    const transaction = new TransactionBuilder(member.accountId())
      .addOperation(vote('12', 3))
      .addSigner(member)
      .addSigner(stranger)
      .build();
    const refusal = await client.sdk.skelvar.transactions.submit(transaction).catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(errors.TransactionError);
    expect((refusal as errors.TransactionError).resultCodes).toMatchObject({ transaction: 'tx_bad_auth_extra' });
    const tx = (requests().last()?.body as { tx: string }).tx;
    // Still two signatures: submit does not add one from the client's wallet.
    expect(new Transaction(tx).signatures).toHaveLength(2);
    // The refusal covers the whole transaction, so the valid vote in it is not recorded either.
    expect(client.sandbox.state.ledger.voteOf('12', member.accountId())).toBeUndefined();
  });

  it('a ledger refusal comes back as TransactionError with the result codes', async () => {
    const refusal = client.sdk.skelvar.transactions.submitOperations(vote('99', 1));
    // The same promise is awaited twice, which sends one request: the first wait checks the class,
    // the second takes the error out to read its codes.
    await expect(refusal).rejects.toBeInstanceOf(errors.TransactionError);
    const error = (await refusal.catch((failure: unknown) => failure)) as errors.TransactionError;
    expect(error.resultCodes).toMatchObject({ transaction: 'tx_failed', operations: [expect.stringMatching(/^op_/)] });
  });

  it('a body without an envelope is refused as a bad request', async () => {
    // Posted through the bare call builder, since submitOperations would put in a tx. The body is
    // an object, so it passes the route's own check and is refused for the absent tx.
    const answer = client.sdk.skelvar._makeCallBuilder().appendUrlSegment('transactions').post({ envelope: 'x' });
    await expect(answer).rejects.toBeInstanceOf(errors.BadRequestError);
  });

  it('without a wallet fails at the call and sends nothing', () => {
    client.sdk.ejectWallet();
    // The error is thrown synchronously and not as a rejected promise, hence the wrapping function
    // and no await.
    expect(() => client.sdk.skelvar.transactions.submitOperations(vote('12', 1))).toThrow(/wallet/);
    expect(requests().all()).toEqual([]);
  });

  it('gives the submission ten minutes, where reads keep the server default', async () => {
    const timeouts: (number | undefined)[] = [];
    // The interceptor has to be in place before the calls. It notes timeouts in request order, so
    // index 0 is the submission and index 1 the read; 600,000 ms are the ten minutes.
    client.sdk.skelvar.useRequestInterceptor((config) => {
      timeouts.push(config.timeout);
      return config;
    });
    await client.sdk.skelvar.transactions.submitOperations(vote('12', 1));
    await client.sdk.skelvar.keyValue.get('signer_role:default');
    expect(SUBMIT_TRANSACTION_TIMEOUT).toBe(600_000);
    expect(timeouts[0]).toBe(SUBMIT_TRANSACTION_TIMEOUT);
    expect(timeouts[1]).not.toBe(SUBMIT_TRANSACTION_TIMEOUT);
  });
});

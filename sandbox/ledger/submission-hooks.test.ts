import { beforeEach, describe, expect, it } from 'vitest';

import { ApiCaller } from '../../lib/api2/api-caller';
import { buildSignedEnvelope } from '../../lib/api2/transaction-envelope';
import { ManageVoteBuilder } from '../../lib/base/operations/manage_vote_builder';
import { BadRequestError, ServerError } from '../../lib/errors';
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
    expect(sandbox().state.ledger.hasAppliedVote(data.data.attributes.hash, { accountId: member.accountId(), pollId: '12', choice: 1 })).toBe(true);
  });

  it('refuses the next submissions with the given code, unapplied, then applies again', async () => {
    expect(await hook('/ledger/refusals', { code: 'op_poll_ended', times: 2 })).toBe(204);
    for (let i = 0; i < 2; i++) {
      const error = await api.postOperations(vote(1)).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(BadRequestError);
      expect((error as BadRequestError).meta).toMatchObject({ resultCodes: { transaction: 'tx_failed', operations: ['op_poll_ended'] } });
    }
    expect(sandbox().state.ledger.voteOf('12', member.accountId())).toBeUndefined();
    await api.postOperations(vote(1));
    expect(sandbox().state.ledger.voteOf('12', member.accountId())).toBe(1);
  });

  it('refuses with a transaction code alone', async () => {
    expect(await hook('/ledger/refusals', { code: 'tx_bad_auth' })).toBe(204);
    const error = await api.postOperations(vote(2)).catch((e: unknown) => e);
    expect((error as BadRequestError).meta).toEqual({ envelope: expect.any(String), resultCodes: { transaction: 'tx_bad_auth' } });
  });

  it('applies a transaction whose answer it drops: the client sees no answer, the ledger holds the vote', async () => {
    expect(await hook('/ledger/dropped-answers')).toBe(204);
    const tx = buildSignedEnvelope({ sourceAccount: member.accountId(), operations: [vote(3)], signers: [member] });
    const error = await api.postTxEnvelope(tx).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerError);
    expect((error as ServerError).httpStatus).toBeUndefined();
    expect(sandbox().state.ledger.voteOf('12', member.accountId())).toBe(3);
    const again = await api.postTxEnvelope(tx).catch((e: unknown) => e);
    expect((again as BadRequestError).meta).toMatchObject({ resultCodes: { transaction: 'tx_duplication' } });
  });

  it.each<[string, string, unknown]>([
    ['a success code', '/ledger/refusals', { code: 'tx_success' }],
    ['a code that is no result code', '/ledger/refusals', { code: 'Bad Auth' }],
    ['no code', '/ledger/refusals', { times: 1 }],
    ['times of 0', '/ledger/refusals', { code: 'tx_bad_auth', times: 0 }],
    ['an unknown field', '/ledger/refusals', { code: 'tx_bad_auth', status: 500 }],
    ['a fractional times', '/ledger/dropped-answers', { times: 1.5 }],
    ['a list', '/ledger/dropped-answers', [1]],
  ])('refuses a hook body with %s', async (_case, path, body) => {
    expect(await hook(path, body)).toBe(400);
    await api.postOperations(vote(1));
    expect(sandbox().state.ledger.voteOf('12', member.accountId())).toBe(1);
  });
});

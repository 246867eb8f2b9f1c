/*
 * Submits signed envelopes to the ledger server by injected requests and compares the answer with
 * the state behind it. Each test gets a new state on a fixed clock, holding one open poll, and the
 * test may change that state directly to set up signers, recoveries or closed polls. The helpers
 * build operations, wrap them in a signed envelope and post it; `expectRefused` then checks the
 * one shape that refusals share. Envelopes have to be built inside a test, because payments look
 * up balance ids in the current state.
 */
import { hex } from '@scure/base';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildSignedEnvelope } from '../../lib/api2/transaction-envelope';
import { xdr } from '../../lib/base/generated/xdr_generated';
import type { Operation } from '../../lib/base/generated/xdr_types.generated';
import { Keypair } from '../../lib/base/keypair';
import { CreateKYCRecoveryRequestBuilder } from '../../lib/base/operations/create_kyc_recovery_request_builder';
import { ManageVoteBuilder } from '../../lib/base/operations/manage_vote_builder';
import { PaymentBuilder } from '../../lib/base/operations/payment_builder';
import { Transaction } from '../../lib/base/transaction';
import { TimeBoundsInput, TransactionBuilder } from '../../lib/base/transaction_builder';
import { DEMO_EMAIL, demoKeypair, SECOND_DEMO_EMAIL } from '../demo-member';
import { createSandbox, Sandbox } from '../server';
import { Clock, SandboxState } from '../state';
import { RECOVERY_SIGNER_ROLE } from './recovery-requests-state';

/**
 * Months count from 0 here, so 11 is December. The time falls on a whole second, which lets the
 * time bounds be tested to the exact second.
 */
const NOW = Date.UTC(2026, 11, 26, 12, 0, 0);
const NOW_SECONDS = NOW / 1000;
/**
 * The clock stands still, so no bound or poll can run out while a test is running.
 */
const clock: Clock = { now: () => NOW };

/**
 * With zero fees the balances move by exactly the amount paid.
 */
const NO_FEE = { fixed: '0', percent: '0' };

const member = demoKeypair(DEMO_EMAIL);
const second = demoKeypair(SECOND_DEMO_EMAIL);

/**
 * One type reads both outcomes: `data` for an applied transaction, `errors` for a refused one.
 */
interface Answer {
  status: number;
  body: {
    data?: { type: string; id: string; attributes: { hash: string } };
    errors?: {
      status: string;
      code?: string;
      meta?: { result_codes?: { transaction: string; operations?: string[]; messages?: string[] } };
    }[];
  };
}

describe('transaction submission of the ledger stand-in', () => {
  let sandbox: Sandbox;
  let state: SandboxState;

  beforeEach(() => {
    // Made here and handed to the sandbox, so that the tests read and change the same state the
    // servers use.
    state = new SandboxState(clock);
    sandbox = createSandbox({ appOrigin: 'http://localhost:8100', state });
    state.ledger.addPoll({ id: '12', choices: 3 });
  });

  afterEach(async () => {
    await Promise.all([sandbox.party.close(), sandbox.ledger.close()]);
  });

  // Signed by the member for the member's own account unless told otherwise; an empty signer list
  // gives an unsigned envelope.
  const envelopeOf = (operations: Operation[], signers: Keypair[] = [member], sourceAccount = member.accountId()) =>
    buildSignedEnvelope({ sourceAccount, operations, signers });

  // Entries in `extra` come last in the body, so they can also replace the usual fields.
  async function submit(tx: string, extra: Record<string, unknown> = {}): Promise<Answer> {
    const answer = await sandbox.ledger.inject({
      method: 'POST',
      url: '/v3/transactions',
      headers: { 'content-type': 'application/vnd.api+json' },
      payload: JSON.stringify({ tx, wait_for_ingest: true, ...extra }),
    });
    return { status: answer.statusCode, body: answer.json() };
  }

  // Amounts are whole millionths of a coin: 2.5 coins read as 2_500_000n. An account without a
  // balance gives undefined.
  const coins = (keypair: Keypair) => state.ledger.balanceOf(keypair.accountId())?.available;
  const balanceId = (keypair: Keypair) => state.ledger.balanceOf(keypair.accountId())?.id as string;
  const vote = (choice: number, pollID = '12') => ManageVoteBuilder.createSingleChoiceVote({ pollID, choice });
  // The default source balance is looked up on each call, so it belongs to the state of the
  // running test. The destination may be an account id or a balance id.
  const pay = (amount: string, destination = second.accountId(), sourceBalanceId = balanceId(member)) =>
    PaymentBuilder.payment({ sourceBalanceId, destination, amount, feeData: { sourceFee: NO_FEE, destinationFee: NO_FEE }, subject: '' });

  /** A payment of one coin by the member, valid only within the given bounds. */
  function paymentWithin(timebounds: TimeBoundsInput): string {
    // Uses the builder directly, since the bounds have to be in the transaction before it is
    // signed.
    const builder = new TransactionBuilder(member.accountId(), { timebounds }).addOperation(pay('1')).addSigner(member);
    return xdr.TransactionEnvelope.toBase64(builder.build().toEnvelope());
  }

  // Without `operations` this also demands that no operation codes were sent, as for a transaction
  // refused as a whole. With them, there must be one message for each operation.
  function expectRefused(answer: Answer, transaction: string, operations?: string[]) {
    expect(answer.status).toBe(400);
    const [error] = answer.body.errors ?? [];
    expect(error).toMatchObject({ status: '400', code: transaction });
    expect(error.meta?.result_codes?.transaction).toBe(transaction);
    expect(error.meta?.result_codes?.operations).toEqual(operations);
    if (operations) expect(error.meta?.result_codes?.messages).toHaveLength(operations.length);
  }

  describe('applied', () => {
    it('a vote, answered with the transaction hash the client signed, and recorded for the back end', async () => {
      const tx = envelopeOf([vote(2)]);
      const answer = await submit(tx);
      // The client works the hash out from the envelope by itself, so the match shows that both
      // sides hash the same bytes.
      const hash = hex.encode(new Transaction(tx).hash());
      expect(answer).toMatchObject({ status: 200, body: { data: { type: 'transactions', id: hash, attributes: { hash } } } });
      expect(state.ledger.voteOf('12', member.accountId())).toBe(2);
      expect(state.ledger.hasAppliedVote(hash, { accountId: member.accountId(), pollId: '12', choice: 2 })).toBe(true);
      // The right hash is not enough: the account and the choice must match what the transaction
      // did.
      expect(state.ledger.hasAppliedVote(hash, { accountId: member.accountId(), pollId: '12', choice: 1 })).toBe(false);
      expect(state.ledger.hasAppliedVote(hash, { accountId: second.accountId(), pollId: '12', choice: 2 })).toBe(false);
    });

    it('a removal, after which the member may vote again', async () => {
      expect((await submit(envelopeOf([vote(1)]))).status).toBe(200);
      const removal = envelopeOf([ManageVoteBuilder.removeVote({ pollID: '12' })]);
      expect((await submit(removal)).status).toBe(200);
      const hash = hex.encode(new Transaction(removal).hash());
      // A removal is looked up without a choice, which tells it apart from a vote.
      expect(state.ledger.hasAppliedVote(hash, { accountId: member.accountId(), pollId: '12' })).toBe(true);
      expect(state.ledger.voteOf('12', member.accountId())).toBeUndefined();
      expect((await submit(envelopeOf([vote(3)]))).status).toBe(200);
      expect(state.ledger.voteOf('12', member.accountId())).toBe(3);
    });

    it('a payment to another member, whose party record follows the ledger balance', async () => {
      expect((await submit(envelopeOf([pay('2.5')]))).status).toBe(200);
      // The member starts with 5 coins and the second member with 12, so 2.5 coins moved leave 2.5
      // and 14.5.
      expect([coins(member), coins(second)]).toEqual([2_500_000n, 14_500_000n]);
      const record = state.auth.byEmail(SECOND_DEMO_EMAIL);
      const token = state.auth.issueToken(record?.id as number);
      const user = await sandbox.party.inject({ url: '/api/user', headers: { authorization: `Bearer ${token}` } });
      // The party server reports coins as a plain number, 14.5, where the ledger keeps
      // 14_500_000n.
      expect(user.json().balance).toBe(14.5);
    });

    // The edges of the allowed time: both bounds include their own second, and a maxTime of 0 is
    // read as no limit rather than as long past.
    it.each<[string, TimeBoundsInput]>([
      ['a maxTime of this very second, which is inclusive', { minTime: 0, maxTime: NOW_SECONDS }],
      ['a maxTime of 0, which sets no bound', { minTime: 0, maxTime: 0 }],
      ['a minTime of this very second', { minTime: NOW_SECONDS, maxTime: NOW_SECONDS + 1 }],
    ])('a payment within its time bounds: %s', async (_case, timebounds) => {
      expect((await submit(paymentWithin(timebounds))).status).toBe(200);
      expect(coins(second)).toBe(13_000_000n);
    });

    it('a payment to the other balance by its id', async () => {
      expect((await submit(envelopeOf([pay('1', balanceId(second))]))).status).toBe(200);
      expect(coins(second)).toBe(13_000_000n);
    });

    it('a recovery request signed by the key that recovery put in place', async () => {
      const newKey = Keypair.random();
      // Puts the new key in place as a signer first; a signature by a key the account does not
      // know would be refused as tx_bad_auth.
      state.ledger.initiateRecovery(member.accountId(), newKey.accountId());
      const request = CreateKYCRecoveryRequestBuilder.create({
        targetAccount: member.accountId(),
        signers: [{ publicKey: newKey.accountId(), roleID: '2', weight: '1000', identity: '1', details: {} }],
        creatorDetails: { blob_id: '' },
      });
      const tx = envelopeOf([request], [newKey]);
      expect((await submit(tx)).status).toBe(200);
      // The builder took weight and identity as text, and the recorded request holds them as
      // numbers.
      const [recorded] = state.ledger.recoveryRequests({ requestor: member.accountId() });
      expect(recorded).toMatchObject({
        targetAccount: member.accountId(),
        state: 'pending',
        creatorDetails: { blob_id: '' },
        txHash: hex.encode(new Transaction(tx).hash()),
        signers: [{ publicKey: newKey.accountId(), roleId: RECOVERY_SIGNER_ROLE, weight: 1000, identity: 1 }],
      });
      // Built anew rather than posted twice, so that the refusal comes from the pending request
      // and not from a repeated transaction hash.
      expectRefused(await submit(envelopeOf([request], [newKey])), 'tx_failed', ['op_request_already_exist']);
      state.ledger.approveRecoveryRequest(recorded.id);
      expect(state.accounts.isSigner(member.accountId(), newKey.accountId())).toBe(true);
    });
  });

  describe('an update of a recovery request by its id', () => {
    // The keys are shared by the tests of this group, but the accounts they are put into are new
    // each time.
    const firstKey = Keypair.random();
    const secondKey = Keypair.random();
    const signer = (key: Keypair) => ({ publicKey: key.accountId(), roleID: '2', weight: '1000', identity: '1', details: {} });
    const options = (key: Keypair) => ({ targetAccount: member.accountId(), signers: [signer(key)], creatorDetails: { blob_id: '' } });

    /** The member's pending request for the first key, filed as the key server's recovery leaves it; its id. */
    async function fileFirst(allTasks?: number): Promise<string> {
      state.ledger.initiateRecovery(member.accountId(), firstKey.accountId());
      const filed = await submit(envelopeOf([CreateKYCRecoveryRequestBuilder.create({ ...options(firstKey), allTasks })], [firstKey]));
      expect(filed.status).toBe(200);
      // A second recovery puts its own key in place before it asks.
      state.ledger.initiateRecovery(member.accountId(), secondKey.accountId());
      return state.ledger.recoveryRequests({ requestor: member.accountId() })[0].id;
    }

    // Signed with the second key, which `fileFirst` has put in place by then, so it must have run
    // before this is called.
    const update = (id: string, extra: { allTasks?: number } = {}) =>
      submit(envelopeOf([CreateKYCRecoveryRequestBuilder.update({ ...options(secondKey), ...extra }, id)], [secondKey]));

    it('names the new key in the pending request, which keeps its id and tasks', async () => {
      // Tasks are given explicitly, so that the 5 found afterwards must have been kept from the
      // first request.
      const id = await fileFirst(5);
      const tx = envelopeOf([CreateKYCRecoveryRequestBuilder.update(options(secondKey), id)], [secondKey]);
      expect((await submit(tx)).status).toBe(200);
      // The list must hold exactly one entry: the update changes the request and adds no other.
      expect(state.ledger.recoveryRequests({ requestor: member.accountId() })).toMatchObject([
        {
          id,
          state: 'pending',
          allTasks: 5,
          txHash: hex.encode(new Transaction(tx).hash()),
          signers: [{ publicKey: secondKey.accountId() }],
        },
      ]);
      state.ledger.approveRecoveryRequest(id);
      // Approval leaves the second key as the only signer, so neither the old key nor the first
      // one can sign any more.
      expect(state.accounts.get(member.accountId())?.signers.map((s) => s.publicKey)).toEqual([secondKey.accountId()]);
    });

    it('refuses a new request while one is pending', async () => {
      await fileFirst();
      expectRefused(await submit(envelopeOf([CreateKYCRecoveryRequestBuilder.create(options(secondKey))], [secondKey])), 'tx_failed', [
        'op_request_already_exist',
      ]);
    });

    // Each decision ends the pending state in its own way. The canceled state is written straight
    // into the stored request, and `void` keeps the callback from returning the assigned value.
    it.each<[string, (id: string) => void]>([
      ['approved', (id) => state.ledger.approveRecoveryRequest(id)],
      ['rejected', (id) => state.ledger.rejectRecoveryRequest(id, 'Фото нечітке')],
      ['permanently rejected', (id) => state.ledger.rejectRecoveryRequest(id, 'Заблоковано', true)],
      ['canceled', (id) => void ((state.ledger.recoveryRequest(id) as { state: string }).state = 'canceled')],
    ])('refuses an update of a request that is %s, changing nothing', async (_case, decide) => {
      const id = await fileFirst();
      decide(id);
      // The stored object is handed out live, as the canceled case relies on, so only a copy can
      // reveal a later change.
      const before = structuredClone(state.ledger.recoveryRequest(id));
      // An approval put the first key in place again; the update is signed by a signer all the same.
      state.ledger.initiateRecovery(member.accountId(), secondKey.accountId());
      expectRefused(await update(id), 'tx_failed', ['op_request_not_found']);
      expect(state.ledger.recoveryRequest(id)).toEqual(before);
    });

    // The first function files a request too and adds 1 to its id, so an otherwise valid update
    // misses only by its id.
    it.each<[string, () => Promise<string>, string]>([
      ['an unknown id', async () => String(Number(await fileFirst()) + 1), 'op_request_not_found'],
      ['tasks set', fileFirst, 'op_not_allowed_to_set_tasks_on_update'],
    ])('refuses an update with %s', async (_case, idOf, code) => {
      const id = await idOf();
      // The tasks are chosen by the expected code: only the case whose code mentions tasks sends
      // them.
      expectRefused(await update(id, code.includes('tasks') ? { allTasks: 1 } : {}), 'tx_failed', [code]);
      expect(state.ledger.recoveryRequests({ requestor: member.accountId() })).toMatchObject([
        { signers: [{ publicKey: firstKey.accountId() }] },
      ]);
    });

    it('refuses an update of another account’s request as a change of its target', async () => {
      // The request is filed for the second account, with that account as source and the first key
      // as its signer.
      state.ledger.initiateRecovery(second.accountId(), firstKey.accountId());
      const theirs = CreateKYCRecoveryRequestBuilder.create({ ...options(firstKey), targetAccount: second.accountId() });
      expect((await submit(envelopeOf([theirs], [firstKey], second.accountId()))).status).toBe(200);
      const [request] = state.ledger.recoveryRequests({ requestor: second.accountId() });
      // The id belongs to the second account's request while the options name the member as
      // target. The member signs for their own account, so the refusal is about the changed target
      // and not about the signature.
      const mine = CreateKYCRecoveryRequestBuilder.update(options(member), request.id);
      expectRefused(await submit(envelopeOf([mine])), 'tx_failed', ['op_invalid_update_datum']);
      expect(state.ledger.recoveryRequest(request.id)?.signers).toMatchObject([{ publicKey: firstKey.accountId() }]);
    });
  });

  describe('refused with the ledger’s shape, changing nothing', () => {
    function withBrokenSignature(tx: string): string {
      const envelope = xdr.TransactionEnvelope.fromBase64(tx);
      // Flips a single bit of the signature. Its length and key hint stay as they were, so the
      // envelope still decodes and only the check of the signature fails.
      envelope.signatures[0].signature[10] ^= 0x01;
      return xdr.TransactionEnvelope.toBase64(envelope);
    }

    // A key without an account, used both as a foreign signer and as an unknown source or
    // destination.
    const stranger = Keypair.random();

    // The envelopes are given as functions because this table is read before `beforeEach` has made
    // a state. The underfunded case asks for 5.000001 coins, one millionth more than the member
    // has.
    it.each<[string, () => string, string, string[]?]>([
      ['a broken signature', () => withBrokenSignature(envelopeOf([pay('1')])), 'tx_bad_auth'],
      ['a signature by a key that is no signer', () => envelopeOf([pay('1')], [stranger]), 'tx_bad_auth'],
      ['no signature', () => envelopeOf([pay('1')], []), 'tx_bad_auth'],
      ['a signer’s signature and a stranger’s', () => envelopeOf([pay('1')], [member, stranger]), 'tx_bad_auth_extra'],
      ['an unknown source account', () => envelopeOf([vote(1)], [stranger], stranger.accountId()), 'tx_no_account'],
      ['no operation', () => envelopeOf([]), 'tx_missing_operation'],
      ['a maxTime that has passed', () => paymentWithin({ minTime: 0, maxTime: NOW_SECONDS - 1 }), 'tx_too_late'],
      ['a minTime still ahead', () => paymentWithin({ minTime: NOW_SECONDS + 1, maxTime: 0 }), 'tx_too_early'],
      ['an underfunded payment', () => envelopeOf([pay('5.000001')]), 'tx_failed', ['op_underfunded']],
      [
        'a payment from a balance of another account',
        () => envelopeOf([pay('1', second.accountId(), balanceId(second))]),
        'tx_failed',
        ['op_src_balance_not_found'],
      ],
      [
        'a payment to an unknown account',
        () => envelopeOf([pay('1', stranger.accountId())]),
        'tx_failed',
        ['op_destination_account_not_found'],
      ],
      ['a payment to its own balance', () => envelopeOf([pay('1', balanceId(member))]), 'tx_failed', ['op_malformed']],
      ['a vote in an unknown poll', () => envelopeOf([vote(1, '13')]), 'tx_failed', ['op_poll_not_found']],
      ['a removal without a vote', () => envelopeOf([ManageVoteBuilder.removeVote({ pollID: '12' })]), 'tx_failed', ['op_vote_not_found']],
      [
        'a vote, then a failing payment, in one transaction',
        () => envelopeOf([vote(1), pay('9'), vote(2)]),
        'tx_failed',
        ['op_success', 'op_underfunded', 'op_skipped'],
      ],
      [
        'a payment, then a failing vote, in one transaction',
        () => envelopeOf([pay('1'), vote(1, '13')]),
        'tx_failed',
        ['op_success', 'op_poll_not_found'],
      ],
    ])('%s', async (_case, build, transaction, operations) => {
      const answer = await submit(build());
      expectRefused(answer, transaction, operations);
      // These are the opening balances. In the case of a payment followed by a failing vote they
      // would read 4_000_000n and 13_000_000n if the first operation were not undone.
      expect([coins(member), coins(second)]).toEqual([5_000_000n, 12_000_000n]);
      // Likewise the vote that succeeded ahead of the failing payment must be gone, although its
      // own code is op_success.
      expect(state.ledger.voteOf('12', member.accountId())).toBeUndefined();
    });

    // Weights add up across identities only: 500 and 500 under identities 2 and 3 reach the
    // threshold, while the same two weights under identity 2 do not.
    it.each<[string, [number, number], string]>([
      ['two half-weight signers of distinct identities', [2, 3], 'applied'],
      ['two half-weight signers of one identity', [2, 2], 'tx_bad_auth'],
    ])('signers whose weights must reach the threshold together: %s', async (_case, identities, outcome) => {
      const halves = [Keypair.random(), Keypair.random()];
      const account = state.accounts.get(member.accountId());
      halves.forEach((key, i) => account?.signers.push({ publicKey: key.accountId(), weight: 500, roleId: 1, identity: identities[i] }));
      // One half alone falls short in both cases, which shows that the outcome below depends on
      // the second signature.
      expectRefused(await submit(envelopeOf([vote(1)], [halves[0]])), 'tx_bad_auth');
      const both = await submit(envelopeOf([vote(1)], halves));
      if (outcome === 'applied') expect(both.status).toBe(200);
      else expectRefused(both, outcome);
    });

    it('a second vote without removal', async () => {
      await submit(envelopeOf([vote(1)]));
      expectRefused(await submit(envelopeOf([vote(2)])), 'tx_failed', ['op_vote_exist']);
      // The first choice stands; a member has to remove a vote before choosing again.
      expect(state.ledger.voteOf('12', member.accountId())).toBe(1);
    });

    it.each<[string, { startsAt?: number; endsAt?: number }, string]>([
      ['a vote in a poll that has ended', { startsAt: NOW - 2000, endsAt: NOW - 1000 }, 'op_poll_ended'],
      ['a vote in a poll that has not begun', { startsAt: NOW + 1000 }, 'op_poll_not_started'],
    ])('%s', async (_case, times, code) => {
      // The times lie one second to either side of the fixed clock, so the poll is plainly over or
      // not yet open.
      state.ledger.addPoll({ id: '7', choices: 2, ...times });
      expectRefused(await submit(envelopeOf([vote(1, '7')])), 'tx_failed', [code]);
    });

    it('a vote and a removal in a poll that was closed', async () => {
      await submit(envelopeOf([vote(1)]));
      state.ledger.closePoll('12');
      // The member does hold a vote here, so the refusal can only come from the closed poll and
      // not from a missing vote.
      expectRefused(await submit(envelopeOf([ManageVoteBuilder.removeVote({ pollID: '12' })])), 'tx_failed', ['op_poll_ended']);
      // A second poll is needed because the member has already voted in the first, which would be
      // a reason of its own to refuse.
      state.ledger.addPoll({ id: '8', choices: 2 });
      state.ledger.closePoll('8');
      expectRefused(await submit(envelopeOf([vote(1, '8')])), 'tx_failed', ['op_poll_ended']);
    });

    it('the same transaction twice', async () => {
      const tx = envelopeOf([pay('1')]);
      expect((await submit(tx)).status).toBe(200);
      expectRefused(await submit(tx), 'tx_duplication');
      // One coin of the five is gone, not two: the repeated transaction was not applied.
      expect(coins(member)).toBe(4_000_000n);
    });

    it('a recovery request signed by the account’s old key for another account', async () => {
      const request = CreateKYCRecoveryRequestBuilder.create({
        targetAccount: second.accountId(),
        signers: [{ publicKey: member.accountId(), roleID: '2', weight: '1000', identity: '1', details: {} }],
        creatorDetails: {},
      });
      // The signature is valid for the source account, so the transaction itself is accepted for
      // processing and the operation is what gets refused, because it targets another account.
      expectRefused(await submit(envelopeOf([request])), 'tx_failed', ['op_not_allowed']);
      expect(state.ledger.recoveryRequests()).toEqual([]);
    });
  });

  describe('malformed bodies', () => {
    // 'AAAA' is well-formed base64 for three zero bytes, so it passes the text check and fails
    // only when it is decoded as an envelope.
    it.each<[string, unknown]>([
      ['no tx', { wait_for_ingest: true }],
      ['a tx that is not base64', { tx: 'not base64!' }],
      ['a tx that is no envelope', { tx: 'AAAA' }],
      ['a wait_for_ingest that is no boolean', { tx: 'AAAA', wait_for_ingest: 'yes' }],
      ['a list', [1]],
    ])('%s gives 400 without a transaction code', async (_case, body) => {
      const answer = await sandbox.ledger.inject({ method: 'POST', url: '/v3/transactions', payload: body as object });
      expect(answer.statusCode).toBe(400);
      const [error] = answer.json().errors;
      expect(error.status).toBe('400');
      // The absent code tells a body that could not be read from a transaction that the ledger
      // refused.
      expect(error.code).toBeUndefined();
    });
  });
});

/*
 * Runs the party back end and the ledger of one sandbox in process, both on the same
 * `SandboxState`, and checks what polls show before and after votes. A typical case signs a
 * transaction, posts it to the ledger, reports its hash to the back end and reads the poll again.
 * The order matters, because a report counts only once the ledger has applied its transaction and
 * only while that vote or withdrawal still stands. Each test gets a new state and a clock it can
 * move by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildSignedTransaction } from '../../lib/api2/transaction-envelope';
import type { Operation } from '../../lib/base/generated/xdr_types.generated';
import { Keypair } from '../../lib/base/keypair';
import { ManageVoteBuilder } from '../../lib/base/operations/manage_vote_builder';
import { DEMO_EMAIL, demoKeypair, SECOND_DEMO_EMAIL } from '../demo-member';
import { createSandbox, Sandbox } from '../server';
import { Clock, SandboxState } from '../state';
import { Poll } from './wire/poll';

/**
 * Months count from 0 in `Date.UTC`, so 11 is December.
 */
const START = Date.UTC(2026, 11, 26, 12, 0, 0);

describe('stand-in polls and vote reports', () => {
  let now: number;
  let sandbox: Sandbox;
  let state: SandboxState;

  beforeEach(() => {
    now = START;
    // The clock reads the outer variable on each call, so a test moves time for both servers by
    // adding to `now`, without building a new state.
    const clock: Clock = { now: () => now };
    state = new SandboxState(clock);
    sandbox = createSandbox({ appOrigin: 'http://localhost:8100', state });
  });

  afterEach(async () => {
    await Promise.all([sandbox.party.close(), sandbox.ledger.close()]);
  });

  // Issues a token straight from the state, without going through sign-in. An unknown e-mail
  // throws here, so a wrong fixture doesn't show up later as a puzzling 401.
  const tokenOf = (email: string) => {
    const member = state.auth.byEmail(email);
    if (!member) throw new Error(`no member ${email}`);
    return state.auth.issueToken(member.id);
  };

  async function get(url: string, email = DEMO_EMAIL) {
    const answer = await sandbox.party.inject({ url: '/api' + url, headers: { authorization: 'Bearer ' + tokenOf(email) } });
    return { status: answer.statusCode, body: answer.json() };
  }

  // The body is `unknown` so that malformed reports can be sent too; the cast below only satisfies
  // the type of `inject` and checks nothing.
  async function report(path: string, body: unknown, email = DEMO_EMAIL) {
    const answer = await sandbox.party.inject({
      method: 'POST',
      url: '/api' + path,
      headers: { authorization: 'Bearer ' + tokenOf(email) },
      payload: body as Record<string, unknown>,
    });
    return { status: answer.statusCode, body: answer.json() };
  }

  /** Signs and posts a transaction of the operations to the ledger stand-in; gives its hash and the ledger's status. */
  async function post(operation: Operation | Operation[], key: Keypair = demoKeypair(DEMO_EMAIL)) {
    const operations = Array.isArray(operation) ? operation : [operation];
    // The key's account is both source and sole signer. The hash comes from building the envelope,
    // not from the ledger's answer, so it is returned even when the ledger refuses; callers that
    // rely on the vote being applied should check `status`.
    const { envelope, hash } = buildSignedTransaction({ sourceAccount: key.accountId(), operations, signers: [key] });
    const answer = await sandbox.ledger.inject({
      method: 'POST',
      url: '/v3/transactions',
      headers: { 'content-type': 'application/vnd.api+json' },
      payload: JSON.stringify({ tx: envelope, wait_for_ingest: true }),
    });
    return { hash, status: answer.statusCode, body: answer.json() };
  }

  // Operations carry the ledger's numbers, reports the back end's: poll 9001 here is poll 101 in a
  // report, and choice 2 is option 1012.
  const vote = (choice: number, pollID = '9001') => ManageVoteBuilder.createSingleChoiceVote({ pollID, choice });
  const removal = (pollID = '9001') => ManageVoteBuilder.removeVote({ pollID });
  // Flattens each option to id, votes, weight and percentage, so that one comparison covers all
  // the figures a vote changes.
  const optionsOf = (poll: Poll) => poll.pollOptions?.map((o) => [o.id, o.votesCount, o.countWithBalance, o.percentage]);

  describe('poll lists', () => {
    it('answers active and finished polls per member, with time left from the end time', async () => {
      const active = await get('/poll?history=false');
      expect(active.status).toBe(200);
      expect(active.body.map((poll: Poll) => [poll.id, poll.template, poll.isSigned])).toEqual([
        [101, 'SHORT', null],
        [102, 'LONG', null],
      ]);
      // The end is 3 days, 5 hours and 30 minutes after the start of the clock: 259200 + 18000 +
      // 1800 = 279000 seconds.
      expect(active.body[0].timeLeft).toBe(3 * 86400 + 5 * 3600 + 30 * 60);
      now += 61_000;
      // 61 seconds later the 30 minutes have shrunk to 1800 - 61 = 1739 seconds, which is 29 * 60
      // - 1. A value stored when the poll was seeded would still give 279000.
      expect((await get('/poll?history=false')).body[0].timeLeft).toBe(3 * 86400 + 5 * 3600 + 29 * 60 - 1);
      const finished = await get('/poll?history=true');
      expect(finished.body.map((poll: Poll) => [poll.id, poll.decision, poll.timeLeft])).toEqual([
        [201, 'З’їзд відбудеться у Полтаві', 0],
        [202, null, 0],
      ]);
    });

    // `history` has to be present and spelt in lower case: a missing value, another word and
    // `TRUE` are all refused rather than read as false.
    it.each([['/poll'], ['/poll?history=yes'], ['/poll?history=TRUE']])('refuses %s with 400', async (url) => {
      expect((await get(url)).status).toBe(400);
    });

    it('answers one poll by a path id with leading zeros, and 404 for an unknown or malformed id', async () => {
      expect((await get('/poll/0201')).body).toMatchObject({ id: 201, name: 'Місце проведення осіннього з’їзду' });
      // `1e2` is text that `Number` would read as 100, so it shows that path ids aren't parsed
      // that loosely. A malformed id gets the same 404 as an unknown one, not a 400.
      for (const url of ['/poll/999', '/poll/1e2', '/poll-description/abc']) expect((await get(url)).status).toBe(404);
      const description = await get('/poll-description/102');
      expect(Object.keys(description.body)).toEqual(['id', 'name', 'description']);
      expect(description.body.description).toContain('data-router-link');
    });

    it('answers only a member', async () => {
      // Calls `inject` directly because the `get` helper adds a bearer token to each request.
      for (const url of ['/api/poll?history=false', '/api/poll/101', '/api/poll-description/101']) {
        expect((await sandbox.party.inject({ url })).statusCode).toBe(401);
      }
    });
  });

  describe('vote reports', () => {
    it('records a vote the ledger applied, once for the same report, and counts its weight', async () => {
      const before = (await get('/poll/101')).body as Poll;
      const posted = await post(vote(2));
      expect(posted.status).toBe(200);
      const body = { txHash: posted.hash, pollId: 101, pollOptionId: 1012 };
      const first = await report('/vote/add', body);
      expect(first.status).toBe(200);
      // `isSigned` holds the choice number on the ledger, 2, and not the option id 1012 that was
      // reported.
      expect(first.body.isSigned).toBe(2);
      // Verified demo member with 5 coins: weight 6.
      expect(optionsOf(first.body)).toEqual([
        [1011, 40, 120, 59.7],
        [1012, 26, 66, 32.84],
        [1013, 10, 15, 7.46],
      ]);
      // Percentages follow the weights, not the number of votes. Before the vote, 60 of 120 + 60 +
      // 15 = 195 is 30.77; with the weight of 6 added, 66 of 201 is 32.84, and the shares of the
      // other two options drop.
      expect(optionsOf(before)?.[1]).toEqual([1012, 25, 60, 30.77]);
      // The same hash passes the ledger checks again, but `isAccepted` then skips `recordVote`. A
      // client that repeats a report after a lost answer therefore gets a 200 and isn't counted
      // twice.
      const again = await report('/vote/add', body);
      expect([again.status, optionsOf(again.body)]).toEqual([200, optionsOf(first.body)]);
      // The other member sees the counts, not the choice.
      const other = (await get('/poll/101', SECOND_DEMO_EMAIL)).body as Poll;
      expect([other.isSigned, other.pollOptions?.[1].votesCount]).toEqual([null, 26]);
      expect((await get('/poll?history=false')).body[0].isSigned).toBe(2);
    });

    it('records a withdrawal the ledger applied and clears the choice', async () => {
      const cast = await post(vote(1));
      await report('/vote/add', { txHash: cast.hash, pollId: 101, pollOptionId: 1011 });
      const withdrawn = await post(removal());
      const answer = await report('/vote/delete', { txHash: withdrawn.hash, pollId: 101, pollOptionId: 1011 });
      // Option 1011 starts at 40 votes, so 40 means that the reported vote was added and then
      // taken off again.
      expect([answer.status, answer.body.isSigned, answer.body.pollOptions[0].votesCount]).toEqual([200, null, 40]);
    });

    // The rows hold functions, not finished bodies: the table is built while tests are collected,
    // before `beforeEach` has made a sandbox to post to. The made-up hash has 64 hex digits, so it
    // passes the format check and is refused by the ledger lookup.
    it.each([
      ['a hash the ledger never applied', async () => ({ txHash: 'ab'.repeat(32), pollId: 101, pollOptionId: 1012 })],
      ['another choice than the one applied', async () => ({ txHash: (await post(vote(2))).hash, pollId: 101, pollOptionId: 1011 })],
      ['another poll than the one applied', async () => ({ txHash: (await post(vote(2))).hash, pollId: 102, pollOptionId: 1022 })],
      [
        'another member’s vote',
        async () => ({ txHash: (await post(vote(2), demoKeypair(SECOND_DEMO_EMAIL))).hash, pollId: 101, pollOptionId: 1012 }),
      ],
      [
        'a withdrawal reported as a vote',
        async () => {
          const cast = await post(vote(2));
          await report('/vote/add', { txHash: cast.hash, pollId: 101, pollOptionId: 1012 });
          // The withdrawal is applied on the ledger but reported as a vote. The back end has to
          // keep showing the earlier choice 2, since only `/vote/delete` may clear it.
          return { txHash: (await post(removal())).hash, pollId: 101, pollOptionId: 1012 };
        },
      ],
    ])('refuses %s with 400 and records nothing', async (_case, bodyOf) => {
      const body = await bodyOf();
      // Read after `bodyOf`, because the last case records a vote of its own while it prepares the
      // body; an earlier reading would differ for that reason alone.
      const before = (await get('/poll/' + body.pollId)).body;
      const answer = await report('/vote/add', body);
      expect(answer.status).toBe(400);
      expect(answer.body).toMatchObject({ statusCode: 400, error: 'Bad Request' });
      expect((await get('/poll/' + body.pollId)).body).toEqual(before);
    });

    // A hash that was accepted once gives no right to a different report. Option 1022 does belong
    // to poll 102, so that row gets past the option check and fails on what the transaction
    // carried.
    it.each([
      ['another option of the same poll', '/vote/add', 101, 1011],
      ['another poll', '/vote/add', 102, 1022],
      ['a withdrawal', '/vote/delete', 101, 1012],
    ])('refuses the hash of an accepted vote reported again for %s', async (_case, path, pollId, pollOptionId) => {
      const cast = await post(vote(2));
      expect((await report('/vote/add', { txHash: cast.hash, pollId: 101, pollOptionId: 1012 })).status).toBe(200);
      // Watches the poll named in the second report, which may be 102, where a wrongly accepted
      // hash would leave its mark.
      const before = (await get('/poll/' + pollId)).body;
      expect((await report(path, { txHash: cast.hash, pollId, pollOptionId })).status).toBe(400);
      expect((await get('/poll/' + pollId)).body).toEqual(before);
    });

    describe('a report that no longer stands on the ledger', () => {
      const cast = async (choice: number) => (await post(vote(choice))).hash;
      // Removal and new vote travel in one transaction, removal first: the ledger refuses a vote
      // while another of the member stands in the poll.
      const replaced = async (choice: number) => {
        const posted = await post([removal(), vote(choice)]);
        expect(posted.status).toBe(200);
        return posted.hash;
      };

      // `standing` is the choice the back end must still show after the refusal; a row without it
      // expects no vote at all. In each row the late report names a transaction the ledger did
      // apply, so it passes the 400 check and reaches the one for 409.
      it.each<[string, () => Promise<{ path: string; body: object; standing?: number }>]>([
        [
          'a vote withdrawn since',
          async () => {
            const first = await cast(1);
            await post(removal());
            return { path: '/vote/add', body: { txHash: first, pollId: 101, pollOptionId: 1011 } };
          },
        ],
        [
          'a vote replaced since in one transaction',
          async () => {
            const first = await cast(1);
            const second = await replaced(2);
            // The newer vote is reported before the older one, as when reports overtake each
            // other. Accepting the late report of choice 1 would put the back end on a choice the
            // ledger no longer holds.
            expect((await report('/vote/add', { txHash: second, pollId: 101, pollOptionId: 1012 })).status).toBe(200);
            return { path: '/vote/add', body: { txHash: first, pollId: 101, pollOptionId: 1011 }, standing: 2 };
          },
        ],
        [
          'a withdrawal followed by a new vote',
          async () => {
            await cast(1);
            const withdrawal = (await post(removal())).hash;
            const again = await cast(3);
            expect((await report('/vote/add', { txHash: again, pollId: 101, pollOptionId: 1013 })).status).toBe(200);
            // Obeying this late withdrawal would wipe choice 3, which was cast after it and is
            // already recorded.
            return { path: '/vote/delete', body: { txHash: withdrawal, pollId: 101, pollOptionId: 1011 }, standing: 3 };
          },
        ],
      ])('%s: refused with 409 and a reason, and the back end keeps what stands', async (_case, arrange) => {
        const { path, body, standing } = await arrange();
        const answer = await report(path, body);
        expect(answer.status).toBe(409);
        expect(answer.body).toMatchObject({ statusCode: 409, error: 'Conflict', message: expect.stringMatching(/since/) });
        expect((await get('/poll/101')).body.isSigned).toBe(standing ?? null);
      });

      it("the replacing transaction's vote stands and is recorded", async () => {
        await cast(1);
        const second = await replaced(3);
        // The first vote was never reported, so the back end goes straight from no vote to choice
        // 3. The removal in the same transaction must not make its vote look withdrawn.
        const answer = await report('/vote/add', { txHash: second, pollId: 101, pollOptionId: 1013 });
        expect([answer.status, answer.body.isSigned]).toEqual([200, 3]);
      });
    });

    it('refuses a withdrawal report whose hash carried a vote', async () => {
      const cast = await post(vote(2));
      expect((await report('/vote/delete', { txHash: cast.hash, pollId: 101, pollOptionId: 1012 })).status).toBe(400);
    });

    // `checkReport` settles these before the ledger is asked, so the hash needs only the right
    // form. The poll is looked up before the option, which is why poll 777 gives 404 although
    // option 1011 isn't part of it either.
    it.each([
      [{ txHash: 'zz', pollId: 101, pollOptionId: 1011 }, 400],
      [{ txHash: 'ab'.repeat(32), pollId: '101', pollOptionId: 1011 }, 400],
      [{ txHash: 'ab'.repeat(32), pollId: 101, pollOptionId: 1011, extra: 1 }, 400],
      [{ txHash: 'ab'.repeat(32), pollId: 101, pollOptionId: 2011 }, 400],
      [{ txHash: 'ab'.repeat(32), pollId: 777, pollOptionId: 1011 }, 404],
    ])('refuses the malformed report %j', async (body, status) => {
      expect((await report('/vote/add', body)).status).toBe(status);
    });
  });

  describe('the ledger refuses with the schema codes', () => {
    // Gives undefined when the ledger accepted the transaction, so a vote that should have been
    // refused fails the comparison with a code.
    const codes = (posted: { body: { errors?: { meta?: { result_codes?: { operations?: string[] } } }[] } }) =>
      posted.body.errors?.[0].meta?.result_codes?.operations;

    it('a vote on a finished poll, a second vote without removal, a removal without a vote', async () => {
      expect(codes(await post(vote(1, '8001')))).toEqual(['op_poll_ended']);
      // This vote has to succeed, as the next line needs it standing to be refused. The removal
      // after that goes to poll 9002, where the member hasn't voted.
      expect((await post(vote(1))).status).toBe(200);
      expect(codes(await post(vote(2)))).toEqual(['op_vote_exist']);
      expect(codes(await post(removal('9002')))).toEqual(['op_vote_not_found']);
    });

    it('after a reset the demo polls and the votes are seeded anew', async () => {
      expect((await post(vote(1))).status).toBe(200);
      state.reset();
      // Without the reset this second vote would be refused with `op_vote_exist`. The servers hold
      // the same state object, so they see the new seeds without being created again.
      expect((await post(vote(1))).status).toBe(200);
    });
  });
});

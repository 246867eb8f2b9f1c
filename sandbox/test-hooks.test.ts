/*
 * Exercises the test hook routes by injecting requests into the party server, without a network
 * connection. The cases check the answer and then the state behind it, because a refused request
 * must leave nothing changed. They cover the guard against other sites, the queue of injected
 * answers and the editing of member fields.
 */
import { describe, expect, it } from 'vitest';

import { DEMO_EMAIL } from './demo-member';
import { demoMember, useFreshSandbox } from './sandbox.fixture';

describe('test hooks', () => {
  const sandbox = useFreshSandbox();
  // Looks the member up at each call, so an assertion made after a request sees the record as it
  // is then.
  const demo = () => demoMember(sandbox());

  describe('answer tests only', () => {
    it.each<[string, Record<string, string>]>([
      ['a page of another site', { origin: 'http://evil.example', 'sec-fetch-site': 'cross-site' }],
      ['a page of a sibling origin', { origin: 'http://localhost:8101', 'sec-fetch-site': 'same-site' }],
      ['an origin without fetch metadata', { origin: 'http://evil.example' }],
    ])('refuse %s and change nothing', async (_case, headers) => {
      // 99 differs from the seeded 3, so it serves as a marker: still 99 means that the reset did
      // not run, any other value that it did.
      sandbox().state.newPolls = 99;
      // `same-site` is refused like `cross-site`, since the guard accepts only `same-origin` and
      // `none`. Without that header the mere presence of `Origin` is enough for a refusal.
      const answer = await sandbox().party.inject({ method: 'POST', url: '/__test/reset', headers });
      expect(answer.statusCode).toBe(403);
      expect(answer.json()).toMatchObject({ statusCode: 403, error: 'Forbidden' });
      expect(sandbox().state.newPolls).toBe(99);
    });

    it.each<[string, Record<string, string>]>([
      ['a test client', {}],
      ['a page of the stand-in itself', { origin: 'http://localhost:8100', 'sec-fetch-site': 'same-origin' }],
      ['an address typed in the browser', { 'sec-fetch-site': 'none' }],
    ])('answer %s', async (_case, headers) => {
      sandbox().state.newPolls = 99;
      expect((await sandbox().party.inject({ method: 'POST', url: '/__test/reset', headers })).statusCode).toBe(204);
      expect(sandbox().state.newPolls).not.toBe(99);
    });
  });

  describe('injected answers', () => {
    // Sends neither `Origin` nor `sec-fetch-site`, so these calls pass the guard as a test client.
    const hook = (path: string, payload: unknown) =>
      sandbox().party.inject({ method: 'POST', url: `/__test${path}`, payload: payload as object });
    // Carries no bearer token, so the real route answers 401. That status is how the tests below
    // tell that the route ran and no injected answer was used.
    const report = () =>
      sandbox().party.inject({ method: 'POST', url: '/api/vote/add', payload: { txHash: '0'.repeat(64), pollId: 101, pollOptionId: 1 } });

    it.each<[string, string, object, number, unknown]>([
      ['an empty object, the route not run', '/empty-answers', {}, 200, {}],
      ['an error status', '/failures', { status: 429 }, 429, { statusCode: 429 }],
    ])('answer the next requests of a path with %s, then the route again', async (_case, path, extra, status, body) => {
      // The method is given in lower case although the request is a POST, which shows that the
      // hook normalises it. With `times: 2` the two calls in the loop get the injected answer and
      // the third reaches the route.
      expect((await hook(path, { method: 'post', path: '/api/vote/add', times: 2, ...extra })).statusCode).toBe(204);
      for (let i = 0; i < 2; i++) {
        const answer = await report();
        expect(answer.statusCode).toBe(status);
        expect(answer.json()).toMatchObject(body as object);
      }
      // Without a bearer token the route itself refuses.
      expect((await report()).statusCode).toBe(401);
    });

    it.each<[string, string, unknown]>([
      ['a status for an empty answer', '/empty-answers', { method: 'POST', path: '/api/vote/add', status: 200 }],
      ['a path without its slash', '/empty-answers', { method: 'POST', path: 'api/vote/add' }],
      ['times of 0', '/empty-answers', { method: 'POST', path: '/api/vote/add', times: 0 }],
      ['a failure without a status', '/failures', { method: 'POST', path: '/api/vote/add' }],
      ['a failure status of 200', '/failures', { method: 'POST', path: '/api/vote/add', status: 200 }],
    ])('refuse %s', async (_case, path, payload) => {
      expect((await hook(path, payload)).statusCode).toBe(400);
      // A 401 here proves that the refused hook call queued nothing.
      expect((await report()).statusCode).toBe(401);
    });
  });

  describe('member fields', () => {
    // The e-mail is one segment of the path, so it is encoded before it goes into the URL.
    const patch = (payload: unknown, email = DEMO_EMAIL) =>
      sandbox().party.inject({ method: 'PATCH', url: `/__test/members/${encodeURIComponent(email)}`, payload: payload as object });

    it('sets the record fields, and the balance on the ledger that the record reads', async () => {
      const answer = await patch({ kycStatus: 'UNDER_REVIEW', kycVerified: false, userType: 'UNCONFIRMED', balance: 7.5 });
      expect(answer.statusCode).toBe(204);
      // Issued directly from the state, which spares the test a registration or re-login.
      const token = sandbox().state.auth.issueToken(demo().id);
      const user = await sandbox().party.inject({ url: '/api/user', headers: { authorization: `Bearer ${token}` } });
      expect(user.json()).toMatchObject({
        email: DEMO_EMAIL,
        kycStatus: 'UNDER_REVIEW',
        kycVerified: false,
        userType: 'UNCONFIRMED',
        balance: 7.5,
      });
      // The ledger counts in millionths of a coin: 7.5 coins are 7,500,000 units, held as a
      // bigint.
      expect(sandbox().state.ledger.balanceOf(demo().quorixId)?.available).toBe(7_500_000n);
    });

    it.each<[string, unknown]>([
      ['no field', {}],
      ['another field', { email: 'x@zelvan.org.ua' }],
      ['an unknown status', { kycStatus: 'DONE' }],
      ['a verified flag that is text', { kycVerified: 'true' }],
      ['an unknown member type', { userType: 'ADMIN' }],
      ['a negative balance', { balance: -1 }],
      ['a balance with seven decimals', { balance: '1.0000001' }],
      ['a balance that is no number', { balance: true }],
      ['a list', [{ kycVerified: true }]],
    ])('refuses %s and changes nothing', async (_case, payload) => {
      // With six decimals on the ledger, the row with 1.0000001 asks for a tenth of the smallest
      // unit and has to be refused, not rounded.
      const answer = await patch(payload);
      expect(answer.statusCode).toBe(400);
      expect(answer.json()).toMatchObject({ statusCode: 400, error: 'Bad Request' });
      expect(demo()).toMatchObject({ kycStatus: 'APPROVED', kycVerified: true, userType: 'PARTY_MEMBER' });
      // The member still has the seeded 5 coins, so the balance on the ledger was left alone as
      // well as the record.
      expect(sandbox().state.ledger.coinsOf(demo().quorixId)).toBe(5);
    });

    it('refuses a balance for a member without a coin balance on the ledger, and changes nothing', async () => {
      // Copies the demo member without its id, then gives the copy another e-mail and an account
      // that the ledger does not hold.
      const { id: _id, ...fields } = demo();
      sandbox().state.auth.addMember({ ...fields, email: 'unfunded@zelvan.org.ua', quorixId: 'GUNKNOWN' });
      const answer = await patch({ kycStatus: 'REJECTED', balance: 1 }, 'unfunded@zelvan.org.ua');
      expect(answer.statusCode).toBe(409);
      expect(answer.json()).toMatchObject({ statusCode: 409, error: 'Conflict' });
      // The patch also held a valid `kycStatus`. Its old value shows that the balance is checked
      // before any field is written, so a patch applies as a whole or not at all.
      expect(sandbox().state.auth.byEmail('unfunded@zelvan.org.ua')?.kycStatus).toBe('APPROVED');
    });

    it('answers 404 for an address of no member', async () => {
      expect((await patch({ kycVerified: false }, 'nobody@zelvan.org.ua')).statusCode).toBe(404);
    });
  });
});

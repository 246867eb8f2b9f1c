/*
 * Drives the party server in process through inject and checks the count of new polls and the
 * stored settings together with the hooks that overwrite them. Each test builds its own sandbox
 * and closes it afterwards. The usual path is to change a value through a /__test route, read it
 * back through the public /api route, and then reset to see the override disappear.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DEMO_EMAIL } from '../demo-member';
import { createSandbox, Sandbox } from '../server';
import { SEED_NEW_POLLS } from '../state';

describe('stand-in poll count and its test hooks', () => {
  let sandbox: Sandbox;

  beforeEach(() => {
    sandbox = createSandbox({ appOrigin: 'http://localhost:8100' });
  });

  // Both servers of the sandbox are closed, as each test opens a new pair.
  afterEach(async () => {
    await Promise.all([sandbox.party.close(), sandbox.ledger.close()]);
  });

  // A token is issued at each call, so the read after a reset does not depend on one handed out
  // before it.
  const demoToken = () => {
    const member = sandbox.state.auth.byEmail(DEMO_EMAIL);
    if (!member) throw new Error('no demo member');
    return sandbox.state.auth.issueToken(member.id);
  };

  const count = async () =>
    (await sandbox.party.inject({ url: '/api/poll/count', headers: { authorization: 'Bearer ' + demoToken() } })).json();

  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'Bearer unknown' }],
  ])('answers the count only to a member: %s gives HTTP 401', async (_case, headers) => {
    const answer = await sandbox.party.inject({ url: '/api/poll/count', headers });
    expect(answer.statusCode).toBe(401);
  });

  it('answers the seeded count, a count set by the hook, and the seed again after a reset', async () => {
    expect(await count()).toEqual({ newPolls: SEED_NEW_POLLS });
    const set = await sandbox.party.inject({ method: 'PUT', url: '/__test/poll-count', payload: { newPolls: 120 } });
    expect(set.statusCode).toBe(204);
    expect(await count()).toEqual({ newPolls: 120 });
    await sandbox.party.inject({ method: 'POST', url: '/__test/reset' });
    expect(await count()).toEqual({ newPolls: SEED_NEW_POLLS });
  });

  // Each body breaks one rule: below zero, a fraction, a number sent as text, the field missing,
  // and a key too many.
  it.each([{ newPolls: -1 }, { newPolls: 1.5 }, { newPolls: '3' }, {}, { newPolls: 1, extra: true }])(
    'refuses the poll count body %j in the back end error shape',
    async (payload) => {
      const answer = await sandbox.party.inject({ method: 'PUT', url: '/__test/poll-count', payload });
      expect(answer.statusCode).toBe(400);
      expect(answer.json()).toMatchObject({ statusCode: 400, error: 'Bad Request' });
      // A refused body must leave the seeded count in place, which the status alone would not
      // show.
      expect(await count()).toEqual({ newPolls: SEED_NEW_POLLS });
    },
  );

  it('replaces a setting until the next reset', async () => {
    const payload = { value: '<p>test only</p>', updatedDate: 42 };
    expect((await sandbox.party.inject({ method: 'PUT', url: '/__test/settings/WHATS_NEW_PAGE', payload })).statusCode).toBe(204);
    expect((await sandbox.party.inject({ url: '/api/setting/WHATS_NEW_PAGE' })).json()).toEqual(payload);
    await sandbox.party.inject({ method: 'POST', url: '/__test/reset' });
    // Shows only that the override is gone; the text that replaces it is not compared.
    expect((await sandbox.party.inject({ url: '/api/setting/WHATS_NEW_PAGE' })).json().value).not.toBe(payload.value);
  });

  it.each([
    ['a lower-case key', '/__test/settings/whats_new', { value: 'x', updatedDate: 1 }],
    ['a value that is no text', '/__test/settings/WHATS_NEW_PAGE', { value: 3, updatedDate: 1 }],
    ['a missing stamp', '/__test/settings/WHATS_NEW_PAGE', { value: 'x' }],
  ])('refuses %s', async (_case, url, payload) => {
    const answer = await sandbox.party.inject({ method: 'PUT', url, payload });
    expect(answer.statusCode).toBe(400);
  });
});

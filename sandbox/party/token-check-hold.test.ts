/*
 * Checks that token checks, the user reads with authCheck=true, can be kept waiting through test
 * hooks and let go by a release or a reset. Requests are started without awaiting them, the hooks
 * report how many are held, and the answers are awaited only after they have been let go.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DEMO_EMAIL } from '../demo-member';
import { createSandbox, Sandbox } from '../server';

describe('stand-in token-check hold', () => {
  let sandbox: Sandbox;

  beforeEach(() => {
    sandbox = createSandbox({ appOrigin: 'http://localhost:8100' });
  });

  afterEach(async () => {
    await Promise.all([sandbox.party.close(), sandbox.ledger.close()]);
  });

  const hook = (method: 'GET' | 'POST', path: string) => sandbox.party.inject({ method, url: '/__test/token-check/' + path });
  const check = (token: string) => sandbox.party.inject({ url: '/api/user?authCheck=true', headers: { authorization: 'Bearer ' + token } });
  const demoToken = () => {
    const member = sandbox.state.auth.byEmail(DEMO_EMAIL);
    if (!member) throw new Error('no demo member');
    return sandbox.state.auth.issueToken(member.id);
  };

  it('holds token checks until released, then answers each as usual; other member reads pass', async () => {
    expect((await hook('POST', 'hold')).statusCode).toBe(204);
    let answered = 0;
    // Counts the answer as it arrives and hands it on, so the test can see that nothing has come
    // back yet.
    const refused = check('unknown').then((answer) => (answered++, answer));
    const accepted = check(demoToken()).then((answer) => (answered++, answer));
    const read = await sandbox.party.inject({ url: '/api/user', headers: { authorization: 'Bearer ' + demoToken() } });
    expect(read.statusCode).toBe(200);
    // Gives both checks time to reach the hold; without the pause, a count of zero would prove
    // little.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(answered).toBe(0);
    expect((await hook('GET', 'held')).json()).toEqual({ held: 2 });
    expect((await hook('POST', 'release')).json()).toEqual({ released: 2 });
    expect((await refused).statusCode).toBe(401);
    expect((await accepted).statusCode).toBe(200);
    // The release also ends the hold: a later check is answered without a second release.
    expect((await check('unknown')).statusCode).toBe(401);
  });

  it('a reset lets held checks go and holds no more', async () => {
    await hook('POST', 'hold');
    // Not awaited here, because the answer comes only after the reset below.
    const held = check('unknown');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect((await sandbox.party.inject({ method: 'POST', url: '/__test/reset' })).statusCode).toBe(204);
    expect((await held).statusCode).toBe(401);
    expect((await hook('GET', 'held')).json()).toEqual({ held: 0 });
  });
});

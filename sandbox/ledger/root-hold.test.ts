/*
 * Sets the hold through the party server's hook and watches the ledger server's root route, both
 * by injected requests. One sandbox serves every test here, so the first test has to end its hold,
 * which its last reset does.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { createSandbox, Sandbox } from '../server';

describe('the hold on the ledger root answers', () => {
  let sandbox: Sandbox;
  beforeAll(() => {
    sandbox = createSandbox({ appOrigin: 'http://localhost:8100' });
  });
  afterAll(() => Promise.all([sandbox.party.close(), sandbox.ledger.close()]));

  const hold = (payload: unknown) => sandbox.party.inject({ method: 'PUT', url: '/__test/ledger-root/hold', payload: payload as object });

  it('holds every root answer for its time until it is ended, and a reset ends it', async () => {
    // Only setTimeout is faked, so the held answer waits for the test's clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      expect((await hold({ ms: 300 })).statusCode).toBe(204);
      // The second round shows that an answer does not use up the hold.
      for (let i = 0; i < 2; i++) {
        let answered = false;
        const root = sandbox.ledger.inject({ url: '/' }).then((answer) => {
          answered = true;
          return answer;
        });
        await vi.advanceTimersByTimeAsync(299);
        expect(answered).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        expect((await root).json()).toHaveProperty('network_passphrase');
      }
      expect((await hold({ ms: 0 })).statusCode).toBe(204);
      expect((await sandbox.ledger.inject({ url: '/' })).statusCode).toBe(200);
      await hold({ ms: 300 });
      // No timer is advanced after this, so a hold that outlived the reset would leave the next
      // request waiting.
      sandbox.state.reset();
      expect((await sandbox.ledger.inject({ url: '/' })).statusCode).toBe(200);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([[{}], [{ ms: -1 }], [{ ms: 1.5 }], [{ ms: 10_001 }], [{ ms: 300, path: '/' }], [[300]]])('refuses %j', async (body) => {
    expect((await hold(body)).statusCode).toBe(400);
  });
});

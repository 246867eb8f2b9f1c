// Stand-ins for the tests of one describe block: register the hooks there, read the stand-in through
// the returned function once a test runs.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';

import { DEMO_EMAIL } from './demo-member';
import { Member } from './party/auth-state';
import { createSandbox, RunningSandbox, Sandbox, startSandbox } from './server';

const APP_ORIGIN = 'http://localhost:8100';

/** The stand-in listening on free ports for the whole block, its state reset before each test. */
export function useRunningSandbox(): () => RunningSandbox {
  let sandbox: RunningSandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, ledgerPort: 0, appOrigin: APP_ORIGIN });
  });
  afterAll(() => sandbox?.close());
  beforeEach(() => running().state.reset());
  const running = (): RunningSandbox => {
    if (!sandbox) throw new Error('the stand-in has not started');
    return sandbox;
  };
  return running;
}

/** A stand-in made anew before each test, answering injected requests only, closed after it. */
export function useFreshSandbox(): () => Sandbox {
  let sandbox: Sandbox | undefined;
  beforeEach(() => {
    sandbox = createSandbox({ appOrigin: APP_ORIGIN });
  });
  afterEach(async () => {
    await Promise.all([sandbox?.party.close(), sandbox?.ledger.close()]);
  });
  return () => {
    if (!sandbox) throw new Error('the stand-in has not been made');
    return sandbox;
  };
}

/** The seeded demo member of a stand-in's state. */
export function demoMember(sandbox: Sandbox): Member {
  const member = sandbox.state.auth.byEmail(DEMO_EMAIL);
  if (!member) throw new Error('no demo member');
  return member;
}

// The stand-in's member records, as the browser tests and the start-up bench read them.
import { Member } from '../sandbox/party/auth-state';
import { RunningSandbox } from '../sandbox/server';

/** The stand-in's record of the member with this address; the step stops when there is none. */
export function member(sandbox: RunningSandbox, email: string): Member {
  const found = sandbox.state.auth.byEmail(email);
  if (!found) throw new Error(`The stand-in has no member ${email}`);
  return found;
}

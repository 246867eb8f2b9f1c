/*
 * Checks who counts as signed in when the kept token and the held wallet's account are read one
 * after the other. The fake security object can be changed after set-up, which lets a test swap
 * the token before or during a read.
 */
import { TestBed } from '@angular/core/testing';

import { MemberSession } from './member-session.service';
import { QuorixService } from './quorix.service';
import { SecurityService } from './security.service';

const ACCOUNT = 'G' + 'A'.repeat(55);

function setUp(token: string | undefined, heldAccount: () => Promise<string>) {
  // Reads the property at call time, so assigning `security.token` later changes what the service
  // sees.
  const security = { token, getKeptToken: () => security.token };
  TestBed.configureTestingModule({
    providers: [
      { provide: SecurityService, useValue: security },
      { provide: QuorixService, useValue: { heldAccount } },
    ],
  });
  return { session: TestBed.inject(MemberSession), security };
}

describe('MemberSession', () => {
  it("is the held wallet's account with the kept token, and stays current while that token is kept", async () => {
    const { session, security } = setUp('of A', async () => ACCOUNT);
    const member = await session.current();
    expect(member).toEqual({ account: ACCOUNT, token: 'of A' });
    security.token = 'of B';
    // Only the token is compared; the wallet is not read again.
    expect(session.isCurrent(member!)).toBe(false);
  });

  // Without a token the wallet is never asked; a failing wallet read is turned into undefined
  // rather than thrown.
  it.each<[string, string | undefined, () => Promise<string>]>([
    ['no token is kept', undefined, async () => ACCOUNT],
    ['no wallet is held', 'of A', async () => Promise.reject(new Error('No wallet is loaded'))],
  ])('is nobody when %s', async (_case, token, account) => {
    expect(await setUp(token, account).session.current()).toBeUndefined();
  });

  it('is nobody when the token changes while the account is read', async () => {
    // A placeholder, since the account callback must exist before `setUp` returns the `security`
    // it will change.
    const signIn = { next: () => undefined as void };
    const { session, security } = setUp('of A', async () => {
      signIn.next();
      return ACCOUNT;
    });
    // The token is 'of A' before the account read and 'of B' after it, so the account cannot be
    // paired with either.
    signIn.next = () => void (security.token = 'of B');
    expect(await session.current()).toBeUndefined();
  });
});

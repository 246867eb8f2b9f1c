import { TestBed } from '@angular/core/testing';

import { MemberSession } from './member-session.service';
import { QuorixService } from './quorix.service';
import { SecurityService } from './security.service';

const ACCOUNT = 'G' + 'A'.repeat(55);

function setUp(token: string | undefined, wallet: () => Promise<{ accountId: string }>) {
  const security = { token, getKeptToken: () => security.token };
  TestBed.configureTestingModule({
    providers: [
      { provide: SecurityService, useValue: security },
      { provide: QuorixService, useValue: { heldWallet: wallet } },
    ],
  });
  return { session: TestBed.inject(MemberSession), security };
}

describe('MemberSession', () => {
  it('is the held wallet\'s account with the kept token, and stays current while that token is kept', async () => {
    const { session, security } = setUp('of A', async () => ({ accountId: ACCOUNT }));
    const member = await session.current();
    expect(member).toEqual({ account: ACCOUNT, token: 'of A' });
    security.token = 'of B';
    expect(session.isCurrent(member!)).toBe(false);
  });

  it.each<[string, string | undefined, () => Promise<{ accountId: string }>]>([
    ['no token is kept', undefined, async () => ({ accountId: ACCOUNT })],
    ['no wallet is held', 'of A', async () => Promise.reject(new Error('No wallet is loaded'))],
  ])('is nobody when %s', async (_case, token, wallet) => {
    expect(await setUp(token, wallet).session.current()).toBeUndefined();
  });

  it('is nobody when the token changes while the wallet is read', async () => {
    const signIn = { next: () => undefined as void };
    const { session, security } = setUp('of A', async () => {
      signIn.next();
      return { accountId: ACCOUNT };
    });
    signIn.next = () => void (security.token = 'of B');
    expect(await session.current()).toBeUndefined();
  });
});

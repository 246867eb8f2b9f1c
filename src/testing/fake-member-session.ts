import type { SignedInMember } from '../app/services/member-session.service';
import type { FakeLedger } from './fake-ledger';

/** Who is signed in, for the tests of work done on a member's behalf: the fake ledger's wallet account and a token set here. */
export class FakeMemberSession {
  /** The bearer token kept; undefined: nobody is signed in. */
  token: string | undefined = 'token of the member';

  constructor(private readonly ledger: FakeLedger) {}

  /** Signs another member in: the wallet in use and the token change together. */
  signIn(account: string, token: string): void {
    this.ledger.accountId = account;
    this.token = token;
  }

  async current(): Promise<SignedInMember | undefined> {
    const account = this.ledger.accountId;
    return this.token !== undefined && account !== undefined ? { account, token: this.token } : undefined;
  }

  isCurrent(member: SignedInMember): boolean {
    return this.token === member.token;
  }
}

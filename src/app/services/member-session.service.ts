import { inject, Injectable } from '@angular/core';

import { QuorixService } from './quorix.service';
import { SecurityService } from './security.service';

/** The member signed in at one moment: the ledger account of the wallet in use and the bearer token kept with it. */
export interface SignedInMember {
  readonly account: string;
  readonly token: string;
}

/**
 * Who is signed in, for work done on a member's behalf over time (a report retried, a write finished):
 * the work binds itself to the member it started for and stops once another one, or nobody, is signed in.
 */
@Injectable({ providedIn: 'root' })
export class MemberSession {
  private readonly security = inject(SecurityService);
  private readonly quorix = inject(QuorixService);

  /** The member signed in now; undefined while no token is kept or no wallet is held, or when either changed during the read. */
  async current(): Promise<SignedInMember | undefined> {
    const token = this.security.getKeptToken();
    if (!token) return undefined;
    const account = await this.quorix.heldAccount().catch(() => undefined);
    return account !== undefined && this.security.getKeptToken() === token ? { account, token } : undefined;
  }

  /** Whether the member is still the one signed in: the token kept is still theirs. */
  isCurrent(member: SignedInMember): boolean {
    return this.security.getKeptToken() === member.token;
  }
}

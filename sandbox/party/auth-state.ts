// Members of the party back end and the bearer tokens it has issued.
import { randomBytes } from 'node:crypto';

import { User } from './wire/member';

/** How long an issued token is accepted. */
export const TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

export interface MemberFields extends User {
  email: string;
  walletKey: string;
  quorixId: string;
}

export interface Member extends MemberFields {
  id: number;
}

interface IssuedToken {
  readonly memberId: number;
  expiresAt: number;
}

/**
 * Lookups scan the members in order of joining and return the first match. Nothing here refuses a
 * duplicate email or account, so the caller must look before it adds.
 */
export class AuthState {
  private readonly members: Member[] = [];
  private readonly tokens = new Map<string, IssuedToken>();
  private nextId = 1;

  constructor(private readonly clock: { now(): number }) {}

  addMember(fields: MemberFields): Member {
    // The id is written after the spread, so it wins over any id the fields might carry at run
    // time; ids count up from 1.
    const member: Member = { ...fields, id: this.nextId++ };
    this.members.push(member);
    return member;
  }

  byEmail(email: string): Member | undefined {
    const wanted = email.toLowerCase();
    return this.members.find((member) => member.email.toLowerCase() === wanted);
  }

  byAccountId(accountId: string): Member | undefined {
    return this.members.find((member) => member.quorixId === accountId);
  }

  byId(id: number): Member | undefined {
    return this.members.find((member) => member.id === id);
  }

  byWalletKey(walletKey: string): Member | undefined {
    return this.members.find((member) => member.walletKey === walletKey);
  }

  issueToken(memberId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.tokens.set(token, { memberId, expiresAt: this.clock.now() + TOKEN_LIFETIME_MS });
    return token;
  }

  /** The member a token was issued to, while it has not expired. */
  memberOfToken(token: string): Member | undefined {
    const issued = this.tokens.get(token);
    // The expiry moment itself is already too late: a token issued at time 0 is refused from
    // TOKEN_LIFETIME_MS on.
    if (!issued || issued.expiresAt <= this.clock.now()) return undefined;
    return this.members.find((member) => member.id === issued.memberId);
  }

  expireAllTokens(): void {
    // Setting the expiry to the present is enough, because memberOfToken refuses a token whose
    // expiry equals the current time.
    for (const issued of this.tokens.values()) issued.expiresAt = this.clock.now();
  }
}

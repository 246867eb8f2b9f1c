// Second factors of the key server's wallets. Every wallet has its password factor; TOTP factors are
// added by the owner and count once their priority is above 0. A request that needs a factor is held
// back under a token until the factor is proven; then only that request, sent again as it was, passes once.
import { randomBytes } from 'node:crypto';

import { base32 } from '@scure/base';

import { CodeCheck, RECOVERY_CODE_ATTEMPTS, RECOVERY_CODE_LIFETIME_MS } from './identity-recovery-state';

/** The id of every wallet's password factor. */
export const PASSWORD_FACTOR_ID = 1;

export interface TotpFactor {
  readonly id: number;
  /** Base32 text of the shared secret. */
  readonly secret: string;
  priority: number;
}

/** A request held back until its factor is proven. */
export interface FactorChallenge {
  readonly walletId: string;
  readonly factorId: number;
  readonly token: string;
  /** What tells the identical request sent again: method, target, signature headers and body. */
  readonly fingerprint: string;
  readonly expiresAt: number;
  verified: boolean;
  wrongAnswers: number;
}

export type Admission = { readonly admitted: true } | { readonly admitted: false; readonly challenge: FactorChallenge };

export class WalletFactorsState {
  private readonly totp = new Map<string, TotpFactor[]>();
  private challenges: FactorChallenge[] = [];
  private nextFactorId = PASSWORD_FACTOR_ID + 1;

  addTotp(walletId: string): TotpFactor {
    const factor: TotpFactor = { id: this.nextFactorId++, secret: base32.encode(randomBytes(20)), priority: 0 };
    this.totp.set(walletId, [...this.totpFactors(walletId), factor]);
    return factor;
  }

  totpFactors(walletId: string): TotpFactor[] {
    return this.totp.get(walletId) ?? [];
  }

  totpFactor(walletId: string, factorId: number): TotpFactor | undefined {
    return this.totpFactors(walletId).find((factor) => factor.id === factorId);
  }

  removeTotp(walletId: string, factorId: number): boolean {
    const factors = this.totpFactors(walletId);
    const kept = factors.filter((factor) => factor.id !== factorId);
    this.totp.set(walletId, kept);
    return kept.length < factors.length;
  }

  /** The enabled TOTP factor of the highest priority, if any. */
  enabledTotp(walletId: string): TotpFactor | undefined {
    return this.totpFactors(walletId)
      .filter((factor) => factor.priority > 0)
      .sort((a, b) => b.priority - a.priority)[0];
  }

  /** A replaced wallet keeps its TOTP factors under its new id; its held requests are dropped. */
  moveWallet(fromId: string, toId: string): void {
    const factors = this.totp.get(fromId);
    this.totp.delete(fromId);
    if (factors) this.totp.set(toId, factors);
    this.challenges = this.challenges.filter((challenge) => challenge.walletId !== fromId);
  }

  /**
   * Lets a request pass once when its factor has been proven for this very request; otherwise
   * holds it back under a new challenge.
   */
  admit(walletId: string, factorId: number, fingerprint: string, now: number): Admission {
    this.dropExpired(now);
    const proven = this.challenges.find(
      (c) => c.walletId === walletId && c.factorId === factorId && c.fingerprint === fingerprint && c.verified,
    );
    if (proven) {
      this.challenges = this.challenges.filter((challenge) => challenge !== proven);
      return { admitted: true };
    }
    const challenge: FactorChallenge = {
      walletId,
      factorId,
      token: randomBytes(16).toString('hex'),
      fingerprint,
      expiresAt: now + RECOVERY_CODE_LIFETIME_MS,
      verified: false,
      wrongAnswers: 0,
    };
    this.challenges.push(challenge);
    return { admitted: false, challenge };
  }

  /** Checks an answer to a challenge with the factor's own check; too many wrong answers drop it. */
  check(walletId: string, factorId: string, token: unknown, now: number, isRightAnswer: (factorId: number) => boolean): CodeCheck {
    this.dropExpired(now);
    const challenge = this.challenges.find(
      (c) => c.walletId === walletId && String(c.factorId) === factorId && c.token === token && !c.verified,
    );
    if (!challenge) return 'unknown';
    if (isRightAnswer(challenge.factorId)) {
      challenge.verified = true;
      return 'verified';
    }
    challenge.wrongAnswers += 1;
    if (challenge.wrongAnswers < RECOVERY_CODE_ATTEMPTS) return 'wrong';
    this.challenges = this.challenges.filter((c) => c !== challenge);
    return 'expired';
  }

  private dropExpired(now: number): void {
    this.challenges = this.challenges.filter((challenge) => challenge.expiresAt > now);
  }
}

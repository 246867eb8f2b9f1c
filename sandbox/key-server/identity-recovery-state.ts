// Identity recoveries the key server holds back until the owner of the e-mail proves the mailed code.
import { randomBytes, randomInt } from 'node:crypto';

import type { EncryptedRecord } from './key-server-state';

/** How long a mailed code is accepted. */
export const RECOVERY_CODE_LIFETIME_MS = 30 * 60 * 1000;

/** Wrong codes accepted before the held recovery is dropped and a new one must be asked for. */
export const RECOVERY_CODE_ATTEMPTS = 5;

/** The new wallet of an identity-recovery request, as its document gave it. */
export interface RecoveryWallet {
  /** Wallet id, 64 lower-case hex characters. */
  readonly id: string;
  /** Lower-cased e-mail address. */
  readonly email: string;
  readonly salt: string;
  readonly keychainData: string;
  readonly factor: EncryptedRecord;
  /** Account-id text of the new key. */
  readonly signer: string;
}

export interface HeldRecovery {
  readonly wallet: RecoveryWallet;
  /** The `signature` header of the refused request: only the identical request completes it. */
  readonly signature: string;
  /** The request body as received, to match the request sent again. */
  readonly body: string;
  readonly factorId: number;
  readonly token: string;
  readonly code: string;
  readonly expiresAt: number;
  verified: boolean;
  wrongCodes: number;
}

/** Where a mailed code goes besides the stand-in's mailbox: `npm start` writes it to the console. */
export type MailSink = (email: string, code: string) => void;

/** Outcome of a code check. */
export type CodeCheck = 'verified' | 'wrong' | 'expired' | 'unknown';

export class IdentityRecoveryState {
  /** One held recovery per e-mail: a new request replaces the one before. */
  private readonly held = new Map<string, HeldRecovery>();
  private readonly mailbox = new Map<string, string[]>();
  private nextFactorId = 1;

  constructor(
    private readonly clock: { now(): number },
    private readonly sendMail?: MailSink,
  ) {}

  /** Holds a recovery back and mails its code to the e-mail. */
  hold(wallet: RecoveryWallet, signature: string, body: string): HeldRecovery {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const recovery: HeldRecovery = {
      wallet,
      signature,
      body,
      factorId: this.nextFactorId++,
      token: randomBytes(16).toString('hex'),
      code,
      expiresAt: this.clock.now() + RECOVERY_CODE_LIFETIME_MS,
      verified: false,
      wrongCodes: 0,
    };
    this.held.set(wallet.email, recovery);
    this.mailbox.set(wallet.email, [...(this.mailbox.get(wallet.email) ?? []), code]);
    this.sendMail?.(wallet.email, code);
    return recovery;
  }

  /** The held recovery of a new wallet id, while it has not expired. */
  byWalletId(walletId: string): HeldRecovery | undefined {
    const recovery = [...this.held.values()].find((held) => held.wallet.id === walletId);
    if (!recovery) return undefined;
    if (recovery.expiresAt <= this.clock.now()) {
      this.held.delete(recovery.wallet.email);
      return undefined;
    }
    return recovery;
  }

  /** Checks a code for the factor of a held recovery; too many wrong codes drop the recovery. */
  checkCode(walletId: string, factorId: string, token: unknown, code: unknown): CodeCheck {
    const recovery = this.byWalletId(walletId);
    if (!recovery || String(recovery.factorId) !== factorId || recovery.token !== token) return 'unknown';
    if (code === recovery.code) {
      recovery.verified = true;
      return 'verified';
    }
    recovery.wrongCodes += 1;
    if (recovery.wrongCodes >= RECOVERY_CODE_ATTEMPTS) {
      this.held.delete(recovery.wallet.email);
      return 'expired';
    }
    return 'wrong';
  }

  /** Ends a completed recovery. */
  complete(recovery: HeldRecovery): void {
    if (this.held.get(recovery.wallet.email) === recovery) this.held.delete(recovery.wallet.email);
  }

  /** The codes mailed to an address, oldest first. */
  mailedCodes(email: string): string[] {
    return [...(this.mailbox.get(email.toLowerCase()) ?? [])];
  }
}

// Wallets the key server keeps: encrypted records only, never a password or a seed.
import { WalletFactorsState } from './wallet-factors-state';
import { WalletVerifications } from './wallet-verification-state';

/** Key-derivation parameters handed out for new wallets (attributes of the `kdf` resource). */
export const KDF_PARAMS = Object.freeze({ type: 'kdf', id: '2', algorithm: 'scrypt', bits: 256, n: 4096, r: 8, p: 1 });

export interface EncryptedRecord {
  readonly accountId: string;
  readonly keychainData: string;
  readonly salt: string;
}

export interface StoredWallet extends EncryptedRecord {
  /** Wallet id, 64 lower-case hex characters. */
  readonly id: string;
  /** Lower-cased e-mail address. */
  readonly email: string;
  /** Account-id text of the key in the keychain, once a new key has replaced the account's own. */
  readonly signingKey?: string;
  readonly verified: boolean;
  readonly session: { readonly id: string; readonly encryptionKey: string };
  readonly factor: EncryptedRecord;
  readonly recovery: EncryptedRecord & { readonly id: string };
}

export class KeyServerState {
  private readonly wallets = new Map<string, StoredWallet>();
  /** E-mail confirmation of new wallets. */
  readonly verification = new WalletVerifications();
  /** Second factors of the wallets and the requests held back for them. */
  readonly factors = new WalletFactorsState();

  add(wallet: StoredWallet): void {
    this.wallets.set(wallet.id, wallet);
  }

  remove(id: string): void {
    this.wallets.delete(id);
  }

  get(id: string): StoredWallet | undefined {
    return this.wallets.get(id);
  }

  /** The wallet of an e-mail address; addresses compare without regard to case. */
  byEmail(email: string): StoredWallet | undefined {
    const wanted = email.toLowerCase();
    return [...this.wallets.values()].find((wallet) => wallet.email === wanted);
  }

  /** The wallet whose recovery wallet has this id. */
  byRecoveryId(recoveryId: string): StoredWallet | undefined {
    return [...this.wallets.values()].find((wallet) => wallet.recovery.id === recoveryId);
  }

  byAccountId(accountId: string): StoredWallet | undefined {
    return [...this.wallets.values()].find((wallet) => wallet.accountId === accountId);
  }
}

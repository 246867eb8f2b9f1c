// Wallets the key server keeps: encrypted records only, never a password or a seed.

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
  readonly verified: boolean;
  readonly session: { readonly id: string; readonly encryptionKey: string };
  readonly factor: EncryptedRecord;
  readonly recovery: EncryptedRecord & { readonly id: string };
}

export class KeyServerState {
  private readonly wallets = new Map<string, StoredWallet>();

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

  byAccountId(accountId: string): StoredWallet | undefined {
    return [...this.wallets.values()].find((wallet) => wallet.accountId === accountId);
  }
}

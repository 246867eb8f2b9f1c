// Ledger accounts with their signers and their one coin balance.

export const COIN_ASSET = 'ZVC';

export interface Signer {
  /** Account-id text of the signing key. */
  readonly publicKey: string;
  readonly weight: number;
  readonly roleId: number;
  readonly identity: number;
}

export interface LedgerAccount {
  readonly id: string;
  readonly signers: Signer[];
  /** Available coins as a decimal text with six decimals. */
  balance: string;
}

export class LedgerAccounts {
  private readonly accounts = new Map<string, LedgerAccount>();

  /** Opens an account whose own key is its first signer. */
  open(id: string, balance = '0.000000'): LedgerAccount {
    const account: LedgerAccount = { id, signers: [{ publicKey: id, weight: 1000, roleId: 1, identity: 1 }], balance };
    this.accounts.set(id, account);
    return account;
  }

  get(id: string): LedgerAccount | undefined {
    return this.accounts.get(id);
  }

  isSigner(accountId: string, publicKey: string): boolean {
    return this.accounts.get(accountId)?.signers.some((signer) => signer.publicKey === publicKey) ?? false;
  }
}

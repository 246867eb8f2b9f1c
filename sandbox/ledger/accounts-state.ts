// Ledger accounts with their signers. Their balances are kept by the ledger state.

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
}

export class LedgerAccounts {
  private readonly accounts = new Map<string, LedgerAccount>();

  /** Opens an account whose own key is its first signer, the master signer (identity 0: not a recovery signer). */
  open(id: string): LedgerAccount {
    const account: LedgerAccount = { id, signers: [{ publicKey: id, weight: 1000, roleId: 1, identity: 0 }] };
    this.accounts.set(id, account);
    return account;
  }

  get(id: string): LedgerAccount | undefined {
    return this.accounts.get(id);
  }

  /** Keeps every account's signers as they are now; the function returned puts them back. */
  saveSigners(): () => void {
    const saved = [...this.accounts.values()].map((account) => [account, account.signers.map((signer) => ({ ...signer }))] as const);
    return () => {
      for (const [account, signers] of saved) account.signers.splice(0, account.signers.length, ...signers);
    };
  }

  isSigner(accountId: string, publicKey: string): boolean {
    return this.accounts.get(accountId)?.signers.some((signer) => signer.publicKey === publicKey) ?? false;
  }
}

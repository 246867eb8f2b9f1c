// E-mail confirmation of new wallets: the key server mails a link whose base64 payload carries the
// wallet id and a token; the wallet opens once the token comes back.
import { randomBytes } from 'node:crypto';

export class WalletVerifications {
  /** Whether new wallets wait for their e-mail to be confirmed; the stand-in's default lets them open at once. */
  required = false;
  private readonly tokens = new Map<string, Set<string>>();
  private readonly mailbox = new Map<string, string[]>();

  /** Mails a new link for the wallet and gives its payload. */
  mail(walletId: string, email: string): string {
    const token = randomBytes(16).toString('hex');
    this.tokens.set(walletId, (this.tokens.get(walletId) ?? new Set()).add(token));
    const payload = Buffer.from(JSON.stringify({ data: { type: 'wallet_verification' }, meta: { wallet_id: walletId, token } })).toString(
      'base64',
    );
    const address = email.toLowerCase();
    this.mailbox.set(address, [...(this.mailbox.get(address) ?? []), payload]);
    return payload;
  }

  /** Whether the token is one mailed for the wallet; a confirmed wallet's tokens are spent. */
  confirm(walletId: string, token: unknown): boolean {
    const tokens = this.tokens.get(walletId);
    if (typeof token !== 'string' || !tokens?.has(token)) return false;
    this.tokens.delete(walletId);
    return true;
  }

  /** The payloads of the links mailed to an address, oldest first. */
  mailedPayloads(email: string): string[] {
    return [...(this.mailbox.get(email.toLowerCase()) ?? [])];
  }
}

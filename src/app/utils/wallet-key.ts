import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { Wallet } from '@quorix';

/** The public member ID: SHA-256 of the wallet id's text, lower-case hex. */
export function walletKeyOf(wallet: Wallet): string {
  return bytesToHex(sha256(utf8ToBytes(wallet.id)));
}

import { xdr } from '../../base/generated/xdr_generated';
import { hash } from '../../base/hashing';
import type { Keypair } from '../../base/keypair';

/** How many seconds a signature of the older header form stays valid. */
export const SIGNATURE_VALID_SEC = 60;

/** The three headers of the older signature form, which replace every other header of the request. */
export interface LegacySignatureHeaders {
  readonly 'X-AuthValidUnTillTimestamp': string;
  readonly 'X-AuthPublicKey': string;
  readonly 'X-AuthSignature': string;
}

/** The time on the ledger's clock in seconds: whole local seconds minus the local clock's lead. */
export function ledgerTimestamp(nowMs: number, clockDiff: number): number {
  return Math.floor(nowMs / 1000) - clockDiff;
}

/** The signed text of the older form; "valid_untill" is the ledger's own spelling. */
export function legacySigningText(target: string, validUntil: string): string {
  return `{ uri: '${target}', valid_untill: '${validUntil}'}`;
}

/**
 * The older signature headers of a request target: valid until the whole second
 * {@link SIGNATURE_VALID_SEC} after the ledger time, and the key pair's XDR decorated signature of
 * SHA-256 of {@link legacySigningText}, in base64.
 */
export function legacySignatureHeaders(target: string, keypair: Keypair, ledgerTime: number): LegacySignatureHeaders {
  const validUntil = String(Math.floor(ledgerTime + SIGNATURE_VALID_SEC));
  const digest = hash(legacySigningText(target, validUntil));
  return {
    'X-AuthValidUnTillTimestamp': validUntil,
    'X-AuthPublicKey': keypair.accountId(),
    'X-AuthSignature': xdr.DecoratedSignature.toBase64(keypair.signDecorated(digest)),
  };
}

// Signer keys as records write them, read into the app's one form: the account-id text of the 32 key bytes.
import { decodeCheck, encodeCheck } from '@quorix';
import { base64, hex } from '@scure/base';

const KEY_LENGTH = 32;
const ACCOUNT_ID = /^G[A-Z2-7]{55}$/;
const HEX = /^[0-9a-fA-F]{64}$/;
/** Base64 of 32 bytes, standard or URL alphabet, with its one padding character or without. */
const BASE64 = /^[A-Za-z0-9+/_-]{42}[AEIMQUYcgkosw048]=?$/;

function isByte(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 255;
}

/** The bytes of a list of byte values, or of a serialised byte buffer (`{ type: 'Buffer', data }`). */
function listBytes(value: unknown): Uint8Array | undefined {
  const data = Array.isArray(value)
    ? value
    : (value as { type?: unknown; data?: unknown } | null)?.type === 'Buffer'
      ? (value as { data: unknown }).data
      : undefined;
  return Array.isArray(data) && data.every(isByte) ? Uint8Array.from(data) : undefined;
}

function textBytes(text: string): Uint8Array | undefined {
  try {
    if (ACCOUNT_ID.test(text)) return decodeCheck('accountId', text);
    if (HEX.test(text)) return hex.decode(text.toLowerCase());
    if (BASE64.test(text)) return base64.decode(text.replaceAll('-', '+').replaceAll('_', '/').padEnd(44, '='));
  } catch {
    return undefined;
  }
  return undefined;
}

/**
 * The signer key in account-id text ("G..."), whether it is given as that text, as hex or base64 of its 32 bytes,
 * as bytes, or as a serialised byte buffer; undefined for anything that is not a key.
 */
export function signerKeyText(value: unknown): string | undefined {
  const bytes = value instanceof Uint8Array ? value : typeof value === 'string' ? textBytes(value) : listBytes(value);
  return bytes?.length === KEY_LENGTH ? encodeCheck('accountId', bytes) : undefined;
}

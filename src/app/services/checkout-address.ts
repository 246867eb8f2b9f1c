import { NamedError } from '@quorix/named-error';

/** What a page the checkout loads tells of the payment. */
export type CheckoutOutcome = 'paid' | 'failed';

const SUCCESS_MARKER = 'payment/thank-you';
const FAILURE_MARKER = 'payment_error';

/** The payload's fields joined by "|": member id and amount, and the date of a monthly payment. */
export function checkoutPayload(memberId: number | string, amount: string, date?: string): string {
  return [String(memberId), amount, ...(date === undefined ? [] : [date])].join('|');
}

/** Raised when a payload holds a character that is not one byte. */
export class CheckoutPayloadError extends NamedError {
  override name = 'CheckoutPayloadError';
  constructor() {
    super('The checkout payload holds a character beyond one byte');
  }
}

/** Standard base64 of the payload, one byte per character; refuses characters above code 255. */
export function encodePayload(payload: string): string {
  if ([...payload].some((character) => (character.codePointAt(0) ?? 0) > 255)) throw new CheckoutPayloadError();
  return btoa(payload);
}

/** The checkout entry with "?q=" and the encoded payload, unescaped. */
export function checkoutAddress(entry: string, payload: string): string {
  return `${entry}?q=${encodePayload(payload)}`;
}

/**
 * The outcome a loaded address shows: only an address on the entry's origin counts, and only its
 * path (letters in any case); the query and fragment play no part. Failure wins over success.
 */
export function checkoutOutcomeOf(address: string, entry: string): CheckoutOutcome | undefined {
  let loaded: URL;
  try {
    loaded = new URL(address);
  } catch {
    return undefined;
  }
  if (loaded.origin !== new URL(entry).origin) return undefined;
  const path = loaded.pathname.toLowerCase();
  if (path.includes(FAILURE_MARKER)) return 'failed';
  if (path.includes(SUCCESS_MARKER)) return 'paid';
  return undefined;
}

/** Fills a byte array with secure random values. */
export type RandomFill = (bytes: Uint8Array) => Uint8Array;

export const PASSWORD_LENGTH = 14;

const LOWER = 'abcdefghijkmnopqrstuvwxyz';
const UPPER = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
const DIGITS = '23456789';
const SYMBOLS = '!#$%&*+-=?@^_';
const CLASSES = [LOWER, UPPER, DIGITS, SYMBOLS];
const ALL = CLASSES.join('');

const cryptoFill: RandomFill = (bytes) => globalThis.crypto.getRandomValues(bytes);

/** A uniform index below `size`, by rejection of the biased top of the byte range. */
function randomIndex(size: number, fill: RandomFill): number {
  const limit = 256 - (256 % size);
  const byte = new Uint8Array(1);
  for (;;) {
    fill(byte);
    if (byte[0] < limit) return byte[0] % size;
  }
}

/**
 * A new password of 14 characters drawn from lower-case and capital letters, digits and symbols,
 * holding at least one of each class, from the platform's secure random source.
 */
export function generatePassword(fill: RandomFill = cryptoFill): string {
  const chars = CLASSES.map((chars) => chars[randomIndex(chars.length, fill)]);
  while (chars.length < PASSWORD_LENGTH) chars.push(ALL[randomIndex(ALL.length, fill)]);
  for (let i = chars.length - 1; i > 0; i--) {
    const j = randomIndex(i + 1, fill);
    [chars[i], chars[j]] = [chars[j], chars[i]];
  }
  return chars.join('');
}

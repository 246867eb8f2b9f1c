import { hex } from '@scure/base';

const HASH_HEX = /^[0-9a-fA-F]{64}$/;

function shown(value: unknown): string {
  if (value instanceof Uint8Array) return `${value.length} bytes`;
  return String(value);
}

/** The check of a 32-byte hash argument. Static only; it computes no digest. */
export class Hasher {
  private constructor() {}

  /**
   * The 32 bytes of a hash given as bytes (returned unchanged) or as 64 hexadecimal digits of either case. Throws
   * "Expects a 32 byte hash value or hex encoded string. Got " and the value for anything else.
   */
  static hash(value: Uint8Array | string): Uint8Array {
    let bytes: unknown = value;
    if (typeof value === 'string') bytes = HASH_HEX.test(value) ? hex.decode(value.toLowerCase()) : undefined;
    if (bytes instanceof Uint8Array && bytes.length === 32) return bytes;
    throw new Error(`Expects a 32 byte hash value or hex encoded string. Got ${shown(value)}`);
  }
}

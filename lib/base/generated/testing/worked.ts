// Worked encodings as table rows: a value, the bytes it must encode to, and the round trip of those bytes.
import { hex } from '@scure/base';

import type { XdrType } from '../../xdr/runtime_types';

export interface WorkedEncoding {
  readonly what: string;
  /** The expected bytes as lower-case hex. */
  readonly hex: string;
  /** The value's encoding as hex. */
  encode(): string;
  /** The expected bytes decoded and encoded again, as hex. */
  reencode(): string;
}

/** Hex text as the tables write it: blanks and bars between groups of bytes do not count. */
export function hexOf(text: string): string {
  const clean = text.replace(/[\s|]/g, '').toLowerCase();
  if (!/^(?:[0-9a-f]{2})*$/.test(clean)) throw new Error(`"${text}" is not hex`);
  return clean;
}

export function worked<T>(what: string, type: XdrType<T>, value: () => T, bytes: string): WorkedEncoding {
  const expected = hexOf(bytes);
  return {
    what,
    hex: expected,
    encode: () => hex.encode(type.toXdr(value())),
    reencode: () => hex.encode(type.toXdr(type.fromXdr(hex.decode(expected)))),
  };
}

export interface RefusedDecoding {
  readonly what: string;
  decode(): unknown;
  readonly reason: RegExp;
}

export function refusedDecoding(what: string, type: XdrType<unknown>, bytes: string, reason: RegExp): RefusedDecoding {
  const input = hex.decode(hexOf(bytes));
  return { what, decode: () => type.fromXdr(input), reason };
}

/** 32 key bytes, all of one value. */
export function keyBytes(fill: number): Uint8Array {
  return new Uint8Array(32).fill(fill);
}

/** The same 32 key bytes as hex. */
export function keyHex(fill: number): string {
  return fill.toString(16).padStart(2, '0').repeat(32);
}

/** A text as its XDR bytes: the length, the UTF-8 bytes and the padding to four bytes. */
export function textHex(text: string): string {
  const bytes = new TextEncoder().encode(text);
  const padding = (4 - (bytes.length % 4)) % 4;
  return bytes.length.toString(16).padStart(8, '0') + hex.encode(bytes) + '00'.repeat(padding);
}

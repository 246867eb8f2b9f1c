import { describe } from './describe';
import { XdrError } from './xdr_error';

const DECIMAL = /^-?[0-9]+$/;
const UINT64_MAX = (1n << 64n) - 1n;
const INT64_MIN = -(1n << 63n);
const INT64_MAX = (1n << 63n) - 1n;

/** A 64-bit value handed to the codec: decimal text (digits with an optional minus), a bigint, or a decoded value. */
export type HyperInput = UnsignedHyper | Hyper | bigint | string;

/** The value of up to 15 plain digits (exact as a double), or -1 for any other text. */
function shortDigits(text: string): number {
  if (text.length === 0 || text.length > 15) return -1;
  let value = 0;
  for (let i = 0; i < text.length; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

function refused(input: unknown, what: string): XdrError {
  return new XdrError(`${describe(input)} is not ${what} (give decimal text or a bigint)`);
}

function fromText(text: string, what: string): bigint {
  const short = shortDigits(text);
  if (short >= 0) return BigInt(short);
  if (DECIMAL.test(text)) return BigInt(text);
  throw refused(text, what);
}

function fromInput(input: unknown, min: bigint, max: bigint, what: string): bigint {
  let value: bigint;
  if (typeof input === 'bigint') value = input;
  else if (input instanceof Int64Value) value = input.value;
  else if (typeof input === 'string') value = fromText(input, what);
  else if (input === undefined || input === null) throw new XdrError('value is not set');
  else throw refused(input, what);
  if (value < min || value > max) throw new XdrError(`${value} is out of range for ${what}`);
  return value;
}

/** What both 64-bit values share: the bigint, read out as it is or as decimal text. */
export abstract class Int64Value {
  readonly value: bigint;

  protected constructor(value: bigint) {
    this.value = value;
  }

  toBigInt(): bigint {
    return this.value;
  }

  /** Decimal text. */
  toString(): string {
    return this.value.toString();
  }

  toJSON(): string {
    return this.toString();
  }
}

/** Unsigned 64-bit integer (`unsigned hyper`), 0 to 2^64 − 1. */
export class UnsignedHyper extends Int64Value {
  /** From decimal text, a bigint or another 64-bit value; throws `XdrError` outside the range. */
  static from(input: HyperInput): UnsignedHyper {
    return new UnsignedHyper(UnsignedHyper.toBigInt(input));
  }

  /** The bigint of an input, checked for the unsigned range. */
  static toBigInt(input: unknown): bigint {
    return fromInput(input, 0n, UINT64_MAX, 'an unsigned 64-bit integer');
  }

  /** @internal A value read from the wire, already in range. */
  static ofWire(value: bigint): UnsignedHyper {
    return new UnsignedHyper(value);
  }
}

/** Signed 64-bit integer (`hyper`), −2^63 to 2^63 − 1. */
export class Hyper extends Int64Value {
  /** From decimal text, a bigint or another 64-bit value; throws `XdrError` outside the range. */
  static from(input: HyperInput): Hyper {
    return new Hyper(Hyper.toBigInt(input));
  }

  /** The bigint of an input, checked for the signed range. */
  static toBigInt(input: unknown): bigint {
    return fromInput(input, INT64_MIN, INT64_MAX, 'a signed 64-bit integer');
  }

  /** @internal A value read from the wire, already in range. */
  static ofWire(value: bigint): Hyper {
    return new Hyper(value);
  }
}

// The codec surface every type of the namespace carries: encode to bytes and base64, decode from bytes and base64.
import { decodeBase64, encodeBase64 } from './base64';
import { written, XdrReader } from './byte_io';
import type { Codec } from './codecs';
import { describe } from './describe';
import { XdrError } from './xdr_error';

/** A fixed, non-enumerable property, so that a type object lists nothing but what its kind exposes. */
export function define(target: object, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: false, writable: false, configurable: false });
}

export function attachCodec(target: object, codec: Codec, typeName: string): void {
  define(target, 'typeName', typeName);
  define(target, 'toXdr', (value: unknown) => encode(codec, value));
  define(target, 'toBase64', (value: unknown) => encodeBase64(encode(codec, value)));
  define(target, 'fromXdr', (bytes: unknown) => decode(codec, bytes));
  define(target, 'fromBase64', (text: unknown) => decode(codec, fromBase64Text(text, codec)));
}

/** A frozen record without prototype, so that no name looks up an inherited property. */
export function freezeRecord<T>(entries: Iterable<[string, T]>): Readonly<Record<string, T>> {
  const record = Object.create(null) as Record<string, T>;
  for (const [k, v] of entries) record[k] = v;
  return Object.freeze(record);
}

function encode(codec: Codec, value: unknown): Uint8Array {
  try {
    return written((w) => codec.write(w, value));
  } catch (e) {
    throw XdrError.within(e, codec.label);
  }
}

function decode(codec: Codec, bytes: unknown): unknown {
  try {
    if (!(bytes instanceof Uint8Array)) throw new XdrError(`${describe(bytes)} is not a byte string (Uint8Array)`);
    const r = new XdrReader(bytes);
    const value = codec.read(r);
    if (r.remaining !== 0) throw new XdrError(`${r.remaining} bytes are left over after the value`);
    return value;
  } catch (e) {
    throw XdrError.within(e, codec.label);
  }
}

function fromBase64Text(text: unknown, codec: Codec): Uint8Array {
  try {
    if (typeof text !== 'string') throw new XdrError(`${describe(text)} is not base64 text`);
    try {
      return decodeBase64(text);
    } catch {
      throw new XdrError('text is not standard base64 with padding');
    }
  } catch (e) {
    throw XdrError.within(e, codec.label);
  }
}

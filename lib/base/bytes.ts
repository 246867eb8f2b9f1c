/** Data that the hashing and signing functions accept: a text (taken as UTF-8), a list of byte values, or bytes. */
export type Data = string | readonly number[] | Uint8Array;

/** A byte buffer as it appears in stored JSON records. */
export interface SerializedBuffer {
  readonly type: 'Buffer';
  readonly data: readonly number[];
}

/** Bytes, a list of byte values, or a serialised byte buffer. */
export type ByteSource = Uint8Array | readonly number[] | SerializedBuffer;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export function utf8ToBytes(text: string): Uint8Array {
  return encoder.encode(text);
}

export function bytesToUtf8(bytes: Uint8Array): string {
  return decoder.decode(bytes);
}

function isByteList(value: unknown): value is readonly number[] {
  return Array.isArray(value) && value.every((b) => Number.isInteger(b) && b >= 0 && b <= 255);
}

/** Turns data into bytes; bytes are returned unchanged (not copied). */
export function dataToBytes(data: Data): Uint8Array {
  if (typeof data === 'string') return utf8ToBytes(data);
  if (data instanceof Uint8Array) return data;
  if (isByteList(data)) return Uint8Array.from(data);
  throw new TypeError('data must be a text, a list of byte values or bytes');
}

export function isSerializedBuffer(value: unknown): value is SerializedBuffer {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { type?: unknown }).type === 'Buffer' &&
    isByteList((value as { data?: unknown }).data)
  );
}

/** Copies bytes, a list of byte values or a serialised byte buffer into a new byte array. */
export function copyBytes(value: ByteSource, name: string): Uint8Array {
  if (value instanceof Uint8Array) return value.slice();
  if (isByteList(value)) return Uint8Array.from(value);
  if (isSerializedBuffer(value)) return Uint8Array.from(value.data);
  throw new TypeError(`${name} must be bytes, a list of byte values or a serialised byte buffer`);
}

export function serializeBuffer(bytes: Uint8Array): SerializedBuffer {
  return { type: 'Buffer', data: Array.from(bytes) };
}

export function concatBytes(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let offset = 0;
  for (const p of parts) {
    out.set(p, offset);
    offset += p.length;
  }
  return out;
}

export function equalBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

import { XdrError } from './xdr_error';

/** Deepest nesting of structs and unions that the codec follows; deeper input is refused, not a stack overflow. */
export const MAX_DEPTH = 200;

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** Texts up to this many bytes or units are first tried as ASCII, which is coded faster by hand than by the engine. */
const ASCII_RUN = 64;

/** Writes ASCII text as its bytes at `start` and gives their count; -1 (some bytes written) for any other text. */
function asciiInto(text: string, bytes: Uint8Array, start: number): number {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c > 0x7f) return -1;
    bytes[start + i] = c;
  }
  return text.length;
}

const LONE_SURROGATE = /\p{Cs}/u;

/** True when the text has a UTF-8 form: no lone surrogate (the engine's own check where it has one). */
const wellFormed: (text: string) => boolean =
  typeof (String.prototype as { isWellFormed?: unknown }).isWellFormed === 'function'
    ? (text) => (text as string & { isWellFormed(): boolean }).isWellFormed()
    : (text) => !LONE_SURROGATE.test(text);

/** The bytes as text when they are all ASCII, else undefined. */
function asciiText(bytes: Uint8Array, start: number, end: number): string | undefined {
  let text = '';
  for (let i = start; i < end; i++) {
    const c = bytes[i];
    if (c > 0x7f) return undefined;
    text += String.fromCharCode(c);
  }
  return text;
}

/** Appends big-endian XDR words to a growing buffer. */
export class XdrWriter {
  private bytes = new Uint8Array(256);
  private view = new DataView(this.bytes.buffer);
  private pos = 0;
  depth = 0;

  private room(n: number): void {
    if (this.pos + n <= this.bytes.length) return;
    let size = this.bytes.length * 2;
    while (size < this.pos + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.bytes.subarray(0, this.pos));
    this.bytes = next;
    this.view = new DataView(next.buffer);
  }

  int32(value: number): void {
    this.room(4);
    this.view.setInt32(this.pos, value);
    this.pos += 4;
  }

  uint32(value: number): void {
    this.room(4);
    this.view.setUint32(this.pos, value);
    this.pos += 4;
  }

  int64(value: bigint): void {
    this.room(8);
    this.view.setBigInt64(this.pos, value);
    this.pos += 8;
  }

  uint64(value: bigint): void {
    this.room(8);
    this.view.setBigUint64(this.pos, value);
    this.pos += 8;
  }

  /** The bytes, then zero bytes up to the next multiple of four. */
  padded(data: Uint8Array): void {
    const padding = (4 - (data.length % 4)) % 4;
    this.room(data.length + padding);
    this.bytes.set(data, this.pos);
    this.pos += data.length;
    for (let i = 0; i < padding; i++) this.bytes[this.pos++] = 0;
  }

  /**
   * The UTF-8 form of text as a length word, the bytes in place and their padding; refused when it holds a lone
   * surrogate (it has no UTF-8 form) or when it is over `max` bytes.
   */
  text(value: string, max: number): void {
    // Three bytes at most per UTF-16 unit, written straight into the buffer after the length word.
    this.room(4 + value.length * 3 + 3);
    const start = this.pos + 4;
    let written = value.length <= ASCII_RUN ? asciiInto(value, this.bytes, start) : -1;
    if (written < 0) {
      if (!wellFormed(value)) throw new XdrError('text holds a lone surrogate and has no UTF-8 form');
      written = utf8Encoder.encodeInto(value, this.bytes.subarray(start)).written;
    }
    if (written > max) throw new XdrError(`text of ${written} UTF-8 bytes is over the maximum ${max}`);
    this.view.setUint32(this.pos, written);
    this.pos = start + written;
    const padding = (4 - (written % 4)) % 4;
    for (let i = 0; i < padding; i++) this.bytes[this.pos++] = 0;
  }

  enter(): void {
    if (++this.depth > MAX_DEPTH) throw new XdrError(`value nests deeper than ${MAX_DEPTH} levels`);
  }

  leave(): void {
    this.depth--;
  }

  /** A copy of the bytes written, in a buffer of its own. */
  finish(): Uint8Array {
    return this.bytes.slice(0, this.pos);
  }

  /** Empties the writer for the next value; false when its buffer has grown too large to keep. */
  reset(): boolean {
    this.pos = 0;
    this.depth = 0;
    return this.bytes.length <= KEEP_BUFFER;
  }
}

const KEEP_BUFFER = 1 << 16;
let spare: XdrWriter | undefined;

/** Runs `write` on a writer (a kept one when free: allocating a buffer per value costs more than small values). */
export function written(write: (w: XdrWriter) => void): Uint8Array {
  const w = spare ?? new XdrWriter();
  spare = undefined;
  try {
    write(w);
    return w.finish();
  } finally {
    if (w.reset()) spare = w;
  }
}

/**
 * Reads big-endian XDR words from bytes, refusing to read past their end. Words are put together from the bytes
 * themselves: making a DataView costs more than reading a small value.
 */
export class XdrReader {
  private readonly bytes: Uint8Array;
  private pos = 0;
  depth = 0;

  constructor(bytes: Uint8Array) {
    this.bytes = bytes;
  }

  get remaining(): number {
    return this.bytes.length - this.pos;
  }

  private need(n: number): void {
    if (this.pos + n > this.bytes.length) {
      throw new XdrError(`bytes end early: ${n} more needed at offset ${this.pos}, ${this.remaining} left`);
    }
  }

  /** The signed word at `at`, bounds already checked. */
  private word(at: number): number {
    const b = this.bytes;
    return (b[at] << 24) | (b[at + 1] << 16) | (b[at + 2] << 8) | b[at + 3];
  }

  int32(): number {
    this.need(4);
    const value = this.word(this.pos);
    this.pos += 4;
    return value;
  }

  uint32(): number {
    this.need(4);
    const value = this.word(this.pos) >>> 0;
    this.pos += 4;
    return value;
  }

  int64(): bigint {
    this.need(8);
    const high = this.word(this.pos);
    const low = this.word(this.pos + 4);
    this.pos += 8;
    // A value of one signed word is made from a small integer, which the engine turns into a bigint fastest.
    if (high === low >> 31) return BigInt(low);
    // Within ±2^53 the value is exact as a double, and one bigint made from it costs less than two and a shift.
    if (high >= -0x200000 && high < 0x200000) return BigInt(high * 0x100000000 + (low >>> 0));
    return (BigInt(high) << 32n) | BigInt(low >>> 0);
  }

  uint64(): bigint {
    this.need(8);
    const high = this.word(this.pos);
    const low = this.word(this.pos + 4);
    this.pos += 8;
    if (high === 0 && low >= 0) return BigInt(low);
    if (high >>> 0 < 0x200000) return BigInt((high >>> 0) * 0x100000000 + (low >>> 0));
    return (BigInt(high >>> 0) << 32n) | BigInt(low >>> 0);
  }

  /** The offset of the next `n` bytes, passed over with the padding after them, which must be zero. */
  private skip(n: number): number {
    const padding = (4 - (n % 4)) % 4;
    this.need(n + padding);
    const start = this.pos;
    this.pos += n;
    for (let i = 0; i < padding; i++) {
      if (this.bytes[this.pos++] !== 0) throw new XdrError(`padding byte at offset ${this.pos - 1} is not zero`);
    }
    return start;
  }

  /** A copy of the next `n` bytes; the padding after them must be zero. */
  padded(n: number): Uint8Array {
    const start = this.skip(n);
    return this.bytes.slice(start, start + n);
  }

  /** Text of at most `max` UTF-8 bytes after its length word, with its padding; refused when it is not UTF-8. */
  text(max: number): string {
    const n = this.length(max, 1);
    const start = this.skip(n);
    const end = start + n;
    const text = n <= ASCII_RUN ? asciiText(this.bytes, start, end) : undefined;
    if (text !== undefined) return text;
    try {
      return utf8Decoder.decode(this.bytes.subarray(start, end));
    } catch {
      throw new XdrError('text is not valid UTF-8');
    }
  }

  /** A length or count word, refused when it is above `max` or when `unit`-byte items of that count cannot remain. */
  length(max: number, unit: number): number {
    const at = this.pos;
    const n = this.uint32();
    if (n > max) throw new XdrError(`length ${n} at offset ${at} is over the maximum ${max}`);
    if (n * unit > this.remaining) {
      throw new XdrError(
        unit === 1
          ? `length ${n} at offset ${at} is larger than the ${this.remaining} bytes that remain`
          : `count ${n} at offset ${at} needs at least ${n * unit} bytes, but ${this.remaining} remain`,
      );
    }
    return n;
  }

  enter(): void {
    if (++this.depth > MAX_DEPTH) throw new XdrError(`value nests deeper than ${MAX_DEPTH} levels`);
  }

  leave(): void {
    this.depth--;
  }
}

// Standard base64 with padding, through the platform's native codec where it has one (the browser's
// `Uint8Array.fromBase64`, Node's `Buffer`), else through the portable one. Every form refuses the same texts.
import { base64 } from '@scure/base';

interface NativeUint8Array {
  fromBase64?(text: string, options: { lastChunkHandling: 'strict' }): Uint8Array;
  prototype: { toBase64?(): string };
}

interface NodeBuffer {
  from(text: string, encoding: 'base64'): NodeBufferValue;
  from(buffer: ArrayBufferLike, offset: number, length: number): NodeBufferValue;
  byteLength(text: string, encoding: 'utf8'): number;
}

interface NodeBufferValue extends Uint8Array {
  write(text: string, offset: number, length: number, encoding: 'base64'): number;
  toString(encoding?: 'base64'): string;
}

const native = Uint8Array as unknown as NativeUint8Array;
const nodeBuffer = (globalThis as { Buffer?: NodeBuffer }).Buffer;

const WHITE_SPACE = /[\t\n\f\r ]/;
const NOT_STANDARD = 'text is not standard base64 with padding';

/** The value of each character of the standard alphabet, by character code. */
const SEXTETS = new Uint8Array(128);
for (const [value, c] of Array.from('ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/').entries()) {
  SEXTETS[c.charCodeAt(0)] = value;
}

/**
 * Whether Buffer read standard base64 with padding, having written `written` bytes of a text whose standard reading
 * gives `size`. Buffer skips what it cannot read and stops at the first "=", so any other character or a misplaced
 * "=" leaves it short; what it reads that the standard does not is looked for here: the URL-safe "-" and "_", a wide
 * character (read as its low byte) and set bits after the last byte (dropped).
 */
function readStandard(buffer: NodeBuffer, text: string, padding: number, written: number, size: number): boolean {
  const length = text.length;
  return (
    written === size &&
    text.indexOf('-') < 0 &&
    text.indexOf('_') < 0 &&
    buffer.byteLength(text, 'utf8') === length &&
    (padding === 0 || (SEXTETS[text.charCodeAt(length - 1 - padding)] & (padding === 1 ? 0b11 : 0b1111)) === 0)
  );
}

/**
 * Shared room for the bytes of short texts, handed out in slices as the platform's own pool does: one allocation
 * of a typed array costs more than decoding a short text.
 */
const POOL_SIZE = 8192;
let pool: NodeBufferValue | undefined;
let poolUsed = 0;

function fromBufferText(buffer: NodeBuffer, text: string): Uint8Array {
  const length = text.length;
  if (length % 4 !== 0) throw new SyntaxError(NOT_STANDARD);
  const padding = length === 0 || text.charCodeAt(length - 1) !== 0x3d ? 0 : text.charCodeAt(length - 2) === 0x3d ? 2 : 1;
  const size = (length / 4) * 3 - padding;
  if (size > POOL_SIZE / 2) {
    const decoded = buffer.from(text, 'base64');
    if (!readStandard(buffer, text, padding, decoded.length, size)) throw new SyntaxError(NOT_STANDARD);
    return new Uint8Array(decoded.buffer, decoded.byteOffset, decoded.byteLength);
  }
  if (pool === undefined || poolUsed + size > POOL_SIZE) {
    pool = buffer.from(new ArrayBuffer(POOL_SIZE), 0, POOL_SIZE);
    poolUsed = 0;
  }
  const start = poolUsed;
  if (!readStandard(buffer, text, padding, pool.write(text, start, size, 'base64'), size)) {
    throw new SyntaxError(NOT_STANDARD);
  }
  poolUsed = start + size;
  return new Uint8Array(pool.buffer, start, size);
}

function fromNativeText(fromBase64: NonNullable<NativeUint8Array['fromBase64']>, text: string): Uint8Array {
  // The strict form refuses all else but the white space that it skips.
  if (WHITE_SPACE.test(text)) throw new SyntaxError(NOT_STANDARD);
  return fromBase64(text, { lastChunkHandling: 'strict' });
}

function nativeEncode(bytes: Uint8Array): string {
  if (native.prototype.toBase64 !== undefined) return (bytes as Uint8Array & { toBase64(): string }).toBase64();
  return (nodeBuffer as NodeBuffer).from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('base64');
}

const hasNative = native.fromBase64 !== undefined || nodeBuffer !== undefined;

const nativeFromBase64 = native.fromBase64?.bind(native);

/** Decodes standard base64 with padding; throws on any other text. */
export const decodeBase64: (text: string) => Uint8Array =
  nativeFromBase64 !== undefined
    ? (text) => fromNativeText(nativeFromBase64, text)
    : nodeBuffer !== undefined
      ? (text) => fromBufferText(nodeBuffer, text)
      : (text) => base64.decode(text);

/** Encodes bytes as standard base64 with padding. */
export const encodeBase64: (bytes: Uint8Array) => string = hasNative ? nativeEncode : (bytes) => base64.encode(bytes);

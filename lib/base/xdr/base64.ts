// Standard base64 with padding, through the platform's native codec where it has one (the browser's
// `Uint8Array.fromBase64`, Node's `Buffer`), else through the portable one. Every form refuses the same texts.
import { base64 } from '@scure/base';

interface NativeUint8Array {
  fromBase64?(text: string, options: { lastChunkHandling: 'strict' }): Uint8Array;
  prototype: { toBase64?(): string };
}

interface NodeBuffer {
  from(text: string, encoding: 'base64'): Uint8Array;
  from(buffer: ArrayBufferLike, offset: number, length: number): { toString(encoding: 'base64'): string };
}

const native = Uint8Array as unknown as NativeUint8Array;
const nodeBuffer = (globalThis as { Buffer?: NodeBuffer }).Buffer;

const WHITE_SPACE = /[\t\n\f\r ]/;

function nativeDecode(text: string): Uint8Array {
  if (native.fromBase64 !== undefined) {
    // The strict form refuses all else but the white space that it skips.
    if (WHITE_SPACE.test(text)) throw new SyntaxError('text is not standard base64 with padding');
    return native.fromBase64(text, { lastChunkHandling: 'strict' });
  }
  // Buffer skips what it cannot read and takes the URL-safe alphabet too: only a text that it writes back unchanged
  // is standard base64.
  const buffer = nodeBuffer as NodeBuffer;
  const decoded = buffer.from(text, 'base64');
  if (text.length % 4 !== 0 || buffer.from(decoded.buffer, decoded.byteOffset, decoded.byteLength).toString('base64') !== text) {
    throw new SyntaxError('text is not standard base64 with padding');
  }
  return new Uint8Array(decoded.buffer, decoded.byteOffset, decoded.byteLength);
}

function nativeEncode(bytes: Uint8Array): string {
  if (native.prototype.toBase64 !== undefined) return (bytes as Uint8Array & { toBase64(): string }).toBase64();
  return (nodeBuffer as NodeBuffer).from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('base64');
}

const hasNative = native.fromBase64 !== undefined || nodeBuffer !== undefined;

/** Decodes standard base64 with padding; throws on any other text. */
export const decodeBase64: (text: string) => Uint8Array = hasNative ? nativeDecode : (text) => base64.decode(text);

/** Encodes bytes as standard base64 with padding. */
export const encodeBase64: (bytes: Uint8Array) => string = hasNative ? nativeEncode : (bytes) => base64.encode(bytes);


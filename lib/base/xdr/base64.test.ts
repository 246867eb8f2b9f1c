import { base64 } from '@scure/base';
import { describe, expect, it } from 'vitest';

import { decodeBase64, encodeBase64 } from './base64';

const portable = (text: string): Uint8Array | 'refused' => {
  try {
    return base64.decode(text);
  } catch {
    return 'refused';
  }
};
const ours = (text: string): Uint8Array | 'refused' => {
  try {
    return new Uint8Array(decodeBase64(text));
  } catch {
    return 'refused';
  }
};

describe('base64 through the native codec', () => {
  // 'QR==' has set bits after its last byte: R is 17, 0b010001, and its low four bits belong to no
  // byte. U+0141 has the low byte 0x41, which Buffer alone would take for an "A".
  it.each([
    '',
    'QQ==',
    'QUI=',
    'QUJD',
    'QR==',
    'QUJ=',
    'QQ',
    'QQ=',
    'Q===',
    'QUJD\n',
    ' QUJD',
    'QU JD',
    'QUJD====',
    'QU=D',
    '-_-_',
    'QUJD\u00e9AAA',
    '\u0141\u0141\u0141\u0141',
    'QUJD\u0141\u0141\u0141\u0141',
    'QUJDQQ==',
    'QUJDQR==',
    'QUJDQUI=',
    'QUJDQUJ=',
    'QI==',
    'QUK=',
    'QUJD\u0000AAA',
  ])('reads %j as the portable codec does', (text) => {
    expect(ours(text)).toEqual(portable(text));
  });

  // Longer than the shared room for short texts: read apart from it.
  const long = base64.encode(Uint8Array.from({ length: 6001 }, (_, i) => (i * 31 + (i >> 8)) & 0xff));
  // Takes out as many characters as it puts in, so the length stays a multiple of four and the
  // length check cannot be what refuses the text. 6001 bytes make 8004 characters ending in "==",
  // so index `length - 3` is the last data character.
  const at = (text: string, index: number, replacement: string): string =>
    text.slice(0, index) + replacement + text.slice(index + replacement.length);
  it.each([
    ['a long text', long],
    ['a long text with a URL-safe character', at(long, 3000, '-')],
    ['a long text with a URL-safe underscore', at(long, 3000, '_')],
    ['a long text with a line break for a character', at(long, 3000, '\n')],
    ['a long text with a character outside Latin-1', at(long, 3000, '\u0141')],
    ['a long text with padding in the middle', at(long, 3000, '==')],
    ['a long text with unused bits set', at(long, long.length - 3, 'B')],
    ['a long text without its padding', long.slice(0, -2)],
    ['a long text with a line break added', `${long.slice(0, 4000)}\n${long.slice(4000)}`],
  ])('reads %s as the portable codec does', (_label, text) => {
    expect(ours(text)).toEqual(portable(text));
  });

  // Buffer's reading is checked apart from writing the bytes back: its result must not differ from that of a text
  // Buffer writes back unchanged, nor from the portable codec's.
  it.each([
    ['short', 8000, 60],
    ['long', 60, 6200],
  ])('reads %s texts changed at random as a text that Buffer writes back unchanged', (_label, cases, most) => {
    const rewritten = (text: string): Uint8Array | 'refused' => {
      const decoded = Buffer.from(text, 'base64');
      return text.length % 4 === 0 && decoded.toString('base64') === text ? new Uint8Array(decoded) : 'refused';
    };
    let state = 0x9e3779b9;
    // The fixed seed gives the same texts on each run. The xors leave a signed 32-bit number, so
    // without `>>> 0` the remainder could be negative.
    const random = (n: number): number => {
      state ^= state << 13;
      state ^= state >>> 17;
      state ^= state << 5;
      return (state >>> 0) % n;
    };
    const odd = [
      'A',
      'I',
      'K',
      'Q',
      'z',
      '0',
      '+',
      '/',
      '=',
      '==',
      '-',
      '_',
      ' ',
      '\n',
      '.',
      '\u0000',
      '\u007f',
      '\u0080',
      '\u00e9',
      '\u00ff',
      '\u0130',
      '\u012b',
      '\u012f',
      '\u013d',
      '\u0141',
      '\ud800',
    ];
    let accepted = 0;
    let refusedWhole = 0;
    for (let n = 0; n < cases; n++) {
      let text = base64.encode(Uint8Array.from({ length: random(most) }, () => random(256)));
      for (let change = random(3); change > 0; change--) {
        const at = random(text.length + 1);
        const piece = odd[random(odd.length)];
        const kind = random(3);
        // Kind 0 replaces characters, 1 inserts the piece, 2 deletes as many characters as the
        // piece has.
        text = text.slice(0, at) + (kind === 2 ? '' : piece) + text.slice(kind === 1 ? at : at + piece.length);
      }
      const read = ours(text);
      expect(read, JSON.stringify(text)).toEqual(rewritten(text));
      expect(read, JSON.stringify(text)).toEqual(portable(text));
      if (read !== 'refused') accepted++;
      else if (text.length % 4 === 0) refusedWhole++;
    }
    // Keeps the comparisons from passing on one outcome alone: of 8000 short texts, more than 800
    // must be read and more than 800 refused at a length divisible by four.
    expect(accepted).toBeGreaterThan(cases / 10);
    expect(refusedWhole).toBeGreaterThan(cases / 10);
  });

  it('keeps the bytes of every short text it read, whether or not the texts after it are refused', () => {
    const texts = Array.from({ length: 300 }, (_, n) =>
      base64.encode(Uint8Array.from({ length: 1 + ((n * 37) % 200) }, (_, i) => (i * 13 + n) & 0xff)),
    );
    const read = texts.map((text) => {
      const bytes = decodeBase64(text);
      // On the Buffer path the bytes of this text are already in the pool when it is refused.
      // `poolUsed` has not moved, so they lie in free room, past the results handed out before.
      expect(() => decodeBase64(`${text.slice(0, -4)}-_-_`)).toThrow();
      return bytes;
    });
    read.forEach((bytes, n) => expect(bytes).toEqual(base64.decode(texts[n])));
  });

  it('gives back what it encodes, for every length and byte value', () => {
    for (let length = 0; length < 70; length++) {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 97 + length * 13) & 0xff);
      const text = encodeBase64(bytes);
      expect(text).toBe(base64.encode(bytes));
      expect(new Uint8Array(decodeBase64(text))).toEqual(bytes);
    }
  });

  it('encodes a view into a larger buffer as the view alone', () => {
    const whole = Uint8Array.from({ length: 16 }, (_, i) => i);
    // The encoder must pass on the view's offset and length: the buffer behind it holds 16 bytes,
    // of which five are meant.
    expect(encodeBase64(whole.subarray(3, 8))).toBe(base64.encode(whole.slice(3, 8)));
  });
});

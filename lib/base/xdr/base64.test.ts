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
  ])('reads %j as the portable codec does', (text) => {
    expect(ours(text)).toEqual(portable(text));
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
    expect(encodeBase64(whole.subarray(3, 8))).toBe(base64.encode(whole.slice(3, 8)));
  });
});

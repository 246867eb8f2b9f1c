/*
 * Checks which swap closings are refused and in what order, and how a closing decodes with and
 * without its secret.
 */
import { describe, expect, it } from 'vitest';

import { CloseSwapBuilder } from './close_swap_builder';
import { refusal, roundTrip } from './market.fixture';

describe('CloseSwapBuilder.closeSwap', () => {
  // The first row has two faults, and its expected message shows that the id is checked before the
  // secret is converted.
  it.each<[string, { swapId?: string; secret?: string; source?: string }, string, string]>([
    [
      'a negative swap id, before a bad secret',
      { swapId: '-1', secret: 'x' },
      'TypeError',
      'opts.swapId must be a valid double string with params:{"allowZero":true,"maxDecimalPlaces":0}, got "-1"',
    ],
    [
      'a secret of 63 digits',
      { swapId: '1', secret: 'f'.repeat(63) },
      'Error',
      `Expects a 32 byte hash value or hex encoded string. Got ${'f'.repeat(63)}`,
    ],
    ['a bad source', { swapId: '1', source: 'G' }, 'Error', 'Source address is invalid'],
  ])('refuses %s', (_what, options, kind, message) => {
    expect(refusal(() => CloseSwapBuilder.closeSwap(options))).toEqual({ kind, message });
  });

  it('decodes to the swap id alone without secret, and the secret first when given', () => {
    expect(roundTrip(CloseSwapBuilder.closeSwap({ swapId: '8' }))).toEqual({ type: 'closeSwap', swapId: '8' });
    const decoded = roundTrip(CloseSwapBuilder.closeSwap({ swapId: '8', secret: 'AB'.repeat(32) }));
    // `toEqual` ignores key order, so the order is compared through the key list.
    expect(Object.keys(decoded)).toEqual(['type', 'secret', 'swapId']);
    // The secret is held as 32 bytes, so the letter case of the input is lost and the digits come
    // back in lower case.
    expect(decoded.secret).toBe('ab'.repeat(32));
  });
});

/*
 * Checks that cancelling an atomic swap ask refuses a negative id and a malformed source, and that
 * a valid cancellation survives encoding and decoding.
 */
import { describe, expect, it } from 'vitest';

import { CancelAtomicSwapAskBuilder } from './cancel_atomic_swap_ask_builder';
import { refusal, roundTrip } from './market.fixture';

/**
 * `value` is inserted as the message prints it, so a string id must bring its own quotation marks.
 */
const askIdMessage = (value: string) =>
  `opts.askID must be a valid double string with params:{"allowZero":true,"maxDecimalPlaces":0}, got ${value}`;

describe('CancelAtomicSwapAskBuilder.cancelAtomicSwapAsk', () => {
  it('refuses a bad ask id and decodes a good one', () => {
    expect(refusal(() => CancelAtomicSwapAskBuilder.cancelAtomicSwapAsk({ askID: '-1' }))).toEqual({
      kind: 'TypeError',
      message: askIdMessage('"-1"'),
    });
    expect(refusal(() => CancelAtomicSwapAskBuilder.cancelAtomicSwapAsk({ askID: '1', source: 'G' }))).toEqual({
      kind: 'Error',
      message: 'Source address is invalid',
    });
    // Zero is the lowest id allowed.
    expect(roundTrip(CancelAtomicSwapAskBuilder.cancelAtomicSwapAsk({ askID: '0' }))).toEqual({
      type: 'cancelAtomicSwapAsk',
      askID: '0',
    });
  });
});

/*
 * Checks the removal of an asset pair: both codes are validated, base first, and both come back as
 * they were given.
 */
import { describe, expect, it } from 'vitest';

import { type Refusal, refusal, roundTrip, source } from './market.fixture';
import { RemoveAssetPairOpBuilder, type RemoveAssetPairOptions } from './remove_asset_pair_op_builder';

/**
 * `value` is the text as the message shows it, so callers add the quotes themselves and pass
 * `undefined` without them.
 */
const codeMessage = (field: string, value: string) =>
  `${field} must be valid asset code (alphanumeric stringwith the length of 1-16, got ${value}`;

describe('RemoveAssetPairOpBuilder.removeAssetPairOp', () => {
  // In the first row both codes are bad, which fixes the order of the checks. Seventeen letters
  // are one more than the limit of 16.
  it.each<Refusal<RemoveAssetPairOptions>>([
    ['a bad base, before a bad quote', { base: 'Z-C', quote: '' }, 'TypeError', codeMessage('opts.base', '"Z-C"')],
    ['a quote of 17 letters', { base: 'ZVC', quote: 'Q'.repeat(17) }, 'TypeError', codeMessage('opts.quote', `"${'Q'.repeat(17)}"`)],
    ['an absent quote', { base: 'ZVC' }, 'TypeError', codeMessage('opts.quote', 'undefined')],
    ['a bad source', { base: 'ZVC', quote: 'UAH', source: 'G' }, 'Error', 'Source address is invalid'],
  ])('refuses %s', (_what, options, kind, message) => {
    expect(refusal(() => RemoveAssetPairOpBuilder.removeAssetPairOp(options))).toEqual({ kind, message });
  });

  it('decodes to the same two codes', () => {
    // The lower-case 'uah' shows that the letter case of a code is kept.
    expect(roundTrip(RemoveAssetPairOpBuilder.removeAssetPairOp({ base: 'ZVC', quote: 'uah', source }))).toEqual({
      source,
      type: 'removeAssetPair',
      base: 'ZVC',
      quote: 'uah',
    });
  });
});

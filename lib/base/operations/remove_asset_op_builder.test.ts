/*
 * Checks that removing an asset needs a valid code and that the code survives the round trip
 * unchanged.
 */
import { describe, expect, it } from 'vitest';

import { type Refusal, refusal, roundTrip, source } from './market.fixture';
import { RemoveAssetOpBuilder, type RemoveAssetOptions } from './remove_asset_op_builder';

describe('RemoveAssetOpBuilder.removeAssetOp', () => {
  // Messages are compared in full: an empty code is shown in quotes, an absent one as bare
  // `undefined`. The source row has a valid code, since the code is checked before the source.
  it.each<Refusal<RemoveAssetOptions>>([
    ['an empty code', { code: '' }, 'TypeError', 'opts.code must be valid asset code (alphanumeric stringwith the length of 1-16, got ""'],
    ['an absent code', {}, 'TypeError', 'opts.code must be valid asset code (alphanumeric stringwith the length of 1-16, got undefined'],
    ['a bad source', { code: 'ZVC', source: 'G' }, 'Error', 'Source address is invalid'],
  ])('refuses %s', (_what, options, kind, message) => {
    expect(refusal(() => RemoveAssetOpBuilder.removeAssetOp(options))).toEqual({ kind, message });
  });

  it('decodes to the code', () => {
    expect(roundTrip(RemoveAssetOpBuilder.removeAssetOp({ code: 'ZVC', source }))).toEqual({
      source,
      type: 'removeAsset',
      code: 'ZVC',
    });
  });
});

/*
 * Covers requests that replace a sale's details and the cancelling of a sale. The refusal rows
 * grow the options step by step, so each reaches one check further: request id, sale id, details
 * record, its members, and finally the source. The round trips show which fields the decoder
 * restores for each action.
 */
import { describe, expect, it } from 'vitest';

import { ManageSaleBuilder, type UpdateSaleDetailsOptions } from './manage_sale_builder';
import { type Refusal, refusal, roundTrip, source } from './market.fixture';

/**
 * Holds the four required members plus an extra one. The null `logo` counts as present, whereas a
 * record without that key is refused.
 */
const details = { short_description: 's', description: 'd', logo: null, name: 'n', youtube_video_id: 'v' };

describe('ManageSaleBuilder.createUpdateSaleDetailsRequest', () => {
  // Where several things are missing, the expected message names the first one checked: the empty
  // options fail on the request id, and the record lacking both `short_description` and `name`
  // fails on the former.
  it.each<Refusal<UpdateSaleDetailsOptions>>([
    ['no request id and no sale id', {}, 'Error', 'opts.requestID is invalid'],
    ['no sale id', { requestID: '0' }, 'Error', 'opts.saleID is invalid'],
    ['no details', { requestID: '0', saleID: '1' }, 'Error', 'details is invalid'],
    [
      'details without short description and name',
      { requestID: '0', saleID: '1', creatorDetails: { description: 'd', logo: 1 } },
      'Error',
      'details.short_description is invalid',
    ],
    [
      'details without logo',
      { requestID: '0', saleID: '1', creatorDetails: { short_description: 's', description: 'd', name: 'n' } },
      'Error',
      'details.logo is invalid',
    ],
    ['a bad source', { requestID: '0', saleID: '1', creatorDetails: details, source: 'G' }, 'Error', 'Source address is invalid'],
  ])('refuses %s', (_what, options, kind, message) => {
    expect(refusal(() => ManageSaleBuilder.createUpdateSaleDetailsRequest(options))).toEqual({ kind, message });
  });

  it('writes the whole details record, a null value too, and decodes it without tasks or action', () => {
    const op = ManageSaleBuilder.createUpdateSaleDetailsRequest({ requestID: '0', saleID: '4', creatorDetails: details, source });
    // The builder leaves the tasks unset and the decoder does not report them, so this has to be
    // read from the raw body.
    expect(op.body.get('manageSaleOp').data.get('updateSaleDetailsData').allTasks).toBeUndefined();
    expect(roundTrip(op)).toEqual({ source, type: 'manageSale', saleID: '4', requestID: '0', creatorDetails: details });
  });
});

describe('ManageSaleBuilder.cancelSale', () => {
  it('ignores other options and decodes to the sale id alone', () => {
    // The cast lets through fields that the cancel options do not declare; the builder reads just
    // the sale id and the source.
    const op = ManageSaleBuilder.cancelSale({ saleID: '12', requestID: '3', creatorDetails: details } as never);
    expect(op.body.get('manageSaleOp').data.switch.name).toBe('cancel');
    // The decoder returns right after the sale id when the case is not a details update.
    expect(roundTrip(op)).toEqual({ type: 'manageSale', saleID: '12' });
  });

  it('refuses an absent sale id', () => {
    expect(refusal(() => ManageSaleBuilder.cancelSale({}))).toEqual({ kind: 'Error', message: 'opts.saleID is invalid' });
  });
});

/*
 * Covers offers wrapped in a reviewable request. The offer part is prepared first, then the
 * details and tasks are added around it, and the cases depend on that order both for which error
 * wins and for the order of the decoded keys. Each case starts from one valid set of options and
 * overrides only what it is about.
 */
import { describe, expect, it } from 'vitest';

import { CreateManageOfferRequestBuilder, type CreateManageOfferRequestOptions } from './create_manage_offer_request_builder';
import { balance, otherBalance, type Refusal, refusal, roundTrip } from './market.fixture';

/**
 * `extra` is spread last, so a key given as undefined replaces the default instead of keeping it;
 * the row with `isBuy: undefined` relies on this.
 */
const request = (extra: CreateManageOfferRequestOptions = {}): CreateManageOfferRequestOptions => ({
  baseBalance: balance,
  quoteBalance: otherBalance,
  isBuy: true,
  amount: '1',
  price: '2',
  fee: '0',
  ...extra,
});

describe('CreateManageOfferRequestBuilder.createManageOfferRequest', () => {
  // The first row has two faults, and the side is reported because the offer is prepared before
  // the details are turned into text. The second keeps the offer valid so that the details check
  // is reached.
  it.each<Refusal<CreateManageOfferRequestOptions>>([
    ['a bad side, before camelCase details', request({ isBuy: undefined, creatorDetails: { aB: 1 } }), 'Error', 'isBuy must be boolean'],
    [
      'camelCase details',
      request({ creatorDetails: { aB: 1 } }),
      'TypeError',
      'opts.creatorDetails must be a non-empty object with snake_cased keys,\n       got {"aB":1}',
    ],
    ['a bad source', request({ source: 'G' }), 'Error', 'Source address is invalid'],
  ])('refuses %s', (_what, options, kind, message) => {
    expect(refusal(() => CreateManageOfferRequestBuilder.createManageOfferRequest(options))).toEqual({ kind, message });
  });

  it('decodes to the offer keys followed by the tasks and the details', () => {
    const options = request({ allTasks: 1, creatorDetails: { note: 'x' } });
    const decoded = roundTrip(CreateManageOfferRequestBuilder.createManageOfferRequest(options));
    // The builder hands the caller's own object to the offer step, which fills in the missing ids
    // on it. Callers can therefore see `offerID` and `orderBookID` appear in the options they
    // passed.
    expect(options).toMatchObject({ offerID: '0', orderBookID: '0' });
    // Comparing the key list pins the order as well as the names: the reader writes the offer
    // first, then the tasks, then the details. There is no `source` key because none was given.
    expect(Object.keys(decoded)).toEqual([
      'type',
      'amount',
      'price',
      'fee',
      'isBuy',
      'baseBalance',
      'quoteBalance',
      'offerID',
      'orderBookID',
      'allTasks',
      'creatorDetails',
    ]);
    expect(decoded).toMatchObject({ type: 'createManageOfferRequest', price: '2', allTasks: 1, creatorDetails: { note: 'x' } });
  });
});

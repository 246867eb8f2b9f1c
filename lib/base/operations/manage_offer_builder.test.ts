/*
 * Checks how offer options become a manageOffer operation and how that operation reads back. The
 * table feeds one broken field at a time into otherwise valid options and compares both the error
 * kind and the exact message. The remaining tests keep a reference to the options object, because
 * the builder writes defaults and overrides into the caller's record, and then inspect the raw
 * body or the decoded result.
 */
import { describe, expect, it } from 'vitest';

import { ManageOfferBuilder, type ManageOfferOptions } from './manage_offer_builder';
import { balance, otherBalance, type Refusal, refusal, roundTrip, source } from './market.fixture';

/**
 * Valid sell options, built afresh on each call, so one test's writes never reach another. The
 * spread comes last, so an explicit `fee: undefined` replaces the default and stands for a missing
 * field.
 */
const offer = (extra: ManageOfferOptions = {}): ManageOfferOptions => ({
  baseBalance: balance,
  quoteBalance: otherBalance,
  isBuy: false,
  amount: '2',
  price: '1.5',
  fee: '0.01',
  ...extra,
});

/**
 * Has to match the text in `checkedAmount` word for word, since refusals are compared by equality.
 */
const amountMessage = (name: string) => `${name} argument must be of type String and represent a positive number or zero`;

describe('ManageOfferBuilder.manageOffer', () => {
  it.each<Refusal<ManageOfferOptions>>([
    ['a bad base balance, before a bad side', offer({ baseBalance: 'B', isBuy: 'yes' as never }), 'Error', 'baseBalance is invalid'],
    ['a bad quote balance', offer({ quoteBalance: undefined }), 'Error', 'quoteBalance is invalid'],
    ['the side given as text', offer({ isBuy: 'true' as never }), 'Error', 'isBuy must be boolean'],
    ['a negative amount', offer({ amount: '-1' }), 'TypeError', amountMessage('amount')],
    ['an amount given as a number', offer({ amount: 2 as never }), 'TypeError', amountMessage('amount')],
    ['a price with seven decimals', offer({ price: '1.1234567' }), 'TypeError', amountMessage('price')],
    ['an absent fee', offer({ fee: undefined }), 'TypeError', amountMessage('fee')],
    ['a bad source', offer({ source: 'G' }), 'Error', 'Source address is invalid'],
  ])('refuses %s', (_what, options, kind, message) => {
    expect(refusal(() => ManageOfferBuilder.manageOffer(options))).toEqual({ kind, message });
  });

  it('accepts zero amounts, writes the id defaults into the options and decodes under the option names', () => {
    const options = offer({ amount: '0', fee: '0', source });
    const op = ManageOfferBuilder.manageOffer(options);
    expect(options).toMatchObject({ offerID: '0', orderBookID: '0' });
    // Amounts are held as integers with six decimals: 1.5 becomes 1500000. That is also why a
    // price with seven decimals is refused.
    expect(String(op.body.get('manageOfferOp').price)).toBe('1500000');
    expect(roundTrip(op)).toEqual({
      source,
      type: 'manageOffer',
      amount: '0',
      price: '1.5',
      fee: '0',
      isBuy: false,
      baseBalance: balance,
      quoteBalance: otherBalance,
      offerID: '0',
      orderBookID: '0',
    });
  });
});

describe('ManageOfferBuilder.cancelOffer', () => {
  it('overwrites side and amounts in the options and deletes the offer', () => {
    // Each value here except the id differs from what the cancel writes, so an override that was
    // skipped would show; the id 12 must survive.
    const options = offer({ isBuy: false, amount: '9', fee: '1', price: '7', offerID: '12' });
    const op = ManageOfferBuilder.cancelOffer(options);
    expect(options).toMatchObject({ isBuy: true, amount: '0', fee: '0', price: '1' });
    const body = op.body.get('manageOfferOp');
    expect([body.isBuy, String(body.amount), String(body.price), String(body.fee), String(body.offerId)]).toEqual([
      true,
      '0',
      '1000000',
      '0',
      '12',
    ]);
  });
});

/*
 * Checks the building of AML alerts: what is refused and in what order, how the fields decode, and
 * what happens when the details are left out. A helper provides a valid alert whose members each
 * case can override.
 */
import { describe, expect, it } from 'vitest';

import { type CreateAmlAlertOptions, CreateAMLRequestBuilder } from './create_aml_request_builder';
import { account, balance, type Refusal, refusal, roundTrip, throughTransaction } from './market.fixture';

const alert = (extra: CreateAmlAlertOptions = {}): CreateAmlAlertOptions => ({
  amount: '12.5',
  balanceID: balance,
  creatorDetails: 'suspicious inflow',
  reference: 'aml-1',
  ...extra,
});

describe('CreateAMLRequestBuilder.createAMLAlert', () => {
  // Where a row has two faults, the expected message names the one checked first: amount, then
  // balance, then reference, then source.
  it.each<Refusal<CreateAmlAlertOptions>>([
    ['a zero amount, before a bad balance', alert({ amount: '0', balanceID: 'B' }), 'Error', 'opts.amount is invalid'],
    ['seven decimal places', alert({ amount: '1.1234567' }), 'Error', 'opts.amount is invalid'],
    ['an amount given as a number', alert({ amount: 5 as never }), 'Error', 'opts.amount is invalid'],
    ['an account id as balance', alert({ balanceID: account, reference: undefined }), 'Error', 'opts.balanceID is invalid'],
    ['no reference, checked last', alert({ reference: undefined, source: 'G' }), 'Error', 'opts.reference is invalid'],
    ['a bad source', alert({ source: 'G' }), 'Error', 'Source address is invalid'],
  ])('refuses %s', (_what, options, kind, message) => {
    expect(refusal(() => CreateAMLRequestBuilder.createAMLAlert(options))).toEqual({ kind, message });
  });

  it('decodes the amount as text and the details exactly as given', () => {
    const op = CreateAMLRequestBuilder.createAMLAlert(alert({ creatorDetails: '{"not":"parsed"}' }));
    // Amounts are stored as whole numbers of millionths: 12.5 × 1,000,000 = 12500000. That leaves
    // room for six decimal places, which is why '1.1234567' is refused.
    expect(String(op.body.get('createAmlAlertRequestOp').amlAlertRequest.amount)).toBe('12500000');
    expect(op.body.get('createAmlAlertRequestOp').allTasks).toBeUndefined();
    // The details look like JSON but must come back as the same string, not as an object.
    expect(roundTrip(op)).toEqual({
      type: 'createAmlAlert',
      balanceID: balance,
      amount: '12.5',
      creatorDetails: '{"not":"parsed"}',
      reference: 'aml-1',
    });
  });

  it('makes an operation without details that no transaction can carry', () => {
    const op = CreateAMLRequestBuilder.createAMLAlert(alert({ creatorDetails: undefined }));
    // The builder does not check for missing details, so the failure appears only when the
    // operation is passed through a transaction.
    expect(refusal(() => throughTransaction(op))).toMatchObject({ kind: 'XdrError' });
  });
});

/*
 * Tests the two operations on account specific rules: creating a rule for a sale and removing a
 * rule by its id. Valid options are compared after `roundTrip`, and the refusals fix the messages,
 * their order and the error class, which differs between the two builders.
 */
import { describe, expect, it } from 'vitest';

import { ManageAccountSpecificRuleBuilder, type SaleRuleOptions } from './manage_account_specific_rule_builder';
import { other, roundTrip } from './round_trip.fixture';

describe('ManageAccountSpecificRuleBuilder.createSaleRule', () => {
  it('makes a global allowing rule that decodes without an account', () => {
    // `forbids: false` is a real value and must not be treated as absent.
    const op = ManageAccountSpecificRuleBuilder.createSaleRule(Object.freeze({ saleID: '9', forbids: false }));
    // 17 is the numeric switch value of the `sale` ledger key.
    expect(roundTrip(op)).toEqual({ type: 'manageAccountSpecificRule', forbids: false, ledgerEntryType: 17, saleID: '9' });
  });

  it('names the account last', () => {
    const decoded = roundTrip(
      ManageAccountSpecificRuleBuilder.createSaleRule({ saleID: '9', forbids: true, accountID: other.accountId() }),
    );
    // `toEqual` on the record would ignore key order, so the keys are compared as a list.
    expect(Object.keys(decoded)).toEqual(['type', 'forbids', 'ledgerEntryType', 'saleID', 'accountID']);
    expect(decoded).toMatchObject({ forbids: true, accountID: other.accountId() });
  });

  // The empty account id counts as given and is refused; it must not turn into a rule for every
  // account.
  it.each<[string, SaleRuleOptions, string]>([
    ['an absent sale before absent forbids', {}, 'opts.saleID is undefined'],
    ['absent forbids', { saleID: '1' }, 'opts.forbids is undefined'],
    ['a bad account', { saleID: '1', forbids: true, accountID: 'G' }, 'opts.accountID is invalid'],
    ['an empty account', { saleID: '1', forbids: true, accountID: '' }, 'opts.accountID is invalid'],
    ['a bad source, last', { saleID: '1', forbids: true, source: 'G' }, 'Source address is invalid'],
  ])('refuses %s', (_what, opts, message) => {
    const call = () => ManageAccountSpecificRuleBuilder.createSaleRule(opts);
    expect(call).toThrow(new Error(message));
    // A missing option is a plain Error here, while `removeRule` throws a TypeError.
    expect(call).not.toThrow(TypeError);
  });
});

describe('ManageAccountSpecificRuleBuilder.removeRule', () => {
  it('decodes to the rule id alone', () => {
    expect(roundTrip(ManageAccountSpecificRuleBuilder.removeRule({ ruleID: '7' }))).toEqual({
      type: 'manageAccountSpecificRule',
      ruleID: '7',
    });
  });

  it('refuses an absent rule id with a type error', () => {
    expect(() => ManageAccountSpecificRuleBuilder.removeRule({})).toThrow(new TypeError('opts.ruleID is undefined'));
    expect(() => ManageAccountSpecificRuleBuilder.removeRule({})).toThrow(TypeError);
  });
});

/*
 * Covers limits entries from options to decoded object, for creation and removal. Refused options
 * are compared by error kind and message together, because own checks, the codec and the amount
 * conversion fail with different kinds. Accepted options go through `roundTrip`, where ids, the
 * stats type and amounts come back as text.
 */
import { describe, expect, it } from 'vitest';

import { type CreateLimitsOptions, ManageLimitsBuilder } from './manage_limits_builder';
import { account, type Refusal, refusal, roundTrip, source } from './market.fixture';

/**
 * Valid limits bound to neither an account nor a role, which makes them global. An explicit
 * `undefined` in `extra` overrides a default, which is how a missing option is tested.
 */
const limits = (extra: CreateLimitsOptions = {}): CreateLimitsOptions => ({
  statsOpType: 1,
  assetCode: 'ZVC',
  isConvertNeeded: false,
  dailyOut: '100.5',
  weeklyOut: '700',
  monthlyOut: '3000',
  annualOut: '36000',
  ...extra,
});

describe('ManageLimitsBuilder.createLimits', () => {
  // Many rows hold a second fault further down the order of checks, and the expected message shows
  // which one wins. In the first, the account and role conflict is reported although 'nope' is no
  // account id and 9 no stats type. The conversion flag is refused only when absent, since the
  // default `false` is accepted. A stats type given as the text '1' is not turned into a number.
  it.each<Refusal<CreateLimitsOptions>>([
    [
      'an account and a role, before the account is looked at',
      limits({ accountID: 'nope', accountRole: '2', statsOpType: 9 }),
      'Error',
      'opts.accountID and opts.accountRole cannot be set for same limits',
    ],
    ['an invalid account id', limits({ accountID: 'G123', statsOpType: undefined }), 'Error', 'opts.accountID is invalid'],
    [
      'a role that is no unsigned number',
      limits({ accountRole: '-1' }),
      'XdrError',
      'opts.accountRole: -1 is out of range for an unsigned 64-bit integer',
    ],
    ['no stats type', limits({ statsOpType: undefined, assetCode: '' }), 'Error', 'opts.statsOpType cannot be empty'],
    ['a stats type beyond the enum', limits({ statsOpType: 6 }), 'Error', 'XDR Read Error: Unknown StatsOpType member for value 6'],
    ['a stats type as text', limits({ statsOpType: '1' as never }), 'Error', 'XDR Read Error: Unknown StatsOpType member for value 1'],
    ['an asset code with a hyphen', limits({ assetCode: 'Z-C', isConvertNeeded: undefined }), 'Error', 'opts.assetCode is invalid'],
    ['an asset code of 17 characters', limits({ assetCode: 'A'.repeat(17) }), 'Error', 'opts.assetCode is invalid'],
    ['no conversion flag', limits({ isConvertNeeded: undefined, dailyOut: undefined }), 'Error', 'opts.isConvertNeeded cannot be empty'],
    ['a bad source after every own check', limits({ source: 'G' }), 'Error', 'Source address is invalid'],
  ])('refuses %s', (_what, options, kind, message) => {
    expect(refusal(() => ManageLimitsBuilder.createLimits(options))).toEqual({ kind, message });
  });

  it('fails in the amount conversion for a limit that is absent or has seven decimals', () => {
    // Only the kind is compared, as these errors come from the conversion and not from a check
    // with its own message. Amounts hold six decimals, so 1.1234567 would need 1123456.7 units,
    // which is not whole.
    expect(refusal(() => ManageLimitsBuilder.createLimits(limits({ weeklyOut: undefined }))).kind).toBe('TypeError');
    expect(refusal(() => ManageLimitsBuilder.createLimits(limits({ annualOut: '1.1234567' }))).kind).toBe('RangeError');
  });

  it('makes global limits that decode without account and role', () => {
    // The stats type goes in as the number 1 and returns as the text '1', while the lower case of
    // the asset code is kept.
    expect(roundTrip(ManageLimitsBuilder.createLimits(limits({ assetCode: 'zvc2', isConvertNeeded: false })))).toEqual({
      type: 'manageLimit',
      statsOpType: '1',
      assetCode: 'zvc2',
      isConvertNeeded: false,
      dailyOut: '100.5',
      weeklyOut: '700',
      monthlyOut: '3000',
      annualOut: '36000',
    });
  });

  it('names the account as `account`, or the role, first among the decoded keys', () => {
    const forAccount = roundTrip(ManageLimitsBuilder.createLimits(limits({ accountID: account, source })));
    // The option is called `accountID` but the decoded key is `account`. Equality matchers ignore
    // key order, so the order is compared as a list.
    expect(Object.keys(forAccount).slice(0, 4)).toEqual(['source', 'type', 'account', 'statsOpType']);
    expect([forAccount.source, forAccount.account]).toEqual([source, account]);
    const op = ManageLimitsBuilder.createLimits(limits({ accountRole: '7' }));
    // The operation holds the amount in millionths: 100.5 × 1000000 = 100500000. Decoding divides
    // it back to '100.5'.
    expect(String(op.body.get('manageLimitsOp').details.get('limitsCreateDetails').dailyOut)).toBe('100500000');
    expect(roundTrip(op)).toMatchObject({ accountRole: '7', statsOpType: '1' });
  });
});

describe('ManageLimitsBuilder.removeLimits', () => {
  it('decodes to the id alone', () => {
    expect(roundTrip(ManageLimitsBuilder.removeLimits({ id: '3' }))).toEqual({ type: 'manageLimit', id: '3' });
  });

  // The first row also has a bad source, so its message proves that the id is checked before the
  // operation is finished. '0x3' is refused because only decimal text is read, and the message
  // gives its length, 3, in place of the text.
  it.each<Refusal<{ id?: string; source?: string }>>([
    ['no id', { source: 'G' }, 'Error', 'opts.id cannot be empty'],
    [
      'an id that is no decimal',
      { id: '0x3' },
      'XdrError',
      'opts.id: text of length 3 is not an unsigned 64-bit integer (give decimal text or a bigint)',
    ],
    ['a bad source', { id: '3', source: 'G' }, 'Error', 'Source address is invalid'],
  ])('refuses %s', (_what, options, kind, message) => {
    expect(refusal(() => ManageLimitsBuilder.removeLimits(options))).toEqual({ kind, message });
  });
});

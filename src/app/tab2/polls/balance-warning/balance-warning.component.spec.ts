/*
 * Checks the two warning conditions as plain functions over a member record and a poll, then the
 * component's way to the identity form. The weight cases mostly vary one field of `verified` at a
 * time, so a wrong result points at that field. The component is built in an injection context
 * without its template, over a fake clock and a router that only records its calls.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { FakeClock } from '../../../../testing/fake-clock';
import { User } from '../../../entity/user';
import { Clock } from '../../../platform/clock';
import { BalanceWarningComponent, hasLightVote, needsVerification } from './balance-warning.component';

/**
 * Meets every member condition of the weight warning, so only the vote decides. The cases spread
 * it into copies rather than change it.
 */
const verified: User = { kycVerified: true, balance: 0, userType: 'PARTY_MEMBER' };

describe('vote weight warning conditions', () => {
  it.each<[string, User | undefined, boolean]>([
    ['no member record yet', undefined, false],
    ['the empty record of a logout', {}, true],
    ['an unverified member with coins', { kycVerified: false, balance: 30, userType: 'CHIEF' }, true],
    ['a verified member', verified, false],
  ])('verification warning, %s: %s', (_case, user, shown) => {
    expect(needsVerification(user)).toBe(shown);
  });

  // `isSigned` of 0 or null counts as not voted. A missing balance, or one that `Number` turns
  // into 0, counts as no coins.
  it.each<[string, User | undefined, number | null | undefined, boolean]>([
    ['verified PARTY_MEMBER without coins, voted', verified, 2, true],
    ['the same before voting', verified, 0, false],
    ['the same with isSigned null', verified, null, false],
    ['verified UNCONFIRMED, balance missing, voted', { kycVerified: true, userType: 'UNCONFIRMED' }, 1, true],
    ['balance as the text "0.000000"', { ...verified, balance: '0.000000' }, 1, true],
    ['CHIEF', { ...verified, userType: 'CHIEF' }, 1, false],
    ['MINISTER', { ...verified, userType: 'MINISTER' }, 1, false],
    ['no user type', { kycVerified: true, balance: 0 }, 1, false],
    ['a lower-case user type', { ...verified, userType: 'party_member' }, 1, false],
    ['one coin', { ...verified, balance: 1 }, 1, false],
    ['unverified', { ...verified, kycVerified: false }, 1, false],
    ['no record', undefined, 1, false],
  ])('weight warning, %s', (_case, user, isSigned, shown) => {
    expect(hasLightVote(user, { isSigned })).toBe(shown);
    // The two warnings exclude each other: one needs `kycVerified` to be true, the other needs it
    // not to be.
    if (shown) expect(needsVerification(user)).toBe(false);
  });
});

describe('BalanceWarningComponent', () => {
  it('opens the identity form under a new cacheBuster for each tap', async () => {
    const clock = new FakeClock(1_000);
    const navigations: unknown[][] = [];
    // `navigate` is async here because `goKyc` chains a `catch` on what it returns.
    TestBed.configureTestingModule({
      providers: [
        { provide: Clock, useValue: clock },
        { provide: Router, useValue: { navigate: async (...args: unknown[]) => navigations.push(args) } },
      ],
    });
    const warning = TestBed.runInInjectionContext(() => new BalanceWarningComponent());
    warning.goKyc();
    clock.advance(1);
    warning.goKyc();
    expect(navigations).toEqual([
      [['/kyc/form'], { queryParams: { cacheBuster: 1_000 } }],
      [['/kyc/form'], { queryParams: { cacheBuster: 1_001 } }],
    ]);
  });
});

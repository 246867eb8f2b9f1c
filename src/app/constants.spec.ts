/*
 * Pins the literal values of the app's constants, above all where a text differs from its member
 * name or where the two request-state maps disagree. The cases read the static members directly,
 * without set-up or shared state, so they can run in any order.
 */
import { Constants, LOCATION_SELECTOR_MODE } from './constants';

describe('Constants', () => {
  it('keeps the store namespace apart from its member name', () => {
    expect(Constants.STORAGE_KEY).toBe('ZQ_SECURED_STORE');
  });

  it('names the what\'s-new tab with "news" at the end', () => {
    expect(Constants.WHATS_NEW_TAB_NAME).toBe('tab-whats-news');
  });

  // `as const` keeps the names as literal types, so `Constants[name]` compiles only for members
  // that exist.
  it.each([
    'SS_INITIALIZED_KEY',
    'SS_INITIALIZED_KEYS',
    'JWT_KEY',
    'LSWJYO_LUQ',
    'WHATS_NEW_PAGE_UPDATED_DATE',
    'RECOVERY_PASSWORD',
    'UNDER_KYC_REVIEW',
    'ONBOARDING_COMPLETED',
  ] as const)('store key %s equals its member name', (name) => {
    expect(Constants[name]).toBe(name);
  });

  it('gives state 6 different names in the two maps', () => {
    expect(Constants.REQUEST_STATES.waitForAutoApproval).toBe(6);
    expect(Constants.REQUEST_STATES_STR.waitingForAutoReview).toBe('waitingForAutoReview');
    // The text map calls this state `waitingForAutoReview`, so a key taken from the number map
    // cannot be used to look up its text.
    expect('waitForAutoApproval' in Constants.REQUEST_STATES_STR).toBe(false);
  });

  it('writes state 5 alone with an underscore', () => {
    expect(Constants.REQUEST_STATES.permanentlyRejected).toBe(5);
    expect(Constants.REQUEST_STATES_STR.permanentlyRejected).toBe('permanently_rejected');
    const withUnderscore = Object.values(Constants.REQUEST_STATES_STR).filter((text) => text.includes('_'));
    expect(withUnderscore).toEqual(['permanently_rejected']);
  });

  it('freezes both state maps', () => {
    expect(Object.isFrozen(Constants.REQUEST_STATES)).toBe(true);
    expect(Object.isFrozen(Constants.REQUEST_STATES_STR)).toBe(true);
    // The cast gets past the read-only type so that the write is tried at run time. Module code is
    // strict, so writing to a frozen object throws instead of being ignored.
    expect(() => {
      (Constants.REQUEST_STATES as Record<string, number>)['pending'] = 9;
    }).toThrow(TypeError);
  });

  it('numbers the place picker modes', () => {
    expect(LOCATION_SELECTOR_MODE.CITY).toBe(0);
    expect(LOCATION_SELECTOR_MODE.REGION).toBe(1);
  });
});

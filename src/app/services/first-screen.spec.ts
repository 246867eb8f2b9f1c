/*
 * Runs the choice of the first screen through a table of start-up states and compares the
 * resulting path. Read together, the rows fix the order of the rules: a pending review wins, then
 * a phone without a secure store, then being signed out, then a published update, and last whether
 * onboarding is done.
 */
import { chooseFirstScreen, FirstScreenInputs } from './first-screen';
import { StoredValue } from './secure-storage.service';

/**
 * The four neighbouring flags have the same type, so the compiler would not notice two swapped
 * values; keep to this order when adding a row.
 */
type Row = [
  name: string,
  review: StoredValue,
  secured: boolean,
  desktop: boolean,
  signedIn: boolean,
  update: boolean,
  onboarding: StoredValue,
  path: string,
];

describe('first-screen choice', () => {
  // The marks also appear as empty, undefined and false, the last for a failed read. For
  // onboarding, an empty mark and a failed read both lead to the slides.
  it.each<Row>([
    ['review mark, everything else against it', 'pending', false, false, false, true, undefined, 'kyc/waiting-for-approve'],
    ['review mark beats a signed-in desktop with an update', 'pending', true, true, true, true, 'true', 'kyc/waiting-for-approve'],
    ['phone without secure store, signed in', '', false, false, true, false, 'true', '/insecure-device'],
    ['phone without secure store, a failed mark read', false, false, false, false, false, false, '/insecure-device'],
    ['desktop without secure store: signed in and onboarded', undefined, false, true, true, false, 'true', '/tabs/tab1/noRefresh'],
    ['signed in, update published, onboarding not done', '', true, false, true, true, '', '/update-notification'],
    ['signed in, update published, onboarded', '', true, false, true, true, 'true', '/update-notification'],
    ['signed in and onboarded', '', true, false, true, false, 'true', '/tabs/tab1/noRefresh'],
    ['signed in, onboarding mark empty', '', true, false, true, false, '', '/onboarding/slides'],
    ['signed in, onboarding read failed', '', true, false, true, false, false, '/onboarding/slides'],
    ['signed out on a phone with a secure store', '', true, false, false, true, 'true', '/login-greeting'],
    ['signed out on a desktop without one', undefined, false, true, false, false, undefined, '/login-greeting'],
  ])('%s → %s', (_name, reviewMark, securedMode, desktop, signedIn, update, onboardingMark, path) => {
    const asked: boolean[] = [];
    const inputs: FirstScreenInputs = {
      reviewMark,
      onboardingMark,
      securedMode,
      desktop,
      signedIn,
      // The update is passed as a question rather than a value, so the test can tell whether it
      // was asked at all.
      updateAvailable: () => {
        asked.push(true);
        return update;
      },
    };
    expect(chooseFirstScreen(inputs)).toBe(path);
    // Someone signed out must never trigger the update check, even in the rows where an update is
    // published.
    if (!signedIn) expect(asked).toEqual([]);
  });
});

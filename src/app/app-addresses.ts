/** The app's own addresses that screens and the start-up open. */

const HOME_TAB = '/tabs/tab1';

/** The living home tab, shown as it is. */
export const HOME_NO_REFRESH = `${HOME_TAB}/noRefresh`;

export const ONBOARDING = '/onboarding/slides';

export const UPDATE_NOTICE = '/update-notification';

export const GREETING = '/login-greeting';

let lastMarker = 0;

/**
 * The home tab under a marker not used before in this run (the current time in milliseconds,
 * moved on by one when the clock has not advanced), so that a fresh home tab is created.
 */
export function homeWithFreshMarker(): string {
  lastMarker = Math.max(Date.now(), lastMarker + 1);
  return `${HOME_TAB}/${lastMarker}`;
}

import { HOME_NO_REFRESH } from '../app-addresses';
import { User } from '../entity/user';

export const UNKNOWN_MEMBER_NAME = 'Невідомий патріот';
export const UNKNOWN_WALLET_KEY = '****** ????';

function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** First and last name joined by one blank, when both are known. */
export function memberFullName(user: User): string {
  return filled(user.firstName) && filled(user.lastName) ? `${user.firstName} ${user.lastName}` : UNKNOWN_MEMBER_NAME;
}

/**
 * The vote weight shown for a balance: the balance taken as a number plus one, in the number's
 * shortest decimal form; "1" for no balance, zero, or a text that is no number.
 */
export function voteWeight(balance: User['balance']): string {
  if (balance === undefined || balance === null || balance === '') return '1';
  const coins = typeof balance === 'number' ? balance : Number(balance);
  if (!Number.isFinite(coins) || coins === 0) return '1';
  // Fifteen significant digits drop the noise of binary addition (0.57 + 1 is 1.5699999999999998).
  return String(Number((coins + 1).toPrecision(15)));
}

/** "******", a blank and the key's last four characters in upper case; "****** ????" without a key. */
export function maskedWalletKey(walletKey: string | undefined): string {
  return filled(walletKey) ? `****** ${walletKey.slice(-4).toUpperCase()}` : UNKNOWN_WALLET_KEY;
}

const HOME_PREFIX = HOME_NO_REFRESH.slice(0, HOME_NO_REFRESH.lastIndexOf('/') + 1);

/** The marker that shows the living home tab as it is. */
export const NO_REFRESH_MARKER = HOME_NO_REFRESH.slice(HOME_PREFIX.length);

/** The refresh marker of a home-tab address (the home tab's path and one more segment), or undefined for any other address. */
export function homeTabMarker(url: string): string | undefined {
  const path = url.split(/[?#]/, 1)[0];
  if (!path.startsWith(HOME_PREFIX)) return undefined;
  const marker = path.slice(HOME_PREFIX.length);
  return marker !== '' && !marker.includes('/') ? decodeURIComponent(marker) : undefined;
}

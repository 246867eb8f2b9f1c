/**
 * The app's own addresses: the route table's paths, written once here, and the addresses that screens, links
 * and the start-up open, built from them. A path carries no leading "/"; an address does.
 */
export const PATHS = {
  tabs: 'tabs',
  homeTab: 'tab1',
  pollsTab: 'tab2',
  petitionsTab: 'tab3',
  greeting: 'login-greeting',
  forgotPassword: 'forgot-password',
  profile: 'profile-edit',
  changePassword: 'change-password',
  pollDetails: 'polls/history/details',
  pollDescription: 'polls/poll-description',
  refillCoins: 'payment/refill-coins',
  regularPayment: 'payment/regular-payment',
  sendCoins: 'payment/send-coins',
  memberList: 'payment/payment-member-list',
  insecureDevice: 'insecure-device',
  recipientId: 'payment/fill-wallet-number',
  paymentResult: 'payment/payment-succeed',
  infoPage: 'info/info-page',
  faq: 'info/faq',
  kycForm: 'kyc/form',
  recovery: 'kyc/recovery',
  waiting: 'kyc/waiting-for-approve',
  locationModal: 'location-modal',
  onboarding: 'onboarding/slides',
  updateNotice: 'update-notification',
} as const;

const address = (path: string): string => `/${path}`;

const HOME_TAB = address(`${PATHS.tabs}/${PATHS.homeTab}`);

/** The living home tab, shown as it is. */
export const HOME_NO_REFRESH = `${HOME_TAB}/noRefresh`;

export const POLLS_TAB = address(`${PATHS.tabs}/${PATHS.pollsTab}`);
export const ONBOARDING = address(PATHS.onboarding);
export const UPDATE_NOTICE = address(PATHS.updateNotice);
export const GREETING = address(PATHS.greeting);
export const INSECURE_DEVICE = address(PATHS.insecureDevice);
export const FAQ = address(PATHS.faq);
export const INFO_PAGE = address(PATHS.infoPage);
export const PROFILE = address(PATHS.profile);
export const KYC_FORM = address(PATHS.kycForm);
export const RECOVERY = address(PATHS.recovery);
export const WAITING_FOR_APPROVE = address(PATHS.waiting);
export const RECIPIENT_ID = address(PATHS.recipientId);
export const SEND_COINS = address(PATHS.sendCoins);
export const MEMBER_LIST = address(PATHS.memberList);
/** The add-coins page of the member's own coins; a member ID in place of `OWN_WALLET` makes it a transfer. */
export const OWN_WALLET = '0';
export const ADD_COINS = address(`${PATHS.refillCoins}/${OWN_WALLET}`);

/** Router commands of the pages that take a parameter; each value becomes one encoded path segment. */
export const pageOf = {
  pollDetails: (id: number | string) => [address(PATHS.pollDetails), String(id)],
  pollDescription: (id: number | string) => [address(PATHS.pollDescription), String(id)],
  coins: (wallet: string) => [address(PATHS.refillCoins), wallet],
  regularPayment: (amount: string) => [address(PATHS.regularPayment), amount],
  recovery: (email: string) => [RECOVERY, email],
  paymentResult: (title: string, description: string) => [address(PATHS.paymentResult), title, description],
} as const;

let lastMarker = 0;

/**
 * The home tab under a marker not used before in this run (the current time in milliseconds,
 * moved on by one when the clock has not advanced), so that a fresh home tab is created.
 */
export function homeWithFreshMarker(): string {
  lastMarker = Math.max(Date.now(), lastMarker + 1);
  return `${HOME_TAB}/${lastMarker}`;
}

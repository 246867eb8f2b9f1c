/** Mode of the place picker. */
export enum LOCATION_SELECTOR_MODE {
  /** Search the cities of one region by typed text. */
  CITY = 0,
  /** List all regions. */
  REGION = 1,
}

/** Fixed values of the app: store keys, member types, ledger request states. */
export class Constants {
  static readonly SS_INITIALIZED_KEY = 'SS_INITIALIZED_KEY';
  static readonly SS_INITIALIZED_KEYS = 'SS_INITIALIZED_KEYS';
  static readonly JWT_KEY = 'JWT_KEY';
  static readonly STORAGE_KEY = 'ZQ_SECURED_STORE';
  static readonly LSWJYO_LUQ = 'LSWJYO_LUQ';
  static readonly WHATS_NEW_PAGE_UPDATED_DATE = 'WHATS_NEW_PAGE_UPDATED_DATE';
  static readonly WHATS_NEW_TAB_NAME = 'tab-whats-news';
  static readonly RECOVERY_PASSWORD = 'RECOVERY_PASSWORD';

  static readonly CHIEF = 'CHIEF';
  static readonly MINISTER = 'MINISTER';
  static readonly PARTY_MEMBER = 'PARTY_MEMBER';
  static readonly UNCONFIRMED = 'UNCONFIRMED';

  static readonly UNDER_KYC_REVIEW = 'UNDER_KYC_REVIEW';
  static readonly ONBOARDING_COMPLETED = 'ONBOARDING_COMPLETED';

  static readonly REQUEST_STATES = Object.freeze({
    pending: 1,
    canceled: 2,
    approved: 3,
    rejected: 4,
    permanentlyRejected: 5,
    waitForAutoApproval: 6,
  } as const);

  static readonly REQUEST_STATES_STR = Object.freeze({
    pending: 'pending',
    canceled: 'canceled',
    approved: 'approved',
    rejected: 'rejected',
    permanentlyRejected: 'permanently_rejected',
    waitingForAutoReview: 'waitingForAutoReview',
  } as const);

  static readonly LOCATION_SELECTOR_MODE = LOCATION_SELECTOR_MODE;

  private constructor() {}
}

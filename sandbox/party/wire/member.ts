// The member record of the party back end: the answer of /user and /user/by_wallet, and the body of the profile save.

/** State of the member's identity check. */
export const KYC_STATUSES = ['INITIAL', 'UNDER_REVIEW', 'REJECTED', 'APPROVED'] as const;
export type KycStatus = (typeof KYC_STATUSES)[number];

/** Member types the back end gives its members. */
export const USER_TYPES = ['CHIEF', 'MINISTER', 'PARTY_MEMBER', 'UNCONFIRMED'] as const;
export type UserType = (typeof USER_TYPES)[number];

/** A place of the back end's place lists; the empty object stands for no place chosen. */
export interface LocationItem {
  id?: number;
  name?: string;
}

/** The member record; every field may be absent. */
export interface User {
  id?: number;
  email?: string;
  firstName?: string;
  lastName?: string;
  patronymic?: string;
  phone?: string;
  /** Path of the member's picture under the back end's origin. */
  image?: string;
  title?: string;
  /** Public member ID: the SHA-256 of the wallet id's text, 64 lower-case hex digits. */
  walletKey?: string;
  /** The member's ledger account id. */
  quorixId?: string;
  approvedEmail?: boolean;
  kycVerified?: boolean;
  kycStatus?: KycStatus;
  /** Coins held: a number, or its decimal text. */
  balance?: number | string;
  userType?: UserType;
  /** Places of residence and of registration, each with its id in the number field beside it. */
  region?: LocationItem | null;
  city?: LocationItem | null;
  regionOfficial?: LocationItem | null;
  cityOfficial?: LocationItem | null;
  region_id?: number | null;
  city_id?: number | null;
  regionOfficial_id?: number | null;
  cityOfficial_id?: number | null;
}

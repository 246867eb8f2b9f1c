import { LocationItem } from './location-item';

export type KycStatus = 'INITIAL' | 'UNDER_REVIEW' | 'REJECTED' | 'APPROVED';

/**
 * The party back end's member record. Every field may be absent; the empty record stands for no member.
 * Fields the back end adds beyond these are kept and sent back unchanged.
 */
export interface User {
  id?: number | string;
  email?: string;
  firstName?: string;
  lastName?: string;
  patronymic?: string;
  phone?: string;
  image?: string;
  title?: string;
  walletKey?: string;
  quorixId?: string;
  approvedEmail?: boolean;
  kycVerified?: boolean;
  kycStatus?: KycStatus;
  balance?: number | string;
  userType?: string;
  /** Places of residence and registration; each number field beside them holds the same place's id, null when cleared. */
  region?: LocationItem;
  city?: LocationItem;
  regionOfficial?: LocationItem;
  cityOfficial?: LocationItem;
  region_id?: number | null;
  city_id?: number | null;
  regionOfficial_id?: number | null;
  cityOfficial_id?: number | null;
  [extra: string]: unknown;
}

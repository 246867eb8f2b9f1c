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
  region?: LocationItem;
  city?: LocationItem;
  regionOfficial?: LocationItem;
  cityOfficial?: LocationItem;
  region_id?: number;
  city_id?: number;
  regionOfficial_id?: number;
  cityOfficial_id?: number;
  [extra: string]: unknown;
}

/** What the identity-check notice shows for one known status. */
export interface KycNotice {
  readonly description: string;
  readonly logo: string;
}

/** The four known statuses, compared exactly (case matters). */
export const KYC_NOTICES: Readonly<Record<string, KycNotice>> = Object.freeze({
  INITIAL: {
    description: 'Щоб впливати на результати голосувань без обмежень потрібно підтвердити особу',
    logo: 'assets/kyc/shield.svg',
  },
  UNDER_REVIEW: { description: 'Ваші дані надіслано на перевірку', logo: 'assets/kyc/clock.svg' },
  REJECTED: { description: 'Фото не відповідає вимогам. Спробуйте ще раз.', logo: 'assets/kyc/rejected.svg' },
  APPROVED: { description: 'Дані підтверджено, обмеження Ваги Голосу знято.', logo: 'assets/kyc/shield-green.svg' },
});

/** The notice of a known status; undefined for an empty, absent or unknown one. */
export function kycNoticeOf(status: string | undefined): KycNotice | undefined {
  return status !== undefined && Object.hasOwn(KYC_NOTICES, status) ? KYC_NOTICES[status] : undefined;
}

/** Whether a tap on the identity-check notice opens the identity-verification form. */
export function kycNoticeOpensForm(status: string | undefined): boolean {
  return status !== undefined && status !== '' && status !== 'APPROVED';
}

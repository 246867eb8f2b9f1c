// Identity-photo steps of the party back end.

/**
 * One identity-photo step as the back end sends it. Fields the app does not know are kept and
 * posted back unchanged; a field counts as set when it is neither absent, null, false, 0 nor "".
 */
export interface KycItem {
  name?: string;
  hint?: string;
  reviewMessage?: string | null;
  selfCamera?: boolean | null;
  isConfirmed?: boolean | null;
  image?: unknown;
  /** "" while the app holds no photo of the step; then "data:image/jpeg;base64," and the JPEG's base64 text. */
  base64image?: string;
  [field: string]: unknown;
}

/** Answer of POST /kyc: a set `validationErrorMessage` says why the photo was refused. */
export interface KycSaveAnswer {
  validationErrorMessage?: string | null;
  [field: string]: unknown;
}

export const KYC_PATH = '/kyc';

/** The `history` query value every fetch of the steps carries: the web view's text of its history object. */
export const KYC_HISTORY_QUERY = '[object History]';

/** Whether a field of a back-end record is set: present and neither null, false, 0 nor "". */
export function isSetField(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** The step to photograph: the first one not confirmed whose photo is missing or was refused with a message. */
export function firstOpenStep(items: readonly KycItem[]): KycItem | undefined {
  return items.find((item) => !isSetField(item.isConfirmed) && (!isSetField(item.image) || isSetField(item.reviewMessage)));
}

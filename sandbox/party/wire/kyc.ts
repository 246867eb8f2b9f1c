// Identity-photo steps as the party back end speaks them under /kyc.

export const KYC_PATH = '/kyc';

/** The `history` query value every fetch of the steps carries. */
export const KYC_HISTORY_QUERY = '[object History]';

/** One step of GET /kyc; the app posts it back whole with its photo in `base64image`. */
export interface KycItem {
  /** The back end's step id, by which a posted step is found. */
  id: number;
  name: string;
  hint: string;
  /** The reviewer's reason for refusing the held photo; null while there is none. */
  reviewMessage: string | null;
  /** The step asks for a self photo. */
  selfCamera: boolean;
  isConfirmed: boolean;
  /** Where the back end keeps the step's photo; null while it holds none. */
  image: string | null;
  /** "" from the back end; "data:image/jpeg;base64," and the photo in a posted step. */
  base64image: string;
}

/** Answer of POST /kyc: a set message says why the photo was refused. */
export interface KycSaveAnswer {
  validationErrorMessage: string | null;
}

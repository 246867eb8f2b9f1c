/** The settings record of one kind of build. */
export interface EnvironmentRecord {
  readonly production: boolean;
  /** Origin of the party back end, without a trailing "/". */
  readonly base: string;
  /** `base` + "/api": base of every party back-end call. */
  readonly apiBase: string;
  /** Origin of the ledger API and its key server. */
  readonly quorixBackend: string;
  /** `base` + "/payment/checkout/uah": entry of the web checkout. */
  readonly checkoutEntry: string;
  /** Kept for completeness only: the passphrase in use comes from the ledger root. */
  readonly quorixPassphrase: string;
  /** Signer role under which a recovery request adds the new key. */
  readonly defaultSingerRoleId: number;
  readonly defaultNotificationTopic: string;
  readonly feedbackEmail: string;
  /** The app's Android application id, naming its store listing. */
  readonly androidApplicationId: string;
  /** The app's numeric App Store id, as text. */
  readonly iosAppStoreId: string;
  /** Address (https) of the onboarding-tour service's page script; empty: none is loaded. */
  readonly tourScriptUrl: string;
  /** Subresource Integrity hash of that script ("sha384-..."); empty: none is checked. */
  readonly tourScriptIntegrity: string;
}

/** Media types of the ledger's interfaces. */
export const MIMES = Object.freeze({
  /** The JSON:API media type, sent as Content-Type and Accept. */
  jsonApi: 'application/vnd.api+json',
} as const);

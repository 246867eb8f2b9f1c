/** The media type of the ledger's JSON:API documents, asked for and answered. */
export const JSON_API = 'application/vnd.api+json';

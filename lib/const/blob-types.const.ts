/** Blob type names and the texts the ledger uses for them. */
export const BLOB_TYPES = Object.freeze({
  assetDescription: 'asset_description',
  saleOverview: 'fund_overview',
  saleDocument: 'fund_document',
  kycCorporate: 'alpha',
  kycGeneral: 'kyc_form',
  bravo: 'bravo',
} as const);

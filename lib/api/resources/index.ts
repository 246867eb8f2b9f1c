export * from './blobs';
export * from './wallets';
export * from './factors';
export * from './users';
export * from './documents';
export * from './kyc-entities';

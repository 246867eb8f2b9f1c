export { Wallets } from './wallets';
export { Factors } from './factors';
export { Users } from './users';
export { Documents } from './documents';
export { KycEntities } from './kyc-entities';
export { Blobs } from './blobs';

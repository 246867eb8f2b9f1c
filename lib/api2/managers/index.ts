export { DocumentsManager } from './documents-manager';
export { FactorsManager } from './factors-manager';
export { SignersManager } from './signers-manager';
export { WalletsManager } from './wallets-manager';

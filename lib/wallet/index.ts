export { Wallet, type EncryptedWallet, type FromEncryptedOptions, type KeychainOwner, type WalletKeys, type WalletRecord } from './wallet';
export { encryptSecretSeed, decryptSecretSeed, type KdfParams, type SessionKeySource } from './crypto';

// The ledger client as the ledger bridge uses it: loaded on its own, when the bridge first needs it, so that the
// start-up bundle does not carry it.
import { Keypair, Wallet, type WalletRecord } from '@quorix';

export { LEDGER_OBJECTS, useWallet } from '../api';
export { buildSignedTransaction, CreateKYCRecoveryRequestBuilder, Keypair } from '@quorix';
export { base64 } from '@scure/base';

/** The wallet of a stored record. */
export function walletFromRecord(record: WalletRecord): Wallet {
  const keys = record._keypair;
  const keypair = new Keypair({ publicKey: keys._publicKey, secretSeed: keys._secretSeed, secretKey: keys._secretKey });
  return new Wallet(record._email, keypair, record._accountId, record._id, record._sessionId, record._sessionKey);
}

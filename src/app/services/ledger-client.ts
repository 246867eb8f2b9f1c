// The ledger client as the ledger bridge uses it: loaded on its own, when the bridge first needs it, so that the
// start-up bundle does not carry it.
export { LEDGER_OBJECTS, useWallet } from '../api';
export { buildSignedTransaction, CreateKYCRecoveryRequestBuilder, Keypair, SignersManager, Wallet } from '@quorix';
export { NotFoundError } from '@quorix/errors';
export { base64 } from '@scure/base';
export { signerKeyText } from './signer-key';

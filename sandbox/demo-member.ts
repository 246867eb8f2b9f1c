// Demo data: one member with a wallet on the key server, a ledger account and a record on the party back end.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { utf8ToBytes } from '../lib/base/bytes';
import { Keypair } from '../lib/base/keypair';
import { Wallet } from '../lib/wallet';
import { KDF_PARAMS, StoredWallet } from './ledger/key-server-state';
import type { SandboxState } from './state';

export const DEMO_EMAIL = 'demo@zelvan.org.ua';
/** Password of the demo wallet; a stand-in value, known to the demo only. */
export const DEMO_PASSWORD = 'Demo-Member-2026!';

let demoWallet: StoredWallet | undefined;

function demoKeypair(): Keypair {
  return Keypair.fromRawSeed(sha256(utf8ToBytes('zelvan demo member')));
}

/** The demo member's wallet as the app keeps it in its store (the JSON text of the wallet). */
export function demoWalletJson(): string {
  const records = demoWalletRecords();
  return JSON.stringify(new Wallet(DEMO_EMAIL, demoKeypair(), records.accountId, records.id, records.session.id, records.session.encryptionKey));
}

/** The demo wallet's records, encrypted once per process (scrypt is slow on purpose). */
function demoWalletRecords(): StoredWallet {
  if (demoWallet) return demoWallet;
  const wallet = new Wallet(DEMO_EMAIL, demoKeypair());
  const main = wallet.encrypt(KDF_PARAMS, DEMO_PASSWORD);
  const factor = Wallet.generate(DEMO_EMAIL).encrypt(KDF_PARAMS, DEMO_PASSWORD);
  const recovery = wallet.encryptRecoveryData(KDF_PARAMS, Keypair.fromRawSeed(sha256(utf8ToBytes('zelvan demo recovery'))));
  demoWallet = {
    id: main.id,
    email: DEMO_EMAIL,
    accountId: main.accountId,
    keychainData: main.keychainData,
    salt: main.salt,
    verified: true,
    session: { id: bytesToHex(sha256(utf8ToBytes('demo session'))), encryptionKey: bytesToHex(sha256(utf8ToBytes('demo key'))) },
    factor: { accountId: factor.accountId, keychainData: factor.keychainData, salt: factor.salt },
    recovery: { id: recovery.id, accountId: recovery.accountId, keychainData: recovery.keychainData, salt: recovery.salt },
  };
  return demoWallet;
}

export function seedDemoMember(state: SandboxState): void {
  const wallet = demoWalletRecords();
  state.keyServer.add(wallet);
  state.accounts.open(wallet.accountId, '5.000000');
  state.auth.addMember({
    email: DEMO_EMAIL,
    firstName: 'Олена',
    lastName: 'Демченко',
    patronymic: 'Іванівна',
    phone: '',
    image: '',
    title: 'Член партії',
    walletKey: bytesToHex(sha256(utf8ToBytes(wallet.id))),
    quorixId: wallet.accountId,
    approvedEmail: true,
    kycVerified: true,
    kycStatus: 'APPROVED',
    balance: 5,
    userType: 'PARTY_MEMBER',
  });
}

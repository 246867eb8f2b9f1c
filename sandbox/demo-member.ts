// Demo data: members with a wallet on the key server, a ledger account with a coin balance and a
// record on the party back end.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';

import { utf8ToBytes } from '../lib/base/bytes';
import { Keypair } from '../lib/base/keypair';
import { type EncryptedWallet, Wallet } from '../lib/wallet';
import { encryptData } from '../lib/wallet/crypto';
import { KDF_PARAMS, StoredWallet } from './key-server/key-server-state';
import { MemberFields } from './party/auth-state';
import { DEMO_AVATAR_PATH } from './party/avatars';
import type { SandboxState } from './state';

/** Password of the demo wallets; a stand-in value, known to the demo only. */
export const DEMO_PASSWORD = 'Demo-Member-2026!';

interface DemoMember {
  readonly email: string;
  /** Text the member's key pairs and session are derived from, so that every run has the same ones. */
  readonly seedText: string;
  readonly coins: number;
  readonly record: Omit<MemberFields, 'email' | 'walletKey' | 'quorixId' | 'balance'>;
}

/** A verified party member with a confirmed address. */
const VERIFIED_MEMBER = {
  phone: '',
  image: '',
  title: 'Член партії',
  approvedEmail: true,
  kycVerified: true,
  kycStatus: 'APPROVED',
  userType: 'PARTY_MEMBER',
} as const;

const DEMO_MEMBERS: readonly DemoMember[] = [
  {
    email: 'demo@zelvan.org.ua',
    seedText: 'zelvan demo member',
    coins: 5,
    record: { ...VERIFIED_MEMBER, firstName: 'Олена', lastName: 'Демченко', patronymic: 'Іванівна', image: DEMO_AVATAR_PATH },
  },
  {
    email: 'second@zelvan.org.ua',
    seedText: 'zelvan second demo member',
    coins: 12,
    record: { ...VERIFIED_MEMBER, firstName: 'Тарас', lastName: 'Мельник', patronymic: 'Петрович' },
  },
];

export const DEMO_EMAIL = DEMO_MEMBERS[0].email;
/** The second demo member, the one the first can send coins to. */
export const SECOND_DEMO_EMAIL = DEMO_MEMBERS[1].email;

const wallets = new Map<string, StoredWallet>();

function derived(member: DemoMember, purpose: string): Uint8Array {
  return sha256(utf8ToBytes(`${member.seedText} ${purpose}`));
}

function demoOf(email: string): DemoMember {
  const member = DEMO_MEMBERS.find((m) => m.email === email);
  if (!member) throw new Error(`No demo member ${email}`);
  return member;
}

/** The demo member's key pair. */
export function demoKeypair(email = DEMO_EMAIL): Keypair {
  return Keypair.fromRawSeed(sha256(utf8ToBytes(demoOf(email).seedText)));
}

/** The demo member's wallet as the app keeps it in its store (the JSON text of the wallet). */
export function demoWalletJson(email = DEMO_EMAIL): string {
  const records = demoWalletRecords(demoOf(email));
  return JSON.stringify(
    new Wallet(email, demoKeypair(email), records.accountId, records.id, records.session.id, records.session.encryptionKey),
  );
}

/**
 * `wallet`'s keychain encrypted under `password` as the key server keeps it, with a salt derived from the
 * member's seed text instead of a fresh one: the wallet id, and so the member's ID, is the same on every run.
 */
function encryptedDemoWallet(member: DemoMember, wallet: Wallet, password: string, purpose: string): EncryptedWallet {
  const salt = base64.encode(derived(member, `${purpose} salt`).subarray(0, 16));
  const { id, keychainKey } = Wallet.deriveKeys(member.email, password, KDF_PARAMS, salt);
  const keychainData = encryptData(JSON.stringify({ accountId: wallet.accountId, seed: wallet.secretSeed }), keychainKey);
  return { id, accountId: wallet.accountId, email: member.email, salt, keychainData };
}

/** The demo wallet's records, encrypted once per process (scrypt is slow on purpose). */
function demoWalletRecords(member: DemoMember): StoredWallet {
  const known = wallets.get(member.email);
  if (known) return known;
  const keypair = demoKeypair(member.email);
  const main = encryptedDemoWallet(member, new Wallet(member.email, keypair), DEMO_PASSWORD, 'main');
  const factorWallet = new Wallet(member.email, Keypair.fromRawSeed(derived(member, 'factor')));
  const factor = encryptedDemoWallet(member, factorWallet, DEMO_PASSWORD, 'factor');
  const recoveryKeypair = Keypair.fromRawSeed(derived(member, 'recovery'));
  const recoveryWallet = new Wallet(member.email, keypair, recoveryKeypair.accountId());
  const recovery = encryptedDemoWallet(member, recoveryWallet, recoveryKeypair.secret(), 'recovery');
  const stored: StoredWallet = {
    id: main.id,
    email: member.email,
    accountId: main.accountId,
    keychainData: main.keychainData,
    salt: main.salt,
    verified: true,
    session: { id: bytesToHex(derived(member, 'session')), encryptionKey: bytesToHex(derived(member, 'session key')) },
    factor: { accountId: factor.accountId, keychainData: factor.keychainData, salt: factor.salt },
    recovery: { id: recovery.id, accountId: recovery.accountId, keychainData: recovery.keychainData, salt: recovery.salt },
  };
  wallets.set(member.email, stored);
  return stored;
}

/** Seeds every demo member: wallet, ledger account with its coins, and party record. */
export function seedDemoMember(state: SandboxState): void {
  for (const member of DEMO_MEMBERS) {
    const wallet = demoWalletRecords(member);
    state.keyServer.add(wallet);
    state.ledger.openAccount(wallet.accountId, member.coins);
    state.auth.addMember({
      ...member.record,
      email: member.email,
      walletKey: bytesToHex(sha256(utf8ToBytes(wallet.id))),
      quorixId: wallet.accountId,
    });
  }
}

/*
 * Exercises a wallet through deriving its id, encrypting and reopening it, its recovery copy, its
 * construction, its stored JSON form and what dumps of it show. The tests share one set of KDF
 * parameters and two key pairs: `member`, the usual owner, and `other`, for a differing account.
 * The pairs are random and drawn once when the module loads, so expectations read their values
 * from the pairs instead of from literals. Damaged records are built on JSON copies, which leaves
 * the shared pairs untouched.
 */
import { inspect } from 'node:util';

import { describe, expect, it } from 'vitest';

import { Keypair, type KeypairRecord } from '../base/keypair';
import { calculateMasterKey, deriveWalletKey, encryptData, type KdfParams } from './crypto';
import { Wallet, type WalletRecord } from './wallet';

/**
 * `id` is the derivation version, and 2 is the one under which the case of the e-mail is ignored.
 * Tests that need another version spread these parameters and replace `id`.
 */
const params: KdfParams = { type: 'default', id: 2, n: 1024, r: 8, p: 1, bits: 256 };
const member = Keypair.random();
const other = Keypair.random();

/** The stored record of a wallet of `member`, parts of its key pair replaced (undefined leaves one out). */
function storedRecord(keys: Partial<Record<keyof KeypairRecord, unknown>> = {}): WalletRecord {
  // The trip through JSON turns the byte members into plain `{ type: 'Buffer', data: [...] }`
  // objects, the form a store holds, and gives a copy that can be altered without touching
  // `member`.
  const record = JSON.parse(JSON.stringify(new Wallet('a@b.c', member))) as WalletRecord;
  // The second trip drops overrides that are undefined: `{ _secretSeed: undefined }` leaves no
  // `_secretSeed` key at all, where the spread alone would keep the key with an undefined value.
  return JSON.parse(JSON.stringify({ ...record, _keypair: { ...record._keypair, ...keys } })) as WalletRecord;
}

describe('Wallet.deriveId', () => {
  it('gives a fixed 64-character lower-case hex id for fixed inputs', () => {
    const id = Wallet.deriveId('member@zelvan.ua', 'correct horse', { ...params, id: 1, n: 4096 }, 'AAECAwQFBgcICQoLDA0ODw==');
    // A literal and not a recomputed value: a change that altered the derivation for encrypting
    // and opening alike would pass the round-trip tests, yet wallets encrypted before it would get
    // another id.
    expect(id).toBe('65df0e346d0df69dfd31a0c69d8bebc342868bfe17a0da9591a04b2d004113e3');
  });

  it('ignores the case of the e-mail only for derivation version 2', () => {
    const salt = 'AAECAwQFBgcICQoLDA0ODw==';
    const id = (email: string, kdf: KdfParams) => Wallet.deriveId(email, 'pw', kdf, salt);
    expect(id('Member@Zelvan.UA', params)).toBe(id('member@zelvan.ua', params));
    // The version is compared with its type, so the text '2' is not version 2 and the case of the
    // e-mail still matters there.
    for (const version of [1, '2']) {
      const kdf = { ...params, id: version };
      expect(id('Member@Zelvan.UA', kdf)).not.toBe(id('member@zelvan.ua', kdf));
    }
  });
});

describe('Wallet.encrypt and fromEncrypted', () => {
  it('round-trips the seed and the id', () => {
    const wallet = new Wallet('Member@Zelvan.UA', member);
    const encrypted = wallet.encrypt(params, 'correct horse');
    // `encrypt` also sets the derived id on the wallet, so the getter, which throws before that,
    // can be read here. The e-mail is recorded in the case it was given.
    expect(encrypted).toMatchObject({ id: wallet.id, accountId: member.accountId(), email: 'Member@Zelvan.UA' });
    // The salt is 16 random bytes, which base64 writes as 22 characters and two of padding.
    expect(encrypted.salt).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    expect(encrypted.id).toMatch(/^[0-9a-f]{64}$/);
    const opened = Wallet.fromEncrypted({
      keychainData: encrypted.keychainData,
      kdfParams: params,
      salt: encrypted.salt,
      email: 'Member@Zelvan.UA',
      password: 'correct horse',
      sessionId: 'session',
      sessionKey: 'key',
    });
    expect(opened.secretSeed).toBe(member.secret());
    expect(opened.id).toBe(encrypted.id);
    // No account id was passed on opening, so this one is worked out from the decrypted seed.
    expect(opened.accountId).toBe(member.accountId());
    expect([opened.sessionId, opened.sessionKey]).toEqual(['session', 'key']);
  });

  it('draws a new salt each time and keeps the id of the last call', () => {
    const wallet = new Wallet('a@b.c', member);
    const first = wallet.encrypt(params, 'pw');
    const second = wallet.encrypt(params, 'pw');
    // The salt goes into the key derivation, so a fresh one changes both the id and the keychain
    // key under an unchanged password.
    expect(second.salt).not.toBe(first.salt);
    expect(second.id).not.toBe(first.id);
    expect(second.keychainData).not.toBe(first.keychainData);
    expect(wallet.id).toBe(second.id);
    // The earlier record still opens after the later call, because opening takes the salt kept
    // with the record and nothing from the wallet that wrote it.
    for (const { salt, keychainData } of [first, second]) {
      const opened = Wallet.fromEncrypted({ keychainData, kdfParams: params, salt, email: 'a@b.c', password: 'pw' });
      expect(opened.secretSeed).toBe(member.secret());
    }
  });

  it.each([
    ['no JSON', 'SBSECRETSEEDTEXT not json'],
    ['null', 'null'],
    ['a record without a seed', '{}'],
    ['a seed that is not text', '{"seed":5}'],
    ['a list', '["SBSECRETSEEDTEXT"]'],
  ])('reports a keychain that decrypts to %s as "Corrupt data.", echoing none of it', (_name, keychain) => {
    const salt = 'c2FsdHNhbHRzYWx0c2FsdA==';
    // The key is derived just as `encrypt` derives it, so the text decrypts without complaint and
    // the refusal can come only from the check of the decrypted keychain.
    const key = deriveWalletKey(calculateMasterKey(salt, 'a@b.c', 'pw', params));
    const keychainData = encryptData(keychain, key);
    const open = () => Wallet.fromEncrypted({ keychainData, kdfParams: params, salt, email: 'a@b.c', password: 'pw' });
    // Given an `Error`, `toThrow` compares the whole message, so a message with a piece of the
    // decrypted text added to it would fail here.
    expect(open).toThrow(new Error('Corrupt data.'));
  });

  it('fails at the tag, not with "Corrupt data.", for a wrong password', () => {
    const encrypted = new Wallet('a@b.c', member).encrypt(params, 'pw');
    const open = () => Wallet.fromEncrypted({ ...encrypted, kdfParams: params, email: 'a@b.c', password: 'wrong' });
    // A wrong password gives another keychain key, so decryption stops at the cipher's tag and the
    // check of the keychain's contents is not reached.
    expect(open).toThrow(/tag/);
    expect(open).not.toThrow('Corrupt data.');
  });

  it("gives the given account id, else the seed's own", () => {
    const encrypted = new Wallet('a@b.c', member, other.accountId()).encrypt(params, 'pw');
    const base = { keychainData: encrypted.keychainData, kdfParams: params, salt: encrypted.salt, email: 'a@b.c', password: 'pw' };
    // The encrypted keychain does hold the account id of `other`, but opening reads only the seed
    // from it. A caller whose account differs from the seed's own must therefore pass `accountId`.
    expect(Wallet.fromEncrypted(base).accountId).toBe(member.accountId());
    expect(Wallet.fromEncrypted({ ...base, accountId: other.accountId() }).accountId).toBe(other.accountId());
  });

  // The first row has both arguments wrong and so fixes the order of the checks: KDF parameters
  // before password.
  it.each([
    [undefined, '', Error, 'KDF params required'],
    [params, '', TypeError, 'Password must be a non-empty string'],
    [params, 42, TypeError, 'Password must be a non-empty string'],
  ])('refuses params %j with password %j', (kdf, password, type, message) => {
    const wallet = new Wallet('a@b.c', member);
    expect(() => wallet.encrypt(kdf as KdfParams, password as string)).toThrow(type);
    expect(() => wallet.encrypt(kdf as KdfParams, password as string)).toThrow(message);
    // Both checks come before the derivation, so a refused call leaves the wallet without an id.
    expect(() => wallet.id).toThrow('This wallet has no wallet ID yet.');
  });
});

describe('recovery', () => {
  it('the recovery copy opens with the recovery seed and gives the recovery wallet id', () => {
    const recovery = Keypair.random();
    const wallet = new Wallet('a@b.c', member, undefined, 'f'.repeat(64));
    const copy = wallet.encryptRecoveryData(params, recovery);
    // The recovery copy is encrypted through a temporary wallet, so the newly derived id lands on
    // that one and this wallet keeps its own.
    expect(wallet.id).toBe('f'.repeat(64));
    expect(copy.accountId).toBe(recovery.accountId());

    const recoveryWallet = Wallet.fromRecoverySeed(params, copy.salt, 'a@b.c', recovery.secret());
    // Both ids come from the same e-mail, salt and recovery seed as password, so they agree
    // without anything being decrypted.
    expect(recoveryWallet.id).toBe(copy.id);
    expect(recoveryWallet.keypair.secret()).toBe(recovery.secret());
    expect(recoveryWallet.accountId).toBe(recovery.accountId());
    expect(recoveryWallet.sessionId).toBeUndefined();

    // The recovery seed text serves as the password of the copy, while the seed inside is still
    // the member's, not the recovery pair's.
    const opened = Wallet.fromEncrypted({
      keychainData: copy.keychainData,
      kdfParams: params,
      salt: copy.salt,
      email: 'a@b.c',
      password: recovery.secret(),
    });
    expect(opened.secretSeed).toBe(member.secret());
  });

  it('fromRecoverySeed refuses a malformed seed text', () => {
    // This message comes from decoding the seed text in `Keypair.fromSecret`, which runs before
    // the constructor could answer with 'Invalid secret seed.'.
    expect(() => Wallet.fromRecoverySeed(params, 'AAAAAAAAAAAAAAAAAAAAAA==', 'a@b.c', 'SXYZ')).toThrow('invalid encoded string');
  });
});

describe('Wallet construction', () => {
  // Each row is valid up to the argument it breaks, since the constructor checks from left to
  // right and throws at the first bad one. Ids are only checked to be text, so 'ab' passes as a
  // wallet id.
  it.each<[string, unknown[], string]>([
    ['no e-mail', [undefined, member], 'Email is required.'],
    ['no key pair', ['a@b.c', undefined], 'No keypair provided.'],
    ['a seed text that is not valid', ['a@b.c', 'SNOTASEED'], 'Invalid secret seed.'],
    ['a key pair of another kind', ['a@b.c', { publicKey: 'G' }], 'Invalid keypair. Expected a Keypair instance or a string seed.'],
    ['an account id that is not valid', ['a@b.c', member, 'GNOTANACCOUNT'], 'Invalid account ID.'],
    ['a seed given as account id', ['a@b.c', member, member.secret()], 'Invalid account ID.'],
    ['a wallet id that is not text', ['a@b.c', member, undefined, 12], 'Hex encoded wallet ID expected.'],
    ['a session id that is not text', ['a@b.c', member, undefined, 'ab', {}], 'Hex encoded session ID expected.'],
    ['a session key that is not text', ['a@b.c', member, undefined, 'ab', 'cd', 7], 'Hex encoded session key expected.'],
  ])('refuses %s', (_label, args, message) => {
    expect(() => new Wallet(...(args as ConstructorParameters<typeof Wallet>))).toThrow(new Error(message));
  });

  it("takes the empty e-mail, a seed text, and the key pair's own account id when none is given", () => {
    // Only undefined and null count as a missing e-mail, whereas an empty account id counts as
    // absent and falls back to the key pair's own.
    const wallet = new Wallet('', member.secret(), '');
    expect(wallet.email).toBe('');
    expect(wallet.accountId).toBe(member.accountId());
    expect(wallet.keypair.accountId()).toBe(member.accountId());
  });

  it('generate keeps another account id while its key pair differs', () => {
    const wallet = Wallet.generate('a@b.c', other.accountId());
    // Nothing ties the account id to the key pair. `newWalletRecords` relies on this when it puts
    // a new random key on an account id it was given.
    expect(wallet.accountId).toBe(other.accountId());
    expect(wallet.keypair.accountId()).not.toBe(other.accountId());
    expect(() => wallet.id).toThrow('This wallet has no wallet ID yet.');
    const own = Wallet.generate('a@b.c');
    expect(own.accountId).toBe(own.keypair.accountId());
  });
});

describe('Wallet serialised form', () => {
  it('round-trips through JSON text as the stored record is rebuilt', () => {
    const wallet = new Wallet('a@b.c', member, other.accountId(), 'a'.repeat(64), 'session', 'key');
    const text = JSON.stringify(wallet);
    const record = JSON.parse(text) as WalletRecord;
    // The order of the keys matters too, because the rebuilt wallet is compared with the first one
    // as JSON text below.
    expect(Object.keys(record)).toEqual(['_email', '_keypair', '_accountId', '_id', '_sessionId', '_sessionKey']);
    // The secret key is 64 bytes, the 32-byte seed followed by the 32-byte public key, written as
    // one number for each byte.
    expect(record._keypair._secretKey).toEqual({ type: 'Buffer', data: Array.from(member.rawSecretKey()!) });

    const { _publicKey, _secretSeed, _secretKey } = record._keypair;
    // The parsed byte objects go to the `Keypair` constructor as they are, with none of the checks
    // that `Wallet.fromJSON` makes.
    const keypair = new Keypair({ publicKey: _publicKey, secretSeed: _secretSeed, secretKey: _secretKey });
    const rebuilt = new Wallet(record._email, keypair, record._accountId, record._id, record._sessionId, record._sessionKey);
    expect([rebuilt.id, rebuilt.accountId, rebuilt.email, rebuilt.sessionId, rebuilt.sessionKey]).toEqual([
      'a'.repeat(64),
      other.accountId(),
      'a@b.c',
      'session',
      'key',
    ]);
    expect(rebuilt.keypair.rawSecretKey()).toEqual(member.rawSecretKey());
    // Signing the same data with the same key gives the same signature, so equality shows that the
    // rebuilt pair signs as the first one did.
    expect(rebuilt.keypair.sign('a@b.c')).toEqual(member.sign('a@b.c'));
    expect(JSON.stringify(rebuilt)).toBe(text);
  });

  it('is opened again from its stored text or record by Wallet.fromJSON, whole', () => {
    const wallet = new Wallet('a@b.c', member, other.accountId(), 'a'.repeat(64), 'session', 'key');
    const text = JSON.stringify(wallet);
    // Text and parsed record must open alike. Comparing the JSON text afterwards covers all six
    // members at once, the session key included.
    for (const stored of [text, JSON.parse(text) as WalletRecord]) {
      const opened = Wallet.fromJSON(stored);
      expect(JSON.stringify(opened)).toBe(text);
      expect(opened.keypair.sign('a@b.c')).toEqual(member.sign('a@b.c'));
    }
    // A record without wallet id and session opens as well, since those three members are
    // optional.
    expect(Wallet.fromJSON(JSON.stringify(new Wallet('a@b.c', member))).keypair.accountId()).toBe(member.accountId());
  });

  // Rows built on `storedRecord` are valid except for the one member they change. The last two
  // rows put members on a prototype, where a plain property read would find them; they are refused
  // because only own members count.
  it.each<[string, unknown, string]>([
    ['text that is no JSON', '{"_email":', 'not JSON text'],
    ['a list', '[]', 'not a record'],
    ['the empty text a phone may hold', '', 'not JSON text'],
    ['no key pair', JSON.stringify({ _email: 'a@b.c', _accountId: 'G' }), 'no key pair record'],
    ['an e-mail that is no text', { _email: 7, _keypair: {}, _accountId: 'G' }, '_email must be text'],
    ['a session id that is no text', { ...storedRecord(), _sessionId: 1 }, '_sessionId must be text'],
    ['a key pair without its seed', storedRecord({ _secretSeed: undefined }), '_keypair._secretSeed must be 32 bytes'],
    ['a key pair without its secret key', storedRecord({ _secretKey: undefined }), '_keypair._secretKey must be 64 bytes'],
    [
      'a public key of 31 bytes',
      storedRecord({ _publicKey: { type: 'Buffer', data: new Array(31).fill(1) } }),
      '_keypair._publicKey must be 32 bytes',
    ],
    ['a seed that is text', storedRecord({ _secretSeed: 'SEED' }), '_keypair._secretSeed must be 32 bytes'],
    [
      'a public key of another seed',
      storedRecord({ _publicKey: other.toJSON()._publicKey }),
      '_keypair._publicKey must be the public key of its seed',
    ],
    ['a malformed account id', { ...storedRecord(), _accountId: 'GABC' }, '_accountId must be an account id text'],
    ['an account id that is no text', { ...storedRecord(), _accountId: 7 }, '_accountId must be text'],
    ['inherited members only', Object.create(storedRecord()) as unknown, '_email must be text'],
    [
      'an inherited key pair',
      Object.assign(Object.create({ _keypair: member.toJSON() }) as object, { _email: 'a@b.c', _accountId: member.accountId() }),
      'no key pair record',
    ],
  ])('Wallet.fromJSON refuses %s with a TypeError', (_case, stored, message) => {
    // The call is made twice because one `toThrow` checks either the message or the class. As a
    // pattern, the dots in the expected text match any character.
    expect(() => Wallet.fromJSON(stored as string)).toThrow(new RegExp(message));
    expect(() => Wallet.fromJSON(stored as string)).toThrow(TypeError);
  });

  it.each([
    ['a seed', (keys: KeypairRecord) => keys._secretSeed],
    ['a secret key', (keys: KeypairRecord) => keys._secretKey],
  ])('Wallet.fromJSON never writes %s of a broken record into its refusal', (_case, part) => {
    // All three parts have the right length, so the refusal comes only at the comparison with the
    // seed's public key, when the seed and secret key have already been read.
    const broken = storedRecord({ _publicKey: other.toJSON()._publicKey });
    // The bytes as comma-separated decimals, the way a list of numbers turns into text.
    const bytes = (part(broken._keypair)?.data ?? []).join(',');
    let failure = '';
    try {
      Wallet.fromJSON(broken);
    } catch (error) {
      failure = String(error);
    }
    // If nothing is thrown, `failure` is still empty and this check fails, so the ones after it
    // cannot pass for lack of a message.
    expect(failure).toMatch(/^TypeError: /);
    // Whitespace is removed so that '1, 2' and '1,2' compare alike. The first 20 characters cover
    // at least five bytes, as a byte takes at most four with its comma, so a shortened list would
    // be found too.
    expect(failure.replace(/\s/g, '')).not.toContain(bytes.slice(0, 20));
    expect(failure).not.toContain(member.secret());
  });

  it('Wallet.fromJSON names no key in its refusal of a broken key pair', () => {
    const record = JSON.parse(JSON.stringify(new Wallet('a@b.c', member))) as { _keypair: { _secretKey: { data: number[] } } };
    // Flipping the lowest bit, 200 to 201 for instance, keeps the length at 64. The record passes
    // the size checks and the public key check, and fails where the secret key is compared with
    // the one made from the seed.
    record._keypair._secretKey.data[0] ^= 1;
    const failure = (() => {
      try {
        Wallet.fromJSON(record as unknown as WalletRecord);
      } catch (error) {
        return String(error);
      }
      return '';
    })();
    // The function above returns an empty text when nothing is thrown, which fails here.
    expect(failure).toContain('TypeError');
    // Two numbers of two or three digits with a comma between them would be the trace of a printed
    // byte list.
    expect(failure).not.toMatch(/\d{2,3},\s*\d{2,3}/);
  });

  it('leaves out absent members', () => {
    expect(Object.keys(JSON.parse(JSON.stringify(new Wallet('a@b.c', member))))).toEqual(['_email', '_keypair', '_accountId']);
  });
});

describe('Wallet dumps', () => {
  it('leave out the secret seed, secret key and session key, however deep the dump', () => {
    const keypair = Keypair.random();
    const sessionKey = 'ab'.repeat(32);
    // The null account id falls back to the key pair's own, as an absent one does.
    const wallet = new Wallet('dump@example.org', keypair, null, 'cd'.repeat(32), 'ef'.repeat(16), sessionKey);
    const seed = keypair.rawSeed() as Uint8Array;
    const secretSeed = Buffer.from(seed).toString('hex');
    // The seed is looked for in three forms: its encoded text, its hexadecimal digits and its
    // decimal byte list.
    const seedBytes = Array.from(seed).join(',');
    // toJSON is the stored form and carries the seed on purpose; plain dumps must not.
    const dumps = [
      inspect(wallet, { depth: 20, maxArrayLength: null }),
      inspect(keypair, { depth: 20, maxArrayLength: null }),
      JSON.stringify({ ...keypair }),
    ];
    // The spread among the dumps copies only own enumerable fields, so a secret kept in such a
    // field of the key pair would show up there.
    for (const dump of dumps) {
      expect(dump).not.toContain(sessionKey);
      expect(dump).not.toContain(keypair.secret());
      expect(dump).not.toContain(secretSeed);
      // `inspect` puts spaces after commas and breaks long lists over several lines, so whitespace
      // is removed before looking for the joined bytes.
      expect(dump.replace(/\s+/g, '')).not.toContain(seedBytes);
    }
    // The secrets are hidden from dumps, not removed: the getters must still give them, or signing
    // and the session would be lost.
    expect(wallet.keypair.secret()).toBe(keypair.secret());
    expect(wallet.sessionKey).toBe(sessionKey);
  });
});

/*
 * Tests `Keypair` from its key texts through signing, the serialised form and the makers to its
 * XDR forms. Fixed expectations come from the RFC 8032 vectors, whose first entry gives the shared
 * pair `test1`; random pairs serve where the key values do not matter. The pair hands out copies
 * of its bytes, which is what lets the tests share `test1`. The maker tests also change state
 * outside the pair (the current network, `console.warn`, the global `crypto`), and each change is
 * undone before the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { encodeBase58Check } from './base58';
import { xdr } from './generated/xdr_generated';
import { hash } from './hashing';
import { Keypair, type KeypairRecord } from './keypair';
import { Network } from './network';
import { rfc8032 } from './rfc8032.fixture';
import { encodeCheck } from './strkey';

const fromHex = (text: string) => Uint8Array.from(Buffer.from(text, 'hex'));
const test1 = Keypair.fromRawSeed(fromHex(rfc8032[0].seed));

describe('Keypair texts and checks', () => {
  const pair = Keypair.random();

  it.each([
    ['accountId', pair.accountId(), 'G', [true, false, false]],
    ['balanceId', pair.balanceId(), 'B', [false, true, false]],
    ['secret', pair.secret(), 'S', [false, false, true]],
  ] as const)('%s passes only its own check', (_kind, text, first, checks) => {
    expect(text).toHaveLength(56);
    // The first letter follows from the version byte, since base32 takes its top five bits: 48
    // gives 6 (G), 8 gives 1 (B) and 144 gives 18 (S).
    expect(text[0]).toBe(first);
    expect([Keypair.isValidPublicKey(text), Keypair.isValidBalanceKey(text), Keypair.isValidSecretKey(text)]).toEqual(checks);
  });

  it.each([undefined, null, '', 42, {}, ['G']])('the checks give false for %j', (value) => {
    expect(Keypair.isValidPublicKey(value)).toBe(false);
    expect(Keypair.isValidBalanceKey(value)).toBe(false);
    expect(Keypair.isValidSecretKey(value)).toBe(false);
  });

  it('fromSecret gives back the same keys', () => {
    const again = Keypair.fromSecret(pair.secret());
    expect(again.rawPublicKey()).toEqual(pair.rawPublicKey());
    expect(again.rawSecretKey()).toEqual(pair.rawSecretKey());
    expect(again.secret()).toBe(pair.secret());
  });

  it('fromAccountId and fromBalanceId give a pair that cannot sign', () => {
    for (const publicOnly of [Keypair.fromAccountId(pair.accountId()), Keypair.fromBalanceId(pair.balanceId())]) {
      expect(publicOnly.rawPublicKey()).toEqual(pair.rawPublicKey());
      expect(publicOnly.canSign()).toBe(false);
      expect(publicOnly.rawSecretKey()).toBeUndefined();
      // `secret` has no check of its own: it passes the absent seed to `encodeCheck`, which raises
      // this error. `sign` does check, hence the different message.
      expect(() => publicOnly.secret()).toThrow('cannot encode null data');
      expect(() => publicOnly.sign('data')).toThrow('cannot sign: no secret key available');
      expect(publicOnly.verify('data', pair.sign('data'))).toBe(true);
    }
  });

  it('fromAccountId of a seed text names the expected and the found version byte', () => {
    expect(() => Keypair.fromAccountId(pair.secret())).toThrow('invalid version byte. expected 48, got 144');
    expect(() => Keypair.fromBalanceId(pair.accountId())).toThrow('invalid version byte. expected 8, got 48');
  });

  it.each([
    ['fromAccountId', 'accountId', (text: string) => Keypair.fromAccountId(text), 'Invalid Veltra accountId'],
    ['fromBalanceId', 'balanceId', (text: string) => Keypair.fromBalanceId(text), 'Invalid Veltra balanceId'],
  ] as const)('%s refuses a well-formed key text of other than 32 bytes', (_name, kind, read, message) => {
    for (const length of [0, 31, 33]) {
      // `encodeCheck` accepts these lengths, so version byte and checksum are right and only the
      // 32-byte check in the maker can refuse the text.
      const text = encodeCheck(kind, new Uint8Array(length).fill(3));
      // An `Error` object makes `toThrow` compare the whole message, where a string would match as
      // a part of it.
      expect(() => read(text)).toThrow(new Error(message));
    }
  });

  it('hands out copies, so the pair cannot be changed from outside', () => {
    const key = test1.rawPublicKey();
    // If the pair gave out its own array, this would corrupt `test1` for the tests after it as
    // well.
    key[0] ^= 0xff;
    expect(test1.rawPublicKey()).toEqual(fromHex(rfc8032[0].publicKey));
  });
});

describe('Keypair signing', () => {
  it.each(rfc8032)('reproduces the signature of RFC 8032 $name', ({ seed, message, signature }) => {
    const pair = Keypair.fromRawSeed(fromHex(seed));
    // Ed25519 signing uses no randomness, so the same seed and message must give the published
    // bytes exactly.
    expect(pair.sign(fromHex(message))).toEqual(fromHex(signature));
    expect(pair.verify(fromHex(message), fromHex(signature))).toBe(true);
  });

  it('signs a text as its UTF-8 bytes', () => {
    expect(test1.sign('член@zelvan.ua')).toEqual(test1.sign(new TextEncoder().encode('член@zelvan.ua')));
  });

  it('verify is false for another key, changed data or a flipped bit', () => {
    const signature = test1.sign('payload');
    expect(Keypair.random().verify('payload', signature)).toBe(false);
    expect(test1.verify('payloaD', signature)).toBe(false);
    // The copy keeps `signature` itself intact; the XOR then flips a single bit of its eleventh
    // byte.
    const flipped = signature.slice();
    flipped[10] ^= 0x04;
    expect(test1.verify('payload', flipped)).toBe(false);
  });
});

describe('Keypair serialised form', () => {
  it('writes byte fields as Buffer records and round-trips through JSON text', () => {
    const text = JSON.stringify(test1);
    const record = JSON.parse(text) as KeypairRecord;
    // The key order is checked too, because the comparison of the texts at the end of this test
    // depends on it.
    expect(Object.keys(record)).toEqual(['_publicKey', '_secretSeed', '_secretKey']);
    expect(record._publicKey).toEqual({ type: 'Buffer', data: Array.from(fromHex(rfc8032[0].publicKey)) });
    // The constructor takes the parsed Buffer records as they are, but under names without the
    // underscore, so the fields are mapped by hand.
    const rebuilt = new Keypair({
      publicKey: record._publicKey,
      secretSeed: record._secretSeed,
      secretKey: record._secretKey,
    });
    expect(rebuilt.rawPublicKey()).toEqual(test1.rawPublicKey());
    expect(rebuilt.rawSecretKey()).toEqual(test1.rawSecretKey());
    expect(rebuilt.sign('same')).toEqual(test1.sign('same'));
    expect(JSON.stringify(rebuilt)).toBe(text);
  });

  it('writes only the public key of a public-only pair', () => {
    expect(Object.keys(JSON.parse(JSON.stringify(Keypair.fromAccountId(test1.accountId()))))).toEqual(['_publicKey']);
  });

  it('ignores a secret key given without a seed', () => {
    // The constructor reads `secretKey` only when `secretSeed` is present, so the pair comes out
    // public-only instead of failing.
    const pair = new Keypair({ publicKey: test1.rawPublicKey(), secretKey: test1.rawSecretKey() });
    expect(pair.canSign()).toBe(false);
  });

  const seed = fromHex(rfc8032[0].seed);
  const publicKey = fromHex(rfc8032[0].publicKey);
  // Each row breaks one rule and keeps the others: the list with 256 still has 31 + 1 = 32
  // entries, so its value is refused and not its length, and the foreign secret key has the right
  // 64 bytes but does not equal seed plus public key.
  it.each([
    ['no public key', {}, 'publicKey must be bytes, a list of byte values or a serialised byte buffer'],
    ['a seed without a secret key', { publicKey, secretSeed: seed }, 'secretKey must be bytes'],
    ['a 31-byte public key', { publicKey: publicKey.subarray(1) }, 'publicKey must be 32 bytes, got 31'],
    ['a list holding no byte values', { publicKey: [...publicKey.subarray(1), 256] }, 'publicKey must be bytes'],
    [
      'a secret key of other keys',
      { publicKey, secretSeed: seed, secretKey: Keypair.random().rawSecretKey() },
      'secretKey must be the seed followed by the public key',
    ],
  ])('refuses %s with a type error', (_label, keys, message) => {
    expect(() => new Keypair(keys as never)).toThrow(TypeError);
    expect(() => new Keypair(keys as never)).toThrow(message);
  });
});

describe('Keypair makers', () => {
  // Runs after failed tests too, so neither a changed network nor the silenced `console.warn`
  // leaks into the next one.
  afterEach(() => {
    Network.useDefault();
    vi.restoreAllMocks();
  });

  it('master follows the current network', () => {
    Network.use(new Network('Zelvan Ledger ; June 2024'));
    const master = Keypair.master();
    // The master seed is the SHA-256 digest of the passphrase, which has just the 32 bytes a seed
    // needs; whoever knows the passphrase can derive the pair.
    expect(master.rawSecretKey()).toEqual(Keypair.fromRawSeed(hash('Zelvan Ledger ; June 2024')).rawSecretKey());
    Network.use(new Network('Zelvan Ledger ; July 2024'));
    expect(Keypair.master().accountId()).not.toBe(master.accountId());
  });

  it('fromRawSeed refuses a seed that is not 32 bytes', () => {
    // The wording differs from the constructor's "secretSeed must be 32 bytes", as `fromRawSeed`
    // fails before it gets that far.
    expect(() => Keypair.fromRawSeed(new Uint8Array(31))).toThrow('raw seed must be 32 bytes, got 31');
  });

  it('fromBase58Seed reads a legacy seed text', () => {
    const legacy = encodeBase58Check('seed', fromHex(rfc8032[0].seed));
    expect(Keypair.fromBase58Seed(legacy).accountId()).toBe(test1.accountId());
  });

  it('the deprecated operations log their line and act as the ones they name', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(test1.seed()).toBe(test1.secret());
    expect(test1.rawSeed()).toEqual(fromHex(rfc8032[0].seed));
    expect(Keypair.fromSeed(test1.secret()).accountId()).toBe(test1.accountId());
    // One entry per call: `seed` and `fromSeed` hand over to `secret` and `fromSecret`, which log
    // nothing themselves.
    expect(warn.mock.calls).toEqual([
      ['Keypair.seed() is deprecated. Use Keypair.secret().'],
      ['Keypair.rawSeed() is deprecated.'],
      ['Keypair.fromSeed() is deprecated. Use Keypair.fromSecret().'],
    ]);
  });

  it('random fails clearly without a secure random source', () => {
    // The stub comes after the imports, so it has an effect only because the random source is
    // looked up at call time.
    vi.stubGlobal('crypto', undefined);
    try {
      expect(() => Keypair.random()).toThrow('no secure random source available');
    } finally {
      // `restoreAllMocks` in the hook above does not bring back stubbed globals, so `crypto` is
      // restored here even when the expectation fails.
      vi.unstubAllGlobals();
    }
  });
});

describe('Keypair XDR forms', () => {
  const publicKey = fromHex(rfc8032[0].publicKey);

  it.each([
    ['xdrAccountId', () => test1.xdrAccountId(), xdr.AccountId],
    ['xdrBalanceId', () => test1.xdrBalanceId(), xdr.BalanceId],
    ['xdrPublicKey', () => test1.xdrPublicKey(), xdr.PublicKey],
  ] as const)('%s is the ed25519 arm: discriminant 0 and the 32 key bytes', (_name, make, type) => {
    const value = make();
    const bytes = type.toXdr(value);
    // The key is a fixed-length field without a length prefix, so the form takes 4 + 32 = 36
    // bytes.
    expect(bytes).toEqual(Uint8Array.from([0, 0, 0, 0, ...publicKey]));
    expect(type.fromXdr(bytes).get('ed25519')).toEqual(publicKey);
    expect(encodeCheck('accountId', value.get('ed25519'))).toBe(test1.accountId());
  });

  it('signatureHint is the last 4 bytes of the public key', () => {
    // The hint is cut from the end of the 36-byte XDR form: its bytes 32 to 35 are key bytes 28 to
    // 31.
    expect(test1.signatureHint()).toEqual(publicKey.subarray(28));
  });

  it('signDecorated holds the hint and a signature that verifies', () => {
    const decorated = test1.signDecorated(fromHex('72'));
    expect(decorated.hint).toEqual(test1.signatureHint());
    expect(decorated.signature).toEqual(test1.sign(fromHex('72')));
    expect(test1.verify(fromHex('72'), decorated.signature)).toBe(true);
    // Four hint bytes, a four-byte length before the signature and its 64 bytes make 72; 64 is a
    // multiple of 4, so XDR adds no padding.
    expect(xdr.DecoratedSignature.toXdr(decorated)).toHaveLength(4 + 4 + 64);
  });

  it('signDecorated fails before building anything for a pair that cannot sign', () => {
    // `signDecorated` calls `sign` first, so the error is the one `sign` gives and no hint is
    // computed.
    expect(() => Keypair.fromAccountId(test1.accountId()).signDecorated('x')).toThrow('cannot sign: no secret key available');
  });
});

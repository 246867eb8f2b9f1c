/*
 * Checks how transactions are encoded, hashed, signed, built and read back, by comparing them with
 * bytes put together by hand and by driving the builder and the transaction through edge cases.
 * Key pairs come from constant seeds and the shared builder helper pins salt and time bounds, so
 * equal inputs give equal bytes. Operations go through the builder into an envelope, which the
 * transaction decodes before the signers sign its hash. That hash depends on the process-wide
 * current network, so tests that switch it rely on a reset afterwards.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { hex, utf8 } from '@scure/base';
import { afterEach, describe, expect, it } from 'vitest';

import { xdr } from './generated/xdr_generated';
import { Keypair } from './keypair';
import { Memo } from './memo';
import { Network } from './network';
import { Operation } from './operation';
import { Transaction } from './transaction';
import { TransactionBuilder, TX_EXPIRATION_PERIOD } from './transaction_builder';
import { XdrError } from './xdr/xdr_error';

const PASSPHRASE = 'Test network of the party ledger';
/**
 * The seed bytes run 1 to 32 here and 200 down to 169 for the next pair, so both keys, and
 * signatures made with them, are the same in each run.
 */
const signer = Keypair.fromRawSeed(Uint8Array.from({ length: 32 }, (_, i) => i + 1));
const other = Keypair.fromRawSeed(Uint8Array.from({ length: 32 }, (_, i) => 200 - i));
const destination = Keypair.fromRawSeed(new Uint8Array(32).fill(9));

/**
 * XDR integers are big-endian and fixed in width, hence the left padding: 9 becomes 00000009.
 */
const u32 = (n: number): string => n.toString(16).padStart(8, '0');
const u64 = (n: bigint): string => n.toString(16).padStart(16, '0');
/**
 * XDR text is a length word, then the bytes filled with zeros to a multiple of four: 'ZVC' gives
 * 00000003 5a564300. The length counts UTF-16 units, which equals the byte count only for ASCII,
 * so keep the argument ASCII.
 */
const text = (s: string): string => u32(s.length) + hex.encode(utf8.decode(s)).padEnd(Math.ceil(s.length / 4) * 8, '0');

/** A balance creation for `destination` in ZVC: a kind the codec decodes inline. */
const createBalance = (source?: string) =>
  Operation.manageBalance({
    destination: destination.accountId(),
    action: xdr.ManageBalanceAction.members.create,
    asset: 'ZVC',
    source,
  });
/**
 * Written out by hand rather than through the codec, so an encoding mistake cannot cancel itself
 * out. The first word marks the optional source as absent, so this matches createBalance() only
 * when it is called without a source.
 */
const CREATE_BALANCE_HEX = u32(0) + u32(9) + u32(0) + u32(0) + hex.encode(destination.rawPublicKey()) + text('ZVC') + u32(0);

/**
 * The overrides are spread last, so a test can replace the salt or the bounds. The bounds mix a
 * number and a text because the builder accepts both forms.
 */
const builder = (opts: ConstructorParameters<typeof TransactionBuilder>[1] = {}) =>
  new TransactionBuilder(signer.accountId(), {
    salt: '1234567890123',
    timebounds: { minTime: 0, maxTime: '1767225600' },
    ...opts,
  });

describe('Transaction signature base and hash', () => {
  // The current network is shared state; without this reset a network chosen in one test would
  // alter the hashes of the tests after it.
  afterEach(() => Network.useDefault());

  it('are the network id, envelope type tx and the transaction, assembled by hand', () => {
    Network.use(new Network(PASSPHRASE));
    const tx = builder().addOperation(createBalance()).addSigner(signer).build();
    // Field order is fixed by the encoding: source key, salt, lower and upper time bound, memo
    // kind, operation count, the operation, extension. Two hyper words of 16 digits each hold the
    // bounds.
    const txHex =
      u32(0) +
      hex.encode(signer.rawPublicKey()) +
      u64(1234567890123n) +
      u64(0n) +
      u64(1767225600n) +
      u32(0) +
      u32(1) +
      CREATE_BALANCE_HEX +
      u32(0);
    // The network id is the SHA-256 of the passphrase, so it takes 32 bytes ahead of the four-byte
    // envelope type.
    const base = hex.encode(sha256(utf8.decode(PASSPHRASE))) + u32(2) + txHex;

    expect(hex.encode(tx.signatureBase())).toBe(base);
    expect(hex.encode(tx.hash())).toBe(hex.encode(sha256(hex.decode(base))));
    expect(tx.signatures).toHaveLength(1);
    // A hint is the last four bytes of the 32-byte public key, hence the slice from 28.
    expect(tx.signatures[0].hint).toEqual(signer.rawPublicKey().slice(28));
    expect(signer.verify(tx.hash(), tx.signatures[0].signature)).toBe(true);
  });

  // Nothing is cached: each hash() call reads the current network again, so one unchanged
  // transaction has a different hash after the switch.
  it('follow the network that is current when they are computed', () => {
    const tx = builder().build();
    const before = hex.encode(tx.hash());
    Network.use(new Network(PASSPHRASE));
    expect(hex.encode(tx.hash())).not.toBe(before);
  });
});

describe('TransactionBuilder', () => {
  it('refuses a missing source account', () => {
    expect(() => new TransactionBuilder('')).toThrow('must specify source account for the transaction');
  });

  // The constructor only refuses an empty source. The kind of id is checked when build() parses
  // it, so a balance id gets through until then.
  it('fails to build on a source that is no account id', () => {
    expect(() => new TransactionBuilder(signer.balanceId()).build()).toThrow('invalid version byte');
  });

  // With 499 ms the quotient 1767225600.499 rounds down and maxTime is 1767826800; with 500 ms it
  // rounds up and maxTime is 1767826801.
  it.each([
    [499, 0],
    [500, 1],
  ])('rounds the clock at +%i ms to whole seconds for the default time bounds', (ms, extra) => {
    const s = 1767225600;
    const tx = new TransactionBuilder(signer.accountId(), { clock: () => s * 1000 + ms }).build();
    expect(tx.timeBounds).toEqual({ minTime: '0', maxTime: String(s + TX_EXPIRATION_PERIOD + extra) });
    // The literal pins the window itself, 604800 − 3600 seconds; the line above would still pass
    // if the constant changed.
    expect(TX_EXPIRATION_PERIOD).toBe(601200);
  });

  // Only undefined, null, the number 0 and the empty text ask for a drawn salt. The comparison is
  // strict, so '0' and 0n count as a deliberate salt of zero.
  it.each<[string, unknown, string]>([
    ['absent', undefined, '42'],
    ['the number 0', 0, '42'],
    ['the empty text', '', '42'],
    ['the text "0"', '0', '0'],
    ['the bigint 0', 0n, '0'],
    ['the largest unsigned 64-bit text', '18446744073709551615', '18446744073709551615'],
  ])('with a salt %s uses %s', (_what, salt, expected) => {
    const b = new TransactionBuilder(signer.accountId(), { salt: salt as string, saltSource: () => 42n });
    expect(b.build().salt).toBe(expected);
  });

  // A uniform 64-bit draw stays at or below 2^53 about once in 2048 times, so eight such draws in
  // a row are practically impossible, while a source limited to safe integers would fail each
  // time.
  it('draws salts over the whole unsigned 64-bit range by default', () => {
    const salts = Array.from({ length: 8 }, () => BigInt(new TransactionBuilder(signer.accountId()).build().salt));
    expect(new Set(salts).size).toBe(8);
    expect(salts.some((s) => s > 2n ** 53n)).toBe(true);
  });

  // The clock moves ten seconds between the builds, so recomputed bounds would differ by 10 and
  // change the hash. Equal signatures also rest on Ed25519 signing being deterministic.
  it('fixes salt and time bounds at the first build, so a second build gives the same transaction', () => {
    let now = 1_000_000_000_000;
    const b = new TransactionBuilder(signer.accountId(), { clock: () => now }).addSigner(signer);
    const first = b.build();
    now += 10_000;
    const second = b.build();
    expect([second.salt, second.timeBounds]).toEqual([first.salt, first.timeBounds]);
    expect(second.hash()).toEqual(first.hash());
    expect(second.signatures).toEqual(first.signatures);
    expect(String(b.salt)).toBe(first.salt);
    expect(String(b.timebounds?.maxTime)).toBe(first.timeBounds.maxTime);
  });

  // The default window applies only when no bounds object is given; an object holding two zeros is
  // still taken as given. The change to 99 comes after construction, where the copy was made.
  it('copies the caller’s time bounds and uses 0 and 0 unchanged', () => {
    const bounds = { minTime: 0, maxTime: 0 };
    const b = new TransactionBuilder(signer.accountId(), { timebounds: bounds });
    bounds.maxTime = 99;
    expect(b.build().timeBounds).toEqual({ minTime: '0', maxTime: '0' });
  });

  // The constructor accepts these values as they are, since conversion to 64 bits waits for
  // build(). The last text is 2^64, one more than the largest value that fits.
  it.each<[string, unknown]>([
    ['a fraction', { minTime: 0, maxTime: 1.5 }],
    ['a negative bound', { minTime: -1, maxTime: 5 }],
    ['a missing maxTime', { minTime: 0 }],
    ['a bound above the 64-bit range', { minTime: 0, maxTime: '18446744073709551616' }],
  ])('fails to build with %s', (_what, timebounds) => {
    const b = new TransactionBuilder(signer.accountId(), { timebounds: timebounds as { minTime: 0; maxTime: 0 } });
    expect(() => b.build()).toThrow(/timebounds\.(minTime|maxTime) must be an unsigned 64-bit whole number/);
  });

  // Signers are not deduplicated: adding the same key pair twice yields two identical signatures.
  it('builds without operations or signers, and signs in the order added', () => {
    expect(builder().build()).toMatchObject({ operations: [], signatures: [] });
    const tx = builder().addSigner(other).addSigner(signer).addSigner(other).build();
    expect(tx.signatures.map((s) => hex.encode(s.hint))).toEqual([other, signer, other].map((k) => hex.encode(k.rawPublicKey().slice(28))));
    expect(tx.signatures[0]).toEqual(tx.signatures[2]);
  });

  // The decoded record has a source key only when the operation names its own account, so the key
  // lists differ as well as the values.
  it('keeps the order of operations and their own source accounts', () => {
    const b = builder().addOperations([createBalance(other.accountId()), createBalance()]);
    b.addMemo(Memo.text('vote'));
    const tx = b.build();
    expect(tx.operations.map((o) => Object.keys(o))).toEqual([
      ['source', 'type', 'action', 'destination', 'asset'],
      ['type', 'action', 'destination', 'asset'],
    ]);
    expect(tx.operations[0].source).toBe(other.accountId());
    expect(tx.memo.get('text')).toBe('vote');
  });

  // The payout is well-formed XDR, but the operation decoder has no reading for it. It sits
  // between two good operations to show that one failure stops the whole build; decoding happens
  // while the transaction is constructed, ahead of the sign call.
  it('fails before signing on an operation that cannot be decoded', () => {
    const payout = new xdr.Operation({
      body: xdr.OperationBody.cases.payout(
        new xdr.PayoutOp({
          asset: 'ZVC',
          sourceBalanceId: signer.xdrBalanceId(),
          maxPayoutAmount: '1',
          minPayoutAmount: '1',
          minAssetHolderAmount: '1',
          fee: Operation.feeToXdr({ fixed: '0', percent: '0' }),
          ext: xdr.PayoutOpExt.cases.emptyVersion(),
        }),
      ),
    });
    const b = builder().addOperations([createBalance(), payout, createBalance()]).addSigner(signer);
    expect(() => b.build()).toThrow('Unknown operation');
  });

  // The builder does not count its operations; the limit shows up once build() hands the list to
  // the codec. Replacing the list on the same builder is enough to recover.
  it('fails to build with more than 100 operations, in the codec', () => {
    const b = builder().addOperations(Array.from({ length: 101 }, () => createBalance()));
    expect(() => b.build()).toThrow(XdrError);
    b.operations = b.operations.slice(0, 100);
    expect(b.build().operations).toHaveLength(100);
  });

  // The order of steps in build() decides what a failure leaves behind: the salt is drawn and
  // stored first, then the source is parsed, and the bounds are set last. So the salt is 42 but
  // the bounds are still undefined, and the retry computes them from the clock.
  it('keeps the salt it drew when a build fails, and uses it in the next build', () => {
    const b = new TransactionBuilder(signer.balanceId(), { saltSource: () => 42n, clock: () => 0 });
    expect(() => b.build()).toThrow('invalid version byte');
    expect(String(b.salt)).toBe('42');
    expect(b.timebounds).toBeUndefined();
    b.source = signer.accountId();
    expect(b.build()).toMatchObject({ salt: '42', timeBounds: { minTime: '0', maxTime: String(TX_EXPIRATION_PERIOD) } });
  });

  // A key pair made from an account id holds just the public half; it can be added, and the
  // failure comes when build() signs.
  it('fails to build with a signer that holds no secret key', () => {
    const b = builder().addSigner(Keypair.fromAccountId(other.accountId()));
    expect(() => b.build()).toThrow('cannot sign: no secret key available');
  });
});

describe('Transaction', () => {
  it('survives a round trip of its envelope through base64, and signing further appends', () => {
    const tx = builder().addOperation(createBalance(other.accountId())).addSigner(signer).build();
    const text = xdr.TransactionEnvelope.toBase64(tx.toEnvelope());
    const read = new Transaction(text);
    // The encodings are compared rather than the objects, so differences in how values are held in
    // memory do not matter.
    expect(xdr.Transaction.toXdr(read.tx)).toEqual(xdr.Transaction.toXdr(tx.tx));
    expect([read.source, read.salt, read.timeBounds, read.operations]).toEqual([
      signer.accountId(),
      '1234567890123',
      { minTime: '0', maxTime: '1767225600' },
      tx.operations,
    ]);
    expect(read.signatures.map((s) => xdr.DecoratedSignature.toXdr(s))).toEqual(tx.signatures.map((s) => xdr.DecoratedSignature.toXdr(s)));
    read.sign(other);
    expect(read.signatures).toHaveLength(2);
    expect(read.signatures[0].hint).toEqual(signer.rawPublicKey().slice(28));
    expect(read.signatures[1].hint).toEqual(other.rawPublicKey().slice(28));
  });

  // An envelope object is copied by encoding and decoding it, and its signature list is copied
  // too, so neither the new salt nor the pushed signature gets through.
  it('is not changed by later changes to the envelope it was made from', () => {
    const envelope = builder().build().toEnvelope();
    const tx = new Transaction(envelope);
    envelope.tx.salt = '1';
    envelope.signatures.push(signer.signDecorated(new Uint8Array(32)));
    expect([tx.salt, tx.signatures]).toEqual(['1234567890123', []]);
  });

  it('signs with no key pair without adding anything', () => {
    const tx = builder().build();
    tx.sign();
    expect(tx.signatures).toEqual([]);
  });

  // The key pair that can sign comes first on purpose: if signatures were appended one by one, its
  // signature would already be in the list when the second one throws.
  it('fails to sign with a key pair that cannot sign before it changes anything', () => {
    const tx = builder().addSigner(signer).build();
    const before = [...tx.signatures];
    expect(() => tx.sign(other, Keypair.fromAccountId(signer.accountId()))).toThrow('cannot sign: no secret key available');
    expect(tx.signatures).toEqual(before);
  });

  it('refuses a text that is no envelope, and an envelope holding an unknown operation', () => {
    expect(() => new Transaction('not base64!')).toThrow(XdrError);
    // This is valid base64, but its three zero bytes are fewer than one four-byte XDR word, so it
    // is the decoding that fails.
    expect(() => new Transaction('AAAA')).toThrow(XdrError);
    const contract = new xdr.Operation({
      body: xdr.OperationBody.cases.manageContract(
        new xdr.ManageContractOp({
          contractId: '1',
          data: xdr.ManageContractOpData.cases.confirmCompleted(),
          ext: xdr.ManageContractOpExt.cases.emptyVersion(),
        }),
      ),
    });
    const envelope = builder().build().toEnvelope();
    envelope.tx.operations = [contract];
    expect(() => new Transaction(xdr.TransactionEnvelope.toBase64(envelope))).toThrow('Unknown operation');
  });

  describe('refuses an envelope text that is not standard base64 with padding', () => {
    // Built while the tests are being collected, outside any test, because the cases below all
    // alter this one text.
    const text = xdr.TransactionEnvelope.toBase64(builder().addOperation(createBalance()).addSigner(signer).build().toEnvelope());
    const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
    // Two padding characters end the text, so the last character that carries data is third from
    // the end.
    const lastData = text.length - 3;

    it('reads the standard text itself, which holds both non-letters and two padding characters', () => {
      // The cases below need a plus, a slash and double padding to alter; if a fixture change
      // removed one, replace() would return the text unchanged. The pattern accepts the two
      // characters in either order.
      expect(text).toMatch(/^[^=]*\+[^=]*\/[^=]*==$|^[^=]*\/[^=]*\+[^=]*==$/);
      expect(new Transaction(text).operations).toHaveLength(1);
    });

    // The line break and U+0141 each take the place of one character, so the length stays valid
    // and cannot be the reason for refusal. U+0141 cut to its low byte would be 'A', a legal
    // digit. Before double padding the last character has four unused bits; flipping the lowest
    // changes the text but not the bytes it stands for.
    it.each([
      ['a URL-safe minus', () => text.replace('+', '-')],
      ['a URL-safe underscore', () => text.replace('/', '_')],
      ['a line break for a character', () => `${text.slice(0, 8)}\n${text.slice(9)}`],
      ['a character outside Latin-1', () => `${text.slice(0, 8)}\u0141${text.slice(9)}`],
      ['no padding', () => text.slice(0, -2)],
      ['unused bits set', () => text.slice(0, lastData) + ALPHABET[ALPHABET.indexOf(text[lastData]) ^ 1] + text.slice(-2)],
    ])('with %s', (_label, altered) => {
      expect(() => new Transaction(altered())).toThrow(/text is not standard base64 with padding/);
    });
  });
});

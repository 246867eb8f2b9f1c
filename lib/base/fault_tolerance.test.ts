/*
 * Feeds ten thousand damaged, random and non-text inputs to the key-text decoders and validity
 * checks. Decoding may fail only with messages from a fixed list, and the set of messages seen
 * must cover the expected ones, so the inputs can't quietly stop reaching the later checks. The
 * validity checks must answer with a boolean for the same inputs, and a true answer must go with a
 * decode to 32 bytes.
 */
import { describe, expect, it } from 'vitest';

import { Keypair } from './keypair';
import { decodeCheck, encodeCheck } from './strkey';

/** Small seeded generator (mulberry32), so a failing case can be reproduced. */
function generator(seed: number): () => number {
  // >>> 0 keeps the state an unsigned 32-bit number here and after each addition.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a number from 0 up to but not including 1, so Math.floor(random() *
    // n) is a valid index below n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
/**
 * Adds lower case, digits and signs outside the base32 alphabet, a NUL, non-ASCII letters and half
 * of a surrogate pair.
 */
const NOISE = `${BASE32}abcxyz0189=+/- \u0000\u00e9\u0417\ud83d`;

function inputs(count: number, random: () => number): unknown[] {
  const pick = (alphabet: string) => alphabet[Math.floor(random() * alphabet.length)];
  const pairs = [Keypair.random(), Keypair.random()];
  // The last two texts have a correct version and checksum around 31 and 33 bytes, so they get
  // past the codec and test the key-length check behind it.
  const valid = [
    ...pairs.flatMap((p) => [p.accountId(), p.balanceId(), p.secret()]),
    encodeCheck('accountId', new Uint8Array(31).fill(9)),
    encodeCheck('accountId', new Uint8Array(33).fill(9)),
  ];
  const mutate = (text: string): string => {
    // The position may equal the text length: replacing there appends a character, while deleting
    // or cutting there changes nothing.
    const at = Math.floor(random() * (text.length + 1));
    switch (Math.floor(random() * 6)) {
      case 0:
        return text.slice(0, at) + pick(BASE32) + text.slice(at + 1);
      case 1:
        return text.slice(0, at) + pick(NOISE) + text.slice(at);
      case 2:
        return text.slice(0, at) + text.slice(at + 1);
      case 3:
        return text.slice(0, at);
      case 4:
        return text.slice(0, at) + text.slice(at).toLowerCase();
      default:
        return text + '='.repeat(1 + Math.floor(random() * 4));
    }
  };
  // The non-texts, the empty text and the undamaged keys come first, so they are present whatever
  // the generator yields.
  const out: unknown[] = [undefined, null, 0, 56, true, {}, [], '', ...valid];
  while (out.length < count) {
    const kind = random();
    if (kind < 0.5) {
      let text = valid[Math.floor(random() * valid.length)];
      const rounds = 1 + Math.floor(random() * 3);
      for (let i = 0; i < rounds; i++) text = mutate(text);
      out.push(text);
    } else {
      // Half of the random texts get 56 characters, which in base32 carry exactly 35 bytes (56 × 5
      // = 280 bits).
      const length = random() < 0.5 ? 56 : Math.floor(random() * 80);
      const alphabet = random() < 0.8 ? BASE32 : NOISE;
      out.push(Array.from({ length }, () => pick(alphabet)).join(''));
    }
  }
  return out;
}

const CODEC_ERRORS = [
  /^encoded argument must be of type String$/,
  /^invalid encoded string$/,
  /^invalid version byte\. expected (48|8|144), got (\d+|none)$/,
  /^invalid checksum$/,
];

function expectOnlyKnownErrors(run: () => unknown, allowed: RegExp[], input: unknown, seen?: Set<string>): void {
  try {
    run();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    // Numbers and a closing "none" become N, so "expected 48, got 7" and "expected 8, got none"
    // count as one kind of failure.
    seen?.add(message.replace(/\d+|none$/g, 'N'));
    if (!allowed.some((pattern) => pattern.test(message))) {
      throw new Error(`unexpected failure ${JSON.stringify(message)} for input ${JSON.stringify(input)}`);
    }
    if (message.startsWith('encoded argument') && !(error instanceof TypeError)) {
      throw new Error(`a non-text must give a type error, input ${JSON.stringify(input)}`);
    }
  }
}

describe('key-text fault tolerance', () => {
  const cases = inputs(10_000, generator(0x5eed));

  it('decodeCheck and fromAccountId give only their own codec errors', () => {
    const seen = new Set<string>();
    for (const input of cases) {
      for (const kind of ['accountId', 'balanceId', 'seed'] as const) {
        expectOnlyKnownErrors(() => decodeCheck(kind, input as string), CODEC_ERRORS, input, seen);
      }
      // fromAccountId may fail with one message more than the codec, for a well-formed text whose
      // key has the wrong length.
      expectOnlyKnownErrors(() => Keypair.fromAccountId(input as string), [...CODEC_ERRORS, /^Invalid Veltra accountId$/], input, seen);
    }
    // The inputs reach every failure, not only the first check.
    expect([...seen].sort()).toEqual([
      'Invalid Veltra accountId',
      'encoded argument must be of type String',
      'invalid checksum',
      'invalid encoded string',
      'invalid version byte. expected N, got N',
    ]);
  });

  it('the validity checks never throw and agree with a successful decode', () => {
    for (const input of cases) {
      // The checks are called detached from Keypair, so they must work without `this`.
      for (const [check, kind] of [
        [Keypair.isValidPublicKey, 'accountId'],
        [Keypair.isValidBalanceKey, 'balanceId'],
        [Keypair.isValidSecretKey, 'seed'],
      ] as const) {
        const result = check(input);
        expect(typeof result).toBe('boolean');
        // Checked in one direction: true requires a decode to 32 bytes, while false leaves open
        // why the text was refused.
        if (result) expect(decodeCheck(kind, input as string)).toHaveLength(32);
      }
    }
  });
});

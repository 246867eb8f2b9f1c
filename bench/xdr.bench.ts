// XDR codec: encodes and decodes per second of a one-operation envelope (a vote) and of a hundred-payment one, and
// transactions read from base64, beside a hand-written DataView writer and reader of the same bytes measured in the
// same run (the floor).
import { looseTypes, voteEnvelope } from '../lib/base/generated/testing/loose_types';
import { Transaction } from '../lib/base/transaction';
import { handReadPayments, handWritePayments, paymentsEnvelope, plainPayments } from './floor-payments';
import { compare } from './measure';

const t = looseTypes('extended');
const Envelope = t.type('TransactionEnvelope');
/**
 * Bytes 1 to 32, so a shifted or swapped byte shows up in the comparison below.
 */
const source = Uint8Array.from({ length: 32 }, (_, i) => i + 1);
const envelope = voteEnvelope(t, { pollId: '12', choice: 2, source });
/**
 * Both the input of the decoding runs and the bytes the hand-written writer must match.
 */
const bytes = Envelope.toXdr(envelope);

interface PlainVoteEnvelope {
  source: Uint8Array;
  salt: bigint;
  minTime: bigint;
  maxTime: bigint;
  pollId: bigint;
  choice: number;
  signatures: { hint: Uint8Array; signature: Uint8Array }[];
}

/**
 * Has to hold the same values as the envelope above, field by field, or the byte comparison before
 * the timings throws. The hint is the source's last four bytes: 29, 30, 31, 32.
 */
const plain: PlainVoteEnvelope = {
  source,
  salt: 1234567890123n,
  minTime: 0n,
  maxTime: 1767225600n,
  pollId: 12n,
  choice: 2,
  signatures: [{ hint: source.slice(28), signature: Uint8Array.from({ length: 64 }, (_, j) => j) }],
};

// The floor: straight-line DataView code that knows the layout, with no closures and the exact size up front.
function handWrite(e: PlainVoteEnvelope): Uint8Array {
  // The fixed part adds up to 116 bytes, which is where the signatures start.
  let size = 4 + 32 + 24 + 4 + 4 + 4 + 4 + 4 + 8 + 4 + 4 + 12 + 4 + 4;
  // Each signature takes a 4-byte hint, a 4-byte length and its data padded to a multiple of four.
  // The outer remainder turns a padding of 4 into 0: 64 bytes need none, 5 bytes need 3. One
  // 64-byte signature adds 72, giving 188 in all.
  for (const s of e.signatures) size += 4 + 4 + s.signature.length + ((4 - (s.signature.length % 4)) % 4);
  const out = new Uint8Array(size);
  const view = new DataView(out.buffer);
  out.set(e.source, 4);
  // DataView writes big-endian unless told otherwise, which is the byte order XDR uses.
  view.setBigUint64(36, e.salt);
  view.setBigUint64(44, e.minTime);
  view.setBigUint64(52, e.maxTime);
  // memoNone (60), one operation (64), no source account (68), manageVote (72), create (76)
  view.setUint32(64, 1);
  // The words skipped here and around it are zero, and a new Uint8Array is already zeroed, so they
  // are not written.
  view.setUint32(72, 45);
  view.setBigUint64(80, e.pollId);
  // singleChoice (88)
  view.setUint32(92, e.choice);
  // three extensions (96..107) and the transaction's (108)
  view.setUint32(112, e.signatures.length);
  let p = 116;
  for (const s of e.signatures) {
    out.set(s.hint, p);
    view.setUint32(p + 4, s.signature.length);
    out.set(s.signature, p + 8);
    // Must advance by the same padded size that was counted above, or the next signature lands in
    // the wrong place.
    p += 8 + s.signature.length + ((4 - (s.signature.length % 4)) % 4);
  }
  return out;
}

/**
 * Pairs of byte offset and expected word: the parts of the layout that do not vary between votes
 * of this shape. They include the zeros that handWrite leaves unwritten, so an envelope with
 * another operation or memo is refused.
 */
const FIXED_WORDS: [number, number][] = [
  [0, 0],
  [60, 0],
  [64, 1],
  [68, 0],
  [72, 45],
  [76, 0],
  [88, 0],
  [96, 0],
  [100, 0],
  [104, 0],
  [108, 0],
];

function handRead(b: Uint8Array): PlainVoteEnvelope {
  // The fixed part is 116 bytes, so after this check the reads at fixed offsets stay in bounds.
  if (b.length < 116) throw new Error('bytes end early');
  // Passing the offset and length keeps the reader right for an array that is a window onto a
  // larger buffer.
  const view = new DataView(b.buffer, b.byteOffset, b.byteLength);
  for (const [at, word] of FIXED_WORDS) if (view.getUint32(at) !== word) throw new Error(`unexpected word at ${at}`);
  const count = view.getUint32(112);
  // Checked before the loop, so a corrupt count cannot drive it.
  if (count > 20) throw new Error('too many signatures');
  const signatures: PlainVoteEnvelope['signatures'] = [];
  let p = 116;
  for (let i = 0; i < count; i++) {
    const length = view.getUint32(p + 4);
    // slice would quietly return fewer bytes at the end of the array, so the length is checked
    // against what is left first.
    if (length > 64 || p + 8 + length > b.length) throw new Error('bad signature length');
    signatures.push({ hint: b.slice(p, p + 4), signature: b.slice(p + 8, p + 8 + length) });
    p += 8 + length + ((4 - (length % 4)) % 4);
  }
  // Catches trailing bytes, and also missing padding, since p then points past the end.
  if (p !== b.length) throw new Error('bytes left over');
  return {
    source: b.slice(4, 36),
    salt: view.getBigUint64(36),
    minTime: view.getBigUint64(44),
    maxTime: view.getBigUint64(52),
    pollId: view.getBigUint64(80),
    choice: view.getUint32(92),
    signatures,
  };
}

const hand = handWrite(plain);
// The two encoders are comparable only if they give identical bytes, so this is settled before
// anything is timed.
if (hand.length !== bytes.length || hand.some((x, i) => x !== bytes[i])) {
  throw new Error('the hand-written writer does not give the codec bytes');
}
if (handRead(bytes).choice !== 2) throw new Error('the hand-written reader does not read the codec bytes');

compare(
  [
    'codec encode (envelope, 1 vote)',
    () => {
      Envelope.toXdr(envelope);
    },
  ],
  [
    'DataView encode (same bytes)',
    () => {
      handWrite(plain);
    },
  ],
);
compare(
  [
    'codec decode (envelope, 1 vote)',
    () => {
      Envelope.fromXdr(bytes);
    },
  ],
  [
    'DataView decode (same bytes)',
    () => {
      handRead(bytes);
    },
  ],
);

/**
 * Encoded once, so the runs below time reading and not the making of the text.
 */
const voteText = Envelope.toBase64(envelope);
if (new Transaction(voteText).operations[0].type !== 'manageVote') throw new Error('the vote transaction does not read back');
compare(
  [
    'Transaction from base64 (1 vote)',
    () => {
      new Transaction(voteText);
    },
  ],
  [
    'DataView decode (same bytes)',
    () => {
      handRead(bytes);
    },
  ],
);

// What a transaction adds to the codec's own reading of the same text: key, salt and time texts, operation records.
compare(
  [
    'Transaction beside the codec (1 vote)',
    () => {
      new Transaction(voteText);
    },
  ],
  [
    'codec decode from base64 (same text)',
    () => {
      Envelope.fromBase64(voteText);
    },
  ],
);

const payments = plainPayments(100);
const paymentsValue = paymentsEnvelope(t, payments);
const paymentsBytes = Envelope.toXdr(paymentsValue);
const handPayments = handWritePayments(payments);
// The same condition as for the vote: equal length and equal bytes, or no timing.
if (handPayments.length !== paymentsBytes.length || handPayments.some((x, i) => x !== paymentsBytes[i])) {
  throw new Error('the hand-written payments writer does not give the codec bytes');
}
// Index 99 is the last of the hundred payments, so the reader has to have its place right to the
// end of the list.
if (handReadPayments(paymentsBytes).payments[99].reference !== payments.payments[99].reference) {
  throw new Error('the hand-written payments reader does not read the codec bytes');
}

compare(
  [
    'codec encode (envelope, 100 payments)',
    () => {
      Envelope.toXdr(paymentsValue);
    },
  ],
  [
    'DataView encode (same bytes)',
    () => {
      handWritePayments(payments);
    },
  ],
);
compare(
  [
    'codec decode (envelope, 100 payments)',
    () => {
      Envelope.fromXdr(paymentsBytes);
    },
  ],
  [
    'DataView decode (same bytes)',
    () => {
      handReadPayments(paymentsBytes);
    },
  ],
);

const paymentsText = Envelope.toBase64(paymentsValue);
// Confirms that the text gives all hundred operations before its reading is timed.
if (new Transaction(paymentsText).operations.length !== 100) throw new Error('the payments transaction does not read back');
compare(
  [
    'Transaction from base64 (100 payments)',
    () => {
      new Transaction(paymentsText);
    },
  ],
  [
    'DataView decode (same bytes)',
    () => {
      handReadPayments(paymentsBytes);
    },
  ],
);
// Both sides start from the same base64 text, so the difference between them is what Transaction
// adds on top of the codec, here over a hundred operations.
compare(
  [
    'Transaction beside the codec (100 payments)',
    () => {
      new Transaction(paymentsText);
    },
  ],
  [
    'codec decode from base64 (same text)',
    () => {
      Envelope.fromBase64(paymentsText);
    },
  ],
);

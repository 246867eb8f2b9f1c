// A signed envelope of one transaction with many payments, as the codec builds it and as plain values, with the
// floor: a straight-line DataView writer and reader of the same bytes that know the layout.
import type { LooseTypes } from '../lib/base/generated/testing/loose_types';

/**
 * The amounts are bigint because each fills an unsigned 64-bit field, so they must lie between 0
 * and 2^64 - 1. Both keys must be 32 bytes long, since the fields after them stand at fixed
 * offsets.
 */
export interface PlainPayment {
  sourceBalance: Uint8Array;
  destination: Uint8Array;
  amount: bigint;
  sourceFixed: bigint;
  sourcePercent: bigint;
  destinationFixed: bigint;
  destinationPercent: bigint;
  sourcePaysForDest: boolean;
  subject: string;
  reference: string;
}

export interface PlainPaymentsEnvelope {
  source: Uint8Array;
  salt: bigint;
  minTime: bigint;
  maxTime: bigint;
  payments: PlainPayment[];
  signatures: { hint: Uint8Array; signature: Uint8Array }[];
}

/**
 * Repeatable bytes instead of random ones: key(1) runs from 31 to 62, and values past 255 wrap, so
 * key(9) starts at 279 & 0xff = 23.
 */
const key = (seed: number): Uint8Array => Uint8Array.from({ length: 32 }, (_, i) => (seed * 31 + i) & 0xff);

/**
 * The same count gives the same values on each call. Destinations start at key(3), apart from the
 * source's key(1) and the balance's key(2). handReadPayments refuses more than 100 payments, so a
 * larger count cannot be read back by it.
 */
export function plainPayments(count: number): PlainPaymentsEnvelope {
  const source = key(1);
  return {
    source,
    salt: 1234567890123n,
    minTime: 0n,
    maxTime: 1767225600n,
    payments: Array.from({ length: count }, (_, i) => ({
      sourceBalance: key(2),
      destination: key(3 + i),
      amount: BigInt(1_000_000 + i),
      sourceFixed: 0n,
      sourcePercent: 15_000n,
      destinationFixed: 0n,
      destinationPercent: 0n,
      sourcePaysForDest: i % 2 === 0,
      subject: `Членський внесок ${i + 1}`,
      reference: `ref-${String(i).padStart(6, '0')}`,
    })),
    signatures: [{ hint: source.slice(28), signature: Uint8Array.from({ length: 64 }, (_, j) => j) }],
  };
}

/** The codec's value of the same envelope. */
export function paymentsEnvelope(t: LooseTypes, plain: PlainPaymentsEnvelope): unknown {
  // Each ext takes this arm; in the floor's layout it is a single zero word.
  const empty = (name: string): unknown => t.union(name).fromSwitch('emptyVersion');
  const publicKey = (bytes: Uint8Array): unknown => t.union('PublicKey').cases['keyTypeEd25519'](bytes);
  const fee = (fixed: bigint, percent: bigint): unknown => new (t.struct('Fee'))({ fixed, percent, ext: empty('FeeExt') });
  const operations = plain.payments.map((p) => {
    const payment = new (t.struct('PaymentOp'))({
      sourceBalanceId: publicKey(p.sourceBalance),
      destination: t.union('PaymentOpDestination').cases['account'](publicKey(p.destination)),
      amount: p.amount,
      feeData: new (t.struct('PaymentFeeData'))({
        sourceFee: fee(p.sourceFixed, p.sourcePercent),
        destinationFee: fee(p.destinationFixed, p.destinationPercent),
        sourcePaysForDest: p.sourcePaysForDest,
        ext: empty('PaymentFeeDataExt'),
      }),
      subject: p.subject,
      reference: p.reference,
      ext: empty('PaymentOpExt'),
    });
    // No source account is given for the operation, which the floor stores as the zero word that
    // opens each payment.
    return new (t.struct('Operation'))({ body: t.union('OperationBody').cases['payment'](payment) });
  });
  const tx = new (t.struct('Transaction'))({
    sourceAccount: publicKey(plain.source),
    salt: plain.salt,
    timeBounds: new (t.struct('TimeBounds'))({ minTime: plain.minTime, maxTime: plain.maxTime }),
    memo: t.union('Memo').fromSwitch('memoNone'),
    operations,
    ext: empty('TransactionExt'),
  });
  const signatures = plain.signatures.map((s) => new (t.struct('DecoratedSignature'))(s));
  return new (t.struct('TransactionEnvelope'))({ tx, signatures });
}

const PAYMENT = 23;
/**
 * The outer remainder turns 4 into 0 for lengths already on a word boundary: 10 bytes need 2 more,
 * 32 need none.
 */
const padding = (n: number): number => (4 - (n % 4)) % 4;
const utf8 = new TextEncoder();
const text = new TextDecoder('utf-8', { fatal: true });

/** The floor's writer: the largest size up front, texts written in place, the bytes cut to what was written. */
export function handWritePayments(e: PlainPaymentsEnvelope): Uint8Array {
  // These 76 bytes are the 68 before the first payment, the transaction's closing ext word and the
  // signature count.
  let size = 4 + 32 + 8 + 16 + 4 + 4 + 4 + 4;
  // A payment has 152 fixed bytes, both text lengths included. A UTF-16 unit takes at most 3 bytes
  // in UTF-8, and the + 2 leaves 3 bytes of padding for each text. The first sample payment
  // reserves 152 + 3 * (17 + 10 + 2) = 239 bytes and uses 196.
  for (const p of e.payments)
    size += 4 + 4 + 36 + 4 + 36 + 8 + 20 + 20 + 4 + 4 + 4 + 4 + 4 + 3 * (p.subject.length + p.reference.length + 2);
  for (const s of e.signatures) size += 8 + s.signature.length + padding(s.signature.length);
  // A new array is all zeros, and the writer relies on it: key types, the memo, ext words and
  // padding are skipped, not written. A reused buffer would leave old bytes in those places.
  const out = new Uint8Array(size);
  const view = new DataView(out.buffer);
  out.set(e.source, 4);
  view.setBigUint64(36, e.salt);
  view.setBigUint64(44, e.minTime);
  view.setBigUint64(52, e.maxTime);
  view.setUint32(64, e.payments.length);
  let p = 68;
  // The byte length is known only after encoding, so the text is written first, 4 bytes on, and
  // its length is put in front afterwards. "ref-000000" is 10 bytes and moves p by 4 + 10 + 2 =
  // 16.
  const writeText = (value: string): void => {
    const { written } = utf8.encodeInto(value, out.subarray(p + 4));
    view.setUint32(p, written);
    p += 4 + written + padding(written);
  };
  for (const pay of e.payments) {
    // no source account of its own (p), payment (p + 4), sourceBalanceId as keyTypeEd25519 (p + 8)
    view.setUint32(p + 4, PAYMENT);
    out.set(pay.sourceBalance, p + 12);
    // destination account (p + 44) as keyTypeEd25519 (p + 48)
    out.set(pay.destination, p + 52);
    view.setBigUint64(p + 84, pay.amount);
    view.setBigUint64(p + 92, pay.sourceFixed);
    view.setBigUint64(p + 100, pay.sourcePercent);
    view.setBigUint64(p + 112, pay.destinationFixed);
    view.setBigUint64(p + 120, pay.destinationPercent);
    view.setUint32(p + 132, pay.sourcePaysForDest ? 1 : 0);
    // The fixed part ends here, and from now on offsets depend on the texts, so p has to move
    // before writeText uses it.
    p += 140;
    writeText(pay.subject);
    writeText(pay.reference);
    // Steps over the payment's ext word, which stays zero.
    p += 4;
  }
  p += 4;
  view.setUint32(p, e.signatures.length);
  p += 4;
  for (const s of e.signatures) {
    out.set(s.hint, p);
    view.setUint32(p + 4, s.signature.length);
    out.set(s.signature, p + 8);
    p += 8 + s.signature.length + padding(s.signature.length);
  }
  // Copies just the bytes used, so the spare room kept for the texts does not reach the caller.
  // One sample payment gives 68 + 196 + 8 + 72 = 344 bytes.
  return out.slice(0, p);
}

/** The floor's reader: every fixed word checked, every length bounded, nothing left over. */
export function handReadPayments(b: Uint8Array): PlainPaymentsEnvelope {
  // The view starts at byteOffset, so offsets count from the start of b even when b is a window
  // into a larger buffer.
  const view = new DataView(b.buffer, b.byteOffset, b.byteLength);
  let p = 0;
  // Has to run before the reads it covers: slice and subarray shorten silently at the end of the
  // bytes instead of throwing.
  const need = (n: number): void => {
    if (p + n > b.length) throw new Error('bytes end early');
  };
  const word = (at: number, expected: number): void => {
    if (view.getUint32(at) !== expected) throw new Error(`unexpected word at ${at}`);
  };
  const readText = (): string => {
    need(4);
    const length = view.getUint32(p);
    // The length comes from the input and can be close to 2^32; the sum stays exact in a
    // JavaScript number, so an oversized length fails here before anything is decoded.
    need(4 + length + padding(length));
    // The decoder is fatal, so malformed UTF-8 throws instead of turning into replacement
    // characters.
    const value = text.decode(b.subarray(p + 4, p + 4 + length));
    p += 4 + length + padding(length);
    return value;
  };
  need(68);
  word(0, 0);
  word(60, 0);
  const count = view.getUint32(64);
  // Checked before the loop, so a huge count is refused before any payment is read.
  if (count > 100) throw new Error('too many operations');
  p = 68;
  const payments: PlainPayment[] = [];
  for (let i = 0; i < count; i++) {
    need(140);
    word(p, 0);
    word(p + 4, PAYMENT);
    word(p + 8, 0);
    word(p + 44, 0);
    word(p + 48, 0);
    word(p + 108, 0);
    word(p + 128, 0);
    word(p + 136, 0);
    const flag = view.getUint32(p + 132);
    if (flag > 1) throw new Error('bad bool');
    // The texts move p, so the start of the payment is kept for reading its fixed fields
    // afterwards.
    const at = p;
    p += 140;
    const subject = readText();
    const reference = readText();
    need(4);
    word(p, 0);
    p += 4;
    payments.push({
      sourceBalance: b.slice(at + 12, at + 44),
      destination: b.slice(at + 52, at + 84),
      amount: view.getBigUint64(at + 84),
      sourceFixed: view.getBigUint64(at + 92),
      sourcePercent: view.getBigUint64(at + 100),
      destinationFixed: view.getBigUint64(at + 112),
      destinationPercent: view.getBigUint64(at + 120),
      sourcePaysForDest: flag === 1,
      subject,
      reference,
    });
  }
  need(8);
  word(p, 0);
  const signatureCount = view.getUint32(p + 4);
  if (signatureCount > 20) throw new Error('too many signatures');
  p += 8;
  const signatures: PlainPaymentsEnvelope['signatures'] = [];
  for (let i = 0; i < signatureCount; i++) {
    need(8);
    const length = view.getUint32(p + 4);
    if (length > 64) throw new Error('bad signature length');
    // A second check, as the first covered only the hint and the length word. A 64-byte signature
    // needs 72 bytes in all.
    need(8 + length + padding(length));
    signatures.push({ hint: b.slice(p, p + 4), signature: b.slice(p + 8, p + 8 + length) });
    p += 8 + length + padding(length);
  }
  // Trailing bytes are an error, so an envelope followed by anything else is refused.
  if (p !== b.length) throw new Error('bytes left over');
  return {
    source: b.slice(4, 36),
    salt: view.getBigUint64(36),
    minTime: view.getBigUint64(44),
    maxTime: view.getBigUint64(52),
    payments,
    signatures,
  };
}

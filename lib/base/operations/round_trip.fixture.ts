// Test fixture: operations through a whole transaction and back, and their bytes.
import { hex } from '@scure/base';

import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { Operation } from '../generated/xdr_types.generated';
import { Keypair } from '../keypair';
import { Transaction } from '../transaction';
import { TransactionBuilder } from '../transaction_builder';

export const wallet = Keypair.fromRawSeed(new Uint8Array(32).fill(7));
export const other = Keypair.fromRawSeed(new Uint8Array(32).fill(8));
export const third = Keypair.fromRawSeed(new Uint8Array(32).fill(9));
export const balance = Keypair.fromRawSeed(new Uint8Array(32).fill(10)).balanceId();

/** Builds a signed transaction of the operations, encodes its envelope as base64, reads it back. */
export function throughTransaction(...operations: Operation[]): Transaction {
  const built = new TransactionBuilder(wallet.accountId(), { salt: '1', timebounds: { minTime: 0, maxTime: 0 } })
    .addOperations(operations)
    .addSigner(wallet)
    .build();
  const text = xdr.TransactionEnvelope.toBase64(built.toEnvelope());
  return new Transaction(text);
}

/** The decoded record of one operation after a round trip through a transaction. */
export function roundTrip(operation: Operation): DecodedOperation {
  return throughTransaction(operation).operations[0];
}

/** The XDR bytes of an operation, in hexadecimal. */
export function operationHex(operation: Operation): string {
  return hex.encode(xdr.Operation.toXdr(operation));
}

/** Hex of the 32 key bytes of an account id or balance id text. */
export function keyHex(keypair: Keypair): string {
  return hex.encode(keypair.rawPublicKey());
}

/** Big-endian hex of a 32-bit value. */
export function u32(value: number): string {
  return (value >>> 0).toString(16).padStart(8, '0');
}

/** Big-endian hex of a 64-bit value. */
export function u64(value: bigint): string {
  return BigInt.asUintN(64, value).toString(16).padStart(16, '0');
}

/** Hex of an XDR string: length, bytes, zero padding to four bytes. */
export function xdrString(text: string): string {
  const bytes = new TextEncoder().encode(text);
  const pad = (4 - (bytes.length % 4)) % 4;
  return u32(bytes.length) + hex.encode(bytes) + '00'.repeat(pad);
}

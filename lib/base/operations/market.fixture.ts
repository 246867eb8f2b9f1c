// Test fixture of the limits, asset, request, sale, trading, swap and pre-issuance builders: fixed keys, a round
// trip through a signed transaction and the class and message of a refusal.
import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { Operation } from '../generated/xdr_types.generated';
import { Keypair } from '../keypair';
import { Transaction } from '../transaction';
import { TransactionBuilder } from '../transaction_builder';

export const signer = Keypair.fromRawSeed(new Uint8Array(32).fill(21));
export const account = Keypair.fromRawSeed(new Uint8Array(32).fill(22)).accountId();
export const source = Keypair.fromRawSeed(new Uint8Array(32).fill(23)).accountId();
export const balance = Keypair.fromRawSeed(new Uint8Array(32).fill(24)).balanceId();
export const otherBalance = Keypair.fromRawSeed(new Uint8Array(32).fill(25)).balanceId();

/** A case of a refused option record: what is wrong, the options, the error class and its message. */
export type Refusal<T> = [what: string, options: T, kind: ErrorKind, message: string];

/** The class name of a thrown error. */
export type ErrorKind = 'Error' | 'TypeError' | 'XdrError' | 'RangeError';

/** Builds a signed transaction of the operations, sends its envelope through base64 and reads it back. */
export function throughTransaction(...operations: Operation[]): Transaction {
  const built = new TransactionBuilder(signer.accountId(), { salt: '1', timebounds: { minTime: 0, maxTime: 0 } })
    .addOperations(operations)
    .addSigner(signer)
    .build();
  return new Transaction(xdr.TransactionEnvelope.toBase64(built.toEnvelope()));
}

/** The decoded record of one operation after a round trip through a transaction. */
export function roundTrip(operation: Operation): DecodedOperation {
  return throughTransaction(operation).operations[0];
}

/** The error that the call throws; fails the test when it throws none. */
export function thrownBy(call: () => unknown): Error {
  try {
    call();
  } catch (error) {
    if (error instanceof Error) return error;
    throw new Error(`threw a non-error: ${String(error)}`);
  }
  throw new Error('threw nothing');
}

/** Asserts the exact error class (a type error is not a general error here) and the exact message. */
export function refusal(call: () => unknown): { kind: string; message: string } {
  const error = thrownBy(call);
  return { kind: error.constructor.name, message: error.message };
}

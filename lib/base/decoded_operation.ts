// The shapes the operation decoding shares: the record an operation is read back into and the
// decoders that fill it, one per operation kind.
import type { OperationBody$Switch, OperationType$Name } from './generated/xdr_types.generated';

/** One operation read back: its own source (when it has one), its kind, then the kind's fields in order. */
export interface DecodedOperation {
  source?: string;
  type: OperationType$Name;
  [key: string]: unknown;
}

/** The XDR body of an operation kind: the value of its `OperationBody` arm. */
export type OperationBodyOf<K extends OperationType$Name> = OperationBody$Switch[K][0];

/** Adds the fields of one kind's body to the record, after `source` and `type`; returns nothing. */
export type OperationDecoder<K extends OperationType$Name> = (result: DecodedOperation, body: OperationBodyOf<K>) => void;

export type OperationDecoderTable = { readonly [K in OperationType$Name]?: OperationDecoder<K> };

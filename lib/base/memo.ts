import { hex } from '@scure/base';

import { utf8ToBytes } from './bytes';
import { xdr } from './generated/xdr_generated';
import type { Memo as XdrMemo } from './generated/xdr_types.generated';
import { tryDecimal } from './util/decimal';
import { UnsignedHyper } from './xdr/hyper';

const MAX_TEXT_BYTES = 28;
const HASH_HEX = /^[0-9a-fA-F]{64}$/;

function hashBytes(value: unknown): Uint8Array {
  let bytes: unknown = value;
  if (typeof value === 'string') bytes = HASH_HEX.test(value) ? hex.decode(value.toLowerCase()) : undefined;
  if (bytes instanceof Uint8Array && bytes.length === 32) return bytes.slice();
  const shown = value instanceof Uint8Array ? `${value.length} bytes` : String(value);
  throw new Error(`Expects a 32 byte hash value or hex encoded string. Got ${shown}`);
}

/** Factories of transaction memos. Static only. */
export class Memo {
  private constructor() {}

  /** No memo. */
  static none(): XdrMemo {
    return xdr.Memo.cases.memoNone();
  }

  /** A text of at most 28 bytes in UTF-8. */
  static text(text: string): XdrMemo {
    if (typeof text !== 'string') throw new Error(`Expects string type got a ${typeof text}`);
    const length = utf8ToBytes(text).length;
    if (length > MAX_TEXT_BYTES) throw new Error(`Text should be <= ${MAX_TEXT_BYTES} bytes. Got ${length}`);
    return xdr.Memo.cases.memoText(text);
  }

  /** An unsigned 64-bit number given as decimal text. */
  static id(id: string): XdrMemo {
    if (typeof id !== 'string' || tryDecimal(id) === undefined) {
      throw new Error(`Expects a int64 as a string. Got ${String(id)}`);
    }
    let value: UnsignedHyper;
    try {
      value = UnsignedHyper.from(id);
    } catch {
      throw new Error(`Memo id must be an unsigned 64-bit whole number in decimal digits. Got ${id}`);
    }
    return xdr.Memo.cases.memoId(value);
  }

  /** The hash of content kept elsewhere: 32 bytes, or 64 hexadecimal digits. */
  static hash(hash: Uint8Array | string): XdrMemo {
    return xdr.Memo.cases.memoHash(hashBytes(hash));
  }

  /** The hash of the transaction this one answers or returns: 32 bytes, or 64 hexadecimal digits. */
  static returnHash(hash: Uint8Array | string): XdrMemo {
    return xdr.Memo.cases.memoReturn(hashBytes(hash));
  }
}

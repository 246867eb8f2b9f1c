// Codecs of the building blocks: each writes one value to an XdrWriter or reads one from an XdrReader.
import type { XdrReader, XdrWriter } from './byte_io';
import { describe } from './describe';
import { Hyper, UnsignedHyper } from './hyper';
import { XdrError } from './xdr_error';

export interface Codec {
  /** Written in errors: the registered name or the notation. */
  readonly label: string;
  /** The fewest bytes a value can take; used to refuse counts that the remaining bytes cannot hold. */
  minSize: number;
  /**
   * Recomputes `minSize` from the parts of a compound type; true when it changed. Undefined, never left out, for the
   * others: every codec then has one shape, and the calls through `write` and `read` stay fast across types.
   */
  settle: (() => boolean) | undefined;
  write(w: XdrWriter, value: unknown): void;
  read(r: XdrReader): unknown;
}

function refuse(value: unknown, what: string): never {
  if (value === undefined) throw new XdrError('value is not set');
  throw new XdrError(`${typeof value === 'number' ? value : describe(value)} is not ${what}`);
}

export const int32Codec: Codec = {
  label: 'int',
  minSize: 4,
  settle: undefined,
  write(w, v) {
    if (typeof v !== 'number' || !Number.isInteger(v) || v < -0x80000000 || v > 0x7fffffff) {
      refuse(v, 'a signed 32-bit integer');
    }
    w.int32(v);
  },
  read: (r) => r.int32(),
};

export const uint32Codec: Codec = {
  label: 'unsigned int',
  minSize: 4,
  settle: undefined,
  write(w, v) {
    if (typeof v !== 'number' || !Number.isInteger(v) || v < 0 || v > 0xffffffff) {
      refuse(v, 'an unsigned 32-bit integer');
    }
    w.uint32(v);
  },
  read: (r) => r.uint32(),
};

export const int64Codec: Codec = {
  label: 'hyper',
  minSize: 8,
  settle: undefined,
  write: (w, v) => w.int64(v instanceof Hyper ? v.value : Hyper.toBigInt(v)),
  read: (r) => Hyper.ofWire(r.int64()),
};

export const uint64Codec: Codec = {
  label: 'unsigned hyper',
  minSize: 8,
  settle: undefined,
  write: (w, v) => w.uint64(v instanceof UnsignedHyper ? v.value : UnsignedHyper.toBigInt(v)),
  read: (r) => UnsignedHyper.ofWire(r.uint64()),
};

export const boolCodec: Codec = {
  label: 'bool',
  minSize: 4,
  settle: undefined,
  write(w, v) {
    if (v === true) w.uint32(1);
    else if (v === false || v === undefined || v === null) w.uint32(0);
    else refuse(v, 'a bool');
  },
  read(r) {
    const word = r.uint32();
    if (word === 0) return false;
    if (word === 1) return true;
    throw new XdrError(`bool word ${word} is neither 0 nor 1`);
  },
};

export function opaqueCodec(fixed: boolean, size: number, label: string): Codec {
  return {
    label,
    minSize: fixed ? size + ((4 - (size % 4)) % 4) : 4,
    settle: undefined,
    write(w, v) {
      if (!(v instanceof Uint8Array)) refuse(v, 'a byte string (Uint8Array)');
      if (fixed) {
        if (v.length !== size) throw new XdrError(`${v.length} bytes given where exactly ${size} are needed`);
      } else {
        if (v.length > size) throw new XdrError(`${v.length} bytes are over the maximum ${size}`);
        w.uint32(v.length);
      }
      w.padded(v);
    },
    read: (r) => r.padded(fixed ? size : r.length(size, 1)),
  };
}

export function stringCodec(max: number, label: string): Codec {
  return {
    label,
    minSize: 4,
    settle: undefined,
    write(w, v) {
      if (typeof v !== 'string') refuse(v, 'text');
      w.text(v, max);
    },
    read: (r) => r.text(max),
  };
}

export function arrayCodec(of: Codec, fixed: boolean, size: number, label: string): Codec {
  const codec: Codec = {
    label,
    minSize: fixed ? 0 : 4,
    settle() {
      const before = codec.minSize;
      if (fixed) codec.minSize = size * of.minSize;
      return codec.minSize !== before;
    },
    write(w, v) {
      if (!Array.isArray(v)) refuse(v, 'a list');
      if (fixed) {
        if (v.length !== size) throw new XdrError(`${v.length} values given where exactly ${size} are needed`);
      } else {
        if (v.length > size) throw new XdrError(`${v.length} values are over the maximum ${size}`);
        w.uint32(v.length);
      }
      let i = 0;
      try {
        for (; i < v.length; i++) of.write(w, v[i]);
      } catch (e) {
        throw XdrError.within(e, `[${i}]`);
      }
    },
    read(r) {
      // Every element takes at least one byte here, so a count is never larger than the input.
      const unit = Math.max(of.minSize, 1);
      let n: number;
      if (fixed) {
        n = size;
        if (n * unit > r.remaining) throw new XdrError(`${n} values cannot fit in the ${r.remaining} bytes that remain`);
      } else {
        n = r.length(size, unit);
      }
      const out: unknown[] = [];
      let i = 0;
      try {
        for (; i < n; i++) out.push(of.read(r));
      } catch (e) {
        throw XdrError.within(e, `[${i}]`);
      }
      return out;
    },
  };
  return codec;
}

export function optionalCodec(of: Codec, label: string): Codec {
  return {
    label,
    minSize: 4,
    settle: undefined,
    write(w, v) {
      if (v === undefined || v === null) {
        w.uint32(0);
        return;
      }
      w.uint32(1);
      of.write(w, v);
    },
    read(r) {
      const flag = r.uint32();
      if (flag === 0) return undefined;
      if (flag === 1) return of.read(r);
      throw new XdrError(`optional flag ${flag} is neither 0 nor 1`);
    },
  };
}

/** Stands for a name that no definition registers (lazy namespaces only): fails on first use. */
export function pendingCodec(name: string): Codec {
  const fail = (): never => {
    throw new XdrError(`type ${name} is not defined`);
  };
  return { label: name, minSize: 0, settle: undefined, write: fail, read: fail };
}

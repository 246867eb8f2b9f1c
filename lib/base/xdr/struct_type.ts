// A struct of the namespace: a class constructed from named fields, whose values are plain properties.
import type { Codec } from './codecs';
import { describe } from './describe';
import { type Fields, sameList, type StructEntry } from './prebuilt_codecs';
import { attachCodec, define } from './type_object';
import { XdrError } from './xdr_error';

export interface StructRuntime {
  readonly codec: Codec;
  readonly type: object;
  /** The codecs of the fields, in wire order; filled in when the names are resolved. */
  readonly parts: Codec[];
}

const FIELD_NAME = /^[a-zA-Z][A-Za-z0-9]*$/;

/** The struct of these fields; `prebuilt` is its codec written out ahead of time, used when written for these fields. */
export function makeStruct(name: string, names: readonly string[], faults: string[], prebuilt?: StructEntry): StructRuntime {
  const known = new Set<string>();
  for (const field of names) {
    if (!FIELD_NAME.test(field)) faults.push(`${name}: "${field}" is not a field name`);
    if (known.has(field)) faults.push(`${name}: field ${field} is listed twice`);
    known.add(field);
  }
  const Struct = class {
    constructor(init?: unknown) {
      const self = this as unknown as Record<string, unknown>;
      if (init === undefined || init === null) {
        for (const field of names) self[field] = undefined;
        return;
      }
      if (typeof init !== 'object') throw XdrError.within(new XdrError(`${describe(init)} is not a set of fields`), name);
      const given = init as Record<string, unknown>;
      for (const key of Object.keys(given)) {
        if (!known.has(key)) throw XdrError.within(new XdrError(`there is no field ${key}`), name);
      }
      // Own properties only: a field named like an inherited one (`constructor`) that is not given stays unset.
      for (const field of names) self[field] = Object.hasOwn(given, field) ? given[field] : undefined;
    }
  };
  Object.defineProperty(Struct, 'name', { value: name });
  const parts: Codec[] = [];
  const check = (v: unknown): Fields => {
    if (!(v instanceof Struct)) {
      if (v === undefined) throw new XdrError('value is not set');
      throw new XdrError(`${describe(v)} is not a ${name}`);
    }
    return v as unknown as Fields;
  };
  const within = (e: unknown, i: number): unknown => XdrError.within(e, `.${names[i]}`);
  const codec: Codec = {
    label: name,
    minSize: 0,
    settle() {
      const before = codec.minSize;
      codec.minSize = parts.reduce((sum, c) => sum + c.minSize, 0);
      return codec.minSize !== before;
    },
    write(w, v) {
      const self = check(v);
      w.enter();
      let i = 0;
      try {
        for (; i < parts.length; i++) parts[i].write(w, self[names[i]]);
      } catch (e) {
        throw within(e, i);
      }
      w.leave();
    },
    read(r) {
      r.enter();
      const self = Object.create(Struct.prototype) as Fields;
      let i = 0;
      try {
        for (; i < parts.length; i++) self[names[i]] = parts[i].read(r);
      } catch (e) {
        throw within(e, i);
      }
      r.leave();
      return self;
    },
  };
  if (prebuilt !== undefined && sameList(prebuilt[0], names, (a, b) => a === b)) {
    const { read, write } = prebuilt[1]({ type: Struct, prototype: Struct.prototype, parts, check, within });
    codec.read = read;
    codec.write = write;
  }
  define(Struct, 'fieldNames', Object.freeze([...names]));
  attachCodec(Struct, codec, name);
  // The prototype stays open: a field may be named like one of its properties (`constructor`) and is then an own one.
  Object.freeze(Struct);
  return { codec, type: Struct, parts };
}

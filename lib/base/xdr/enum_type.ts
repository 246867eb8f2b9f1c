// An enum of the namespace: frozen member singletons, found by name and by value, listed in definition order.
import type { Codec } from './codecs';
import { describe } from './describe';
import { attachCodec, define, freezeRecord } from './type_object';
import { XdrError } from './xdr_error';

export interface Member {
  readonly enumName: string;
  readonly name: string;
  readonly value: number;
}

export interface EnumRuntime {
  readonly codec: Codec;
  readonly type: object;
  readonly byValue: ReadonlyMap<number, Member>;
  readonly byName: ReadonlyMap<string, Member>;
}

/**
 * A letter, then letters or digits; an empty name or one with an underscore fails.
 */
const MEMBER_NAME = /^[a-zA-Z][A-Za-z0-9]*$/;

/** The enum of these members; what is wrong with them goes to `faults`. */
export function makeEnum(name: string, members: readonly (readonly [string, number])[], faults: string[]): EnumRuntime {
  const byValue = new Map<number, Member>();
  const byName = new Map<string, Member>();
  const list: Member[] = [];
  // Faults are collected instead of thrown, so one pass reports all of them. A faulty member is
  // registered all the same: of two with one value, the later takes over the map entry while both
  // stay in `list`.
  for (const [memberName, value] of members) {
    if (!MEMBER_NAME.test(memberName)) faults.push(`${name}: "${memberName}" is not a member name`);
    if (!Number.isInteger(value) || value < -0x80000000 || value > 0x7fffffff) {
      faults.push(`${name}.${memberName}: ${value} is not a 32-bit signed value`);
    }
    // Both duplicate checks have to run before the `set` calls below, or each member would collide
    // with itself.
    if (byName.has(memberName)) faults.push(`${name}: member ${memberName} is listed twice`);
    if (byValue.has(value)) faults.push(`${name}: value ${value} is given to ${byValue.get(value)?.name} and ${memberName}`);
    const member: Member = Object.freeze({ enumName: name, name: memberName, value });
    byName.set(memberName, member);
    byValue.set(value, member);
    list.push(member);
  }
  const isMember = (v: unknown): v is Member => {
    const value = (v as Member | null | undefined)?.value;
    // Identity counts, not shape: { value: 0 } finds the member with value 0 but is a different
    // object, so it is refused. Null and undefined give no number and fail as well.
    return typeof value === 'number' && byValue.get(value) === v;
  };
  const codec: Codec = {
    label: name,
    minSize: 4,
    settle: undefined,
    write(w, v) {
      if (!isMember(v)) {
        if (v === undefined) throw new XdrError('value is not set');
        throw new XdrError(`${describe(v)} is not a member of ${name}`);
      }
      w.int32(v.value);
    },
    read(r) {
      const value = r.int32();
      const member = byValue.get(value);
      // An unknown value is an error on read, while `fromValue` below answers it with undefined.
      if (member === undefined) throw new XdrError(`${value} is not a member of ${name}`);
      return member;
    },
  };
  const type = {};
  define(type, 'members', freezeRecord(byName));
  // Freezing works in place and comes after the loop, since a later `push` would throw.
  define(type, 'list', Object.freeze(list));
  define(type, 'fromName', (n: unknown) => (typeof n === 'string' ? byName.get(n) : undefined));
  define(type, 'fromValue', (v: unknown) => (typeof v === 'number' ? byValue.get(v) : undefined));
  define(type, 'isMember', isMember);
  attachCodec(type, codec, name);
  Object.freeze(type);
  return { codec, type, byValue, byName };
}

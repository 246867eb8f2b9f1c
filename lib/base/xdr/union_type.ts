// A union of the namespace: one constructor per case, the discriminant, the current arm, and arms by name.
import type { Codec } from './codecs';
import { describe } from './describe';
import type { EnumRuntime, Member } from './enum_type';
import { type Fields, sameList, type UnionEntry } from './prebuilt_codecs';
import { attachCodec, define } from './type_object';
import { XdrError } from './xdr_error';

export interface Arm {
  readonly name: string;
  readonly codec: Codec;
}

/** A listed case: its member's name and its arm (null for a void case). */
export type CaseArm = readonly [caseName: string, arm: Arm | null];

export interface UnionRuntime {
  readonly codec: Codec;
  readonly type: object;
  /**
   * Completes the union once names are resolved: its switch enum (undefined when that is not defined, and every use
   * then fails), its cases and its default (null: void; undefined: none).
   */
  bind(switchEnum: EnumRuntime | undefined, cases: readonly CaseArm[], defaultArm: Arm | null | undefined): void;
}

/** Members below this value are found by index when a prebuilt codec writes. */
const SMALL_VALUES = 256;

/** The union; `prebuilt` is its codec written out ahead of time, used when written for the cases it ends up with. */
export function makeUnion(name: string, switchName: string, discriminant: string, faults: string[], prebuilt?: UnionEntry): UnionRuntime {
  const arms = new Map<number, Arm | null>();
  // Every member the union accepts, listed or through the default, with its arm and its place in enum order: one
  // lookup per value read.
  const accepted = new Map<number, readonly [Member, Arm | null, number]>();
  const armNames = new Set<string>();
  let defaultArm: Arm | null | undefined;
  let switchEnum: EnumRuntime | undefined;

  const memberOf = (given: unknown): Member => {
    if (switchEnum === undefined) throw new XdrError(`type ${switchName} is not defined`);
    const m = typeof given === 'string' ? switchEnum.byName.get(given) : (given as Member | undefined);
    const value = m?.value;
    if (typeof value !== 'number' || switchEnum.byValue.get(value) !== m) {
      throw new XdrError(`${describe(given)} is not a member of ${switchName}`);
    }
    return m as Member;
  };
  const armOf = (m: Member): Arm | null => {
    const found = accepted.get(m.value);
    if (found === undefined) throw new XdrError(`case ${m.name} of ${switchName} has no arm in ${name}`);
    return found[1];
  };

  /** The accepted case of a value to write, after the checks that name what is wrong with it. */
  const caseOfValue = (v: unknown): readonly [Member, Arm | null, number] => {
    if (!(v instanceof Union)) {
      if (v === undefined) throw new XdrError('value is not set');
      throw new XdrError(`${describe(v)} is not a ${name}`);
    }
    // One lookup for a value built by the union; anything else takes the checks that name what is wrong.
    const given = v.switch;
    const found = accepted.get(given?.value);
    if (found !== undefined && found[0] === given) return found;
    const m = memberOf(given);
    armOf(m);
    return accepted.get(m.value) as readonly [Member, Arm | null, number];
  };
  /** The error for a discriminant read from the bytes that no case accepts. */
  const refused = (value: number): XdrError => {
    const m = switchEnum?.byValue.get(value);
    if (m === undefined) return new XdrError(`${value} is not a member of ${switchName}`);
    return new XdrError(`case ${m.name} of ${switchName} has no arm in ${name}`);
  };

  const Union = class {
    declare readonly switch: Member;
    declare readonly armName: string | undefined;
    declare readonly value: unknown;

    constructor(given: unknown, ...arm: unknown[]) {
      try {
        const m = memberOf(given);
        const a = armOf(m);
        if (a === null && arm.length > 0) throw new XdrError(`case ${m.name} carries no arm`);
        const self = this as unknown as Record<string, unknown>;
        self.switch = m;
        self.armName = a?.name;
        self.value = a === null ? undefined : arm[0];
      } catch (e) {
        throw XdrError.within(e, name);
      }
    }

    get(armName: string): unknown {
      if (armName !== this.armName) {
        const reason = armNames.has(armName) ? `arm ${armName} is not selected by case ${this.switch.name}` : `there is no arm ${armName}`;
        throw XdrError.within(new XdrError(reason), name);
      }
      return this.value;
    }
  };
  Object.defineProperty(Union, 'name', { value: name });

  const codec: Codec = {
    label: name,
    minSize: 4,
    settle() {
      const before = codec.minSize;
      let least = Infinity;
      for (const a of arms.values()) least = Math.min(least, a === null ? 0 : a.codec.minSize);
      if (defaultArm !== undefined) least = Math.min(least, defaultArm === null ? 0 : defaultArm.codec.minSize);
      codec.minSize = 4 + (least === Infinity ? 0 : least);
      return codec.minSize !== before;
    },
    write(w, v) {
      const [m, a] = caseOfValue(v);
      w.enter();
      w.int32(m.value);
      if (a !== null) {
        try {
          a.codec.write(w, (v as Fields).value);
        } catch (e) {
          throw XdrError.within(e, `.${a.name}`);
        }
      }
      w.leave();
    },
    read(r) {
      r.enter();
      if (switchEnum === undefined) throw new XdrError(`type ${switchName} is not defined`);
      const value = r.int32();
      const found = accepted.get(value);
      if (found === undefined) throw refused(value);
      const m = found[0];
      const a = found[1];
      const self = Object.create(Union.prototype) as Record<string, unknown>;
      self.switch = m;
      self.armName = a?.name;
      if (a === null) self.value = undefined;
      else {
        try {
          self.value = a.codec.read(r);
        } catch (e) {
          throw XdrError.within(e, `.${a.name}`);
        }
      }
      r.leave();
      return self;
    },
  };
  const constructors = Object.create(null) as Record<string, (...arm: unknown[]) => unknown>;
  define(Union, 'cases', constructors);
  define(Union, 'fromSwitch', (given: unknown, ...arm: unknown[]) => new Union(given, ...arm));
  define(Union, 'switchName', switchName);
  define(Union, 'discriminant', discriminant);
  attachCodec(Union, codec, name);

  /** Swaps in the codec written out ahead of time when it was written for the same cases. */
  function usePrebuilt([cases, build]: UnionEntry): void {
    const entries = [...accepted.values()];
    const same = sameList(cases, entries, ([value, armName], [m, a]) => value === m.value && armName === a?.name);
    if (!same) return;
    const within = (e: unknown, value: number): unknown => {
      const a = accepted.get(value)?.[1];
      return a ? XdrError.within(e, `.${a.name}`) : e;
    };
    const members = entries.map(([m]) => m);
    // Case indexes by value for the small non-negative values most switch enums have: no hashing on the way out.
    const small: number[] = [];
    for (const [m, , k] of entries) if (m.value >= 0 && m.value < SMALL_VALUES) small[m.value] = k;
    for (let v = 0; v < small.length; v++) small[v] ??= -1;
    const { read, write } = build({
      type: Union,
      prototype: Union.prototype,
      members,
      armNames: entries.map(([, a]) => a?.name),
      arms: entries.flatMap(([, a]) => (a === null ? [] : [a.codec])),
      caseOf: (m) => {
        const value = (m as Member | undefined)?.value as number;
        const k = value >= 0 && value < small.length ? small[value] : (accepted.get(value)?.[2] ?? -1);
        return k >= 0 && members[k] === m ? k : -1;
      },
      pick: (v) => caseOfValue(v)[2],
      refused,
      within,
    });
    codec.read = read;
    codec.write = write;
  }

  return {
    codec,
    type: Union,
    bind(resolvedEnum, cases, fallback) {
      switchEnum = resolvedEnum;
      defaultArm = fallback;
      if (fallback) armNames.add(fallback.name);
      for (const [caseName, arm] of cases) {
        if (arm !== null) armNames.add(arm.name);
        if (switchEnum === undefined) continue;
        const m = switchEnum.byName.get(caseName);
        if (m === undefined) {
          faults.push(`${name}: case ${caseName} is not a member of ${switchName}`);
          continue;
        }
        if (arms.has(m.value)) faults.push(`${name}: case ${caseName} is listed twice`);
        arms.set(m.value, arm);
        Object.defineProperty(constructors, caseName, {
          value: (...armValue: unknown[]) => new Union(m, ...armValue),
          enumerable: true,
        });
      }
      if (switchEnum !== undefined) {
        for (const m of switchEnum.byValue.values()) {
          const arm = arms.has(m.value) ? arms.get(m.value) : defaultArm;
          if (arm !== undefined) accepted.set(m.value, [m, arm, accepted.size]);
        }
        if (prebuilt !== undefined) usePrebuilt(prebuilt);
      }
      Object.freeze(constructors);
      Object.freeze(Union);
    },
  };
}

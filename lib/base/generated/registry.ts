// Builds a namespace of XDR types from definition groups: one registration pass, then every name is resolved.
import { base64 } from '@scure/base';
import { XdrReader, written } from './byte_io';
import { describe } from './describe';
import {
  arrayCodec,
  boolCodec,
  int32Codec,
  int64Codec,
  optionalCodec,
  opaqueCodec,
  pendingCodec,
  stringCodec,
  uint32Codec,
  uint64Codec,
  type Codec,
} from './codecs';
import {
  inRevision,
  typeIn,
  type CaseEntry,
  type Definition,
  type DefinitionGroup,
  type EnumDefinition,
  type Revision,
  type StructDefinition,
  type TypedefDefinition,
  type UnionDefinition,
} from './notation';
import { formatType, parseType, type Builtin, type TypeExpression } from './type_expression';
import { XdrDefinitionError, XdrError } from './xdr_error';

/** `strict`: every name must resolve when the pass ends. `lazy`: a name that does not resolve fails on first use. */
export type ResolutionMode = 'strict' | 'lazy';

/**
 * The revision filters whole definitions as well as the members, fields and cases inside them, and
 * it selects the type text a field or arm uses.
 */
export interface SchemaOptions {
  readonly revision: Revision;
  readonly mode: ResolutionMode;
}

export interface Schema<N> {
  /** Every registered name, typedefs included; no prototype, frozen. */
  readonly namespace: N;
  /** Names that are referred to but not registered (always empty in strict mode), sorted. */
  readonly unresolved: readonly string[];
}

/**
 * Names become property keys and appear in error paths. One that fails its pattern, such as
 * `__proto__` or a name with a hyphen, is recorded as a fault and makes the build throw.
 */
const TYPE_NAME = /^[A-Z][A-Za-z0-9]*$/;
const MEMBER_NAME = /^[a-zA-Z][A-Za-z0-9]*$/;
/**
 * These codec objects are shared by every schema built in the process, so they must not be changed
 * in place; resolveTypedef copies a codec before giving it another label.
 */
const BUILTIN_CODECS: Record<Builtin, Codec> = {
  int: int32Codec,
  'unsigned int': uint32Codec,
  hyper: int64Codec,
  'unsigned hyper': uint64Codec,
  bool: boolCodec,
};

/**
 * There is one frozen object for each enum member, and values are compared by identity: a
 * look-alike object with the same number, or a member of another enum, is not accepted.
 */
interface Member {
  readonly enumName: string;
  readonly name: string;
  readonly value: number;
}

/**
 * What unions need from their switch enum: byName resolves case names, byValue resolves decoded
 * numbers and proves that a member belongs to this enum.
 */
interface EnumRuntime {
  readonly codec: Codec;
  readonly byValue: Map<number, Member>;
  readonly byName: Map<string, Member>;
  readonly type: object;
}

/**
 * An arm that carries a value. A void case is stored as null instead, and undefined means that the
 * case has no arm at all.
 */
interface Arm {
  readonly name: string;
  codec: Codec;
}

/** A named type while the namespace is built. */
interface Slot {
  readonly definition: Definition;
  /**
   * Enums, structs and unions set their codec and type during registration. A typedef keeps the
   * placeholders until resolveTypedef replaces them, so neither may be read from a typedef's slot
   * before that.
   */
  codec: Codec;
  type: object;
}

/**
 * Must run before the target is frozen, because defineProperty throws when it adds a property to a
 * frozen object.
 */
function define(target: object, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: false, writable: false, configurable: false });
}

/**
 * The functions close over the codec and do not use `this`, so they can be passed around detached
 * from the type.
 */
function attachCodec(target: object, codec: Codec, typeName: string): void {
  define(target, 'typeName', typeName);
  define(target, 'toXdr', (value: unknown) => encode(codec, value));
  define(target, 'toBase64', (value: unknown) => base64.encode(encode(codec, value)));
  define(target, 'fromXdr', (bytes: unknown) => decode(codec, bytes));
  define(target, 'fromBase64', (text: unknown) => decode(codec, fromBase64Text(text, codec)));
}

/**
 * Nested codecs prepend their own step to an error as it travels outward, and the type's label is
 * added here last, giving a path from the type down to the failing field.
 */
function encode(codec: Codec, value: unknown): Uint8Array {
  try {
    return written((w) => codec.write(w, value));
  } catch (e) {
    throw XdrError.within(e, codec.label);
  }
}

function decode(codec: Codec, bytes: unknown): unknown {
  try {
    if (!(bytes instanceof Uint8Array)) throw new XdrError(`${describe(bytes)} is not a byte string (Uint8Array)`);
    const r = new XdrReader(bytes);
    const value = codec.read(r);
    // A value must use up its input: a valid encoding followed by even one extra byte is refused
    // instead of being silently cut short.
    if (r.remaining !== 0) throw new XdrError(`${r.remaining} bytes are left over after the value`);
    return value;
  } catch (e) {
    throw XdrError.within(e, codec.label);
  }
}

/**
 * This runs while the arguments of decode are being evaluated, outside decode's own try, so it has
 * to add the type's label to its errors itself.
 */
function fromBase64Text(text: unknown, codec: Codec): Uint8Array {
  try {
    if (typeof text !== 'string') throw new XdrError(`${describe(text)} is not base64 text`);
    try {
      return base64.decode(text);
    } catch {
      // The library's own error is replaced, so bad text gives the same message whatever the
      // decoder objected to.
      throw new XdrError('text is not standard base64 with padding');
    }
  } catch (e) {
    throw XdrError.within(e, codec.label);
  }
}

/**
 * Without a prototype, looking up an absent name such as `toString` gives undefined rather than an
 * inherited function, and a member may itself be called `constructor`.
 */
function freezeRecord<T>(entries: Iterable<[string, T]>): Readonly<Record<string, T>> {
  const record = Object.create(null) as Record<string, T>;
  for (const [k, v] of entries) record[k] = v;
  return Object.freeze(record);
}

/** Registers the groups' definitions of one revision and resolves every name. */
export function buildSchema<N>(groups: readonly DefinitionGroup[], options: SchemaOptions): Schema<N> {
  const { revision, mode } = options;
  // Problems are collected so that one exception can list them together. Each pass therefore has
  // to carry on after a fault, leaving some usable codec in place, and the half-built types are
  // dropped when the list is not empty.
  const faults: string[] = [];
  const slots = new Map<string, Slot>();
  const enums = new Map<string, EnumRuntime>();
  // Codecs whose least size depends on other codecs. settleSizes recomputes them repeatedly, in
  // this order.
  const compound: Codec[] = [];
  // Maps each undefined name to the types that refer to it, so strict mode can say who needs it.
  const missing = new Map<string, Set<string>>();
  const pending = new Map<string, Codec>();
  // Work put off until every name has a slot, since a struct or union may refer to a type that is
  // registered later, or to itself.
  const finishers: (() => void)[] = [];
  // What a struct or fixed array holds directly, without a list or optional between: a cycle here never ends.
  const direct = new Map<Codec, Codec[]>();

  // Registration pass: every definition gets its slot; enums are complete at once.
  for (const g of groups) {
    for (const definition of inRevision(g.definitions, revision)) {
      if (!TYPE_NAME.test(definition.name)) faults.push(`${g.name}: "${definition.name}" is not a type name`);
      // The first definition keeps the slot. Skipping the second also avoids registering a second
      // set of codecs and finishers under the same name.
      if (slots.has(definition.name)) {
        faults.push(`${g.name}: ${definition.name} is defined twice`);
        continue;
      }
      const slot: Slot = { definition, codec: pendingCodec(definition.name), type: {} };
      slots.set(definition.name, slot);
      if (definition.kind === 'enum') registerEnum(definition, slot);
      else if (definition.kind === 'struct') registerStruct(definition, slot);
      else if (definition.kind === 'union') registerUnion(definition, slot);
    }
  }
  // Resolution: typedefs first (they may chain), then the parts of structs and unions.
  const resolving = new Set<string>();
  // Together with `resolving` this gives a typedef three states: untouched, in progress, finished.
  // Both sets are shared with codecOf, which may resolve a typedef on demand before this loop
  // reaches it.
  const resolved = new Set<string>();
  for (const slot of slots.values()) {
    if (slot.definition.kind === 'typedef') resolveTypedef(slot);
  }
  for (const finish of finishers) finish();

  // In lazy mode the same names are returned as `unresolved`, and the pending codecs put in their
  // place stay in the schema.
  if (mode === 'strict') {
    for (const [name, users] of [...missing].sort(([a], [b]) => a.localeCompare(b))) {
      faults.push(`${name} is not defined (named by ${[...users].sort().join(', ')})`);
    }
  }
  // Both checks need the finishers to have run: before that, the lists of field codecs and the arm
  // maps are still empty and every struct would look like a leaf.
  findEndlessTypes();
  settleSizes();
  if (faults.length > 0) throw new XdrDefinitionError(faults);

  const namespace = Object.create(null) as Record<string, unknown>;
  for (const [name, slot] of slots) namespace[name] = slot.type;
  return {
    namespace: Object.freeze(namespace) as N,
    unresolved: [...missing.keys()].sort(),
  };

  function registerEnum(d: EnumDefinition, slot: Slot): void {
    const byValue = new Map<number, Member>();
    const byName = new Map<string, Member>();
    const list: Member[] = [];
    // Duplicates are judged after the revision filter, so two members may use the same number as
    // long as they do not occur in one revision.
    for (const [name, value] of inRevision(d.members, revision)) {
      if (!MEMBER_NAME.test(name)) faults.push(`${d.name}: "${name}" is not a member name`);
      if (!Number.isInteger(value) || value < -0x80000000 || value > 0x7fffffff) {
        faults.push(`${d.name}.${name}: ${value} is not a 32-bit signed value`);
      }
      if (byName.has(name)) faults.push(`${d.name}: member ${name} is listed twice`);
      if (byValue.has(value)) faults.push(`${d.name}: value ${value} is given to ${byValue.get(value)?.name} and ${name}`);
      const member: Member = Object.freeze({ enumName: d.name, name, value });
      byName.set(name, member);
      byValue.set(value, member);
      list.push(member);
    }
    const codec: Codec = {
      label: d.name,
      minSize: 4,
      write(w, v) {
        const value = (v as Member | undefined)?.value;
        // The identity test alone would let undefined through, because byValue.get(undefined) is
        // undefined too; the type test rules that out before the comparison.
        if (typeof value !== 'number' || byValue.get(value) !== v) {
          if (v === undefined) throw new XdrError('value is not set');
          throw new XdrError(`${describe(v)} is not a member of ${d.name}`);
        }
        w.int32(value);
      },
      read(r) {
        const value = r.int32();
        const member = byValue.get(value);
        if (member === undefined) throw new XdrError(`${value} is not a member of ${d.name}`);
        return member;
      },
    };
    const type = {};
    define(type, 'members', freezeRecord(byName));
    define(type, 'list', Object.freeze(list));
    define(type, 'fromName', (name: unknown) => (typeof name === 'string' ? byName.get(name) : undefined));
    define(type, 'fromValue', (value: unknown) => (typeof value === 'number' ? byValue.get(value) : undefined));
    define(type, 'isMember', (v: unknown) => typeof (v as Member)?.value === 'number' && byValue.get((v as Member).value) === v);
    attachCodec(type, codec, d.name);
    Object.freeze(type);
    slot.codec = codec;
    slot.type = type;
    // Union finishers look up their switch here. Because enums are complete after the registration
    // pass, the order of definitions in the groups does not matter.
    enums.set(d.name, { codec, byValue, byName, type });
  }

  // Builds the class and its codec at once but leaves the list of field codecs empty. Other types
  // can thus hold this codec object right away, even in a cycle, and see the fields once the
  // finisher has filled the list.
  function registerStruct(d: StructDefinition, slot: Slot): void {
    const fields = inRevision(d.fields, revision);
    const names = fields.map(([name]) => name);
    const known = new Set<string>();
    for (const name of names) {
      if (!MEMBER_NAME.test(name)) faults.push(`${d.name}: "${name}" is not a field name`);
      if (known.has(name)) faults.push(`${d.name}: field ${name} is listed twice`);
      known.add(name);
    }
    const Struct = class {
      constructor(init?: unknown) {
        const self = this as unknown as Record<string, unknown>;
        // Called without fields, the struct starts with each field present but undefined, to be
        // assigned afterwards. A value left unset is not reported here; the field's codec meets it
        // on writing.
        if (init === undefined || init === null) {
          for (const name of names) self[name] = undefined;
          return;
        }
        if (typeof init !== 'object') throw XdrError.within(new XdrError(`${describe(init)} is not a set of fields`), d.name);
        const given = init as Record<string, unknown>;
        // Unknown keys are refused, so a misspelled field fails at construction instead of
        // surfacing later as an unset one.
        for (const key of Object.keys(given)) {
          if (!known.has(key)) throw XdrError.within(new XdrError(`there is no field ${key}`), d.name);
        }
        for (const name of names) self[name] = given[name];
      }
    };
    Object.defineProperty(Struct, 'name', { value: d.name });
    const codecs: Codec[] = [];
    const codec: Codec = {
      label: d.name,
      minSize: 0,
      // A struct takes at least the sum of its fields: two enum fields give 4 + 4 = 8. It reports
      // whether the figure moved, so settleSizes knows if another round is needed.
      settle() {
        const before = codec.minSize;
        codec.minSize = codecs.reduce((sum, c) => sum + c.minSize, 0);
        return codec.minSize !== before;
      },
      write(w, v) {
        if (!(v instanceof Struct)) {
          if (v === undefined) throw new XdrError('value is not set');
          throw new XdrError(`${describe(v)} is not a ${d.name}`);
        }
        w.enter();
        const self = v as unknown as Record<string, unknown>;
        // The index lives outside the try so that the catch can name the field that failed.
        let i = 0;
        try {
          for (; i < codecs.length; i++) codecs[i].write(w, self[names[i]]);
        } catch (e) {
          throw XdrError.within(e, `.${names[i]}`);
        }
        w.leave();
      },
      read(r) {
        r.enter();
        // Decoding bypasses the constructor and its key checks, but creating the object from the
        // prototype keeps `instanceof` true, which write relies on when a decoded value is encoded
        // again.
        const self = Object.create(Struct.prototype) as Record<string, unknown>;
        let i = 0;
        try {
          for (; i < codecs.length; i++) self[names[i]] = codecs[i].read(r);
        } catch (e) {
          throw XdrError.within(e, `.${names[i]}`);
        }
        r.leave();
        return self;
      },
    };
    define(Struct, 'fieldNames', Object.freeze([...names]));
    attachCodec(Struct, codec, d.name);
    // The prototype stays open: a field may be named like one of its properties (`constructor`) and is then an own one.
    Object.freeze(Struct);
    slot.codec = codec;
    slot.type = Struct;
    compound.push(codec);
    // Stores the same array that the finisher fills later. Replacing `codecs` with a new array
    // would leave findEndlessTypes looking at an empty one.
    direct.set(codec, codecs);
    finishers.push(() => {
      // Codecs are pushed in field order, so index i in `codecs` belongs to index i in `names`;
      // write and read depend on that pairing.
      for (const [name, ref] of fields) codecs.push(resolveRef(typeIn(ref, revision), d.name, `${d.name}.${name}`));
    });
  }

  function registerUnion(d: UnionDefinition, slot: Slot): void {
    const cases = inRevision(d.cases, revision);
    // Filled in when the switch enum is known.
    const arms = new Map<number, Arm | null>();
    const armNames = new Set<string>();
    // Has three states: undefined when the union declares no default, null for a void default,
    // otherwise the arm to use.
    let defaultArm: Arm | null | undefined;
    let switchEnum: EnumRuntime | undefined;

    // Accepts a member or its name and returns the enum's own object. For an unknown name, m and
    // its value are both undefined, so the number test is needed before the identity test.
    const member = (given: unknown): Member => {
      if (switchEnum === undefined) throw new XdrError(`type ${d.switchOn} is not defined`);
      const m = typeof given === 'string' ? switchEnum.byName.get(given) : (given as Member | undefined);
      const value = m?.value;
      if (typeof value !== 'number' || switchEnum.byValue.get(value) !== m) {
        throw new XdrError(`${describe(given)} is not a member of ${d.switchOn}`);
      }
      return m as Member;
    };
    const armOf = (m: Member): Arm | null => {
      // A listed case wins over the default. In ManageSignerResult, success finds its own arm,
      // while notFound (-5) is absent from the map and gets the void default, null.
      const arm = arms.has(m.value) ? arms.get(m.value) : defaultArm;
      if (arm === undefined) throw new XdrError(`case ${m.name} of ${d.switchOn} has no arm in ${d.name}`);
      return arm;
    };

    const Union = class {
      declare readonly switch: Member;
      declare readonly armName: string | undefined;
      declare readonly value: unknown;

      constructor(given: unknown, ...arm: unknown[]) {
        try {
          const m = member(given);
          const a = armOf(m);
          // The number of arguments counts, not their value: passing an explicit undefined to a
          // void case is refused too.
          if (a === null && arm.length > 0) throw new XdrError(`case ${m.name} carries no arm`);
          const self = this as unknown as Record<string, unknown>;
          self.switch = m;
          self.armName = a?.name;
          self.value = a === null ? undefined : arm[0];
        } catch (e) {
          throw XdrError.within(e, d.name);
        }
      }

      get(name: string): unknown {
        // Asking for an arm that is not selected throws rather than returning undefined, so a
        // caller should look at the switch or armName first.
        if (name !== this.armName) {
          const reason = armNames.has(name)
            ? `arm ${name} is not selected by case ${this.switch.name}`
            : `there is no arm ${name}`;
          throw XdrError.within(new XdrError(reason), d.name);
        }
        return this.value;
      }
    };
    Object.defineProperty(Union, 'name', { value: d.name });
    const codec: Codec = {
      label: d.name,
      minSize: 4,
      settle() {
        const before = codec.minSize;
        let least = Infinity;
        // The least size is four bytes for the switch plus the smallest arm. ManageSignerResult
        // has a void default, so its least is 4 + 0 = 4, whatever its success arm takes.
        for (const a of arms.values()) least = Math.min(least, a === null ? 0 : a.codec.minSize);
        if (defaultArm !== undefined) least = Math.min(least, defaultArm === null ? 0 : defaultArm.codec.minSize);
        codec.minSize = 4 + (least === Infinity ? 0 : least);
        return codec.minSize !== before;
      },
      write(w, v) {
        if (!(v instanceof Union)) {
          if (v === undefined) throw new XdrError('value is not set');
          throw new XdrError(`${describe(v)} is not a ${d.name}`);
        }
        // Instances are not frozen, so the switch is checked again on writing. The arm is derived
        // from it, and the stored armName plays no part in what is written.
        const m = member(v.switch);
        const a = armOf(m);
        w.enter();
        w.int32(m.value);
        if (a !== null) {
          try {
            a.codec.write(w, v.value);
          } catch (e) {
            throw XdrError.within(e, `.${a.name}`);
          }
        }
        w.leave();
      },
      read(r) {
        r.enter();
        // Reachable in lazy mode, where a union may be built although its switch enum was not
        // registered.
        if (switchEnum === undefined) throw new XdrError(`type ${d.switchOn} is not defined`);
        const value = r.int32();
        const m = switchEnum.byValue.get(value);
        if (m === undefined) throw new XdrError(`${value} is not a member of ${d.switchOn}`);
        const a = armOf(m);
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
    define(Union, 'fromSwitch', (given: unknown, ...arm: unknown[]) => new Union(given, ...arm));
    define(Union, 'switchName', d.switchOn);
    define(Union, 'discriminant', d.discriminant);
    attachCodec(Union, codec, d.name);
    slot.codec = codec;
    slot.type = Union;
    compound.push(codec);

    finishers.push(() => {
      switchEnum = enums.get(d.switchOn);
      if (switchEnum === undefined) {
        if (slots.has(d.switchOn)) faults.push(`${d.name}: ${d.switchOn} is not an enum`);
        else noteMissing(d.switchOn, d.name);
      }
      const armTypes = new Map<string, string>();
      // Several cases may share an arm name if they give the same type text. The comparison is
      // textual, so a typedef and its target count as different types.
      const armFor = (armName: string, ref: string, where: string): Arm => {
        if (!MEMBER_NAME.test(armName)) faults.push(`${where}: "${armName}" is not an arm name`);
        const seen = armTypes.get(armName);
        if (seen !== undefined && seen !== ref) faults.push(`${where}: arm ${armName} is typed both ${seen} and ${ref}`);
        armTypes.set(armName, ref);
        armNames.add(armName);
        return { name: armName, codec: resolveRef(ref, d.name, where) };
      };
      const constructors = new Map<string, (...arm: unknown[]) => unknown>();
      for (const entry of cases as readonly CaseEntry[]) {
        const [caseName] = entry;
        const where = `${d.name}.${caseName}`;
        const arm = entry.length === 3 ? armFor(entry[1], typeIn(entry[2], revision), where) : null;
        // Without the enum, case names cannot be matched to numbers. The arm has already been
        // resolved above, so undefined types it names are still noted.
        if (switchEnum === undefined) continue;
        const m = switchEnum.byName.get(caseName);
        if (m === undefined) {
          faults.push(`${d.name}: case ${caseName} is not a member of ${d.switchOn}`);
          continue;
        }
        if (arms.has(m.value)) faults.push(`${d.name}: case ${caseName} is listed twice`);
        arms.set(m.value, arm);
        // The shortcut passes the member itself, so `cases.x(value)` goes through the same
        // constructor checks as `fromSwitch('x', value)`.
        constructors.set(caseName, (...value: unknown[]) => new Union(m, ...value));
      }
      if (d.defaultArm !== undefined) {
        defaultArm = d.defaultArm === 'void' ? null : armFor(d.defaultArm[0], typeIn(d.defaultArm[1], revision), `${d.name}.default`);
      }
      const record = Union as unknown as { cases: Record<string, unknown> };
      for (const [name, make] of constructors) Object.defineProperty(record.cases, name, { value: make, enumerable: true });
      Object.freeze(record.cases);
      Object.freeze(Union);
    });
    // The cases record is filled once the switch enum is resolved, so it must stay open until then.
    Object.defineProperty(Union, 'cases', { value: Object.create(null), enumerable: false, writable: false });
  }

  // Resolves the typedef it points to first, so a chain A to B to C ends with A holding C's codec,
  // whichever of them comes first in the groups.
  function resolveTypedef(slot: Slot): void {
    const d = slot.definition as TypedefDefinition;
    if (resolved.has(d.name)) return;
    // Reached while an outer call for the same name is still running. A typedef that is a list of
    // itself ends here as well, since codecOf resolves element types at once; a struct in between
    // breaks the loop because its codec already exists.
    if (resolving.has(d.name)) {
      faults.push(`typedef ${d.name} refers to itself`);
      return;
    }
    resolving.add(d.name);
    const text = typeIn(d.type, revision);
    const parsed = parseType(text);
    if (typeof parsed === 'string') {
      faults.push(`${d.name}: ${parsed}`);
    } else if (parsed.kind === 'named') {
      const target = slots.get(parsed.name);
      if (target === undefined) {
        noteMissing(parsed.name, d.name);
        // The typedef still becomes a type of its own, labelled with its name, whose codec is the
        // shared placeholder for the undefined target.
        slot.codec = pendingOf(parsed.name);
        const type = {};
        attachCodec(type, slot.codec, d.name);
        slot.type = Object.freeze(type);
      } else {
        if (target.definition.kind === 'typedef') resolveTypedef(target);
        // A plain alias shares the target's codec and type object, so values of one are
        // `instanceof` the other and errors carry the target's name.
        slot.codec = target.codec;
        slot.type = target.type;
      }
    } else {
      const inner = codecOf(parsed, d.name, d.name);
      // Copied rather than relabelled, since the inner codec may be one of the shared builtins.
      const codec: Codec = { ...inner, label: d.name };
      const parts = direct.get(inner);
      // The copy is a new key. Without its own entry, the search for endless types would stop at a
      // typedef of a fixed array.
      if (parts !== undefined) direct.set(codec, parts);
      if (inner.settle !== undefined) {
        // The copied settle would update the inner codec alone, because minSize was copied as a
        // plain number. This one carries the inner codec's current figure over after each step.
        codec.settle = () => {
          const changed = inner.settle?.() ?? false;
          codec.minSize = inner.minSize;
          return changed;
        };
        compound.push(codec);
      }
      slot.codec = codec;
      const type = {};
      attachCodec(type, codec, d.name);
      slot.type = Object.freeze(type);
    }
    resolving.delete(d.name);
    resolved.add(d.name);
  }

  // Text that does not parse becomes a fault and yields a placeholder, so the remaining fields are
  // still examined.
  function resolveRef(ref: string, user: string, where: string): Codec {
    const parsed = parseType(ref);
    if (typeof parsed === 'string') {
      faults.push(`${where}: ${parsed}`);
      return pendingCodec(ref);
    }
    return codecOf(parsed, user, where);
  }

  // `user` is the type recorded when a name is missing, `where` the place quoted when type text
  // cannot be parsed.
  function codecOf(t: TypeExpression, user: string, where: string): Codec {
    switch (t.kind) {
      case 'builtin':
        return BUILTIN_CODECS[t.builtin];
      case 'named': {
        const target = slots.get(t.name);
        if (target === undefined) {
          noteMissing(t.name, user);
          return pendingOf(t.name);
        }
        if (target.definition.kind === 'typedef') resolveTypedef(target);
        return target.codec;
      }
      case 'opaque':
        return opaqueCodec(t.fixed, t.size, formatType(t));
      case 'string':
        return stringCodec(t.max, formatType(t));
      case 'array': {
        const of = codecOf(t.of, user, where);
        const c = arrayCodec(of, t.fixed, t.size, formatType(t));
        // A fixed array of at least one element must contain its element type, so it can be part
        // of an endless cycle. A list may be empty and a fixed array of size 0 holds nothing, so
        // neither is entered.
        if (t.fixed && t.size > 0) direct.set(c, [of]);
        compound.push(c);
        return c;
      }
      case 'optional':
        return optionalCodec(codecOf(t.of, user, where), formatType(t));
    }
  }

  function noteMissing(name: string, user: string): void {
    let users = missing.get(name);
    if (users === undefined) missing.set(name, (users = new Set()));
    users.add(user);
  }

  // One placeholder for each missing name, shared by its users.
  function pendingOf(name: string): Codec {
    let c = pending.get(name);
    if (c === undefined) pending.set(name, (c = pendingCodec(name)));
    return c;
  }

  // Depth-first walk over direct containment. With struct A holding B and B holding A, the visit
  // opens A, then B, then meets A still open and records the fault. Unions, lists and optionals
  // have no entry in `direct`, so the walk ends at them.
  function findEndlessTypes(): void {
    const done = new Set<Codec>();
    const open = new Set<Codec>();
    const visit = (c: Codec): void => {
      if (done.has(c)) return;
      if (open.has(c)) {
        faults.push(`${c.label} contains itself without a list, an optional or a union between`);
        return;
      }
      open.add(c);
      for (const part of direct.get(c) ?? []) visit(part);
      open.delete(c);
      done.add(c);
    };
    for (const c of direct.keys()) visit(c);
  }

  function settleSizes(): void {
    // Each round gives lower bounds that only grow toward the least sizes; a bound below the least size only makes
    // the check of counts against the remaining bytes looser, so stopping early is safe.
    for (let round = 0; round < 100; round++) {
      // Suppose Outer holds only Inner, comes first, and Inner has two enum fields. Round one
      // leaves Outer at 0 and lifts Inner to 8, round two lifts Outer to 8, and round three
      // changes nothing and returns.
      let changed = false;
      for (const c of compound) if (c.settle?.()) changed = true;
      if (!changed) return;
    }
  }
}

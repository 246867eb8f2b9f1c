// Builds a namespace of XDR types from definition groups: one registration pass, then every name is resolved.
import {
  arrayCodec,
  boolCodec,
  type Codec,
  int32Codec,
  int64Codec,
  opaqueCodec,
  optionalCodec,
  pendingCodec,
  stringCodec,
  uint32Codec,
  uint64Codec,
} from './codecs';
import { type EnumRuntime, makeEnum } from './enum_type';
import {
  type CaseEntry,
  type Definition,
  type DefinitionGroup,
  inRevision,
  type Revision,
  type StructDefinition,
  type TypedefDefinition,
  typeIn,
  type UnionDefinition,
} from './notation';
import { entryOf, type PrebuiltCodecs } from './prebuilt_codecs';
import { makeStruct } from './struct_type';
import { type Builtin, formatType, parseType, type TypeExpression } from './type_expression';
import { attachCodec } from './type_object';
import { type Arm, type CaseArm, makeUnion, type UnionRuntime } from './union_type';
import { XdrDefinitionError } from './xdr_error';

/** `strict`: every name must resolve when the pass ends. `lazy`: a name that does not resolve fails on first use. */
export type ResolutionMode = 'strict' | 'lazy';

export interface SchemaOptions {
  readonly revision: Revision;
  readonly mode: ResolutionMode;
  /** Codecs written out ahead of time; each is used for the type of its name when written for that type's shape. */
  readonly prebuilt?: PrebuiltCodecs;
}

export interface Schema<N> {
  /** Every registered name, typedefs included; no prototype, frozen. */
  readonly namespace: N;
  /** Names that are referred to but not registered (always empty in strict mode), sorted. */
  readonly unresolved: readonly string[];
}

const TYPE_NAME = /^[A-Z][A-Za-z0-9]*$/;
const ARM_NAME = /^[a-zA-Z][A-Za-z0-9]*$/;
const BUILTIN_CODECS: Record<Builtin, Codec> = {
  int: int32Codec,
  'unsigned int': uint32Codec,
  hyper: int64Codec,
  'unsigned hyper': uint64Codec,
  bool: boolCodec,
};

/** A named type while the namespace is built. */
interface Slot {
  readonly definition: Definition;
  codec: Codec;
  type: object;
}

/** The namespace alone (see `buildSchema`). */
export function buildNamespace<N>(groups: readonly DefinitionGroup[], options: SchemaOptions): N {
  return buildSchema<N>(groups, options).namespace;
}

/** Registers the groups' definitions of one revision and resolves every name. */
export function buildSchema<N>(groups: readonly DefinitionGroup[], options: SchemaOptions): Schema<N> {
  const { revision, mode, prebuilt } = options;
  const faults: string[] = [];
  const slots = new Map<string, Slot>();
  const enums = new Map<string, EnumRuntime>();
  // Codecs whose least size depends on their parts, settled once all are known.
  const compound: Codec[] = [];
  // What a struct or fixed array holds directly, without a list, optional or union between: a cycle never ends.
  const direct = new Map<Codec, Codec[]>();
  const missing = new Map<string, Set<string>>();
  const pending = new Map<string, Codec>();
  const finishers: (() => void)[] = [];
  const resolving = new Set<string>();
  const resolved = new Set<string>();

  // Registration pass: every definition gets its slot; enums are complete at once.
  for (const g of groups) {
    for (const definition of inRevision(g.definitions, revision)) {
      if (!TYPE_NAME.test(definition.name)) faults.push(`${g.name}: "${definition.name}" is not a type name`);
      if (slots.has(definition.name)) {
        faults.push(`${g.name}: ${definition.name} is defined twice`);
        continue;
      }
      const slot: Slot = { definition, codec: pendingCodec(definition.name), type: {} };
      slots.set(definition.name, slot);
      if (definition.kind === 'enum') {
        const e = makeEnum(definition.name, inRevision(definition.members, revision), faults);
        enums.set(definition.name, e);
        slot.codec = e.codec;
        slot.type = e.type;
      } else if (definition.kind === 'struct') {
        registerStruct(definition, slot);
      } else if (definition.kind === 'union') {
        registerUnion(definition, slot);
      }
    }
  }
  // Resolution: typedefs first (they may chain), then the parts of structs and unions.
  for (const slot of slots.values()) {
    if (slot.definition.kind === 'typedef') resolveTypedef(slot);
  }
  for (const finish of finishers) finish();

  if (mode === 'strict') {
    for (const [name, users] of [...missing].sort(([a], [b]) => a.localeCompare(b))) {
      faults.push(`${name} is not defined (named by ${[...users].sort().join(', ')})`);
    }
  }
  findEndlessTypes();
  settleSizes();
  if (faults.length > 0) throw new XdrDefinitionError(faults);

  const namespace = Object.create(null) as Record<string, unknown>;
  for (const [name, slot] of slots) namespace[name] = slot.type;
  return { namespace: Object.freeze(namespace) as N, unresolved: [...missing.keys()].sort() };

  function registerStruct(d: StructDefinition, slot: Slot): void {
    const fields = inRevision(d.fields, revision);
    const s = makeStruct(
      d.name,
      fields.map(([name]) => name),
      faults,
      entryOf(prebuilt?.structs, d.name),
    );
    slot.codec = s.codec;
    slot.type = s.type;
    compound.push(s.codec);
    direct.set(s.codec, s.parts);
    finishers.push(() => {
      for (const [name, ref] of fields) s.parts.push(resolveRef(typeIn(ref, revision), d.name, `${d.name}.${name}`));
    });
  }

  function registerUnion(d: UnionDefinition, slot: Slot): void {
    const u: UnionRuntime = makeUnion(d.name, d.switchOn, d.discriminant, faults, entryOf(prebuilt?.unions, d.name));
    slot.codec = u.codec;
    slot.type = u.type;
    compound.push(u.codec);
    finishers.push(() => {
      const switchEnum = enums.get(d.switchOn);
      if (switchEnum === undefined) {
        if (slots.has(d.switchOn)) faults.push(`${d.name}: ${d.switchOn} is not an enum`);
        else noteMissing(d.switchOn, d.name);
      }
      const armTypes = new Map<string, string>();
      const armFor = (armName: string, ref: string, where: string): Arm => {
        if (!ARM_NAME.test(armName)) faults.push(`${where}: "${armName}" is not an arm name`);
        const seen = armTypes.get(armName);
        if (seen !== undefined && seen !== ref) faults.push(`${where}: arm ${armName} is typed both ${seen} and ${ref}`);
        armTypes.set(armName, ref);
        return { name: armName, codec: resolveRef(ref, d.name, where) };
      };
      const cases: CaseArm[] = (inRevision(d.cases, revision) as CaseEntry[]).map((entry) => [
        entry[0],
        entry.length === 3 ? armFor(entry[1], typeIn(entry[2], revision), `${d.name}.${entry[0]}`) : null,
      ]);
      const fallback = d.defaultArm;
      const defaultArm =
        fallback === undefined
          ? undefined
          : fallback === 'void'
            ? null
            : armFor(fallback[0], typeIn(fallback[1], revision), `${d.name}.default`);
      u.bind(switchEnum, cases, defaultArm);
    });
  }

  function resolveTypedef(slot: Slot): void {
    const d = slot.definition as TypedefDefinition;
    if (resolved.has(d.name)) return;
    if (resolving.has(d.name)) {
      faults.push(`typedef ${d.name} refers to itself`);
      return;
    }
    resolving.add(d.name);
    const parsed = parseType(typeIn(d.type, revision));
    if (typeof parsed === 'string') {
      faults.push(`${d.name}: ${parsed}`);
    } else if (parsed.kind === 'named' && slots.has(parsed.name)) {
      // A typedef of a registered name is that type itself.
      const target = slots.get(parsed.name) as Slot;
      if (target.definition.kind === 'typedef') resolveTypedef(target);
      slot.codec = target.codec;
      slot.type = target.type;
    } else {
      const inner = codecOf(parsed, d.name, d.name);
      const codec: Codec = { ...inner, label: d.name };
      const parts = direct.get(inner);
      if (parts !== undefined) direct.set(codec, parts);
      if (inner.settle !== undefined) {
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

  function resolveRef(ref: string, user: string, where: string): Codec {
    const parsed = parseType(ref);
    if (typeof parsed === 'string') {
      faults.push(`${where}: ${parsed}`);
      return pendingCodec(ref);
    }
    return codecOf(parsed, user, where);
  }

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

  function pendingOf(name: string): Codec {
    let c = pending.get(name);
    if (c === undefined) pending.set(name, (c = pendingCodec(name)));
    return c;
  }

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
      let changed = false;
      for (const c of compound) if (c.settle?.()) changed = true;
      if (!changed) return;
    }
  }
}

// Sample values of any registered type, built from the definitions themselves: for round trips over the schema.
import { NamedError } from '../../../errors/named-error';
import {
  type Definition,
  type DefinitionGroup,
  type Entry,
  inRevision,
  isOneRevision,
  type Revision,
  typeIn,
  type UnionDefinition,
} from '../../xdr/notation';
import { parseType, type TypeExpression } from '../../xdr/type_expression';

/** `revision`: everything the revision has. `common`: only what both revisions have, so the bytes are the same in both. */
export type SampleScope = 'revision' | 'common';

export interface SamplerOptions {
  /** The namespace whose types build the values (built from `groups` in `revision`). */
  readonly namespace: Readonly<Record<string, unknown>>;
  readonly groups: readonly DefinitionGroup[];
  readonly revision: Revision;
  readonly scope?: SampleScope;
  /** Lists and optional values deeper than this are left empty (ends self-containing types). Default 4. */
  readonly depth?: number;
}

/** One sample of a type: each member of an enum, each case of a union, a struct filled and a struct left lean. */
export interface Variant {
  readonly label: string;
  /** Undefined when the value needs names that no group defines. */
  readonly value: unknown;
  /** The names that no group defines and that the value cannot do without; empty when `value` is built. */
  readonly missing: readonly string[];
}

/** A value that needs definitions that are not registered. */
export class MissingDefinitionsError extends NamedError {
  override name = 'MissingDefinitionsError';
  constructor(readonly names: readonly string[]) {
    super(`needs ${names.join(', ')}, which no group defines`);
  }
}

interface UnionLike {
  fromSwitch(member: string, ...arm: unknown[]): unknown;
}
type StructLike = new (fields: Record<string, unknown>) => unknown;
interface EnumLike {
  readonly members: Readonly<Record<string, unknown>>;
}

/** `full`: one element in every list and every optional value present. `lean`: lists empty, optional values absent. */
type Fill = 'full' | 'lean';

const BUILTIN_SAMPLES = {
  int: -5,
  'unsigned int': 4000000000,
  hyper: '-9007199254740993',
  'unsigned hyper': '18446744073709551557',
  bool: true,
} as const;

export class Sampler {
  readonly #namespace: Readonly<Record<string, unknown>>;
  readonly #revision: Revision;
  readonly #scope: SampleScope;
  readonly #depth: number;
  readonly #definitions = new Map<string, Definition>();

  constructor(options: SamplerOptions) {
    this.#namespace = options.namespace;
    this.#revision = options.revision;
    this.#scope = options.scope ?? 'revision';
    this.#depth = options.depth ?? 4;
    for (const g of options.groups) {
      for (const d of inRevision(g.definitions, this.#revision)) this.#definitions.set(d.name, d);
    }
  }

  /** The names that the groups register in this sampler's revision and scope, in registration order. */
  static namesOf(groups: readonly DefinitionGroup[], revision: Revision, scope: SampleScope = 'revision'): string[] {
    return groups.flatMap((g) => keep(g.definitions, revision, scope).map((d) => d.name));
  }

  /** A filled value of the named type; throws `MissingDefinitionsError` when it needs an unregistered name. */
  sample(name: string): unknown {
    return this.#named(name, 0, 'full');
  }

  /** Values that together reach every member, case and arm of the named type. */
  variants(name: string): Variant[] {
    const d = this.#definition(name);
    const attempt = (label: string, build: () => unknown): Variant => {
      try {
        return { label, value: build(), missing: [] };
      } catch (e) {
        if (e instanceof MissingDefinitionsError) return { label, value: undefined, missing: e.names };
        throw e;
      }
    };
    switch (d.kind) {
      case 'enum':
        return this.#kept(d.members).map(([member]) => attempt(`${name}.${member}`, () => this.#member(name, member)));
      case 'union':
        return this.#unionChoices(d).map(({ member, viaDefault }) =>
          attempt(`${name}.${member}${viaDefault ? ' (default)' : ''}`, () => this.#unionCase(d, member, 0, 'full')),
        );
      case 'struct': {
        const full = attempt(`${name} filled`, () => this.#named(name, 0, 'full'));
        const lean = attempt(`${name} lean`, () => this.#named(name, 0, 'lean'));
        return lean.missing.length === 0 && full.missing.length === 0 && this.#sameShape(name) ? [full] : [full, lean];
      }
      case 'typedef':
        return [attempt(name, () => this.#named(name, 0, 'full'))];
    }
  }

  #kept<T>(entries: readonly Entry<T>[]): T[] {
    return keep(entries, this.#revision, this.#scope);
  }

  #definition(name: string): Definition {
    const d = this.#definitions.get(name);
    if (d === undefined) throw new MissingDefinitionsError([name]);
    return d;
  }

  /** True when no field of the struct is a list or an optional value, so the lean value is the filled one. */
  #sameShape(name: string): boolean {
    const d = this.#definition(name);
    if (d.kind !== 'struct') return true;
    return this.#kept(d.fields).every(([, ref]) => {
      const t = parseType(typeIn(ref, this.#revision));
      return typeof t !== 'string' && t.kind !== 'optional' && !(t.kind === 'array' && !t.fixed);
    });
  }

  #member(enumName: string, member: string): unknown {
    const type = this.#namespace[enumName] as EnumLike | undefined;
    const value = type?.members[member];
    if (value === undefined) throw new Error(`${enumName}.${member} is not in the namespace`);
    return value;
  }

  #named(name: string, depth: number, fill: Fill): unknown {
    const d = this.#definition(name);
    switch (d.kind) {
      case 'enum': {
        const [first] = this.#kept(d.members);
        if (first === undefined) throw new Error(`${name} has no member to sample`);
        return this.#member(name, first[0]);
      }
      case 'typedef':
        return this.#value(this.#parse(typeIn(d.type, this.#revision)), depth, fill);
      case 'struct': {
        const fields: Record<string, unknown> = {};
        for (const [field, ref] of this.#kept(d.fields)) {
          fields[field] = this.#value(this.#parse(typeIn(ref, this.#revision)), depth + 1, fill);
        }
        return new (this.#namespace[name] as StructLike)(fields);
      }
      case 'union': {
        const missing = new Set<string>();
        for (const { member } of this.#unionChoices(d)) {
          try {
            return this.#unionCase(d, member, depth, fill);
          } catch (e) {
            if (!(e instanceof MissingDefinitionsError)) throw e;
            for (const n of e.names) missing.add(n);
          }
        }
        if (missing.size > 0) throw new MissingDefinitionsError([...missing].sort());
        throw new Error(`${name} has no case to sample`);
      }
    }
  }

  /** The members a union can take: its listed cases, then one unlisted member when it has a default arm. */
  #unionChoices(d: UnionDefinition): { member: string; viaDefault: boolean }[] {
    const listed = this.#kept(d.cases).map(([member]) => ({ member, viaDefault: false }));
    if (d.defaultArm === undefined) return listed;
    const switchEnum = this.#definitions.get(d.switchOn);
    if (switchEnum?.kind !== 'enum') return listed;
    const names = new Set(listed.map((c) => c.member));
    const other = this.#kept(switchEnum.members).find(([member]) => !names.has(member));
    return other === undefined ? listed : [...listed, { member: other[0], viaDefault: true }];
  }

  #unionCase(d: UnionDefinition, member: string, depth: number, fill: Fill): unknown {
    this.#definition(d.switchOn);
    const entry = this.#kept(d.cases).find(([m]) => m === member);
    const arm = entry === undefined ? d.defaultArm : entry.length === 1 ? 'void' : [entry[1], entry[2]];
    if (arm === undefined) throw new Error(`${d.name} has no arm for ${member}`);
    const union = this.#namespace[d.name] as UnionLike;
    if (arm === 'void') return union.fromSwitch(member);
    return union.fromSwitch(member, this.#value(this.#parse(typeIn(arm[1], this.#revision)), depth + 1, fill));
  }

  #parse(text: string): TypeExpression {
    const t = parseType(text);
    if (typeof t === 'string') throw new Error(t);
    return t;
  }

  #value(t: TypeExpression, depth: number, fill: Fill): unknown {
    switch (t.kind) {
      case 'builtin':
        return BUILTIN_SAMPLES[t.builtin];
      case 'named':
        return this.#named(t.name, depth, fill);
      case 'opaque':
        return Uint8Array.from({ length: t.fixed ? t.size : Math.min(t.size, 5) }, (_, i) => (i * 37 + 11) & 0xff);
      case 'string':
        return t.max >= 7 ? 'xdr €' : 'xdr'.slice(0, t.max);
      case 'optional':
        return fill === 'lean' || depth > this.#depth ? undefined : this.#optional(t.of, depth, fill);
      case 'array': {
        if (t.fixed) return Array.from({ length: t.size }, () => this.#value(t.of, depth, fill));
        if (fill === 'lean' || depth > this.#depth || t.size === 0) return [];
        const element = this.#optional(t.of, depth, fill);
        return element === undefined ? [] : [element];
      }
    }
  }

  /** A value that may be left out: when it needs unregistered names, it is left out instead. */
  #optional(t: TypeExpression, depth: number, fill: Fill): unknown {
    try {
      return this.#value(t, depth, fill);
    } catch (e) {
      if (e instanceof MissingDefinitionsError) return undefined;
      throw e;
    }
  }
}

function keep<T>(entries: readonly Entry<T>[], revision: Revision, scope: SampleScope): T[] {
  if (scope === 'revision') return inRevision(entries, revision);
  return entries.filter((e): e is T => !isOneRevision(e));
}

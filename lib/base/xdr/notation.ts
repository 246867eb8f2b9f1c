// The notation in which the schema is written: plain data, interpreted by the registry.

/** The two revisions of the schema built from one set of definitions. */
export type Revision = 'base' | 'extended';

/**
 * A type as the schema writes it: a registered name (`Uint64`, `PublicKey`) or a builtin (`int`, `unsigned int`,
 * `hyper`, `unsigned hyper`, `bool`), optionally followed by `[n]`, `<n>`, `<>` or `*`; or `opaque[n]`, `opaque<n>`,
 * `opaque<>`, `string<n>`, `string<>`. A type that differs between the revisions is given once per revision.
 */
export type TypeRef = string | { readonly base: string; readonly extended: string };

/** An entry (member, field, case or whole definition) that exists in one revision only. */
export interface OneRevision<T> {
  readonly only: Revision;
  readonly entry: T;
}

export type Entry<T> = T | OneRevision<T>;

export type EnumMemberEntry = readonly [name: string, value: number];
export type FieldEntry = readonly [name: string, type: TypeRef];
/** `[case]` for a void case, `[case, arm, type]` otherwise; cases that share an arm repeat its name and type. */
export type CaseEntry = readonly [member: string] | readonly [member: string, arm: string, type: TypeRef];
/** `'void'`, or `[arm, type]`: what every member that no case lists selects. */
export type DefaultArm = 'void' | readonly [arm: string, type: TypeRef];

export interface EnumDefinition {
  readonly kind: 'enum';
  readonly name: string;
  readonly members: readonly Entry<EnumMemberEntry>[];
}

export interface StructDefinition {
  readonly kind: 'struct';
  readonly name: string;
  readonly fields: readonly Entry<FieldEntry>[];
}

export interface UnionDefinition {
  readonly kind: 'union';
  readonly name: string;
  /** The enum the union switches on. */
  readonly switchOn: string;
  /** The name of the discriminant (`type`, `v`, `code`, ...). */
  readonly discriminant: string;
  readonly cases: readonly Entry<CaseEntry>[];
  readonly defaultArm?: DefaultArm;
}

export interface TypedefDefinition {
  readonly kind: 'typedef';
  readonly name: string;
  readonly type: TypeRef;
}

export type Definition = EnumDefinition | StructDefinition | UnionDefinition | TypedefDefinition;

/** One file's worth of definitions, registered together. */
export interface DefinitionGroup {
  readonly name: string;
  readonly definitions: readonly Entry<Definition>[];
}

export function group(name: string, definitions: readonly Entry<Definition>[]): DefinitionGroup {
  return { name, definitions };
}

export function enumeration(name: string, members: readonly Entry<EnumMemberEntry>[]): EnumDefinition {
  return { kind: 'enum', name, members };
}

export function struct(name: string, fields: readonly Entry<FieldEntry>[]): StructDefinition {
  return { kind: 'struct', name, fields };
}

export function union(
  name: string,
  switchOn: string,
  discriminant: string,
  cases: readonly Entry<CaseEntry>[],
  options: { readonly default?: DefaultArm } = {},
): UnionDefinition {
  return options.default === undefined
    ? { kind: 'union', name, switchOn, discriminant, cases }
    : { kind: 'union', name, switchOn, discriminant, cases, defaultArm: options.default };
}

export function typedef(name: string, type: TypeRef): TypedefDefinition {
  return { kind: 'typedef', name, type };
}

/** An extension union: on `LedgerVersion`, discriminant `v`, the single void case `emptyVersion`, no default. */
export function extension(name: string): UnionDefinition {
  return union(name, 'LedgerVersion', 'v', [['emptyVersion']]);
}

/** Marks a member, field, case or definition that only the extended revision has. */
export function extendedOnly<T>(entry: T): OneRevision<T> {
  return { only: 'extended', entry };
}

/** Marks a member, field, case or definition that only the base revision has. */
export function baseOnly<T>(entry: T): OneRevision<T> {
  return { only: 'base', entry };
}

/** A type that the two revisions name differently (same bytes). */
export function byRevision(base: string, extended: string): TypeRef {
  return { base, extended };
}

export function isOneRevision<T>(entry: Entry<T>): entry is OneRevision<T> {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry) && 'only' in entry && 'entry' in entry;
}

/** The entries that exist in a revision, unwrapped. */
export function inRevision<T>(entries: readonly Entry<T>[], revision: Revision): T[] {
  const kept: T[] = [];
  for (const e of entries) {
    if (!isOneRevision(e)) kept.push(e);
    else if (e.only === revision) kept.push(e.entry);
  }
  return kept;
}

export function typeIn(ref: TypeRef, revision: Revision): string {
  return typeof ref === 'string' ? ref : ref[revision];
}

// Codecs of structs and unions written out per type ahead of time (generated from the definitions). They make the same
// checks and throw the same errors as the codecs the registry builds, but every field and arm is read and written at a
// call site of its own, with the property named in the code, so the engine specialises each type's code.
import type { Codec } from './codecs';
import type { Member } from './enum_type';

/** What a prebuilt codec replaces of a built one. */
export type ReadWrite = Pick<Codec, 'read' | 'write'>;

/** A struct or union value seen by name. */
export type Fields = Record<string, unknown>;

/** What the registry hands to a struct's prebuilt codec. */
export interface StructCore {
  /** The struct's class. */
  readonly type: abstract new (...args: never[]) => object;
  /** The prototype of the struct's values. */
  readonly prototype: object;
  /** The codecs of the fields in wire order (complete once names are resolved). */
  readonly parts: readonly Codec[];
  /** The value itself when it is one of the struct's; refuses anything else. */
  check(value: unknown): Fields;
  /** Puts the path of field `index` on an error on its way up. */
  within(error: unknown, index: number): unknown;
}

/** What the registry hands to a union's prebuilt codec. */
export interface UnionCore {
  /** The union's class. */
  readonly type: abstract new (...args: never[]) => object;
  /** The prototype of the union's values. */
  readonly prototype: object;
  /** Every accepted member, in the order of the prebuilt cases. */
  readonly members: readonly Member[];
  /** The arm names of those members (undefined for a void case). */
  readonly armNames: readonly (string | undefined)[];
  /** The codecs of the cases that carry an arm, in the same order. */
  readonly arms: readonly Codec[];
  /** The index in `members` of an accepted member, or -1 for anything else. */
  caseOf(member: unknown): number;
  /** The index in `members` of a value's case, after every check that names what is wrong with the value. */
  pick(value: unknown): number;
  /** The error for a discriminant read from the bytes that no case accepts. */
  refused(discriminant: number): Error;
  /** Puts the path of the arm of a discriminant on an error on its way up. */
  within(error: unknown, discriminant: number): unknown;
}

/** The field names the codec was written for, and the codec. */
export type StructEntry = readonly [fields: readonly string[], build: (core: StructCore) => ReadWrite];

/** A member's value and its arm's name, or the value alone for a void case. */
export type PrebuiltCase = readonly [value: number, arm?: string];

/** The accepted members the codec was written for (in enum order), and the codec. */
export type UnionEntry = readonly [cases: readonly PrebuiltCase[], build: (core: UnionCore) => ReadWrite];

export interface PrebuiltCodecs {
  readonly structs: Readonly<Record<string, StructEntry>>;
  readonly unions: Readonly<Record<string, UnionEntry>>;
}

/** The entry of a name, never an inherited property. */
export function entryOf<E>(table: Readonly<Record<string, E>> | undefined, name: string): E | undefined {
  return table !== undefined && Object.hasOwn(table, name) ? table[name] : undefined;
}

/** True when both lists are as long and their items match in order. */
export function sameList<A, B>(a: readonly A[], b: readonly B[], same: (x: A, y: B) => boolean): boolean {
  return a.length === b.length && a.every((x, i) => same(x, b[i]));
}

// The static shapes of what the namespace holds. The generated type files fill them in per definition.
import type { Hyper, HyperInput, UnsignedHyper } from './hyper';

export type { HyperInput };

/** Every type of the namespace encodes values to bytes and base64 and decodes them back. */
export interface XdrType<In, Out = In> {
  /** The registered name, or the notation of an unnamed type (`opaque[32]`). */
  readonly typeName: string;
  /** The value's bytes, in a buffer that holds them alone: the buffer may be handed on or transferred. */
  toXdr(value: In): Uint8Array;
  toBase64(value: In): string;
  /** Decodes exactly one value that fills all of `bytes`. */
  fromXdr(bytes: Uint8Array): Out;
  /** Decodes from standard base64 with padding. */
  fromBase64(text: string): Out;
}

export type Int32Type = XdrType<number>;
export type Uint32Type = XdrType<number>;
export type Int64Type = XdrType<HyperInput, Hyper>;
export type Uint64Type = XdrType<HyperInput, UnsignedHyper>;
export type BoolType = XdrType<boolean | undefined, boolean>;
export type BytesType = XdrType<Uint8Array>;
export type TextType = XdrType<string>;

/** A member of an enum: a frozen singleton, compared by identity. */
export interface EnumMember<E extends string = string, N extends string = string> {
  readonly enumName: E;
  readonly name: N;
  readonly value: number;
}

export interface EnumType<E extends string = string, N extends string = string> extends XdrType<EnumMember<E, N>> {
  /** Members by name; the record has no prototype. */
  readonly members: { readonly [K in N]: EnumMember<E, K> };
  /** Members in definition order. */
  readonly list: readonly EnumMember<E, N>[];
  fromName(name: string): EnumMember<E, N> | undefined;
  fromValue(value: number): EnumMember<E, N> | undefined;
  isMember(value: unknown): value is EnumMember<E, N>;
}

declare const structOf: unique symbol;
declare const unionOf: unique symbol;

/** A struct value: its fields, read and set by name. */
export type StructValue<S extends string, F> = F & { readonly [structOf]: S };

export interface StructType<S extends string = string, F = Record<string, unknown>> extends XdrType<StructValue<S, F>> {
  /** Fields not given stay unset: an optional field encodes as absent, a bool as false, any other fails to encode. */
  new (fields?: Partial<F>): StructValue<S, F>;
  readonly prototype: StructValue<S, F>;
  /** Field names in wire order. */
  readonly fieldNames: readonly string[];
}

/** A union value: the discriminant, the current arm, and arms by name. */
export interface UnionValue<U extends string, D extends EnumMember, A> {
  readonly [unionOf]: U;
  /** The discriminant: a member of the switch enum. */
  readonly switch: D;
  /** The name of the current arm, or undefined for a void case. */
  readonly armName: (keyof A & string) | undefined;
  /** The value of the current arm, or undefined for a void case. */
  readonly value: A[keyof A] | undefined;
  /** The arm of that name; throws `XdrError` when the current case does not select it. */
  get<K extends keyof A & string>(arm: K): A[K];
}

/**
 * `C`: one constructor per listed case, named after its member. `W`: for every member the union accepts (listed or
 * through its default), the arm value it takes (`[]` for a void case).
 */
export interface UnionType<V, E extends string = string, C = Record<string, unknown>, W = Record<string, unknown[]>> extends XdrType<V> {
  readonly cases: C;
  /** Builds the case of a member (given as member or by name), with the arm value when the case has an arm. */
  fromSwitch<K extends keyof W & string>(member: K | EnumMember<E, K>, ...arm: W[K] & unknown[]): V;
  new <K extends keyof W & string>(member: K | EnumMember<E, K>, ...arm: W[K] & unknown[]): V;
  readonly prototype: V;
  readonly switchName: E;
  readonly discriminant: string;
}

/** A name that no definition registers yet: nothing can be built for it. */
export type Pending<_Name extends string> = never;

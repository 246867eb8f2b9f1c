// Plain name-to-number tables of schema enumerations, built from the schema namespace.
import { xdr } from '../base/generated/xdr_generated';
import type { XdrNamespace } from '../base/generated/xdr_types.generated';
import type { EnumType } from '../base/xdr/runtime_types';

type MemberNames<T> = T extends EnumType<string, infer N> ? N : never;

/** The names of the schema's enumeration types. */
export type XdrEnumName = { [K in keyof XdrNamespace]: MemberNames<XdrNamespace[K]> extends never ? never : K }[keyof XdrNamespace];

/** A read-only table of every member of one enumeration, in definition order. */
export type EnumTable<K extends XdrEnumName> = Readonly<Record<MemberNames<XdrNamespace[K]>, number>>;

function isEnumType(value: unknown): value is EnumType {
  const list = (value as { list?: unknown } | null | undefined)?.list;
  return (
    Array.isArray(list) &&
    list.every((m: { name?: unknown; value?: unknown }) => typeof m?.name === 'string' && typeof m.value === 'number')
  );
}

function describe(value: unknown): string {
  const typeName = (value as { typeName?: unknown } | null | undefined)?.typeName;
  return typeof typeName === 'string' ? typeName : String(value);
}

/**
 * A new, changeable record of member name to value of a schema enumeration, given as the type or by its name.
 * Throws when the value names or is no enumeration.
 */
export function xdrEnumToConstant<N extends string>(xdrEnum: EnumType<string, N>): Record<N, number>;
export function xdrEnumToConstant(xdrEnum: EnumType | string): Record<string, number>;
export function xdrEnumToConstant(xdrEnum: EnumType | string): Record<string, number> {
  const type: unknown =
    typeof xdrEnum === 'string'
      ? Object.prototype.hasOwnProperty.call(xdr, xdrEnum)
        ? (xdr as unknown as Record<string, unknown>)[xdrEnum]
        : undefined
      : xdrEnum;
  if (!isEnumType(type)) {
    throw new Error(`xdrEnumToConstant: Cannot get values from provided xdrEnum (${describe(type)})`);
  }
  const table: Record<string, number> = {};
  for (const member of type.list) table[member.name] = member.value;
  return table;
}

function table<K extends XdrEnumName>(name: K): EnumTable<K> {
  return Object.freeze(xdrEnumToConstant(name)) as EnumTable<K>;
}

export const REQUEST_TYPES = table('ReviewableRequestType');
export const FEE_TYPES = table('FeeType');
export const PAYMENT_FEE_SUBTYPES = table('PaymentFeeType');
export const ASSET_POLICIES = table('AssetPolicy');
export const ASSET_PAIR_POLICIES = table('AssetPairPolicy');
export const OP_TYPES = table('OperationType');
export const STATS_OPERATION_TYPES = table('StatsOpType');
export const SALE_TYPES = table('SaleType');
export const KEY_VALUE_ENTRY_TYPES = table('KeyValueEntryType');
export const CHECK_SALE_STATE_EFFECTS = table('CheckSaleStateEffect');
export const REVIEW_REQUEST_OP_ACTION = table('ReviewRequestOpAction');

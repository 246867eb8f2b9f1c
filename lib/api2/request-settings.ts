import type { AxiosRequestConfig } from 'axios';

/** The five methods of the ledger API, as they go on the wire. */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type QueryPlainValue = string | number | boolean | bigint | null | undefined;

/** A query value: a plain value, a list of plain values, or a record of plain values. */
export type QueryValue = QueryPlainValue | readonly QueryPlainValue[] | { readonly [member: string]: QueryPlainValue };

/** The query of a ledger call before flattening. */
export type LedgerQuery = { readonly [name: string]: QueryValue };

/** A flattened query: one level, in the order it goes on the wire. */
export type FlatQuery = Record<string, QueryPlainValue>;

export type RequestHeaders = Record<string, string>;

/** The record that describes one ledger request to the HTTP client. */
export interface RequestSettings extends AxiosRequestConfig {
  method: HttpMethod;
  /** Path below the base address; never part of the signature's base. */
  url: string;
  params?: Record<string, unknown>;
  headers?: RequestHeaders;
}

function copyValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyValue);
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) defineMember(out, key, copyValue(member));
    return out;
  }
  return value;
}

/** Sets an own enumerable member, also for names such as "__proto__". */
export function defineMember(record: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
  else record[key] = value;
}

/**
 * A deep copy of request settings: plain records and lists are copied, everything else
 * (functions such as the query serializer, byte arrays, form data) is kept as it is.
 */
export function copySettings<T extends RequestSettings>(settings: T): T {
  return copyValue(settings) as T;
}

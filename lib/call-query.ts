import { serializeQueryEntries } from './api2/middlewares/query-string';
import { isRecord } from './utils/is-record';

/** A value of a call's query: a plain value, a list (the name once per element) or a record (name[member]). */
export type CallQueryValue =
  string | number | boolean | bigint | null | undefined | readonly CallQueryValue[] | { readonly [member: string]: CallQueryValue };

export type CallQuery = { readonly [name: string]: CallQueryValue };

function* entriesOf(name: string, value: unknown): Generator<[string, unknown]> {
  if (Array.isArray(value)) {
    for (const element of value) yield* entriesOf(name, element);
  } else if (isRecord(value)) {
    for (const [member, inner] of Object.entries(value)) yield* entriesOf(`${name}[${member}]`, inner);
  } else {
    yield [name, value];
  }
}

/**
 * The query text of a call, as it goes on the request line and into the signed target: the
 * parameters in their order, a list as its name once per element (which is how a link's query
 * reads back a repeated name), a record as one parameter per member, named name[member].
 */
export function callQueryText(query: Readonly<Record<string, unknown>> | undefined): string {
  if (!query) return '';
  return serializeQueryEntries(Object.entries(query).flatMap(([name, value]) => [...entriesOf(name, value)]));
}

/** The request target of a call: its path and, when the query holds parameters, "?" and the query text. */
export function callTarget(path: string, query: Readonly<Record<string, unknown>> | undefined): string {
  const text = callQueryText(query);
  return text === '' ? path : `${path}?${text}`;
}

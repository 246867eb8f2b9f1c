import { wellFormed } from '../../utils/well-formed';
import type { FlatQuery, QueryPlainValue } from '../request-settings';

/**
 * A parameter name as it goes on the wire: letters, digits, "_", brackets and the other
 * unreserved characters stay raw (filter[requestor]); anything else, such as a space, "&" or "="
 * in a name read from a link, is percent-encoded so it cannot break or add a parameter.
 */
function queryName(name: string): string {
  return encodeURIComponent(wellFormed(name)).replace(/%5B/g, '[').replace(/%5D/g, ']');
}

/**
 * The query text as it goes on the wire: names as {@link queryName} writes them, values
 * percent-encoded as URI components, joined by "&"; a lone surrogate is sent as U+FFFD, as the URL
 * parser reads it. Null and absent values are left out.
 */
export function serializeQuery(params: Readonly<Record<string, unknown>> | undefined): string {
  return params ? serializeQueryEntries(Object.entries(params)) : '';
}

/** {@link serializeQuery} of name and value pairs, in their order; a name may come more than once. */
export function serializeQueryEntries(entries: Iterable<readonly [string, unknown]>): string {
  return [...entries]
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${queryName(name)}=${encodeURIComponent(wellFormed(String(value as QueryPlainValue)))}`)
    .join('&');
}

/**
 * The path and query of a request as the HTTP client puts them on the request line:
 * the endpoint without fragment, then "?" (or "&" when it has a query already) and the query text.
 */
export function wireTarget(endpoint: string, params?: Readonly<FlatQuery> | Readonly<Record<string, unknown>>): string {
  const hash = endpoint.indexOf('#');
  const path = hash < 0 ? endpoint : endpoint.slice(0, hash);
  const query = serializeQuery(params);
  if (query === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

/**
 * The request target that a signature covers: the wire target decoded by the URI rule that keeps
 * reserved characters escaped (";/?:@&=+$,#"). Client and server both sign and check this text,
 * so the server rebuilds it from its request line alone. A stray "%" raises a URIError.
 */
export function signingTarget(wire: string): string {
  return decodeURI(wire);
}

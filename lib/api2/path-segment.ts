import { Keypair } from '../base/keypair';

/**
 * One path segment from an outside id (server answers, e-mailed links): percent-encoded as a URI
 * component. Empty, "." and ".." are refused, since they would name another resource.
 */
export function pathSegment(value: string | number, name: string): string {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || text === '' || text === '.' || text === '..') {
    throw new TypeError(`${name} must be a non-empty id to put into a request path`);
  }
  return encodeURIComponent(text);
}

/** An account id as a path segment, after checking that it is an account-id text. */
export function accountIdSegment(value: unknown, name: string): string {
  if (!Keypair.isValidPublicKey(value)) throw new TypeError(`${name} must be a valid account id`);
  return pathSegment(value as string, name);
}

import type { CallBuilder } from './call-builder';
import { toCamelCase } from './utils/case_converter';
import { MAX_LINK_LENGTH, checkLinkLength, linkTarget, parseQueryParams } from './utils/url_helper';

/** A method that fetches one link of an answer. */
export type LinkCallerFunction = (...args: never[]) => Promise<unknown>;

/** The name of a link's caller: "fetch" and the link key in camel case (`next` gives `fetchNext`). */
export function linkCallerName(key: string): string {
  return toCamelCase(`fetch_${key}`);
}

/** Sets the caller of a link on the object that carried the link; a later link of the same name wins. */
export function setLinkCaller(target: object, key: string, caller: LinkCallerFunction): void {
  Object.defineProperty(target, linkCallerName(key), { value: caller, enumerable: false, writable: true, configurable: true });
}

/** The link callers set on an object, by name. */
export function linkCallersOf(target: unknown): Record<string, LinkCallerFunction> {
  const callers: Record<string, LinkCallerFunction> = {};
  if (typeof target !== 'object' || target === null) return callers;
  for (const name of Object.getOwnPropertyNames(target)) {
    const descriptor = Object.getOwnPropertyDescriptor(target, name);
    if (descriptor && !descriptor.enumerable && name.startsWith('fetch') && typeof descriptor.value === 'function') {
      callers[name] = descriptor.value as LinkCallerFunction;
    }
  }
  return callers;
}

/** Whether a link of an answer gets a caller: one too long does, whose call fails; one that cannot be read does not. */
export function isFollowable(address: string): boolean {
  return address.length > MAX_LINK_LENGTH || linkTarget(address) !== undefined;
}

/**
 * GETs a link of an answer on a call of its server: the path of the link's target
 * ({@link linkTarget}) as segments, its own query as written. A link past `MAX_LINK_LENGTH` is
 * refused with `JsonapiLimitError`, one that cannot be read with a `TypeError`; nothing is sent.
 */
export async function getLink<TAnswer>(call: CallBuilder<TAnswer>, address: string): Promise<TAnswer> {
  checkLinkLength(address);
  const target = linkTarget(address);
  if (target === undefined) throw new TypeError('The link is no address that can be followed');
  return call.appendUrlSegment(target).withQueryAsWritten().get(parseQueryParams(target));
}

/** The JSON body of an answer: a parsed value as it is, a text parsed; an empty or non-JSON text gives nothing. */
export function jsonBodyOf(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}

import type { CallBuilder } from './call-builder';
import { toCamelCase } from './utils/case_converter';
import { checkLinkLength, linkAddressOf, type LinkTarget, linkTarget } from './utils/url_helper';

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

/**
 * The caller of a link of an answer (a text, or a record with `href`), the link read once, now: a
 * link past `MAX_LINK_LENGTH` gets a caller that fails with `JsonapiLimitError`, nothing sent; one
 * that cannot be read ({@link linkTarget}), or is empty, gets none; any other a caller that hands
 * its target to `follow`, whose failures, thrown or not, reject its call. Every road of the client
 * makes its link callers here.
 */
export function linkCallerOf<TAnswer>(
  link: unknown,
  follow: (target: LinkTarget) => Promise<TAnswer>,
): (() => Promise<TAnswer>) | undefined {
  const address = linkAddressOf(link);
  if (address === undefined) return undefined;
  try {
    checkLinkLength(address);
  } catch (refusal) {
    return () => Promise.reject(refusal as Error);
  }
  const target = linkTarget(address);
  return target === undefined ? undefined : async () => follow(target);
}

/** GETs a link's target on a call of a server: its path as segments, its own query as written. */
export function followLink<TAnswer>(call: CallBuilder<TAnswer>, target: LinkTarget): Promise<TAnswer> {
  return call.appendUrlSegment(target.path).withQueryAsWritten().get(target.query);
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

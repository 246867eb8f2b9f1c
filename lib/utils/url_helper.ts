import { parseTemplate } from 'url-template';
import { JsonapiLimitError } from '../errors/client_errors';
import { defineMember } from '../api2/request-settings';
import { isRecord } from './is-record';
import { wellFormed } from './well-formed';

export type TemplateBindings = Parameters<ReturnType<typeof parseTemplate>['expand']>[0];

function wellFormedValue(value: unknown): unknown {
  if (typeof value === 'string') return wellFormed(value);
  if (Array.isArray(value)) return value.map(wellFormedValue);
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) defineMember(copy, wellFormed(name), wellFormedValue(member));
  return copy;
}

/** Expands a URI template (RFC 6570); lone surrogates of template and values are read as {@link wellFormed} reads them. */
export function resolveTemplate(template: string, bindings: TemplateBindings): string {
  return parseTemplate(wellFormed(template)).expand(wellFormedValue(bindings) as TemplateBindings);
}

/** Percent-decodes a query component ("+" is a space); a malformed escape is kept as written. */
function decode(component: string): string {
  if (!component.includes('%') && !component.includes('+')) return component;
  const text = component.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The query of a URL as a record of decoded names and values, in the order the names first come.
 * A name given several times maps to the list of its values; a name without a value to "".
 */
export function parseQueryParams(url: string): Record<string, string | string[]> {
  const hash = url.indexOf('#');
  const address = hash < 0 ? url : url.slice(0, hash);
  const start = address.indexOf('?');
  const params: Record<string, string | string[]> = {};
  if (start < 0) return params;
  const values = new Map<string, string[]>();
  for (const piece of address.slice(start + 1).split('&')) {
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    const name = decode(eq < 0 ? piece : piece.slice(0, eq));
    const value = eq < 0 ? '' : decode(piece.slice(eq + 1));
    const known = values.get(name);
    if (known) known.push(value);
    else values.set(name, [value]);
  }
  for (const [name, list] of values) defineMember(params, name, list.length === 1 ? list[0] : list);
  return params;
}

/**
 * Longest link of an answer that is followed. The ledger's links name a path and a page query of
 * well under a kilobyte; a longer one is refused before it is read.
 */
export const MAX_LINK_LENGTH = 16 * 1024;

/** Fails with `JsonapiLimitError` for a link longer than {@link MAX_LINK_LENGTH}. */
export function checkLinkLength(link: string): void {
  if (link.length > MAX_LINK_LENGTH) {
    throw new JsonapiLimitError('size', `A link of an answer may be at most ${MAX_LINK_LENGTH} characters long; this one has ${link.length}`);
  }
}

/** The address of a link of an answer: the link itself or its `href`, when that is a non-empty text. */
export function linkAddressOf(link: unknown): string | undefined {
  const address = isRecord(link) ? link.href : link;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

const NO_BASE = 'http://link.invalid';
const STRAY_PERCENT = /%(?![0-9a-f]{2})/i;

/**
 * The target of a link as the URL parser reads it: its path, rooted, and its query, with scheme,
 * host and fragment dropped, so that a link is only ever followed on the client's own address; lone
 * surrogates come out as escapes of U+FFFD. A link the parser reads as no address or as one without
 * a path of segments, or whose path holds a "%" that starts no escape, has none: it cannot be read.
 * Every server of the client reads its links so.
 */
export function linkTarget(link: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link, NO_BASE);
  } catch {
    return undefined;
  }
  if (!url.pathname.startsWith('/') || STRAY_PERCENT.test(url.pathname)) return undefined;
  return url.pathname + url.search;
}

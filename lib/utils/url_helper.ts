import { parseTemplate } from 'url-template';

import { defineMember } from '../api2/request-settings';
import { JsonapiLimitError } from '../errors/client_errors';
import { isRecord } from './is-record';
import { wellFormed } from './well-formed';

/** A value bound to a template's variable: a plain value, or one list or record of plain values. */
export type TemplatePlainValue = string | number | boolean | bigint | null | undefined;
export type TemplateBindings = Readonly<
  Record<string, TemplatePlainValue | readonly TemplatePlainValue[] | Readonly<Record<string, TemplatePlainValue>>>
>;

type WrittenValue = string | null | undefined;
type WrittenBinding = WrittenValue | WrittenValue[] | Record<string, WrittenValue>;

/** A plain value as text, lone surrogates read as {@link wellFormed} reads them; null and absent stay so. */
function writtenPlain(value: unknown): WrittenValue {
  if (value === null || value === undefined) return value;
  if (typeof value === 'string') return wellFormed(value);
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  throw new TypeError('A template binding is a text, number or boolean, or one list or record of them');
}

function writtenBinding(value: unknown): WrittenBinding {
  if (Array.isArray(value)) return value.map(writtenPlain);
  if (!isRecord(value)) return writtenPlain(value);
  const record: Record<string, WrittenValue> = {};
  for (const [name, member] of Object.entries(value)) defineMember(record, wellFormed(name), writtenPlain(member));
  return record;
}

/**
 * Expands a URI template (RFC 6570). Every bound value is written as text, numbers and booleans in
 * lists and records too; a list or record inside one is refused with a `TypeError`. Lone surrogates
 * of template and values are read as {@link wellFormed} reads them.
 */
export function resolveTemplate(template: string, bindings: TemplateBindings): string {
  const written: Record<string, WrittenBinding> = {};
  if (isRecord(bindings))
    for (const [name, value] of Object.entries(bindings)) defineMember(written, wellFormed(name), writtenBinding(value));
  return parseTemplate(wellFormed(template)).expand(written as Parameters<ReturnType<typeof parseTemplate>['expand']>[0]);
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
    throw new JsonapiLimitError(
      'size',
      `A link of an answer may be at most ${MAX_LINK_LENGTH} characters long; this one has ${link.length}`,
    );
  }
}

/** The address of a link of an answer: the link itself or its `href`, when that is a non-empty text. */
export function linkAddressOf(link: unknown): string | undefined {
  const address = isRecord(link) ? link.href : link;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

const NO_BASE = 'http://link.invalid';
/** Whether a link holds only what the URL parser strips off its ends (controls and blanks): it names no address. */
function isBlank(link: string): boolean {
  for (let i = 0; i < link.length; i++) if (link.charCodeAt(i) > 0x20) return false;
  return true;
}

/** A link of an answer as it is followed. */
export interface LinkTarget {
  /** The path, rooted, escapes as written. */
  readonly path: string;
  /** The path and the query as written. */
  readonly pathAndQuery: string;
  /** The query as names and decoded values ({@link parseQueryParams}). */
  readonly query: Record<string, string | string[]>;
}

/** Whether every "%" of the text starts an escape and the escapes spell UTF-8 text. */
function escapesUtf8(text: string): boolean {
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The target of a link as the URL parser reads it: its path, rooted, and its query, with scheme,
 * host and fragment dropped, so that a link is only ever followed on the client's own address; lone
 * surrogates come out as escapes of U+FFFD. A link that is empty or blank, one the parser reads as
 * no address or as one without a path of segments, and one whose path or query holds a "%" that
 * starts no escape or escapes of no UTF-8 text (`%FF`, `%C0%AE`) has none: it cannot be read, since
 * no signature could cover its target. Every road of the client reads its links so.
 */
export function linkTarget(link: string): LinkTarget | undefined {
  if (isBlank(link)) return undefined;
  let url: URL;
  try {
    url = new URL(link, NO_BASE);
  } catch {
    return undefined;
  }
  const pathAndQuery = url.pathname + url.search;
  if (!url.pathname.startsWith('/') || !escapesUtf8(pathAndQuery)) return undefined;
  return { path: url.pathname, pathAndQuery, query: parseQueryParams(url.search) };
}

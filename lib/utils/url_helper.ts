import { parseTemplate } from 'url-template';
import { JsonapiLimitError } from '../errors/client_errors';
import { defineMember } from '../api2/request-settings';

export type TemplateBindings = Parameters<ReturnType<typeof parseTemplate>['expand']>[0];

/** Expands a URI template (RFC 6570). */
export function resolveTemplate(template: string, bindings: TemplateBindings): string {
  return parseTemplate(template).expand(bindings);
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

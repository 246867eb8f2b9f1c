import { parseTemplate } from 'url-template';

export type TemplateBindings = Parameters<ReturnType<typeof parseTemplate>['expand']>[0];

/** Expands a URI template (RFC 6570). */
export function resolveTemplate(template: string, bindings: TemplateBindings): string {
  return parseTemplate(template).expand(bindings);
}

/** Percent-decodes a query component ("+" is a space); a malformed escape is kept as written. */
function decode(component: string): string {
  const text = component.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The query of a URL as a record of decoded names and values.
 * A name given several times maps to the list of its values; a name without a value to "".
 */
export function parseQueryParams(url: string): Record<string, string | string[]> {
  const hash = url.indexOf('#');
  const address = hash < 0 ? url : url.slice(0, hash);
  const start = address.indexOf('?');
  const params: Record<string, string | string[]> = {};
  if (start < 0) return params;
  const query = address.slice(start + 1);
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    const name = decode(eq < 0 ? piece : piece.slice(0, eq));
    const value = eq < 0 ? '' : decode(piece.slice(eq + 1));
    const previous = Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
    const next = previous === undefined ? value : Array.isArray(previous) ? [...previous, value] : [previous, value];
    Object.defineProperty(params, name, { value: next, enumerable: true, writable: true, configurable: true });
  }
  return params;
}

import { parseTemplate } from 'url-template';

export type TemplateBindings = Parameters<ReturnType<typeof parseTemplate>['expand']>[0];

/** Expands a URI template (RFC 6570). */
export function resolveTemplate(template: string, bindings: TemplateBindings): string {
  return parseTemplate(template).expand(bindings);
}

/**
 * The query of a URL as a record of decoded names and values.
 * A name given several times maps to the list of its values; a name without a value to "".
 */
export function parseQueryParams(url: string): Record<string, string | string[]> {
  const start = url.indexOf('?');
  const params: Record<string, string | string[]> = {};
  if (start < 0) return params;
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  for (const [name, value] of new URLSearchParams(query)) {
    const previous = Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
    const next = previous === undefined ? value : Array.isArray(previous) ? [...previous, value] : [previous, value];
    Object.defineProperty(params, name, { value: next, enumerable: true, writable: true, configurable: true });
  }
  return params;
}

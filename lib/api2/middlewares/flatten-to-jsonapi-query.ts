import { copySettings, defineMember, type FlatQuery, type QueryPlainValue, type RequestSettings } from '../request-settings';

export const NESTED_QUERY_ERROR = 'Nested arrays or objects are not allowed for using in query params';

function isStructured(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

function listElementText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Rewrites the query of request settings to the JSON:API form: a list becomes one comma-joined
 * value, a record one parameter per member named `name[member]`. Lists come first, then record
 * members, then plain values; on a clash the later kind wins and keeps the first place.
 * Returns a changed deep copy; fails for a list or record inside a list or record.
 */
export function flattenToJsonApiQuery<T extends RequestSettings>(settings: T): T {
  const copy = copySettings(settings);
  const entries = Object.entries(copy.params ?? {});

  for (const [, value] of entries) {
    if (!isStructured(value)) continue;
    const inner = Array.isArray(value) ? value : Object.values(value);
    if (inner.some(isStructured)) throw new Error(NESTED_QUERY_ERROR);
  }

  const merged = new Map<string, QueryPlainValue>();
  for (const [name, value] of entries) {
    if (Array.isArray(value)) merged.set(name, value.map(listElementText).join(','));
  }
  for (const [name, value] of entries) {
    if (!isStructured(value) || Array.isArray(value)) continue;
    for (const [member, memberValue] of Object.entries(value)) {
      merged.set(`${name}[${member}]`, memberValue as QueryPlainValue);
    }
  }
  for (const [name, value] of entries) {
    if (!isStructured(value)) merged.set(name, value as QueryPlainValue);
  }

  const params: FlatQuery = {};
  for (const [name, value] of merged) defineMember(params, name, value);
  copy.params = params;
  return copy;
}

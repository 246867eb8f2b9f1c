/** Splits a key into words: at every character that is neither a letter nor a digit, and at changes of case. */
function words(key: string): string[] {
  return key
    .replace(/([\p{Ll}\p{N}])(\p{Lu})/gu, '$1 $2')
    .replace(/(\p{Lu})(\p{Lu}\p{Ll})/gu, '$1 $2')
    .split(/[^\p{L}\p{N}]+/u)
    .filter((w) => w !== '');
}

/** "wallet_id" and "wallet-id" give "walletId". */
export function toCamelCase(key: string): string {
  return words(key)
    .map((w, i) => (i === 0 ? w.toLowerCase() : w.charAt(0).toUpperCase() + w.slice(1).toLowerCase()))
    .join('');
}

/** "waitForIngest" gives "wait_for_ingest". */
export function toSnakeCase(key: string): string {
  return words(key)
    .map((w) => w.toLowerCase())
    .join('_');
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function convertKeysDeep(value: unknown, convert: (key: string) => string): unknown {
  if (Array.isArray(value)) return value.map((v) => convertKeysDeep(v, convert));
  if (!isPlainRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    Object.defineProperty(out, convert(key), {
      value: convertKeysDeep(v, convert),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

/**
 * A copy of the value with every record key, at every depth and inside lists, in camelCase.
 * Texts, numbers, booleans, null, absent values and non-plain objects come back unchanged.
 */
export function toCamelCaseDeep(value: unknown): unknown {
  return convertKeysDeep(value, toCamelCase);
}

/** A copy of the value with every record key, at every depth and inside lists, in snake_case. */
export function toSnakeCaseDeep(value: unknown): unknown {
  return convertKeysDeep(value, toSnakeCase);
}

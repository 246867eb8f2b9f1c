import { JsonapiLimitError } from '../errors/client_errors';

/** Splits a key into words: at every character that is neither a letter nor a digit, and at changes of case. */
function words(key: string): string[] {
  return key
    .replace(/([\p{Ll}\p{N}])(\p{Lu})/gu, '$1 $2')
    .replace(/(\p{Lu})(\p{Lu}\p{Ll})/gu, '$1 $2')
    .split(/[^\p{L}\p{N}]+/u)
    .filter((w) => w !== '');
}

/** Most keys a cache holds; past it the oldest goes first. */
export const KEY_CACHE_LIMIT = 4096;
/** Longer keys are converted every time instead of being kept. */
const CACHED_KEY_LENGTH = 128;

/** The conversion of keys seen before, so that each distinct key of the answers is converted once. */
class KeyCache {
  private readonly known = new Map<string, string>();

  constructor(private readonly convert: (key: string) => string) {}

  get(key: string): string {
    let converted = this.known.get(key);
    if (converted !== undefined) return converted;
    converted = this.convert(key);
    if (key.length <= CACHED_KEY_LENGTH) {
      if (this.known.size >= KEY_CACHE_LIMIT) this.known.delete(this.known.keys().next().value as string);
      this.known.set(key, converted);
    }
    return converted;
  }

  get size(): number {
    return this.known.size;
  }
}

const camelKeys = new KeyCache((key) =>
  words(key)
    .map((w, i) => (i === 0 ? w.toLowerCase() : w.charAt(0).toUpperCase() + w.slice(1).toLowerCase()))
    .join(''),
);

const snakeKeys = new KeyCache((key) =>
  words(key)
    .map((w) => w.toLowerCase())
    .join('_'),
);

/** "wallet_id" and "wallet-id" give "walletId". */
export function toCamelCase(key: string): string {
  return camelKeys.get(key);
}

/** "waitForIngest" gives "wait_for_ingest". */
export function toSnakeCase(key: string): string {
  return snakeKeys.get(key);
}

/** How many converted keys the caches hold now, for checking their bound. */
export function cachedKeyCount(): { camel: number; snake: number } {
  return { camel: camelKeys.size, snake: snakeKeys.size };
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** How deep a deep conversion goes into records and lists: as deep as the XDR decoder goes. */
export const MAX_CONVERSION_DEPTH = 200;

/**
 * Sees every record and list a deep conversion copies: its depth (1 for the value given itself)
 * and how many members or elements it copies. Throws to stop the conversion.
 */
export type ConversionWatch = (depth: number, members: number) => void;

const depthOnly: ConversionWatch = (depth) => {
  if (depth > MAX_CONVERSION_DEPTH) {
    throw new JsonapiLimitError('depth', `A value nested deeper than ${MAX_CONVERSION_DEPTH} records and lists cannot be converted`);
  }
};

/** How a deep conversion copies, besides converting keys. */
export interface KeyConversion {
  /** Sees every record and list on the way; by default a value nested deeper than {@link MAX_CONVERSION_DEPTH} levels fails with a `JsonapiLimitError`. */
  readonly watch?: ConversionWatch;
  /** A record member left out of every copy, at every depth. */
  readonly omit?: string;
  /** Sees each record with its copy, once the copy holds every member. */
  readonly copied?: (source: Record<string, unknown>, copy: Record<string, unknown>) => void;
}

type WatchedConversion = KeyConversion & { readonly watch: ConversionWatch };

function convertAt(value: unknown, convert: (key: string) => string, conversion: WatchedConversion, depth: number): unknown {
  if (Array.isArray(value)) {
    conversion.watch(depth, value.length);
    return value.map((v) => convertAt(v, convert, conversion, depth + 1));
  }
  if (!isPlainRecord(value)) return value;
  const entries = Object.entries(value);
  conversion.watch(depth, entries.length);
  const out: Record<string, unknown> = {};
  for (const [key, v] of entries) {
    if (key === conversion.omit) continue;
    const name = convert(key);
    const member = convertAt(v, convert, conversion, depth + 1);
    // An own member named "__proto__" is defined; assigning it would set the copy's prototype.
    if (name === '__proto__') Object.defineProperty(out, name, { value: member, enumerable: true, writable: true, configurable: true });
    else out[name] = member;
  }
  conversion.copied?.(value, out);
  return out;
}

/**
 * A copy of the value with every record key, at every depth and inside lists, converted; see
 * {@link KeyConversion} for what else the copy may do on the way.
 */
export function convertKeysDeep(value: unknown, convert: (key: string) => string, conversion: KeyConversion = {}): unknown {
  const watched = conversion.watch ? (conversion as WatchedConversion) : { ...conversion, watch: depthOnly };
  return convertAt(value, convert, watched, 1);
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

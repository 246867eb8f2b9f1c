import { JsonapiLimitError } from '../errors/client_errors';

/** What a character is to the word split: a lower-case or upper-case letter, another letter, a number, or neither. */
const Kind = { Lower: 0, Upper: 1, OtherLetter: 2, Number: 3, Separator: 4 } as const;
type Kind = (typeof Kind)[keyof typeof Kind];

function asciiKind(code: number): Kind {
  if (code >= 0x61 && code <= 0x7a) return Kind.Lower;
  if (code >= 0x41 && code <= 0x5a) return Kind.Upper;
  return code >= 0x30 && code <= 0x39 ? Kind.Number : Kind.Separator;
}

function kindOf(char: string): Kind {
  const code = char.charCodeAt(0);
  if (code < 0x80) return asciiKind(code);
  if (/\p{Ll}/u.test(char)) return Kind.Lower;
  if (/\p{Lu}/u.test(char)) return Kind.Upper;
  if (/\p{L}/u.test(char)) return Kind.OtherLetter;
  return /\p{N}/u.test(char) ? Kind.Number : Kind.Separator;
}

/** Whether a word starts at a character of the kind, after one of kind `before` and before one of kind `after`. */
function startsWord(kind: Kind, before: Kind, after: Kind | undefined): boolean {
  return kind === Kind.Upper && (before === Kind.Lower || before === Kind.Number || (before === Kind.Upper && after === Kind.Lower));
}

/** The words of a key read character by character (`chars`, of the `kinds` given), cut as {@link convertKey} says. */
function words(chars: readonly string[], kinds: readonly Kind[]): string[] {
  const found: string[] = [];
  let word = '';
  for (let i = 0; i < kinds.length; i++) {
    const kind = kinds[i];
    if (kind === Kind.Separator || (word !== '' && startsWord(kind, kinds[i - 1], kinds[i + 1]))) {
      if (word !== '') found.push(word);
      word = '';
    }
    if (kind !== Kind.Separator) word += chars[i];
  }
  if (word !== '') found.push(word);
  return found;
}

type Style = 'camel' | 'snake';

function joinWords(found: readonly string[], style: Style): string {
  if (style === 'snake') return found.map((w) => w.toLowerCase()).join('_');
  return found.map((w, i) => (i === 0 ? w.toLowerCase() : w.charAt(0).toUpperCase() + w.slice(1).toLowerCase())).join('');
}

/** An ASCII key converted in one pass over its character codes. */
function convertAscii(key: string, style: Style): string {
  const out: number[] = [];
  let inWord = false;
  let wordCount = 0;
  let before: Kind = Kind.Separator;
  let kind: Kind = key.length > 0 ? asciiKind(key.charCodeAt(0)) : Kind.Separator;
  for (let i = 0; i < key.length; i++) {
    const after = i + 1 < key.length ? asciiKind(key.charCodeAt(i + 1)) : undefined;
    if (kind === Kind.Separator) inWord = false;
    else {
      const code = key.charCodeAt(i);
      const first = !inWord || startsWord(kind, before, after);
      if (first) wordCount++;
      if (first && wordCount > 1 && style === 'snake') out.push(0x5f);
      const upper = first && wordCount > 1 && style === 'camel';
      out.push(upper && kind === Kind.Lower ? code - 0x20 : !upper && kind === Kind.Upper ? code + 0x20 : code);
      inWord = true;
    }
    before = kind;
    kind = after ?? Kind.Separator;
  }
  let text = '';
  for (let i = 0; i < out.length; i += 4096) text += String.fromCharCode(...out.slice(i, i + 4096));
  return text;
}

/**
 * A key in camelCase or snake_case. Its words are cut at every character that is neither a letter
 * nor a number, before an upper-case letter that follows a lower-case letter or a number
 * ("accountId"), and before the last upper-case letter of a run that a lower-case letter follows
 * ("HTTPServer"). An ASCII key is read by its character codes alone, in one pass.
 */
function convertKey(key: string, style: Style): string {
  // eslint-disable-next-line no-control-regex
  if (/^[\x00-\x7f]*$/.test(key)) return convertAscii(key, style);
  const chars = Array.from(key);
  return joinWords(words(chars, chars.map(kindOf)), style);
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

const camelKeys = new KeyCache((key) => convertKey(key, 'camel'));

const snakeKeys = new KeyCache((key) => convertKey(key, 'snake'));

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

// Parses a type written in the schema's notation (`Uint64`, `opaque[32]`, `string<28>`, `Operation<100>`, `AccountId*`).

/** 2^31 − 1: the bound of `<>`. */
export const UNBOUNDED = 2147483647;

/**
 * Each text here must also stand in `BUILTINS`, because `parseType` casts to this type on the
 * strength of that list alone.
 */
export type Builtin = 'int' | 'unsigned int' | 'hyper' | 'unsigned hyper' | 'bool';

/**
 * As `parseType` builds them, `of` is a builtin or a named type, since a text carries at most one
 * suffix. An array of `opaque[32]` therefore needs a name for its element.
 */
export type TypeExpression =
  | { readonly kind: 'builtin'; readonly builtin: Builtin }
  | { readonly kind: 'named'; readonly name: string }
  | { readonly kind: 'opaque'; readonly fixed: boolean; readonly size: number }
  | { readonly kind: 'string'; readonly max: number }
  | { readonly kind: 'array'; readonly of: TypeExpression; readonly fixed: boolean; readonly size: number }
  | { readonly kind: 'optional'; readonly of: TypeExpression };

const BUILTINS: readonly string[] = ['int', 'unsigned int', 'hyper', 'unsigned hyper', 'bool'];
/**
 * Anchored at both ends, so `Uint64[2]<3>` does not match, nor does an unknown lower-case word.
 */
const SHAPE = /^(unsigned int|unsigned hyper|int|hyper|bool|opaque|string|[A-Z][A-Za-z0-9]*)(?:\[([0-9]+)\]|<([0-9]*)>|(\*))?$/;

/** The parsed expression, or the reason the text is not a type. */
export function parseType(text: string): TypeExpression | string {
  const m = SHAPE.exec(text.trim());
  if (m === null) return `"${text}" is not a type`;
  const [, head, fixed, bounded, star] = m as unknown as [string, string, string?, string?, string?];
  // -1 means that no size was written, which keeps it apart from a written 0. `Operation<100>`
  // gives 100, `<>` gives `UNBOUNDED`.
  const size = fixed !== undefined ? Number(fixed) : bounded !== undefined ? (bounded === '' ? UNBOUNDED : Number(bounded)) : -1;
  if (size > UNBOUNDED) return `"${text}" has a bound over ${UNBOUNDED}`;
  if (head === 'opaque') {
    // Both `opaque` and `opaque*` arrive here with size -1.
    if (size < 0 || star !== undefined) return `"${text}": opaque needs [n], <n> or <>`;
    return { kind: 'opaque', fixed: fixed !== undefined, size };
  }
  if (head === 'string') {
    // `string<>` passes, because its bound is an empty text and not undefined; `string[5]` does
    // not.
    if (bounded === undefined) return `"${text}": string needs <n> or <>`;
    return { kind: 'string', max: size };
  }
  // The name is not looked up: whether it is defined is for the caller to find out.
  const base: TypeExpression = BUILTINS.includes(head) ? { kind: 'builtin', builtin: head as Builtin } : { kind: 'named', name: head };
  if (star !== undefined) return { kind: 'optional', of: base };
  if (size >= 0) return { kind: 'array', of: base, fixed: fixed !== undefined, size };
  return base;
}

/** The expression written back in the notation. */
export function formatType(type: TypeExpression): string {
  switch (type.kind) {
    case 'builtin':
      return type.builtin;
    case 'named':
      return type.name;
    case 'opaque':
      return type.fixed ? `opaque[${type.size}]` : `opaque${bound(type.size)}`;
    case 'string':
      return `string${bound(type.max)}`;
    case 'array':
      return type.fixed ? `${formatType(type.of)}[${type.size}]` : `${formatType(type.of)}${bound(type.size)}`;
    case 'optional':
      return `${formatType(type.of)}*`;
  }
}

/**
 * `<2147483647>` and `<>` parse to the same size, so both are written back as `<>`.
 */
function bound(max: number): string {
  return max === UNBOUNDED ? '<>' : `<${max}>`;
}

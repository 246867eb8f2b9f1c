/*
 * Checks how record keys are turned into camelCase and snake_case, one at a time and throughout
 * nested values. The tables fix where words are cut, both for ASCII keys and for keys with other
 * characters, which take a separate path. The cache tests fill the module-wide key caches past
 * their limit and try keys too long to be kept. The deep tests cover what is copied, what is
 * handed back as it is, how clashing or special names are treated and where nesting is refused.
 */
import { describe, expect, it } from 'vitest';

import { JsonapiLimitError } from '../errors';
import {
  cachedKeyCount,
  convertKeysDeep,
  KEY_CACHE_LIMIT,
  MAX_CONVERSION_DEPTH,
  toCamelCase,
  toCamelCaseDeep,
  toSnakeCase,
  toSnakeCaseDeep,
} from './case_converter';

describe('key transforms', () => {
  // "ABCdEFg" is cut into AB, Cd, E and Fg: an upper-case letter starts a word after a lower-case
  // one, or as the last of a run before a lower-case one. The last row begins with a title-case
  // letter, which counts as neither upper nor lower case.
  it.each([
    ['wallet_id', 'walletId'],
    ['keychain_data', 'keychainData'],
    ['is_recovery', 'isRecovery'],
    ['fetch_next', 'fetchNext'],
    ['network-passphrase', 'networkPassphrase'],
    ['walletId', 'walletId'],
    ['result_codes', 'resultCodes'],
    ['key_type_ed25519', 'keyTypeEd25519'],
    ['HTTPServer', 'httpServer'],
    ['ABCdEFg', 'abCdEFg'],
    ['9lives_of_cats', '9livesOfCats'],
    ['', ''],
    ['état_civil', 'étatCivil'],
    ['ǅemal_x', 'ǆemalX'],
  ])('camel-cases %s as %s', (key, camel) => {
    expect(toCamelCase(key)).toBe(camel);
  });

  // In "a1B2c" the B follows a number and starts a word, while the c does not. In "中文Name" the N
  // follows a letter without case, so nothing is cut. Separators at the ends or in a row leave no
  // empty words.
  it.each([
    ['accountId', 'account_id'],
    ['waitForIngest', 'wait_for_ingest'],
    ['account_id', 'account_id'],
    ['keyTypeEd25519', 'key_type_ed25519'],
    ['HTTPServer', 'http_server'],
    ['ABCdEFg', 'ab_cd_e_fg'],
    ['a1B2c', 'a1_b2c'],
    ['__lead--trail__', 'lead_trail'],
    ['ÉtatCivil', 'état_civil'],
    ['größeWert', 'größe_wert'],
    ['中文Name', '中文name'],
  ])('snake-cases %s as %s', (key, snake) => {
    expect(toSnakeCase(key)).toBe(snake);
  });
});

describe('converted keys kept for the next answers', () => {
  it('stay within their bound and convert alike after the oldest are dropped', () => {
    // Puts 4,146 distinct keys through each cache, 50 more than it holds, so the earliest ones are
    // dropped.
    for (let i = 0; i < KEY_CACHE_LIMIT + 50; i++) {
      expect(toCamelCase(`member_${i}_name`)).toBe(`member${i}Name`);
      expect(toSnakeCase(`member${i}Name`)).toBe(`member${i}_name`);
    }
    expect(cachedKeyCount()).toEqual({ camel: KEY_CACHE_LIMIT, snake: KEY_CACHE_LIMIT });
    // This key was among those dropped, so the first call converts it afresh and the second finds
    // it kept.
    expect(toCamelCase('member_0_name')).toBe('member0Name');
    expect(toCamelCase('member_0_name')).toBe('member0Name');
  });

  it('do not include very long keys', () => {
    const before = cachedKeyCount().camel;
    // 40 times 5 characters and 3 more make 203, past the 128 up to which a key is kept.
    const long = `${'long_'.repeat(40)}key`;
    expect(toCamelCase(long)).toBe(`long${'Long'.repeat(39)}Key`);
    expect(toCamelCase(long)).toBe(`long${'Long'.repeat(39)}Key`);
    expect(cachedKeyCount().camel).toBe(before);
  });
});

describe('deep conversion', () => {
  it('converts keys at every depth and inside lists, leaving values unchanged', () => {
    const input = { account_id: 'GA_B', nested: { wait_for_ingest: true, list: [{ a_b: 1 }, 'c_d', null] } };
    expect(toCamelCaseDeep(input)).toEqual({
      accountId: 'GA_B',
      nested: { waitForIngest: true, list: [{ aB: 1 }, 'c_d', null] },
    });
    // The round trip holds because these keys are already in plain snake_case;
    // "network-passphrase" would come back as "network_passphrase".
    expect(toSnakeCaseDeep(toCamelCaseDeep(input))).toEqual(input);
  });

  it('does not change its input', () => {
    const input = { some_key: { inner_key: [1] } };
    toCamelCaseDeep(input);
    expect(input).toEqual({ some_key: { inner_key: [1] } });
  });

  it.each([
    ['a text', 'some_text'],
    ['a number', 5],
    ['true', true],
    ['false', false],
    ['null', null],
    ['an absent value', undefined],
  ])('gives %s back unchanged, alone and inside lists and records', (_label, value) => {
    expect(toCamelCaseDeep(value)).toBe(value);
    expect(toCamelCaseDeep([value])).toEqual([value]);
    expect(toCamelCaseDeep({ a_b: value, c_d: [value] })).toEqual({ aB: value, cD: [value] });
    expect(toSnakeCaseDeep([value, { x_y: value }])).toEqual([value, { x_y: value }]);
  });

  it('keeps functions and other objects as they are, while converting their keys', () => {
    const fetchNext = () => 1;
    const date = new Date(0);
    const out = toCamelCaseDeep({ fetch_next: fetchNext, created_at: date }) as Record<string, unknown>;
    // Neither a function nor a Date has the prototype of a plain record, so the same object is
    // handed on instead of a copy.
    expect(out.fetchNext).toBe(fetchNext);
    expect(out.createdAt).toBe(date);
  });

  it('lets the later of two keys with the same form win', () => {
    // Both keys become "walletId", and members are written in their source order, so the second
    // value replaces the first.
    expect(toCamelCaseDeep({ wallet_id: 1, walletId: 2 })).toEqual({ walletId: 2 });
  });

  it('never touches the prototype of the result', () => {
    // Parsed from text because `__proto__` in an object literal would set the prototype instead of
    // making an own member.
    const input = JSON.parse('{"__proto__": {"polluted": true}, "constructor": {"prototype": 1}}');
    const out = toSnakeCaseDeep(input) as Record<string, unknown>;
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Snake-casing turns "__proto__" into "proto", so a converter that leaves names alone is
    // needed to reach the branch that defines the member.
    const kept = convertKeysDeep(input, (key) => key) as Record<string, unknown>;
    expect(Object.getPrototypeOf(kept)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(kept, '__proto__')?.value).toEqual({ polluted: true });
  });

  it('leaves out the member named and shows each record with its copy', () => {
    const seen: [unknown, unknown][] = [];
    const out = convertKeysDeep({ a_b: { _links: 1, c_d: [{ _links: 2 }] }, _links: 3 }, toCamelCase, {
      omit: '_links',
      copied: (source, copy) => seen.push([source._links, copy]),
    });
    expect(out).toEqual({ aB: { cD: [{}] } });
    // A record is shown after its members are converted, so the innermost comes first. The omitted
    // member can still be read from the source.
    expect(seen.map(([links]) => links)).toEqual([2, 1, 3]);
    expect(seen[2][1]).toBe(out);
  });

  it('converts values nested to its depth limit and refuses deeper ones with its own error', () => {
    // Wraps one record in depth - 1 lists, so the record sits at exactly the given depth: 3 gives
    // [[{"a_b":1}]].
    const nested = (depth: number): unknown => JSON.parse('['.repeat(depth - 1) + '{"a_b":1}' + ']'.repeat(depth - 1));
    expect(JSON.stringify(toCamelCaseDeep(nested(MAX_CONVERSION_DEPTH)))).toContain('{"aB":1}');
    expect(() => toCamelCaseDeep(nested(MAX_CONVERSION_DEPTH + 1))).toThrow(`deeper than ${MAX_CONVERSION_DEPTH} records and lists`);
    // The conversion stops at level 201, long before 20,000 nested calls could exhaust the stack,
    // so the caller gets the typed error.
    expect(() => toSnakeCaseDeep(nested(20_000))).toThrow(JsonapiLimitError);
  });
});

/*
 * Covers both directions of URL handling: filling a template with values and reading a query back
 * into names and values. The cases concentrate on input at the edges, such as unbound variables,
 * lone surrogates, broken escapes, repeated names and a name that collides with the object
 * prototype.
 */
import { describe, expect, it } from 'vitest';

import { parseQueryParams, resolveTemplate } from './url_helper';

describe('resolveTemplate', () => {
  it('expands a query expression with only the bound variables', () => {
    expect(resolveTemplate('/v3/accounts{?cursor,limit}', { limit: 10 })).toBe('/v3/accounts?limit=10');
    expect(resolveTemplate('/v3/accounts/{id}/signers', { id: 'GA B' })).toBe('/v3/accounts/GA%20B/signers');
  });

  it('reads lone surrogates of the template and of the values as U+FFFD, as the URL parser does', () => {
    expect(resolveTemplate('/x\ud800{?a,b*}', { a: 'v\udc00', b: ['\ud83d\ude00', '\ud800'] })).toBe(
      '/x%EF%BF%BD?a=v%EF%BF%BD&b=%F0%9F%98%80&b=%EF%BF%BD',
    );
  });
});

describe('parseQueryParams', () => {
  it.each([
    ['https://ledger/v3/a?cursor=5&limit=10', { cursor: '5', limit: '10' }],
    ['https://ledger/v3/a', {}],
    ['https://ledger/v3/a?', {}],
    ['/a?filter%5Bstate%5D=1&q=a%20b+c#top', { 'filter[state]': '1', q: 'a b c' }],
    ['/a?include=x&include=y&include=z', { include: ['x', 'y', 'z'] }],
    ['/a?flag&empty=', { flag: '', empty: '' }],
    ['/a#part?x=1', {}],
    ['/a?bad=%E0%A4%A', { bad: '%E0%A4%A' }],
  ])('reads %s', (url, expected) => {
    expect(parseQueryParams(url)).toEqual(expected);
  });

  it('gathers every value of a name given thousands of times, in order, after the names before it', () => {
    const params = parseQueryParams(`/a?first=0&${Array.from({ length: 20_000 }, (_, i) => `n=${i}`).join('&')}&last=1`);
    expect(Object.keys(params)).toEqual(['first', 'n', 'last']);
    expect(params.n).toHaveLength(20_000);
    expect([params.n[0], params.n[19_999]]).toEqual(['0', '19999']);
  });

  it('keeps a parameter named __proto__ as an ordinary member', () => {
    const params = parseQueryParams('/a?__proto__=x');
    // Plain assignment of a text to __proto__ would be ignored by the inherited setter and lose
    // the parameter, so both the prototype and the own key are checked.
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params)).toEqual(['__proto__']);
  });
});

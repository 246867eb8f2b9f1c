/*
 * Checks the two texts made from one endpoint and query: the encoded target that is sent and the
 * partly decoded one that is signed. The second is computed from the first, so each row shows
 * both.
 */
import { describe, expect, it } from 'vitest';

import { serializeQuery, signingTarget, wireTarget } from './query-string';

describe('the wire query and the signed target', () => {
  // In the 'x&y' row, decodeURI turns %20 back into a space but keeps %26 and %3D, because "&" and
  // "=" are reserved. A signed text therefore cannot blur where one parameter ends and the next
  // begins.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['/a', {}, '/a', '/a'],
    [
      '/a',
      { 'filter[requestor]': 'GA', 'page[order]': 'desc' },
      '/a?filter[requestor]=GA&page[order]=desc',
      '/a?filter[requestor]=GA&page[order]=desc',
    ],
    ['/a', { include: 'x,y', n: 5, flag: false }, '/a?include=x%2Cy&n=5&flag=false', '/a?include=x%2Cy&n=5&flag=false'],
    ['/a', { q: "a b!~*'()é" }, "/a?q=a%20b!~*'()%C3%A9", "/a?q=a b!~*'()é"],
    ['/a', { 'x&y': '1', 'p q': '=' }, '/a?x%26y=1&p%20q=%3D', '/a?x%26y=1&p q=%3D'],
    ['/a', { gone: null, absent: undefined }, '/a', '/a'],
    ['/a?b=1#frag', { c: 2 }, '/a?b=1&c=2', '/a?b=1&c=2'],
    ['/w/a%2Fb%20c', {}, '/w/a%2Fb%20c', '/w/a%2Fb c'],
    [
      '/a',
      { 'n\udc00': 'v\ud800', pair: '\ud83d\ude00' },
      '/a?n%EF%BF%BD=v%EF%BF%BD&pair=%F0%9F%98%80',
      '/a?n\ufffd=v\ufffd&pair=\ud83d\ude00',
    ],
  ])('%s with %j goes out as %s and is signed as %s', (endpoint, params, wire, signed) => {
    expect(wireTarget(endpoint, params)).toBe(wire);
    expect(signingTarget(wireTarget(endpoint, params))).toBe(signed);
  });

  it('writes nothing for an absent query', () => {
    expect(serializeQuery(undefined)).toBe('');
  });
});

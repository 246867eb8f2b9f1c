/*
 * Checks how a nested query turns into flat JSON:API parameters: which names come out, in what
 * order, which value wins a clash and which shapes are refused. The cases go through one helper
 * that reads the result back as ordered pairs, so a change in the merging order fails here even if
 * the values stay the same. The last test calls the function directly, because it needs to hold on
 * to the input objects.
 */
import { describe, expect, it } from 'vitest';

import type { RequestSettings } from '../request-settings';
import { flattenToJsonApiQuery, NESTED_QUERY_ERROR } from './flatten-to-jsonapi-query';

/**
 * Pairs rather than an object: toEqual ignores the key order of objects but not the order of array
 * elements.
 */
function flatten(params: Record<string, unknown>): [string, unknown][] {
  return Object.entries(flattenToJsonApiQuery<RequestSettings>({ method: 'GET', url: '/x', params }).params ?? {});
}

describe('flattenToJsonApiQuery', () => {
  // In the clash of 'a[b]', the list pass first stores "x,y", then the record pass overwrites it
  // with "z". A Date at the top level counts as a record with no members of its own, so `when`
  // yields no parameter.
  it.each<[string, Record<string, unknown>, [string, unknown][]]>([
    [
      'lists first, then record members, then plain values',
      { mode: 'quick', span: { low: 5, high: 9 }, colours: ['red', 'blue', 3], flag: null },
      [
        ['colours', 'red,blue,3'],
        ['span[low]', 5],
        ['span[high]', 9],
        ['mode', 'quick'],
        ['flag', null],
      ],
    ],
    ['a plain value beats a record member and keeps its place', { 'span[low]': 1, span: { low: 2 } }, [['span[low]', 1]]],
    ['a record member beats a list', { 'a[b]': ['x', 'y'], a: { b: 'z' } }, [['a[b]', 'z']]],
    ['an empty list is sent empty; an empty record not at all', { include: [], page: {}, when: new Date(0) }, [['include', '']]],
    ['null and absent list elements leave empty places', { ids: [1, null, 2, undefined] }, [['ids', '1,,2,']]],
    ['numbers as their shortest text', { n: [1e21, 0.000001, 1e-7, 1.5, true] }, [['n', '1e+21,0.000001,1e-7,1.5,true']]],
    [
      'the recovery read of the app',
      { include: ['request_details'], filter: { requestor: 'GA' }, page: { order: 'desc' } },
      [
        ['include', 'request_details'],
        ['filter[requestor]', 'GA'],
        ['page[order]', 'desc'],
      ],
    ],
    ['an empty query stays empty', {}, []],
  ])('%s', (_name, params, expected) => {
    expect(flatten(params)).toEqual(expected);
  });

  // The check looks one level below each parameter, so a Date that passes at the top level is
  // refused inside a record.
  it.each<[string, Record<string, unknown>]>([
    ['a list in a list', { a: [['x']] }],
    ['a record in a list', { a: [{}] }],
    ['a list in a record', { a: { b: [] } }],
    ['a record in a record', { a: { b: {} } }],
    ['a date in a record', { a: { b: new Date(0) } }],
  ])('refuses %s', (_name, params) => {
    expect(() => flatten(params)).toThrow(new Error(NESTED_QUERY_ERROR));
  });

  it('leaves the given settings unchanged', () => {
    const params = { filter: { requestor: 'GA' }, include: ['a', 'b'] };
    const settings: RequestSettings = { method: 'GET', url: '/x', params, headers: { A: '1' } };
    const result = flattenToJsonApiQuery(settings);
    // Identity first, then content: the settings must still hold the same params object, and that
    // object must not have been rewritten in place.
    expect(settings.params).toBe(params);
    expect(params).toEqual({ filter: { requestor: 'GA' }, include: ['a', 'b'] });
    expect(result.headers).not.toBe(settings.headers);
  });
});

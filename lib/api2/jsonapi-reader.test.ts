/*
 * Feeds the reader small documents that would resolve to huge or very deep trees and checks which
 * limit stops each one, next to documents just within the limits that must still be read. The
 * helpers build chains of included resources and turn the expected failure into its limit name, so
 * a test compares a single word. Some tests go through the response class, which also parses text
 * and converts names, and others call the reader directly.
 */
import { describe, expect, it } from 'vitest';

import { JsonapiLimitError, MAX_RESOLVED_MEMBERS } from '../utils/answer-budget';
import { MAX_RESOURCE_DEPTH, readJsonapiDocument } from './jsonapi-reader';
import { JsonapiResponse } from './jsonapi-response';

const ref = (i: number) => ({ data: { type: 'n', id: String(i) } });

function attributes(count: number): Record<string, string> {
  return Object.fromEntries(Array.from({ length: count }, (_, a) => [`a${a}`, 'v']));
}

/** `count` included resources, each referring to the next through the named relationships. */
function chain(count: number, links: readonly string[], attributeCount = 0) {
  // The last resource refers to id `count`, which is not included, so every chain ends in a bare
  // record of `type` and `id`.
  const included = Array.from({ length: count }, (_, i) => ({
    type: 'n',
    id: String(i),
    attributes: attributes(attributeCount),
    relationships: Object.fromEntries(links.map((name) => [name, ref(i + 1)])),
  }));
  return { data: { type: 'root', id: 'r', relationships: { first: ref(0) } }, included };
}

function limitOf(read: () => unknown): JsonapiLimitError['limit'] {
  try {
    read();
  } catch (error) {
    expect(error).toBeInstanceOf(JsonapiLimitError);
    return (error as JsonapiLimitError).limit;
  }
  // Stands after the try block, since inside it this error would be caught and reported as a wrong
  // class.
  throw new Error('the document was read');
}

function response(body: unknown): JsonapiResponse {
  return new JsonapiResponse({ status: 200, headers: {}, data: body });
}

describe('the JSON:API reader on hostile documents', () => {
  it('stops at its size bound when resources of many attributes refer to each other twice over', () => {
    // 14 resources of 1,000 attributes: 16 million copied attributes without the bound.
    const body = JSON.stringify(chain(14, ['left', 'right'], 1000));
    // The text stays short because each resource is written once; only resolving doubles the
    // copies at each step.
    expect(body.length).toBeLessThan(160_000);
    expect(limitOf(() => response(body))).toBe('size');
  });

  it('reads the same resources referred to once each, one copy per reference', () => {
    const data = response(chain(14, ['next'], 1000)).data as Record<string, Record<string, unknown>>;
    let node: Record<string, unknown> | undefined = data.first;
    let depth = 0;
    // Starts at resource 0 and takes 14 steps: 13 to included resources and the last to the bare
    // record of id 14.
    for (; node?.next; node = node.next as Record<string, unknown>) depth++;
    expect([depth, data.first.a999, node]).toEqual([14, 'v', { type: 'n', id: '14' }]);
  });

  it('counts the members of attribute values against the bound, not only records', () => {
    const big = Array.from({ length: 100_000 }, (_, i) => i);
    const included = [{ type: 'n', id: '0', attributes: { big } }];
    const relationships = Object.fromEntries(Array.from({ length: 6 }, (_, i) => [`ref_${i}`, ref(0)]));
    // Six references copy the 100,000-entry list six times, 600,000 entries in all, so the bound
    // must lie below that. The seven records alone would never come near it.
    expect(MAX_RESOLVED_MEMBERS).toBeLessThan(600_000);
    expect(limitOf(() => readJsonapiDocument({ data: { type: 'root', id: 'r', relationships }, included }))).toBe('size');
  });

  it.each([
    ['a chain of 1,800 included resources', chain(1800, ['next'])],
    [
      'an attribute nested 2,000 lists deep',
      { data: { type: 'a', id: '1', attributes: { deep: JSON.parse('['.repeat(2000) + ']'.repeat(2000)) } } },
    ],
    ['meta nested 2,000 records deep', { data: { type: 'a', id: '1', meta: JSON.parse('{"a":'.repeat(2000) + '1' + '}'.repeat(2000)) } }],
  ])('refuses %s at its depth limit', (_name, body) => {
    // A stack overflow would be a RangeError and fail the class check in `limitOf`, so this also
    // shows that the limit acts before the stack runs out.
    expect(limitOf(() => response(JSON.stringify(body)))).toBe('depth');
  });

  it('reads related resources nested as deep as its limit', () => {
    let node = (readJsonapiDocument(chain(MAX_RESOURCE_DEPTH - 1, ['next'])) as Record<string, unknown>).first as Record<string, unknown>;
    let depth = 2;
    while (node.next) {
      node = node.next as Record<string, unknown>;
      depth++;
    }
    // The root is level 1 and resource 0 level 2, so the last included one, 198, sits at level
    // 200, the deepest allowed. The bare record of id 199 below it is counted here as 201 but is
    // not refused, because an unresolved reference never enters `resource`.
    expect(depth).toBe(MAX_RESOURCE_DEPTH + 1);
    expect(node).toEqual({ type: 'n', id: String(MAX_RESOURCE_DEPTH - 1) });
  });
});

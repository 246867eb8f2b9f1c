/*
 * Checks that two separate readers of a JSON:API document agree on which included resource a
 * relationship resolves to. Each case builds a document with documentOf, passes it to a reader and
 * compares the v attribute of the resource found. Ids 2 and "2" count as one id, so the earlier
 * entry wins whichever form comes first, while the same id under another type finds nothing.
 */
import { describe, expect, it } from 'vitest';

import { ApiResponse } from '../api/api-response';
import { readJsonapiDocument } from '../api2/jsonapi-reader';
import { Quorix } from '../quorix_sdk';

/** A document whose one relationship names `b`/`target`, with `included` as given. */
const documentOf = (target: unknown, included: unknown[]) => ({
  data: { type: 'a', id: '1', relationships: { owner: { data: { type: 'b', id: target } } } },
  included,
});

/**
 * The two results differ in shape: the first has v directly on owner, the second keeps it under
 * attributes. Without a match the first still needs owner to be an object, or reading v would
 * throw.
 */
const readers: [string, (document: unknown) => unknown][] = [
  ['the request layer', (document) => (readJsonapiDocument(document) as { owner: { v?: unknown } }).owner.v],
  [
    'the resource API',
    (document) => {
      const response = new ApiResponse({ status: 200, headers: {}, data: document }, new Quorix('https://ledger.example'));
      return (response.relationships as { owner: { attributes?: { v?: unknown } } }).owner.attributes?.v;
    },
  ],
];

describe.each(readers)('%s reads a resource included twice', (_reader, read) => {
  it.each<[string, unknown, unknown[], unknown]>([
    [
      'under one id: the first',
      '2',
      [
        { type: 'b', id: '2', attributes: { v: 'first' } },
        { type: 'b', id: '2', attributes: { v: 'last' } },
      ],
      'first',
    ],
    [
      'as text and number, named by number: the first',
      2,
      [
        { type: 'b', id: '2', attributes: { v: 'first' } },
        { type: 'b', id: 2, attributes: { v: 'last' } },
      ],
      'first',
    ],
    [
      'as number and text, named by text: the first',
      '2',
      [
        { type: 'b', id: 2, attributes: { v: 'first' } },
        { type: 'b', id: '2', attributes: { v: 'last' } },
      ],
      'first',
    ],
    ['under another type: not at all', '2', [{ type: 'c', id: '2', attributes: { v: 'other' } }], undefined],
  ])('%s', (_case, target, included, expected) => {
    expect(read(documentOf(target, included))).toBe(expected);
  });
});

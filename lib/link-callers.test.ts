// The links of an answer on every road that follows them: the request layer and the facade's two
// servers, each unsigned and signed.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ApiCaller } from './api2/api-caller';
import { type HttpStub, startHttpStub } from './api2/http-stub.fixture';
import { JsonapiLimitError } from './errors';
import { Quorix } from './quorix_sdk';
import { Wallet } from './wallet';

let stub: HttpStub;
beforeAll(async () => {
  stub = await startHttpStub();
});
afterAll(() => stub.close());
afterEach(() => {
  stub.requests.length = 0;
});

const wallet = Wallet.generate('m@example.com');

/** Answers `/page` with one `next` link in the forms of both servers, everything else with an empty page. */
function pageNaming(next: string): void {
  stub.answer((request) => ({
    body: request.url === '/page' ? { data: [{ type: 'records', id: '1' }], links: { next }, _links: { next: { href: next } } } : { data: [] },
  }));
}

function facade(signed: boolean): Quorix {
  const sdk = new Quorix(stub.baseURL, { allowHttp: true });
  if (signed) sdk.useWallet(wallet);
  return sdk;
}

type NextCaller = (() => Promise<unknown>) | undefined;

const roads: [string, () => Promise<NextCaller>][] = [
  ['the request layer, unsigned', async () => (await new ApiCaller({ baseURL: stub.baseURL }).get('/page')).fetchNext],
  ['the request layer, signed', async () => (await new ApiCaller({ baseURL: stub.baseURL, wallet }).getWithSignature('/page')).fetchNext],
  ...[false, true].flatMap((signed): [string, () => Promise<NextCaller>][] => [
    [`the resource API, ${signed ? 'signed' : 'unsigned'}`, async () => {
      const answer = await facade(signed).api._makeCallBuilder().appendUrlSegment('page').get();
      return (answer as { fetchNext?: NextCaller }).fetchNext;
    }],
    [`the history server, ${signed ? 'signed' : 'unsigned'}`, async () => (await facade(signed).skelvar._makeCallBuilder().appendUrlSegment('page').get()).fetchNext],
  ]),
];

describe('links of answers', () => {
  const followed = roads.flatMap(([road, page]) =>
    (
      [
        ['a query with a lone surrogate', '/x?a=\ud800', '/x?a=%EF%BF%BD'],
        ['a path with a lone surrogate', '/x\udc00/y?a=1', '/x%EF%BF%BD/y?a=1'],
        ['a relative path with a query', 'records?page=2', '/records?page=2'],
        ['another host', 'https://elsewhere.example/x?b=2', '/x?b=2'],
      ] as const
    ).map(([kind, link, sent]) => [kind, road, page, link, sent] as const),
  );
  it.each(followed)('reads %s as the URL parser does, on %s', async (_kind, _road, page, link, sent) => {
    pageNaming(link);
    const fetchNext = await page();
    await expect(fetchNext?.()).resolves.toBeDefined();
    expect(stub.requests.map((request) => request.url)).toEqual(['/page', sent]);
  });

  const unreadable = roads.flatMap(([road, page]) =>
    (
      [
        ['no address', 'http://['],
        ['a "%" that starts no escape', '/x%zz?a=1'],
        ['no path of segments', 'mailto:m@example.com'],
      ] as const
    ).map(([kind, link]) => [kind, road, page, link] as const),
  );
  it.each(unreadable)('gives a link that is %s no caller, the answer read all the same, on %s', async (_kind, _road, page, link) => {
    pageNaming(link);
    expect(await page()).toBeUndefined();
    expect(stub.requests).toHaveLength(1);
  });

  it.each(roads)('follows a link of 16 KiB, and refuses one a byte longer with nothing sent, on %s', async (_road, page) => {
    // The fragment, which is never sent, makes up the length.
    const longest = `/x?q=1#${'f'.repeat(16 * 1024 - 7)}`;
    pageNaming(longest);
    await (await page())?.();
    expect(stub.requests.map((request) => request.url)).toEqual(['/page', '/x?q=1']);

    stub.requests.length = 0;
    pageNaming(`${longest}a`);
    const error = await (await page())?.().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(JsonapiLimitError);
    expect((error as JsonapiLimitError).limit).toBe('size');
    expect(stub.requests).toHaveLength(1);
  });
});

// The links of an answer on every road that follows them: the request layer and the facade's two
// servers, each unsigned and signed. Run under Node and in a web view.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { ApiCaller } from './api2/api-caller';
import { type HttpStub, startHttpStub } from './api2/http-stub.fixture';
import { JsonapiLimitError } from './errors';
import { Quorix } from './quorix_sdk';
import type { TemplateBindings } from './utils/url_helper';
import { Wallet } from './wallet';

/**
 * `undefined` stands for a link that got no caller. The optional bindings are passed only by the
 * tests of templated links, so one type fits every road.
 */
type NextCaller = ((params?: TemplateBindings) => Promise<unknown>) | undefined;

/** The query of a request as a server reads it: "+" a space, escapes decoded. */
const queryRead = (url: string): Record<string, string> => Object.fromEntries(new URL(url, 'http://server.invalid').searchParams);

/**
 * Registers its own hooks and tests, so a test file calls it while its tests are being collected.
 * `stub` is still unset at that moment; whatever needs its address sits in a function that runs
 * inside a test.
 */
export function describeLinksOfAnswers(): void {
  let stub: HttpStub;
  beforeAll(async () => {
    stub = await startHttpStub();
  });
  afterAll(() => stub.close());
  afterEach(() => {
    // The list is emptied in place after each test, because the tests compare the whole list or
    // its length and one stub serves them all.
    stub.requests.length = 0;
  });

  const wallet = Wallet.generate('m@example.com');

  /** Answers `/page` with one `next` link in the forms of both servers, everything else with an empty page. */
  function pageNaming(next: string, templated = false): void {
    // The same address is given both as `links.next` and as `_links.next.href`, so one answer
    // suits either server's way of reading links. A followed link gets an empty page without
    // links.
    stub.answer((request) => ({
      body:
        request.url === '/page'
          ? { data: [{ type: 'records', id: '1' }], links: { next }, _links: { next: { href: next, templated } } }
          : { data: [] },
    }));
  }

  // A new facade on each call keeps the wallet of a signed road from staying on for an unsigned
  // one.
  function facade(signed: boolean): Quorix {
    const sdk = new Quorix(stub.baseURL, { allowHttp: true });
    if (signed) sdk.useWallet(wallet);
    return sdk;
  }

  // Each road pairs a label with a function that fetches `/page` and hands back its `fetchNext`,
  // uncalled. Two roads of the request layer and two for each server make six.
  const roads: [string, () => Promise<NextCaller>][] = [
    ['the request layer, unsigned', async () => (await new ApiCaller({ baseURL: stub.baseURL }).get('/page')).fetchNext],
    ['the request layer, signed', async () => (await new ApiCaller({ baseURL: stub.baseURL, wallet }).getWithSignature('/page')).fetchNext],
    ...[false, true].flatMap((signed): [string, () => Promise<NextCaller>][] => [
      [
        `the resource API, ${signed ? 'signed' : 'unsigned'}`,
        async () => {
          const answer = await facade(signed).api._makeCallBuilder().appendUrlSegment('page').get();
          // The answer type of the resource API does not declare `fetchNext`, hence the cast; a
          // link without a caller still gives `undefined`.
          return (answer as { fetchNext?: NextCaller }).fetchNext;
        },
      ],
      [
        `the history server, ${signed ? 'signed' : 'unsigned'}`,
        async () => (await facade(signed).skelvar._makeCallBuilder().appendUrlSegment('page').get()).fetchNext,
      ],
    ]),
  ];

  describe('links of answers', () => {
    // Five links on six roads give 30 cases. `sent` is the URL the stub should record: a lone
    // surrogate becomes U+FFFD, escaped as `%EF%BF%BD`, a relative path starts at the root, and of
    // a link to another host only path and query are used, so the request still reaches the stub.
    const followed = roads.flatMap(([road, page]) =>
      (
        [
          ['a query with a lone surrogate', '/x?a=\ud800', '/x?a=%EF%BF%BD'],
          ['a path with a lone surrogate', '/x\udc00/y?a=1', '/x%EF%BF%BD/y?a=1'],
          ['a path with escapes of UTF-8 text', '/v3/x/%C3%A9%F0%9F%98%80', '/v3/x/%C3%A9%F0%9F%98%80'],
          ['a relative path with a query', 'records?page=2', '/records?page=2'],
          ['another host', 'https://elsewhere.example/x?b=2', '/x?b=2'],
        ] as const
      ).map(([kind, link, sent]) => [kind, road, page, link, sent] as const),
    );
    it.each(followed)('reads %s as the URL parser does, on %s', async (_kind, _road, page, link, sent) => {
      pageNaming(link);
      const fetchNext = await page();
      // With no caller the optional call gives `undefined`, which `resolves` refuses because it is
      // no promise, so a missing caller fails the test here.
      await expect(fetchNext?.()).resolves.toBeDefined();
      expect(stub.requests.map((request) => request.url)).toEqual(['/page', sent]);
    });

    // The query is compared after decoding, so the spelling on the wire may differ as long as its
    // meaning holds: `a+b` must arrive as "a b", while `c%2Bd` must keep its plus sign.
    it.each(roads)('sends a link\'s query back as the server reads it, "+" a space, on %s', async (_road, page) => {
      pageNaming('/x?q=a+b&r=c%2Bd&s=e%20f+g&t=h');
      await (
        await page()
      )?.();
      // The count comes first, so a link that was never followed fails here and not on reading the
      // missing second request.
      expect(stub.requests).toHaveLength(2);
      expect(queryRead(stub.requests[1].url)).toEqual({ q: 'a b', r: 'c+d', s: 'e f g', t: 'h' });
    });

    // Eleven links on six roads give 66 cases. The faults lie in the address as a whole, in the
    // escapes of its path, or in its query values.
    const unreadable = roads.flatMap(([road, page]) =>
      (
        [
          ['no address', 'http://['],
          ['empty', ''],
          ['blank', ' \t'],
          ['a "%" that starts no escape', '/x%zz?a=1'],
          ['a "%" with one hex digit', '/v3/x/%F'],
          ['a byte that is no UTF-8', '/v3/x/%FF'],
          ['an escaped surrogate', '/v3/x/%ED%A0%80'],
          ['an overlong escape', '/v3/x/%C0%AE'],
          ['a query value that is no UTF-8', '/v3/x?q=%FF'],
          ['a query value with a "%" that starts no escape', '/v3/x?q=100%'],
          ['no path of segments', 'mailto:m@example.com'],
        ] as const
      ).map(([kind, link]) => [kind, road, page, link] as const),
    );
    it.each(unreadable)('gives a link that is %s no caller, the answer read all the same, on %s', async (_kind, _road, page, link) => {
      pageNaming(link);
      // `page()` has to resolve although its link is unusable: a bad link costs only its caller,
      // not the answer that carried it.
      expect(await page()).toBeUndefined();
      expect(stub.requests).toHaveLength(1);
    });

    it.each(roads)('follows a link of 16 KiB, and refuses one a byte longer with nothing sent, on %s', async (_road, page) => {
      // The fragment, which is never sent, makes up the length.
      const longest = `/x?q=1#${'f'.repeat(16 * 1024 - 7)}`;
      // `/x?q=1#` has 7 characters, so the filler brings the link to 16384. All of it is ASCII,
      // which makes characters and bytes the same count.
      pageNaming(longest);
      await (
        await page()
      )?.();
      expect(stub.requests.map((request) => request.url)).toEqual(['/page', '/x?q=1']);

      // Without this reset the two requests of the accepted link would be counted in the last
      // check.
      stub.requests.length = 0;
      pageNaming(`${longest}a`);
      // A link that is too long does get a caller, one that rejects. The `catch` turns the
      // rejection into a value to examine; a missing caller would leave `undefined` and fail the
      // class check.
      const error = await (await page())?.().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(JsonapiLimitError);
      expect((error as JsonapiLimitError).limit).toBe('size');
      expect(stub.requests).toHaveLength(1);
    });
  });

  describe('templated links of the history server', () => {
    // The roads are picked by the start of their label, so rewording that label would leave these
    // tests without cases.
    const history = roads.filter(([road]) => road.startsWith('the history server'));
    // `{+id}` leaves the comma of a joined list as it is, `{?id}` escapes it, and the starred
    // forms write one pair for each element or member. `{#id}` expands into a fragment, which is
    // not sent, so only `/x` arrives.
    const expansions = history.flatMap(([road, page]) =>
      (
        [
          ['/x/{+id}', { id: [1, 2] }, '/x/1,2'],
          ['/x{#id}', { id: [1, 2] }, '/x'],
          ['/x{?id}', { id: [1, 2] }, '/x?id=1%2C2'],
          ['/x/{+id}', { id: 7 }, '/x/7'],
          ['/x{?id*}', { id: [true, 0] }, '/x?id=true&id=0'],
          ['/x{?m*}', { m: { a: 1, b: 'c d' } }, '/x?a=1&b=c%20d'],
        ] as const
      ).map(([template, params, sent]) => [template, params, road, page, sent] as const),
    );
    it.each(expansions)('expand %s with %j as text and follow it, on %s', async (template, params, _road, page, sent) => {
      pageNaming(template, true);
      await expect((await page())?.(params as TemplateBindings)).resolves.toBeDefined();
      expect(stub.requests.map((request) => request.url)).toEqual(['/page', sent]);
    });

    it.each(history)('refuse a list inside a list by a rejection, nothing sent, on %s', async (_road, page) => {
      pageNaming('/x/{+id}', true);
      const caller = await page();
      // The call stands outside `expect`, so a caller that threw at once instead of rejecting
      // would fail the test on this line.
      const call = caller?.({ id: [[1, 2]] } as unknown as TemplateBindings);
      await expect(call).rejects.toThrow(new TypeError('A template binding is a text, number or boolean, or one list or record of them'));
      expect(stub.requests).toHaveLength(1);
    });
  });
}

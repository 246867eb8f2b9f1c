/*
 * Sends deliberately bad requests to a running sandbox and checks that each refusal arrives as a
 * JSON:API error rather than in the HTTP library's own format. One helper sends the raw request
 * and gathers the answer, and a table pairs each bad request with its expected status and title. A
 * last test makes sure that a refused request does not stop the server from answering the next
 * one.
 */
import { request } from 'node:http';

import { describe, expect, it } from 'vitest';

import { useRunningSandbox } from '../sandbox.fixture';

interface Answer {
  status: number;
  type: string | undefined;
  body: { errors: { title: string; status: string }[] };
}

describe('key server answers to requests it cannot serve, in the ledger shape', () => {
  const sandbox = useRunningSandbox();

  /** A raw request, so that headers of any size reach the server. */
  function send(path: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}): Promise<Answer> {
    return new Promise((resolve, reject) => {
      const sent = request(sandbox().ledgerUrl + path, { method: init.method ?? 'GET', headers: init.headers }, (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'], body: JSON.parse(text) }),
        );
      });
      sent.on('error', reject);
      sent.end(init.body);
    });
  }

  // The body serialises to 1,100,011 characters, and the padding header alone is longer than the
  // 16 KiB of headers Node accepts by default.
  it.each<[string, string, Parameters<typeof send>[1], number, string]>([
    ['a repeated e-mail', '/kdf?email=a%40b.c&email=d%40e.f', {}, 400, 'Bad Request'],
    ['a repeated recovery flag', '/kdf?is_recovery=true&is_recovery=false', {}, 400, 'Bad Request'],
    [
      'a body over the limit',
      '/wallets',
      { method: 'POST', headers: { 'content-type': 'application/vnd.api+json' }, body: JSON.stringify({ data: 'a'.repeat(1_100_000) }) },
      413,
      'Payload Too Large',
    ],
    ['headers over the limit', '/kdf', { headers: { 'x-padding': 'a'.repeat(20_000) } }, 431, 'Request Header Fields Too Large'],
  ])('%s', async (_case, path, init, status, title) => {
    const answer = await send(path, init);
    expect(answer.status).toBe(status);
    expect(answer.type).toContain('application/vnd.api+json');
    // A partial match, so an extra member such as `detail` may be present.
    expect(answer.body.errors[0]).toMatchObject({ status: String(status), title });
  });

  it('keeps serving afterwards', async () => {
    await send('/kdf', { headers: { 'x-padding': 'a'.repeat(20_000) } });
    expect((await send('/kdf')).status).toBe(200);
  });
});

// A local HTTP server for tests: records every request and answers from a handler.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  /** Path and query exactly as on the request line. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  /** The body as received; "" when there was none. */
  readonly body: string;
}

export interface StubAnswer {
  readonly status?: number;
  readonly body?: unknown;
  readonly headers?: Record<string, string>;
  /** Milliseconds to wait before answering. */
  readonly delay?: number;
}

export type StubHandler = (request: RecordedRequest) => StubAnswer;

export interface HttpStub {
  readonly baseURL: string;
  readonly requests: RecordedRequest[];
  /** Replaces the handler for the next requests. */
  answer(handler: StubHandler): void;
  close(): Promise<void>;
}

const JSONAPI = 'application/vnd.api+json';

/** Starts a server on 127.0.0.1 on a free port; answers 200 `{"data":null}` until told otherwise. */
export async function startHttpStub(handler: StubHandler = () => ({ body: { data: null } })): Promise<HttpStub> {
  let current = handler;
  const requests: RecordedRequest[] = [];
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const answer = current(recorded);
      const send = () => {
        const text = typeof answer.body === 'string' ? answer.body : answer.body === undefined ? '' : JSON.stringify(answer.body);
        res.writeHead(answer.status ?? 200, { 'Content-Type': JSONAPI, ...answer.headers });
        res.end(text);
      };
      if (answer.delay) setTimeout(send, answer.delay);
      else send();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseURL: `http://127.0.0.1:${port}`,
    requests,
    answer: (next) => {
      current = next;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

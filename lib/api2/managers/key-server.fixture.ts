// Shared pieces of the manager tests: fast KDF parameters and a routing answer table.
import type { KdfParams } from '../../wallet';
import type { RecordedRequest, StubAnswer, StubHandler } from '../http-stub.fixture';

/** Cheap scrypt settings, so tests run quickly. */
export const KDF_RESOURCE = {
  type: 'kdf',
  id: '2',
  attributes: { algorithm: 'scrypt', bits: 256, n: 16, p: 1, r: 1, salt: 'c2FsdHNhbHRzYWx0c2FsdA==' },
};

export const KDF_PARAMS: KdfParams = { type: 'kdf', id: '2', bits: 256, n: 16, p: 1, r: 1, salt: KDF_RESOURCE.attributes.salt };

export type Route = readonly [method: string, path: RegExp, answer: (request: RecordedRequest) => StubAnswer];

/** Answers by the first route whose method and path (query left out) match; 404 otherwise. */
export function routes(...table: Route[]): StubHandler {
  return (request) => {
    const path = request.url.split('?')[0];
    const route = table.find(([method, pattern]) => method === request.method && pattern.test(path));
    return route ? route[2](request) : { status: 404, body: { errors: [{ title: 'Not Found', status: '404' }] } };
  };
}

export function bodyOf(request: RecordedRequest): unknown {
  return JSON.parse(request.body);
}

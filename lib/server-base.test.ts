/*
 * Tests what both servers of the facade share: the address checks at construction, the errors a
 * caller gets when no answer comes, the hiding of request settings in failures, and the request
 * hooks. Failures are produced in several ways: a port nobody listens on, a replaced adapter, a
 * stub that answers 409, and a query serializer that throws. The two servers are run side by side
 * because they differ in one point: the resource API turns failures into its own error classes,
 * while the history server passes on those of the HTTP client.
 */
import { createServer } from 'node:net';
import { inspect } from 'node:util';

import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';

import { ApiServer } from './api/api-server';
import { startHttpStub } from './api2/http-stub.fixture';
import { ConflictError, NetworkError, type ServerError, TimeoutError } from './errors';
import { Quorix } from './quorix_sdk';
import { SkelvarServer } from './skelvar/skelvar-server';
import { Wallet } from './wallet';

/**
 * Given an error object, `toThrow` compares messages, so the line breaks and indentation have to
 * match the server's text exactly.
 */
const SECURE =
  '\n        Secure connection required.\n        Set "allowHttp" to true if you are sure that you want to use unprotected connection.\n      ';

describe('server construction', () => {
  const sdk = new Quorix('https://ledger.example');

  // The first row combines a missing facade with a bad address, so its error shows which check
  // runs first. `ledger.example:8000` does parse as a URL, with `ledger.example:` as its scheme
  // and no host, and is refused for that. The `ftp` row shows that `allowHttp` admits plain http
  // and no other scheme.
  it.each<[string, unknown, string, object, Error]>([
    ['no facade, before the address', undefined, 'not a url', {}, new TypeError('An isntance of Quorix SDK expected.')],
    ['an address without scheme', sdk, 'ledger.example:8000', {}, new Error('Invalid URL')],
    ['a bare path', sdk, '/v3/accounts', {}, new Error('Invalid URL')],
    ['a scheme without host', sdk, 'https://', {}, new Error('Invalid URL')],
    ['another scheme, even with allowHttp', sdk, 'ftp://ledger.example', { allowHttp: true }, new Error('Invalid URL')],
    ['plain http', sdk, 'http://ledger.example', {}, new Error(SECURE)],
    ['plain http with allowHttp not exactly true', sdk, 'http://ledger.example', { allowHttp: 'yes' }, new Error(SECURE)],
  ])('refuses %s', (_name, facade, url, opts, error) => {
    for (const Server of [ApiServer, SkelvarServer]) {
      expect(() => new Server(facade as Quorix, url, opts)).toThrow(error);
    }
  });

  it('accepts https, and plain http with allowHttp', () => {
    expect(new SkelvarServer(sdk, 'https://ledger.example/_/api')).toBeInstanceOf(SkelvarServer);
    expect(new ApiServer(sdk, 'http://ledger.example', { allowHttp: true })).toBeInstanceOf(ApiServer);
  });
});

/** A server whose HTTP client fails every request as given, without touching the network. */
function failing<T extends ApiServer | SkelvarServer>(server: T, failure: (config: InternalAxiosRequestConfig) => AxiosError): T {
  // Only the adapter is replaced, so the failure still passes through the server's response hooks
  // as a real one would. The change stays on the server for the rest of its life.
  (server as unknown as { _axios: { defaults: { adapter: unknown } } })._axios.defaults.adapter = (config: InternalAxiosRequestConfig) =>
    Promise.reject(failure(config));
  return server;
}

/**
 * Port 0 lets the system choose a free port. The listener is closed again, and that is awaited,
 * before the address is returned, so a connection to it is refused.
 */
async function freePortUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

describe('failures without an answer', () => {
  // Built with a request but no answer. The code is `ETIMEDOUT`, the one the servers turn into
  // `TimeoutError`; any other code except that of a cancelled request would give `NetworkError`.
  const timeout = (config: InternalAxiosRequestConfig) => new AxiosError('timeout of 5ms exceeded', 'ETIMEDOUT', config, {});

  it('are NetworkError and TimeoutError on the resource API, with the client failure as data', async () => {
    const sdk = new Quorix(await freePortUrl(), { allowHttp: true });
    // The real refused connection has to come first, because `failing` below changes this same
    // server.
    const network = await sdk.api
      ._makeCallBuilder()
      .get()
      .catch((e: unknown) => e);
    expect(network).toBeInstanceOf(NetworkError);
    expect((network as NetworkError).message).toBe('Network error ocurred.');
    expect((network as NetworkError).data).toBeInstanceOf(AxiosError);

    // Nothing waits for the 5 ms here: the replaced adapter rejects at once with the prepared
    // time-out.
    const timedOut = await failing(sdk.api, timeout)
      ._makeCallBuilder()
      .withTimeout(5)
      .get()
      .catch((e: unknown) => e);
    expect(timedOut).toBeInstanceOf(TimeoutError);
    expect((timedOut as TimeoutError).message).toBe('timeout of 5ms exceeded');
    expect((timedOut as TimeoutError).data).toBeInstanceOf(AxiosError);
    // The client failure carries the request settings, so it can be read as `data` but must not
    // turn up when the error's keys are listed.
    expect(Object.keys(timedOut as object)).not.toContain('data');
  });

  it("are the HTTP client's own failures on the history server, unchanged, with the request out of enumeration", async () => {
    const sdk = new Quorix(await freePortUrl(), { allowHttp: true });
    const network = await sdk.skelvar
      ._makeCallBuilder()
      .get()
      .catch((e: unknown) => e);
    // Comparing the prototype is stricter than `instanceof`: an error of a class derived from
    // `AxiosError` would not pass.
    expect(Object.getPrototypeOf(network)).toBe(AxiosError.prototype);
    expect([(network as AxiosError).code, (network as AxiosError).response]).toEqual(['ECONNREFUSED', undefined]);

    const timedOut = await failing(sdk.skelvar, timeout)
      ._makeCallBuilder()
      .withTimeout(5)
      .get()
      .catch((e: unknown) => e);
    expect(Object.getPrototypeOf(timedOut)).toBe(AxiosError.prototype);
    expect([(timedOut as AxiosError).code, (timedOut as AxiosError).message]).toEqual(['ETIMEDOUT', 'timeout of 5ms exceeded']);
    // Shows two things: the builder's time-out of 5 took the place of the server's default, and
    // `config` can still be read although the next check finds it missing from the keys.
    expect((timedOut as AxiosError).config?.timeout).toBe(5);
    expect(Object.keys(timedOut as object)).not.toContain('config');
  });
});

describe('failures and request settings', () => {
  // Matches the values of the password and the custom header, and also the names `signature` and
  // `keyId`, so printing the signature header under its name is enough to fail.
  const secrets = /pw-3c1d|key-9f2e|signature|keyId/;
  // Three ways a failure may end up in a log. The first goes through `toJSON`; the spread copies
  // only enumerable fields and so loses a hidden `toJSON`, which tests the fields themselves;
  // `inspect` follows nested objects nine levels down.
  const shown = (failure: unknown): string[] => [
    JSON.stringify(failure),
    JSON.stringify({ ...(failure as object) }),
    inspect(failure, { depth: 9 }),
  ];

  it('keep credentials, custom headers and the signature out of enumeration, JSON and inspect on both servers, yet readable', async () => {
    const stub = await startHttpStub(() => ({ status: 409, body: { errors: [{ code: 'conflict' }] } }));
    try {
      const options = {
        allowHttp: true,
        httpBasicAuth: { username: 'member', password: 'pw-3c1d' },
        customHeaders: { 'X-Api-Key': 'key-9f2e' },
      };
      const sdk = new Quorix(stub.baseURL, options);
      sdk.useWallet(Wallet.generate('m@example.com'));
      const unreachable = new Quorix(await freePortUrl(), options);
      // Each call catches its own failure, so `Promise.all` does not stop at the first one and the
      // results keep this order. The first two are answered with 409, the last two get no answer.
      const failures = await Promise.all(
        [
          sdk.skelvar.account.get(),
          sdk.api._makeCallBuilder().withSignature().get(),
          unreachable.skelvar._makeCallBuilder().get(),
          unreachable.api._makeCallBuilder().get(),
        ].map((call) => call.catch((e: unknown) => e)),
      );
      // A 409 becomes `ConflictError` on the resource API but stays an `AxiosError` on the history
      // server. The same split shows for the unreachable address, with `NetworkError` on the
      // resource API.
      expect(failures.map((failure) => (failure instanceof AxiosError ? AxiosError : (failure as Error).constructor))).toEqual([
        AxiosError,
        ConflictError,
        AxiosError,
        NetworkError,
      ]);
      expect((failures[0] as AxiosError).response?.status).toBe(409);
      for (const failure of failures) {
        // The settings lie in a different place for each kind: in the client failure kept as
        // `data`, on the client failure itself, or in `originalError`. They must hold their real
        // values there, since hiding them must not remove them.
        const settings =
          failure instanceof NetworkError
            ? (failure.data as AxiosError).config
            : failure instanceof AxiosError
              ? failure.config
              : (failure as ServerError).originalError.config;
        expect([settings?.auth?.password, settings?.headers?.['X-Api-Key']]).toEqual(['pw-3c1d', 'key-9f2e']);
        for (const text of shown(failure)) expect(text).not.toMatch(secrets);
      }
    } finally {
      await stub.close();
    }
  });

  it('keep them hidden when the HTTP client cannot write the request, which fails as one without an answer', async () => {
    const sdk = new Quorix(await freePortUrl(), { allowHttp: true, httpBasicAuth: { username: 'member', password: 'pw-3c1d' } });
    for (const server of [sdk.api, sdk.skelvar]) {
      // The serializer throws on every call, as `encodeURIComponent` does for a lone surrogate, so
      // the request breaks while its URL is being written.
      server.useRequestInterceptor(
        (config) => ({ ...config, paramsSerializer: { serialize: () => encodeURIComponent('\ud800') } }) as InternalAxiosRequestConfig,
      );
      const failure = await server
        ._makeCallBuilder()
        .get({ a: 1 })
        .catch((e: unknown) => e);
      // The resource API wraps the client's failure in a `NetworkError`, the history server gives
      // it directly; unwrapping it here lets one message check serve both.
      const clientFailure = server === sdk.api ? ((failure as NetworkError).data as AxiosError) : (failure as AxiosError);
      expect(server === sdk.api ? failure : clientFailure).toBeInstanceOf(server === sdk.api ? NetworkError : AxiosError);
      expect(clientFailure.message).toBe('URI malformed');
      for (const text of shown(failure)) expect(text).not.toMatch(secrets);
    }
  });
});

describe('request hooks', () => {
  it('see each request as the call builder finished it, signed and with its headers, until ejected', async () => {
    const stub = await startHttpStub();
    try {
      const sdk = new Quorix(stub.baseURL, { allowHttp: true });
      sdk.useWallet(Wallet.generate('m@example.com'));
      const seen: InternalAxiosRequestConfig[] = [];
      // The comma expression records the request and then returns it. The return matters, since
      // the HTTP client goes on with what the hook gives back.
      const handle = sdk.api.useRequestInterceptor((config) => (seen.push(config), config));
      await sdk.api._makeCallBuilder().appendUrlSegment('wallets').withSignature().get({ isRecovery: true });
      sdk.api.ejectRequestInterceptor(handle);
      await sdk.api._makeCallBuilder().get();
      // Two requests were sent, but the second came after the eject, so only the first was
      // recorded.
      expect(seen).toHaveLength(1);
      // The builder was given `isRecovery`, and the hook already sees `is_recovery`: the
      // conversion of names is finished before the hooks run.
      expect(seen[0]).toMatchObject({ method: 'get', url: '/wallets', params: { is_recovery: true } });
      // The hook saw the very signature that reached the stub, so signing was complete by then and
      // the header did not change afterwards.
      expect(seen[0].headers.signature).toBe(stub.requests[0].headers.signature);
      expect(seen[0].headers['Content-Type']).toBe('application/vnd.api+json');
    } finally {
      await stub.close();
    }
  });
});

// One stand-in process with two listeners: the app with the party back end and the checkout, and the ledger
// with its key server and history server.
import { existsSync } from 'node:fs';
import { extname, resolve } from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { checkoutPages } from './checkout';
import { failureInjection } from './failure-injection';
import { historyApi } from './history';
import { installErrorAnswers, ledgerClientErrorAnswer, ledgerErrorSender, notFoundAnswer, partyErrorSender } from './http-errors';
import { JSON_API } from './json-api';
import { keyServerApi } from './key-server';
import { ledgerApi } from './ledger';
import { partyApi } from './party';
import { logRequests } from './shared/request-log';
import { SandboxState } from './state';
import { testHooks } from './test-hooks';

export interface SandboxOptions {
  /** Folder of the built app; not served when absent. */
  appDir?: string;
  /** Origin the app is loaded from: the only origin the ledger answers cross-origin requests of. */
  appOrigin: string;
  state?: SandboxState;
  logger?: boolean;
}

export interface Sandbox {
  readonly state: SandboxState;
  readonly party: FastifyInstance;
  readonly ledger: FastifyInstance;
}

function isAppRoute(request: FastifyRequest): boolean {
  const path = request.url.split('?')[0];
  return (
    request.method === 'GET' &&
    !path.startsWith('/api/') &&
    !path.startsWith('/__test/') &&
    extname(path) === '' &&
    (request.headers.accept ?? '').includes('text/html')
  );
}

function buildParty(state: SandboxState, options: SandboxOptions): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });
  const jsonNotFound = notFoundAnswer(partyErrorSender);
  const appDir = options.appDir && existsSync(resolve(options.appDir, 'index.html')) ? resolve(options.appDir) : undefined;
  // Deep links of the app get its start page; anything else unknown is a JSON 404.
  const notFound = appDir
    ? (request: FastifyRequest, reply: FastifyReply) =>
        isAppRoute(request) ? reply.type('text/html').sendFile('index.html') : jsonNotFound(request, reply)
    : jsonNotFound;
  installErrorAnswers(app, partyErrorSender, notFound);
  app.addHook('preValidation', failureInjection(state.failures, partyErrorSender));
  app.register(partyApi(state), { prefix: '/api' });
  app.register(testHooks(state), { prefix: '/__test' });
  // The checkout's pages share /payment/ with the app's own: registered before the app is served.
  app.register(checkoutPages(state));
  if (appDir) app.register(fastifyStatic, { root: appDir, wildcard: true, index: 'index.html' });
  return app;
}

function buildLedger(state: SandboxState, options: SandboxOptions): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false, clientErrorHandler: ledgerClientErrorAnswer });
  const parseJson = app.getDefaultJsonParser('error', 'error');
  // A request without a body (a POST that only asks for something) carries the media type all the same.
  app.addContentTypeParser(JSON_API, { parseAs: 'string' }, (request, body: string, done) =>
    body === '' ? done(null, undefined) : parseJson(request, body, done),
  );
  app.register(cors, {
    origin: [options.appOrigin],
    credentials: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: [
      'Content-Type',
      'Accept',
      'signature',
      'Authorization',
      'X-AuthValidUnTillTimestamp',
      'X-AuthPublicKey',
      'X-AuthSignature',
    ],
    exposedHeaders: ['Content-Type'],
    maxAge: 600,
  });
  installErrorAnswers(app, ledgerErrorSender);
  app.addHook('preValidation', failureInjection(state.failures, ledgerErrorSender));
  app.addHook('preHandler', logRequests(state.historyRequests));
  app.register(ledgerApi(state));
  app.register(keyServerApi(state));
  app.register(historyApi(state));
  return app;
}

export function createSandbox(options: SandboxOptions): Sandbox {
  const state = options.state ?? new SandboxState();
  return { state, party: buildParty(state, options), ledger: buildLedger(state, options) };
}

export interface RunningSandbox extends Sandbox {
  readonly appUrl: string;
  readonly ledgerUrl: string;
  close(): Promise<void>;
}

/** Starts both listeners; port 0 picks a free port. */
export async function startSandbox(options: SandboxOptions & { host?: string; port: number; ledgerPort: number }): Promise<RunningSandbox> {
  const sandbox = createSandbox(options);
  const host = options.host ?? '127.0.0.1';
  const appUrl = await sandbox.party.listen({ host, port: options.port });
  const ledgerUrl = await sandbox.ledger.listen({ host, port: options.ledgerPort });
  return {
    ...sandbox,
    appUrl,
    ledgerUrl,
    close: async () => {
      sandbox.state.ledger.faults.endHeld();
      await Promise.all([sandbox.party.close(), sandbox.ledger.close()]);
    },
  };
}

// Error answers in the shapes the real servers use, and a handler that never lets a failure crash the process.
import { STATUS_CODES } from 'node:http';
import { Socket } from 'node:net';

import { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { JSON_API } from './json-api';
import { PartyErrorBody } from './party/wire/error-body';

/** JSON:API error object of the ledger. */
export interface LedgerErrorObject {
  title: string;
  detail?: string;
  status: string;
  code?: string;
  meta?: Record<string, unknown>;
}

/** The reason phrase of a status, as HTTP names it. */
export function reasonOf(status: number): string {
  return STATUS_CODES[status] ?? 'Error';
}

export function sendPartyError(reply: FastifyReply, status: number, message: string): FastifyReply {
  const body: PartyErrorBody = { statusCode: status, message, error: reasonOf(status) };
  return reply.code(status).type('application/json').send(body);
}

export function sendLedgerError(reply: FastifyReply, status: number, error: Partial<LedgerErrorObject> = {}): FastifyReply {
  const body = { errors: [{ title: reasonOf(status), status: String(status), ...error }] };
  return reply.code(status).type(JSON_API).send(body);
}

type ErrorSender = (reply: FastifyReply, status: number, message: string) => FastifyReply;

function statusOf(error: FastifyError): number {
  const status = error.statusCode ?? 500;
  return status >= 400 && status < 600 ? status : 500;
}

export type NotFoundHandler = (request: FastifyRequest, reply: FastifyReply) => FastifyReply;

export function notFoundAnswer(send: ErrorSender): NotFoundHandler {
  return (request, reply) => send(reply, 404, `Cannot ${request.method} ${request.url.split('?')[0]}`);
}

/** Installs a not-found answer (JSON unless given) and an error handler answering in the server's own shape. */
export function installErrorAnswers(app: FastifyInstance, send: ErrorSender, notFound = notFoundAnswer(send)): void {
  app.setNotFoundHandler(notFound);
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = statusOf(error);
    if (status >= 500) request.log.error({ code: error.code, message: error.message }, 'request failed');
    return send(reply, status, status >= 500 ? 'Internal server error' : error.message);
  });
}

export const partyErrorSender: ErrorSender = sendPartyError;
export const ledgerErrorSender: ErrorSender = (reply, status, message) => sendLedgerError(reply, status, { detail: message });

/**
 * Answers a request that failed before it could be parsed (headers too large, a time-out, bad
 * syntax) in the ledger's error shape, then closes the connection.
 */
export function ledgerClientErrorAnswer(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
  const body = JSON.stringify({ errors: [{ title: reasonOf(status), status: String(status), detail: 'The request could not be read' }] });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${reasonOf(status)}\r\nContent-Type: ${JSON_API}; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

// The resource API's users, documents, identity entities and blobs on the stand-in: each request,
// after its signature is checked, is answered in JSON:API with what reached the server (every request
// is in the ledger listener's request log too); the document routes answer upload configurations and
// file addresses.
import { randomBytes } from 'node:crypto';

import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sendLedgerError } from '../http-errors';
import { JSON_API } from '../json-api';
import { splitTarget } from '../shared/request-log';
import { optionalRequestSignature } from '../shared/request-signature';
import { SandboxState } from '../state';

/**
 * Path parameters by placeholder name, already percent-decoded by Fastify.
 */
type Params = Record<string, string>;

/** Where the stand-in tells clients to upload files; nothing is stored there. */
function storageUrl(request: FastifyRequest): string {
  // Built from the request's own host, port included, so the address fits whatever port the
  // listener was given.
  return `${request.protocol}://${request.host}/storage`;
}

/**
 * Makes a handler that echoes the request as a record of the given type. Routes without an id of
 * their own pass undefined for idParam and get a random id of 16 hex digits, different on each
 * call.
 */
function recording(state: SandboxState, type: string, idParam: string | undefined) {
  return (request: FastifyRequest<{ Params: Params }>, reply: FastifyReply): FastifyReply => {
    const signedBy = optionalRequestSignature(request, reply, state.clock);
    // Undefined means that the signature check has ended the request, so nothing more may be sent.
    // An unsigned request is not that case: the tests upload for the master account without a
    // signature.
    if (signedBy === undefined) return reply;
    const { path, query } = splitTarget(request.url);
    const id = (idParam && request.params[idParam]) || randomBytes(8).toString('hex');
    return reply.type(JSON_API).send({ data: { type, id, attributes: { method: request.method, path, query, signed_by: signedBy } } });
  };
}

function uploadConfig(state: SandboxState) {
  return (request: FastifyRequest<{ Params: Params }>, reply: FastifyReply): FastifyReply => {
    const signedBy = optionalRequestSignature(request, reply, state.clock);
    if (signedBy === undefined) return reply;
    // The optional steps let an absent body or absent data reach the 400 below instead of
    // throwing.
    const data = (request.body as { data?: { type?: unknown; attributes?: { content_type?: unknown } } } | null)?.data;
    const contentType = data?.attributes?.content_type;
    if (typeof data?.type !== 'string' || typeof contentType !== 'string') {
      return sendLedgerError(reply, 400, { detail: 'data.type and data.attributes.content_type are texts' });
    }
    // A fresh key for each call, led by the document type, as in asset_logo/ and 16 hex digits.
    const key = `${data.type}/${randomBytes(8).toString('hex')}`;
    // The policy repeats the key and content type as base64 of JSON, so it must be built after the
    // key.
    const policy = Buffer.from(JSON.stringify({ key, content_type: contentType })).toString('base64');
    return reply.type(JSON_API).send({
      data: {
        type: 'documents_upload_policy',
        id: key,
        attributes: { url: storageUrl(request), key, policy, 'Content-Type': contentType },
      },
    });
  };
}

/**
 * Answers with an address for whatever key the path names, without looking it up, and in plain
 * JSON rather than JSON:API.
 */
function fileAddress(state: SandboxState, keyParam: string) {
  return (request: FastifyRequest<{ Params: Params }>, reply: FastifyReply): FastifyReply => {
    const signedBy = optionalRequestSignature(request, reply, state.clock);
    if (signedBy === undefined) return reply;
    // The parameter arrives decoded, so it is encoded again: "a/b c" becomes a%2Fb%20c and stays
    // one segment.
    return reply.type('application/json').send({ url: `${storageUrl(request)}/${encodeURIComponent(request.params[keyParam])}` });
  };
}

/**
 * A parameter name given to a handler must match the route's placeholder. A mismatch raises no
 * error: recording would fall back to a random id, and fileAddress would write "undefined" into
 * the address.
 */
export function resourceRecordRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/users', recording(state, 'users', undefined));
  app.get('/users/:accountId', recording(state, 'users', 'accountId'));
  app.put('/users/:accountId', recording(state, 'users', 'accountId'));
  app.get('/users/:accountId/documents', recording(state, 'documents', undefined));
  app.get('/users/:accountId/documents/:fileKey', fileAddress(state, 'fileKey'));
  app.get('/users/:accountId/entities', recording(state, 'entities', undefined));
  app.post('/users/:accountId/entities', recording(state, 'entities', undefined));
  app.put('/users/:accountId/entities/:entityId', recording(state, 'entities', 'entityId'));
  app.post('/accounts/:accountId/documents', uploadConfig(state));
  // The master account's upload: the same handler, with no account in the path.
  app.post('/documents', uploadConfig(state));
  app.get('/accounts/:accountId/documents/:documentId', fileAddress(state, 'documentId'));
  app.get('/accounts/:accountId/blobs', recording(state, 'blobs', undefined));
  app.post('/accounts/:accountId/blobs', recording(state, 'blobs', undefined));
  app.get('/accounts/:accountId/blobs/:blobId', recording(state, 'blobs', 'blobId'));
}

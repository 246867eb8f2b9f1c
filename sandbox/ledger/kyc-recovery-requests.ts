// Signed reads of identity-recovery requests: GET /v3/kyc_recovery_requests?filter[requestor]=...
import { FastifyInstance } from 'fastify';

import { sendLedgerError } from '../http-errors';
import { JSON_API } from '../json-api';
import { requireRequestSignature } from '../shared/request-signature';
import { SandboxState } from '../state';
import { keyInForm, readableRequests, readableSigners, RecoveryRecordReads } from './recovery-record-reads';
import { RecoveryRequest, REQUEST_STATE, RequestStateName } from './recovery-requests-state';

/**
 * Both the relationship in requestResource and the resource built by detailsResource use this type
 * with the request's id. A JSON:API client joins the two by that pair, so they have to stay equal.
 */
const DETAILS_TYPE = 'request-details-create-kyc-recovery';

/** The names the ledger gives request states in its answers. */
export const REQUEST_STATE_TEXT: Readonly<Record<RequestStateName, string>> = Object.freeze({
  pending: 'pending',
  canceled: 'canceled',
  approved: 'approved',
  rejected: 'rejected',
  permanentlyRejected: 'permanently_rejected',
});

/**
 * The state is given twice, as the number from REQUEST_STATE and as text, so permanentlyRejected
 * reads "permanently_rejected". A request without tasks shows all_tasks 0, and pending_tasks is 0
 * in every state.
 */
function requestResource(request: RecoveryRequest) {
  return {
    type: 'requests',
    id: request.id,
    attributes: {
      reject_reason: request.rejectReason,
      hash: request.txHash,
      all_tasks: request.allTasks ?? 0,
      pending_tasks: 0,
      created_at: new Date(request.createdAt).toISOString(),
      updated_at: new Date(request.updatedAt).toISOString(),
      state_i: REQUEST_STATE[request.state],
      state: REQUEST_STATE_TEXT[request.state],
      creator_details: request.creatorDetails,
    },
    relationships: {
      requestor: { data: { type: 'accounts', id: request.requestor } },
      request_details: { data: { type: DETAILS_TYPE, id: request.id } },
    },
  };
}

/** The request's details, its signers as the reads give them; `withSignerKeys` false leaves out their keys, the rest of the layout kept. */
function detailsResource(request: RecoveryRequest, withSignerKeys: boolean, reads: RecoveryRecordReads) {
  return {
    type: DETAILS_TYPE,
    id: request.id,
    attributes: {
      target_account: request.targetAccount,
      signers_data: readableSigners(request, reads).map((signer) => ({
        ...(withSignerKeys && { public_key: keyInForm(signer.publicKey, reads.keyForm) }),
        role_id: signer.roleId,
        weight: signer.weight,
        identity: signer.identity,
      })),
      creator_details: request.creatorDetails,
    },
  };
}

/**
 * With Fastify's default query parser a parameter given twice arrives as an array. It counts as
 * absent here, so a repeated filter[requestor] ends in the 400 answer.
 */
function oneText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function kycRecoveryRequestRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get<{ Querystring: Record<string, unknown> }>('/v3/kyc_recovery_requests', (request, reply) => {
    const keyId = requireRequestSignature(request, reply);
    // Nothing is sent here: without a key id the refusal is left to requireRequestSignature, which
    // was handed the reply.
    if (keyId === undefined) return reply;
    const query = request.query;
    const requestor = oneText(query['filter[requestor]']);
    if (requestor === undefined || requestor === '') return sendLedgerError(reply, 400, { detail: 'filter[requestor] is required' });
    // An absent order means asc. A repeated parameter is an array, equals neither word and is
    // refused.
    const order = query['page[order]'] ?? 'asc';
    if (order !== 'asc' && order !== 'desc') return sendLedgerError(reply, 400, { detail: 'page[order] must be asc or desc' });
    const include = query['include'];
    if (include !== undefined && include !== 'request_details') {
      return sendLedgerError(reply, 400, { detail: 'include may only name request_details' });
    }
    if (!state.accounts.get(requestor)) return sendLedgerError(reply, 404, { detail: 'No such account' });
    // A valid signature is not enough: its key must be among the requestor's signers. The account
    // is looked up first, so an unknown one gives 404 rather than 401.
    if (!state.accounts.isSigner(requestor, keyId)) {
      return sendLedgerError(reply, 401, { code: 'signer_not_found', detail: 'The signing key is not a signer of the account' });
    }
    const reads = state.recoveryRecordReads;
    const newestFirst = readableRequests(state.ledger.recoveryRequests({ requestor }), reads, state.clock.now());
    // Array reverse works in place, so it runs on a copy and leaves the list from readableRequests
    // as it was.
    const requests = order === 'desc' ? newestFirst : [...newestFirst].reverse();
    // Without include the spread adds no `included` key at all, though each request still names
    // its details under relationships.
    return reply.type(JSON_API).send({
      data: requests.map(requestResource),
      ...(include === 'request_details' && {
        included: requests.map((r) => detailsResource(r, state.recoveryRecordsCarrySignerKeys, reads)),
      }),
      links: { self: request.url },
    });
  });
}

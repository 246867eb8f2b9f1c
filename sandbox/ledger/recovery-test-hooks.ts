// Test hooks of the recovery road: the codes mailed to an address, the state of an account's newest recovery
// request, and how the request records are read.
import { FastifyInstance } from 'fastify';

import { sendPartyError } from '../http-errors';
import { isRecordOf } from '../is-record';
import { SandboxState } from '../state';
import { REQUEST_STATE_TEXT } from './kyc-recovery-requests';
import { LedgerState } from './ledger-state';
import { KEY_FORMS, KeyForm } from './recovery-record-reads';
import { RecoveryRequest, RequestStateName } from './recovery-requests-state';

/** The longest a test may have a new request wait before the reads show it. */
const MAX_FILING_LAG_S = 600;

const STATE_BY_TEXT = new Map(Object.entries(REQUEST_STATE_TEXT).map(([name, text]) => [text, name as RequestStateName]));

/**
 * Puts a recovery request into a state as a reviewer would: an approval gives the target account
 * the request's signers; a rejection keeps the reason.
 */
export function setRecoveryRequestState(ledger: LedgerState, id: string, next: RequestStateName, reason = ''): RecoveryRequest {
  const request = ledger.recoveryRequest(id);
  if (!request) throw new Error(`No recovery request ${id}`);
  // A reviewer decides on a pending request; the hook first brings it back there.
  request.state = 'pending';
  request.rejectReason = '';
  switch (next) {
    case 'pending':
      return request;
    case 'approved':
      return ledger.approveRecoveryRequest(id);
    case 'rejected':
    case 'permanentlyRejected':
      return ledger.rejectRecoveryRequest(id, reason, next === 'permanentlyRejected');
    case 'canceled':
      request.state = 'canceled';
      return request;
  }
}

export function recoveryTestHooks(hooks: FastifyInstance, state: SandboxState): void {
  hooks.get<{ Params: { email: string } }>('/recovery-codes/:email', (request, reply) => {
    const codes = state.identityRecovery.mailedCodes(request.params.email);
    if (codes.length === 0) return sendPartyError(reply, 404, 'No code was mailed to this address');
    return { codes, latest: codes[codes.length - 1] };
  });

  // Sets the newest recovery request that targets the account: {state, rejectReason}.
  hooks.put<{ Params: { accountId: string } }>('/recovery-requests/:accountId', (request, reply) => {
    const body: unknown = request.body;
    if (!isRecordOf(body, ['state', 'rejectReason'])) {
      return sendPartyError(reply, 400, 'Body must be an object with state and rejectReason only');
    }
    const next = typeof body.state === 'string' ? STATE_BY_TEXT.get(body.state) : undefined;
    if (!next) return sendPartyError(reply, 400, `state must be one of ${[...STATE_BY_TEXT.keys()].join(', ')}`);
    const reason = body.rejectReason ?? '';
    if (typeof reason !== 'string') return sendPartyError(reply, 400, 'rejectReason must be a text');
    const newest = state.ledger.recoveryRequests({ targetAccount: request.params.accountId })[0];
    if (!newest) return sendPartyError(reply, 404, 'The account has no recovery request');
    setRecoveryRequestState(state.ledger, newest.id, next, reason);
    return reply.code(204).send();
  });

  // How the recovery-request records are read, each part until the next reset: whether they name their signers'
  // keys (`signerKeys`), in which form (`keyForm`), how many seconds a request takes to show after its filing
  // (`filingLagSeconds`), and whether they list the signers a request was filed with in place of an update's
  // (`staleSigners`).
  hooks.put('/recovery-records', (request, reply) => {
    const body: unknown = request.body;
    const parts = ['signerKeys', 'keyForm', 'filingLagSeconds', 'staleSigners'];
    if (!isRecordOf(body, parts) || Object.keys(body).length === 0) {
      return sendPartyError(reply, 400, `Body must be an object with one or more of ${parts.join(', ')} only`);
    }
    const { signerKeys, keyForm, filingLagSeconds, staleSigners } = body;
    if (signerKeys !== undefined && typeof signerKeys !== 'boolean') return sendPartyError(reply, 400, 'signerKeys must be true or false');
    if (staleSigners !== undefined && typeof staleSigners !== 'boolean')
      return sendPartyError(reply, 400, 'staleSigners must be true or false');
    if (keyForm !== undefined && !KEY_FORMS.includes(keyForm as KeyForm))
      return sendPartyError(reply, 400, `keyForm must be one of ${KEY_FORMS.join(', ')}`);
    if (
      filingLagSeconds !== undefined &&
      !(
        typeof filingLagSeconds === 'number' &&
        Number.isInteger(filingLagSeconds) &&
        filingLagSeconds >= 0 &&
        filingLagSeconds <= MAX_FILING_LAG_S
      )
    ) {
      return sendPartyError(reply, 400, `filingLagSeconds must be a whole number from 0 to ${MAX_FILING_LAG_S}`);
    }
    if (signerKeys !== undefined) state.recoveryRecordsCarrySignerKeys = signerKeys;
    const reads = state.recoveryRecordReads;
    state.recoveryRecordReads = {
      keyForm: (keyForm as KeyForm | undefined) ?? reads.keyForm,
      filingLagMs: filingLagSeconds === undefined ? reads.filingLagMs : filingLagSeconds * 1000,
      staleSigners: staleSigners ?? reads.staleSigners,
    };
    return reply.code(204).send();
  });
}

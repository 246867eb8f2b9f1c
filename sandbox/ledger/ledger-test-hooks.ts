// Test hooks of transaction submission: refusals and answers lost on the way.
import { FastifyInstance } from 'fastify';

import { sendPartyError } from '../http-errors';
import { isRecordOf } from '../is-record';
import { SandboxState } from '../state';
import { isResultCode } from './result-codes';

/** `times` of a hook body: a whole number of at least 1, 1 when absent; nothing when malformed. */
function timesOf(value: unknown): number | undefined {
  if (value === undefined) return 1;
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : undefined;
}

export function ledgerTestHooks(hooks: FastifyInstance, state: SandboxState): void {
  // The next `times` submissions are refused with `code`, unapplied: a transaction code such as
  // "tx_bad_auth", or an operation code such as "op_underfunded", given to every operation.
  hooks.post('/ledger/refusals', (request, reply) => {
    const body: unknown = request.body;
    if (!isRecordOf(body, ['code', 'times'])) {
      return sendPartyError(reply, 400, 'Body must be an object with code and times only');
    }
    const times = timesOf(body.times);
    if (typeof body.code !== 'string' || !isResultCode(body.code) || body.code === 'tx_success' || body.code === 'op_success') {
      return sendPartyError(reply, 400, 'code must be a failure code such as "tx_bad_auth" or "op_underfunded"');
    }
    if (times === undefined) return sendPartyError(reply, 400, 'times must be a whole number of at least 1');
    state.ledger.faults.refuseNext(body.code, times);
    return reply.code(204).send();
  });

  // The next `times` submissions are applied, but the connection closes before the answer.
  hooks.post('/ledger/dropped-answers', (request, reply) => {
    const body: unknown = request.body ?? {};
    if (!isRecordOf(body, ['times'])) {
      return sendPartyError(reply, 400, 'Body must be an object with times only');
    }
    const times = timesOf(body.times);
    if (times === undefined) return sendPartyError(reply, 400, 'times must be a whole number of at least 1');
    state.ledger.faults.dropNextAnswers(times);
    return reply.code(204).send();
  });
}

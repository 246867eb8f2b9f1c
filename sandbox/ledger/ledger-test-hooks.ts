// Test hooks of transaction submission: refusals, answers lost on the way or never given, and the ledger's clock.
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

/** The longest a test may have a submission wait before it is applied. */
const MAX_DELAY_MS = 10 * 60_000;
/** The farthest a test may move the ledger's clock, either way. */
const MAX_CLOCK_SHIFT_S = 30 * 24 * 3600;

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

  // The next `times` submissions are applied (unless `applied` is false), but the connection closes before the answer.
  hooks.post('/ledger/dropped-answers', (request, reply) => {
    const body: unknown = request.body ?? {};
    if (!isRecordOf(body, ['times', 'applied'])) {
      return sendPartyError(reply, 400, 'Body must be an object with times and applied only');
    }
    const times = timesOf(body.times);
    if (times === undefined) return sendPartyError(reply, 400, 'times must be a whole number of at least 1');
    if (body.applied !== undefined && typeof body.applied !== 'boolean') return sendPartyError(reply, 400, 'applied must be true or false');
    state.ledger.faults.dropNextAnswers(times, body.applied ?? true);
    return reply.code(204).send();
  });

  // The next `times` submissions reach the ledger, which applies them or not (`applied`), and are never
  // answered: the connection stays open until the client gives up or the stand-in is reset.
  hooks.post('/ledger/hanging-posts', (request, reply) => {
    const body: unknown = request.body;
    if (!isRecordOf(body, ['times', 'applied'])) {
      return sendPartyError(reply, 400, 'Body must be an object with times and applied only');
    }
    const times = timesOf(body.times);
    if (times === undefined) return sendPartyError(reply, 400, 'times must be a whole number of at least 1');
    if (typeof body.applied !== 'boolean') return sendPartyError(reply, 400, 'applied must be true or false');
    state.ledger.faults.hangNext(times, body.applied);
    return reply.code(204).send();
  });

  // The next `times` submissions are applied `delayMs` after they arrive. Their answer is lost with the
  // connection, or, with `status`, is that failure status at once.
  hooks.post('/ledger/late-applications', (request, reply) => {
    const body: unknown = request.body;
    if (!isRecordOf(body, ['delayMs', 'status', 'times'])) {
      return sendPartyError(reply, 400, 'Body must be an object with delayMs, status and times only');
    }
    const times = timesOf(body.times);
    if (times === undefined) return sendPartyError(reply, 400, 'times must be a whole number of at least 1');
    const { delayMs, status } = body;
    if (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS) {
      return sendPartyError(reply, 400, `delayMs must be a whole number from 0 to ${MAX_DELAY_MS}`);
    }
    if (
      status !== undefined &&
      !(status === 408 || (typeof status === 'number' && Number.isInteger(status) && status >= 500 && status <= 599))
    ) {
      return sendPartyError(reply, 400, 'status must be 408 or a 5xx status');
    }
    state.ledger.faults.applyNextLate(times, { delayMs, ...(typeof status === 'number' && { status }) });
    return reply.code(204).send();
  });

  // The ledger's clock runs `aheadSeconds` ahead of the stand-in's: its root and its time bounds.
  hooks.post('/ledger/clock', (request, reply) => {
    const body: unknown = request.body;
    if (!isRecordOf(body, ['aheadSeconds'])) return sendPartyError(reply, 400, 'Body must be an object with aheadSeconds only');
    const { aheadSeconds } = body;
    if (typeof aheadSeconds !== 'number' || !Number.isInteger(aheadSeconds) || Math.abs(aheadSeconds) > MAX_CLOCK_SHIFT_S) {
      return sendPartyError(reply, 400, `aheadSeconds must be a whole number of at most ${MAX_CLOCK_SHIFT_S} either way`);
    }
    state.ledger.setClockAhead(aheadSeconds);
    return reply.code(204).send();
  });
}

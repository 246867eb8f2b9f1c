// Transaction submission: POST /v3/transactions with {tx, wait_for_ingest}, and the envelope's
// application that the history server's submission shares; GET /v3/transactions/{hash}.
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sendLedgerError } from '../http-errors';
import { isRecord } from '../is-record';
import { JSON_API } from '../json-api';
import { optionalRequestSignature } from '../shared/request-signature';
import { SandboxState } from '../state';
import { applyTransaction, ResultCodes } from './apply-transaction';
import { TX_FAILED } from './result-codes';
import { SANDBOX_NETWORK_PASSPHRASE } from './root';
import { SubmissionFaults } from './submission-faults';
import { EnvelopeError, PostedEnvelope, readEnvelope } from './transaction-envelope';
import { AppliedTransaction } from './transactions-state';

/** The ledger's answer to a refused transaction. */
function sendRefusal(
  reply: FastifyReply,
  code: SubmissionAnswers['refusalCode'],
  envelope: string,
  resultCodes: ResultCodes,
): FastifyReply {
  return sendLedgerError(reply, 400, {
    code: code(resultCodes),
    detail: 'The transaction failed; see result_codes',
    meta: { envelope, result_codes: resultCodes },
  });
}

/** Result codes of a refusal a test asked for: an operation code is given to every operation. */
function injectedCodes(code: string, posted: PostedEnvelope): ResultCodes {
  if (!code.startsWith('op_')) return { transaction: code };
  const operations = posted.envelope.tx.operations.map(() => code);
  return { transaction: TX_FAILED, operations, messages: operations.map(() => 'Injected failure') };
}

/** Leaves the request without an answer: the connection closes as if the network had failed. */
function dropAnswer(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  reply.hijack();
  request.raw.socket?.destroy();
  return reply;
}

/** Leaves the request without an answer and its connection open, until the client or the stand-in ends it. */
function holdUnanswered(request: FastifyRequest, reply: FastifyReply, faults: SubmissionFaults): FastifyReply {
  reply.hijack();
  const socket = request.raw.socket;
  if (socket) faults.hold(socket);
  return reply;
}

/** How a listener answers a transaction the ledger applied. */
export type AppliedAnswer = (reply: FastifyReply, transaction: AppliedTransaction) => FastifyReply;

/** How a listener answers a posted transaction: applied with its own answer, refused under its code. */
export interface SubmissionAnswers {
  readonly applied: AppliedAnswer;
  /**
   * The code of the refusal's error: the ledger API's transaction endpoint writes the transaction's
   * result code ("tx_failed" when an operation failed), the history server and the key server
   * "transaction_failed" for every refusal.
   */
  readonly refusalCode: (resultCodes: ResultCodes) => string;
}

/**
 * Applies a posted envelope as the ledger does and answers: 400 for an envelope that cannot be
 * read, the ledger's refusal with its result codes, or the listener's own answer when applied.
 */
export function submitEnvelope(
  request: FastifyRequest,
  reply: FastifyReply,
  state: SandboxState,
  tx: unknown,
  answers: SubmissionAnswers,
): FastifyReply {
  let posted: PostedEnvelope;
  try {
    posted = readEnvelope(tx);
  } catch (error) {
    if (error instanceof EnvelopeError) return sendLedgerError(reply, 400, { detail: error.message });
    throw error;
  }
  const envelope = tx as string;
  const ledger = state.ledger;
  const injected = ledger.faults.takeRefusal();
  if (injected !== undefined) return sendRefusal(reply, answers.refusalCode, envelope, injectedCodes(injected, posted));
  const late = ledger.faults.takeLateApplication();
  if (late) {
    const apply = setTimeout(() => applyTransaction(ledger, posted, envelope, SANDBOX_NETWORK_PASSPHRASE, ledger.now()), late.delayMs);
    apply.unref();
    if (late.status === undefined) return dropAnswer(request, reply);
    return sendLedgerError(reply, late.status, { detail: 'The transaction was not answered in time' });
  }
  const dropped = ledger.faults.takeDrop();
  const hanging = dropped ? undefined : ledger.faults.takeHang();
  const unanswered = dropped ?? hanging;
  if (unanswered) {
    if (unanswered.applied) applyTransaction(ledger, posted, envelope, SANDBOX_NETWORK_PASSPHRASE, ledger.now());
    return dropped ? dropAnswer(request, reply) : holdUnanswered(request, reply, ledger.faults);
  }
  const outcome = applyTransaction(ledger, posted, envelope, SANDBOX_NETWORK_PASSPHRASE, ledger.now());
  if (!outcome.applied) return sendRefusal(reply, answers.refusalCode, envelope, outcome.resultCodes);
  return answers.applied(reply, outcome.transaction);
}

function answerJsonApi(reply: FastifyReply, transaction: AppliedTransaction): FastifyReply {
  const { hash, ledgerSequence, createdAt, envelope } = transaction;
  return reply.type(JSON_API).send({
    data: {
      type: 'transactions',
      id: hash,
      attributes: { hash, ledger_sequence: ledgerSequence, created_at: new Date(createdAt).toISOString(), envelope_xdr: envelope },
    },
  });
}

/** The refusal code of the history server and the key server, whatever the result codes. */
export const TRANSACTION_FAILED = (): string => 'transaction_failed';

export function transactionRoutes(app: FastifyInstance, state: SandboxState): void {
  // A transaction by its hash: found only once applied. Transactions are public; a signature, when sent, must hold.
  app.get<{ Params: { id: string } }>('/v3/transactions/:id', (request, reply) => {
    if (optionalRequestSignature(request, reply, state.clock) === undefined) return reply;
    const id = request.params.id;
    if (!/^[0-9a-fA-F]{64}$/.test(id)) return sendLedgerError(reply, 400, { detail: 'The transaction id must be its hash in hex' });
    const transaction = state.ledger.transaction(id.toLowerCase());
    if (!transaction) return sendLedgerError(reply, 404, { detail: 'No such transaction' });
    return answerJsonApi(reply, transaction);
  });

  app.post('/v3/transactions', (request, reply) => {
    const body: unknown = request.body;
    if (!isRecord(body)) return sendLedgerError(reply, 400, { detail: 'Body must be an object with tx and wait_for_ingest' });
    const { tx, wait_for_ingest: waitForIngest } = body;
    if (waitForIngest !== undefined && typeof waitForIngest !== 'boolean') {
      return sendLedgerError(reply, 400, { detail: 'wait_for_ingest must be true or false' });
    }
    return submitEnvelope(request, reply, state, tx, { applied: answerJsonApi, refusalCode: (codes) => codes.transaction });
  });
}

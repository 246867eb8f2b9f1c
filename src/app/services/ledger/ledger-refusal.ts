import { ServerErrorBase } from '@quorix/base-errors';

/**
 * Whether the ledger answered the submission and so refused it for good. Without an answer, or with a
 * server-side failure or time-out status, the transaction may still have been applied.
 */
export function isLedgerRefusal(error: unknown): boolean {
  if (!(error instanceof ServerErrorBase)) return false;
  const status = error.httpStatus;
  return status !== undefined && status < 500 && status !== 408;
}

/**
 * Whether the ledger refused the transaction for that operation code alone: the transaction failed, one
 * operation has the code and every other succeeded. A refusal that names any other code is not this one.
 */
export function isRefusedOnlyWith(error: unknown, code: string): boolean {
  if (!(error instanceof ServerErrorBase)) return false;
  const codes = (error.meta as { resultCodes?: { transaction?: unknown; operations?: unknown } } | undefined)?.resultCodes;
  const operations = codes?.operations;
  if (codes?.transaction !== 'tx_failed' || !Array.isArray(operations)) return false;
  const failed = operations.filter((operation) => operation !== 'op_success');
  return failed.length === 1 && failed[0] === code;
}

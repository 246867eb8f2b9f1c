import { ServerErrorBase } from '@quorix/errors';

/**
 * Whether the ledger answered the submission and so refused it for good. Without an answer, or with a
 * server-side failure or time-out status, the transaction may still have been applied.
 */
export function isLedgerRefusal(error: unknown): boolean {
  if (!(error instanceof ServerErrorBase)) return false;
  const status = error.httpStatus;
  return status !== undefined && status < 500 && status !== 408;
}

/** Whether a ledger refusal names the code for one of its operations, or for the transaction when it names none. */
export function isRefusedWith(error: unknown, code: string): boolean {
  if (!(error instanceof ServerErrorBase)) return false;
  const codes = (error.meta as { resultCodes?: { transaction?: unknown; operations?: unknown } } | undefined)?.resultCodes;
  if (!codes) return false;
  return Array.isArray(codes.operations) ? codes.operations.includes(code) : codes.transaction === code;
}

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

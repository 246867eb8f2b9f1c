import { HttpErrorResponse } from '@angular/common/http';

/** What analytics and logs may carry of a failure: its HTTP status and message, never the request. */
export interface FailureSummary {
  status?: number;
  message: string;
}

export function summarizeFailure(error: unknown): FailureSummary {
  if (error instanceof HttpErrorResponse) {
    const body = error.error as { message?: unknown } | null;
    const message = typeof body?.message === 'string' ? body.message : error.statusText || 'No answer';
    return { status: error.status, message };
  }
  return { message: error instanceof Error ? error.message : String(error) };
}

import { ServerErrorBase } from '../errors/base_errors';
import { errorCodeOf } from './middlewares/error-code';

/** The parts of a failure that may reach a log or analytics. */
interface FailureFacts {
  name: string;
  status?: number;
  code?: string;
  message: string;
}

function factsOf(error: unknown): FailureFacts | undefined {
  if (error instanceof ServerErrorBase) {
    return { name: error.name, status: error.httpStatus, code: errorCodeOf(error.originalError), message: error.message };
  }
  if (typeof error !== 'object' || error === null) return undefined;
  const { name, status, code, message } = error as { name?: unknown; status?: unknown; code?: unknown; message?: unknown };
  if (typeof message !== 'string') return undefined;
  return {
    name: typeof name === 'string' && name !== '' ? name : 'Error',
    status: typeof status === 'number' ? status : undefined,
    code: typeof code === 'string' && code !== '' ? code : typeof code === 'number' ? String(code) : undefined,
    message,
  };
}

/**
 * A one-line account of a failure for logs and analytics: class, HTTP status, error code and
 * message. Never the error object itself, whose request settings hold the `signature` header,
 * tokens and keychain data, nor a thrown value that is not an error.
 */
export function describeLedgerError(error: unknown): string {
  const facts = factsOf(error);
  if (!facts) return `Non-error failure (${typeof error})`;
  const noAnswer = error instanceof ServerErrorBase && facts.status === undefined;
  const details = [noAnswer ? 'no answer' : facts.status === undefined ? undefined : `HTTP ${facts.status}`, facts.code].filter(
    (part): part is string => part !== undefined,
  );
  return `${facts.name}${details.length === 0 ? '' : ` (${details.join(', ')})`}: ${facts.message}`;
}

import type { WalletRecord } from '@quorix';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a value has the members of a stored wallet record (e-mail, key pair, account id). */
export function isWalletRecord(value: unknown): value is WalletRecord {
  return isRecord(value) && typeof value['_email'] === 'string' && isRecord(value['_keypair']) && typeof value['_accountId'] === 'string';
}

/** The wallet record a stored text holds, or undefined when it holds none. */
export function parseWalletRecord(text: unknown): WalletRecord | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isWalletRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

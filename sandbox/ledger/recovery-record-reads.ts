// How the ledger's reads give recovery requests, as tests set it: the form of the signers' keys, and how far the
// reads lag what the ledger applied.
import { accountKeyBytes } from '../shared/ed25519';
import { Signer } from './accounts-state';
import { RecoveryRequest } from './recovery-requests-state';

/** Forms a record may write a signer's key in: account-id text, or hex or base64 of its 32 bytes. */
export const KEY_FORMS = ['account-id', 'hex', 'base64'] as const;
export type KeyForm = (typeof KEY_FORMS)[number];

export interface RecoveryRecordReads {
  readonly keyForm: KeyForm;
  /** Milliseconds after its filing before a request shows in the reads. */
  readonly filingLagMs: number;
  /** Whether a record lists the signers its request was filed with, whatever updates by id followed. */
  readonly staleSigners: boolean;
}

export function defaultRecoveryRecordReads(): RecoveryRecordReads {
  return { keyForm: 'account-id', filingLagMs: 0, staleSigners: false };
}

/** A signer's key as the reads write it. */
export function keyInForm(publicKey: string, form: KeyForm): string {
  const bytes = form === 'account-id' ? undefined : accountKeyBytes(publicKey);
  if (!bytes) return publicKey;
  return Buffer.from(bytes).toString(form === 'hex' ? 'hex' : 'base64');
}

/** The requests the reads show at `now`, newest first. */
export function readableRequests(requests: readonly RecoveryRequest[], reads: RecoveryRecordReads, now: number): RecoveryRequest[] {
  return requests.filter((request) => now - request.createdAt >= reads.filingLagMs);
}

/** The signers a read lists for the request. */
export function readableSigners(request: RecoveryRequest, reads: RecoveryRecordReads): Signer[] {
  return reads.staleSigners ? request.filedSigners : request.signers;
}

import { inject, Injectable } from '@angular/core';
import { ServerErrorBase } from '@quorix/errors';
import { NamedError } from '@quorix/named-error';

import { Constants } from '../constants';
import { describeFailure } from '../utils/failure-summary';
import { LedgerWriter } from './ledger/ledger-writer.service';
import { QuorixService } from './quorix.service';
import { RecoverySigner } from './recovery-signer.service';

/** The recovery request's post never answered and the ledger's time passed it unapplied. */
export class RecoveryRequestLapsedError extends NamedError {
  override name = 'RecoveryRequestLapsedError';
  constructor() {
    super('The ledger did not apply the recovery request in its time');
  }
}

/** What the journal says of this phone's last recovery request: on the ledger, definitely not, not yet known, or nothing kept. */
export type JournalledRequest = 'applied' | 'not-applied' | 'unknown' | 'none';

/**
 * Whose the newest recovery request record is: this phone's (it names the held key, or the journal holds this
 * phone's request as applied), another's (this phone's request is definitely not on the ledger, or none was
 * journalled, and the record does not name the key), or not yet known (this phone's post may still be applied).
 */
export type RequestOwner = 'this-phone' | 'other' | 'unknown';

/** Whose a record is, from whether it names the held key and what the journal says of this phone's request. */
export function requestOwner(namesHeldKey: boolean, posted: JournalledRequest): RequestOwner {
  if (namesHeldKey || posted === 'applied') return 'this-phone';
  return posted === 'unknown' ? 'unknown' : 'other';
}

/** Whether nothing this phone sent is on the ledger or may still reach it. */
export function isUnplaced(posted: JournalledRequest): boolean {
  return posted === 'none' || posted === 'not-applied';
}

type RecordFields = Record<string, unknown>;

function fieldsOf(value: unknown): RecordFields | undefined {
  return typeof value === 'object' && value !== null ? (value as RecordFields) : undefined;
}

/** The signer keys a recovery request record names, as written, in any form; empty when it carries none. */
function writtenSignerKeys(record: unknown): unknown[] {
  const signers = fieldsOf(fieldsOf(fieldsOf(record)?.['requestDetails'])?.['signersData']);
  return Array.isArray(signers) ? signers.map((signer: unknown) => fieldsOf(signer)?.['publicKey']).filter((key) => key !== undefined) : [];
}

/** A refusal of a signed read for its signature: the held key may no longer sign for the account. */
function isSignatureRefusal(error: unknown): boolean {
  return error instanceof ServerErrorBase && (error.httpStatus === 401 || error.httpStatus === 403);
}

function isPending(record: unknown): boolean {
  return fieldsOf(record)?.['state'] === Constants.REQUEST_STATES_STR.pending;
}

/** The ledger id of a request record, as decimal text. */
function requestIdOf(record: unknown): string | undefined {
  const id = fieldsOf(record)?.['id'];
  const text = typeof id === 'number' ? String(id) : id;
  return typeof text === 'string' && /^[1-9][0-9]{0,19}$/.test(text) ? text : undefined;
}

/** The member's ledger recovery request: placed through the ledger writer, followed through its journal entry. */
@Injectable({ providedIn: 'root' })
export class RecoveryRequestService {
  private readonly quorix = inject(QuorixService);
  private readonly signer = inject(RecoverySigner);
  private readonly writer = inject(LedgerWriter);

  /**
   * Places the request that the held wallet's own key become a signer of the held account. A pending request
   * that names the key counts as placed; a pending request that names another key, or none, is updated to
   * the key by its id. A post whose outcome is unknown counts as placed: the waiting screen settles it by
   * its hash. Fails with the ledger's refusal, with `RecoveryRequestLapsedError`, or with nothing posted.
   */
  async send(): Promise<void> {
    const account = await this.writer.account();
    const key = await this.signer.heldKey();
    let requestId: string | undefined;
    try {
      const newest = await this.quorix.getRecoveryState();
      if (isPending(newest)) {
        if (await this.namesKey(newest, key)) return;
        requestId = requestIdOf(newest);
      }
    } catch (error) {
      console.warn('Recovery requests could not be read before posting:', describeFailure(error));
    }
    const operation = await this.signer.recoveryRequestOperation(requestId);
    const result = await this.writer.write([operation], { kind: 'recovery', recovery: { key } }, account);
    if (result.status === 'refused') throw result.error;
    if (result.status === 'lapsed') throw new RecoveryRequestLapsedError();
  }

  /**
   * What the journal says of this phone's request for the held key: applied once a read has found it (the entry
   * then stays until `finishJournalled`), otherwise one round of reads by its hash; a failed read leaves it unknown.
   */
  async checkJournalled(): Promise<JournalledRequest> {
    const key = await this.signer.heldKey();
    const entry = (await this.writer.pending('recovery')).find((held) => held.recovery.key === key);
    if (!entry) return 'none';
    if (entry.applied) return 'applied';
    const applied = await this.writer.check(entry).catch((error: unknown) => {
      console.warn('The recovery request could not be looked up by its hash:', describeFailure(error));
      return undefined;
    });
    if (applied === undefined) return 'unknown';
    return applied ? 'applied' : 'not-applied';
  }

  /** Whose the record is, by the keys it names, in whatever form, and by the journal. */
  async ownerOf(record: unknown, posted: JournalledRequest): Promise<RequestOwner> {
    return requestOwner(await this.namesKey(record, await this.signer.heldKey()), posted);
  }

  /** Whether a failed read of the requests failed because the held key no longer signs for the account; never fails. */
  async heldKeyRevoked(failure: unknown): Promise<boolean> {
    if (!isSignatureRefusal(failure)) return false;
    try {
      return !(await this.signer.heldKeyIsSigner());
    } catch (error) {
      console.warn('The signers of the account could not be read:', describeFailure(error));
      return false;
    }
  }

  /** Ends the journalled request of the held account: its approval was handled, or the member left it; never fails. */
  async finishJournalled(): Promise<void> {
    try {
      for (const entry of await this.writer.pending('recovery')) await this.writer.finish(entry);
    } catch (error) {
      console.warn('The recovery request could not be taken out of the journal:', describeFailure(error));
    }
  }

  /** Whether the record names the key among its signers, the keys compared in account-id text. */
  private async namesKey(record: unknown, key: string): Promise<boolean> {
    const written = writtenSignerKeys(record);
    if (written.length === 0) return false;
    const [held, ...named] = await this.signer.signerKeyTexts([key, ...written]);
    return held !== undefined && named.includes(held);
  }
}

import { Injectable, inject } from '@angular/core';

import { Constants } from '../constants';
import { describeFailure } from '../utils/failure-summary';
import { LedgerWriter } from './ledger/ledger-writer.service';
import { QuorixService } from './quorix.service';
import { NamedError } from '@quorix/named-error';

/** The recovery request's post never answered and the ledger's time passed it unapplied. */
export class RecoveryRequestLapsedError extends NamedError {
  override name = 'RecoveryRequestLapsedError';
  constructor() {
    super('The ledger did not apply the recovery request in its time');
  }
}

/** What the journal says of this phone's last recovery request: on the ledger, definitely not, not yet known, or nothing kept. */
export type JournalledRequest = 'applied' | 'not-applied' | 'unknown' | 'none';

type RecordFields = Record<string, unknown>;

function fieldsOf(value: unknown): RecordFields | undefined {
  return typeof value === 'object' && value !== null ? (value as RecordFields) : undefined;
}

/** The signer keys a recovery request record names, or undefined when it carries none. */
export function signerKeysOf(record: unknown): string[] | undefined {
  const signers = fieldsOf(fieldsOf(fieldsOf(record)?.['requestDetails'])?.['signersData']);
  if (!Array.isArray(signers)) return undefined;
  const keys = signers.map((signer: unknown) => fieldsOf(signer)?.['publicKey']).filter((key): key is string => typeof key === 'string');
  return keys.length > 0 ? keys : undefined;
}

/** Whether a recovery request record is the one for the key: it names the key, or names no signer keys at all. */
export function isRequestFor(record: unknown, key: string): boolean {
  if (fieldsOf(record) === undefined) return false;
  const keys = signerKeysOf(record);
  return keys === undefined || keys.includes(key);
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
  private readonly writer = inject(LedgerWriter);

  /**
   * Places the request that the held wallet's own key become a signer of the held account. A pending request
   * that names the key counts as placed; a pending request that names another key, or none, is updated to
   * the key by its id. A post whose outcome is unknown counts as placed: the waiting screen settles it by
   * its hash. Fails with the ledger's refusal, with `RecoveryRequestLapsedError`, or with nothing posted.
   */
  async send(): Promise<void> {
    const key = await this.quorix.heldKey();
    let requestId: string | undefined;
    try {
      const newest = await this.quorix.getRecoveryState();
      if (isPending(newest)) {
        if (signerKeysOf(newest)?.includes(key)) return;
        requestId = requestIdOf(newest);
      }
    } catch (error) {
      console.warn('Recovery requests could not be read before posting:', describeFailure(error));
    }
    const operation = await this.quorix.recoveryRequestOperation(requestId);
    const result = await this.writer.write([operation], { kind: 'recovery', recovery: { key } });
    if (result.status === 'refused') throw result.error;
    if (result.status === 'lapsed') throw new RecoveryRequestLapsedError();
  }

  /** One round of reads on the journalled request of the held account; a failed read leaves it unknown. */
  async checkJournalled(): Promise<JournalledRequest> {
    const [entry] = await this.writer.pending('recovery');
    if (!entry) return 'none';
    const applied = await this.writer.check(entry).catch((error: unknown) => {
      console.warn('The recovery request could not be looked up by its hash:', describeFailure(error));
      return undefined;
    });
    if (applied === undefined) return 'unknown';
    return applied ? 'applied' : 'not-applied';
  }
}

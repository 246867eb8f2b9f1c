// The ledger's identity-recovery requests and the accounts whose recovery key waits for one to be approved.
import { LedgerAccounts, Signer } from './accounts-state';
import { RestorableStore } from './restorable-store';

/** Request states with the numbers the ledger reports. */
export const REQUEST_STATE = Object.freeze({ pending: 1, canceled: 2, approved: 3, rejected: 4, permanentlyRejected: 5 });
export type RequestStateName = keyof typeof REQUEST_STATE;

export interface RecoveryRequest {
  /** Decimal text of the request id. */
  readonly id: string;
  /** The account that filed the request (the operation's source). */
  readonly requestor: string;
  readonly targetAccount: string;
  /** The signers the target account gets once the request is approved. */
  signers: Signer[];
  /** The signers the request was filed with, before any update. */
  readonly filedSigners: Signer[];
  creatorDetails: Record<string, unknown>;
  allTasks?: number;
  state: RequestStateName;
  rejectReason: string;
  readonly createdAt: number;
  updatedAt: number;
  /** Hash of the transaction that filed or last updated it. */
  txHash: string;
}

/** Fields of a recovery request that an operation sets. */
export type RecoveryRequestInput = Pick<
  RecoveryRequest,
  'requestor' | 'targetAccount' | 'signers' | 'creatorDetails' | 'allTasks' | 'txHash'
>;

/** The signer role that identity recovery gives the new key while the recovery runs. */
export const RECOVERY_SIGNER_ROLE = 2;

interface Data {
  recoveryRequests: Map<string, RecoveryRequest>;
  /** Accounts whose only signer is a recovery key that no approved request has confirmed yet. */
  accountsUnderRecovery: Set<string>;
  nextRequestId: number;
}

export class RecoveryRequests extends RestorableStore<Data> {
  constructor(
    private readonly accounts: LedgerAccounts,
    private readonly clock: { now(): number },
  ) {
    super({ recoveryRequests: new Map(), accountsUnderRecovery: new Set(), nextRequestId: 1 });
  }

  /**
   * Starts identity recovery of an account: the new key replaces its signers, under the recovery
   * signer role, so that it can sign the recovery request. What the key server does once the mailed
   * code of a recovery wallet is confirmed.
   */
  initiateRecovery(accountId: string, publicKey: string): void {
    const account = this.accounts.get(accountId);
    if (!account) throw new Error(`No account ${accountId}`);
    account.signers.splice(0, account.signers.length, { publicKey, weight: 1000, roleId: RECOVERY_SIGNER_ROLE, identity: 1 });
    this.data.accountsUnderRecovery.add(accountId);
  }

  /** Whether the account's recovery key still waits for an approved recovery request. */
  isUnderRecovery(accountId: string): boolean {
    return this.data.accountsUnderRecovery.has(accountId);
  }

  /** The pending recovery request of a target account, if any. */
  pendingRecoveryRequest(targetAccount: string): RecoveryRequest | undefined {
    return this.recoveryRequests({ targetAccount }).find((request) => request.state === 'pending');
  }

  /** Files a new pending recovery request. */
  addRecoveryRequest(input: RecoveryRequestInput): RecoveryRequest {
    const now = this.clock.now();
    const request: RecoveryRequest = {
      ...input,
      id: String(this.data.nextRequestId++),
      filedSigners: input.signers.map((signer) => ({ ...signer })),
      state: 'pending',
      rejectReason: '',
      createdAt: now,
      updatedAt: now,
    };
    this.data.recoveryRequests.set(request.id, request);
    return request;
  }

  /** Gives a pending request new signers and details; its tasks stay as they were set. */
  updateRecoveryRequest(id: string, input: Pick<RecoveryRequestInput, 'signers' | 'creatorDetails' | 'txHash'>): RecoveryRequest {
    const request = this.requirePending(id);
    Object.assign(request, { signers: input.signers, creatorDetails: input.creatorDetails, txHash: input.txHash });
    request.updatedAt = this.clock.now();
    return request;
  }

  recoveryRequest(id: string): RecoveryRequest | undefined {
    return this.data.recoveryRequests.get(id);
  }

  /** Recovery requests, newest first, filtered by requestor and target account. */
  recoveryRequests(filter: { requestor?: string; targetAccount?: string } = {}): RecoveryRequest[] {
    return [...this.data.recoveryRequests.values()]
      .filter(
        (r) =>
          (filter.requestor === undefined || r.requestor === filter.requestor) &&
          (filter.targetAccount === undefined || r.targetAccount === filter.targetAccount),
      )
      .sort((a, b) => Number(b.id) - Number(a.id));
  }

  /** Approves a pending request: the target account's signers become the request's signers. */
  approveRecoveryRequest(id: string): RecoveryRequest {
    const request = this.requirePending(id);
    const account = this.accounts.get(request.targetAccount);
    if (!account) throw new Error(`No account ${request.targetAccount}`);
    account.signers.splice(0, account.signers.length, ...request.signers.map((signer) => ({ ...signer })));
    this.data.accountsUnderRecovery.delete(request.targetAccount);
    request.state = 'approved';
    request.updatedAt = this.clock.now();
    return request;
  }

  /** Rejects a pending request with a reason; a permanent rejection cannot be updated. */
  rejectRecoveryRequest(id: string, reason: string, permanently = false): RecoveryRequest {
    const request = this.requirePending(id);
    request.state = permanently ? 'permanentlyRejected' : 'rejected';
    request.rejectReason = reason;
    request.updatedAt = this.clock.now();
    return request;
  }

  private requireRecoveryRequest(id: string): RecoveryRequest {
    const request = this.data.recoveryRequests.get(id);
    if (!request) throw new Error(`No recovery request ${id}`);
    return request;
  }

  private requirePending(id: string): RecoveryRequest {
    const request = this.requireRecoveryRequest(id);
    if (request.state !== 'pending') throw new Error(`Recovery request ${id} is ${request.state}, not pending`);
    return request;
  }
}

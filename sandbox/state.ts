// In-memory state of the stand-in servers, seeded with demo data. `reset` brings back the seed.
import { seedDemoMember } from './demo-member';
import { FailureInjection } from './failure-injection';
import { IdentityRecoveryState, MailSink } from './key-server/identity-recovery-state';
import { KeyServerState } from './key-server/key-server-state';
import { LedgerAccounts } from './ledger/accounts-state';
import { LedgerState } from './ledger/ledger-state';
import { defaultRecoveryRecordReads, RecoveryRecordReads } from './ledger/recovery-record-reads';
import { AuthState } from './party/auth-state';
import { demoTextPages } from './party/info-content';
import { KycState } from './party/kyc-state';
import { LocationSearchHold } from './party/location-search-hold';
import { PartyPolls, seedDemoPolls } from './party/polls-state';
import { TokenCheckHold } from './party/token-check-hold';
import { Setting } from './party/wire/setting';
import { RequestLog } from './shared/request-log';

export interface Clock {
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

function seedSettings(): Map<string, Setting> {
  const stamp = Date.UTC(2026, 0, 15);
  return new Map<string, Setting>([
    ['APP_VERSION', { value: JSON.stringify({ android: '1.0.0', ios: '1.0.0' }), updatedDate: stamp }],
    ...demoTextPages(stamp),
  ]);
}

/** New polls the seeded back end reports to every member. */
export const SEED_NEW_POLLS = 3;

export class SandboxState {
  settings = seedSettings();
  newPolls = SEED_NEW_POLLS;

  keyServer = new KeyServerState();
  identityRecovery: IdentityRecoveryState;
  ledger: LedgerState;
  polls: PartyPolls;
  kyc = new KycState();
  auth: AuthState;
  readonly failures = new FailureInjection();
  readonly tokenCheckHold = new TokenCheckHold();
  readonly locationSearchHold = new LocationSearchHold();
  /** Whether recovery-request records name their signers' keys; a test may have them answered without. */
  recoveryRecordsCarrySignerKeys = true;
  /** How the ledger's reads give recovery requests: the form of their keys, and how far they lag what it applied. */
  recoveryRecordReads: RecoveryRecordReads = defaultRecoveryRecordReads();
  /** Requests that reached the ledger listener, as sent. */
  readonly historyRequests = new RequestLog();

  constructor(
    readonly clock: Clock = systemClock,
    private readonly sendMail?: MailSink,
  ) {
    this.ledger = new LedgerState(clock);
    this.polls = seedDemoPolls(this.ledger, clock);
    this.identityRecovery = new IdentityRecoveryState(clock, sendMail);
    this.auth = new AuthState(clock);
    seedDemoMember(this);
  }

  /** The ledger's accounts and their signers. */
  get accounts(): LedgerAccounts {
    return this.ledger.accounts;
  }

  reset(): void {
    this.ledger.faults.endHeld();
    this.recoveryRecordsCarrySignerKeys = true;
    this.recoveryRecordReads = defaultRecoveryRecordReads();
    this.settings = seedSettings();
    this.newPolls = SEED_NEW_POLLS;
    this.keyServer = new KeyServerState();
    this.ledger = new LedgerState(this.clock);
    this.polls = seedDemoPolls(this.ledger, this.clock);
    this.identityRecovery = new IdentityRecoveryState(this.clock, this.sendMail);
    this.kyc = new KycState();
    this.auth = new AuthState(this.clock);
    this.failures.clear();
    this.tokenCheckHold.release();
    this.locationSearchHold.release();
    this.historyRequests.clear();
    seedDemoMember(this);
  }
}

import { TestBed } from '@angular/core/testing';

import { Clock } from '../platform/clock';
import { PlainKeyValueStore } from '../platform/plain-key-value-store.service';
import { FakeClock } from '../../testing/fake-clock';
import { FakeLedger, MEMBER, RECIPIENT, hashOf, ledgerFailure } from '../../testing/fake-ledger';
import { FakePlainKeyValueStore } from '../../testing/fake-plain-key-value-store';
import { SETTLE_MARGIN_S, WRITE_VALIDITY_S } from './ledger/write-outcome';
import { LedgerWritePorts } from './ledger/ledger-write-ports';
import { QuorixService } from './quorix.service';
import { RecoveryRequestLapsedError, RecoveryRequestService, isRequestFor, signerKeysOf } from './recovery-request.service';
import { LEDGER_WRITES } from './ledger/write-journal';

const HELD_KEY = RECIPIENT;
const OTHER_KEY = MEMBER;
const naming = (...keys: string[]) => ({ requestDetails: { signersData: keys.map((publicKey) => ({ publicKey })) } });

function setUp(newest: unknown = undefined) {
  const clock = new FakeClock();
  const ledger = new FakeLedger(clock);
  const store = new FakePlainKeyValueStore();
  const built: (string | undefined)[] = [];
  const bridge = {
    heldKey: async () => HELD_KEY,
    getRecoveryState: vi.fn(async () => {
      if (newest instanceof Error) throw newest;
      return newest;
    }),
    recoveryRequestOperation: async (requestId?: string) => (built.push(requestId), `recovery ${requestId ?? 'new'}`),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: Clock, useValue: clock },
      { provide: LedgerWritePorts, useValue: ledger },
      { provide: PlainKeyValueStore, useValue: store },
      { provide: QuorixService, useValue: bridge },
    ],
  });
  return { service: TestBed.inject(RecoveryRequestService), ledger, store, clock, built };
}

describe('RecoveryRequestService', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('reads the signer keys of a record only where it carries them', () => {
    expect([signerKeysOf(naming(HELD_KEY, OTHER_KEY)), signerKeysOf({ requestDetails: {} }), signerKeysOf(naming()), signerKeysOf(undefined)]).toEqual([
      [HELD_KEY, OTHER_KEY],
      undefined,
      undefined,
      undefined,
    ]);
    expect([isRequestFor(naming(HELD_KEY), HELD_KEY), isRequestFor(naming(OTHER_KEY), HELD_KEY), isRequestFor({}, HELD_KEY), isRequestFor(undefined, HELD_KEY)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  it.each<[string, unknown, (string | undefined)[] | undefined]>([
    ['nothing pending: a new request', undefined, [undefined]],
    ['a failed read: a new request', new Error('ledger down'), [undefined]],
    ['a rejected request for the key: a new request', { id: '4', state: 'rejected', ...naming(HELD_KEY) }, [undefined]],
    ['a pending request for the key: placed already, nothing posted', { id: '4', state: 'pending', ...naming(HELD_KEY) }, undefined],
    ['a pending request for another key: that request updated by its id', { id: '4', state: 'pending', ...naming(OTHER_KEY) }, ['4']],
    ['a pending request that names no key: updated by its id', { id: 4, state: 'pending' }, ['4']],
  ])('%s', async (_case, newest, built) => {
    const set = setUp(newest);
    await set.service.send();
    expect(set.built).toEqual(built ?? []);
    expect(set.ledger.posted).toEqual(built ? [[`recovery ${built[0] ?? 'new'}`]] : []);
  });

  it('the request is in the journal, with the key it asks for, before its post', async () => {
    const { service, ledger, store } = setUp();
    const seen: unknown[] = [];
    ledger.submission = async (posted) => (seen.push(store.values.get(LEDGER_WRITES)), ledger.take(posted));
    await service.send();
    expect(seen).toEqual([[expect.objectContaining({ hash: hashOf(1), kind: 'recovery', recovery: { key: HELD_KEY }, applied: false })]]);
    expect(store.values.get(LEDGER_WRITES)).toEqual([]);
  });

  it.each<[string, () => Promise<never>, unknown]>([
    ['a refusal fails with it', async () => Promise.reject(ledgerFailure(400, ['op_request_already_exist'])), { httpStatus: 400 }],
    ['no answer counts as placed', async () => Promise.reject(ledgerFailure()), undefined],
  ])('the post: %s', async (_case, submission, failure) => {
    const { service, ledger } = setUp();
    ledger.submission = submission;
    const sent = service.send();
    if (failure) await expect(sent).rejects.toMatchObject(failure as object);
    else await expect(sent).resolves.toBeUndefined();
  });

  it('a post that never answers and lapses fails as not placed', async () => {
    const { service, ledger, clock } = setUp();
    ledger.submission = () => new Promise(() => undefined);
    const sent = service.send().catch((error: unknown) => error);
    for (let waited = 0; waited <= (WRITE_VALIDITY_S + SETTLE_MARGIN_S + 10) * 1000; waited += 5000) {
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
      clock.advance(5000);
    }
    expect(await sent).toBeInstanceOf(RecoveryRequestLapsedError);
  });

  it('the journalled request is looked up by its hash: unknown within its time, then applied or not', async () => {
    const { service, ledger, clock } = setUp();
    ledger.submission = async () => Promise.reject(ledgerFailure());
    await service.send();
    expect(await service.checkJournalled()).toBe('unknown');
    clock.advance((WRITE_VALIDITY_S + SETTLE_MARGIN_S + 1) * 1000);
    expect(await service.checkJournalled()).toBe('not-applied');
    expect(await service.checkJournalled()).toBe('none');
    await service.send();
    ledger.applied.add(hashOf(2));
    expect(await service.checkJournalled()).toBe('applied');
    ledger.readFailures = [ledgerFailure(503)];
    expect(await service.checkJournalled()).toBe('none');
  });
});

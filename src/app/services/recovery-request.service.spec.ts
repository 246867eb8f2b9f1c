/*
 * Exercises the life of a recovery request: placing it, following it in the journal, telling whose
 * a record is and judging a refused read. The ledger, its clock and the key-value store are fakes,
 * while the writer comes from Angular's injector, so a test can read its journal entries out of
 * the store. One bridge object plays both the state reader and the signer. Time moves when a test
 * advances the fake clock, which is how a post comes to lapse.
 */
import { TestBed } from '@angular/core/testing';
import { Keypair } from '@quorix';
import { base64, base64urlnopad, hex } from '@scure/base';

import { FakeClock } from '../../testing/fake-clock';
import { FakeLedger, hashOf, ledgerFailure, MEMBER, RECIPIENT } from '../../testing/fake-ledger';
import { FakePlainKeyValueStore } from '../../testing/fake-plain-key-value-store';
import { Clock } from '../platform/clock';
import { PlainKeyValueStore } from '../platform/plain-key-value-store.service';
import { LedgerWritePorts } from './ledger/ledger-write-ports';
import { LEDGER_WRITES } from './ledger/write-journal';
import { SETTLE_MARGIN_S, WRITE_VALIDITY_S } from './ledger/write-outcome';
import { QuorixService } from './quorix.service';
import { JournalledRequest, RecoveryRequestLapsedError, RecoveryRequestService, requestOwner } from './recovery-request.service';
import { RecoverySigner } from './recovery-signer.service';
import { signerKeyText } from './signer-key';

const HELD_KEY = RECIPIENT;
const OTHER_KEY = MEMBER;
/**
 * Puts the keys at requestDetails.signersData[].publicKey, the path the service reads. The record
 * has no state, so send treats it as not pending unless a case adds one.
 */
const naming = (...keys: unknown[]) => ({ requestDetails: { signersData: keys.map((publicKey) => ({ publicKey })) } });

/**
 * An Error passed as newest is thrown by getRecoveryState, which stands for a failed read. built
 * collects the id handed over for each operation, with undefined for a new request.
 */
function setUp(newest: unknown = undefined) {
  const clock = new FakeClock();
  const ledger = new FakeLedger(clock);
  const store = new FakePlainKeyValueStore();
  const built: (string | undefined)[] = [];
  const bridge = {
    heldKey: vi.fn(async () => HELD_KEY),
    getRecoveryState: vi.fn(async () => {
      if (newest instanceof Error) throw newest;
      return newest;
    }),
    recoveryRequestOperation: async (requestId?: string) => (built.push(requestId), `recovery ${requestId ?? 'new'}`),
    // The texts come from the app's own signerKeyText, so the cases about key forms test real
    // parsing rather than a canned answer.
    signerKeyTexts: async (values: readonly unknown[]) => values.map(signerKeyText),
    heldKeyIsSigner: vi.fn(async (): Promise<boolean> => true),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: Clock, useValue: clock },
      { provide: LedgerWritePorts, useValue: ledger },
      { provide: PlainKeyValueStore, useValue: store },
      // One fake stands for the bridge and the held key's signer.
      { provide: QuorixService, useValue: bridge },
      { provide: RecoverySigner, useValue: bridge },
    ],
  });
  return { service: TestBed.inject(RecoveryRequestService), ledger, store, clock, built, bridge };
}

/** The held key as records may write it. */
const heldBytes = Keypair.fromAccountId(HELD_KEY).rawPublicKey();
const HELD_KEY_FORMS: [string, unknown][] = [
  ['account-id text', HELD_KEY],
  ['lower-case hex', hex.encode(heldBytes)],
  ['upper-case hex', hex.encode(heldBytes).toUpperCase()],
  ['base64', base64.encode(heldBytes)],
  ['unpadded URL-safe base64', base64urlnopad.encode(heldBytes)],
  ['a list of byte values', Array.from(heldBytes)],
  ['a serialised byte buffer', Keypair.fromAccountId(HELD_KEY).toJSON()._publicKey],
];

describe('RecoveryRequestService', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('whose a record is: the held key named in any form, else the journal decides', async () => {
    const { service } = setUp();
    for (const [form, key] of HELD_KEY_FORMS) {
      expect([form, await service.ownerOf(naming(OTHER_KEY, key), 'none')]).toEqual([form, 'this-phone']);
    }
    // Near misses: slice(1) leaves 31 of the 32 bytes, the changed last letter spoils the
    // checksum, and the byte list has 32 entries but one lies beyond the range of 0 to 255.
    const notTheKey: [string, unknown][] = [
      ['another key', OTHER_KEY],
      ['a key of 31 bytes in hex', hex.encode(heldBytes.slice(1))],
      ['an account id with a broken checksum', HELD_KEY.slice(0, -1) + (HELD_KEY.endsWith('A') ? 'B' : 'A')],
      ['a byte list holding 256', [...Array.from(heldBytes.slice(1)), 256]],
      ['a number', 7],
    ];
    for (const [form, key] of notTheKey) expect([form, await service.ownerOf(naming(key), 'none')]).toEqual([form, 'other']);
    const journal: [JournalledRequest, string][] = [
      ['applied', 'this-phone'],
      ['unknown', 'unknown'],
      ['not-applied', 'other'],
      ['none', 'other'],
    ];
    // Each journal answer is tried with a record that carries no signers and with one that names
    // another key. Neither names the held key, so the journal decides in both.
    for (const [posted, owner] of journal) {
      expect([posted, await service.ownerOf({ state: 'approved', requestDetails: {} }, posted)]).toEqual([posted, owner]);
      expect([posted, await service.ownerOf(naming(OTHER_KEY), posted)]).toEqual([posted, owner]);
    }
    expect(requestOwner(true, 'not-applied')).toBe('this-phone');
  });

  // The last column lists the ids handed over for building: [undefined] is one new request, while
  // a bare undefined means that nothing is built or posted. The numeric id 4 is expected as the
  // text '4'.
  it.each<[string, unknown, (string | undefined)[] | undefined]>([
    ['nothing pending: a new request', undefined, [undefined]],
    ['a failed read: a new request', new Error('ledger down'), [undefined]],
    ['a rejected request for the key: a new request', { id: '4', state: 'rejected', ...naming(HELD_KEY) }, [undefined]],
    ['a pending request for the key: placed already, nothing posted', { id: '4', state: 'pending', ...naming(HELD_KEY) }, undefined],
    ['a pending request for another key: that request updated by its id', { id: '4', state: 'pending', ...naming(OTHER_KEY) }, ['4']],
    ['a pending request that names no key: updated by its id', { id: 4, state: 'pending' }, ['4']],
    [
      'a pending request for the key written as hex: placed already',
      { id: '4', state: 'pending', ...naming(hex.encode(heldBytes)) },
      undefined,
    ],
  ])('%s', async (_case, newest, built) => {
    const set = setUp(newest);
    await set.service.send();
    expect(set.built).toEqual(built ?? []);
    expect(set.ledger.posted).toEqual(built ? [[`recovery ${built[0] ?? 'new'}`]] : []);
  });

  it('the request is in the journal, with the key it asks for, before its post', async () => {
    const { service, ledger, store } = setUp();
    const seen: unknown[] = [];
    // The journal is captured inside the submission, before the ledger takes the post. An entry
    // written later would be missing here, and a phone stopped in mid-post could not find its
    // request again.
    ledger.submission = async (posted) => (seen.push(store.values.get(LEDGER_WRITES)), ledger.take(posted));
    await service.send();
    expect(seen).toEqual([[expect.objectContaining({ hash: hashOf(1), kind: 'recovery', recovery: { key: HELD_KEY }, applied: false })]]);
    // Applied, the entry stays for the waiting screen to tell the request as this phone's.
    expect(store.values.get(LEDGER_WRITES)).toEqual([expect.objectContaining({ hash: hashOf(1), applied: true })]);
  });

  // A failure with status 400 is an answer from the ledger, so send rejects with it. Without an
  // answer the request may still be applied, so send resolves and leaves the outcome to the
  // journal.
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
    // The catch is attached at once, since the rejection comes while the loop still runs and would
    // otherwise be unhandled. It also turns the error into the value checked below.
    const sent = service.send().catch((error: unknown) => error);
    // Moves time in steps of 5 seconds until it is past the validity, the margin and 10 seconds
    // more. The zero timeout lets waiting promises run before each step, so the service can notice
    // the new time.
    for (let waited = 0; waited <= (WRITE_VALIDITY_S + SETTLE_MARGIN_S + 10) * 1000; waited += 5000) {
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
      clock.advance(5000);
    }
    expect(await sent).toBeInstanceOf(RecoveryRequestLapsedError);
  });

  it('the journalled request is looked up by its hash: unknown within its time, then applied or not; applied, it stays until finished', async () => {
    const { service, ledger, clock } = setUp();
    ledger.submission = async () => Promise.reject(ledgerFailure());
    await service.send();
    expect(await service.checkJournalled()).toBe('unknown');
    // One second past validity and margin, the missing hash counts as final and the check gives
    // 'not-applied'. That answer also ends the entry, so the next check finds 'none'.
    clock.advance((WRITE_VALIDITY_S + SETTLE_MARGIN_S + 1) * 1000);
    expect(await service.checkJournalled()).toBe('not-applied');
    expect(await service.checkJournalled()).toBe('none');
    await service.send();
    ledger.applied.add(hashOf(2));
    expect(await service.checkJournalled()).toBe('applied');
    const reads = ledger.transactionReads.length;
    // The queued failure would turn a fresh look-up into 'unknown'. The answer stays 'applied' and
    // the count of reads does not move, because an entry marked applied is answered without the
    // ledger.
    ledger.readFailures = [ledgerFailure(503)];
    expect(await service.checkJournalled()).toBe('applied');
    expect(ledger.transactionReads).toHaveLength(reads);
    await service.finishJournalled();
    expect(await service.checkJournalled()).toBe('none');
  });

  it("an entry for another key than the held one is not this phone's request", async () => {
    const { service, bridge } = setUp();
    await service.send();
    expect(await service.checkJournalled()).toBe('applied');
    bridge.heldKey.mockResolvedValue(OTHER_KEY);
    expect(await service.checkJournalled()).toBe('none');
  });

  it('finishing is never a failure: a store that fails is logged', async () => {
    const { service, store } = setUp();
    await service.send();
    // Replaced after send, because the entry has to be stored first; the failure then falls on the
    // removal alone.
    store.set = async () => Promise.reject(new Error('store full'));
    await expect(service.finishJournalled()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(
      'The recovery request could not be taken out of the journal:',
      expect.stringContaining('store full'),
    );
  });

  describe('a refused read of the requests', () => {
    // After the failure come what the signer check gives or throws, whether it should run, and the
    // verdict. Of these failures just 401 and 403 lead to the check, and an unreadable signer list
    // counts as not revoked.
    it.each<[string, unknown, boolean | Error, boolean, boolean]>([
      ['401, the key not among the signers: revoked', ledgerFailure(401), false, true, true],
      ['403, the key not among the signers: revoked', ledgerFailure(403), false, true, true],
      ['401, the key still a signer: not revoked', ledgerFailure(401), true, true, false],
      ['401, the signers unreadable: not revoked', ledgerFailure(401), new Error('ledger down'), true, false],
      ['no answer: the signers are not read', ledgerFailure(), false, false, false],
      ['503: the signers are not read', ledgerFailure(503), false, false, false],
      ['a failure of the app: the signers are not read', new Error('No wallet is loaded'), false, false, false],
    ])('%s', async (_case, failure, isSigner, signersRead, revoked) => {
      const { service, bridge } = setUp();
      bridge.heldKeyIsSigner.mockImplementation(async () => {
        if (isSigner instanceof Error) throw isSigner;
        return isSigner;
      });
      expect(await service.heldKeyRevoked(failure)).toBe(revoked);
      expect(bridge.heldKeyIsSigner).toHaveBeenCalledTimes(signersRead ? 1 : 0);
    });
  });
});

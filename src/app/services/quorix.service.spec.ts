/*
 * Exercises QuorixService, and the write ports that sign and post through it, against real ledger
 * client objects whose network methods are replaced by spies. The fixture hands the service fake
 * storage, a fake clock and those objects, so a test steers it by seeding storage, queuing answers
 * or failures on a spy and advancing the clock. Storage is seeded before initialize, because the
 * stored wallet record is read once per start, and ready then brings in the ledger root. The cases
 * run from set-up through sign-up, the taking up of an interrupted sign-up and account recovery to
 * ledger writes, where a further fixture adds a wallet in use and a root that tells the time.
 */
import { TestBed } from '@angular/core/testing';
import {
  ApiCaller,
  DocumentsManager,
  FactorsManager,
  type JsonapiResponse,
  Keypair,
  ManageVoteBuilder,
  Network,
  Transaction,
  verify,
  Wallet,
  WalletsManager,
} from '@quorix';
import {
  BadRequestError,
  InternalServerError,
  NetworkError,
  NotFoundError,
  ServerError,
  TFARequiredError,
  TimeoutError,
} from '@quorix/errors';
import { base64, hex } from '@scure/base';

import { environment } from '../../environments/environment';
import { FakeClock } from '../../testing/fake-clock';
import { ledgerAnswer, ledgerFailure } from '../../testing/fake-ledger';
import { FakeSecureStorage } from '../../testing/fake-secure-storage';
import { LEDGER_OBJECTS } from '../api';
import { Constants } from '../constants';
import { Clock } from '../platform/clock';
import { SETUP_RETRY_MS } from '../utils/retried-set-up';
import { LedgerClock } from './ledger/ledger-clock';
import { MemberChangedError } from './ledger/member-changed';
import { QuorixWritePorts } from './ledger/quorix-write-ports';
import { ACCOUNT_INCLUDE, QuorixService } from './quorix.service';
import { SecureStorageService, SIGNUP_PASSWORD } from './secure-storage.service';

const PASSPHRASE = 'Veltra Test Network ; April 2019';
/**
 * Builds the real error class, because the service tells "no such wallet" from other failures with
 * instanceof; a plain object with status 404 would not pass as one.
 */
const notFound = () => new NotFoundError({ message: 'Not Found', response: { status: 404, data: { errors: [] } } } as never);

/**
 * Wraps data the way the ledger client returns it; the cast leaves out the other response fields,
 * since the service reads nothing but data.
 */
function answer(data: unknown): JsonapiResponse {
  return { data } as JsonapiResponse;
}

/**
 * Builds the service with its collaborators but does not call initialize, so that a test can first
 * put a wallet record or a sign-up password into storage.
 */
function setUp() {
  const storage = new FakeSecureStorage();
  const clock = new FakeClock();
  const api = new ApiCaller();
  const walletsManager = new WalletsManager();
  const factorsManager = new FactorsManager();
  const documentsManager = new DocumentsManager();
  // The default root names a network but no current time; tests that depend on the ledger's time
  // replace this answer before the set-up reads it.
  const root = vi.spyOn(api, 'getRaw').mockResolvedValue({ data: { networkPassphrase: PASSPHRASE } } as never);
  // One spy stands for all signed reads: the account read after sign-up, the recovery requests and
  // the lookup of a transaction by hash all go through getWithSignature. Tests that need a
  // particular answer queue it with a Once value in front of this default.
  const accountRead = vi.spyOn(api, 'getWithSignature').mockResolvedValue(answer({ id: 'account' }));
  // The service fetches LEDGER_OBJECTS through its injector when the client is loaded, so
  // providing the same instances here is what makes the spies above take effect.
  TestBed.configureTestingModule({
    providers: [
      { provide: SecureStorageService, useValue: storage },
      { provide: Clock, useValue: clock },
      { provide: LEDGER_OBJECTS, useValue: { api, walletsManager, factorsManager, documentsManager } },
    ],
  });
  // Keeps the service's progress lines out of the test output; a test that wants to look at them
  // installs its own implementation afterwards.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { service: TestBed.inject(QuorixService), storage, clock, api, walletsManager, factorsManager, root, accountRead };
}

/**
 * The same JSON form that register writes under SIGNUP_PASSWORD: the e-mail stands beside the
 * password, so a password cannot be paired with another member's wallet.
 */
const keptFor = (email: string, password: string) => JSON.stringify({ email, password });

/**
 * Waits one turn of the real event loop, in which promise callbacks already queued get to run. The
 * fake clock does not replace this timer, so settle resolves without advancing that clock.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('QuorixService', () => {
  // The console spies sit on a global object and would otherwise carry over into the next test.
  afterEach(() => vi.restoreAllMocks());

  describe('set-up', () => {
    it('points the caller at the ledger, takes the network of the root and uses the stored wallet', async () => {
      const { service, storage, api, root, accountRead } = setUp();
      const stored = Wallet.generate('a@zelvan.org.ua');
      // Has to be in storage before initialize: the record is loaded once, and a value set later
      // would not be seen by this service instance.
      storage.values.set(Constants.LSWJYO_LUQ, JSON.stringify(stored));
      await service.initialize();
      await service.ready();
      expect(root).toHaveBeenCalledWith('/');
      expect(Network.current().networkPassphrase()).toBe(PASSPHRASE);
      // Compared by field because the caller gets a wallet rebuilt from the stored JSON, not the
      // instance generated above.
      expect(api.wallet?.accountId).toBe(stored.accountId);
      expect(api.wallet?.secretSeed).toBe(stored.secretSeed);
      // Gives background work a chance to run first, so the check below would also catch a read
      // sent without being awaited.
      await settle();
      // Nothing reads an account read of the set-up: none is sent.
      expect(accountRead).not.toHaveBeenCalled();
      // The cast reaches a private field of the caller to see the address that was set.
      expect((api as unknown as { _baseURL: string })._baseURL).toBe(environment.quorixBackend);
    });

    // The last column tells whether the invalid-record line is logged: a missing value returns
    // before the parsing, while a text that is present but gives no record is reported.
    it.each([
      ['the empty text a phone creates', '', true],
      ['a text that is no wallet', '{"x":1}', true],
      ['no value', undefined, false],
    ])('%s leaves the caller without a wallet', async (_case, stored, logged) => {
      const { service, storage, api } = setUp();
      const lines: unknown[] = [];
      // Takes over from the silent console.log of setUp, so it must come after that call.
      vi.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(line));
      if (stored !== undefined) storage.values.set(Constants.LSWJYO_LUQ, stored);
      await service.initialize();
      expect(api.wallet).toBeUndefined();
      expect(lines).toContain('Try to load wallet from storage');
      expect(lines.includes('Wallet is empty or invalid JSON')).toBe(logged);
    });

    it('an unreadable root does not fail the start-up; the set-up is retried and every ledger call waits for it', async () => {
      const { service, clock, root, walletsManager } = setUp();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Stays rejected until replaced below, so calls and background tries alike fail for now.
      root.mockRejectedValue(new Error('Network Error'));
      // Would answer if it were asked, so its not being called shows that register stopped at the
      // set-up and never reached the key server.
      const kdf = vi.spyOn(walletsManager, 'getKdfParams').mockResolvedValue(answer({}));
      // No wallet is stored here, so initialize ends after the storage read and the root is first
      // asked by ready.
      await expect(service.initialize()).resolves.toBeUndefined();
      await expect(service.ready()).rejects.toThrow('Network Error');
      await expect(service.register('a@zelvan.org.ua', 'pw')).rejects.toThrow('Network Error');
      expect(kdf).not.toHaveBeenCalled();
      clock.advance(SETUP_RETRY_MS);
      // Advancing the clock merely starts the retry; its promise chain needs this turn to reach
      // the root call.
      await settle();
      // One call from ready, one from register and one from the background: the two failed calls
      // together led to a single retry at this delay, not one each.
      expect(root).toHaveBeenCalledTimes(3);
      root.mockResolvedValue({ data: { networkPassphrase: PASSPHRASE } } as never);
      // Twice the first delay is enough for the next background try, which now succeeds and makes
      // the fourth root call.
      clock.advance(SETUP_RETRY_MS * 2);
      await settle();
      expect(root).toHaveBeenCalledTimes(4);
      expect(await service.register('a@zelvan.org.ua', 'pw')).toBe(false);
      // A finished set-up is kept: this register used it without reading the root again.
      expect(root).toHaveBeenCalledTimes(4);
      // Success leaves no retry scheduled.
      expect(clock.pendingTimers).toBe(0);
    });
  });

  describe('register', () => {
    it('is false after one key-server read when the e-mail has a wallet', async () => {
      const { service, walletsManager, storage } = setUp();
      await service.initialize();
      // Any answer at all means the e-mail has a wallet, so the content can be empty.
      const kdf = vi.spyOn(walletsManager, 'getKdfParams').mockResolvedValue(answer({}));
      const create = vi.spyOn(walletsManager, 'create');
      expect(await service.register('Known@Zelvan.org.ua', 'pw')).toBe(false);
      expect(kdf).toHaveBeenCalledWith('known@zelvan.org.ua');
      expect(create).not.toHaveBeenCalled();
      // The password is written after the key server has said "not found", so a known e-mail
      // leaves nothing behind.
      expect(storage.values.has(SIGNUP_PASSWORD)).toBe(false);
    });

    it('gives no value for an empty e-mail without asking the key server', async () => {
      const { service, walletsManager } = setUp();
      await service.initialize();
      const kdf = vi.spyOn(walletsManager, 'getKdfParams');
      expect(await service.register('', 'pw')).toBeUndefined();
      expect(kdf).not.toHaveBeenCalled();
    });

    // Neither failure counts as one that judged nothing, and neither is a NotFoundError, so
    // register gives undefined: it must not claim that the e-mail has a wallet, nor go on to
    // create one.
    it.each([
      ['refuses the question', new BadRequestError({ message: 'Bad Request', response: { status: 400, data: { errors: [] } } })],
      ['fails otherwise', new Error('500')],
    ])('gives no value when the key server %s', async (_case, failure) => {
      const { service, walletsManager } = setUp();
      await service.initialize();
      vi.spyOn(walletsManager, 'getKdfParams').mockRejectedValue(failure);
      expect(await service.register('a@zelvan.org.ua', 'pw')).toBeUndefined();
    });

    // These failures say nothing about the e-mail, so they are thrown on instead of being turned
    // into a value.
    it.each([
      ['fails with HTTP 503', new ServerError({ message: 'Service Unavailable', response: { status: 503, data: { errors: [] } } })],
      [
        'fails with HTTP 500',
        new InternalServerError({ message: 'Internal Server Error', response: { status: 500, data: { errors: [] } } }),
      ],
      ['cannot be reached', new NetworkError('Network error ocurred.')],
      ['does not answer in time', new TimeoutError('timeout of 30000ms exceeded')],
    ])('fails with the failure, keeping and creating nothing, when the key server %s', async (_case, failure) => {
      const { service, walletsManager, storage } = setUp();
      await service.initialize();
      vi.spyOn(walletsManager, 'getKdfParams').mockRejectedValue(failure);
      const create = vi.spyOn(walletsManager, 'create');
      // Checks identity: the caller gets the very error object, with its class and status, not a
      // wrapped one.
      await expect(service.register('a@zelvan.org.ua', 'pw')).rejects.toBe(failure);
      expect(create).not.toHaveBeenCalled();
      expect(storage.values.has(SIGNUP_PASSWORD)).toBe(false);
    });

    it('creates the wallet under the lower-cased e-mail, keeping the password first, then stores and uses it', async () => {
      const { service, walletsManager, storage, api, accountRead } = setUp();
      await service.initialize();
      // Not found is the one failure of this read after which register goes on to create a wallet.
      vi.spyOn(walletsManager, 'getKdfParams').mockRejectedValue(notFound());
      // The three hex values differ, so two fields swapped on the way through storage would show
      // in the comparison below.
      const created = new Wallet('new@zelvan.org.ua', Keypair.random(), null, 'cd'.repeat(32), 'ef'.repeat(32), '01'.repeat(32));
      const create = vi.spyOn(walletsManager, 'create').mockImplementation(async () => {
        // Checked inside create because the order matters: if the app stops after the key server
        // has made the wallet, the kept password is what allows the sign-up to be taken up again.
        expect(JSON.parse(storage.values.get(SIGNUP_PASSWORD) as string)).toEqual({ email: 'new@zelvan.org.ua', password: 'Pw-1' });
        return { wallet: created, response: answer({ verified: true }), recoverySeed: Keypair.random().secret() };
      });
      expect(await service.register('New@Zelvan.org.ua', 'Pw-1')).toBe(true);
      expect(create.mock.calls[0][0]).toBe('new@zelvan.org.ua');
      // The key pair is drawn at random inside register, so its type is all that can be compared.
      expect(create.mock.calls[0][2]).toBeInstanceOf(Keypair);
      expect(api.wallet).toBe(created);
      expect(accountRead).toHaveBeenLastCalledWith(`/v3/accounts/${created.accountId}`, { include: [...ACCOUNT_INCLUDE] });
      const record = JSON.parse(storage.values.get(Constants.LSWJYO_LUQ) as string);
      // These names are a storage format that later starts read back, and heldAccount takes
      // _accountId straight from the record. Renaming a field would leave records already kept on
      // phones unreadable under the new name.
      expect(Object.keys(record)).toEqual(['_email', '_keypair', '_accountId', '_id', '_sessionId', '_sessionKey']);
      expect(record._email).toBe('new@zelvan.org.ua');
      const again = service.wallet;
      expect([again.email, again.accountId, again.id, again.sessionId, again.sessionKey, again.secretSeed]).toEqual([
        created.email,
        created.accountId,
        created.id,
        created.sessionId,
        created.sessionKey,
        created.secretSeed,
      ]);
      // The getter builds a new wallet on each read, so wallets taken from it are to be compared
      // by field, not by identity.
      expect(service.wallet).not.toBe(again);
    });

    it('is false for an unverified wallet, storing and using nothing', async () => {
      const { service, walletsManager, storage, api } = setUp();
      await service.initialize();
      vi.spyOn(walletsManager, 'getKdfParams').mockRejectedValue(notFound());
      vi.spyOn(walletsManager, 'create').mockResolvedValue({
        wallet: Wallet.generate('u@zelvan.org.ua'),
        response: answer({ verified: false }),
        recoverySeed: '',
      });
      expect(await service.register('u@zelvan.org.ua', 'pw')).toBe(false);
      // It is the wallet record that must be absent; the sign-up password is already kept by then,
      // as it is written before create.
      expect(storage.values.has(Constants.LSWJYO_LUQ)).toBe(false);
      expect(api.wallet).toBeUndefined();
    });
  });

  describe('taking up an interrupted sign-up', () => {
    it('uses the held wallet of the e-mail with the kept password', async () => {
      const { service, storage, api, walletsManager } = setUp();
      const held = new Wallet('a@zelvan.org.ua', Keypair.random(), null, 'ab'.repeat(32));
      storage.values.set(Constants.LSWJYO_LUQ, JSON.stringify(held));
      storage.values.set(SIGNUP_PASSWORD, keptFor('a@zelvan.org.ua', 'kept'));
      await service.initialize();
      const opened = vi.spyOn(walletsManager, 'get');
      expect(await service.resumeRegistration('A@zelvan.org.ua')).toBe('kept');
      // A held wallet whose e-mail matches is used as it is, without a question to the key server.
      expect(opened).not.toHaveBeenCalled();
      expect(api.wallet?.accountId).toBe(held.accountId);
    });

    it('opens the wallet from the key server when the phone does not hold it, and gives nothing for a stranger', async () => {
      const { service, storage, walletsManager, api } = setUp();
      storage.values.set(SIGNUP_PASSWORD, keptFor('b@zelvan.org.ua', 'kept'));
      await service.initialize();
      const fetched = new Wallet('b@zelvan.org.ua', Keypair.random(), null, 'ab'.repeat(32));
      // Queued in order: the first resume opens a wallet, the second finds none.
      vi.spyOn(walletsManager, 'get').mockResolvedValueOnce(fetched).mockRejectedValueOnce(notFound());
      expect(await service.resumeRegistration('b@zelvan.org.ua')).toBe('kept');
      expect(api.wallet).toBe(fetched);
      expect(storage.values.get(Constants.LSWJYO_LUQ)).toBe(JSON.stringify(fetched));
      // The password is read from storage on every resume, so it can be changed after initialize.
      // The held wallet is now that of b, which does not match c, so the key server is asked again
      // and its not-found becomes undefined.
      storage.values.set(SIGNUP_PASSWORD, keptFor('c@zelvan.org.ua', 'kept'));
      expect(await service.resumeRegistration('c@zelvan.org.ua')).toBeUndefined();
    });

    it.each([
      ['another e-mail', keptFor('b@zelvan.org.ua', 'pw-of-b')],
      ['a bare text', 'pw-of-a'],
      ['the empty text', ''],
    ])('does not pair the held wallet with the password kept for %s', async (_case, kept) => {
      const { service, storage, walletsManager, api } = setUp();
      const held = new Wallet('a@zelvan.org.ua', Keypair.random(), null, 'ab'.repeat(32));
      storage.values.set(Constants.LSWJYO_LUQ, JSON.stringify(held));
      storage.values.set(SIGNUP_PASSWORD, kept);
      await service.initialize();
      const opened = vi.spyOn(walletsManager, 'get');
      const useWallet = vi.spyOn(api, 'useWallet');
      // The kept e-mail is compared before ready is awaited, so a mismatch returns with neither
      // the key server nor the caller touched.
      expect(await service.resumeRegistration('a@zelvan.org.ua')).toBeUndefined();
      expect(opened).not.toHaveBeenCalled();
      expect(useWallet).not.toHaveBeenCalled();
    });

    it('gives nothing without a kept password', async () => {
      const { service } = setUp();
      await service.initialize();
      expect(await service.resumeRegistration('a@zelvan.org.ua')).toBeUndefined();
    });
  });

  describe('recovery operations', () => {
    it('the re-login proof verifies against the wallet key over the e-mail', async () => {
      const { service } = setUp();
      await service.initialize();
      // The account id comes from a different key pair than the signing one, so the test tells
      // apart the two values the proof carries: the id it names and the key that signed.
      const wallet = new Wallet('member@zelvan.org.ua', Keypair.random(), Keypair.random().accountId(), 'ab'.repeat(32));
      await service.storeWallet(wallet);
      const proof = await service.generateDataForJwtRecovery();
      // An Ed25519 signature has 64 bytes; base64 turns each started group of 3 into 4 characters,
      // so 22 groups give 88, and the single byte in the last group brings the two padding signs.
      expect(proof.data).toHaveLength(88);
      expect(proof.data.endsWith('==')).toBe(true);
      expect(proof.public_key).toBe(wallet.accountId);
      expect(verify('member@zelvan.org.ua', base64.decode(proof.data), wallet.keypair.rawPublicKey())).toBe(true);
    });

    it('tells whether the mailed code was accepted', async () => {
      const { service, factorsManager } = setUp();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await service.initialize();
      // Handed through untouched to the spied manager, so an empty object will do.
      const tfa = {} as TFARequiredError;
      // The outcomes are used up in this order by the four calls below: accepted, refused with
      // 400, failing with 503, and no answer at all.
      const verified = vi
        .spyOn(factorsManager, 'verifyTotpFactorAndRetry')
        .mockResolvedValueOnce(answer({}))
        .mockRejectedValueOnce(ledgerFailure(400))
        .mockRejectedValueOnce(ledgerFailure(503))
        .mockRejectedValueOnce(ledgerFailure());
      expect(await service.verifyRecoveryCode('123456', tfa)).toBe(true);
      expect(verified).toHaveBeenCalledWith(tfa, '123456');
      expect(await service.verifyRecoveryCode('000000', tfa)).toBe(false);
      // A failing key server or no answer says nothing of the code.
      await expect(service.verifyRecoveryCode('123456', tfa)).rejects.toMatchObject({ httpStatus: 503 });
      await expect(service.verifyRecoveryCode('123456', tfa)).rejects.toMatchObject({ httpStatus: undefined });
    });

    it('asks the key server for a recovery wallet under the lower-cased e-mail', async () => {
      const { service, walletsManager } = setUp();
      await service.initialize();
      // startKyc drops the wallet it is given, so any wallet serves as the answer.
      const recovery = vi.spyOn(walletsManager, 'kycRecovery').mockResolvedValue(Wallet.generate('x'));
      await service.startKyc('Member@Zelvan.org.ua', 'pw');
      expect(recovery).toHaveBeenCalledWith('member@zelvan.org.ua', 'pw');
    });

    it('reads the newest recovery request of the held account, signed', async () => {
      const { service, accountRead } = setUp();
      await service.initialize();
      const wallet = Wallet.generate('m@zelvan.org.ua');
      await service.storeWallet(wallet);
      // storeWallet reads no account, so the first queued answer is still there for the first
      // getRecoveryState call.
      accountRead.mockResolvedValueOnce(answer([{ state: 'pending' }, { state: 'rejected' }])).mockResolvedValueOnce(answer([]));
      // The ledger does the sorting: the request asks for descending order and the service takes
      // the first entry without comparing dates.
      expect(await service.getRecoveryState()).toEqual({ state: 'pending' });
      expect(accountRead).toHaveBeenCalledWith('/v3/kyc_recovery_requests', {
        filter: { requestor: wallet.accountId },
        include: ['request_details'],
        page: { order: 'desc' },
      });
      // An empty list has no first entry, which gives undefined and not a failure.
      expect(await service.getRecoveryState()).toBeUndefined();
    });
  });

  describe('ledger writes', () => {
    const LEDGER_TIME = 1_800_000_000;

    async function writing() {
      const set = setUp();
      // Must be set before ready, because a successful root read is not repeated by the set-up and
      // its time is noted just then.
      set.root.mockResolvedValue({ data: { networkPassphrase: PASSPHRASE, currentTime: LEDGER_TIME } } as never);
      await set.service.initialize();
      await set.service.ready();
      const wallet = Wallet.generate('m@zelvan.org.ua');
      await set.service.storeWallet(wallet);
      // storeWallet updates the held record and the storage but not the caller, so the wallet is
      // put in use there separately.
      set.api.useWallet(wallet);
      // The ports are made with plain new; the injection context lets such a class resolve its
      // dependencies from this test's TestBed.
      const ports = TestBed.runInInjectionContext(() => new QuorixWritePorts());
      return { ...set, wallet, ports };
    }

    it("the set-up notes the ledger root's time on the ledger clock", async () => {
      const { clock } = await writing();
      clock.advance(10_000);
      // The app's clock counts milliseconds and the ledger's seconds: 10,000 ms later,
      // 1,800,000,000 has become 1,800,000,010.
      expect(TestBed.inject(LedgerClock).now()).toBe(LEDGER_TIME + 10);
    });

    it('signs with the wallet in use, valid from 0 to the maximum time given', async () => {
      const { ports, wallet } = await writing();
      expect(await ports.account()).toBe(wallet.accountId);
      const signed = await ports.sign(
        [ManageVoteBuilder.createSingleChoiceVote({ pollID: '42', choice: 2 })],
        LEDGER_TIME + 180,
        wallet.accountId,
      );
      // Decodes the envelope again, so the checks apply to what would be posted and not to the
      // values passed in.
      const transaction = new Transaction(signed.envelope);
      expect(transaction.timeBounds).toEqual({ minTime: '0', maxTime: String(LEDGER_TIME + 180) });
      expect(signed.hash).toBe(hex.encode(transaction.hash()));
      expect(verify(transaction.hash(), transaction.signatures[0].signature, wallet.keypair.rawPublicKey())).toBe(true);
    });

    it('signs nothing for an account whose wallet is no longer the one in use', async () => {
      const { ports, wallet, service } = await writing();
      // Signing takes its wallet from the held record, so storing another member's wallet is
      // enough to make the earlier account id stale. The ids are compared before anything is
      // built.
      await service.storeWallet(Wallet.generate('next@zelvan.org.ua'));
      await expect(
        ports.sign([ManageVoteBuilder.removeVote({ pollID: '42' })], LEDGER_TIME + 180, wallet.accountId),
      ).rejects.toBeInstanceOf(MemberChangedError);
    });

    it('posts the envelope once through the shared caller and passes its answer or failure on', async () => {
      const { ports, api } = await writing();
      const post = vi
        .spyOn(api, 'postTxEnvelope')
        .mockResolvedValueOnce(ledgerAnswer('ab'.repeat(32)))
        .mockRejectedValueOnce(ledgerFailure(504));
      expect(await ports.post('envelope')).toEqual(ledgerAnswer('ab'.repeat(32)));
      await expect(ports.post('envelope')).rejects.toMatchObject({ httpStatus: 504 });
      // Two posts by the test, two calls on the caller: the 504 was not retried. A gateway timeout
      // leaves open whether the transaction was taken, so that decision stays with the caller of
      // post.
      expect(post.mock.calls).toEqual([['envelope'], ['envelope']]);
    });

    it('reads a transaction by its hash: held, not found, or another record (a failed read)', async () => {
      const { ports, accountRead } = await writing();
      const hash = 'ab'.repeat(32);
      accountRead.mockResolvedValueOnce(answer({ id: hash, hash }));
      expect(await ports.isApplied(hash)).toBe(true);
      expect(accountRead).toHaveBeenLastCalledWith(`/v3/transactions/${hash}`);
      // A 404 is an answer, "not applied", and so gives false instead of failing.
      accountRead.mockRejectedValueOnce(notFound());
      expect(await ports.isApplied(hash)).toBe(false);
      // A record with a different id proves nothing about this hash; false would wrongly say that
      // the transaction is not on the ledger, so the read fails.
      accountRead.mockResolvedValueOnce(answer({ id: 'cd'.repeat(32) }));
      await expect(ports.isApplied(hash)).rejects.toThrow('another record');
    });

    it('reads the ledger time from the root; a root without one fails', async () => {
      const { ports, root } = await writing();
      // The value is 5 seconds past the one noted at set-up, which shows that ledgerTime asks the
      // root again and does not return the noted time.
      root.mockResolvedValueOnce({ data: { currentTime: LEDGER_TIME + 5 } } as never);
      expect(await ports.ledgerTime()).toBe(LEDGER_TIME + 5);
      root.mockResolvedValueOnce({ data: {} } as never);
      await expect(ports.ledgerTime()).rejects.toThrow('no current time');
    });
  });
});

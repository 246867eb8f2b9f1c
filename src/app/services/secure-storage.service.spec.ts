/*
 * Runs the device storage service against in-memory fakes of the secure key store, the plain store
 * and the platform. Each test calls `setUp`, arranges what the stores hold or which operation
 * fails, then calls `initialize`, which decides the store that serves the later `get`, `set` and
 * `remove`. Results are judged by the contents of the two fakes and by the console lines gathered
 * during the run, which must name keys but no stored value. The second suite counts the reads that
 * reach a store, to show when a value read ahead answers in its place.
 */
import { TestBed } from '@angular/core/testing';

import { FakeDevicePlatform } from '../../testing/fake-device-platform';
import { FakePlainKeyValueStore } from '../../testing/fake-plain-key-value-store';
import { FakeSecureKeyStore } from '../../testing/fake-secure-key-store';
import { Constants } from '../constants';
import { DevicePlatform, PlatformName } from '../platform/device-platform.service';
import { PlainKeyValueStore } from '../platform/plain-key-value-store.service';
import { SecureKeyStore } from '../platform/secure-key-store.service';
import { LEDGER_WRITES } from './ledger/write-journal';
import { DeviceSecureStorageService, SIGNUP_PASSWORD } from './secure-storage.service';

/**
 * This token and the e-mail inside the wallet below are the texts `expectNoSecretIn` looks for, so
 * a leak check means something only in a test that stores one of them.
 */
const TOKEN = 'eyJ.secret-token.sig';
/**
 * Kept as JSON text because a wallet must move between the stores unchanged. Parsing and
 * stringifying it again gives the same text, which the test of a wallet left as an object relies
 * on.
 */
const WALLET = JSON.stringify({ _email: 'a@b.c', _keypair: { _publicKey: { type: 'Buffer', data: [1] } }, _accountId: 'GA' });
/**
 * Written mostly as literal key names, not through Constants, so a changed key name fails the
 * first-start test instead of silently orphaning values already stored under the old one. The
 * order counts too: the joined list is compared with the record made from `dbFields`.
 */
const FIELDS = [
  'JWT_KEY',
  'LSWJYO_LUQ',
  'UNDER_KYC_REVIEW',
  'ONBOARDING_COMPLETED',
  'WHATS_NEW_PAGE_UPDATED_DATE',
  'RECOVERY_PASSWORD',
  SIGNUP_PASSWORD,
];

/**
 * Android is the default because field preparation runs on every platform but the desktop. The
 * fakes are returned with the service, so a test can seed values or failures before it calls
 * `initialize`.
 */
function setUp(platform: PlatformName[] = ['android']) {
  const keyStore = new FakeSecureKeyStore();
  const plain = new FakePlainKeyValueStore();
  TestBed.configureTestingModule({
    providers: [
      DeviceSecureStorageService,
      { provide: SecureKeyStore, useValue: keyStore },
      { provide: PlainKeyValueStore, useValue: plain },
      { provide: DevicePlatform, useValue: new FakeDevicePlatform(platform) },
    ],
  });
  // Gathers all five console levels in one list, so a leak check doesn't depend on the level used.
  // Arguments that are not text are turned into JSON, which makes a secret inside a logged array
  // or object searchable as well.
  const lines: string[] = [];
  for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    });
  }
  return { service: TestBed.inject(DeviceSecureStorageService), keyStore, plain, lines };
}

function expectNoSecretIn(lines: string[]): void {
  for (const line of lines) {
    expect(line).not.toContain(TOKEN);
    expect(line).not.toContain('a@b.c');
  }
}

/** Makes the store keep only the first 10 characters of every value written. */
function cutWrites(keyStore: FakeSecureKeyStore): void {
  // The original `open` is bound before it is replaced; calling `keyStore.open` inside the
  // replacement would call itself without end.
  const open = keyStore.open.bind(keyStore);
  keyStore.open = async (namespace) => {
    const handle = await open(namespace);
    // Ten characters of the test wallet are `{"_email":`, which is no complete JSON, so the moved
    // wallet can't be parsed when it is read back. The empty texts of the prepared fields pass
    // through unchanged.
    return { ...handle, set: (key, value) => handle.set(key, value.slice(0, 10)) };
  };
}

describe('DeviceSecureStorageService', () => {
  // The console spies outlive a test unless restored, since `setUp` puts them on the global
  // console.
  afterEach(() => vi.restoreAllMocks());

  it('secured: a first start creates the empty fields, records them, and serves from the secure store', async () => {
    const { service, keyStore, plain, lines } = setUp();
    await service.initialize();
    expect(service.isSecuredMode).toBe(true);
    expect(keyStore.namespace).toBe(Constants.STORAGE_KEY);
    // Compares the whole content of the secure store, so a field too many fails as surely as a
    // missing one. Each field starts as the empty text, which `isSet` counts as not set.
    expect(Object.fromEntries(keyStore.values)).toEqual(Object.fromEntries(FIELDS.map((field) => [field, ''])));
    expect(plain.values.get(Constants.SS_INITIALIZED_KEYS)).toBe(FIELDS.join(','));
    await service.set(Constants.JWT_KEY, TOKEN);
    expect(keyStore.values.get(Constants.JWT_KEY)).toBe(TOKEN);
    expect(await service.get(Constants.JWT_KEY)).toBe(TOKEN);
    expect(plain.values.has(Constants.JWT_KEY)).toBe(false);
    expect(lines).toContain('set data: JWT_KEY');
    expectNoSecretIn(lines);
  });

  // Field preparation lists the existing keys first and skips those it finds. Without that skip,
  // each start would overwrite the token with an empty text and sign the member out.
  it('a later start rewrites no field', async () => {
    const { service, keyStore } = setUp();
    keyStore.values.set(Constants.JWT_KEY, TOKEN);
    keyStore.values.set(Constants.ONBOARDING_COMPLETED, 'true');
    await service.initialize();
    expect(await service.get(Constants.JWT_KEY)).toBe(TOKEN);
    expect(await service.get(Constants.ONBOARDING_COMPLETED)).toBe('true');
  });

  // The last column tells whether the service still holds a handle after the fallback.
  // `openStorage` keeps the handle as soon as the store opens, so a failure in listing or writing
  // comes too late to prevent it, while a failed open leaves none. Secured mode is off in all
  // three cases because it is set only after the last step.
  describe.each([
    ['the open fails', 'open', 'closed'],
    ['listing the keys fails', 'keys', 'open'],
    ['a field write fails', 'set', 'open'],
  ] as const)('fallback when %s', (_case, operation, handle) => {
    it(`ends in the plain store with the secure store ${handle}, and logs no value`, async () => {
      const { service, keyStore, plain, lines } = setUp();
      keyStore.failing.add(operation);
      await service.initialize();
      expect(service.isSecuredMode).toBe(false);
      expect(lines.some((line) => line.startsWith('Secured storage error. Cause of this could be not supported platform.'))).toBe(true);
      expect(lines.includes('Secured storage is not defined!!!')).toBe(handle === 'closed');
      await service.set(Constants.JWT_KEY, TOKEN);
      expect(plain.values.get(Constants.JWT_KEY)).toBe(TOKEN);
      expect(await service.get(Constants.JWT_KEY)).toBe(TOKEN);
      // The failures are lifted so that the wipe itself can succeed, and a value is planted to
      // show whether it reached the secure store. With a handle held the planted value goes and
      // the size is 0; without one the secure store is left alone and the size stays 1.
      keyStore.failing.clear();
      keyStore.values.set('LEFT', 'x');
      await service.invalidate();
      expect(keyStore.values.size).toBe(handle === 'open' ? 0 : 1);
      expect(plain.values.get(Constants.SS_INITIALIZED_KEY)).toBe(false);
      expectNoSecretIn(lines);
    });
  });

  // Reads and writes fail differently on purpose of the contract: a caller must tell `false` from
  // `undefined`, a key never written, while a lost write has to reach the caller as a rejection.
  it('a secure read that fails gives false, and a secure write that fails rejects, logging neither value', async () => {
    const { service, keyStore, lines } = setUp();
    await service.initialize();
    await service.set(Constants.JWT_KEY, TOKEN);
    keyStore.failing.add('get');
    await expect(service.get(Constants.JWT_KEY)).resolves.toBe(false);
    keyStore.failing.add('set');
    await expect(service.set(Constants.JWT_KEY, TOKEN)).rejects.toThrow();
    expectNoSecretIn(lines);
  });

  // Secured mode depends on the opening and the migration, not on prepared fields, so it is
  // reached here with an empty secure store and no list of fields in the plain one.
  it('on a desktop prepares no field and serves securely once the store opened', async () => {
    const { service, keyStore, plain } = setUp(['desktop']);
    await service.initialize();
    expect(service.isSecuredMode).toBe(true);
    expect(keyStore.values.size).toBe(0);
    expect(plain.values.has(Constants.SS_INITIALIZED_KEYS)).toBe(false);
  });

  describe('migration of a wallet left in the plain store', () => {
    // Migration runs inside `initialize`, after the fields were created, so the wallet text
    // replaces the empty text just written under the same key. The plain copy is removed last,
    // after the read-back.
    it('moves the text unchanged and removes the plain copy once it reads back', async () => {
      const { service, keyStore, plain, lines } = setUp();
      plain.values.set(Constants.LSWJYO_LUQ, WALLET);
      await service.initialize();
      expect(keyStore.values.get(Constants.LSWJYO_LUQ)).toBe(WALLET);
      expect(plain.values.has(Constants.LSWJYO_LUQ)).toBe(false);
      expect(lines).toContain('Wallet was successfully migrated');
      expectNoSecretIn(lines);
    });

    it.each([
      ['a secure read that fails', (keyStore: FakeSecureKeyStore) => keyStore.failing.add('get')],
      ['a secure store that keeps a cut text', (keyStore: FakeSecureKeyStore) => cutWrites(keyStore)],
    ])('keeps the plain copy of a wallet that does not read back, after %s', async (_case, spoil) => {
      const { service, keyStore, plain, lines } = setUp();
      plain.values.set(Constants.LSWJYO_LUQ, WALLET);
      // Must come before `initialize`, which opens the store and migrates in one go; a store
      // spoiled afterwards would already have accepted the wallet.
      spoil(keyStore);
      await service.initialize();
      expect(plain.values.get(Constants.LSWJYO_LUQ)).toBe(WALLET);
      // `migrate` catches its own failure, so `initialize` goes on and still ends in secured mode,
      // with the plain copy left for another try at a later start.
      expect(lines).toContain('Database migration error The moved wallet does not read back as a wallet record');
      expect(service.isSecuredMode).toBe(true);
    });

    // The object is first turned into the text `{"note":1}` and then fails the same wallet check
    // as the plain text. The check comes before the secure write, which is why the wallet already
    // there survives.
    it.each([
      ['a text that is no wallet', 'not a wallet'],
      ['a record that is no wallet', { note: 1 }],
    ])('never puts %s in place of the secure wallet', async (_case, left) => {
      const { service, keyStore, plain, lines } = setUp();
      keyStore.values.set(Constants.LSWJYO_LUQ, WALLET);
      plain.values.set(Constants.LSWJYO_LUQ, left);
      await service.initialize();
      expect(keyStore.values.get(Constants.LSWJYO_LUQ)).toBe(WALLET);
      expect(plain.values.get(Constants.LSWJYO_LUQ)).toEqual(left);
      expect(lines.some((line) => line.startsWith('Database migration error'))).toBe(true);
    });

    it('moves a record left by an earlier installation as its JSON text', async () => {
      const { service, keyStore, plain } = setUp();
      plain.values.set(Constants.LSWJYO_LUQ, JSON.parse(WALLET));
      await service.initialize();
      expect(keyStore.values.get(Constants.LSWJYO_LUQ)).toBe(WALLET);
      expect(plain.values.has(Constants.LSWJYO_LUQ)).toBe(false);
    });
  });

  describe('given up by its start-up step', () => {
    it('a secure store that opens after the step was given up changes nothing: the plain store serves', async () => {
      const { service, keyStore, plain, lines } = setUp();
      let letOpen = () => undefined as void;
      // A promise's executor runs at once, so `letOpen` is the real resolver before anything calls
      // it. The opening then waits until the test lets it go on.
      const opened = new Promise<void>((resolve) => (letOpen = resolve));
      const open = keyStore.open.bind(keyStore);
      keyStore.open = async (namespace) => (await opened, open(namespace));
      const controller = new AbortController();
      // Not awaited, because it can't finish until `letOpen` is called. The abort must come
      // between the two: the signal is checked when the handle arrives, and an aborted one means
      // the handle is never kept.
      const done = service.initialize(controller.signal);
      controller.abort(new Error('deadline'));
      letOpen();
      await done;
      expect(service.isSecuredMode).toBe(false);
      expect(keyStore.values.size).toBe(0);
      expect(lines).toContain('Secured storage was given up: the plain store serves this run');
      await service.set(Constants.JWT_KEY, TOKEN);
      expect(plain.values.get(Constants.JWT_KEY)).toBe(TOKEN);
      // With no handle kept, the wipe has no secure store to clear, so the planted value stays.
      keyStore.values.set('LEFT', 'x');
      await service.invalidate();
      expect(keyStore.values.get('LEFT')).toBe('x');
    });

    it('given up while a wallet moves, it leaves the wallet in the plain store that serves the run', async () => {
      const { service, keyStore, plain } = setUp();
      plain.values.set(Constants.LSWJYO_LUQ, WALLET);
      const controller = new AbortController();
      const open = keyStore.open.bind(keyStore);
      keyStore.open = async (namespace) => {
        const handle = await open(namespace);
        // Migration reads the wallet back through this `get`, so the abort falls after the secure
        // write and before the plain copy is removed. That is the moment when removing it would
        // leave the plain store, which serves this run, without a wallet.
        return { ...handle, get: (key) => (controller.abort(new Error('deadline')), handle.get(key)) };
      };
      await service.initialize(controller.signal);
      expect(service.isSecuredMode).toBe(false);
      expect(await service.get(Constants.LSWJYO_LUQ)).toBe(WALLET);
    });
  });

  it('removes a key from a newly opened secure store', async () => {
    const { service, keyStore } = setUp();
    await service.initialize();
    await service.set(SIGNUP_PASSWORD, 'pw');
    // Counted after `set`, which uses the handle already held, so the one further opening belongs
    // to `remove`.
    const opens = keyStore.opens;
    await service.remove(SIGNUP_PASSWORD);
    expect(keyStore.opens).toBe(opens + 1);
    expect(keyStore.values.has(SIGNUP_PASSWORD)).toBe(false);
  });

  it('wipes the plain store but for the journal of ledger writes', async () => {
    const { service, plain } = setUp();
    await service.initialize();
    // Seeded beside an ordinary marker, so the test shows both halves: the journal is carried
    // through the clearing and the marker is not.
    const journal = [{ hash: 'ab'.repeat(32) }];
    plain.values.set(LEDGER_WRITES, journal);
    plain.values.set(Constants.UNDER_KYC_REVIEW, 'pending');
    await service.invalidate();
    expect(plain.values.get(LEDGER_WRITES)).toEqual(journal);
    expect(plain.values.has(Constants.UNDER_KYC_REVIEW)).toBe(false);
  });

  it('a wipe whose plain clear fails rejects', async () => {
    const { service, plain } = setUp();
    await service.initialize();
    plain.failClear = true;
    await expect(service.invalidate()).rejects.toThrow('plain store refused clear');
  });
});

describe('DeviceSecureStorageService reading ahead', () => {
  afterEach(() => vi.restoreAllMocks());

  /** The store in the mode given, with each read of either store counted by key. */
  async function readyStore(mode: 'plain' | 'secured') {
    const { service, keyStore, plain, lines } = setUp(mode === 'plain' ? ['desktop'] : ['android']);
    // A refused open leaves the service without a handle, so its reads go to the plain store. The
    // counting starts after `initialize`, which keeps the migration's own read of the wallet key
    // out of the list.
    if (mode === 'plain') keyStore.failing.add('open');
    await service.initialize();
    const values = mode === 'plain' ? plain.values : keyStore.values;
    const reads: string[] = [];
    if (mode === 'plain') {
      const get = plain.get.bind(plain);
      plain.get = (key) => (reads.push(key), get(key));
    } else {
      // The service already holds a handle that counts nothing. A second one is opened and made to
      // count, `open` is made to return it, and another `initialize` puts it in the service.
      const open = keyStore.open.bind(keyStore);
      const handle = await open(Constants.STORAGE_KEY);
      const get = handle.get.bind(handle);
      handle.get = (key) => (reads.push(key), get(key));
      keyStore.open = async () => handle;
      await service.initialize();
      // Empties the list in place, because the counting `get` and the caller share this very
      // array; a new array would stay empty for ever.
      reads.length = 0;
    }
    return { service, values: values as Map<string, unknown>, reads, plain, keyStore, lines };
  }

  it.each(['plain', 'secured'] as const)('%s: answers every read of a key read ahead from that one read, until it ends', async (mode) => {
    const { service, values, reads } = await readyStore(mode);
    values.set(Constants.JWT_KEY, TOKEN);
    values.set(Constants.ONBOARDING_COMPLETED, 'true');
    service.readAhead([Constants.JWT_KEY, Constants.ONBOARDING_COMPLETED]);
    // Changed after the reads were started, so the old token can come only from the read ahead.
    // Three calls of `get` add no read to the two already made.
    values.set(Constants.JWT_KEY, 'changed behind the store');
    expect(await service.get(Constants.JWT_KEY)).toBe(TOKEN);
    expect(await service.get(Constants.JWT_KEY)).toBe(TOKEN);
    expect(await service.get(Constants.ONBOARDING_COMPLETED)).toBe('true');
    expect(reads).toEqual([Constants.JWT_KEY, Constants.ONBOARDING_COMPLETED]);
    service.endReadAhead();
    expect(await service.get(Constants.JWT_KEY)).toBe('changed behind the store');
    expect(reads).toEqual([Constants.JWT_KEY, Constants.ONBOARDING_COMPLETED, Constants.JWT_KEY]);
  });

  it.each<[string, (service: DeviceSecureStorageService) => Promise<void>, string | undefined]>([
    ['written', (service) => service.set(Constants.ONBOARDING_COMPLETED, 'true'), 'true'],
    ['removed', (service) => service.remove(Constants.ONBOARDING_COMPLETED), undefined],
    ['wiped', (service) => service.invalidate(), undefined],
  ])('reads a key afresh once it was %s', async (_case, change, expected) => {
    const { service, values, reads } = await readyStore('plain');
    // Starts as the empty text, so an outdated answer would differ from every expected result,
    // `'true'` or undefined.
    values.set(Constants.ONBOARDING_COMPLETED, '');
    service.readAhead([Constants.ONBOARDING_COMPLETED]);
    await change(service);
    expect(await service.get(Constants.ONBOARDING_COMPLETED)).toBe(expected);
    // One read was started ahead and one followed the change. The filter leaves out reads of other
    // keys, such as those a wipe may make.
    expect(reads.filter((key) => key === Constants.ONBOARDING_COMPLETED)).toHaveLength(2);
  });

  it('passes a failed read on to each reader, and leaves no unhandled failure when nobody reads', async () => {
    const { service, plain, lines } = await readyStore('plain');
    plain.get = () => Promise.reject(new Error('database closed'));
    // Drops only the calls recorded so far; the spy stays in place for the check at the end.
    vi.mocked(console.error).mockClear();
    // The first key is asked for twice and must reject both times, since the kept promise is the
    // failed one. The second is never asked for, and only the handler attached by `readAhead`
    // keeps its failure from being unhandled.
    service.readAhead([Constants.JWT_KEY, Constants.LSWJYO_LUQ]);
    await expect(service.get(Constants.JWT_KEY)).rejects.toThrow('database closed');
    await expect(service.get(Constants.JWT_KEY)).rejects.toThrow('database closed');
    // Unhandled rejections are reported after the current work has finished, so the test has to
    // wait before it can say that none came.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // An unhandled failure would reach the console as an error.
    expect(console.error).not.toHaveBeenCalled();
    expect(lines).not.toContain('database closed');
  });
});

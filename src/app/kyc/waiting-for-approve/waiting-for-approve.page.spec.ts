/*
 * Drives the waiting page through scripted ledger answers, journal outcomes and re-login results,
 * and checks what it shows, when it asks again and where it navigates. A test gets its page and
 * fakes from `setUp`, starts the checks with `ngOnInit`, then alternates `clock.advance`, which
 * makes the next check due, with `settle`, which lets its promises finish. Storage, clock and call
 * counters are shared between the fakes of one test and made anew for the next. The module is
 * imported for its side effect: it declares the component, which the test that draws the real
 * template needs.
 */
import './waiting-for-approve.module';

import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Keypair } from '@quorix';
import { hex } from '@scure/base';

import { FakeClock } from '../../../testing/fake-clock';
import { ledgerFailure, MEMBER, RECIPIENT } from '../../../testing/fake-ledger';
import { FakeSecureStorage } from '../../../testing/fake-secure-storage';
import { Constants } from '../../constants';
import { Clock } from '../../platform/clock';
import { AppVersionService } from '../../services/app-version.service';
import { LedgerWriter } from '../../services/ledger/ledger-writer.service';
import { QuorixService } from '../../services/quorix.service';
import { JournalledRequest, RecoveryRequestService } from '../../services/recovery-request.service';
import { RecoverySigner } from '../../services/recovery-signer.service';
import { SecureStorageService } from '../../services/secure-storage.service';
import { SecurityService } from '../../services/security.service';
import { signerKeyText } from '../../services/signer-key';
import {
  JWT_REFUSED_LOG,
  KEY_REVOKED,
  KEY_REVOKED_REASON,
  PROCESSING,
  RecoveryRequestRecord,
  REQUEST_REJECTED,
  REQUEST_SENT,
  STATUS_CHECK_INTERVAL_MS,
  WaitingForApprovePage,
} from './waiting-for-approve.page';

/**
 * The outcome of one ledger read: a record, undefined when the ledger has no request, or an Error
 * that the fake read throws instead of returning.
 */
type Answer = RecoveryRequestRecord | undefined | Error;

const HELD_KEY = RECIPIENT;
/**
 * Builds just the part of a record that lists signer keys. The keys are unknown in type so that a
 * test can write one key as account text, as hex or as a list of bytes.
 */
const naming = (...keys: unknown[]) => ({ requestDetails: { signersData: keys.map((publicKey) => ({ publicKey })) } });
/** A record of this phone's request: it names the held key. */
const mine = (fields: RecoveryRequestRecord): RecoveryRequestRecord => ({ ...fields, ...naming(HELD_KEY) });
/** A record naming other signer keys than the held one. */
const forOtherKey = naming(MEMBER);
/** A record that names no signer keys. */
const keyless = { requestDetails: {} };

interface SetUpOptions {
  /**
   * True gives a new token, false is a refusal by the back end, and an Error makes the call itself
   * fail; true when left out.
   */
  relogin?: boolean | Error;
  /**
   * Written to storage as it stands, and only when given; 'true' is what sends an approval to the
   * home tab.
   */
  onboarded?: string;
  /** What the journal tells of this phone's request, check by check, the last one repeated; by default a post still unknown. */
  journal?: JournalledRequest[];
  /** Whether the held key is among the account's signers, as its signer list tells. */
  isSigner?: boolean;
}

/**
 * Builds the page over fakes and hands it back unopened: no check runs until the test calls
 * `ngOnInit`. An empty `answers` list makes the read give undefined, so the tests that pass one
 * replace the read with a promise they settle themselves.
 */
function setUp(answers: Answer[], options: SetUpOptions = {}) {
  const clock = new FakeClock();
  const storage = new FakeSecureStorage();
  if (options.onboarded !== undefined) storage.values.set(Constants.ONBOARDING_COMPLETED, options.onboarded);
  // The page is reached with the recovery already marked as under review, so a test can tell a
  // cleared mark from one left alone.
  storage.values.set(Constants.UNDER_KYC_REVIEW, 'pending');
  const navigations: string[] = [];
  let asked = 0;
  const journal = options.journal ?? ['unknown'];
  let looked = 0;
  const quorix = {
    heldKey: async () => HELD_KEY,
    getRecoveryState: vi.fn(async () => {
      // The index stops at the last answer, which is then repeated: with two answers the reads use
      // indexes 0, 1, 1, 1 and so on.
      const answer = answers[Math.min(asked, answers.length - 1)];
      // Counted before the throw, so a failed read uses up its answer too and the next check moves
      // on to the following one.
      asked += 1;
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    // Runs the real key conversion, so the tests with hex and byte-list keys exercise the actual
    // comparison form and not a faked one.
    signerKeyTexts: async (values: readonly unknown[]) => values.map(signerKeyText),
    heldKeyIsSigner: vi.fn(async () => options.isSigner ?? true),
  };
  const security = {
    refreshJwt: vi.fn(async () => {
      // `??` and not `||`: an explicit false has to survive as the refused re-login.
      const outcome = options.relogin ?? true;
      if (outcome instanceof Error) throw outcome;
      return outcome;
    }),
    // Writes to the same storage the assertions read, so the mark is checked by its stored value
    // and not by a call count.
    setKycRecoveryMode: (state: boolean) => storage.set(Constants.UNDER_KYC_REVIEW, state ? 'pending' : ''),
    logout: vi.fn(() => storage.invalidate()),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      { provide: Clock, useValue: clock },
      // One fake stands for the bridge and the held key's signer.
      { provide: QuorixService, useValue: quorix },
      { provide: RecoverySigner, useValue: quorix },
      { provide: LedgerWriter, useValue: {} },
      { provide: SecurityService, useValue: security },
      { provide: SecureStorageService, useValue: storage },
      { provide: Router, useValue: { navigateByUrl: async (url: string) => (navigations.push(url), true) } },
      // The support-mail control drawn at the page's foot; nothing here taps it.
      { provide: AppVersionService, useValue: {} },
    ],
  });
  /** The logout and the journal entry's finishing, in order. */
  const events: string[] = [];
  // Replaces the plain logout from above with one that also notes its end. The note comes after
  // the wipe, so a wipe that fails leaves no 'logged out' entry.
  security.logout.mockImplementation(async () => {
    await storage.invalidate();
    events.push('logged out');
  });
  // The real service is injected and just its two journal methods are replaced. The spies must be
  // in place before the page opens, because the first check looks at the journal at once.
  const recoveryRequests = TestBed.inject(RecoveryRequestService);
  // Follows the same rule as the ledger answers: one outcome per look, the last one repeated. It
  // has its own counter, so journal and ledger can change at different checks.
  vi.spyOn(recoveryRequests, 'checkJournalled').mockImplementation(async () => journal[Math.min(looked++, journal.length - 1)]);
  const finished = vi.spyOn(recoveryRequests, 'finishJournalled').mockImplementation(async () => void events.push('finished'));
  // `inject()` works only inside an injection context, hence the wrapper around `new`. A page made
  // this way has no template and Angular calls none of its lifecycle hooks; the tests call them by
  // hand.
  const page = TestBed.runInInjectionContext(() => new WaitingForApprovePage());
  return { page, clock, storage, quorix, security, navigations, recoveryRequests, finished, events };
}

/**
 * Waits for a real zero-delay timer, which fires after the promise callbacks already queued and
 * those they queue in turn. It does not move the fake clock, so it can finish a check but never
 * make the next one due.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** What the screen shows: icon, heading, paragraph, link. */
const screen = (page: WaitingForApprovePage) => ({
  icon: page.isRejected ? 'alert' : 'clock',
  heading: page.message,
  paragraph: page.description,
  link: page.showBackButton,
});

// The tests hold the page to a few rules: a decision counts only for this phone's request, the way
// back is withheld while that request may still be applied, and checks follow one another without
// overlapping.
describe('WaitingForApprovePage', () => {
  let errors: string[];

  beforeEach(() => {
    // Parts are joined into one text per call, so `toContain` on this list needs a whole logged
    // line to match, not a fragment.
    errors = [];
    vi.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => void errors.push(parts.join(' ')));
  });
  // Puts back `console.error` and the service spies, so that one test's replacements do not reach
  // the next.
  afterEach(() => vi.restoreAllMocks());

  // The screen is read before anything is awaited, so it is the state from before any answer. The
  // journal look happens within `ngOnInit` itself; the ledger read is given two promise turns to
  // follow, with no clock movement.
  it('asks the ledger at once on opening, and shows the clock with "Опрацьовую..." until an answer', async () => {
    const { page, quorix, recoveryRequests } = setUp([{ state: 'pending' }]);
    page.ngOnInit();
    expect(screen(page)).toEqual({ icon: 'clock', heading: PROCESSING, paragraph: '', link: false });
    expect(recoveryRequests.checkJournalled).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    await Promise.resolve();
    expect(quorix.getRecoveryState).toHaveBeenCalledTimes(1);
  });

  describe('state table (one check, then 5000 ms)', () => {
    // Each row gives the ledger's answers, the screen after the first check, and whether a second
    // check follows. A plain rejection keeps asking, as the request can still change, while a
    // permanent rejection or a cancellation ends the checks.
    it.each([
      ['pending', [mine({ state: 'pending' })], { icon: 'clock', heading: REQUEST_SENT, paragraph: '', link: false }, true],
      [
        'an unknown state',
        [mine({ state: 'waitingForAutoReview' })],
        { icon: 'clock', heading: REQUEST_SENT, paragraph: '', link: false },
        true,
      ],
      [
        'rejected with a reason',
        [mine({ state: 'rejected', rejectReason: 'Фото <b>нечітке</b>' })],
        { icon: 'alert', heading: REQUEST_REJECTED, paragraph: 'Фото <b>нечітке</b>', link: true },
        true,
      ],
      [
        'permanently rejected',
        [mine({ state: 'permanently_rejected', rejectReason: 'Заблоковано' })],
        { icon: 'alert', heading: REQUEST_REJECTED, paragraph: 'Заблоковано', link: true },
        false,
      ],
      ['canceled', [mine({ state: 'canceled' })], { icon: 'alert', heading: REQUEST_REJECTED, paragraph: '', link: true }, false],
      ['no request', [undefined], { icon: 'clock', heading: PROCESSING, paragraph: '', link: false }, true],
      [
        'a request for another key',
        [{ state: 'rejected', ...forOtherKey }],
        { icon: 'clock', heading: PROCESSING, paragraph: '', link: false },
        true,
      ],
      [
        'a rejection that names no keys',
        [{ state: 'rejected', rejectReason: 'Чужа', ...keyless }],
        { icon: 'clock', heading: PROCESSING, paragraph: '', link: false },
        true,
      ],
      ['a failed check', [new Error('ledger down')], { icon: 'clock', heading: PROCESSING, paragraph: '', link: false }, true],
    ] as [string, Answer[], ReturnType<typeof screen>, boolean][])('%s', async (_case, answers, shown, asksAgain) => {
      const { page, clock, quorix, navigations } = setUp(answers);
      page.ngOnInit();
      await settle();
      expect(screen(page)).toEqual(shown);
      // The interval is tested at its edge: at 4999 ms there is still one read, and one
      // millisecond later the second is made, or none for a final state.
      clock.advance(STATUS_CHECK_INTERVAL_MS - 1);
      await settle();
      expect(quorix.getRecoveryState).toHaveBeenCalledTimes(1);
      clock.advance(1);
      await settle();
      expect(quorix.getRecoveryState).toHaveBeenCalledTimes(asksAgain ? 2 : 1);
      // A page that goes on has exactly one timer waiting, so checks do not pile up; a finished
      // one leaves none behind.
      expect(clock.pendingTimers).toBe(asksAgain ? 1 : 0);
      expect(navigations).toEqual([]);
    });

    // The number at the end of the home address varies, so the addresses are matched as patterns.
    it.each([
      ['home tab, onboarding done', 'true', /^\/tabs\/tab1\/\d+$/],
      ['onboarding slides, onboarding not done', '', /^\/onboarding\/slides$/],
    ])('approved with a new token: mark cleared, journal entry finished, %s, no further check', async (_case, onboarded, address) => {
      const { page, clock, storage, quorix, navigations, finished } = setUp([mine({ state: 'approved' })], { onboarded });
      page.ngOnInit();
      await settle();
      expect(storage.values.get(Constants.UNDER_KYC_REVIEW)).toBe('');
      expect(page.isApproved).toBe(true);
      expect(navigations).toEqual([expect.stringMatching(address)]);
      expect(finished).toHaveBeenCalledTimes(1);
      // Three more intervals pass to show that the approval really ended the checks, and did not
      // just delay the next one.
      clock.advance(STATUS_CHECK_INTERVAL_MS * 3);
      await settle();
      expect(quorix.getRecoveryState).toHaveBeenCalledTimes(1);
    });

    // The ledger's approval alone is not enough: without a new token the mark stays, so a restart
    // still leads back to waiting. A refusal shows the request as sent and is logged; a re-login
    // that throws counts as a failed check and leaves the heading as it was.
    it.each([
      ['gives false', false],
      ['fails', new Error('back end down')],
    ])('approved but the re-login %s: waiting shown without the way back, and the next check asks again', async (_case, relogin) => {
      const { page, clock, storage, security, navigations } = setUp([mine({ state: 'approved' })], { relogin, onboarded: 'true' });
      page.ngOnInit();
      await settle();
      expect(screen(page)).toEqual({ icon: 'clock', heading: relogin === false ? REQUEST_SENT : PROCESSING, paragraph: '', link: false });
      if (relogin === false) expect(errors).toContain(JWT_REFUSED_LOG);
      expect(storage.values.get(Constants.UNDER_KYC_REVIEW)).toBe('pending');
      clock.advance(STATUS_CHECK_INTERVAL_MS);
      await settle();
      expect(security.refreshJwt).toHaveBeenCalledTimes(2);
      expect(navigations).toEqual([]);
    });
  });

  describe('a request missing on the ledger', () => {
    /** Runs checks until `ms` has passed, and gives the link after each. */
    async function linkOverTime(page: WaitingForApprovePage, clock: FakeClock, ms: number): Promise<boolean[]> {
      const links: boolean[] = [];
      page.ngOnInit();
      // The bound is inclusive, so the number of checks is one more than the intervals in `ms`:
      // four intervals give checks at 0, 5000, 10000, 15000 and 20000 ms, five in all.
      for (let waited = 0; waited <= ms; waited += STATUS_CHECK_INTERVAL_MS) {
        await settle();
        links.push(page.showBackButton);
        clock.advance(STATUS_CHECK_INTERVAL_MS);
      }
      return links;
    }

    // The ledger is silent about this phone's request in these rows, so the journal's first
    // outcome decides the link. 'unknown' and 'applied' both withhold it, since the request may
    // still turn up; 'none' and 'not-applied' allow it.
    it.each<[string, JournalledRequest[], Answer, boolean]>([
      ['its post still unknown: no way back while it may yet be applied', ['unknown'], undefined, false],
      ['its post definitely not applied: the way back at once', ['not-applied', 'none'], undefined, true],
      ['nothing on its way and none on the ledger: the way back at once', ['none'], undefined, true],
      ['only a request for another key, and nothing on its way: the way back', ['none'], { state: 'pending', ...forOtherKey }, true],
      ['its post applied, the record not yet read back: no way back', ['applied', 'none'], undefined, false],
    ])('%s', async (_case, journal, record, link) => {
      const { page } = setUp(record === undefined ? [undefined] : [record], { journal: journal.slice(0, 1) });
      page.ngOnInit();
      await settle();
      expect(screen(page)).toEqual({ icon: 'clock', heading: PROCESSING, paragraph: '', link });
    });

    // The record names no keys and the journal has nothing, so nothing ties it to this phone. The
    // re-login settles the matter: it succeeds only if the back end accepts the held key, so
    // trying it is enough.
    it("an approval is tried whoever's the record: one that carries no signer keys signs in when the re-login succeeds", async () => {
      const { page, navigations } = setUp([{ state: 'approved', requestDetails: {} }], { onboarded: 'true', journal: ['none'] });
      page.ngOnInit();
      await settle();
      await settle();
      expect(navigations).toEqual([expect.stringMatching(/^\/tabs\/tab1\/\d+$/)]);
    });

    it('never while its post is unknown, whatever the reads give, nor for failed checks', async () => {
      const answers: Answer[] = [];
      // Mixes the answers by index: those ending in 9 are pending records without keys, the other
      // odd ones fail, the even ones find no request. So 0 is no request, 1 a failure and 9
      // pending. The journal keeps its default 'unknown' throughout.
      for (let i = 0; i < 100; i++) answers.push(i % 10 === 9 ? { state: 'pending' } : i % 2 ? new Error('503') : undefined);
      const { page, clock } = setUp(answers);
      expect(await linkOverTime(page, clock, 100 * STATUS_CHECK_INTERVAL_MS)).not.toContain(true);
    });

    // Offering the way back must not stop the checks. The first three reads find nothing and show
    // the link; the fourth brings the approval and the page signs in by itself.
    it('an approval after the way back appeared still signs in', async () => {
      const answers: Answer[] = Array.from({ length: 3 }, () => undefined);
      const { page, clock, navigations } = setUp([...answers, { state: 'approved' }], { onboarded: 'true', journal: ['none'] });
      const links = await linkOverTime(page, clock, 4 * STATUS_CHECK_INTERVAL_MS);
      expect(links).toContain(true);
      expect(navigations).toEqual([expect.stringMatching(/^\/tabs\/tab1\/\d+$/)]);
    });
  });

  describe("this phone's request told from others by the journal", () => {
    /** Runs `checks` checks, 5000 ms apart, and gives the screen after each. */
    async function screens(page: WaitingForApprovePage, clock: FakeClock, checks: number): Promise<ReturnType<typeof screen>[]> {
      const shown: ReturnType<typeof screen>[] = [];
      page.ngOnInit();
      for (let check = 0; check < checks; check++) {
        // The clock moves before each check but the first, which `ngOnInit` starts. After the last
        // screen no further check has been set off, so call counts equal `checks`.
        if (check > 0) clock.advance(STATUS_CHECK_INTERVAL_MS);
        await settle();
        await settle();
        shown.push(screen(page));
      }
      return shown;
    }

    // The two screens differ in the link alone: the same clock and heading are shown whether the
    // request may still arrive or is known not to have been placed.
    const waiting = { icon: 'clock', heading: PROCESSING, paragraph: '', link: false };
    const nothingPlaced = { ...waiting, link: true };

    // The journal outcomes line up with the five checks: unknown, unknown, not-applied, none,
    // none. That gives two screens without the link and three with it, and the old record's reason
    // shows on none of them.
    it.each<[string, RecoveryRequestRecord]>([
      ['an older approval that names no keys', { state: 'approved', ...keyless }],
      ['an older approval for another key', { state: 'approved', ...forOtherKey }],
      ['an older rejection that names no keys, its reason never shown', { state: 'rejected', rejectReason: 'Чужа причина', ...keyless }],
      ['an older permanent rejection for another key', { state: 'permanently_rejected', rejectReason: 'Чужа причина', ...forOtherKey }],
    ])('%s: nothing decided while the post may be applied, the way back once the journal says it was not', async (_case, record) => {
      const { page, clock, security, navigations } = setUp([record], {
        relogin: false,
        journal: ['unknown', 'unknown', 'not-applied', 'none'],
      });
      expect(await screens(page, clock, 5)).toEqual([waiting, waiting, nothingPlaced, nothingPlaced, nothingPlaced]);
      // The re-login decides on an approval, at every check.
      expect(security.refreshJwt).toHaveBeenCalledTimes(record.state === 'approved' ? 5 : 0);
      expect(clock.pendingTimers).toBe(1);
      expect(navigations).toEqual([]);
    });

    // Two things make an approval this phone's own: the record names the held key, in whatever
    // form, or the journal says the post was applied. The second covers records that list only the
    // replaced key or no keys.
    it.each<[string, RecoveryRequestRecord, JournalledRequest]>([
      [
        'names the held key as hex, nothing journalled',
        { state: 'approved', ...naming(MEMBER, hex.encode(Keypair.fromAccountId(HELD_KEY).rawPublicKey())) },
        'none',
      ],
      ['lists only the key it replaced, its update journalled as applied', { state: 'approved', ...forOtherKey }, 'applied'],
      ['names no keys, journalled as applied', { state: 'approved', ...keyless }, 'applied'],
    ])(
      "this phone's approval that %s: a refused re-login shows the wait and never the way back, a later one signs in",
      async (_case, record, posted) => {
        const { page, clock, security, navigations } = setUp([record], { onboarded: 'true', journal: [posted] });
        // Two refusals are queued ahead of the default result, which is true. Checks one and two
        // therefore keep waiting, and the third signs in.
        security.refreshJwt.mockResolvedValueOnce(false).mockResolvedValueOnce(false);
        const shown = await screens(page, clock, 3);
        expect(shown.slice(0, 2)).toEqual([
          { ...waiting, heading: REQUEST_SENT },
          { ...waiting, heading: REQUEST_SENT },
        ]);
        expect(navigations).toEqual([expect.stringMatching(/^\/tabs\/tab1\/\d+$/)]);
      },
    );

    // The key is written as a plain list of byte numbers. A single check never advances the clock
    // passed to `screens`, so a fresh one does.
    it("this phone's rejection shows its reason, whichever form the record writes the key in", async () => {
      const held = Keypair.fromAccountId(HELD_KEY).rawPublicKey();
      const { page } = setUp([{ state: 'rejected', rejectReason: 'Фото нечітке', ...naming(Array.from(held)) }]);
      expect(await screens(page, new FakeClock(), 1)).toEqual([
        { icon: 'alert', heading: REQUEST_REJECTED, paragraph: 'Фото нечітке', link: true },
      ]);
    });

    // The link is not permanent once shown. The journal says 'none' all along, so it is the held
    // key named in the record that withdraws the link, and a refused re-login on the later
    // approval must not bring it back.
    it('the way back shown for "no request" is withdrawn once this phone\'s request is found pending, and stays away on its approval', async () => {
      const { page, clock } = setUp([undefined, mine({ state: 'pending' }), mine({ state: 'approved' })], {
        relogin: false,
        journal: ['none'],
      });
      expect(await screens(page, clock, 3)).toEqual([
        nothingPlaced,
        { ...waiting, heading: REQUEST_SENT },
        { ...waiting, heading: REQUEST_SENT },
      ]);
    });

    // The reverse change: the last record seen decides, not the best one seen so far, so a pending
    // request of this phone's does not suppress the link for later checks.
    it("a record of another key after the way back was withdrawn brings it back: nothing of this phone's is on the ledger", async () => {
      const { page, clock } = setUp([mine({ state: 'pending' }), { state: 'pending', ...forOtherKey }], { journal: ['none'] });
      expect(await screens(page, clock, 2)).toEqual([{ ...waiting, heading: REQUEST_SENT }, nothingPlaced]);
    });
  });

  describe('the held key no longer a signer of the account', () => {
    // A refused read does not prove by itself that the key was removed, so the signer list is read
    // to confirm it. Only then does the page stop asking, because a key that is no longer a signer
    // would be refused again.
    it.each([401, 403])(
      'checks refused with %i and a signer list without the key: said so, the way back, and the checks end',
      async (status) => {
        const { page, clock, quorix, navigations } = setUp([mine({ state: 'pending' }), ledgerFailure(status)], { isSigner: false });
        page.ngOnInit();
        await settle();
        expect(screen(page)).toEqual({ icon: 'clock', heading: REQUEST_SENT, paragraph: '', link: false });
        clock.advance(STATUS_CHECK_INTERVAL_MS);
        await settle();
        await settle();
        expect(screen(page)).toEqual({ icon: 'alert', heading: KEY_REVOKED, paragraph: KEY_REVOKED_REASON, link: true });
        expect(quorix.heldKeyIsSigner).toHaveBeenCalledTimes(1);
        expect(clock.pendingTimers).toBe(0);
        expect(navigations).toEqual([]);
      },
    );

    // The last column is how many times the signer list is read. A 401 calls for one look, which
    // finds the key still there; a 503 or a missing answer says nothing about the key, so the list
    // is left alone.
    it.each<[string, Error, number]>([
      ['a refused read while the key is still a signer', ledgerFailure(401), 1],
      ['a read with no answer', ledgerFailure(), 0],
      ['a 503', ledgerFailure(503), 0],
    ])('%s is a failed check: nothing changes and the next follows', async (_case, failure, signerReads) => {
      const { page, clock, quorix } = setUp([mine({ state: 'pending' }), failure, mine({ state: 'pending' })]);
      page.ngOnInit();
      for (let check = 0; check < 3; check++) {
        await settle();
        await settle();
        expect(screen(page)).toEqual({ icon: 'clock', heading: REQUEST_SENT, paragraph: '', link: false });
        clock.advance(STATUS_CHECK_INTERVAL_MS);
      }
      // Counted straight after the last advance, without a settle, so the numbers cover the three
      // checks of the loop.
      expect(quorix.getRecoveryState).toHaveBeenCalledTimes(3);
      expect(quorix.heldKeyIsSigner).toHaveBeenCalledTimes(signerReads);
    });
  });

  it('waits 5000 ms after a slow answer, never overlapping checks', async () => {
    // `answer` is a no-op until the fake read runs and hands over its `resolve`; the settle before
    // the call below is what makes that happen.
    let answer: (record: RecoveryRequestRecord) => void = () => undefined;
    const { page, clock, quorix } = setUp([]);
    quorix.getRecoveryState.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    page.ngOnInit();
    // Ten seconds pass while the first read is open and no second one starts: the interval is
    // measured from the answer, not from the start of the check.
    clock.advance(STATUS_CHECK_INTERVAL_MS * 2);
    await settle();
    expect(quorix.getRecoveryState).toHaveBeenCalledTimes(1);
    answer({ state: 'pending' });
    await settle();
    clock.advance(STATUS_CHECK_INTERVAL_MS);
    await settle();
    expect(quorix.getRecoveryState).toHaveBeenCalledTimes(2);
  });

  // The reason comes from the ledger record with no fixed type. Anything but a string becomes an
  // empty paragraph, while the rejection itself still stands, with its heading and link.
  it.each<[string, unknown]>([
    ['a record', { text: 'Фото нечітке' }],
    ['a list', ['Фото нечітке']],
    ['a number', 42],
    ['null', null],
  ])('a rejection whose reason is %s shows no reason, never its object text', async (_case, rejectReason) => {
    const { page } = setUp([mine({ state: 'rejected', rejectReason })]);
    page.ngOnInit();
    await settle();
    expect(screen(page)).toEqual({ icon: 'alert', heading: REQUEST_REJECTED, paragraph: '', link: true });
  });

  it.each<[string, Answer, JournalledRequest]>([
    ["no request, nothing of this phone's on its way", undefined, 'none'],
    ["no request, this phone's post definitely not applied", undefined, 'not-applied'],
    ["only another key's request", { state: 'pending', ...forOtherKey }, 'none'],
  ])('a rejection followed by %s: the clock again in place of the alert icon, no reason, the way back', async (_case, later, posted) => {
    // The rejection is this phone's because it names the held key, although the journal outcome is
    // the same for both checks. Once the record no longer backs it, icon, heading and reason must
    // all go, or the user would read a refusal that is no longer there.
    const { page, clock } = setUp([mine({ state: 'rejected', rejectReason: 'Причина' }), later], { journal: [posted] });
    page.ngOnInit();
    await settle();
    expect(screen(page)).toEqual({ icon: 'alert', heading: REQUEST_REJECTED, paragraph: 'Причина', link: true });
    clock.advance(STATUS_CHECK_INTERVAL_MS);
    await settle();
    await settle();
    expect(screen(page)).toEqual({ icon: 'clock', heading: PROCESSING, paragraph: '', link: true });
  });

  it('draws the alert icon and the reason as text while rejected, and the clock alone once the page turns to "no request"', async () => {
    const { clock } = setUp([mine({ state: 'rejected', rejectReason: { text: 'Фото нечітке' } }), undefined], { journal: ['none'] });
    // Makes a second page, with its real template. The one from `setUp` is never opened, so the
    // scripted answers and the clock serve this fixture alone.
    const fixture = TestBed.createComponent(WaitingForApprovePage);
    const drawn = async () => {
      await settle();
      await settle();
      // Redraws by hand after the answers have come in, since the fixture does not draw by itself
      // here.
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      return {
        icons: [...root.querySelectorAll<HTMLElement & { name?: string }>('ion-icon.state-icon')].map((icon) => icon.name),
        heading: root.querySelector('h2')?.textContent,
        paragraph: root.querySelector('.description')?.textContent,
      };
    };
    // The first drawing is also what runs `ngOnInit`, and so starts the first check.
    fixture.detectChanges();
    expect(await drawn()).toEqual({ icons: ['alert-circle-outline'], heading: REQUEST_REJECTED, paragraph: '' });
    clock.advance(STATUS_CHECK_INTERVAL_MS);
    // The icons are compared as a whole list, so an alert icon left standing beside the clock
    // would fail here.
    expect(await drawn()).toEqual({ icons: ['time-outline'], heading: PROCESSING, paragraph: '' });
    fixture.destroy();
  });

  // Icon and reason stay as the rejection left them; a pending answer changes the heading and the
  // link only. "No request", by contrast, clears them all.
  it('a rejection followed by a pending answer changes the heading and withdraws the way back', async () => {
    const { page, clock } = setUp([mine({ state: 'rejected', rejectReason: 'Причина' }), mine({ state: 'pending' })]);
    page.ngOnInit();
    await settle();
    clock.advance(STATUS_CHECK_INTERVAL_MS);
    await settle();
    expect(screen(page)).toEqual({ icon: 'alert', heading: REQUEST_SENT, paragraph: 'Причина', link: false });
  });

  it('the way back ends the checks, logs out, finishes the journal entry and opens the greeting screen', async () => {
    // The approval is scripted second so that a check still running after the way back would be
    // noticed; the read count of one at the end shows that it was never asked for.
    const { page, clock, storage, quorix, navigations, events } = setUp([
      mine({ state: 'rejected', rejectReason: 'Ні' }),
      mine({ state: 'approved' }),
    ]);
    page.ngOnInit();
    await settle();
    await page.closeRecovery();
    expect(storage.values.size).toBe(0);
    expect(navigations).toEqual(['/login-greeting']);
    // The order matters: the journal entry may be finished only after the logout has succeeded,
    // because a failed logout leaves the user on this page with the request still being followed.
    expect(events).toEqual(['logged out', 'finished']);
    clock.advance(STATUS_CHECK_INTERVAL_MS * 3);
    await settle();
    expect(quorix.getRecoveryState).toHaveBeenCalledTimes(1);
  });

  it('the way back tapped during a re-login logs out once it has ended, so its token does not outlive the logout', async () => {
    let endRelogin: () => void = () => undefined;
    const { page, storage, security, navigations } = setUp([{ state: 'approved' }], { onboarded: 'true' });
    // Holds the re-login open until the test ends it, then stores a token before reporting
    // success, so the write falls after the tap on the way back.
    security.refreshJwt.mockImplementation(
      () =>
        new Promise<boolean>((resolve) => (endRelogin = () => void storage.set(Constants.JWT_KEY, 'new-token').then(() => resolve(true)))),
    );
    page.ngOnInit();
    await settle();
    // Not awaited yet: `closeRecovery` waits for the re-login, which ends only at the `endRelogin`
    // call below, so awaiting here would hang.
    const back = page.closeRecovery();
    await settle();
    expect(security.logout).not.toHaveBeenCalled();
    endRelogin();
    await back;
    // Had the logout run first, the wipe would have come before the token was written and the
    // token would still be in storage.
    expect(storage.values.has(Constants.JWT_KEY)).toBe(false);
    expect(navigations).toEqual(['/login-greeting']);
  });

  it('a failed logout keeps the page, its checks and the journal entry', async () => {
    const { page, clock, storage, quorix, navigations, finished } = setUp([mine({ state: 'rejected' })]);
    storage.failInvalidate = true;
    page.ngOnInit();
    await settle();
    await page.closeRecovery();
    expect(navigations).toEqual([]);
    expect(finished).not.toHaveBeenCalled();
    await settle();
    clock.advance(STATUS_CHECK_INTERVAL_MS);
    await settle();
    // Three reads: one on opening, one as the checks resume after the failed logout, and one when
    // the interval has passed.
    expect(quorix.getRecoveryState).toHaveBeenCalledTimes(3);
  });

  it('a destroyed page asks no more, and an answer still on its way changes nothing', async () => {
    let answer: (record: RecoveryRequestRecord) => void = () => undefined;
    const { page, clock, quorix, security, navigations } = setUp([]);
    quorix.getRecoveryState.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    page.ngOnInit();
    await settle();
    // The page goes away while its read is still open. The late approval must then start no
    // re-login, no navigation and no new timer, even though the promise itself cannot be called
    // back.
    page.ngOnDestroy();
    answer({ state: 'approved' });
    await settle();
    clock.advance(STATUS_CHECK_INTERVAL_MS * 3);
    await settle();
    expect(quorix.getRecoveryState).toHaveBeenCalledTimes(1);
    expect(security.refreshJwt).not.toHaveBeenCalled();
    expect(navigations).toEqual([]);
    expect(clock.pendingTimers).toBe(0);
  });
});

// The declaring module lets the compiler build the page's template.
import './refill-coins.module';

import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { Observable, of, Subject, throwError } from 'rxjs';

import { FakeClock } from '../../../testing/fake-clock';
import { FakeLedger, FakeLedgerBridge, ledgerFailure, RECIPIENT } from '../../../testing/fake-ledger';
import { FakeNetworkStatus } from '../../../testing/fake-network-status';
import { FakePlainKeyValueStore } from '../../../testing/fake-plain-key-value-store';
import { User } from '../../entity/user';
import { Clock } from '../../platform/clock';
import { NetworkStatus } from '../../platform/network-status.service';
import { PlainKeyValueStore } from '../../platform/plain-key-value-store.service';
import { CheckoutService } from '../../services/checkout.service';
import { FirebaseAnalyticsService } from '../../services/firebase-analytics.service';
import { LedgerWritePorts } from '../../services/ledger/ledger-write-ports';
import { SETTLE_GIVE_UP_MS, SETTLE_MARGIN_S, SETTLE_READ_INTERVAL_MS, WRITE_VALIDITY_S } from '../../services/ledger/write-outcome';
import { NavigationService } from '../../services/navigation.service';
import { PageToolkitService } from '../../services/page-toolkit.service';
import { PaymentService } from '../../services/payment.service';
import { QuorixService } from '../../services/quorix.service';
import { REQUEST_FAILED } from '../../services/unanswered-request';
import { UserService } from '../../services/user.service';
import { RECHECK_DELAY_MS, RefillCoinsPage, TRANSFER_FAILED, TRANSFER_SENT_ROUTE } from './refill-coins.page';

const FRIEND_ID = 'a'.repeat(64);
/**
 * The balance of 3 is the limit in the transfer tests: 3 coins can be sent, 4 cannot.
 */
const OWN: User = { id: 42, balance: 3, walletKey: 'b'.repeat(64) };
const FRIEND: User = { id: 7, firstName: 'Тарас', lastName: 'Мельник', quorixId: RECIPIENT };

/**
 * In these tests `wallet` picks the mode: `0` is the member's own refill, another member's ID a
 * transfer to that member.
 */
interface Options {
  wallet?: string;
  recipient?: () => Observable<User>;
}

/**
 * Returns a page that has been built, initialised and entered once, along with its fakes. The
 * member record has not arrived yet at that point; a test sends it through `members`. The fake
 * ledger is built on the same clock that the page gets.
 */
function setUp({ wallet = '0', recipient = () => of(FRIEND) }: Options = {}) {
  // Some tests call this twice, and TestBed refuses a new configuration once something has been
  // injected from the old one.
  TestBed.resetTestingModule();
  // A plain subject replays nothing, so a record has to be sent after the page has subscribed,
  // that is after `setUp` has returned.
  const members = new Subject<User>();
  const clock = new FakeClock();
  const api = new FakeLedger(clock);
  const events: string[] = [];
  const navigations: unknown[][] = [];
  const toasts: [string, number | undefined][] = [];
  const checkout = { openCheckout: vi.fn(async () => undefined) };
  const userService = { getUser: vi.fn(() => members), getUserByWallet: vi.fn(recipient) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      PaymentService,
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ wallet }) } } },
      { provide: UserService, useValue: userService },
      { provide: Router, useValue: { navigate: async (commands: unknown[]) => (navigations.push(commands), true) } },
      { provide: NavigationService, useValue: { goBack: async () => undefined } },
      { provide: QuorixService, useValue: new FakeLedgerBridge() },
      { provide: LedgerWritePorts, useValue: api },
      { provide: PlainKeyValueStore, useValue: new FakePlainKeyValueStore() },
      { provide: FirebaseAnalyticsService, useValue: { logEvent: (name: string) => events.push(name) } },
      { provide: CheckoutService, useValue: checkout },
      { provide: PageToolkitService, useValue: { toast: async (message: string, ms?: number) => void toasts.push([message, ms]) } },
      { provide: Clock, useValue: clock },
      { provide: NetworkStatus, useValue: new FakeNetworkStatus() },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new RefillCoinsPage());
  page.ngOnInit();
  page.ionViewWillEnter();
  return { page, members, api, clock, events, navigations, toasts, checkout, userService, payments: TestBed.inject(PaymentService) };
}

/**
 * Lets pending promise callbacks run by waiting for a real zero timeout. No time passes on the
 * `FakeClock`, so timers set there stay where they are.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** What the screen shows, from the page's state. */
function screen(page: RefillCoinsPage) {
  // The hint follows the hryvnias, not the coins: 49 still shows `+0`, while 0 shows nothing. The
  // buttons ask a different check in each mode.
  return {
    hint: page.uahValue() > 0 && page.isValidNumber ? `+${page.coins} до Ваги Голосу` : undefined,
    notWholeNumber: !page.isValidNumber,
    tooLittleLeft: page.transferMode() && !page.isEnoughMoney() && page.isValidNumber,
    buttonsDisabled: page.transferMode() ? page.transferDisabled() : page.isBelowLeast(),
    barGrey: page.barDisabled(),
  };
}

describe('RefillCoinsPage', () => {
  beforeEach(() => {
    // Keeps what is logged on the failure paths out of the test output; `restoreAllMocks` puts the
    // real console back after each test.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  describe('the amount table', () => {
    // Rows sit on both sides of the limits: 49 hryvnias are short of one coin and 50 make exactly
    // one, while 3 coins use up the whole balance and 4 exceed it.
    it.each<[string, string, string | undefined, boolean, boolean]>([
      ['own', '49', '+0 до Ваги Голосу', false, true],
      ['own', '50', '+1 до Ваги Голосу', false, false],
      ['own', '75', '+1 до Ваги Голосу', false, false],
      ['own', '0050', '+1 до Ваги Голосу', false, false],
      ['own', '', undefined, false, true],
      ['own', '100.', undefined, true, true],
      ['own', '-', undefined, true, true],
      ['own', '1,5', undefined, true, true],
      ['own', '5-', undefined, true, true],
      ['own', '10a', undefined, true, true],
      ['transfer', '3', '+3 до Ваги Голосу', false, false],
      ['transfer', '4', '+4 до Ваги Голосу', false, true],
      ['transfer', '0', undefined, false, true],
    ])('%s mode, %j: hint %j, not a whole number %s, disabled %s', async (mode, text, hint, notWholeNumber, disabled) => {
      const { page, members } = setUp({ wallet: mode === 'own' ? '0' : FRIEND_ID });
      // Lets the look at the journal finish first. Without it the transfer button would be shut
      // whatever the amount, and the transfer rows would prove nothing.
      await settle();
      members.next(OWN);
      page.onValueChange(text);
      expect(screen(page)).toMatchObject({ hint, notWholeNumber, buttonsDisabled: disabled, barGrey: disabled });
      // Of the two shut transfer rows, 4 exceeds the balance and 0 is merely nothing to send, so
      // the warning belongs to the first alone.
      expect(screen(page).tooLittleLeft).toBe(mode === 'transfer' && text === '4');
    });

    it('an invalid text keeps the last valid amount, and deleting the point brings it back', () => {
      const { page } = setUp();
      page.onValueChange('100');
      page.onValueChange('100.');
      // The amount fields still say 100 hryvnias and 2 coins here, so code that reads them has to
      // look at `isValidNumber` as well.
      expect(page).toMatchObject({ uah: '100', coins: 2, isValidNumber: false });
      page.onValueChange('100');
      expect(screen(page)).toMatchObject({ hint: '+2 до Ваги Голосу', buttonsDisabled: false });
    });

    it('logs the first change only, even when it is invalid', () => {
      const { page, events } = setUp();
      // The invalid text uses up the one logging of a change; the valid one after it adds no
      // event.
      page.onValueChange('-');
      page.onValueChange('50');
      expect(events).toEqual(['click_button_add_vote_weight', 'set_amout_payment']);
    });

    it('in transfer mode without a member record, warns of the remaining weight until the record arrives', () => {
      const { page, members } = setUp({ wallet: FRIEND_ID });
      // Nothing has been typed, yet the warning shows: without a record there is no balance that
      // could count as enough.
      expect(screen(page).tooLittleLeft).toBe(true);
      members.next(OWN);
      expect(screen(page).tooLittleLeft).toBe(false);
    });
  });

  describe('own mode', () => {
    it('"Разово" hands the typed text to the one-off checkout; "Щомісячно" opens the monthly page with it', () => {
      const { page, members, checkout, navigations, events } = setUp();
      members.next(OWN);
      page.onValueChange('0050');
      page.refill();
      // 42 is the id from the member record. The text goes on with its leading zeros, not as 50.
      expect(checkout.openCheckout).toHaveBeenCalledWith(42, '0050');
      page.skipToRegular();
      expect(navigations).toEqual([['/payment/regular-payment', '0050']]);
      expect(events).toEqual([
        'click_button_add_vote_weight',
        'set_amout_payment',
        'click_button_irregular_payment',
        'click_button_regular_payment',
      ]);
    });

    it('starts no checkout below 50 hryvnias, and none before the member record has arrived', () => {
      // Three presses follow: 49 is too little, 75 is enough but has no member to pay for, and the
      // last has both. Just that one may reach the checkout.
      const { page, members, checkout } = setUp();
      page.onValueChange('49');
      page.refill();
      page.onValueChange('75');
      page.refill();
      expect(checkout.openCheckout).not.toHaveBeenCalled();
      members.next(OWN);
      page.refill();
      expect(checkout.openCheckout).toHaveBeenCalledExactlyOnceWith(42, '75');
    });

    it('focuses the field after 1000 ms, and no timer outlives the page', () => {
      const { page, clock } = setUp();
      const setFocus = vi.fn(async () => undefined);
      // Put in by hand because no view is rendered; it must be there before the clock reaches 1000
      // ms.
      page.amountField = { setFocus } as unknown as RefillCoinsPage['amountField'];
      clock.advance(999);
      expect(setFocus).not.toHaveBeenCalled();
      clock.advance(1);
      expect(setFocus).toHaveBeenCalledTimes(1);
      const other = setUp();
      // This second page still has its focus timer running, as its clock was not advanced, so zero
      // pending timers shows that destroying cancels it.
      other.page.ngOnDestroy();
      expect(other.clock.pendingTimers).toBe(0);
    });
  });

  describe('transfer mode', () => {
    // Brings a transfer page to the state in which "Передати" can be pressed: a balance of 3, an
    // amount of 2 and a journal that has answered. The options can replace the wallet or the way
    // the recipient is looked up.
    async function ready(options: Options = {}) {
      const set = setUp({ wallet: FRIEND_ID, ...options });
      set.members.next(OWN);
      set.page.onValueChange('2');
      await settle();
      return set;
    }

    it('names the recipient, or "Невідомий патріот" for a missing last name', async () => {
      expect((await ready()).page.recipientName()).toBe('Тарас Мельник');
      // An empty last name counts as missing, and the first name is then not shown on its own.
      expect((await ready({ recipient: () => of({ ...FRIEND, lastName: '' }) })).page.recipientName()).toBe('Невідомий патріот');
    });

    it('"Передати" stays shut until the journal has told that no transfer waits', async () => {
      const set = setUp({ wallet: FRIEND_ID });
      set.members.next(OWN);
      set.page.onValueChange('2');
      // The amount and the balance already allow the transfer, so what still holds the button shut
      // is the journal's outstanding answer.
      expect(set.page.transferDisabled()).toBe(true);
      await settle();
      expect(set.page.transferDisabled()).toBe(false);
    });

    /** Holds the plain store's reads; each `pass` lets that many through, one after another. */
    function holdStoreReads() {
      // Takes the store from the current TestBed, so `setUp` must have run. The page's code then
      // meets the replaced `get`, since it is given the same instance.
      const store = TestBed.inject(PlainKeyValueStore);
      const get = store.get.bind(store);
      const waiting: (() => void)[] = [];
      // The value is read when the hold is released, not when it is asked for, so a caller sees
      // what the store contains at that later moment.
      store.get = (key: string) => new Promise((resolve) => waiting.push(() => resolve(get(key))));
      return {
        async pass(reads: number) {
          for (let i = 0; i < reads; i++) {
            // The wait comes before the release because a look asks for its second read only after
            // the first has answered; released too early, there would be nothing in the queue.
            await settle();
            waiting.shift()?.();
          }
          // Gives the code waiting on the last read a turn to update the page before the test
          // looks at it.
          await settle();
        },
      };
    }
    /** Reads of the store one look at the journal takes: the journal, then what an earlier version kept. */
    const JOURNAL_LOOK = 2;

    it('a new visit shuts "Передати" until the journal has told again', async () => {
      const { page } = await ready();
      expect(page.transferDisabled()).toBe(false);
      page.ionViewWillLeave();
      // Put in between leaving and entering, so the reads of the new visit are the ones held.
      const reads = holdStoreReads();
      page.ionViewWillEnter();
      expect(page.transferDisabled()).toBe(true);
      // With the reads held, a mere turn of the event loop must not open the button.
      await settle();
      expect(page.transferDisabled()).toBe(true);
      await reads.pass(JOURNAL_LOOK);
      expect(page.transferDisabled()).toBe(false);
    });

    it("the journal's answer to an earlier visit opens nothing on the next", async () => {
      const { page } = await ready();
      page.ionViewWillLeave();
      const reads = holdStoreReads();
      page.ionViewWillEnter();
      // Leaves and enters again while the reads of the visit before are still held, so an answer
      // meant for that visit can arrive during this one.
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      await reads.pass(JOURNAL_LOOK);
      // Two reads have been let through but two visits have asked, so the current one may not
      // count itself as answered yet.
      expect(page.transferDisabled()).toBe(true);
      await reads.pass(JOURNAL_LOOK);
      expect(page.transferDisabled()).toBe(false);
    });

    it('a journal that cannot be read keeps "Передати" shut and the look repeated; a press posts nothing', async () => {
      const set = await ready();
      const store = TestBed.inject(PlainKeyValueStore);
      // A mock, so that its calls can be counted: the count must grow as the clock moves, which
      // shows that the look is repeated.
      const reads = vi.fn(async () => {
        throw new Error('store busy');
      });
      store.get = reads;
      set.page.ionViewWillLeave();
      set.page.ionViewWillEnter();
      await settle();
      expect(set.page.transferDisabled()).toBe(true);
      const looks = reads.mock.calls.length;
      for (let i = 0; i < 3; i++) {
        set.clock.advance(RECHECK_DELAY_MS);
        // Lets the rejected read be handled before the clock moves again; otherwise the next look
        // might not have been scheduled yet.
        await settle();
      }
      expect(reads.mock.calls.length).toBeGreaterThan(looks);
      expect(set.page.transferDisabled()).toBe(true);
      // Calls the method directly, past the disabled button, so the refusal has to come from
      // `transferCoins` and not from the screen.
      await set.page.transferCoins();
      expect(set.api.posted).toEqual([]);
      expect(set.navigations).toEqual([]);
    });

    it('sends the typed coins ("007" as "7") to the recipient\'s account and opens the result page', async () => {
      const { page, api, events, navigations } = await ready();
      // `007` reads as 7 coins, above the balance of 3, so the button shuts; `002` reads as 2 and
      // opens the way for the transfer.
      page.onValueChange('007');
      expect(page.transferDisabled()).toBe(true);
      page.onValueChange('002');
      await page.transferCoins();
      expect(api.posted).toHaveLength(1);
      expect(events.slice(-2)).toEqual(['Send coins success', 'success_coins_transfer']);
      expect(navigations).toEqual([[...TRANSFER_SENT_ROUTE]]);
      expect(page.paymentInProcess).toBe(false);
    });

    it('two quick presses send one transfer', async () => {
      const { page, api } = await ready();
      // The second call starts before the first has any result, so a lock released or checked too
      // late would let two posts through.
      await Promise.all([page.transferCoins(), page.transferCoins()]);
      expect(api.posted).toHaveLength(1);
    });

    it('a failed recipient lookup hides the box and a press posts nothing', async () => {
      const { page, api, toasts } = await ready({ recipient: () => throwError(() => new Error('404')) });
      expect(page.recipient).toBeUndefined();
      // Without a recipient there is no account to send to, so the press ends in the failure toast
      // before anything is posted.
      await page.transferCoins();
      expect(api.posted).toEqual([]);
      expect(toasts).toEqual([[TRANSFER_FAILED, 2000]]);
    });

    describe('failures', () => {
      // In both cases the ledger has given a definite refusal. The coins have not moved, so the
      // page may allow another press at once, unlike after a lost answer.
      it.each([
        ['refused', () => ledgerFailure(400, [], 'tx_bad_auth')],
        ['underfunded', () => ledgerFailure(400, ['op_underfunded'])],
      ])('%s: a 2000 ms toast, the lock released, the amount kept, another press allowed', async (_case, failure) => {
        const { page, api, toasts, navigations } = await ready();
        api.submission = async () => {
          throw failure();
        };
        await page.transferCoins();
        expect(toasts).toEqual([[TRANSFER_FAILED, 2000]]);
        expect(navigations).toEqual([]);
        expect(page).toMatchObject({ paymentInProcess: false, checkingTransfer: false, coins: 2 });
        expect(page.transferDisabled()).toBe(false);
        // The same page sends again without retyping, which works because the failed attempt left
        // the amount in place.
        api.submission = async (write) => api.apply(write);
        await page.transferCoins();
        expect(navigations).toEqual([[...TRANSFER_SENT_ROUTE]]);
      });

      it('no network: the request-failed toast at once, nothing read or posted, another press allowed', async () => {
        const { page, api, toasts } = await ready();
        const network = TestBed.inject(NetworkStatus) as FakeNetworkStatus;
        // Switched off after `ready`, so the page was set up online and the press is what meets
        // the missing network.
        network.isOnline = false;
        await page.transferCoins();
        expect(api.posted).toEqual([]);
        expect(toasts).toEqual([[REQUEST_FAILED, 2000]]);
        expect(page.transferDisabled()).toBe(false);
      });

      it("another member signed in by the time it signs: nothing posted, the toast, and the signed-in member's record fetched", async () => {
        const { page, api, toasts, userService } = await ready();
        // From here the ledger side answers for another account than the one whose record the page
        // has loaded.
        api.accountId = RECIPIENT;
        await page.transferCoins();
        expect(api.posted).toEqual([]);
        expect(toasts).toEqual([[TRANSFER_FAILED, 2000]]);
        // One call came from opening the page, the other from fetching the record again after the
        // mismatch.
        expect(userService.getUser).toHaveBeenCalledTimes(2);
        expect(page.paymentInProcess).toBe(false);
      });

      /** Moves the clock on read by read, letting each read answer. */
      async function pass(clock: FakeClock, ms: number): Promise<void> {
        // Goes in steps of one read interval, since a read has to be answered before the next can
        // be timed; a single long jump would skip that. A time that is no multiple of the interval
        // is rounded up to the next step.
        for (let waited = 0; waited < ms; waited += SETTLE_READ_INTERVAL_MS) {
          await settle();
          clock.advance(SETTLE_READ_INTERVAL_MS);
        }
        await settle();
      }

      it('no answer and never applied: says so, keeps "Передати" shut however often it is pressed, then the toast once the ledger is past its time', async () => {
        const { page, api, clock, toasts, navigations, userService } = await ready();
        api.submission = async () => {
          throw ledgerFailure();
        };
        // The first two reads of the ledger fail as well. A failed read says nothing about the
        // transfer, so it must not end the check.
        api.readFailures = [ledgerFailure(503), ledgerFailure()];
        await page.transferCoins();
        await settle();
        expect(page.checkingTransfer).toBe(true);
        expect(page.transferDisabled()).toBe(true);
        await page.transferCoins();
        // After a minute there is still no verdict: the transfer could yet be applied until its
        // validity and the margin have run out, and opening the button earlier would risk sending
        // the coins twice.
        await pass(clock, 60_000);
        expect(page.checkingTransfer).toBe(true);
        expect(toasts).toEqual([]);
        await pass(clock, (WRITE_VALIDITY_S + SETTLE_MARGIN_S) * 1000);
        expect(page.checkingTransfer).toBe(false);
        expect(page.transferDisabled()).toBe(false);
        expect(toasts).toEqual([[TRANSFER_FAILED, 2000]]);
        expect(api.posted).toHaveLength(1);
        expect(navigations).toEqual([]);
        expect(userService.getUser).toHaveBeenCalledTimes(2);
      });

      it.each([
        ['lost', () => ledgerFailure()],
        ['answered 504', () => ledgerFailure(504)],
      ])('applied late, its answer %s: the result page opens and nothing is sent again', async (_case, failure) => {
        const { page, api, clock, navigations, toasts } = await ready();
        // Holds the step that applies the write, so the test can let it take effect after the page
        // has already been told of a failure.
        let late: (() => void) | undefined;
        api.submission = async (write) => {
          late = () => api.apply(write);
          throw failure();
        };
        await page.transferCoins();
        await pass(clock, 6000);
        // A press during the check must add no second post, as the first transfer is about to be
        // applied.
        await page.transferCoins();
        expect(navigations).toEqual([]);
        late?.();
        await pass(clock, SETTLE_READ_INTERVAL_MS);
        expect(navigations).toEqual([[...TRANSFER_SENT_ROUTE]]);
        expect(api.posted).toHaveLength(1);
        expect(toasts).toEqual([]);
      });

      it('reads failing past the give-up time keep the button shut and the ledger asked', async () => {
        const { page, api, clock, toasts } = await ready();
        api.submission = async () => {
          throw ledgerFailure();
        };
        // A long run of failures, so that the reads keep failing while the clock passes the
        // give-up time.
        api.readFailures = Array.from({ length: 1000 }, () => ledgerFailure());
        await page.transferCoins();
        await pass(clock, SETTLE_GIVE_UP_MS + RECHECK_DELAY_MS + 30_000);
        expect(page.checkingTransfer).toBe(true);
        expect(toasts).toEqual([]);
        // The count is taken after the give-up time; its growth over the next 30 seconds shows
        // that the ledger is still being asked and not just that the flag has stayed up.
        const reads = api.transactionReads.length;
        await pass(clock, 30_000);
        expect(api.transactionReads.length).toBeGreaterThan(reads);
      });

      // Ionic can keep a left page alive in its stack, so `ionViewWillLeave` has to stop the check
      // without the help of `ngOnDestroy`.
      it.each([
        ['gone back (left, not destroyed)', (page: RefillCoinsPage) => page.ionViewWillLeave()],
        ['destroyed', (page: RefillCoinsPage) => page.ngOnDestroy()],
      ])('a page %s during the check navigates nowhere and reads no more', async (_case, leave) => {
        const { page, api, clock, navigations, toasts } = await ready();
        api.submission = async (write) => {
          // The write does take effect here, so one more successful read would open the result
          // page. That makes the empty navigation list a real proof that the page has stopped.
          api.apply(write);
          throw ledgerFailure();
        };
        // Makes the first read fail, which keeps the check open until the page is left.
        api.readFailures = [ledgerFailure()];
        await page.transferCoins();
        await settle();
        leave(page);
        const reads = api.transactionReads.length;
        await pass(clock, 60_000);
        expect(api.transactionReads).toHaveLength(reads);
        expect(navigations).toEqual([]);
        expect(toasts).toEqual([]);
      });

      it('a post that never answers and is never applied: the toast once the ledger is past its time, and "Передати" opens', async () => {
        const { page, api, clock, toasts, navigations } = await ready();
        api.submission = () => new Promise(() => undefined);
        // Not awaited here, because the post never answers and the press can end only after the
        // clock has been moved on.
        const pressed = page.transferCoins();
        await pass(clock, (WRITE_VALIDITY_S + SETTLE_MARGIN_S + 10) * 1000);
        // The press finishes although its post is still open, so the lock does not depend on an
        // answer ever coming.
        await pressed;
        expect(toasts).toEqual([[TRANSFER_FAILED, 2000]]);
        expect(page).toMatchObject({ paymentInProcess: false, checkingTransfer: false });
        expect(page.transferDisabled()).toBe(false);
        expect(navigations).toEqual([]);
        expect(api.posted).toHaveLength(1);
      });

      it('a settling that finds no transfer waiting says no failure, and "Передати" opens', async () => {
        const { toasts } = await ready();
        const store = TestBed.inject(PlainKeyValueStore);
        const get = store.get.bind(store);
        // The journal cannot be read on entering: the page asks the ledger, and by then nothing waits.
        store.get = vi.fn(async () => {
          // The failure happens once: the first read puts the real `get` back, so the following
          // reads succeed and find no transfer in the journal.
          store.get = get;
          throw new Error('store busy');
        });
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        // A second page is needed because the first has already read the journal on entering; this
        // one meets the failing read.
        const page = TestBed.runInInjectionContext(() => new RefillCoinsPage());
        page.ngOnInit();
        page.ionViewWillEnter();
        await settle();
        await settle();
        expect(page.checkingTransfer).toBe(false);
        // No transfer was waiting, so there is none whose failure could be reported, and a toast
        // would mislead the member.
        expect(toasts).toEqual([]);
      });

      it('a new page over a transfer still unsettled keeps "Передати" shut and settles it', async () => {
        const first = await ready();
        let hash = '';
        first.api.submission = async (write) => {
          // The hash is kept so that this very write can be marked as applied later, without
          // another post.
          hash = write.hash;
          throw ledgerFailure();
        };
        await first.page.transferCoins();
        // Stops the first page's check, so the result page below is opened by the new page.
        first.page.ionViewWillLeave();
        // Built from the same TestBed, so it shares the store with the first page and finds the
        // unsettled transfer there.
        const page = TestBed.runInInjectionContext(() => new RefillCoinsPage());
        page.ngOnInit();
        page.ionViewWillEnter();
        // Checked before any turn of the event loop: the button has to be shut from the start, not
        // just once the journal has told of the transfer.
        expect(page.transferDisabled()).toBe(true);
        await settle();
        expect(page.checkingTransfer).toBe(true);
        first.api.applied.add(hash);
        await pass(first.clock, SETTLE_READ_INTERVAL_MS);
        expect(page.checkingTransfer).toBe(false);
        expect(first.navigations).toEqual([[...TRANSFER_SENT_ROUTE]]);
        expect(first.api.posted).toHaveLength(1);
      });
    });
  });
});

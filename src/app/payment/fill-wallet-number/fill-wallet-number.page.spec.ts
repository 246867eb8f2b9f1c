// The declaring module lets the compiler build the page's template.
import './fill-wallet-number.module';

import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of, Subject, throwError } from 'rxjs';

import { FakeClock } from '../../../testing/fake-clock';
import { User } from '../../entity/user';
import { Clock } from '../../platform/clock';
import { FirebaseAnalyticsService } from '../../services/firebase-analytics.service';
import { NavigationService } from '../../services/navigation.service';
import { UserService } from '../../services/user.service';
import { FillWalletNumberPage, FOCUS_DELAY_MS } from './fill-wallet-number.page';

/**
 * Padded with zeros to 64 characters. The letters matter: without them the upper-case row in the
 * table below would equal the own ID.
 */
const OWN_ID = 'c0ffee'.padEnd(64, '0');
const FRIEND_ID = 'f'.repeat(64);

/**
 * Builds the page over fake services and runs `ngOnInit`. `lookup` decides how a search answers,
 * by default at once with a member. Pass null for `own` to leave the member record out, since
 * undefined would bring the default back.
 */
function setUp(lookup: (key: string) => Observable<User> = () => of({ id: 7 }), own: User | null = { walletKey: OWN_ID }) {
  const clock = new FakeClock();
  const events: string[] = [];
  const navigations: unknown[][] = [];
  const userService = { loggedUserSync: own ?? undefined, getUserByWallet: vi.fn(lookup) };
  TestBed.configureTestingModule({
    providers: [
      { provide: UserService, useValue: userService },
      { provide: Router, useValue: { navigate: async (commands: unknown[]) => (navigations.push(commands), true) } },
      { provide: NavigationService, useValue: { goBack: async () => undefined } },
      { provide: FirebaseAnalyticsService, useValue: { logEvent: (name: string) => events.push(name) } },
      { provide: Clock, useValue: clock },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new FillWalletNumberPage());
  page.ngOnInit();
  return { page, clock, events, navigations, userService };
}

describe('FillWalletNumberPage', () => {
  it('logs its opening once and focuses the input after 1000 ms', () => {
    const { page, clock, events } = setUp();
    const setFocus = vi.fn(async () => undefined);
    page.input = { setFocus } as unknown as FillWalletNumberPage['input'];
    clock.advance(FOCUS_DELAY_MS - 1);
    expect(setFocus).not.toHaveBeenCalled();
    clock.advance(1);
    expect(setFocus).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['click_button_coins_transfer']);
  });

  // The own ID is matched exactly, so capitals or a trailing blank make it another text. Blanks
  // alone count as something typed and are looked up too.
  it.each<[string, string, boolean, boolean]>([
    ['empty', '', false, true],
    ['the own ID', OWN_ID, true, true],
    ['the own ID in capitals', OWN_ID.toUpperCase(), false, false],
    ['the own ID with a blank after it', OWN_ID + ' ', false, false],
    ['blanks only', '   ', false, false],
    ['another ID', FRIEND_ID, false, false],
  ])('%s: own-ID text %s, refused %s', (_case, text, ownId, refused) => {
    const { page, userService } = setUp();
    page.walletNumber = text;
    expect(page.isOwnId()).toBe(ownId);
    expect(page.isRefused()).toBe(refused);
    // False means refused; undefined means that a lookup was started.
    expect(page.next()).toBe(refused ? false : undefined);
    expect(userService.getUserByWallet).toHaveBeenCalledTimes(refused ? 0 : 1);
  });

  it('without a member record there is no own ID to refuse', () => {
    const { page, userService } = setUp(undefined, null);
    page.walletNumber = OWN_ID;
    expect(page.isOwnId()).toBe(false);
    page.next();
    expect(userService.getUserByWallet).toHaveBeenCalledWith(OWN_ID);
  });

  it('a found ID opens the transfer for the ID as it was looked up, as one path segment', () => {
    // A subject holds the answer back, so the field can be edited while the lookup is running.
    const answer = new Subject<User>();
    const { page, navigations } = setUp(() => answer);
    page.walletNumber = 'a/b?c#d&e=f';
    page.next();
    expect(page.inProgress()).toBe(true);
    page.walletNumber = 'edited meanwhile';
    answer.next({});
    expect(page.inProgress()).toBe(false);
    // `next` copied the text before asking, so the later edit does not reach the route. As an
    // array element of its own, the ID keeps its `/`, `?` and `#` as data instead of splitting the
    // address.
    expect(navigations).toEqual([['/payment/refill-coins', 'a/b?c#d&e=f']]);
  });

  it('a failed lookup shows the not-found text until the next lookup starts; taps meanwhile send nothing', () => {
    const answer = new Subject<User>();
    let calls = 0;
    // The first lookup fails at once; later ones wait on `answer`, which keeps the second in
    // progress.
    const { page, navigations, userService } = setUp(() => (++calls === 1 ? throwError(() => new Error('404')) : answer));
    page.walletNumber = FRIEND_ID;
    page.next();
    expect([page.userNotFound(), page.inProgress()]).toEqual([true, false]);
    page.walletNumber = OWN_ID;
    expect(page.isOwnId()).toBe(true);
    page.walletNumber = FRIEND_ID;
    page.next();
    expect([page.userNotFound(), page.inProgress()]).toEqual([false, true]);
    // The lookup is still open, so this press returns before it reaches the service and the count
    // stays at 2.
    page.next();
    expect(userService.getUserByWallet).toHaveBeenCalledTimes(2);
    expect(navigations).toEqual([]);
  });

  it('a page that was left never navigates on a late answer', () => {
    const answer = new Subject<User>();
    const { page, navigations, clock } = setUp(() => answer);
    page.walletNumber = FRIEND_ID;
    page.next();
    // Leaving drops the subscription, so the answer below reaches no handler. It also cancels the
    // focus timer, which is still pending because the clock was not advanced.
    page.ngOnDestroy();
    answer.next({ id: 7 });
    expect(navigations).toEqual([]);
    expect(clock.pendingTimers).toBe(0);
  });
});

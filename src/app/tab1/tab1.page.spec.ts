/*
 * Tests the home page at two levels. The first group builds the class alone through `setUp`,
 * without a template, and drives it by publishing member records and navigation events; `calls`
 * logs the entry steps in the order they start. The second group draws the page with its module
 * through `render`, where the test decides when the member request ends and when the frame after a
 * render has passed. In both, requests stay open until a test resolves them, so the state before
 * an answer can be checked as well as the state after it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, NavigationEnd, provideRouter, Router } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';

import { FakeClipboard } from '../../testing/fake-clipboard';
import { FakeClock } from '../../testing/fake-clock';
import { User } from '../entity/user';
import { ClipboardService } from '../platform/clipboard.service';
import { Clock } from '../platform/clock';
import { SplashScreenService } from '../platform/splash-screen.service';
import { AppVersionService } from '../services/app-version.service';
import { DeferredAnalytics } from '../services/deferred-analytics.service';
import { FirstScreenDrawn } from '../services/first-screen-drawn.service';
import { PageToolkitService } from '../services/page-toolkit.service';
import { PollService } from '../services/poll.service';
import { UserService } from '../services/user.service';
import { WhatsNewService } from '../services/whats-new.service';
import { Tab1PageModule } from './tab1.module';
import { ID_COPIED, ID_COPY_FAILED, Tab1Page } from './tab1.page';

/**
 * 60 characters from the repeated pair and 4 more make 64; the masked form asserted below shows
 * only the last four, in capitals: "ab12" becomes "AB12".
 */
const KEY = '9f'.repeat(30) + 'ab12';

function setUp(marker = 'noRefresh') {
  const loggedUser = new Subject<User>();
  // One resolver for each fetchUser call, in call order: index 0 belongs to the entry steps run by
  // ngOnInit, index 1 to the next request, such as a pull.
  const pendingFetches: ((user: User | undefined) => void)[] = [];
  const calls: string[] = [];
  const users = {
    loggedUser,
    fetchUser: () => {
      calls.push('user');
      return new Promise<User | undefined>((resolve) => pendingFetches.push(resolve));
    },
  };
  const events = new Subject<unknown>();
  const identified: User[] = [];
  const toasts: [string, number | undefined][] = [];
  const clipboard = new FakeClipboard();
  TestBed.configureTestingModule({
    providers: [
      { provide: UserService, useValue: users },
      { provide: WhatsNewService, useValue: { init: async () => void calls.push('whatsNew') } },
      {
        provide: PollService,
        useValue: { updateActivePollsCount: () => void calls.push('polls'), activePollsCount$: new BehaviorSubject(0) },
      },
      { provide: AppVersionService, useValue: { checkUpdate: async () => void calls.push('version') } },
      { provide: SplashScreenService, useValue: { hide: async () => undefined } },
      { provide: DeferredAnalytics, useValue: { identify: (user: User) => identified.push(user) } },
      { provide: ClipboardService, useValue: clipboard },
      { provide: PageToolkitService, useValue: { toast: async (message: string, ms?: number) => void toasts.push([message, ms]) } },
      { provide: FirstScreenDrawn, useValue: { afterNextFrame: () => new Subject<void>() } },
      { provide: Router, useValue: { events } },
      { provide: ActivatedRoute, useValue: { snapshot: { firstChild: { paramMap: convertToParamMap({ refreshMarker: marker }) } } } },
    ],
  });
  // The page's fields call inject(), which works only inside an injection context. No fixture runs
  // the lifecycle here, so ngOnInit is called by hand, and the entry steps are already in `calls`
  // when setUp returns.
  const page = TestBed.runInInjectionContext(() => new Tab1Page());
  page.ngOnInit();
  // A real NavigationEnd is needed because the page filters its events with instanceof. The
  // address goes in twice, as the requested one and as the one after redirects; the page reads the
  // second.
  const shownAt = (url: string) => events.next(new NavigationEnd(1, url, url));
  return { page, calls, loggedUser, pendingFetches, identified, toasts, clipboard, shownAt };
}

describe('Tab1Page', () => {
  it('runs its four entry steps when created, and again only under a marker it has not seen', () => {
    const { calls, shownAt } = setUp('noRefresh');
    const entry = ['user', 'whatsNew', 'polls', 'version'];
    expect(calls).toEqual(entry);

    // The marker the page was created under is already in its set, and the address of another tab
    // starts nothing either, so the log keeps its four entries.
    shownAt('/tabs/tab1/noRefresh');
    shownAt('/tabs/tab2');
    shownAt('/tabs/tab1/noRefresh');
    expect(calls).toEqual(entry);

    // An unseen marker is added to the set and the four steps run once more, making eight entries;
    // showing the same marker again then adds none.
    shownAt('/tabs/tab1/1767000000000');
    expect(calls).toEqual([...entry, ...entry]);
    shownAt('/tabs/tab1/1767000000000');
    shownAt('/tabs/tab1/noRefresh');
    expect(calls).toEqual([...entry, ...entry]);
  });

  it('does not rerun for the marker it was created under, nor for "noRefresh" seen for the first time', () => {
    // The page takes its first marker from the route snapshot, so the NavigationEnd for that same
    // marker does not double the entry steps. "noRefresh" is not in the set here; it is turned
    // away by the comparison with NO_REFRESH_MARKER.
    const { calls, shownAt } = setUp('1767000000000');
    shownAt('/tabs/tab1/1767000000000');
    shownAt('/tabs/tab1/noRefresh');
    expect(calls).toEqual(['user', 'whatsNew', 'polls', 'version']);
  });

  it('shows every record of the member stream and hands each to the tour service; logout brings the fallbacks back', () => {
    const { page, loggedUser, identified } = setUp();
    // Before any record arrives the page works on the empty record: with no balance the vote
    // weight is still '1', and the mask shows question marks for the missing key.
    expect([page.getFullName(), page.getTitle(), page.voteWeight, page.maskedId, page.avatarUrl, page.hasMember]).toEqual([
      'Невідомий патріот',
      '',
      '1',
      '****** ????',
      undefined,
      false,
    ]);
    // The weight is one more than the balance here, so '4' gives '5', and the image path is
    // appended directly to the base address.
    const member: User = {
      id: 7,
      firstName: 'Олена',
      lastName: 'Демченко',
      title: 'Член партії',
      balance: '4',
      walletKey: KEY,
      image: '/a.svg',
    };
    loggedUser.next(member);
    expect([page.getFullName(), page.getTitle(), page.voteWeight, page.maskedId, page.avatarUrl, page.hasMember]).toEqual([
      'Олена Демченко',
      'Член партії',
      '5',
      '****** AB12',
      'http://localhost:8100/a.svg',
      true,
    ]);
    // The new record replaces the old one as a whole, so nothing of the member remains on the
    // card. The tour service receives the empty record too, which is why `identified` ends with
    // it.
    loggedUser.next({});
    expect([page.getFullName(), page.voteWeight, page.maskedId, page.hasMember]).toEqual(['Невідомий патріот', '1', '****** ????', false]);
    expect(identified).toEqual([member, {}]);
  });

  it("ends the pull when this pull's member request ends, also after a failure, and reads no version", async () => {
    const { page, calls, pendingFetches } = setUp();
    // Drops the entry steps from the log, so that what follows was started by the pull alone.
    calls.length = 0;
    let ended = 0;
    const pull = page.doRefresh({ target: { complete: () => (ended += 1) } });
    // doRefresh runs up to its first await before it returns, so its calls can be checked without
    // waiting; 'version' is absent because a pull does not check for an update.
    expect(calls).toEqual(['user', 'whatsNew', 'polls']);
    await Promise.resolve();
    expect(ended).toBe(0);
    // Index 1 is the pull's own request; the entry request at index 0 stays open throughout, which
    // shows that the pull does not wait for it. Undefined means the request ended without a
    // record, and the indicator must still be released.
    pendingFetches[1](undefined);
    await pull;
    expect(ended).toBe(1);
  });

  describe('copying the member ID', () => {
    it('puts the whole key, unmasked and unchanged, on the clipboard', async () => {
      const { page, loggedUser, clipboard, toasts } = setUp();
      loggedUser.next({ id: 1, walletKey: KEY });
      await page.copyWalletNumber();
      expect(clipboard.copied).toEqual([KEY]);
      expect(toasts).toEqual([[ID_COPIED, 2000]]);
    });

    it('shows the failure when the clipboard refuses', async () => {
      const { page, loggedUser, clipboard, toasts } = setUp();
      loggedUser.next({ id: 1, walletKey: KEY });
      // The page catches the rejected copy and keeps the failure text it had set beforehand, so
      // copyWalletNumber itself still resolves.
      clipboard.failure = new Error('denied');
      await page.copyWalletNumber();
      expect(toasts).toEqual([[ID_COPY_FAILED, 2000]]);
    });

    // Neither record passes the page's check of the key, so the clipboard is not called at all and
    // the failure text chosen at the start is shown.
    it.each<[string, User]>([
      ['no record yet', {}],
      ['an empty key', { id: 1, walletKey: '' }],
    ])('copies nothing and shows the failure with %s', async (_case, user) => {
      const { page, loggedUser, clipboard, toasts } = setUp();
      loggedUser.next(user);
      await page.copyWalletNumber();
      expect(clipboard.copied).toEqual([]);
      expect(toasts).toEqual([[ID_COPY_FAILED, 2000]]);
    });
  });
});

describe('Tab1Page drawn', () => {
  /** The home tab drawn with its module; the member request and the frames after a render end when the test says. */
  async function render() {
    const loggedUser = new Subject<User>();
    // Does nothing until the page makes its first request; each fetchUser call then puts its own
    // resolver here, so the latest request is the one ended.
    let endFetch: (user: User | undefined) => void = () => undefined;
    // One subject serves as the signal that a frame has passed. `framesAsked` counts how often the
    // page asked for it, which tells "waiting for the frame" apart from "not waiting yet".
    const frames = new Subject<void>();
    let framesAsked = 0;
    TestBed.configureTestingModule({
      imports: [Tab1PageModule],
      providers: [
        provideRouter([]),
        {
          provide: UserService,
          useValue: {
            loggedUser,
            fetchUser: () => new Promise<User | undefined>((resolve) => (endFetch = resolve)),
          },
        },
        { provide: WhatsNewService, useValue: { init: async () => undefined } },
        { provide: PollService, useValue: { updateActivePollsCount: () => undefined, activePollsCount$: new BehaviorSubject(0) } },
        { provide: AppVersionService, useValue: { checkUpdate: async () => undefined } },
        { provide: SplashScreenService, useValue: { hide: async () => undefined } },
        { provide: DeferredAnalytics, useValue: { identify: () => undefined } },
        { provide: ClipboardService, useValue: new FakeClipboard() },
        { provide: PageToolkitService, useValue: { toast: async () => undefined } },
        { provide: Clock, useValue: new FakeClock() },
        { provide: FirstScreenDrawn, useValue: { afterNextFrame: () => ((framesAsked += 1), frames) } },
      ],
    });
    const fixture = TestBed.createComponent(Tab1Page);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
    /** Lets the page take the answer, then waits until it has been drawn. */
    const drawn = async () => {
      // Gives the callback behind the ended request a turn first; without it the wait for a stable
      // page could finish before the page has reacted.
      await Promise.resolve();
      await fixture.whenStable();
    };
    // endFetch is wrapped so that the variable is read when the test calls it; returning it
    // directly would fix whichever function it held at this moment.
    return { fixture, element, text, drawn, loggedUser, frames, framesAsked: () => framesAsked, endFetch: (user?: User) => endFetch(user) };
  }

  const MEMBER: User = { id: 7, firstName: 'Олена', lastName: 'Демченко', balance: '4', walletKey: KEY };

  it("draws the name first; the rest of the card follows once the member's request has ended and its frame is painted", async () => {
    const home = await render();
    // Only the name, as its fallback, is drawn while the request is open: restShown is still
    // false, so neither the card row nor the refresher exists.
    expect([home.text('.full-name'), home.element.querySelector('.card-row'), home.element.querySelector('ion-refresher')]).toEqual([
      'Невідомий патріот',
      null,
      null,
    ]);
    // A placeholder record, as a logout publishes, is not the member's: the card's rest still waits.
    home.loggedUser.next({});
    await home.drawn();
    expect([home.element.querySelector('.card-row'), home.framesAsked()]).toEqual([null, 0]);

    home.loggedUser.next(MEMBER);
    // The record alone does not open the rest of the page; the end of the request does. It
    // schedules a callback after the next render, and only that callback asks for the frame, hence
    // a count of 1 with the card row still missing.
    home.endFetch(MEMBER);
    await home.drawn();
    expect([home.text('.full-name'), home.element.querySelector('.card-row'), home.framesAsked()]).toEqual(['Олена Демченко', null, 1]);

    // The emission sets restShown, so the remaining parts appear with the next drawing.
    home.frames.next();
    await home.drawn();
    expect([home.text('.vote-weight'), home.text('.masked-id'), !!home.element.querySelector('app-notification-list')]).toEqual([
      '5',
      '****** AB12',
      true,
    ]);
  });

  it('draws the rest with the fallbacks when the member request ends without a record', async () => {
    const home = await render();
    // The page ignores what the request brought and reacts only to its end, so a missing record
    // does not hold the card back. The weight falls back to '1', and the notice list is expected
    // to stay away, unlike in the test with a member.
    home.endFetch(undefined);
    await home.drawn();
    home.frames.next();
    await home.drawn();
    expect([home.text('.full-name'), home.text('.vote-weight'), home.element.querySelector('app-notification-list')]).toEqual([
      'Невідомий патріот',
      '1',
      null,
    ]);
  });
});

/*
 * Checks the tab bar page's marks, its reaction to tab changes and its handling of the home
 * button, calling the methods directly without rendering. Two subjects stand for the unread status
 * and the poll count, while arrays and a counter record analytics events, root navigations and
 * read marks. Small hand-made containers tell the page which tab is selected and, for the button
 * tests, which page the home tab last held.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';

import { DeferredAnalytics } from '../services/deferred-analytics.service';
import { PollService } from '../services/poll.service';
import { WhatsNewService } from '../services/whats-new.service';
import { TabsPageModule } from './tabs.module';
import { TabContainer, TabsPage } from './tabs.page';

function setUp() {
  // Behaviour subjects hand their current value to a new subscriber, so the page starts as read
  // with a count of 0 before a test emits anything.
  const unread = new BehaviorSubject(false);
  const count = new BehaviorSubject(0);
  const events: string[] = [];
  const navigated: string[] = [];
  let marks = 0;
  TestBed.configureTestingModule({
    imports: [TabsPageModule],
    providers: [
      {
        provide: WhatsNewService,
        useValue: {
          unreadStatus$: unread.asObservable(),
          // Marking as read also emits false on the unread stream, so the page sees the change by
          // the same path as any other status update.
          markIsRead: async () => {
            marks++;
            unread.next(false);
          },
        },
      },
      { provide: PollService, useValue: { activePollsCount$: count.asObservable() } },
      { provide: DeferredAnalytics, useValue: { logEvent: (name: string) => events.push(name) } },
      { provide: NavController, useValue: { navigateRoot: async (url: string) => navigated.push(url) } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new TabsPage());
  page.ngOnInit();
  // `marks` is returned as a function because a plain number would be fixed at 0 when setUp
  // returns.
  return { page, unread, count, events, navigated, marks: () => marks };
}

/**
 * Covers only what the tab change tests need; the button tests add an outlet to it.
 */
function selected(name: string | undefined): TabContainer {
  return { getSelected: () => name };
}

describe('TabsPage', () => {
  describe('marks follow their streams', () => {
    // A count of 0 gives no mark at all rather than "0", and 120 is shown in full, without a cap.
    it.each([
      [0, undefined],
      [3, '3'],
      [120, '120'],
    ])('a count of %i shows %j on the polls tab', (value, mark) => {
      const { page, count } = setUp();
      count.next(value);
      expect(page.activePollsCount()).toBe(value);
      expect(page.pollsMark).toBe(mark);
    });

    it('shows "!" while unread, hides the count badge when it drops to 0, and stops following once destroyed', () => {
      const { page, unread, count } = setUp();
      expect([page.isWhatsNewsUnread(), page.pollsMark]).toEqual([false, undefined]);
      unread.next(true);
      count.next(5);
      expect([page.isWhatsNewsUnread(), page.pollsMark]).toEqual([true, '5']);
      count.next(0);
      expect(page.pollsMark).toBeUndefined();
      // The values sent after this are ignored: unread stays true and the count stays 0, the last
      // ones received before the page was destroyed.
      page.ngOnDestroy();
      unread.next(false);
      count.next(9);
      expect([page.isWhatsNewsUnread(), page.activePollsCount()]).toEqual([true, 0]);
    });
  });

  describe('tabChange', () => {
    it('logs opening what is new, and marks it read only while unread', async () => {
      const { page, unread, events, marks } = setUp();
      unread.next(true);
      await page.tabChange(selected('tab-whats-news'));
      expect(events).toEqual(['open_page_whats_new']);
      expect(marks()).toBe(1);
      expect(page.isWhatsNewsUnread()).toBe(false);
      // The first opening has already cleared the unread status, so this one adds a second event
      // while the number of marks stays at 1.
      await page.tabChange(selected('tab-whats-news'));
      expect(events).toEqual(['open_page_whats_new', 'open_page_whats_new']);
      expect(marks()).toBe(1);
    });

    // The polls tab logs an event but marks nothing as read; the other names, and no selected tab
    // at all, log nothing.
    it.each([
      ['tab2', ['open_page_voting_list']],
      ['tab1', []],
      ['tab3', []],
      [undefined, []],
    ])('on %s logs %j', async (name, expected) => {
      const { page, events, marks } = setUp();
      await page.tabChange(selected(name));
      expect(events).toEqual(expected);
      expect(marks()).toBe(0);
    });

    it('drops the change when the selected tab cannot be read', async () => {
      const { page, events } = setUp();
      // The awaited call must also resolve: a rejection would fail the test before the events are
      // compared.
      await page.tabChange({
        getSelected: () => {
          throw new Error('no outlet');
        },
      });
      expect(events).toEqual([]);
    });
  });

  describe('home button', () => {
    // The spy shows who handles the tap: a stopped event means the page took it over, an unstopped
    // one is left to the tab container.
    function tap(tab: string) {
      const event = new CustomEvent('ionTabButtonClick', { detail: { tab } });
      const stop = vi.spyOn(event, 'stopPropagation');
      return { event, stop };
    }

    it('opens the home tab at its marked address while it holds no page', () => {
      const { page, navigated } = setUp();
      const { event, stop } = tap('tab1');
      // Another tab is active and the home tab has no last view, so there is no page to return to
      // and the page navigates to the marked address itself.
      const outlet = { getActiveStackId: () => 'tab2', getLastRouteView: () => undefined };
      page.tabButtonClick(event, { ...selected('tab2'), outlet } as unknown as TabContainer);
      expect(stop).toHaveBeenCalled();
      expect(navigated).toEqual(['/tabs/tab1/noRefresh']);
    });

    // The tap is stopped but nothing is opened. The container would otherwise answer a tap on the
    // selected tab by going to the tab's root, `/tabs/tab1`, which lacks the marker.
    it('keeps the selected home tab as it is instead of opening the bare tab address', () => {
      const { page, navigated } = setUp();
      const { event, stop } = tap('tab1');
      const outlet = { getActiveStackId: () => 'tab1', getLastRouteView: () => ({ url: '/tabs/tab1/noRefresh' }) };
      page.tabButtonClick(event, { ...selected('tab1'), outlet } as unknown as TabContainer);
      expect(stop).toHaveBeenCalled();
      expect(navigated).toEqual([]);
    });

    it('leaves the other buttons, and a home tab holding a page, to the tab container', () => {
      const { page, navigated } = setUp();
      // The home tab still holds `/tabs/tab1/17` while the polls tab is active, so the container
      // can bring that page back. The same container serves both taps, and neither may be stopped
      // or cause a navigation by the page.
      const outlet = { getActiveStackId: () => 'tab2', getLastRouteView: () => ({ url: '/tabs/tab1/17' }) };
      const container = { ...selected('tab2'), outlet } as unknown as TabContainer;
      const home = tap('tab1');
      page.tabButtonClick(home.event, container);
      const polls = tap('tab2');
      page.tabButtonClick(polls.event, container);
      expect([home.stop, polls.stop].map((stop) => stop.mock.calls.length)).toEqual([0, 0]);
      expect(navigated).toEqual([]);
    });
  });
});

/*
 * Drives the polls page without rendering it: the page is built in an injection context with fake
 * services, and its methods and signals are used directly. The fakes write each call into one
 * shared list of steps, so a test can check which services were called and in what order. List
 * requests stay open until the test answers them by index, which lets answers arrive late, out of
 * order or as failures.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { Poll } from '../entity/poll';
import { NotificationsService } from '../services/notifications.service';
import { PollService } from '../services/poll.service';
import { VoteService } from '../services/vote.service';
import { Tab2Page } from './tab2.page';

/**
 * Since ngOnInit runs here, request 0 is the first active list and request 1 the first history
 * list; a test's own requests start at index 2. The `kept` argument stands for the outcome of
 * delivering the kept votes, an empty list by default.
 */
function setUp(kept: () => Promise<Poll[]> = async () => []) {
  const requests: { history: boolean; answer: Subject<Poll[]> }[] = [];
  const steps: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: PollService,
        useValue: {
          getActivePolls: (history: boolean) => {
            steps.push(history ? 'history' : 'active');
            // A separate subject for each request keeps the answers independent, and nothing is
            // emitted until the test does so.
            const answer = new Subject<Poll[]>();
            requests.push({ history, answer });
            return answer;
          },
          updateActivePollsCount: () => steps.push('count'),
        },
      },
      { provide: NotificationsService, useValue: { init: async () => (steps.push('push'), 'unavailable') } },
      { provide: VoteService, useValue: { deliverKept: () => (steps.push('kept'), kept()) } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new Tab2Page());
  page.ngOnInit();
  // An error ends the request through the page's error handler; a list is emitted once and the
  // request then completes.
  const answer = (index: number, polls: Poll[] | Error) => {
    const { answer: subject } = requests[index];
    if (polls instanceof Error) subject.error(polls);
    else {
      subject.next(polls);
      subject.complete();
    }
  };
  return { page, steps, requests, answer };
}

const polls = (...ids: number[]): Poll[] => ids.map((id) => ({ id }));

describe('Tab2Page', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  // No request has been answered at this point, so both lists are still undefined, which differs
  // from an empty list.
  it('asks for the active and the finished polls and starts the push set-up, nothing waited for', () => {
    const { page, steps } = setUp();
    expect(steps).toEqual(['active', 'history', 'push']);
    expect([page.mode, page.activeTab, page.activePolls(), page.historyPolls()]).toEqual(['active', 0, undefined, undefined]);
  });

  it.each<[string, () => Promise<Poll[]>, string[]]>([
    ['delivered kept votes ask for the active list again', async () => polls(1), ['kept', 'active']],
    ['nothing delivered asks for nothing', async () => [], ['kept']],
    ['a failure of the kept votes asks for nothing', async () => Promise.reject(new Error('store')), ['kept']],
  ])('each visit sends the kept vote reports: %s', async (_case, kept, after) => {
    const { page, steps } = setUp(kept);
    // Drops the three steps of ngOnInit, so that only the calls of the visit are compared.
    steps.length = 0;
    page.ionViewWillEnter();
    // The page does not return the delivery's promise; a zero timeout runs after the pending
    // promise callbacks, so any reload has been asked for by then.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual(after);
  });

  // History is answered before the active list to show that the answers do not depend on order.
  // Two active answers, polls 1 and 2 and later poll 3, give two count steps, and the later list
  // replaces the earlier one.
  it('follows every answer of the active list with one count request; the history answer with none', () => {
    const { page, steps, answer } = setUp();
    answer(1, polls(5));
    answer(0, polls(1, 2));
    page.loadActivePolls();
    answer(2, polls(3));
    expect(steps).toEqual(['active', 'history', 'push', 'count', 'active', 'count']);
    expect([page.activePolls(), page.historyPolls()]).toEqual([polls(3), polls(5)]);
  });

  it('a failed active list shows a message, keeps a shown list, and asks again on a return to the active mode', () => {
    const { page, steps, answer } = setUp();
    answer(0, new Error('offline'));
    expect([page.activeFailed(), steps.includes('count')]).toEqual([true, false]);
    page.switchMode('history');
    page.switchMode('active');
    expect(steps.filter((step) => step === 'active')).toHaveLength(2);
    // Index 2 is the repeat caused by returning to the active mode. With poll 1 now shown, the
    // next failure leaves both the list and the cleared failure flag as they are.
    answer(2, polls(1));
    page.loadActivePolls();
    answer(3, new Error('offline'));
    expect([page.activePolls(), page.activeFailed()]).toEqual([polls(1), false]);
  });

  it('a failed history list is asked for again on the next switch to it, and a loaded one never', () => {
    const { page, steps, answer, requests } = setUp();
    answer(1, new Error('offline'));
    expect(page.historyFailed()).toBe(true);
    page.switchMode('history');
    // Two requests from the start plus the repeat make three; the flag is cleared when the repeat
    // is sent, before its answer.
    expect([requests.length, page.historyFailed()]).toEqual([3, false]);
    answer(2, polls(8));
    page.switchMode('active');
    page.switchMode('history');
    page.switchMode('history');
    expect(steps.filter((step) => step === 'history')).toHaveLength(2);
    expect(page.historyPolls()).toEqual(polls(8));
  });

  it('an answer that is no list counts as a failure', () => {
    const { page, steps, answer } = setUp();
    // The cast gets a plain object past the type check, so the page's check at run time has to
    // refuse it.
    answer(0, { id: 1 } as unknown as Poll[]);
    expect([page.activePolls(), page.activeFailed(), steps.includes('count')]).toEqual([undefined, true, false]);
  });
});

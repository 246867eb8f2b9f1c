/*
 * Tests how ActivePollsListComponent carries a vote or a withdrawal from the tap to the closed
 * overlay, using the class without its template. The fakes made by `setUp` write overlay steps,
 * vote calls, redraws and count updates into one `events` list, so their order can be compared
 * directly. A vote's result is a promise the test settles itself. Most of the tests therefore
 * start a flow without awaiting it, call `settle` so it reaches the vote service, resolve or
 * reject `calls[n].outcome`, and only then await the flow.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController, ModalController, ToastController } from '@ionic/angular';
import { Observable, of, Subject, throwError } from 'rxjs';

import { FakeHardwareBackButton } from '../../../../testing/fake-hardware-back-button';
import { Poll, PollOption, signedOptionOf } from '../../../entity/poll';
import { User } from '../../../entity/user';
import { HardwareBackButton } from '../../../platform/hardware-back-button.service';
import { NoNetworkError } from '../../../platform/network-status.service';
import { PollService } from '../../../services/poll.service';
import { REQUEST_FAILED } from '../../../services/unanswered-request';
import { UserService } from '../../../services/user.service';
import { VoteService } from '../../../services/vote.service';
import {
  ActivePollsListComponent,
  ADD_MESSAGE,
  OVERLAY_BACK_PRIORITY,
  REMOVE_MESSAGE,
  VOTE_FAILED_TEXT,
  WAIT_TEXT,
} from './active-polls-list.component';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  // The executor runs inside the Promise constructor, so both functions are assigned before the
  // return; the `!` tells the compiler what it cannot work out itself.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * A timer callback runs only after the queued promise callbacks, so a flow has passed its already
 * resolved steps, such as creating and presenting the overlay, and rests at the first promise
 * still open.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * isSigned refers to an option's externalId, not its id: with 2 the signed option is the one with
 * id 72. Both 0 and null appear here for a poll without a vote. Each call builds new objects,
 * because the component changes polls in place and tests must not share them.
 */
function shortPoll(isSigned: number | null = 0): Poll {
  return {
    id: 7,
    quorixId: 70,
    name: 'Бюджет',
    template: 'SHORT',
    isSigned,
    timeLeft: 600,
    pollOptions: [
      { id: 71, externalId: 1, name: 'Так', percentage: 40 },
      { id: 72, externalId: 2, name: 'Ні', percentage: 60 },
    ],
  };
}

/**
 * A poll as the service returns it after a vote or a reload. timeLeft is 590 rather than 600, so a
 * test can tell that this field was copied back too; the percentages are assigned in option order.
 */
function answer(isSigned: number | null, percentages: [number, number]): Poll {
  const poll = shortPoll(isSigned);
  poll.timeLeft = 590;
  poll.pollOptions?.forEach((option, i) => (option.percentage = percentages[i]));
  return poll;
}

function setUp(options: { reloaded?: Observable<Poll>; modalFails?: boolean } = {}) {
  const events: string[] = [];
  const toasts: unknown[] = [];
  const calls: { kind: 'add' | 'remove'; poll: Poll; option: PollOption | undefined; outcome: Deferred<Poll> }[] = [];
  // Resolved from the start, so the overlay normally opens at once; a test that needs it to hang
  // replaces this deferred before it votes.
  let presented = deferred<void>();
  presented.resolve();
  const back = new FakeHardwareBackButton();
  let appBackPresses = 0;
  // Plays the app's own handler at the lowest priority used here: a press counted by it was not
  // taken by an overlay handler above it.
  back.register(0, () => appBackPresses++);
  const loggedUser = new Subject<User>();
  const modal = {
    present: () => {
      events.push('present');
      return presented.promise;
    },
    dismiss: async () => {
      events.push('dismiss');
      return true;
    },
  };
  const reloads: number[] = [];

  TestBed.configureTestingModule({
    providers: [
      // The cards show the polls' own fields, changed in place: each copy-back marks the list for drawing.
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => events.push('drawn') } },
      {
        provide: VoteService,
        useValue: {
          addVote: (poll: Poll, option: PollOption) => {
            events.push('addVote');
            const outcome = deferred<Poll>();
            calls.push({ kind: 'add', poll, option, outcome });
            return outcome.promise;
          },
          removeVote: (poll: Poll, option: PollOption | undefined) => {
            events.push('removeVote');
            const outcome = deferred<Poll>();
            calls.push({ kind: 'remove', poll, option, outcome });
            return outcome.promise;
          },
        },
      },
      {
        provide: PollService,
        useValue: {
          getSignedOptionByPoll: signedOptionOf,
          updateActivePollsCount: () => events.push('count'),
          getSinglePoll: (id: number) => {
            // Records the id asked for. The default answer comes synchronously through `of`, so a
            // reload is complete as soon as the component subscribes.
            reloads.push(id);
            return options.reloaded ?? of(answer(null, [41, 59]));
          },
        },
      },
      { provide: UserService, useValue: { loggedUserSync: { kycVerified: true } as User, loggedUser } },
      {
        provide: ModalController,
        useValue: {
          create: async (settings: { componentProps: unknown; backdropDismiss: boolean; htmlAttributes?: Record<string, string> }) => {
            const name = settings.htmlAttributes?.['aria-label'];
            // Message, text, dismiss setting and accessible name are folded into one string, so a
            // single comparison covers them along with the position in the order.
            events.push(
              'create ' + JSON.stringify(settings.componentProps) + ' backdropDismiss=' + settings.backdropDismiss + ' named ' + name,
            );
            // Thrown after the event is logged, so a failed opening still leaves its 'create'
            // entry in the list.
            if (options.modalFails) throw new Error('no overlay');
            return modal;
          },
        },
      },
      { provide: HardwareBackButton, useValue: back },
      { provide: LoadingController, useValue: {} },
      {
        provide: ToastController,
        useValue: { create: async (settings: unknown) => (toasts.push(settings), { present: async () => undefined }) },
      },
    ],
  });
  // The class injects its services while it is being built, so it needs the injection context;
  // ngOnInit is called by hand because there is no fixture to do it.
  const list = TestBed.runInInjectionContext(() => new ActivePollsListComponent());
  list.ngOnInit();
  return {
    list,
    events,
    toasts,
    calls,
    back,
    reloads,
    loggedUser,
    appBackPresses: () => appBackPresses,
    // Call it before the vote: present() returns whichever deferred is current at that moment. The
    // new deferred is handed back so that a test can also reject it.
    holdPresentation: () => (presented = deferred<void>()),
    releasePresentation: () => presented.resolve(),
  };
}

const tap = () => ({ stopPropagation: vi.fn() }) as unknown as Event;

describe('ActivePollsListComponent vote road', () => {
  // Keeps warnings logged during the failure cases out of the test output.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('a vote runs in order: overlay presented, vote, copy-back drawn, count, overlay closed', async () => {
    const { list, events, calls, toasts } = setUp();
    const poll = shortPoll();
    list.activePolls = [poll];
    const flow = list.vote(poll.pollOptions![1], poll);
    await settle();
    // The flow stops here because the vote is unanswered; neither the redraw nor the count update
    // may happen before the answer.
    expect(events).toEqual([
      `create ${JSON.stringify({ message: ADD_MESSAGE, text: WAIT_TEXT })} backdropDismiss=false named ${ADD_MESSAGE}`,
      'present',
      'addVote',
    ]);
    calls[0].outcome.resolve(answer(2, [30, 70]));
    await flow;
    // The first three entries were checked above. The poll is updated and the count requested
    // while the overlay is still up, and closing it comes last.
    expect(events.slice(3)).toEqual(['drawn', 'count', 'dismiss']);
    expect([poll.isSigned, poll.timeLeft, poll.pollOptions?.map((o) => o.percentage)]).toEqual([2, 590, [30, 70]]);
    expect(toasts).toEqual([]);
    // The comparisons above use the constant itself and would hold for any wording; this one pins
    // the text literally, line breaks included.
    expect(WAIT_TEXT).toBe('Зачекайте будь ласка, Ваш голос \nобробляється сервером.\nЦе може зайняти декілька секунд');
  });

  it('a withdrawal names the option found at the tap and keeps the tap from the row', async () => {
    const { list, events, calls } = setUp();
    // The vote is on externalId 2, so the lookup yields option 72, and that is the option the
    // service must receive.
    const poll = shortPoll(2);
    list.activePolls = [poll];
    const event = tap();
    const flow = list.changeVote(poll, list.getSignedOptionByPoll(poll), event);
    // Checked before anything is awaited: changeVote has to stop the event during the tap itself,
    // since by a later turn it would already have reached the row.
    expect(event.stopPropagation).toHaveBeenCalled();
    await settle();
    expect(events[0]).toContain(`named ${REMOVE_MESSAGE}`);
    expect(calls[0]).toMatchObject({ kind: 'remove', option: { id: 72 } });
    calls[0].outcome.resolve(answer(null, [45, 55]));
    await flow;
    expect(poll.isSigned).toBeNull();
  });

  describe('failure table: the overlay closes, the toast tells, the poll is reloaded', () => {
    it.each([
      ['the ledger refuses', new Error('tx_failed')],
      ['the report fails for good', new Error('HTTP 500')],
    ])('%s', async (_case, error) => {
      const { list, events, calls, toasts, reloads } = setUp();
      const poll = shortPoll();
      list.activePolls = [poll];
      const flow = list.vote(poll.pollOptions![0], poll);
      await settle();
      calls[0].outcome.reject(error);
      await flow;
      // The reload answers at once here: its copy is drawn after the overlay has closed.
      expect(events.slice(-2)).toEqual(['dismiss', 'drawn']);
      // A refused vote leaves the number of active polls alone, so no count update is requested.
      expect(events).not.toContain('count');
      // The toast is created asynchronously and may appear after the flow has ended, so the
      // expectation is retried until it holds.
      await vi.waitFor(() => expect(toasts).toEqual([{ message: VOTE_FAILED_TEXT, duration: 2000 }]));
      // The reload uses the poll's id, 7, not its quorixId, 70; its percentages of 41 and 59 then
      // replace 40 and 60.
      expect(reloads).toEqual([7]);
      expect(poll.pollOptions?.map((o) => o.percentage)).toEqual([41, 59]);
    });

    it('no network: the overlay closes, the request-failed toast tells, and the poll is not reloaded', async () => {
      const { list, events, calls, toasts, reloads } = setUp();
      const poll = shortPoll();
      list.activePolls = [poll];
      const flow = list.vote(poll.pollOptions![0], poll);
      await settle();
      calls[0].outcome.reject(new NoNetworkError());
      await flow;
      // With no reload there is no redraw after the overlay closes, so 'dismiss' stays the last
      // event, unlike in the cases above.
      expect(events.slice(-1)).toEqual(['dismiss']);
      await vi.waitFor(() => expect(toasts).toEqual([{ message: REQUEST_FAILED, duration: 2000 }]));
      expect(reloads).toEqual([]);
    });

    it('the overlay cannot be opened: nothing is voted, the toast tells', async () => {
      const { list, events, toasts, back } = setUp({ modalFails: true });
      const poll = shortPoll();
      list.activePolls = [poll];
      await list.vote(poll.pollOptions![0], poll);
      expect(events).not.toContain('addVote');
      await vi.waitFor(() => expect(toasts).toHaveLength(1));
      // Only the app's handler remains, so a failed opening leaves no overlay handler behind to
      // swallow later presses.
      expect(back.priorities).toEqual([0]);
    });

    it('the overlay fails while it is presented: it is closed, nothing is voted, the toast tells', async () => {
      const { list, events, toasts, holdPresentation } = setUp();
      const poll = shortPoll();
      list.activePolls = [poll];
      const presentation = holdPresentation();
      const flow = list.vote(poll.pollOptions![0], poll);
      await settle();
      // The overlay had been created when presenting it failed, so it must still be dismissed; the
      // 'drawn' after that comes from the reload.
      presentation.reject(new Error('not shown'));
      await flow;
      expect(events).not.toContain('addVote');
      expect(events.slice(-2)).toEqual(['dismiss', 'drawn']);
      await vi.waitFor(() => expect(toasts).toHaveLength(1));
    });

    it('the option of the withdrawal is missing: nothing is sent, no overlay, the toast tells', async () => {
      const { list, events, toasts, reloads } = setUp();
      // No option has externalId 9, so the lookup finds nothing to withdraw. The only event is the
      // redraw of the reload, which shows that neither the overlay nor the vote service was
      // touched.
      const poll = shortPoll(9);
      list.activePolls = [poll];
      await list.changeVote(poll, list.getSignedOptionByPoll(poll), tap());
      expect(events).toEqual(['drawn']);
      await vi.waitFor(() => expect(toasts).toEqual([{ message: VOTE_FAILED_TEXT, duration: 2000 }]));
      expect(reloads).toEqual([7]);
    });

    it('a reload that fails too leaves the poll as it was', async () => {
      // The reload ends in an error as well, so nothing is copied and the percentages keep their
      // starting values of 40 and 60.
      const { list, calls } = setUp({ reloaded: throwError(() => new Error('offline')) });
      const poll = shortPoll();
      list.activePolls = [poll];
      const flow = list.vote(poll.pollOptions![0], poll);
      await settle();
      calls[0].outcome.reject(new Error('offline'));
      await flow;
      expect(poll.pollOptions?.map((o) => o.percentage)).toEqual([40, 60]);
    });
  });

  it('taps before the overlay is presented start nothing more', async () => {
    const { list, calls, holdPresentation, releasePresentation } = setUp();
    const poll = shortPoll();
    list.activePolls = [poll];
    holdPresentation();
    const flow = list.vote(poll.pollOptions![0], poll);
    // These two calls are awaited while the presentation is still held, so they must return at
    // once; had either joined the flow, the test would hang here.
    await list.vote(poll.pollOptions![1], poll);
    await list.changeVote(poll, poll.pollOptions![0], tap());
    releasePresentation();
    await settle();
    expect(calls).toHaveLength(1);
    calls[0].outcome.resolve(answer(1, [50, 50]));
    await flow;
    // Once the first flow has ended, the next action is accepted again. The answer set isSigned to
    // 1, so the lookup finds the first option and the withdrawal becomes the second call.
    const next = list.changeVote(poll, list.getSignedOptionByPoll(poll), tap());
    await settle();
    expect(calls.map((call) => call.kind)).toEqual(['add', 'remove']);
    calls[1].outcome.resolve(answer(null, [50, 50]));
    await next;
  });

  it('a poll that holds the vote takes no vote at all', async () => {
    const { list, events } = setUp();
    const poll = shortPoll(1);
    // The vote names the other option, 72, while the poll already holds a vote for externalId 1;
    // it is turned away before an overlay is even created.
    await list.vote(poll.pollOptions![1], poll);
    expect(events).toEqual([]);
  });

  it('while the overlay is up the hardware back button does nothing; afterwards the app handles it again', async () => {
    const { list, calls, back, appBackPresses } = setUp();
    const poll = shortPoll();
    list.activePolls = [poll];
    const flow = list.vote(poll.pollOptions![0], poll);
    await settle();
    // The flow registers its own handler above the app's, so the press ends there and the app's
    // counter stays at 0.
    expect(back.priorities).toEqual([0, OVERLAY_BACK_PRIORITY]);
    back.press();
    expect(appBackPresses()).toBe(0);
    calls[0].outcome.reject(new Error('refused'));
    await flow;
    back.press();
    // The handler must go after a failed vote too; otherwise the back button would stay dead. The
    // second press reaches the app and is counted once.
    expect([back.priorities, appBackPresses()]).toEqual([[0], 1]);
  });

  it('a refresh that lands during the vote still shows its outcome, in the poll of the same id', async () => {
    const { list, calls } = setUp();
    const shown = shortPoll();
    list.activePolls = [shown];
    const flow = list.vote(shown.pollOptions![0], shown);
    await settle();
    // The refresh puts new objects in the list and moves the voted poll to second place. The
    // result must therefore be matched by id in the current list: writing to the object that was
    // tapped, or to the same position, would leave poll 7 unchanged on screen.
    const refreshed = [{ ...shortPoll(), id: 8 }, shortPoll()];
    list.activePolls = refreshed;
    calls[0].outcome.resolve(answer(1, [52, 48]));
    await flow;
    expect([refreshed[0].isSigned, refreshed[1].isSigned, refreshed[1].pollOptions?.[0].percentage]).toEqual([0, 1, 52]);
  });

  it('a reload after a failure that answers after the next vote leaves that vote shown', async () => {
    const reloaded = new Subject<Poll>();
    const { list, calls } = setUp({ reloaded });
    const poll = shortPoll();
    list.activePolls = [poll];
    const failing = list.vote(poll.pollOptions![0], poll);
    await settle();
    calls[0].outcome.reject(new Error('HTTP 500'));
    // The failed flow ends although its reload is still open, so the member can vote again before
    // the reload answers.
    await failing;
    const next = list.vote(poll.pollOptions![1], poll);
    await settle();
    calls[1].outcome.resolve(answer(2, [30, 70]));
    await next;
    // The late answer would clear isSigned and set 41 and 59; it has to be dropped, because the
    // second vote has since given the poll newer values.
    reloaded.next(answer(null, [41, 59]));
    expect([poll.isSigned, poll.pollOptions?.map((o) => o.percentage)]).toEqual([2, [30, 70]]);
  });

  it('follows every member record published after it started', () => {
    const { list, loggedUser } = setUp();
    // The Subject does not replay, so this first value can only come from loggedUserSync; later
    // ones arrive through the stream.
    expect(list.user()).toEqual({ kycVerified: true });
    loggedUser.next({});
    expect(list.user()).toEqual({});
    list.ngOnDestroy();
    // Published after ngOnDestroy, so the list must no longer listen and keeps the empty record it
    // last received.
    loggedUser.next({ kycVerified: true, balance: 3 });
    expect(list.user()).toEqual({});
  });
});

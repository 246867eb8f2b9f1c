import { Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { Subscription } from 'rxjs';

import { Poll } from '../entity/poll';
import { NotificationsService } from '../services/notifications.service';
import { PollService } from '../services/poll.service';
import { VoteService } from '../services/vote.service';
import { describeFailure } from '../utils/failure-summary';

export type PollsMode = 'active' | 'history';

/** A list answer that is no list counts as a failed request. */
function pollList(answer: unknown): Poll[] {
  if (!Array.isArray(answer)) throw new TypeError('The poll list answer is not a list');
  return answer as Poll[];
}

/** The polls tab: active polls as cards with their progress row and refresh pill, finished polls as a list. */
@Component({
  selector: 'app-tab2',
  templateUrl: 'tab2.page.html',
  styleUrls: ['tab2.page.scss'],
  standalone: false,
})
export class Tab2Page implements OnInit, OnDestroy {
  private readonly pollService = inject(PollService);
  private readonly notificationsService = inject(NotificationsService);
  private readonly voteService = inject(VoteService);
  private readonly requests = new Subscription();

  mode: PollsMode = 'active';
  activeTab = 0;
  readonly activePolls = signal<Poll[] | undefined>(undefined);
  readonly historyPolls = signal<Poll[] | undefined>(undefined);
  /** Whether the last request of a list that is still unset failed. */
  readonly activeFailed = signal(false);
  readonly historyFailed = signal(false);

  ngOnInit(): void {
    this.mode = 'active';
    this.activeTab = 0;
    this.loadActivePolls();
    this.loadHistoryPolls();
    void this.notificationsService.init();
  }

  /** Each visit sends the reports of votes the back end has not taken yet; the list then shows what it holds. */
  ionViewWillEnter(): void {
    this.voteService.deliverKept().then(
      (delivered) => {
        if (delivered.length > 0) this.loadActivePolls();
      },
      (error: unknown) => console.warn('Kept vote reports could not be read:', describeFailure(error)),
    );
  }

  ngOnDestroy(): void {
    this.requests.unsubscribe();
  }

  /** Asks for the active polls; each answer replaces the list and is followed by a count update. */
  loadActivePolls(): void {
    this.activeFailed.set(false);
    this.askForList(false, (polls) => {
      if (!polls) {
        this.activeFailed.set(!this.activePolls());
        return;
      }
      this.activePolls.set(polls);
      this.pollService.updateActivePollsCount();
    });
  }

  /** Asks for the finished polls; kept for the page's life once they have arrived. */
  loadHistoryPolls(): void {
    this.historyFailed.set(false);
    this.askForList(true, (polls) => {
      if (polls) this.historyPolls.set(polls);
      else this.historyFailed.set(true);
    });
  }

  /** One list request; `settled` gets the list, or nothing when the request or its answer failed. */
  private askForList(history: boolean, settled: (polls: Poll[] | undefined) => void): void {
    const which = history ? 'Finished' : 'Active';
    this.requests.add(
      this.pollService.getActivePolls(history).subscribe({
        next: (answer) => {
          let polls: Poll[];
          try {
            polls = pollList(answer);
          } catch (error) {
            console.warn(`${which} polls answer refused:`, describeFailure(error));
            settled(undefined);
            return;
          }
          settled(polls);
        },
        error: (error: unknown) => {
          console.warn(`${which} polls request failed:`, describeFailure(error));
          settled(undefined);
        },
      }),
    );
  }

  /** Sets the mode; a list whose request failed is asked for again. */
  switchMode(mode: PollsMode): void {
    if (mode === this.mode) return;
    this.mode = mode;
    if (mode === 'history' && !this.historyPolls() && this.historyFailed()) this.loadHistoryPolls();
    if (mode === 'active' && !this.activePolls() && this.activeFailed()) this.loadActivePolls();
  }
}

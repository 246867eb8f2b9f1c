/*
 * Loads one poll by the id in the route and holds it in a signal for the template. ngOnInit takes
 * the id and getPoll subscribes to the service, whose answer replaces the empty placeholder; a
 * missing id or a failed request sets `failed` instead. Destroying the page drops the
 * subscription.
 */
import { Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';

import { POLLS_TAB } from '../../../app-addresses';
import { decisionText, PollPlaceholder } from '../../../entity/poll';
import { PollService } from '../../../services/poll.service';
import { barWidth, percentText } from '../../../tab2/polls/result-rails/percent-text';
import { describeFailure } from '../../../utils/failure-summary';
import { pollIdOfRoute } from '../../poll-route-id';

/** How a finished poll ended: its decision, its name and each option's final share. */
@Component({
  selector: 'app-details',
  templateUrl: 'details.page.html',
  styleUrls: ['details.page.scss'],
  standalone: false,
})
export class DetailsPage implements OnInit, OnDestroy {
  readonly pollsTab = POLLS_TAB;
  private readonly pollService = inject(PollService);
  private readonly route = inject(ActivatedRoute);
  /**
   * Stays unset when the route gave no id, hence the optional call in ngOnDestroy.
   */
  private request?: Subscription;

  /**
   * Empty until the answer comes, so the template must cope with absent fields.
   */
  readonly poll = signal<PollPlaceholder>({});
  /** Set when the poll could not be loaded. */
  readonly failed = signal(false);

  /**
   * Templates reach only members of the class, so the imported functions are exposed as fields.
   */
  readonly decisionText = decisionText;
  readonly barWidth = barWidth;
  readonly percentText = percentText;

  ngOnInit(): void {
    const id = pollIdOfRoute(this.route);
    if (id === undefined) {
      this.failed.set(true);
      return;
    }
    this.getPoll(id);
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
  }

  getPoll(id: number): void {
    this.request = this.pollService.getSinglePoll(id).subscribe({
      next: (poll) => this.poll.set(poll),
      error: (error: unknown) => {
        this.failed.set(true);
        console.warn(`Poll ${id} could not be loaded:`, describeFailure(error));
      },
    });
  }
}

import { Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';

import { POLLS_TAB } from '../../app-addresses';
import { PollPlaceholder } from '../../entity/poll';
import { InAppBrowserService, isBrowserAddressAllowed } from '../../platform/in-app-browser.service';
import { PollService } from '../../services/poll.service';
import { describeFailure } from '../../utils/failure-summary';
import { pollIdOfRoute } from '../poll-route-id';

/** One poll's name and full description, read only. */
@Component({
  selector: 'app-poll-description',
  templateUrl: 'poll-description.page.html',
  styleUrls: ['poll-description.page.scss'],
  standalone: false,
})
export class PollDescriptionPage implements OnInit, OnDestroy {
  readonly pollsTab = POLLS_TAB;
  private readonly pollService = inject(PollService);
  private readonly route = inject(ActivatedRoute);
  private readonly browser = inject(InAppBrowserService);
  private request?: Subscription;

  readonly poll = signal<PollPlaceholder>({});
  /** Set when the description could not be loaded. */
  readonly failed = signal(false);

  ngOnInit(): void {
    const id = pollIdOfRoute(this.route);
    if (id === undefined) {
      this.failed.set(true);
      return;
    }
    this.request = this.pollService.getPollDescription(id).subscribe({
      next: (poll) => this.poll.set(poll),
      error: (error: unknown) => {
        this.failed.set(true);
        console.warn(`Description of poll ${id} could not be loaded:`, describeFailure(error));
      },
    });
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
  }

  /**
   * A tap on a link inside the description never moves the app's own page: an http(s) address
   * opens in the system browser, any other link does nothing.
   */
  onDescriptionClick(event: Event): void {
    const target = event.target;
    const link = target instanceof Element ? target.closest('a, area') : null;
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    if (!/^https?:/i.test(href) || !isBrowserAddressAllowed(href, '_system')) return;
    this.browser.open(href, '_system').catch((error: unknown) => console.warn('Link could not be opened:', describeFailure(error)));
  }
}

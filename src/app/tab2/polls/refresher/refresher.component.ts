import { Component, EventEmitter, inject, OnDestroy, OnInit, Output, signal } from '@angular/core';

import { CancelTimer, Clock } from '../../../platform/clock';

/** How long the pill waits, after it is created and after each tap, before it comes into view. */
export const REFRESHER_DELAY_MS = 60_000;

/** A floating pill that offers a reload of the active polls a minute after it was created or last tapped. */
@Component({
  selector: 'app-refresher',
  templateUrl: 'refresher.component.html',
  styleUrls: ['refresher.component.scss'],
  standalone: false,
})
export class RefresherComponent implements OnInit, OnDestroy {
  private readonly clock = inject(Clock);

  // The tab page binds this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onRefreshClick = new EventEmitter<void>();

  readonly refresherIsVisible = signal(false);
  private timer?: CancelTimer;

  ngOnInit(): void {
    this.delayRefresher();
  }

  ngOnDestroy(): void {
    this.timer?.();
    this.timer = undefined;
  }

  /** Cancels the pending countdown and starts a new one; at its end the pill shows and counts again. */
  delayRefresher(): void {
    this.timer?.();
    this.timer = this.clock.setTimer(REFRESHER_DELAY_MS, () => {
      this.timer = undefined;
      this.showRefresher();
      this.delayRefresher();
    });
  }

  showRefresher(): void {
    this.refresherIsVisible.set(true);
  }

  refresh(): void {
    this.refresherIsVisible.set(false);
    this.onRefreshClick.emit();
    this.delayRefresher();
  }
}

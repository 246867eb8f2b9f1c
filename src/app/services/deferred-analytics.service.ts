import { inject, Injectable, Injector } from '@angular/core';
import { switchMap } from 'rxjs';

import type { User } from '../entity/user';
import { describeFailure } from '../utils/failure-summary';
import { loadService } from '../utils/load-service';
import type { AppcuesService, FirebaseAnalyticsService } from './analytics-services';
import { FirstScreenDrawn } from './first-screen-drawn.service';
import { WHEN_IDLE } from './when-idle';

/** The most calls kept while the services are not loaded; past it the oldest are dropped. */
export const MAX_KEPT_CALLS = 100;

interface AnalyticsServices {
  readonly analytics: FirebaseAnalyticsService;
  readonly tour: AppcuesService;
}

type Call = (services: AnalyticsServices) => void;

/**
 * Analytics and the tour service for the start-up and the first screens (the navigation record, the sign-up, the
 * greeting, the tab bar and the home tab): their code,
 * and the tour service's page script, load once the first screen shows its content and the phone is idle. Calls made
 * before are kept and handed over in order then; later ones go straight through. Best effort, never fails.
 */
@Injectable({ providedIn: 'root' })
export class DeferredAnalytics {
  private readonly injector = inject(Injector);
  private services?: AnalyticsServices;
  private kept: Call[] = [];
  private loading = false;

  logEvent(name: string, data: Readonly<Record<string, unknown>> = {}): void {
    this.send(({ analytics }) => analytics.logEvent(name, data));
  }

  setScreenName(name: string): void {
    this.send(({ analytics }) => analytics.setScreenName(name));
  }

  /** Tells the tour service who the member is; a missing record sends nothing. */
  identify(user?: User | null): void {
    this.send(({ tour }) => tour.identify(user));
  }

  /** Tells the tour service that a page is shown. */
  setTourPage(): void {
    this.send(({ tour }) => tour.setPage());
  }

  private send(call: Call): void {
    if (this.services) return call(this.services);
    this.kept.push(call);
    if (this.kept.length > MAX_KEPT_CALLS) this.kept.shift();
    this.load();
  }

  private load(): void {
    if (this.loading) return;
    this.loading = true;
    const whenIdle = this.injector.get(WHEN_IDLE);
    this.injector
      .get(FirstScreenDrawn)
      .whenShown.pipe(switchMap(() => whenIdle()))
      .subscribe(() => void this.deliver());
  }

  private async deliver(): Promise<void> {
    try {
      (await loadService(this.injector, () => import('./analytics-services').then((m) => m.TourScript))).load();
      const services = {
        analytics: await loadService(this.injector, () => import('./analytics-services').then((m) => m.FirebaseAnalyticsService)),
        tour: await loadService(this.injector, () => import('./analytics-services').then((m) => m.AppcuesService)),
      };
      this.services = services;
      const kept = this.kept;
      this.kept = [];
      for (const call of kept) call(services);
    } catch (error) {
      // A later call tries again.
      console.warn('Analytics could not be loaded:', describeFailure(error));
      this.loading = false;
    }
  }
}

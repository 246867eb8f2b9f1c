/*
 * Converts an event's data once and gives the same parameters to the tour service and then to the
 * platform; screen names go to the platform alone. Both kinds of platform call run through one
 * helper that starts them without making the caller wait and turns the outcome into a console
 * line.
 */
import { inject, Injectable } from '@angular/core';

import { AnalyticsPlatform } from '../platform/analytics-platform.service';
import { describeFailure } from '../utils/failure-summary';
import { toAnalyticsParams } from './analytics-params';
import { AppcuesService } from './appcues.service';

/** The app's one door to analytics: every event also goes to the tour service. Best effort, never fails. */
@Injectable({ providedIn: 'root' })
export class FirebaseAnalyticsService {
  private readonly tour = inject(AppcuesService);
  private readonly platform = inject(AnalyticsPlatform);

  logEvent(name: string, data: Readonly<Record<string, unknown>> = {}): void {
    const params = toAnalyticsParams(data);
    try {
      this.tour.track(name, params);
    } catch {
      // A failing tour service never keeps the event from analytics.
    }
    this.send(
      () => this.platform.logEvent(name, params),
      () => console.debug('Tracked event', name),
      (failure) => console.log('Error tracking event ' + name + '. ' + describeFailure(failure)),
    );
  }

  setScreenName(name: string): void {
    this.send(
      () => this.platform.setScreenName(name),
      () => console.debug('Tracked screen name', name),
      (failure) => console.log('Error tracking screen name. ' + describeFailure(failure)),
    );
  }

  private send(call: () => Promise<void>, answered: () => void, failed: (failure: unknown) => void): void {
    let pending: Promise<void>;
    try {
      // The call can fail in two ways: by throwing here, before any promise exists, or by
      // rejecting later. Both end in the same callback, and the early return keeps an unset
      // promise from being used.
      pending = call();
    } catch (failure) {
      failed(failure);
      return;
    }
    pending.then(answered, failed);
  }
}

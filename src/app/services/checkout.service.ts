import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { filter, map, Observable, take } from 'rxjs';

import { environment } from '../../environments/environment';
import { pageOf } from '../app-addresses';
import { InAppBrowserService, WatchedBrowserOptions } from '../platform/in-app-browser.service';
import { describeFailure } from '../utils/failure-summary';
import { startNavigation } from '../utils/start-navigation';
import { checkoutAddress, CheckoutOutcome, checkoutOutcomeOf, checkoutPayload } from './checkout-address';
import { FirebaseAnalyticsService } from './firebase-analytics.service';

/** The in-app browser shows its location bar but hides the address in it. */
export const CHECKOUT_BROWSER_OPTIONS: WatchedBrowserOptions = { showToolbar: true, showAddress: false };

/** The result page of each outcome. */
export const OUTCOME_ROUTES: Readonly<Record<CheckoutOutcome, readonly string[]>> = {
  paid: pageOf.paymentResult('Запит', 'прийнято'),
  failed: pageOf.paymentResult('Помилка', 'оплати'),
};

/**
 * Hands the member to the web checkout in the in-app browser and watches the pages it loads: the
 * first thank-you or error page of the checkout's origin opens the result page and closes the browser.
 */
@Injectable({ providedIn: 'root' })
export class CheckoutService {
  private readonly browser = inject(InAppBrowserService);
  private readonly router = inject(Router);
  private readonly analytics = inject(FirebaseAnalyticsService);

  /** One-off without a date, monthly with one. Never fails: a checkout that cannot open is logged. */
  async openCheckout(memberId: number | string, amount: string, date?: string): Promise<void> {
    const entry = environment.checkoutEntry;
    try {
      const address = checkoutAddress(entry, checkoutPayload(memberId, amount, date));
      const window = await this.browser.openWatched(address, CHECKOUT_BROWSER_OPTIONS);
      this.watch(window.loads, entry, () => window.close());
    } catch (error) {
      console.error('The checkout could not be opened:', describeFailure(error));
    }
  }

  private watch(loads: Observable<string>, entry: string, close: () => Promise<void>): void {
    loads
      .pipe(
        map((address) => checkoutOutcomeOf(address, entry)),
        filter((outcome): outcome is CheckoutOutcome => outcome !== undefined),
        take(1),
      )
      .subscribe((outcome) => this.conclude(outcome, close));
  }

  private conclude(outcome: CheckoutOutcome, close: () => Promise<void>): void {
    if (outcome === 'paid') this.analytics.logEvent('success_payment', {});
    startNavigation(this.router.navigate([...OUTCOME_ROUTES[outcome]]));
    close().catch((error: unknown) => console.warn('The checkout browser could not be closed:', describeFailure(error)));
  }
}

/*
 * Runs the checkout service with a fake in-app browser, a router that only records its commands
 * and an analytics stub that keeps event names. A case opens a checkout, lets the fake report
 * loaded addresses, either scripted beforehand or pushed by hand, and then checks navigations,
 * events and closings. The address rules have their own tests; here the concern is what the
 * service does with an outcome, and that it does so once for each browser.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { environment } from '../../environments/environment';
import { FakeInAppBrowser } from '../../testing/fake-in-app-browser';
import { InAppBrowserService } from '../platform/in-app-browser.service';
import { CHECKOUT_BROWSER_OPTIONS, CheckoutService, OUTCOME_ROUTES } from './checkout.service';
import { FirebaseAnalyticsService } from './firebase-analytics.service';

/**
 * Taken from the configured entry, because loads from a different origin are ignored by the
 * service.
 */
const ORIGIN = new URL(environment.checkoutEntry).origin;

/**
 * Addresses in `scripted` are reported by the fake browser itself, so those cases need no `load`
 * call.
 */
function setUp(scripted: string[] = []) {
  const browser = new FakeInAppBrowser();
  browser.scriptedLoads = scripted;
  const events: string[] = [];
  // One item for each `navigate` call, holding the commands array it was given.
  const navigations: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: InAppBrowserService, useValue: browser },
      { provide: Router, useValue: { navigate: async (commands: unknown[]) => (navigations.push(commands), true) } },
      { provide: FirebaseAnalyticsService, useValue: { logEvent: (name: string) => events.push(name) } },
    ],
  });
  return { checkout: TestBed.inject(CheckoutService), browser, events, navigations };
}

describe('CheckoutService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens the entry with the base64 payload unescaped, the location bar shown and its address hidden', async () => {
    const { checkout, browser } = setUp();
    await checkout.openCheckout(1, '50');
    await checkout.openCheckout(42, '150', '2019-05-12T09:31:05.123Z');
    // The "=" padding must reach the browser as it is, not as "%3D". The date as third argument
    // only lengthens the payload; the browser options stay the same.
    expect(browser.watched.map((opened) => [opened.address, opened.options])).toEqual([
      [`${environment.checkoutEntry}?q=MXw1MA==`, CHECKOUT_BROWSER_OPTIONS],
      [`${environment.checkoutEntry}?q=NDJ8MTUwfDIwMTktMDUtMTJUMDk6MzE6MDUuMTIzWg==`, CHECKOUT_BROWSER_OPTIONS],
    ]);
    expect(CHECKOUT_BROWSER_OPTIONS).toEqual({ showToolbar: true, showAddress: false });
  });

  it.each<[string, string[], 'paid' | 'failed' | undefined]>([
    ['the thank-you page', [`${ORIGIN}/payment/card`, `${ORIGIN}/Payment/Thank-You`], 'paid'],
    ['the error page', [`${ORIGIN}/payment/card`, `${ORIGIN}/payment/payment_error`], 'failed'],
    ['a thank-you address only in the query', [`${ORIGIN}/bank?return=${ORIGIN}/payment/thank-you`], undefined],
    ['a thank-you page of another origin', ['https://bank.example/payment/thank-you'], undefined],
    ['pages without a marker', [`${environment.checkoutEntry}?q=MXw1MA==`, `${ORIGIN}/payment/payment-error`], undefined],
  ])('%s', async (_case, loads, outcome) => {
    const { checkout, browser, events, navigations } = setUp(loads);
    await checkout.openCheckout(1, '50');
    const [opened] = browser.watched;
    // Without an outcome the member stays in the checkout, so nothing may navigate or close.
    if (outcome === undefined) {
      expect(navigations).toEqual([]);
      expect(opened.closed).toBe(false);
    } else {
      // The outer array is the list of calls, so this also proves that there was exactly one
      // navigation.
      expect(navigations).toEqual([[...OUTCOME_ROUTES[outcome]]]);
      expect(opened.closes).toBe(1);
    }
    // A failed payment navigates and closes like a paid one, but logs no event.
    expect(events).toEqual(outcome === 'paid' ? ['success_payment'] : []);
  });

  it('stops at the first marker: later pages give no second outcome or event', async () => {
    const { checkout, browser, events, navigations } = setUp();
    await checkout.openCheckout(1, '50');
    const [opened] = browser.watched;
    // A phone's browser goes on reporting loads until its closing has gone through.
    let closes = 0;
    // Replacing `close` after the checkout has opened still works, because the service looks the
    // method up on the window only when it concludes. This version leaves the browser reporting
    // loads.
    opened.close = async () => void (closes += 1);
    opened.load(`${ORIGIN}/payment/thank-you`);
    // The subscription ended with the first outcome, so this failure page cannot replace the paid
    // result. Pages without a marker are filtered out earlier and do not use up that one outcome.
    opened.load(`${ORIGIN}/payment/payment_error`);
    opened.load(`${ORIGIN}/payment/thank-you`);
    expect(navigations).toEqual([[...OUTCOME_ROUTES.paid]]);
    expect(events).toEqual(['success_payment']);
    expect(closes).toBe(1);
  });

  it('watches only its own browser: a second checkout after a closed one reports once', async () => {
    const { checkout, browser, navigations } = setUp();
    await checkout.openCheckout(1, '50');
    // The first browser closes without having shown an outcome, so its subscription never
    // concluded anything.
    await browser.watched[0].close();
    await checkout.openCheckout(1, '50');
    // Each checkout subscribes to the loads of its own window; a shared stream would let both
    // watchers answer this page and navigate twice.
    browser.watched[1].load(`${ORIGIN}/payment/payment_error`);
    expect(navigations).toEqual([[...OUTCOME_ROUTES.failed]]);
  });

  // 'Ж' has code 1046, above the limit of 255, so encoding throws before the browser is asked to
  // open.
  it.each([
    ['a payload that is not one byte per character', () => [1, '50', '2026-01-01Ж'] as const],
    ['a browser that cannot open', () => [1, '50'] as const],
  ])('logs and opens nothing for %s', async (name, args) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { checkout, browser, navigations } = setUp();
    // The case is recognised by the start of its title, so rewording that title would leave the
    // failure unset.
    if (name.startsWith('a browser')) browser.watchFailure = new Error('no window');
    const [memberId, amount, date] = args();
    // Building the address and opening the browser share one try block, so both failures are
    // logged and the promise still resolves.
    await expect(checkout.openCheckout(memberId, amount, date)).resolves.toBeUndefined();
    expect(browser.watched).toEqual([]);
    expect(navigations).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives the app's own navigation history through a real router with blank pages, while fakes take
 * the place of the clock, analytics, app shell and tour script. Tests navigate, move the fake
 * clock and compare `router.url` with `navigation.history`. Going back starts a navigation without
 * waiting for it, so a test that looks at the result first subscribes with
 * `nextNavigationOutcome`, then asks to go back, then awaits the outcome. The last part runs the
 * hardware back button service in the same environment, with presses timed by the same clock.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, provideRouter, Router } from '@angular/router';
import { filter, firstValueFrom, of } from 'rxjs';

import { FakeAnalyticsPlatform } from '../../testing/fake-analytics-platform';
import { FakeAppShell } from '../../testing/fake-app-shell';
import { FakeClock } from '../../testing/fake-clock';
import { FakeHardwareBackButton } from '../../testing/fake-hardware-back-button';
import { FakeTourScript, RecordingTourObject } from '../../testing/fake-tour-script';
import { AnalyticsPlatform } from '../platform/analytics-platform.service';
import { AppShell } from '../platform/app-shell.service';
import { Clock } from '../platform/clock';
import { TourScript } from '../platform/tour-script.service';
import { BackButtonService } from './back-button.service';
import { FirstScreenDrawn } from './first-screen-drawn.service';
import { NavigationService, screenNameOf } from './navigation.service';
import { WHEN_IDLE } from './when-idle';

@Component({ template: '' })
class BlankComponent {}

/**
 * A guard that answers false makes the router cancel: `navigateByUrl` resolves to false and no
 * `NavigationEnd` is sent.
 */
const refusedRoute = () => false;

/**
 * The history recorder is not started here; a test that needs recording calls `initHistorySaver`
 * itself.
 */
function setUp(tourObject?: RecordingTourObject) {
  const clock = new FakeClock();
  const analytics = new FakeAnalyticsPlatform();
  const shell = new FakeAppShell();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'a', component: BlankComponent },
        { path: 'b', component: BlankComponent },
        { path: 'c', component: BlankComponent },
        { path: 'info/info-page', component: BlankComponent },
        { path: 'payment/payment-succeed/:title/:description', component: BlankComponent },
        { path: 'tabs/tab1/:refreshMarker', component: BlankComponent },
        { path: 'refused', component: BlankComponent, canActivate: [refusedRoute] },
      ]),
      { provide: Clock, useValue: clock },
      { provide: AnalyticsPlatform, useValue: analytics },
      { provide: TourScript, useValue: new FakeTourScript(tourObject) },
      { provide: AppShell, useValue: shell },
      // The analytics and tour services are loaded at once: the first screen counts as shown, the phone as idle.
      { provide: FirstScreenDrawn, useValue: { whenShown: of(undefined) } },
      { provide: WHEN_IDLE, useValue: () => Promise.resolve() },
    ],
  });
  const router = TestBed.inject(Router);
  // Creating the service reads the clock for `lastGoBack`, so the 1000 ms guard window opens here
  // and a test must advance the clock before its first accepted `goBack`.
  const navigation = TestBed.inject(NavigationService);
  return { clock, analytics, shell, router, navigation };
}

/** Resolves when the router has finished, skipped, cancelled or failed its next navigation. */
function nextNavigationOutcome(router: Router) {
  // `router.events` does not replay, so this has to be called before the navigation starts; an
  // outcome sent earlier is missed. `NavigationSkipped` is in the list because opening the URL
  // already shown ends with it and not with `NavigationEnd`.
  return firstValueFrom(
    router.events.pipe(
      filter(
        (event) =>
          event instanceof NavigationEnd ||
          event instanceof NavigationSkipped ||
          event instanceof NavigationCancel ||
          event instanceof NavigationError,
      ),
    ),
  );
}

describe('NavigationService', () => {
  describe('recording', () => {
    it('records each completed navigation as asked for, with its screen name and a tour page view', async () => {
      const tour = new RecordingTourObject();
      const { router, navigation, analytics } = setUp(tour);
      await router.navigateByUrl('/a');
      // Started after `/a` was opened, so that page is missing from the history below: only
      // navigations completed from here on are recorded.
      navigation.initHistorySaver();
      await router.navigateByUrl('/tabs/tab1/noRefresh');
      await router.navigate(['/info/info-page'], { queryParams: { title: 'Умови & правила', key: 'TERMS_OF_USE' } });
      await vi.waitFor(() => expect(analytics.screens).toHaveLength(2));

      expect(navigation.history).toEqual([
        '/tabs/tab1/noRefresh',
        '/info/info-page?title=%D0%A3%D0%BC%D0%BE%D0%B2%D0%B8%20%26%20%D0%BF%D1%80%D0%B0%D0%B2%D0%B8%D0%BB%D0%B0&key=TERMS_OF_USE',
      ]);
      expect(analytics.screens).toEqual(['/tabs/tab1...', '/info/info...']);
      expect(tour.pages).toBe(2);
    });

    it('adds nothing for a refused or failed navigation, and skips the tour when its script is absent', async () => {
      const { router, navigation, analytics } = setUp();
      navigation.initHistorySaver();
      await router.navigateByUrl('/a');
      expect(await router.navigateByUrl('/refused')).toBe(false);
      await expect(router.navigateByUrl('/nowhere')).rejects.toThrow();
      expect(navigation.history).toEqual(['/a']);
      await vi.waitFor(() => expect(analytics.screens).toEqual(['/a...']));
    });

    it.each([
      ['/tabs/tab1/noRefresh', '/tabs/tab1...'],
      ['/info/faq', '/info/faq...'],
      ['/a', '/a...'],
      ['/kyc/form?cacheBuster=1', '/kyc/form?...'],
    ])('reports %s as the screen %s', (url, name) => {
      // The cut is at ten characters: `/tabs/tab1/noRefresh` keeps `/tabs/tab1`, while the shorter
      // `/a` is kept whole and still gets the dots.
      expect(screenNameOf(url)).toBe(name);
    });
  });

  describe('goBack guard', () => {
    it('refuses calls within 1000 ms of creation and of the last accepted call, without moving the window', async () => {
      const { clock, navigation } = setUp();
      // 999 < 1000 is refused and leaves `lastGoBack` untouched, so one more millisecond reaches
      // exactly 1000, which is accepted. Had the refused call moved the window, the next one would
      // be refused too.
      clock.advance(999);
      expect(await navigation.goBack()).toBe(false);
      clock.advance(1);
      expect(await navigation.goBack()).toBeUndefined();
      clock.advance(999);
      expect(await navigation.goBack()).toBe(false);
      clock.advance(1);
      expect(await navigation.goBack()).toBeUndefined();
    });

    it('opens a new window even when the history is empty', async () => {
      const { clock, navigation } = setUp();
      clock.advance(1000);
      // `lastGoBack` is set before the history is looked at, so this call with nothing to open
      // still counts, and the one 500 ms later is refused.
      expect(await navigation.goBack()).toBeUndefined();
      clock.advance(500);
      expect(await navigation.goBack()).toBe(false);
    });
  });

  describe('back sequence', () => {
    it('takes two requests per screen: the first lands on the screen already shown', async () => {
      const { clock, router, navigation } = setUp();
      navigation.initHistorySaver();
      for (const url of ['/a', '/b', '/c']) await router.navigateByUrl(url);

      const steps: { url: string; history: string[] }[] = [];
      for (let i = 0; i < 3; i++) {
        // A full guard window passes before each request; otherwise `goBack` would refuse, no
        // navigation would start and `outcome` would never resolve.
        clock.advance(1000);
        const outcome = nextNavigationOutcome(router);
        await navigation.goBack();
        await outcome;
        steps.push({ url: router.url, history: [...navigation.history] });
      }
      // From `/a, /b, /c` the first request drops `/c` and opens `/b`, which is recorded again as
      // a second `/b`. The second drops that duplicate and gets `/b` once more, the URL already
      // shown, so the router skips it and nothing is recorded. The third drops `/b`, opens `/a`
      // and records it again.
      expect(steps).toEqual([
        { url: '/b', history: ['/a', '/b', '/b'] },
        { url: '/b', history: ['/a', '/b'] },
        { url: '/a', history: ['/a', '/a'] },
      ]);
    });

    it('goes back to a recorded URL with escaped path segments and query values intact', async () => {
      const { clock, router, navigation } = setUp();
      navigation.initHistorySaver();
      // The slash inside `a/b` is escaped in the recorded URL, which keeps it one path segment;
      // unescaped it would be two and the route would not match.
      await router.navigate(['/payment/payment-succeed', 'Успіх', 'a/b']);
      await router.navigate(['/info/info-page'], { queryParams: { title: 'Вага голосу', key: 'VOTE_WEIGHT_CONTENT' } });
      await router.navigateByUrl('/c');
      clock.advance(1000);
      const outcome = nextNavigationOutcome(router);
      await navigation.goBack();
      await outcome;
      expect(router.url).toBe(navigation.history[1]);
      expect(router.parseUrl(router.url).queryParams).toEqual({ title: 'Вага голосу', key: 'VOTE_WEIGHT_CONTENT' });

      clock.advance(1000);
      // This request drops the duplicate of the info page and asks for the page already shown;
      // only the one after it reaches the payment page.
      await navigation.goBack();
      clock.advance(1000);
      const second = nextNavigationOutcome(router);
      await navigation.goBack();
      await second;
      expect(router.url).toBe(navigation.history[0]);
      expect(router.routerState.snapshot.root.firstChild?.params).toEqual({ title: 'Успіх', description: 'a/b' });
    });
  });

  describe('getPrev', () => {
    it('gives false when empty, the one entry without removing it, else drops the last', () => {
      const { navigation } = setUp();
      expect(navigation.getPrev()).toBe(false);
      navigation.history.push('/a');
      expect(navigation.getPrev()).toBe('/a');
      expect(navigation.history).toEqual(['/a']);
      navigation.history.push('/b', '/c');
      expect(navigation.getPrev()).toBe('/b');
      expect(navigation.history).toEqual(['/a', '/b']);
    });
  });

  describe('getUrlParams', () => {
    // Decoding uses `decodeURI`, so `A%20%26%20B` gives `A %26 B`: the space is decoded, the
    // reserved `&` is not. A repeated name keeps its last value, `a=1=2` is cut at the second
    // equals sign, and text after a second question mark is dropped. `%E0%A4%A` is malformed,
    // makes `decodeURI` throw and is kept as it stands.
    it.each([
      ['/tabs/tab1/noRefresh', false],
      ['/info/faq?', false],
      ['/info/info-page?title=%D0%92%D0%B0%D0%B3%D0%B0&key=VOTE', { url: '/info/info-page', params: { title: 'Вага', key: 'VOTE' } }],
      ['/p?title=A%20%26%20B', { url: '/p', params: { title: 'A %26 B' } }],
      ['/p?t=%2F%3F%3A%40%3D%2B%24%2C%23%3B', { url: '/p', params: { t: '%2F%3F%3A%40%3D%2B%24%2C%23%3B' } }],
      ['/p?a=1&a=2', { url: '/p', params: { a: '2' } }],
      ['/p?a=1=2&b', { url: '/p', params: { a: '1', b: '' } }],
      ['/p?x%20y=1', { url: '/p', params: { 'x%20y': '1' } }],
      ['/p?a=1?b=2', { url: '/p', params: { a: '1' } }],
      ['/p?a=%E0%A4%A', { url: '/p', params: { a: '%E0%A4%A' } }],
    ])('splits %s', (url, expected) => {
      const { navigation } = setUp();
      expect(navigation.getUrlParams(url)).toEqual(expected);
    });
  });
});

describe('BackButtonService', () => {
  function setUpButton() {
    const context = setUp();
    const button = new FakeHardwareBackButton();
    const service = TestBed.inject(BackButtonService);
    service.handleBackDoubleTapToExit(button);
    return { ...context, button, service };
  }

  it('registers one handler at priority 0, below the UI kit, which takes presses first', () => {
    const { button, shell, navigation } = setUpButton();
    expect(button.priorities).toEqual([0]);
    let dialogClosed = 0;
    // Registered at 100, this handler gets both presses in place of the service's, so two presses
    // in a row neither shorten the history nor close the app.
    button.register(100, () => dialogClosed++);
    navigation.history.push('/a', '/b');
    button.press();
    button.press();
    expect(dialogClosed).toBe(2);
    expect(navigation.history).toEqual(['/a', '/b']);
    expect(shell.exits).toBe(0);
  });

  it('closes the app on a second press within 1000 ms, after starting the back navigation', async () => {
    const { button, shell, clock, router, navigation } = setUpButton();
    navigation.initHistorySaver();
    await router.navigateByUrl('/a');
    await router.navigateByUrl('/b');
    const outcome = nextNavigationOutcome(router);
    // The clock has not moved since the services were created, a moment at which `goBack` would
    // refuse, yet this press does navigate from `/b` to `/a`.
    button.press();
    await outcome;
    expect(router.url).toBe('/a');
    clock.advance(999);
    button.press();
    expect(shell.exits).toBe(1);
  });

  it('does not close the app for presses 1200 ms apart, nor let a second press restart the window', () => {
    const { button, shell, clock } = setUpButton();
    // Counted from the first press: 1200 is too late for the window opened at 0 and opens a new
    // one; 1800 is 600 ms into that and closes the app; 2200 is 1000 ms after 1200 and so outside
    // it. Had the press at 1800 opened a window as well, the one at 2200 would have closed the app
    // again.
    button.press();
    clock.advance(1200);
    button.press();
    expect(shell.exits).toBe(0);
    clock.advance(600);
    button.press();
    expect(shell.exits).toBe(1);
    clock.advance(400);
    button.press();
    expect(shell.exits).toBe(1);
  });

  it('opens the exit window with an empty history, and ignores the goBack guard', () => {
    const { button, shell, navigation, clock } = setUpButton();
    button.press();
    expect(navigation.history).toEqual([]);
    clock.advance(10);
    button.press();
    expect(shell.exits).toBe(1);
  });
});

/*
 * Drives the FAQ page class without rendering its template: the services are replaced by fakes
 * that record calls, and each test decides when and how the settings request is answered. Link
 * taps are played through real DOM events, so that the browser's own `defaultPrevented` flag shows
 * the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, Subject } from 'rxjs';

import { FakeInAppBrowser } from '../../../testing/fake-in-app-browser';
import { Setting } from '../../dto/party-api';
import { InAppBrowserService } from '../../platform/in-app-browser.service';
import { FirebaseAnalyticsService } from '../../services/firebase-analytics.service';
import { SettingsService } from '../../services/settings.service';
import { FaqPage } from './faq.page';

/**
 * Builds a fresh page with its own recording arrays for each test and returns it already
 * initialised, so the settings request is pending and `answers[0]` is its answer.
 */
function setUp() {
  const answers: Subject<Setting>[] = [];
  const keys: string[] = [];
  const events: [string, unknown][] = [];
  const navigated: string[] = [];
  const iab = new FakeInAppBrowser();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: SettingsService,
        useValue: {
          getByKey: (key: string): Observable<Setting> => {
            keys.push(key);
            // A subject stays silent until the test calls `next` or `error`, which lets a test act
            // while the read is still pending.
            const answer = new Subject<Setting>();
            answers.push(answer);
            return answer;
          },
        },
      },
      { provide: FirebaseAnalyticsService, useValue: { logEvent: (name: string, data: unknown) => events.push([name, data]) } },
      { provide: InAppBrowserService, useValue: iab },
      { provide: Router, useValue: { navigateByUrl: async (url: string) => navigated.push(url), navigate: async () => true } },
    ],
  });
  // The page's fields call `inject()`, which works only inside an injection context. No fixture
  // exists to run the lifecycle, so `ngOnInit` is called by hand.
  const page = TestBed.runInInjectionContext(() => new FaqPage());
  page.ngOnInit();
  return { page, answers, keys, events, navigated, iab };
}

function tapOn(html: string, selector: string, page: FaqPage): MouseEvent {
  document.body.innerHTML = `<div id="content">${html}</div>`;
  const content = document.getElementById('content') as HTMLElement;
  content.addEventListener('click', (event) => page.contentClick(event), { once: true });
  // The event must bubble to reach the listener on the container, and must be cancelable, or
  // `preventDefault` would leave `defaultPrevented` false.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  (content.querySelector(selector) as HTMLElement).dispatchEvent(event);
  return event;
}

describe('FaqPage', () => {
  it('asks for FAQ_PAGE and logs its opening once, also when the read fails', () => {
    const { page, answers, keys, events } = setUp();
    expect(keys).toEqual(['FAQ_PAGE']);
    // The event is logged while the read is still pending, because `ngOnInit` logs right after
    // subscribing and not in the answer's handler.
    expect(events).toEqual([['open_page_info', {}]]);
    answers[0].error(new Error('offline'));
    expect(page.content()).toBeUndefined();
  });

  it('shows the answer', () => {
    const { page, answers } = setUp();
    answers[0].next({ value: '<p>FAQ</p>' });
    expect(page.content()?.value).toBe('<p>FAQ</p>');
  });

  it('takes no answer that comes after the page was left', () => {
    const { page, answers } = setUp();
    page.ngOnDestroy();
    // The subject still emits, but `ngOnDestroy` has unsubscribed, so `content` keeps its initial
    // undefined.
    answers[0].next({ value: '<p>late</p>' });
    expect(page.content()).toBeUndefined();
  });

  // In the second row the tapped element is the bold word, not the link around it, and the tap
  // must still be prevented. Plain text must keep its default action.
  it.each<[string, string, string, boolean]>([
    ['an outside link', '<a id="t" href="https://zelvan.org.ua">сайт</a>', '#t', true],
    ['a bold word inside a link', '<a href="https://zelvan.org.ua"><b id="t">сайт</b></a>', '#t', true],
    ['plain text', '<p id="t">текст</p>', '#t', false],
  ])('a tap on %s never lets the page follow a link (prevented: %s)', (_case, html, selector, prevented) => {
    const { page } = setUp();
    expect(tapOn(html, selector, page).defaultPrevented).toBe(prevented);
  });

  it('goes back to the living home tab', () => {
    const { page, navigated } = setUp();
    page.goHome();
    expect(navigated).toEqual(['/tabs/tab1/noRefresh']);
  });
});

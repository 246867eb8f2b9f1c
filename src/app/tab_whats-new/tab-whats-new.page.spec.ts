/*
 * Checks the what's-new page's title, tap handling and way home by calling its methods directly,
 * without rendering the template. The content is a real signal that a test can change after the
 * page has started, and the fake router records the addresses it is given.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { FakeInAppBrowser } from '../../testing/fake-in-app-browser';
import { InAppBrowserService } from '../platform/in-app-browser.service';
import { WhatsNewService } from '../services/whats-new.service';
import { TabWhatsNewPageModule } from './tab-whats-new.module';
import { TabWhatsNewPage } from './tab-whats-new.page';

/**
 * The page is initialised before it is returned, so the `content` passed in is what ngOnInit
 * reads; anything set later comes after the title was decided.
 */
function setUp(content: { value?: string; updatedDate?: number } | undefined) {
  const whatsNew = { content: signal(content) };
  const navigated: string[] = [];
  TestBed.configureTestingModule({
    imports: [TabWhatsNewPageModule],
    providers: [
      { provide: WhatsNewService, useValue: whatsNew },
      { provide: InAppBrowserService, useValue: new FakeInAppBrowser() },
      { provide: Router, useValue: { navigateByUrl: async (url: string) => navigated.push(url), navigate: async () => true } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new TabWhatsNewPage());
  page.ngOnInit();
  return { page, whatsNew, navigated };
}

// An empty text counts as no content, so the title stays empty even though an update date is
// present.
describe('TabWhatsNewPage', () => {
  it.each([
    ['content already held', { value: '<p>a</p>', updatedDate: 1 }, 'Що нового?'],
    ['no content yet', undefined, ''],
    ['an empty text', { value: '', updatedDate: 1 }, ''],
  ])('with %s the title is %j, and stays so when content arrives later', (_case, content, title) => {
    const { page, whatsNew } = setUp(content);
    expect(page.title).toBe(title);
    whatsNew.content.set({ value: '<p>later</p>', updatedDate: 2 });
    expect(page.title).toBe(title);
  });

  it('cancels the default of every tap, even one on plain text', () => {
    const { page } = setUp({ value: '<p>a</p>' });
    const target = document.createElement('p');
    document.body.replaceChildren(target);
    // Without `cancelable`, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const event = new MouseEvent('click', { cancelable: true });
    // Handling the tap inside a real dispatch gives the event the paragraph as its target.
    target.addEventListener('click', (clicked) => page.contentClick(clicked), { once: true });
    target.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });

  it('goes back to the home tab without a forced reload', () => {
    const { page, navigated } = setUp(undefined);
    page.goHome();
    expect(navigated).toEqual(['/tabs/tab1/noRefresh']);
  });
});

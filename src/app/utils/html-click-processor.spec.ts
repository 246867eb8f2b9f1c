/*
 * Drives the tap handler with real click events on markup built from strings, and compares what
 * each tap set off. `setUp` places the markup in the document and returns `tap` with two records:
 * the router moves and the addresses opened. A test taps one selector, then reads the handler's
 * result, whether the default action was prevented, and both records.
 */
import { Router } from '@angular/router';

import { FakeInAppBrowser } from '../../testing/fake-in-app-browser';
import { HtmlClickProcessor } from './html-click-processor';

/**
 * The base class is abstract, so an empty subclass is needed to create one.
 */
class Page extends HtmlClickProcessor {}

function setUp(html: string) {
  const host = document.createElement('div');
  host.innerHTML = html;
  document.body.replaceChildren(host);
  const navigations: { commands: unknown[]; extras: unknown }[] = [];
  const router = {
    navigate: async (commands: unknown[], extras: unknown) => {
      navigations.push({ commands, extras });
      return true;
    },
  } as unknown as Router;
  const iab = new FakeInAppBrowser();
  const page = new Page();
  const tap = (selector: string) => {
    const target = host.querySelector(selector);
    if (!target) throw new Error('no element ' + selector);
    // The event must bubble to reach the listener on the host while its target stays the tapped
    // element. Unless it is cancelable, `preventDefault` has no effect and `prevented` would be
    // false in every case.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    let result: false | undefined;
    // `dispatchEvent` runs listeners before it returns, so `result` is set by the time it is read.
    // `once` keeps a second tap from running the earlier listener again.
    host.addEventListener('click', (clicked) => (result = page.clickOnContent(clicked, router, iab)), { once: true });
    target.dispatchEvent(event);
    return { result, prevented: event.defaultPrevented };
  };
  return { tap, navigations, opened: iab.opened };
}

describe('HtmlClickProcessor.clickOnContent', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('opens the in-app route with title and key, and ignores href and the browser flag', () => {
    const { tap, navigations, opened } = setUp(
      '<a id="l" href="https://x.example" data-open-system-browser data-router-link="/info/info-page" ' +
        'data-page-name="Умови використання" data-page-key="TERMS_OF_USE">Умови</a>',
    );
    // A complete set of route attributes is handled before `href` is read, so the result is
    // undefined, not the false of an opened browser.
    expect(tap('#l')).toEqual({ result: undefined, prevented: true });
    expect(navigations).toEqual([
      { commands: ['/info/info-page'], extras: { queryParams: { title: 'Умови використання', key: 'TERMS_OF_USE' } } },
    ]);
    expect(opened).toEqual([]);
  });

  // The flag counts by its presence, so "" and "false" both choose `_system`. In the last row the
  // empty page name makes the route incomplete, and the tap falls through to `href`.
  it.each([
    ['no flag: the in-app browser', '<a id="l" href="https://x.example/a">x</a>', '_blank'],
    ['an empty flag: the system browser', '<a id="l" href="https://x.example/a" data-open-system-browser="">x</a>', '_system'],
    [
      'the flag "false": still the system browser',
      '<a id="l" href="https://x.example/a" data-open-system-browser="false">x</a>',
      '_system',
    ],
    [
      'a route link missing its name: the href',
      '<a id="l" href="https://x.example/a" data-router-link="/info/info-page" data-page-key="K" data-page-name="">x</a>',
      '_blank',
    ],
  ])('%s', (_case, html, target) => {
    const { tap, navigations, opened } = setUp(html);
    expect(tap('#l')).toEqual({ result: false, prevented: true });
    expect(opened).toEqual([{ address: 'https://x.example/a', target }]);
    expect(navigations).toEqual([]);
  });

  // The same mailto address is opened with the flag and refused without it: the check depends on
  // the chosen browser as well as the scheme.
  it.each([
    [
      'mailto in the system browser',
      '<a id="l" href="mailto:a@b.ua" data-open-system-browser>m</a>',
      [{ address: 'mailto:a@b.ua', target: '_system' }],
    ],
    [
      'tel in the system browser',
      '<a id="l" href="tel:+380441234567" data-open-system-browser>t</a>',
      [{ address: 'tel:+380441234567', target: '_system' }],
    ],
    ['mailto in the in-app browser', '<a id="l" href="mailto:a@b.ua">m</a>', []],
    ['javascript', '<a id="l" href="javascript:alert(1)" data-open-system-browser>j</a>', []],
    ['a relative address', '<a id="l" href="/api/user">r</a>', []],
    ['a file address', '<a id="l" href="file:///etc/passwd" data-open-system-browser>f</a>', []],
  ])('opens only allowed addresses: %s', (_case, html, expected) => {
    const { tap, opened } = setUp(html);
    expect(tap('#l').prevented).toBe(true);
    expect(opened).toEqual(expected);
  });

  // Attributes are read from the tapped element alone, so the `b` and `img` lead nowhere although
  // their link has an address. The default is still prevented for them, because that check does
  // look at ancestors.
  it.each([
    [
      'bold text inside a link',
      '<a href="https://x.example" data-router-link="/info/faq" data-page-key="K" data-page-name="N"><b id="t">b</b></a>',
      true,
    ],
    ['an image inside a link', '<a href="https://x.example"><img id="t" alt=""></a>', true],
    ['plain text', '<p id="t">text</p>', false],
    [
      'an element with only some route attributes and no href',
      '<span id="t" data-router-link="/info/faq" data-page-name="N">s</span>',
      false,
    ],
  ])('does nothing for %s, and the page never follows the link', (_case, html, insideLink) => {
    const { tap, navigations, opened } = setUp(html);
    expect(tap('#t')).toEqual({ result: undefined, prevented: insideLink });
    expect(navigations).toEqual([]);
    expect(opened).toEqual([]);
  });
});

/*
 * Checks PageTourScript against the test page's own document: which settings make load() append a
 * script element to the head, and which shape of window.Appcues pageObject() accepts. Each test
 * calls setUp with its own settings, so the service starts with its started flag unset.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PageTourScript, TOUR_SCRIPT_SETTINGS, TourScriptSettings } from './tour-script.service';

function setUp(settings: TourScriptSettings) {
  TestBed.configureTestingModule({ providers: [PageTourScript, { provide: TOUR_SCRIPT_SETTINGS, useValue: settings }] });
  const document = TestBed.inject(DOCUMENT);
  // The document outlives a test while the service does not, so script elements left by an earlier
  // test must go before the head is counted.
  document.head.querySelectorAll('script').forEach((script) => script.remove());
  return { script: TestBed.inject(PageTourScript), document };
}

describe('PageTourScript', () => {
  afterEach(() => delete (window as Window & { Appcues?: unknown }).Appcues);

  it('loads nothing without an address', () => {
    const { script, document } = setUp({ url: '', integrity: '' });
    script.load();
    expect(document.head.querySelectorAll('script')).toHaveLength(0);
  });

  it('refuses an address that is not https', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { script, document } = setUp({ url: 'http://tours.example/sdk.js', integrity: '' });
    script.load();
    expect(document.head.querySelectorAll('script')).toHaveLength(0);
  });

  it('loads the script once, with its integrity hash and anonymous cross-origin mode', () => {
    const { script, document } = setUp({ url: 'https://tours.example/sdk.js', integrity: 'sha384-abc' });
    script.load();
    // The second call finds started already true and returns, so the count below stays at one.
    script.load();
    const loaded = document.head.querySelectorAll('script');
    expect(loaded).toHaveLength(1);
    expect(loaded[0].getAttribute('src')).toBe('https://tours.example/sdk.js');
    expect(loaded[0].getAttribute('integrity')).toBe('sha384-abc');
    expect(loaded[0].getAttribute('crossorigin')).toBe('anonymous');
  });

  it('gives the page object only when it has the three operations', () => {
    const { script } = setUp({ url: '', integrity: '' });
    const global = window as Window & { Appcues?: unknown };
    expect(script.pageObject()).toBeUndefined();
    // Two of the three functions: page is missing, so the type check fails and the result is still
    // undefined.
    global.Appcues = { identify: () => undefined, track: () => undefined };
    expect(script.pageObject()).toBeUndefined();
    global.Appcues = { identify: () => undefined, track: () => undefined, page: () => undefined };
    expect(script.pageObject()).toBe(global.Appcues);
  });
});

/*
 * Checks the back-end HTML cleaner by the DOM its output builds, then the pipe that hands cleaned
 * text to Angular. The cleaner's cases go through `parse`, so they ask which elements and
 * attributes remain instead of comparing strings. The pipe's case compares exact text, read out of
 * the object Angular wraps trusted markup in. Each table row is one fragment or address, and the
 * cases share no state.
 */
import { TestBed } from '@angular/core/testing';

import { SafeHtmlPipe } from '../pipes/safe-html.pipe';
import { sanitizeBackendHtml } from './backend-html-sanitizer';

/**
 * Gives the wrapping div, not its first child, so `querySelector` also finds the top-level
 * elements of the fragment. The div is never attached to the document.
 */
function parse(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = sanitizeBackendHtml(html);
  return host;
}

describe('sanitizeBackendHtml', () => {
  it('keeps ordinary markup, classes, inline styles, href, src and every data- attribute', () => {
    const host = parse(
      '<div class="links" style="color: red"><p class="title">T</p>' +
        '<a href="https://zelvan.org.ua/x?a=1" data-router-link="/info/info-page" data-page-key="FAQ_PAGE" ' +
        'data-page-name="Питання" data-open-system-browser="" data-extra="1">L</a>' +
        '<a href="mailto:support@zelvan.org.ua">M</a><a href="tel:+380441234567">T</a><a href="/info/faq">R</a>' +
        '<img src="https://cdn.zelvan.org.ua/a.png" alt="a"><ul><li><strong>b</strong></li></ul></div>',
    );
    // The first link in document order, the one carrying the data- attributes; the other three are
    // checked by `href` alone.
    const link = host.querySelector('a')!;
    expect(host.querySelector('div')?.getAttribute('style')).toContain('color');
    expect(host.querySelector('p.title')?.textContent).toBe('T');
    // The full list is compared, so an attribute lost or added fails. Both sides are sorted
    // because order does not matter here. The cleaner's configuration lists no data- name: all
    // five stay through `ALLOW_DATA_ATTR`.
    expect([...link.attributes].map((attribute) => attribute.name).sort()).toEqual(
      ['data-extra', 'data-open-system-browser', 'data-page-key', 'data-page-name', 'data-router-link', 'href'].sort(),
    );
    // `getAttribute` gives the address as written; the `href` property would resolve "/info/faq"
    // against the page's own address.
    expect([...host.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      'https://zelvan.org.ua/x?a=1',
      'mailto:support@zelvan.org.ua',
      'tel:+380441234567',
      '/info/faq',
    ]);
    expect(host.querySelector('img')?.getAttribute('src')).toBe('https://cdn.zelvan.org.ua/a.png');
    expect(host.querySelector('li strong')?.textContent).toBe('b');
  });

  // The last column is a selector list: a null result means that none of its elements or
  // attributes is left, so the form row fails if even the button stays.
  it.each([
    ['a script element', '<p>a</p><script>window.hacked = 1</script>', 'script'],
    ['an event handler', '<img src="x" onerror="window.hacked = 1">', '[onerror]'],
    ['a click handler', '<a href="https://x.example" onclick="window.hacked = 1">x</a>', '[onclick]'],
    ['a style sheet', '<style>ion-app { display: none }</style><p>a</p>', 'style'],
    ['a form', '<form action="https://evil.example"><input name="seed"><button>go</button></form>', 'form, input, button'],
    ['an iframe', '<iframe src="https://evil.example"></iframe>', 'iframe'],
    ['an svg with a script', '<svg><script>window.hacked = 1</script></svg>', 'svg, script'],
  ])('drops %s', (_case, html, selector) => {
    expect(parse(html).querySelector(selector)).toBeNull();
  });

  // Spaces and control characters are left out before the scheme is read: "java", a tab and
  // "script:" join to "javascript:", which is a scheme outside http(s), mailto and tel.
  it.each([
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
  ])('drops the address %j from href and src', (address) => {
    // Setting the attributes through the DOM and reading `innerHTML` back escapes quotes, so each
    // address reaches the cleaner as one whole attribute value, even the one containing markup.
    const host = document.createElement('div');
    const link = document.createElement('a');
    link.setAttribute('href', address);
    const image = document.createElement('img');
    image.setAttribute('src', address);
    host.append(link, image);
    const clean = parse(host.innerHTML);
    // The elements themselves must stay: for a removed one, `?.` would give undefined, which is
    // not false.
    expect(clean.querySelector('a')?.hasAttribute('href')).toBe(false);
    expect(clean.querySelector('img')?.hasAttribute('src')).toBe(false);
  });
});

describe('SafeHtmlPipe', () => {
  it('marks the cleaned text trusted, and gives empty markup without a text', () => {
    // An injection context lets the pipe be built with `new` and still resolve any `inject` call
    // made during construction.
    const pipe = TestBed.runInInjectionContext(() => new SafeHtmlPipe());
    // Reads the text from the wrapper Angular's sanitizer makes; the property is internal to
    // Angular, hence the cast.
    const unwrap = (value: unknown) => (value as { changingThisBreaksApplicationSecurity: string }).changingThisBreaksApplicationSecurity;
    expect(unwrap(pipe.transform('<a data-page-key="K" onclick="x()">a</a>'))).toBe('<a data-page-key="K">a</a>');
    expect(unwrap(pipe.transform(undefined))).toBe('');
    expect(unwrap(pipe.transform(null))).toBe('');
  });
});

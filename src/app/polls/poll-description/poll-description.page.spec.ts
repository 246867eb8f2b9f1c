/*
 * Checks the poll description page as drawn through its module, with the route, the poll service
 * and the in-app browser replaced by small fakes. The render helper feeds the page a description
 * of mixed markup and returns the lists the fakes write to: ids asked for and addresses opened.
 * The tests then read the drawn HTML, or send clicks into it, and compare those lists.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { of } from 'rxjs';

import { InAppBrowserService } from '../../platform/in-app-browser.service';
import { PollService } from '../../services/poll.service';
import { PollDescriptionPageModule } from './poll-description.module';
import { PollDescriptionPage } from './poll-description.page';

const HOSTILE =
  '<p>Текст</p>' +
  '<a data-router-link="info/info-page" data-page-key="K" data-page-name="N" href="/info/info-page">в застосунку</a>' +
  '<a href="https://zelvan.org.ua/x"><b>назовні</b></a>' +
  '<a href="mailto:a@b.c">пошта</a>' +
  '<img src="/assets/logo.svg" onload="window.__ran = 1"><script>window.__ran = 2</script>';

function linkOf(element: HTMLElement, text: string): HTMLAnchorElement {
  // The whole text must match; textContent also covers nested elements, so the outside link is
  // found although its text sits in a b element.
  const link = [...element.querySelectorAll('a')].find((a) => a.textContent === text);
  if (!link) throw new Error(`no link ${text}`);
  return link;
}

function render(id = '0102') {
  const asked: number[] = [];
  const opened: [string, string][] = [];
  TestBed.configureTestingModule({
    imports: [PollDescriptionPageModule],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
      {
        provide: PollService,
        useValue: { getPollDescription: (n: number) => (asked.push(n), of({ id: n, name: 'Назва', description: HOSTILE })) },
      },
      { provide: InAppBrowserService, useValue: { open: async (address: string, target: string) => opened.push([address, target]) } },
    ],
  });
  // ngOnInit runs in the first detectChanges, and the fake service answers synchronously, so the
  // poll is already drawn when render returns.
  const fixture = TestBed.createComponent(PollDescriptionPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, element, asked, opened };
}

describe('PollDescriptionPage', () => {
  // Angular's sanitizer warns on the console in development mode when it strips something, as it
  // does with this description.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('asks once by the route id read as a number and shows the name and the description sanitised', () => {
    const { element, asked } = render();
    expect(asked).toEqual([102]);
    expect(element.querySelector('h1')?.textContent).toBe('Назва');
    const description = element.querySelector('.description') as HTMLElement;
    expect(description.querySelector('script')).toBeNull();
    expect(description.innerHTML).not.toContain('onload');
    expect(linkOf(element, 'в застосунку').hasAttribute('data-router-link')).toBe(false);
    expect((window as unknown as { __ran?: number }).__ran).toBeUndefined();
  });

  it.each([
    ['an in-app link', (element: HTMLElement) => linkOf(element, 'в застосунку'), []],
    ['a mail link', (element: HTMLElement) => linkOf(element, 'пошта'), []],
    [
      'an outside link, tapped on its inner text',
      (element: HTMLElement) => linkOf(element, 'назовні').querySelector('b') as Element,
      [['https://zelvan.org.ua/x', '_system']],
    ],
  ])('%s never moves the page; only http(s) opens in the system browser', (_case, target, expected) => {
    const { element, opened } = render();
    // The links come from the description's HTML and carry no Angular listener, so the click must
    // bubble up to the page's handler; unless cancelable, it would ignore preventDefault and
    // defaultPrevented would stay false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    target(element).dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(opened).toEqual(expected);
  });

  // "abc" fails the digits-only test in pollIdOfRoute, so ngOnInit sets the failure flag and
  // returns before it reaches the service.
  it('a route id that is no number asks nothing and tells the member', () => {
    const { element, asked, fixture } = render('abc');
    fixture.detectChanges();
    expect(asked).toEqual([]);
    expect(element.querySelector('.load-failed')).not.toBeNull();
  });
});

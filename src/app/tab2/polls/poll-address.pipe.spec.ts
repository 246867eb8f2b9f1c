/*
 * Checks the router commands of a poll's pages, first from the pipe alone and then through
 * rendered history rows. The second case works because the pipe looks up `pollDetails` on the
 * shared `pageOf` object at each call, where the spy can count it.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { pageOf } from '../../app-addresses';
import { Poll } from '../../entity/poll';
import { Tab2PageModule } from '../tab2.module';
import { HistoryPollsListComponent } from './history-polls-list/history-polls-list.component';
import { PollAddressPipe } from './poll-address.pipe';

describe('poll addresses', () => {
  // Without the restore the spy on `pageOf` would outlive its case.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['description', ['/polls/poll-description', '12']],
    ['details', ['/polls/history/details', '12']],
  ] as const)('gives the router commands of the %s page', (page, commands) => {
    expect(new PollAddressPipe().transform(12, page)).toEqual(commands);
  });

  it('a list row builds its link once per poll, not at every change detection', () => {
    // The spy still calls the real function, so the rows get working links.
    const built = vi.spyOn(pageOf, 'pollDetails');
    TestBed.configureTestingModule({ imports: [Tab2PageModule], providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(HistoryPollsListComponent);
    fixture.componentRef.setInput('mode', 'history');
    fixture.componentRef.setInput('polls', [
      { id: 201, name: 'З’їзд' },
      { id: 202, name: 'Статут' },
    ] as Poll[]);
    // Two rows over three rounds would give at least six calls if the pipe ran at every detection.
    for (let round = 0; round < 3; round += 1) fixture.detectChanges();
    const links = [...(fixture.nativeElement as HTMLElement).querySelectorAll('a.history-item')].map((link) => link.getAttribute('href'));
    expect(links).toEqual(['/polls/history/details/201', '/polls/history/details/202']);
    expect(built.mock.calls).toEqual([[201], [202]]);
  });
});

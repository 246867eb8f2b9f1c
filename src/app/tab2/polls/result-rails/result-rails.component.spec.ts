/*
 * Checks the rendered bars, first of a whole poll's results and then of a single option. `rails`
 * renders a poll once and hands back the fixture with its row elements, which the second case
 * reads again after a redraw. A missing share reads "0%" in the result rows, whereas the single
 * rail draws nothing at 0 or below.
 */
import { TestBed } from '@angular/core/testing';

import { Poll } from '../../../entity/poll';
import { ProgressRailComponent } from '../progress-rail/progress-rail.component';
import { ResultRailsComponent } from './result-rails.component';

function rails(poll: Poll) {
  TestBed.configureTestingModule({ declarations: [ResultRailsComponent] });
  const fixture = TestBed.createComponent(ResultRailsComponent);
  fixture.componentInstance.poll = poll;
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const rows = [...element.querySelectorAll<HTMLElement>('.rail')];
  return { fixture, rows };
}

describe('ResultRailsComponent', () => {
  // A function, so that each case gets its own poll; the second case changes its poll in place.
  const poll = (): Poll => ({
    id: 1,
    isSigned: 2,
    pollOptions: [
      { id: 1, externalId: 1, name: 'a', percentage: 33.5 },
      { id: 2, externalId: 2, name: 'b' },
      { id: 3, externalId: 3, name: 'c', percentage: 100 },
    ],
  });

  it('one row per option in the order received, shares as sent, the chosen row marked', () => {
    const { rows } = rails(poll());
    // Option b has no percentage, so its text and its width both fall back to 0%. `isSigned` 2
    // marks the row of the option with id 2.
    expect(rows.map((row) => row.querySelector('.percent')?.textContent)).toEqual(['33.5%', '0%', '100%']);
    expect(rows.map((row) => row.querySelector<HTMLElement>('.fill')?.style.width)).toEqual(['33.5%', '0%', '100%']);
    expect(rows.map((row) => row.classList.contains('chosen'))).toEqual([false, true, false]);
  });

  it('draws a change made in place to the poll, and marks nothing when isSigned matches no option', () => {
    const shown = poll();
    const { fixture, rows } = rails(shown);
    // No option has id 7, so the mark on the second row must go.
    shown.isSigned = 7;
    shown.pollOptions![0].percentage = 50;
    // As the poll list does once it has copied an answer in.
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(rows.map((row) => row.classList.contains('chosen'))).toEqual([false, false, false]);
    expect(rows[0].querySelector('.percent')?.textContent).toBe('50%');
  });
});

describe('ProgressRailComponent', () => {
  it.each([
    [12.5, '12.5%'],
    [0, undefined],
    [-3, undefined],
    [undefined, undefined],
  ])('a value of %s shows %s', (value, text) => {
    TestBed.configureTestingModule({ declarations: [ProgressRailComponent] });
    const fixture = TestBed.createComponent(ProgressRailComponent);
    fixture.componentInstance.value = value;
    fixture.detectChanges();
    // When no share is drawn the query finds nothing and `?.` gives undefined, which is what the
    // last three rows expect.
    expect((fixture.nativeElement as HTMLElement).querySelector('.percent')?.textContent).toBe(text);
  });
});

// The declaring module lets the compiler build the component's template.
import './regular-payment.module';

import { TestBed } from '@angular/core/testing';

import { daysInMonth, isoOfWheelDate, wheelDateOf } from './date-wheel';
import { DateWheelComponent } from './date-wheel.component';

/**
 * Position gives the month: entry 0 is January, so month 5 reads 'трав.'. The month column is
 * compared with this whole list, so order matters as well as spelling.
 */
const UK_SHORT_MONTHS = ['січ.', 'лют.', 'бер.', 'квіт.', 'трав.', 'черв.', 'лип.', 'серп.', 'вер.', 'жовт.', 'лист.', 'груд.'];

/**
 * Renders the wheel with its inputs set by name before the first change detection. Confirmed
 * values are collected from the start, so a test can check both what was emitted and how often.
 */
function setUp(value: string) {
  const fixture = TestBed.createComponent(DateWheelComponent);
  const inputs = { value, monthNames: UK_SHORT_MONTHS, earliestYear: 1919, latestYear: 2030, confirmText: 'Обрати дату' };
  for (const [name, input] of Object.entries(inputs)) fixture.componentRef.setInput(name, input);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const confirmed: string[] = [];
  fixture.componentInstance.confirmed.subscribe((iso) => confirmed.push(iso));
  // Queries the DOM anew on each call, so after a turn it shows the new options only once
  // `fixture.detectChanges()` has run.
  const column = (name: string) =>
    [...element.querySelectorAll(`ion-picker-column.${name} ion-picker-column-option`)].map((option) => option.textContent?.trim());
  return { fixture, wheel: fixture.componentInstance, element, confirmed, column };
}

describe('DateWheelComponent', () => {
  // jsdom has no IntersectionObserver, which the kit's wheels wait on before scrolling to their value.
  beforeEach(() =>
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        /**
         * The stub never calls back, so no wheel reports a scroll here; the tests call `turned`
         * directly instead.
         */
        observe = () => undefined;
        disconnect = () => undefined;
        unobserve = () => undefined;
      },
    ),
  );
  afterEach(() => vi.unstubAllGlobals());

  it('offers three wheels, day, month by its short name and year, under its one button', () => {
    const { element, column } = setUp('2019-05-12T09:31:05');
    // Only the first class is compared, which leaves room for classes added after it.
    expect([...element.querySelectorAll('ion-picker-column')].map((wheel) => wheel.className.split(' ')[0])).toEqual([
      'day',
      'month',
      'year',
    ]);
    expect(column('day')).toHaveLength(31);
    expect(column('day').slice(0, 2)).toEqual(['01', '02']);
    expect(column('month')).toEqual(UK_SHORT_MONTHS);
    expect(column('year')[0]).toBe('1919');
    expect(column('year').at(-1)).toBe('2030');
    expect([...element.querySelectorAll('ion-toolbar ion-button')].map((button) => button.textContent?.trim())).toEqual(['Обрати дату']);
  });

  it('starts at the day the value stands for in the phone’s time zone, also for the 24-character UTC text', () => {
    const created = '2019-05-12T23:31:05.123Z';
    // The expected day comes from the same instant read in local time, so the test holds in any
    // zone: at UTC+3 this is 02:31 on 13 May, not 12 May.
    const local = new Date(created);
    const { wheel } = setUp(created);
    expect(wheel.picked()).toMatchObject({ year: local.getFullYear(), month: local.getMonth() + 1, day: local.getDate() });
  });

  it('confirms the day turned to, at the value’s time of day', () => {
    const { wheel, confirmed } = setUp('2019-05-12T09:31:05');
    wheel.turned('year', 2030);
    // The month is given as text here and as a number elsewhere; both must lead to the same date.
    wheel.turned('month', '12');
    wheel.turned('day', 31);
    wheel.confirm();
    expect(confirmed).toEqual(['2030-12-31T09:31:05']);
  });

  it('keeps the day inside its month: 31 January turned to February of a leap year is the 29th', () => {
    const { wheel, fixture, column, confirmed } = setUp('2024-01-31T08:00:00');
    wheel.turned('month', 2);
    // The shorter day column has to be drawn before its options are counted.
    fixture.detectChanges();
    expect(column('day')).toHaveLength(29);
    // The day shrinks twice, 31 to 29 in February 2024 and then to 28 in 2023, and the second step
    // needs no redraw before confirming.
    wheel.turned('year', 2023);
    wheel.confirm();
    expect(confirmed).toEqual(['2023-02-28T08:00:00']);
  });

  it.each([
    ['after the last year offered', '2031-03-15T10:00:00', '2030-03-15T10:00:00'],
    ['before the first year offered', '1900-02-28T10:00:00', '1919-02-28T10:00:00'],
    ['of 29 February after the last year', '2032-02-29T10:00:00', '2030-02-28T10:00:00'],
  ])('starts a value %s on the nearest year it offers, and confirms a day it offers', (_case, value, confirmedDay) => {
    const { wheel, confirmed, column } = setUp(value);
    expect(column('year')).toContain(String(wheel.picked()?.year));
    wheel.confirm();
    expect(confirmed).toEqual([confirmedDay]);
  });

  it('ignores a wheel that comes to rest on no option', () => {
    const { wheel, confirmed } = setUp('2019-05-12T09:31:05');
    wheel.turned('day', undefined);
    wheel.confirm();
    expect(confirmed).toEqual(['2019-05-12T09:31:05']);
  });
});

describe('date wheel helpers', () => {
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2030, 12, 31],
    [2030, 4, 30],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it('writes a day as ISO 8601 without a zone and reads it back', () => {
    // Single-digit parts show that each is padded to two digits.
    const date = { year: 2030, month: 1, day: 3, hours: 7, minutes: 5, seconds: 9 };
    expect(isoOfWheelDate(date)).toBe('2030-01-03T07:05:09');
    expect(wheelDateOf('2030-01-03T07:05:09')).toEqual(date);
    // A date without a time reads as local midnight; parsed as UTC it would fall on 2 January west
    // of Greenwich.
    expect(wheelDateOf('2030-01-03')).toMatchObject({ year: 2030, month: 1, day: 3, hours: 0 });
    // `fieldDate` relies on this undefined to return an empty text.
    expect(wheelDateOf('not a date')).toBeUndefined();
  });
});

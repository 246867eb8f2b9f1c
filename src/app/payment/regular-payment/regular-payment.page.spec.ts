// The declaring module lets the compiler build the page's template.
import './regular-payment.module';

import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';

import { FakeClock } from '../../../testing/fake-clock';
import { User } from '../../entity/user';
import { Clock } from '../../platform/clock';
import { CheckoutService } from '../../services/checkout.service';
import { NavigationService } from '../../services/navigation.service';
import { UserService } from '../../services/user.service';
import { fieldDate } from './date-field';
import { RegularPaymentPage } from './regular-payment.page';

/**
 * Months count from zero in Date.UTC, so 4 is May. The 123 milliseconds show that the untouched
 * date keeps its full precision.
 */
const CREATED = Date.UTC(2019, 4, 12, 9, 31, 5, 123);
const UK_SHORT_MONTHS = ['січ.', 'лют.', 'бер.', 'квіт.', 'трав.', 'черв.', 'лип.', 'серп.', 'вер.', 'жовт.', 'лист.', 'груд.'];

/**
 * Builds the page without rendering it, so no lifecycle hook runs by itself and tests that need
 * the amount or the member call ngOnInit.
 */
function setUp(amount = '150') {
  // A Subject replays nothing: a member sent before ngOnInit has subscribed would be lost.
  const members = new Subject<User>();
  const checkout = { openCheckout: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ amount }) } } },
      { provide: UserService, useValue: { getUser: () => members } },
      { provide: NavigationService, useValue: { goBack: async () => undefined } },
      { provide: CheckoutService, useValue: checkout },
      { provide: Clock, useValue: new FakeClock(CREATED) },
    ],
  });
  // The page's field initialisers call inject(), which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new RegularPaymentPage());
  return { page, members, checkout };
}

describe('RegularPaymentPage', () => {
  it('starts with the creation instant as a 24-character UTC text and the "uk" short month names', () => {
    const { page } = setUp();
    expect(page.date).toBe('2019-05-12T09:31:05.123Z');
    expect(page.monthShortNames).toEqual(UK_SHORT_MONTHS);
    expect(page.latestYear).toBe('2030');
    // 2019 less the 100 years of YEARS_BACK gives 1919; a day in May falls in the same year in
    // every time zone.
    expect([page.earliestYear, page.latestYearNumber]).toEqual([1919, 2030]);
  });

  it('opens the picker on initialisation and sends the untouched date with the route amount', () => {
    // The leading zero shows that the amount stays text; a trip through a number would give 100.
    const { page, members, checkout } = setUp('0100');
    page.ngOnInit();
    expect(page.pickerOpen).toBe(true);
    // No member has arrived yet, so this call must open nothing; the same call after members.next
    // must open the checkout.
    page.refill();
    expect(checkout.openCheckout).not.toHaveBeenCalled();
    members.next({ id: 42 });
    page.refill();
    expect(checkout.openCheckout).toHaveBeenCalledExactlyOnceWith(42, '0100', '2019-05-12T09:31:05.123Z');
  });

  it('a confirmed day replaces the date; cancelling or closing keeps it', () => {
    const { page, members, checkout } = setUp();
    page.ngOnInit();
    members.next({ id: 42 });
    page.datePicked('2030-12-31T09:31:00');
    expect(page).toMatchObject({ date: '2030-12-31T09:31:00', pickerOpen: false });
    page.openPicker();
    // Closing and an undefined value take separate paths in the page, and neither may touch the
    // date confirmed above.
    page.pickerClosed();
    page.datePicked(undefined);
    expect(page.date).toBe('2030-12-31T09:31:00');
    page.refill();
    expect(checkout.openCheckout).toHaveBeenCalledWith(42, '150', '2030-12-31T09:31:00');
  });

  // No sample names a time zone. A bare day read as UTC midnight would show as 02 instead of 03
  // west of UTC, so that row needs the day read as local.
  it.each([
    ['2019-05-12T09:31:05', '12 трав. 2019'],
    ['2030-01-03', '03 січ. 2030'],
    ['2024-02-29T23:59:00', '29 лют. 2024'],
    ['not a date', ''],
  ])('writes %j in the field as %j', (iso, text) => {
    expect(fieldDate(iso, UK_SHORT_MONTHS)).toBe(text);
  });
});

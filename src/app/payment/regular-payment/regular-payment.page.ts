import { FormStyle, getLocaleMonthNames, TranslationWidth } from '@angular/common';
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { User } from '../../entity/user';
import { Clock } from '../../platform/clock';
import { CheckoutService } from '../../services/checkout.service';
import { NavigationService } from '../../services/navigation.service';
import { UserService } from '../../services/user.service';
import { fieldDate, UK_LOCALE } from './date-field';

/** The latest year the picker offers. */
export const LATEST_YEAR = '2030';

/** No earliest day is set: the picker's years reach back this far from the page's creation, as a date picker's default does. */
export const YEARS_BACK = 100;

/** The day a monthly payment is credited on, then the checkout for it. */
@Component({
  selector: 'app-regular-payment',
  templateUrl: 'regular-payment.page.html',
  styleUrls: ['regular-payment.page.scss'],
  standalone: false,
})
export class RegularPaymentPage implements OnInit, OnDestroy {
  private readonly nav = inject(NavigationService);
  private readonly route = inject(ActivatedRoute);
  private readonly userService = inject(UserService);
  private readonly checkout = inject(CheckoutService);

  readonly latestYear = LATEST_YEAR;
  readonly latestYearNumber = Number(LATEST_YEAR);
  amount = '';
  private readonly created = new Date(inject(Clock).now());
  readonly earliestYear = this.created.getFullYear() - YEARS_BACK;
  /** ISO 8601: the creation instant in UTC until a day is picked, then the picker's value. */
  date: string = this.created.toISOString();
  readonly monthShortNames: readonly string[] = getLocaleMonthNames(UK_LOCALE, FormStyle.Standalone, TranslationWidth.Abbreviated);
  currentUser?: User;
  pickerOpen = false;

  private readonly subscriptions = new Subscription();

  constructor() {
    addIcons({ 'arrow-back': arrowBack });
  }

  ngOnInit(): void {
    this.pickerOpen = true;
    this.amount = this.route.snapshot.paramMap.get('amount') ?? '';
    this.subscriptions.add(this.userService.getUser().subscribe((user) => (this.currentUser = user)));
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** The field's text: "DD MMM YYYY" with the short month names, in the phone's time zone. */
  dateText(): string {
    return fieldDate(this.date, this.monthShortNames);
  }

  openPicker(): void {
    this.pickerOpen = true;
  }

  /** The picker's confirmed value becomes the date; any other way of closing keeps it. */
  datePicked(value: string | string[] | null | undefined): void {
    if (typeof value === 'string' && value !== '') this.date = value;
    this.pickerOpen = false;
  }

  pickerClosed(): void {
    this.pickerOpen = false;
  }

  /** "Далі": the monthly checkout; nothing opens before the member record has arrived. */
  refill(): void {
    const memberId = this.currentUser?.id;
    if (memberId === undefined) return;
    void this.checkout.openCheckout(memberId, this.amount, this.date);
  }

  goBack(): void {
    void this.nav.goBack();
  }
}

/*
 * Turns the member record and the active-poll count into the notices of the home tab. A new `user`
 * input and ngOnInit both lead through prepareKycNotification, which sets the public KYC fields
 * from the record's status. The poll count arrives by a subscription that lives from ngOnInit to
 * ngOnDestroy and ends up in the `hasNewPolls` signal. goKyc and goPolls hand the router's promise
 * to startNavigation.
 */
import { Component, inject, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { KYC_FORM, POLLS_TAB } from '../../app-addresses';
import { User } from '../../entity/user';
import { Clock } from '../../platform/clock';
import { PollService } from '../../services/poll.service';
import { startNavigation } from '../../utils/start-navigation';
import { kycNoticeOf, kycNoticeOpensForm } from './kyc-notice';

export const KYC_NOTICE_TITLE = 'Верифікація особи';
export const NEW_POLL_TITLE = 'Відкрито нове голосування';
export const NEW_POLL_DESCRIPTION = 'Хутко переходь за посиланням';
export const NEW_POLL_LOGO = 'assets/checkbox.svg';

/** The home tab's notices: identity verification, always, and new polls while there are some. */
@Component({
  selector: 'app-notification-list',
  templateUrl: 'notification-list.component.html',
  standalone: false,
})
export class NotificationListComponent implements OnInit, OnDestroy {
  private readonly polls = inject(PollService);
  private readonly router = inject(Router);
  private readonly clock = inject(Clock);
  private subscription: Subscription | undefined;
  private _user: User = {};

  readonly kycTitle = KYC_NOTICE_TITLE;
  readonly newPollTitle = NEW_POLL_TITLE;
  readonly newPollDescription = NEW_POLL_DESCRIPTION;
  readonly newPollLogo = NEW_POLL_LOGO;

  kycStatus: string | undefined;
  /** Kept from the last known status; empty until one has been seen. */
  kycDescription = '';
  kycLogo = '';
  readonly hasNewPolls = signal(false);

  @Input() set user(user: User) {
    this._user = user;
    this.prepareKycNotification();
  }

  get user(): User {
    return this._user;
  }

  /** The identity-check notice's action, chosen from the status each time the list is drawn. */
  get kycAction(): (() => void) | undefined {
    // The function is returned, not called; as an arrow property it keeps its `this` wherever it
    // is run from.
    return kycNoticeOpensForm(this.kycStatus) ? this.goKyc : undefined;
  }

  ngOnInit(): void {
    // Angular sets inputs before ngOnInit, so a bound user has been through this already; the call
    // also covers a list given no user, which starts from the empty record.
    this.prepareKycNotification();
    this.subscription = this.polls.activePollsCount$.subscribe((count) => this.hasNewPolls.set(count > 0));
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  prepareKycNotification(): void {
    const status = this._user.kycStatus;
    this.kycStatus = typeof status === 'string' ? status : undefined;
    const notice = kycNoticeOf(this.kycStatus);
    // kycStatus has already changed at this point, so the action follows the new status while the
    // text and logo stay as they were.
    if (!notice) return;
    this.kycDescription = notice.description;
    this.kycLogo = notice.logo;
  }

  /** Every tap opens the form under a new address. */
  readonly goKyc = (): void => {
    // The router by default ignores a navigation to the address it is already on; the time in the
    // query makes the address differ.
    startNavigation(this.router.navigate([KYC_FORM], { queryParams: { cacheBuster: this.clock.now() } }));
  };

  readonly goPolls = (): void => {
    startNavigation(this.router.navigateByUrl(POLLS_TAB));
  };
}

import { Component, inject, OnDestroy, OnInit, signal, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { pageOf } from '../../app-addresses';
import { User } from '../../entity/user';
import { CancelTimer, Clock } from '../../platform/clock';
import { FirebaseAnalyticsService } from '../../services/firebase-analytics.service';
import { NavigationService } from '../../services/navigation.service';
import { UserService } from '../../services/user.service';
import { describeFailure } from '../../utils/failure-summary';

export const FOCUS_DELAY_MS = 1000;

/** The other member's ID, checked with the party back end before the coins are entered. */
@Component({
  selector: 'app-fill-wallet-number',
  templateUrl: 'fill-wallet-number.page.html',
  styleUrls: ['fill-wallet-number.page.scss'],
  standalone: false,
})
export class FillWalletNumberPage implements OnInit, OnDestroy {
  private readonly userService = inject(UserService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavigationService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);
  private readonly clock = inject(Clock);

  walletNumber = '';
  readonly userNotFound = signal(false);
  readonly inProgress = signal(false);
  recipient?: User;

  @ViewChild('input') input?: IonInput;

  private lookup?: Subscription;
  private cancelFocus?: CancelTimer;

  constructor() {
    addIcons({ 'arrow-back': arrowBack });
  }

  ngOnInit(): void {
    this.firebaseAnalyticsService.logEvent('click_button_coins_transfer', {});
    this.cancelFocus = this.clock.setTimer(FOCUS_DELAY_MS, () => void this.input?.setFocus());
  }

  /** A page that was left never navigates on a late answer. */
  ngOnDestroy(): void {
    this.cancelFocus?.();
    this.lookup?.unsubscribe();
  }

  /** The member's own ID; empty while no member record has arrived. */
  getCurrentUserWalletKey(): string {
    return this.userService.loggedUserSync?.walletKey ?? '';
  }

  isOwnId(): boolean {
    const own = this.getCurrentUserWalletKey();
    return own !== '' && this.walletNumber === own;
  }

  /** The button's grey look: nothing typed, or the member's own ID. */
  isRefused(): boolean {
    return this.walletNumber === '' || this.isOwnId();
  }

  /** "Далі": looks the ID up and, when a member has it, opens the transfer for that ID. */
  next(): false | void {
    if (this.inProgress() || this.walletNumber === '') return false;
    if (this.isOwnId()) return false;
    const id = this.walletNumber;
    this.inProgress.set(true);
    this.userNotFound.set(false);
    this.lookup = this.userService.getUserByWallet(id).subscribe({
      next: (user) => {
        this.recipient = user;
        this.inProgress.set(false);
        this.router.navigate(pageOf.coins(id)).catch((error: unknown) => console.warn('Navigation failed:', describeFailure(error)));
      },
      error: () => {
        this.userNotFound.set(true);
        this.inProgress.set(false);
      },
    });
  }

  goBack(): void {
    void this.nav.goBack();
  }
}

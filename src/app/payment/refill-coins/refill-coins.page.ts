import { ChangeDetectorRef, Component, inject, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { OWN_WALLET, pageOf } from '../../app-addresses';
import { User } from '../../entity/user';
import { CancelTimer, Clock } from '../../platform/clock';
import { NoNetworkError } from '../../platform/network-status.service';
import { CheckoutService } from '../../services/checkout.service';
import { FirebaseAnalyticsService } from '../../services/firebase-analytics.service';
import { MemberChangedError } from '../../services/ledger/member-changed';
import { SettlingStoppedError } from '../../services/ledger/write-outcome';
import { NavigationService } from '../../services/navigation.service';
import { PageToolkitService } from '../../services/page-toolkit.service';
import { PaymentService, UnconfirmedTransferError } from '../../services/payment.service';
import { QuorixService } from '../../services/quorix.service';
import { REQUEST_FAILED } from '../../services/unanswered-request';
import { UserService } from '../../services/user.service';
import { describeFailure } from '../../utils/failure-summary';
import { readAmount, UAH_PER_COIN, uahValue } from './amount';

export const FOCUS_DELAY_MS = 1000;
/** Pause before the ledger is asked again about a transfer whose reads kept failing. */
export const RECHECK_DELAY_MS = 5000;
export const TRANSFER_FAILED = 'Не вдалося передати Вагу Голосу. Спробуйте ще раз';
export const TRANSFER_FAILED_TOAST_MS = 2000;
export const TRANSFER_SENT_ROUTE: readonly string[] = pageOf.paymentResult('Переказ', 'надіслано');
export const UNKNOWN_RECIPIENT = 'Невідомий патріот';

/** The amount of vote weight to add through the checkout (own mode) or to give to another member (transfer mode). */
@Component({
  selector: 'app-refill-coins',
  templateUrl: 'refill-coins.page.html',
  styleUrls: ['refill-coins.page.scss'],
  standalone: false,
})
export class RefillCoinsPage implements OnInit, OnDestroy {
  private readonly userService = inject(UserService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavigationService);
  private readonly quorixService = inject(QuorixService);
  private readonly paymentService = inject(PaymentService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);
  private readonly checkout = inject(CheckoutService);
  private readonly toolkit = inject(PageToolkitService);
  private readonly clock = inject(Clock);
  /** The records, the journal and the ledger answer outside the page's events: each answer taken is marked for drawing. */
  private readonly changes = inject(ChangeDetectorRef);

  coins = 0;
  /** The hryvnias as decimal digits, as `readAmount` gives them. */
  uah = '';
  isValidNumber = true;
  paymentInProcess = false;
  isSentStatisticToFB = false;
  readonly recipientWalletId: string = inject(ActivatedRoute).snapshot.paramMap.get('wallet') ?? OWN_WALLET;
  currentUser?: User;
  recipient?: User;
  /** Set while a transfer the ledger gave no definite answer to waits for a read that tells its outcome. */
  checkingTransfer = false;
  /** Set once the journal has been asked, on entering the page, whether a transfer waits for its outcome. */
  transferJournalRead = false;

  @ViewChild('amountField') amountField?: IonInput;

  private readonly subscriptions = new Subscription();
  private readonly timers: CancelTimer[] = [];
  /** Set while the page is not shown: nothing it started then opens another screen or a toast. */
  private left = false;
  private settling?: AbortController;
  /** Counts the page's visits: a journal read answers for the visit that asked. */
  private visits = 0;

  constructor() {
    addIcons({ 'arrow-back': arrowBack });
  }

  ngOnInit(): void {
    this.subscriptions.add(this.userService.getUser().subscribe((user) => this.shown(() => (this.currentUser = user))));
    if (this.transferMode()) this.loadRecipient();
    this.timers.push(this.clock.setTimer(FOCUS_DELAY_MS, () => void this.amountField?.setFocus()));
    this.firebaseAnalyticsService.logEvent('click_button_add_vote_weight', {});
  }

  /**
   * A transfer still unsettled, from this page, another page or an earlier start, keeps "Передати" shut
   * until it is; it stays shut until the journal has told.
   */
  ionViewWillEnter(): void {
    this.left = false;
    this.transferJournalRead = false;
    // Only this visit's read counts: one of an earlier visit may answer late, from an older journal.
    const visit = ++this.visits;
    this.paymentService.unsettledTransfer().then(
      (transfer) => {
        if (visit !== this.visits) return;
        this.shown(() => {
          this.transferJournalRead = true;
          if (transfer) this.checkTransfer();
          else this.checkingTransfer = false;
        });
      },
      (error: unknown) => {
        if (visit !== this.visits) return;
        console.warn('Unsettled transfers could not be read; the ledger is asked:', describeFailure(error));
        this.shown(() => {
          this.transferJournalRead = true;
          this.checkTransfer();
        });
      },
    );
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
    this.subscriptions.unsubscribe();
    for (const cancel of this.timers) cancel();
  }

  transferMode(): boolean {
    return this.recipientWalletId !== OWN_WALLET;
  }

  isEnoughMoney(): boolean {
    const balance = this.currentUser?.balance;
    if (balance === undefined || balance === null || balance === '') return false;
    return Number(balance) >= this.coins;
  }

  /** Every input event of the amount field, with its whole text. */
  onValueChange(value: string | null | undefined): void {
    const reading = readAmount(value ?? '', this.transferMode());
    this.isValidNumber = reading !== undefined;
    if (reading) {
      this.coins = reading.coins;
      this.uah = reading.uah;
    }
    if (!this.isSentStatisticToFB) {
      this.firebaseAnalyticsService.logEvent('set_amout_payment', {});
      this.isSentStatisticToFB = true;
    }
  }

  /** The hryvnias as a number. */
  uahValue(): number {
    return uahValue(this.uah);
  }

  /** The amount is below the checkout's least, or not a whole number. */
  isBelowLeast(): boolean {
    return uahValue(this.uah) < UAH_PER_COIN || !this.isValidNumber;
  }

  transferDisabled(): boolean {
    return this.coins < 1 || !this.isEnoughMoney() || !this.isValidNumber || this.checkingTransfer || !this.transferJournalRead;
  }

  /** The button bar's grey look. */
  barDisabled(): boolean {
    return this.transferMode() ? this.transferDisabled() : this.isBelowLeast();
  }

  recipientName(): string {
    const first = this.recipient?.firstName;
    const last = this.recipient?.lastName;
    return first && last ? `${first} ${last}` : UNKNOWN_RECIPIENT;
  }

  /** "Разово": the one-off checkout for the typed hryvnias. */
  refill(): void {
    if (this.isBelowLeast()) return;
    this.firebaseAnalyticsService.logEvent('click_button_irregular_payment', {});
    const memberId = this.currentUser?.id;
    if (memberId === undefined) return;
    void this.checkout.openCheckout(memberId, this.uah);
  }

  /** "Щомісячно": the monthly payment page for the typed hryvnias. */
  skipToRegular(): void {
    if (this.isBelowLeast()) return;
    this.firebaseAnalyticsService.logEvent('click_button_regular_payment', {});
    this.open(pageOf.regularPayment(this.uah));
  }

  /** "Передати": sends the coins to the recipient's ledger account. */
  async transferCoins(): Promise<void> {
    if (this.paymentInProcess || this.transferDisabled()) return;
    this.paymentInProcess = true;
    try {
      const accountId = await this.quorixService.heldAccount();
      const destination = this.recipient?.quorixId;
      if (!destination) throw new Error('The recipient has no ledger account on record');
      await this.paymentService.sendCoins(accountId, destination, String(this.coins));
      this.transferSent();
    } catch (error) {
      console.error('Coin transfer failed:', describeFailure(error));
      if (error instanceof UnconfirmedTransferError) this.checkTransfer();
      else if (!this.left)
        void this.toolkit.toast(error instanceof NoNetworkError ? REQUEST_FAILED : TRANSFER_FAILED, TRANSFER_FAILED_TOAST_MS);
      // Another member signed in meanwhile: the page shows that member's record.
      if (error instanceof MemberChangedError) this.userService.getUser();
    } finally {
      this.shown(() => (this.paymentInProcess = false));
    }
  }

  goBack(): void {
    void this.nav.goBack();
  }

  loadRecipient(): void {
    this.subscriptions.add(
      this.userService.getUserByWallet(this.recipientWalletId).subscribe({
        next: (user) => this.shown(() => (this.recipient = user ?? undefined)),
        error: () => this.shown(() => (this.recipient = undefined)),
      }),
    );
  }

  /** Has the ledger read until it tells whether the unsettled transfer moved the coins; "Передати" waits. */
  private checkTransfer(): void {
    if (this.settling || this.left) return;
    this.checkingTransfer = true;
    const settling = new AbortController();
    this.settling = settling;
    this.paymentService.settleTransfer({ signal: settling.signal }).then(
      (applied) => {
        if (this.settling === settling) this.settling = undefined;
        this.shown(() => (this.checkingTransfer = false));
        if (applied === undefined) return;
        this.userService.getUser();
        if (this.left) return;
        if (applied) this.transferSent();
        else void this.toolkit.toast(TRANSFER_FAILED, TRANSFER_FAILED_TOAST_MS);
      },
      (error: unknown) => {
        if (this.settling === settling) this.settling = undefined;
        if (error instanceof SettlingStoppedError || this.left) return;
        console.warn('The transfer is still unsettled; the ledger is asked again:', describeFailure(error));
        this.timers.push(this.clock.setTimer(RECHECK_DELAY_MS, () => this.checkTransfer()));
      },
    );
  }

  /** Runs a change of what the page shows and marks the page for drawing. */
  private shown(change: () => void): void {
    change();
    this.changes.markForCheck();
  }

  private leave(): void {
    this.left = true;
    this.settling?.abort();
    this.settling = undefined;
  }

  private transferSent(): void {
    this.firebaseAnalyticsService.logEvent('success_coins_transfer', {});
    if (!this.left) this.open([...TRANSFER_SENT_ROUTE]);
  }

  private open(commands: string[]): void {
    this.router.navigate(commands).catch((error: unknown) => console.warn('Navigation failed:', describeFailure(error)));
  }
}

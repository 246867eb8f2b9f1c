import { ChangeDetectorRef, Component, inject, OnDestroy, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { alertCircleOutline, timeOutline } from 'ionicons/icons';

import { GREETING, homeWithFreshMarker, ONBOARDING } from '../../app-addresses';
import { Constants } from '../../constants';
import { CancelTimer, Clock } from '../../platform/clock';
import { QuorixService } from '../../services/quorix.service';
import { isUnplaced, RecoveryRequestService } from '../../services/recovery-request.service';
import { isSet, SecureStorageService } from '../../services/secure-storage.service';
import { SecurityService } from '../../services/security.service';
import { describeFailure } from '../../utils/failure-summary';

/** The wait between the end of one check and the start of the next. */
export const STATUS_CHECK_INTERVAL_MS = 5000;

export const PROCESSING = 'Опрацьовую...';
export const REQUEST_SENT = 'Заявку на відновлення надіслано!';
export const REQUEST_REJECTED = 'Запит відхилено!';
export const KEY_REVOKED = 'Доступ з цього пристрою закрито!';
export const KEY_REVOKED_REASON = 'Обліковий запис відновили на іншому пристрої, тож ключ цього пристрою більше не діє.';
export const JWT_REFUSED_LOG = 'Could not obtain JWT token. Probably the reason is an old recovery record';

/** The fields of the newest recovery request that the page reads. */
export interface RecoveryRequestRecord {
  state?: unknown;
  rejectReason?: unknown;
  [field: string]: unknown;
}

const STATES = Constants.REQUEST_STATES_STR;

/** States after which the request never changes: shown like a rejection, and the checks end. */
const FINAL_STATES: ReadonlySet<unknown> = new Set([STATES.permanentlyRejected, STATES.canceled]);

/**
 * The wait for the recovery request's approval: the ledger is asked at once and then 5000 ms after
 * each check; an approval brings a new token and the home tab (or the slides), a rejection of this
 * phone's request its reason and the way back to sign-up. A failed check changes nothing. The journal
 * tells this phone's request from others: one whose post left its outcome unknown is first looked up by
 * its hash; the way back is offered while nothing of this phone's is on the ledger or on its way, and
 * when the held key no longer signs for the account. The checks end with the page, and on the way back.
 */
@Component({
  selector: 'app-waiting-for-approve',
  templateUrl: 'waiting-for-approve.page.html',
  styleUrls: ['waiting-for-approve.page.scss'],
  standalone: false,
})
export class WaitingForApprovePage implements OnInit, OnDestroy {
  private readonly quorix = inject(QuorixService);
  private readonly recoveryRequests = inject(RecoveryRequestService);
  private readonly security = inject(SecurityService);
  private readonly storage = inject(SecureStorageService);
  private readonly router = inject(Router);
  private readonly clock = inject(Clock);
  private readonly changes = inject(ChangeDetectorRef);

  message = '';
  description = '';
  status?: RecoveryRequestRecord;
  isRejected = false;
  isApproved = false;
  showBackButton = false;

  /** Number of the running series of checks; 0 while none runs. A check of an ended series changes nothing. */
  private series = 0;
  private lastSeries = 0;
  private cancelTimer?: CancelTimer;
  /** A re-login under way: the way back waits for it, so that the token it brings cannot outlive the logout. */
  private relogin?: Promise<boolean>;

  constructor() {
    addIcons({ 'time-outline': timeOutline, 'alert-circle-outline': alertCircleOutline });
  }

  ngOnInit(): void {
    this.message = PROCESSING;
    this.startSeries();
  }

  ngOnDestroy(): void {
    this.stopSeries();
  }

  /** One cycle: a check, then the next one 5000 ms after it has finished, until the series ends. */
  async scheduleStatusCheck(series = this.series): Promise<void> {
    if (series !== this.series) return;
    let ended = false;
    try {
      ended = await this.checkStatus(series);
    } catch {
      // A failed check changes nothing: the next one follows.
    }
    // What the check found came with the ledger's answers, outside any event of the page.
    this.changes.markForCheck();
    if (ended || series !== this.series) return;
    this.cancelTimer = this.clock.setTimer(STATUS_CHECK_INTERVAL_MS, () => {
      this.cancelTimer = undefined;
      void this.scheduleStatusCheck(series);
    });
  }

  /** One check and its handling; true once the series has nothing more to wait for. */
  async checkStatus(series = this.series): Promise<boolean> {
    const posted = await this.recoveryRequests.checkJournalled();
    if (series !== this.series) return true;
    let record: RecoveryRequestRecord | undefined;
    try {
      record = (await this.quorix.getRecoveryState()) as RecoveryRequestRecord | undefined;
    } catch (error) {
      if (series !== this.series || !(await this.recoveryRequests.heldKeyRevoked(error))) throw error;
      if (series === this.series) this.showKeyRevoked();
      return true;
    }
    if (series !== this.series) return true;
    this.status = record;
    if (!record) {
      if (isUnplaced(posted)) this.showNothingPlaced();
      return false;
    }
    const owner = await this.recoveryRequests.ownerOf(record, posted);
    if (series !== this.series) return true;
    if (record.state === STATES.approved) {
      // Whoever's the approval is, the re-login decides.
      const outcome = await this.signInApproved(series);
      if (outcome !== 'refused') return true;
      console.error(JWT_REFUSED_LOG);
    }
    if (owner === 'other') {
      this.showNothingPlaced();
      return false;
    }
    if (owner === 'unknown') return false;
    if (record.state === STATES.rejected || FINAL_STATES.has(record.state)) {
      this.message = REQUEST_REJECTED;
      this.description = typeof record.rejectReason === 'string' ? record.rejectReason : '';
      this.showBackButton = true;
      this.isRejected = true;
      return FINAL_STATES.has(record.state);
    }
    // This phone's request waits, or its approval did not sign in: no way back beside it.
    this.message = REQUEST_SENT;
    this.showBackButton = false;
    return false;
  }

  /** "Повернутися до реєстрації": the checks end, the member is logged out and the greeting screen opens. */
  async closeRecovery(): Promise<void> {
    this.stopSeries();
    try {
      await this.relogin?.catch(() => false);
      await this.security.logout();
    } catch (error) {
      console.error('Logout failed:', describeFailure(error));
      this.startSeries();
      return;
    }
    await this.recoveryRequests.finishJournalled();
    await this.router.navigateByUrl(GREETING);
  }

  /** The re-login for an approval, and on success the mark cleared and the home tab or the slides opened. */
  private async signInApproved(series: number): Promise<'done' | 'ended' | 'refused'> {
    const relogin = this.security.refreshJwt();
    this.relogin = relogin;
    let signedIn: boolean;
    try {
      signedIn = await relogin;
    } finally {
      if (this.relogin === relogin) this.relogin = undefined;
    }
    if (series !== this.series) return 'ended';
    if (!signedIn) return 'refused';
    await this.security.setKycRecoveryMode(false);
    this.isApproved = true;
    await this.recoveryRequests.finishJournalled();
    const onboarded = await this.storage.get(Constants.ONBOARDING_COMPLETED);
    await this.router.navigateByUrl(isSet(onboarded) ? homeWithFreshMarker() : ONBOARDING);
    return 'done';
  }

  /** Nothing of this phone's is on the ledger or on its way there: the heading of an empty wait, and the way back. */
  private showNothingPlaced(): void {
    this.message = PROCESSING;
    this.description = '';
    this.isRejected = false;
    this.showBackButton = true;
  }

  /** The held key signs for the account no more: no request of this phone's can be approved. */
  private showKeyRevoked(): void {
    this.message = KEY_REVOKED;
    this.description = KEY_REVOKED_REASON;
    this.isRejected = true;
    this.showBackButton = true;
  }

  private startSeries(): void {
    this.lastSeries += 1;
    this.series = this.lastSeries;
    void this.scheduleStatusCheck(this.series);
  }

  private stopSeries(): void {
    this.series = 0;
    this.cancelTimer?.();
    this.cancelTimer = undefined;
  }
}

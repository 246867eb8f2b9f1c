import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { alertCircleOutline, timeOutline } from 'ionicons/icons';

import { GREETING, ONBOARDING, homeWithFreshMarker } from '../../app-addresses';
import { Constants } from '../../constants';
import { CancelTimer, Clock } from '../../platform/clock';
import { describeFailure } from '../../utils/failure-summary';
import { QuorixService } from '../../services/quorix.service';
import { RecoveryRequestService, isRequestFor } from '../../services/recovery-request.service';
import { SecureStorageService, isSet } from '../../services/secure-storage.service';
import { SecurityService } from '../../services/security.service';

/** The wait between the end of one check and the start of the next. */
export const STATUS_CHECK_INTERVAL_MS = 5000;

export const PROCESSING = 'Опрацьовую...';
export const REQUEST_SENT = 'Заявку на відновлення надіслано!';
export const REQUEST_REJECTED = 'Запит відхилено!';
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
 * each check; an approval brings a new token and the home tab (or the slides), a rejection its
 * reason and the way back to sign-up. A failed check changes nothing. A request whose post left its
 * outcome unknown is first looked up by its hash; the way back is offered at once when the ledger
 * definitely did not take it, or holds no request for the key and none is on its way. The checks end
 * with the page, and on the way back.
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
    const record = (await this.quorix.getRecoveryState()) as RecoveryRequestRecord | undefined;
    if (series !== this.series) return true;
    this.status = record;
    if (!record || !isRequestFor(record, await this.quorix.heldKey())) {
      // Nothing for the key on the ledger, and nothing on its way there.
      if (posted === 'none' || posted === 'not-applied') this.showBackButton = true;
      return false;
    }
    if (record.state === STATES.approved) {
      const relogin = this.security.refreshJwt();
      this.relogin = relogin;
      let signedIn: boolean;
      try {
        signedIn = await relogin;
      } finally {
        if (this.relogin === relogin) this.relogin = undefined;
      }
      if (series !== this.series) return true;
      if (signedIn) {
        await this.security.setKycRecoveryMode(false);
        this.isApproved = true;
        const onboarded = await this.storage.get(Constants.ONBOARDING_COMPLETED);
        await this.router.navigateByUrl(isSet(onboarded) ? homeWithFreshMarker() : ONBOARDING);
        return true;
      }
      console.error(JWT_REFUSED_LOG);
    }
    if (record.state === STATES.rejected || FINAL_STATES.has(record.state)) {
      this.message = REQUEST_REJECTED;
      this.description = typeof record.rejectReason === 'string' ? record.rejectReason : '';
      this.showBackButton = true;
      this.isRejected = true;
      return FINAL_STATES.has(record.state);
    }
    this.message = REQUEST_SENT;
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
    await this.router.navigateByUrl(GREETING);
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

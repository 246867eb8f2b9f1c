import { ChangeDetectorRef, Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { TFARequiredError } from '@quorix/errors';
import { addIcons } from 'ionicons';
import { alertCircleOutline, arrowBack } from 'ionicons/icons';

import { GREETING, WAITING_FOR_APPROVE } from '../../app-addresses';
import { errors } from '../../errors';
import { RecoveryForm } from '../../forms/recovery-form';
import { Clock } from '../../platform/clock';
import { isLedgerRefusal } from '../../services/ledger/ledger-refusal';
import { PageToolkitService } from '../../services/page-toolkit.service';
import { RecoveryRequestLapsedError, RecoveryRequestService } from '../../services/recovery-request.service';
import { SecurityService } from '../../services/security.service';
import { REQUEST_FAILED } from '../../services/unanswered-request';
import { describeFailure } from '../../utils/failure-summary';

export const PLEASE_WAIT = 'Зачекайте...';

/** What the code step has done so far; a new tap goes on from the first step not done. */
interface CodeStepProgress {
  codeAccepted: boolean;
  loggedIn: boolean;
  marked: boolean;
  requestPosted: boolean;
}

/** The ledger's refusal of the request, or its lapse: the code step's error, not a failed request. */
function isDefiniteRefusal(error: unknown): boolean {
  return isLedgerRefusal(error) || error instanceof RecoveryRequestLapsedError;
}

function noProgress(): CodeStepProgress {
  return { codeAccepted: false, loggedIn: false, marked: false, requestPosted: false };
}

/**
 * Account recovery by e-mail: the key server makes a new wallet for the address and mails a code;
 * with the code the wallet is opened, the recovery marked as under review, the ledger recovery request
 * posted and the waiting screen opened.
 */
@Component({
  selector: 'app-recovery',
  templateUrl: 'recovery.page.html',
  styleUrls: ['recovery.page.scss'],
  standalone: false,
})
export class RecoveryPage implements OnInit {
  private readonly security = inject(SecurityService);
  private readonly recoveryRequests = inject(RecoveryRequestService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly toolkit = inject(PageToolkitService);
  private readonly clock = inject(Clock);
  /** Each step's outcome comes after the servers answer: it is marked for drawing when the step ends. */
  private readonly changes = inject(ChangeDetectorRef);

  readonly greeting = GREETING;

  valid = true;
  codeMode = false;
  inProgress = false;
  email: string | null = '';
  form = new RecoveryForm();
  tfaError?: TFARequiredError;

  private progress = noProgress();

  constructor() {
    addIcons({ 'arrow-back': arrowBack, 'alert-circle-outline': alertCircleOutline });
  }

  ngOnInit(): void {
    this.email = this.route.snapshot.paramMap.get('email');
    if (this.email) {
      this.form.email = this.email;
      this.codeMode = true;
      void this.startRecovery();
    }
  }

  /** "Почати відновлення". */
  async startRecovery(): Promise<boolean> {
    if (this.inProgress) return false;
    this.valid = true;
    this.inProgress = true;
    if (!this.form.email) {
      this.inProgress = false;
      this.valid = false;
      return false;
    }
    try {
      await this.toolkit.whileLoading(() => this.startKYCRecovery(), PLEASE_WAIT);
    } finally {
      this.inProgress = false;
      this.changes.markForCheck();
    }
    return true;
  }

  /** The recovery start: the key server's demand for the mailed code leads to the code step. */
  async startKYCRecovery(): Promise<void> {
    try {
      await this.security.startKYCRecovery(this.form);
    } catch (error) {
      if (error instanceof errors.TFARequiredError && error.constructor === errors.TFARequiredError) {
        this.tfaError = error;
        this.codeMode = true;
        this.progress = noProgress();
        return;
      }
      if (error instanceof errors.NotFoundError && error.constructor === errors.NotFoundError) {
        this.returnToEmailStep();
        this.valid = false;
        return;
      }
      console.warn('Recovery start failed:', describeFailure(error));
      if (this.codeMode && !this.tfaError) this.returnToEmailStep();
      void this.toolkit.toast(REQUEST_FAILED);
      return;
    }
    // Without the demand for a code there is nothing to type it for: an address from the route goes back to its step.
    if (this.codeMode && !this.tfaError) this.returnToEmailStep();
  }

  /** "Відновити". */
  async sendCode(): Promise<boolean> {
    if (this.inProgress) return false;
    this.inProgress = true;
    this.valid = true;
    try {
      await this.toolkit.whileLoading(() => this.completeRecovery(), PLEASE_WAIT);
    } finally {
      this.inProgress = false;
      this.changes.markForCheck();
    }
    return true;
  }

  /**
   * The code step's calls in order, each once: a refused code stops at once; a later failure keeps
   * what is done, so the next tap goes on from the failed call and never sends an accepted code again.
   */
  private async completeRecovery(): Promise<void> {
    const tfaError = this.tfaError;
    if (!tfaError) {
      this.valid = false;
      return;
    }
    const progress = this.progress;
    if (!progress.codeAccepted) {
      let accepted: boolean;
      try {
        accepted = await this.security.sendRecoveryCode(this.form.recoveryCode ?? '', tfaError);
      } catch (error) {
        // The key server was not reached, or failed: the code may be right, so it is not called wrong.
        console.error('Recovery code could not be checked:', describeFailure(error));
        void this.toolkit.toast(REQUEST_FAILED);
        return;
      }
      if (!accepted) {
        this.valid = false;
        return;
      }
      progress.codeAccepted = true;
    }
    try {
      if (!progress.loggedIn) {
        await this.security.login(this.form);
        progress.loggedIn = true;
      }
      // Marked before the post: a restart while the post is under way comes back to the waiting screen.
      if (!progress.marked) {
        await this.security.setKycRecoveryMode(true);
        progress.marked = true;
      }
      if (!progress.requestPosted) {
        await this.postRequest(progress);
        progress.requestPosted = true;
      }
      await this.router.navigate([WAITING_FOR_APPROVE], { queryParams: { cacheBuster: this.clock.now() } });
    } catch (error) {
      console.error('Recovery request failed:', describeFailure(error));
      if (isDefiniteRefusal(error)) this.valid = false;
      else void this.toolkit.toast(REQUEST_FAILED);
    }
  }

  /**
   * Posts the recovery request. When it was not placed (refused, lapsed, or never posted) the under-review
   * mark is cleared again, so that no restart waits for a request the ledger does not have.
   */
  private async postRequest(progress: CodeStepProgress): Promise<void> {
    try {
      await this.recoveryRequests.send();
    } catch (error) {
      await this.security.setKycRecoveryMode(false).then(
        () => (progress.marked = false),
        (clearing: unknown) => console.error('The under-review mark could not be cleared:', describeFailure(clearing)),
      );
      throw error;
    }
  }

  private returnToEmailStep(): void {
    this.codeMode = false;
    this.email = null;
  }
}

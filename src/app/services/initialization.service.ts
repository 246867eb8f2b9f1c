import { inject, Injectable, Injector } from '@angular/core';
import { Router } from '@angular/router';
import { NamedError } from '@quorix/named-error';

import { Constants } from '../constants';
import { Clock } from '../platform/clock';
import { DevicePlatform } from '../platform/device-platform.service';
import { describeFailure } from '../utils/failure-summary';
import { AppVersionService } from './app-version.service';
import { chooseFirstScreen, FirstScreenInputs } from './first-screen';
import { LOAD_FIRST_SCREEN } from './first-screen-loading';
import { QuorixService } from './quorix.service';
import { keepReviewMarkOnlyForHeldAccount } from './review-mark';
import { isSet, SecureStorageService, StoredValue } from './secure-storage.service';
import { SecurityService } from './security.service';

/** What the start-up reads of the store: the token, the stored wallet and the two marks of the first-screen choice. */
export const START_UP_KEYS: readonly string[] = [
  Constants.JWT_KEY,
  Constants.LSWJYO_LUQ,
  Constants.UNDER_KYC_REVIEW,
  Constants.ONBOARDING_COMPLETED,
];

/** The longest the start-up waits for one of its steps; a slower step is given up. */
export const STEP_DEADLINE_MS = 15_000;

/** The reason a start-up step is given up with: it passed its deadline. */
export class StartUpStepTimeoutError extends NamedError {
  override name = 'StartUpStepTimeoutError';
  constructor(readonly step: string) {
    super(`Start-up step "${step}" passed its ${STEP_DEADLINE_MS} ms deadline`);
  }
}

/** The first-screen inputs that the store and the steps give; the platform gives the rest. */
type StartUpOutcome = Pick<FirstScreenInputs, 'reviewMark' | 'onboardingMark' | 'signedIn' | 'updateAvailable'>;

/**
 * Runs the start-up services in their fixed order (secure store, token, ledger bridge, versions), then opens
 * the first screen. The store's values that they read are read once, together.
 */
@Injectable({ providedIn: 'root' })
export class InitializationService {
  private readonly secureStorage = inject(SecureStorageService);
  private readonly security = inject(SecurityService);
  private readonly quorix = inject(QuorixService);
  private readonly appVersion = inject(AppVersionService);
  private readonly platform = inject(DevicePlatform);
  private readonly router = inject(Router);
  private readonly clock = inject(Clock);
  private readonly loadFirstScreen = inject(LOAD_FIRST_SCREEN);
  private readonly injector = inject(Injector);

  async init(): Promise<void> {
    console.log('Initialization service');
    await this.step('secure store', (signal) => this.secureStorage.initialize(signal));
    // A logout of the token check wipes the stores: the wallet and the marks are then read again.
    this.secureStorage.readAhead(START_UP_KEYS);
    void this.loadLikelyFirstScreen().catch(() => undefined);
    await this.step('token check', (signal) => this.security.loadAndCheckToken(signal));
    // Reads the stored wallet only: the ledger's own set-up waits for the first ledger call or the first screen.
    await this.step('ledger set-up', () => this.quorix.initialize());
    await this.step('app versions', (signal) => this.appVersion.init(signal));
  }

  /**
   * Reads the two marks and opens the first screen that the steps and the marks choose; the new screen's
   * own first reads are still answered by the start-up's. Never fails: a failed navigation is logged.
   */
  async openFirstScreen(): Promise<void> {
    const [storedMark, onboardingMark] = await Promise.all(
      [Constants.UNDER_KYC_REVIEW, Constants.ONBOARDING_COMPLETED].map((key) => this.readMark(key)),
    );
    // A member with a token waits for approval only of a recovery of their own account; when that cannot be told, the mark stands.
    const memberMark = isSet(storedMark) && this.security.getKeptToken() !== undefined;
    const reviewMark = memberMark && (await keepReviewMarkOnlyForHeldAccount(this.injector)) === false ? '' : storedMark;
    const path = this.firstScreen({
      reviewMark,
      onboardingMark,
      signedIn: this.security.isAuthenticated(),
      updateAvailable: () => this.appVersion.isUpdateAvailable(),
    });
    try {
      await this.router.navigateByUrl(path);
    } catch (error) {
      console.error('The first screen could not be opened:', describeFailure(error));
    } finally {
      this.secureStorage.endReadAhead();
    }
  }

  /**
   * While the stored token is checked, starts loading the screen that the store makes the likely first one: the
   * choice made as if the stored token passed its check and no update were published. Only a hint: the first
   * screen is still chosen once the steps have run.
   */
  private async loadLikelyFirstScreen(): Promise<void> {
    const [token, reviewMark, onboardingMark] = await Promise.all(
      [Constants.JWT_KEY, Constants.UNDER_KYC_REVIEW, Constants.ONBOARDING_COMPLETED].map((key) => this.readMark(key)),
    );
    this.loadFirstScreen(this.firstScreen({ reviewMark, onboardingMark, signedIn: isSet(token), updateAvailable: () => false }));
  }

  private firstScreen(outcome: StartUpOutcome): string {
    return chooseFirstScreen({ ...outcome, securedMode: this.secureStorage.isSecuredMode, desktop: this.platform.is('desktop') });
  }

  /** A value of the store; a failed read counts as not set. */
  private readMark(key: string): Promise<StoredValue> {
    return this.secureStorage.get(key).catch(() => false as const);
  }

  /**
   * Waits for a step, but never longer than the deadline, so the first screen always opens. At the
   * deadline the step's signal aborts: the step cancels its requests and changes nothing afterwards.
   */
  private step(name: string, run: (signal: AbortSignal) => Promise<void>): Promise<void> {
    const controller = new AbortController();
    return new Promise<void>((resolve, reject) => {
      const cancel = this.clock.setTimer(STEP_DEADLINE_MS, () => {
        const reason = new StartUpStepTimeoutError(name);
        console.warn(reason.message + '; the start-up goes on without it');
        controller.abort(reason);
        resolve();
      });
      run(controller.signal).then(
        () => {
          cancel();
          resolve();
        },
        (error: unknown) => {
          cancel();
          reject(error);
        },
      );
    });
  }
}

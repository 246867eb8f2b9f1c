import { Injectable, inject } from '@angular/core';

import { LOAD_FIRST_SCREEN } from './first-screen-loading';
import { Constants } from '../constants';
import { Clock } from '../platform/clock';
import { AppVersionService } from './app-version.service';
import { QuorixService } from './quorix.service';
import { SecureStorageService, isSet } from './secure-storage.service';
import { SecurityService } from './security.service';
import { NamedError } from '@quorix/named-error';

/** The longest the start-up waits for one of its steps; a slower step is given up. */
export const STEP_DEADLINE_MS = 15_000;

/** The reason a start-up step is given up with: it passed its deadline. */
export class StartUpStepTimeoutError extends NamedError {
  override name = 'StartUpStepTimeoutError';
  constructor(readonly step: string) {
    super(`Start-up step "${step}" passed its ${STEP_DEADLINE_MS} ms deadline`);
  }
}

/** Runs the start-up services in their fixed order: secure store, token, ledger bridge, versions. */
@Injectable({ providedIn: 'root' })
export class InitializationService {
  private readonly secureStorage = inject(SecureStorageService);
  private readonly security = inject(SecurityService);
  private readonly quorix = inject(QuorixService);
  private readonly appVersion = inject(AppVersionService);
  private readonly clock = inject(Clock);
  private readonly loadFirstScreen = inject(LOAD_FIRST_SCREEN);

  async init(): Promise<void> {
    console.log('Initialization service');
    await this.step('secure store', (signal) => this.secureStorage.initialize(signal));
    void this.loadLikelyFirstScreen().catch(() => undefined);
    await this.step('token check', (signal) => this.security.loadAndCheckToken(signal));
    // Reads the stored wallet only: the ledger's own set-up waits for the first ledger call or the first screen.
    await this.step('ledger set-up', () => this.quorix.initialize());
    await this.step('app versions', (signal) => this.appVersion.init(signal));
  }

  /**
   * While the stored token is checked, starts loading the screen the store makes the likely first one: the
   * home tab for a token with finished onboarding, the greeting for no token, nothing while a recovery is
   * under review. Only a hint: the first screen is still chosen from the checked token and the marks read
   * afterwards.
   */
  private async loadLikelyFirstScreen(): Promise<void> {
    const [token, onboarding, review] = await Promise.all(
      [Constants.JWT_KEY, Constants.ONBOARDING_COMPLETED, Constants.UNDER_KYC_REVIEW].map((key) => this.secureStorage.get(key)),
    );
    if (isSet(review)) return;
    if (!isSet(token)) this.loadFirstScreen.greeting();
    else if (isSet(onboarding)) this.loadFirstScreen.homeTab();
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

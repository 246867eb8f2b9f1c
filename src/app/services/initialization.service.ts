import { Injectable, inject } from '@angular/core';

import { Clock } from '../platform/clock';
import { AppVersionService } from './app-version.service';
import { QuorixService } from './quorix.service';
import { SecureStorageService } from './secure-storage.service';
import { SecurityService } from './security.service';

/** The longest the start-up waits for one of its steps; a slower step is given up. */
export const STEP_DEADLINE_MS = 15_000;

/** The reason a start-up step is given up with: it passed its deadline. */
export class StartUpStepTimeoutError extends Error {
  constructor(readonly step: string) {
    super(`Start-up step "${step}" passed its ${STEP_DEADLINE_MS} ms deadline`);
    this.name = 'StartUpStepTimeoutError';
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

  async init(): Promise<void> {
    console.log('Initialization service');
    await this.step('secure store', (signal) => this.secureStorage.initialize(signal));
    await this.step('token check', (signal) => this.security.loadAndCheckToken(signal));
    // A late ledger set-up is what every ledger call waits for, so it goes on in the background.
    await this.step('ledger set-up', () => this.quorix.initialize());
    await this.step('app versions', (signal) => this.appVersion.init(signal));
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

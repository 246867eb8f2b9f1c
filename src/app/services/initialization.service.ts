import { Injectable, inject } from '@angular/core';

import { Clock } from '../platform/clock';
import { AppVersionService } from './app-version.service';
import { QuorixService } from './quorix.service';
import { SecureStorageService } from './secure-storage.service';
import { SecurityService } from './security.service';

/** The longest the start-up waits for one of its steps; a slower step goes on in the background. */
export const STEP_DEADLINE_MS = 15_000;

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
    await this.step('secure store', () => this.secureStorage.initialize());
    await this.step('token check', () => this.security.loadAndCheckToken());
    await this.step('ledger set-up', () => this.quorix.initialize());
    await this.step('app versions', () => this.appVersion.init());
  }

  /** Waits for a step, but never longer than the deadline, so the first screen always opens. */
  private step(name: string, run: () => Promise<void>): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const cancel = this.clock.setTimer(STEP_DEADLINE_MS, () => {
        console.warn(`Start-up step "${name}" is taking too long; going on without waiting for it`);
        resolve();
      });
      run().then(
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

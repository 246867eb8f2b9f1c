import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable, signal } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { Constants } from '../constants';
import { Setting } from '../dto/party-api';
import { describeFailure } from '../utils/failure-summary';
import { SecureStorageService, StoredValue } from './secure-storage.service';
import { SettingsService } from './settings.service';

export const WHATS_NEW_SETTING_KEY = 'WHATS_NEW_PAGE';

/** The party's what's-new page and whether the member has read its current version. */
@Injectable({ providedIn: 'root' })
export class WhatsNewService {
  private readonly settings = inject(SettingsService);
  private readonly storage = inject(SecureStorageService);
  private readonly unreadStatus = new BehaviorSubject<boolean>(false);

  /** The last answer for the what's-new setting; undefined until the first one arrives. */
  readonly content = signal<Setting | undefined>(undefined);

  /** The stamp of the version last marked read, as stored. */
  lastUpdateDate: StoredValue;

  /** The unread flag: its current value at once (false at first), then every change. */
  readonly unreadStatus$: Observable<boolean> = this.unreadStatus.asObservable();

  /** Reads the stored stamp, then asks for the content; the answer is handled when it arrives. */
  async init(): Promise<void> {
    this.lastUpdateDate = await this.readStamp();
    this.settings.getByKey(WHATS_NEW_SETTING_KEY).subscribe({
      next: (answer) => {
        this.content.set(answer);
        if (this.checkIsNewContent()) this.unreadStatus.next(true);
      },
      error: (error: unknown) => {
        const status = error instanceof HttpErrorResponse ? error.status : undefined;
        console.warn("What's new could not be loaded", status === undefined ? describeFailure(error) : `HTTP ${status}`);
      },
    });
  }

  /** New unless a stamp is stored and the content's stamp is not greater than it. */
  checkIsNewContent(): boolean {
    const stored = this.lastUpdateDate;
    if (typeof stored !== 'string' || stored === '') return true;
    const storedStamp = Number(stored);
    const contentStamp = this.content()?.updatedDate;
    if (Number.isNaN(storedStamp) || typeof contentStamp !== 'number') return true;
    return !(contentStamp <= storedStamp);
  }

  /** Stores the held content's stamp as the last one read; with no stamp to store, stores nothing. */
  async updateDateInStorage(): Promise<void> {
    const stamp = this.content()?.updatedDate;
    if (typeof stamp !== 'number' || !Number.isFinite(stamp)) return;
    const text = String(stamp);
    await this.storage.set(Constants.WHATS_NEW_PAGE_UPDATED_DATE, text);
    this.lastUpdateDate = text;
  }

  /** Clears the flag at once and starts storing the stamp without waiting for the write. */
  async markIsRead(): Promise<void> {
    this.unreadStatus.next(false);
    this.updateDateInStorage().catch((error: unknown) => console.warn("What's new stamp could not be stored:", describeFailure(error)));
  }

  private async readStamp(): Promise<StoredValue> {
    try {
      return await this.storage.get(Constants.WHATS_NEW_PAGE_UPDATED_DATE);
    } catch (error) {
      console.warn("What's new stamp could not be read:", describeFailure(error));
      return false;
    }
  }
}

import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { PartyPaths, PollCountAnswer } from '../dto/party-api';
import { environment } from '../../environments/environment';

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/** The party back end's poll endpoints and the active-poll count. */
@Injectable({ providedIn: 'root' })
export class PollService {
  private readonly http = inject(HttpClient);
  private readonly activePollsCount = new BehaviorSubject<number>(0);

  /** The count of new polls: its current value at once (0 before any answer), then each change once. */
  readonly activePollsCount$: Observable<number> = this.activePollsCount.asObservable();

  /** Asks the back end for the count; publishes it when it differs from the current one. */
  updateActivePollsCount(): void {
    this.http.get<PollCountAnswer>(environment.apiBase + PartyPaths.pollCount).subscribe({
      next: (answer) => {
        const count: unknown = answer?.newPolls;
        if (!isCount(count)) {
          console.warn('Poll count answer without a valid newPolls');
          return;
        }
        if (count !== this.activePollsCount.value) this.activePollsCount.next(count);
      },
      error: (error: unknown) => {
        const status = error instanceof HttpErrorResponse ? error.status : undefined;
        console.warn('Poll count request failed', status === undefined ? '' : `HTTP ${status}`);
      },
    });
  }
}

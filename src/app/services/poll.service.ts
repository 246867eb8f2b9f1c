import { HttpClient, HttpErrorResponse, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, defer, Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { PartyPaths, PollCountAnswer } from '../dto/party-api';
import { Poll, PollOption, signedOptionOf } from '../entity/poll';

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/** A poll id as one path segment; anything but a whole number of at least 0 fails the request before it is sent. */
function pollIdSegment(id: number): string {
  if (!Number.isSafeInteger(id) || id < 0) throw new RangeError(`A poll id is a whole number of at least 0, got ${String(id)}`);
  return encodeURIComponent(String(id));
}

/** The party back end's poll endpoints and the active-poll count. */
@Injectable({ providedIn: 'root' })
export class PollService {
  private readonly http = inject(HttpClient);
  private readonly activePollsCount = new BehaviorSubject<number>(0);

  /** The count of new polls: its current value at once (0 before any answer), then each change once. */
  readonly activePollsCount$: Observable<number> = this.activePollsCount.asObservable();

  /** The active polls for false, the finished ones for true. */
  getActivePolls(history: boolean): Observable<Poll[]> {
    const params = new HttpParams().set('history', String(history));
    return this.http.get<Poll[]>(environment.apiBase + PartyPaths.poll, { params });
  }

  /** One poll with its options and decision. */
  getSinglePoll(id: number): Observable<Poll> {
    return defer(() => this.http.get<Poll>(environment.apiBase + PartyPaths.poll + '/' + pollIdSegment(id)));
  }

  /** A poll of which `name` and `description` are read. */
  getPollDescription(id: number): Observable<Poll> {
    return defer(() => this.http.get<Poll>(environment.apiBase + PartyPaths.pollDescription + pollIdSegment(id)));
  }

  /** The option the member voted for: the first whose `externalId` is identical to `isSigned`. */
  getSignedOptionByPoll(poll: Poll): PollOption | undefined {
    return signedOptionOf(poll);
  }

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

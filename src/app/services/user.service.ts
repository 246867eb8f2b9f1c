import { HttpClient, HttpParameterCodec, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { environment } from '../../environments/environment';
import { PartyPaths } from '../dto/party-api';
import { User } from '../entity/user';
import { describeFailure } from '../utils/failure-summary';

/** Encodes query names and values fully, so "&", "=" and "+" stay inside their value. */
export class QueryValueCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }

  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }

  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }

  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

/** The signed-in member's record (fetched anew on every request), member lookup by ID and profile save. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly http = inject(HttpClient);

  /** Every member record published from now on; no initial value and no replay. */
  readonly loggedUser = new Subject<User>();

  /** The record of the last successful `getUser` answer; none after a logout. */
  loggedUserSync?: User;

  /** Counts logouts, so that an answer to a request sent before one is not taken as the member's. */
  private signOuts = 0;

  /** Sends GET /user and returns the member stream at once; the answer is published on it. */
  getUser(): Observable<User> {
    void this.fetchUser();
    return this.loggedUser;
  }

  /**
   * Sends GET /user and publishes the answer on the member stream; resolves once this request has
   * ended, with the record, or with undefined after a failure (which is logged). Never rejects.
   */
  fetchUser(): Promise<User | undefined> {
    const signOuts = this.signOuts;
    return new Promise((resolve) => {
      this.http.get<User>(environment.apiBase + PartyPaths.user).subscribe({
        next: (user) => {
          if (signOuts !== this.signOuts) return resolve(undefined);
          this.loggedUserSync = user;
          this.loggedUser.next(user);
          resolve(user);
        },
        error: (error: unknown) => {
          console.error('Member record request failed:', describeFailure(error));
          resolve(undefined);
        },
        complete: () => resolve(undefined),
      });
    });
  }

  /** Forgets the member's record and publishes an empty one; answers to earlier requests are dropped. */
  signedOut(): void {
    this.signOuts++;
    this.loggedUserSync = undefined;
    this.loggedUser.next({} as User);
  }

  /** The member whose public ID this is; the ID travels as one query value. */
  getUserByWallet(key: string): Observable<User> {
    const params = new HttpParams({ encoder: new QueryValueCodec(), fromObject: { key } });
    return this.http.get<User>(environment.apiBase + PartyPaths.userByWallet, { params });
  }

  /** Saves the whole record under its id. */
  updateUser(user: User): Observable<unknown> {
    return this.http.patch(environment.apiBase + PartyPaths.userById + encodeURIComponent(String(user.id)), user);
  }
}

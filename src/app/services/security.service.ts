import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** The sign-in service: the kept bearer token and the signed-in flag. */
@Injectable({ providedIn: 'root' })
export class SecurityService {
  private jwtToken: string | undefined;
  private readonly authenticationState = new BehaviorSubject<boolean>(false);

  /** The signed-in flag: its current value at once, then every change. */
  readonly authenticated$: Observable<boolean> = this.authenticationState.asObservable();

  /** The bearer token held in memory at this moment, read on every back-end request. */
  getKeptToken(): string | undefined {
    return this.jwtToken;
  }

  isAuthenticated(): boolean {
    return this.authenticationState.value;
  }
}

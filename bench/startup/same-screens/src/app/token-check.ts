import { HttpClient, type HttpInterceptorFn } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { type CanActivateFn, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

/** Where the benchmark leaves the member's token. */
const storedToken = (): string | null => localStorage.getItem('token');

/** The stored token on every request to the back end. */
export const bearerToken: HttpInterceptorFn = (request, next) => {
  const token = storedToken();
  return next(token === null ? request : request.clone({ setHeaders: { Authorization: `Bearer ${token}` } }));
};

/** The stored token checked with the back end once, from the start, as the app checks it before its first screen. */
@Injectable({ providedIn: 'root' })
export class TokenCheck {
  /** Whether the back end accepted the stored token; false without one. */
  readonly accepted: Promise<boolean> =
    storedToken() === null
      ? Promise.resolve(false)
      : firstValueFrom(inject(HttpClient).get('/api/user', { params: { authCheck: 'true' } })).then(
          () => true,
          () => false,
        );
}

/** Opens the member's screens once the token check has accepted the token, else the greeting. */
export const tokenAccepted: CanActivateFn = () => {
  const router = inject(Router);
  return inject(TokenCheck).accepted.then((accepted) => accepted || router.parseUrl('/login-greeting'));
};

import { HttpContextToken, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { NamedError } from '@quorix/named-error';
import { Observable, throwError } from 'rxjs';

import { environment } from '../../environments/environment';
import { SecurityService } from '../services/security.service';

/** Prefix of the party back end's addresses: only requests starting with it carry the token. */
export const API_BASE = new InjectionToken<string>('API_BASE', { providedIn: 'root', factory: () => environment.apiBase });

/**
 * The bearer token a request must go out with: when the token kept at sending time is another one (another
 * member signed in, or nobody), the request is not sent and fails with `BearerChangedError`.
 */
export const SENT_AS = new HttpContextToken<string | undefined>(() => undefined);

/** A request bound to one member's token was not sent: that member is no longer the one signed in. */
export class BearerChangedError extends NamedError {
  override name = 'BearerChangedError';
  constructor(readonly url: string) {
    super('The request was not sent: the member it was made for is no longer signed in');
  }
}

/** Adds the kept bearer token to every request for the party back end. */
@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  private readonly security = inject(SecurityService);
  private readonly apiBase = inject(API_BASE);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const token = this.security.getKeptToken();
    const bound = request.context.get(SENT_AS);
    if (bound !== undefined && bound !== token) return throwError(() => new BearerChangedError(request.url));
    if (typeof token === 'string' && token !== '' && request.url.startsWith(this.apiBase)) {
      return next.handle(request.clone({ setHeaders: { Authorization: 'Bearer ' + token } }));
    }
    return next.handle(request);
  }
}

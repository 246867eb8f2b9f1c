import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { inject, Injectable, InjectionToken } from '@angular/core';
import { Observable, throwError } from 'rxjs';

import { environment } from '../../environments/environment';
import { BearerChangedError, SENT_AS } from '../services/request-binding';
import { SecurityService } from '../services/security.service';

/** Prefix of the party back end's addresses: only requests starting with it carry the token. */
export const API_BASE = new InjectionToken<string>('API_BASE', { providedIn: 'root', factory: () => environment.apiBase });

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

import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

/** How long a request of the party back end may take before it fails with the client's time-out error. */
export const BACKEND_REQUEST_TIMEOUT_MS = 30_000;

/**
 * Gives every request of the HTTP client, all of which go to the party back end, an end: a request
 * without a time-out of its own gets 30 s, after which the client cancels it and fails it with its
 * time-out error (status 0, a `TimeoutError`).
 */
@Injectable()
export class RequestTimeoutInterceptor implements HttpInterceptor {
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request.timeout ? request : request.clone({ timeout: BACKEND_REQUEST_TIMEOUT_MS }));
  }
}

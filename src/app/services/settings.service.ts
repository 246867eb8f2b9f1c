import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { NamedError } from '@quorix/named-error';
import { Observable, throwError } from 'rxjs';

import { environment } from '../../environments/environment';
import { PartyPaths, Setting } from '../dto/party-api';

/**
 * Keys that stand for no path segment of their own even encoded: the empty key names the list, "."
 * and ".." the path itself and the one above it. Any other key, "%2E%2E" too, encodes to a segment.
 */
const NO_SEGMENT = /^\.{0,2}$/;

/** Raised before any request when a setting key cannot stand as one path segment. */
export class InvalidSettingKeyError extends NamedError {
  override name = 'InvalidSettingKeyError';
  constructor(key: string) {
    super(`Invalid setting key "${key.slice(0, 64)}": it does not stand as a path segment of its own`);
  }
}

/**
 * Reads named settings of the party back end. Never caches: every call is one request. A key that
 * names no setting is still asked for, encoded as one path segment; the back end answers for it.
 */
@Injectable({ providedIn: 'root' })
export class SettingsService {
  private readonly http = inject(HttpClient);

  getByKey(key: string): Observable<Setting> {
    if (typeof key !== 'string' || NO_SEGMENT.test(key)) {
      return throwError(() => new InvalidSettingKeyError(String(key)));
    }
    return this.http.get<Setting>(environment.apiBase + PartyPaths.setting + encodeURIComponent(key));
  }
}

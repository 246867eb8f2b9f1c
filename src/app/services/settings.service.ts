import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';

import { PartyPaths, Setting } from '../dto/party-api';
import { environment } from '../../environments/environment';

/** Every setting key in use is made of capital letters, digits and "_". */
const SETTING_KEY = /^[A-Z0-9_]+$/;

/** Raised before any request when a setting key has a form no setting has. */
export class InvalidSettingKeyError extends Error {
  constructor(key: string) {
    super(`Invalid setting key "${key.slice(0, 64)}": only capital letters, digits and "_" are allowed`);
    this.name = 'InvalidSettingKeyError';
  }
}

/** Reads named settings of the party back end. Never caches: every call is one request. */
@Injectable({ providedIn: 'root' })
export class SettingsService {
  private readonly http = inject(HttpClient);

  getByKey(key: string): Observable<Setting> {
    if (typeof key !== 'string' || !SETTING_KEY.test(key)) {
      return throwError(() => new InvalidSettingKeyError(String(key)));
    }
    return this.http.get<Setting>(environment.apiBase + PartyPaths.setting + encodeURIComponent(key));
  }
}

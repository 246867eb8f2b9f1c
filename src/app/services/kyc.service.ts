import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { KYC_HISTORY_QUERY, KYC_PATH, KycItem, KycSaveAnswer } from '../dto/kyc';

export type { KycItem } from '../dto/kyc';

/** The party back end's identity-photo steps of the signed-in member: the list, and one step sent with its photo. */
@Injectable({ providedIn: 'root' })
export class KycService {
  private readonly http = inject(HttpClient);

  getKYCObject(): Observable<KycItem[]> {
    return this.http.get<KycItem[]>(environment.apiBase + KYC_PATH, { params: { history: KYC_HISTORY_QUERY } });
  }

  saveKYCItem(item: KycItem): Observable<KycSaveAnswer> {
    return this.http.post<KycSaveAnswer>(environment.apiBase + KYC_PATH, item);
  }
}

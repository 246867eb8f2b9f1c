import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { LocationItem } from '../entity/location-item';
import { QueryValueCodec } from './user.service';

export const LOCATION_PATH = '/location';

/** The party back end's place lists: all regions, and the settlements of one region found by a text. */
@Injectable({ providedIn: 'root' })
export class LocationService {
  private readonly http = inject(HttpClient);

  getAllRegions(): Observable<LocationItem[]> {
    return this.http.get<LocationItem[]>(environment.apiBase + LOCATION_PATH + '/region');
  }

  /** The settlements of the region that match the text; the matching is the back end's. */
  getCitiesByRegion(regionId: number, query: string): Observable<LocationItem[]> {
    const params = new HttpParams({ encoder: new QueryValueCodec(), fromObject: { key: query } });
    const path = `${LOCATION_PATH}/${encodeURIComponent(String(regionId))}/city`;
    return this.http.get<LocationItem[]>(environment.apiBase + path, { params });
  }
}

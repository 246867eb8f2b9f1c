/*
 * Reads payment references with unsigned GET requests: one by its value at
 * `/references/{reference}`, or the collection at `/references`, with the caller's query handed to
 * the call.
 */
import type { UrlSegment } from '../../call-builder';
import type { CallQuery } from '../../call-query';
import type { SkelvarResponse } from '../skelvar-response';
import { SkelvarResourceGroup } from './skelvar-resource-group';

/** Payment references: `/references`, never signed. */
export class References extends SkelvarResourceGroup {
  protected readonly _prefix = 'references';

  get(reference: UrlSegment): Promise<SkelvarResponse> {
    return this._makeCallBuilder().appendValue(reference).get();
  }

  getAll(query?: CallQuery): Promise<SkelvarResponse> {
    return this._makeCallBuilder().get(query);
  }
}

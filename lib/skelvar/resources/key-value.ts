import type { SkelvarResponse } from '../skelvar-response';
import { SkelvarResourceGroup } from './skelvar-resource-group';

/** Key-value entries of the ledger: `/key_value`, never signed. */
export class KeyValue extends SkelvarResourceGroup {
  protected readonly _prefix = 'key_value';

  /** One entry by its name, the name one path segment (`signer_role:default` as `signer_role%3Adefault`). */
  get(key: string): Promise<SkelvarResponse> {
    return this._makeCallBuilder().appendValue(key).get();
  }

  getAll(): Promise<SkelvarResponse> {
    return this._makeCallBuilder().get();
  }
}

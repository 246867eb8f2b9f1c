import type { CallBuilder } from '../../call-builder';
import { ResourceGroupBase } from '../../resource-group-base';
import type { SkelvarResponse } from '../skelvar-response';

/**
 * A resource group of the history server: its requests start below the group's path prefix, or
 * at the server's root for the few that lie beside it.
 */
export abstract class SkelvarResourceGroup extends ResourceGroupBase<SkelvarResponse> {
  /** The path the group's requests lie below, as the library writes it. */
  protected abstract readonly _prefix: string;

  /** A new call at the history server's root. */
  protected _makeRootCallBuilder(): CallBuilder<SkelvarResponse> {
    return this._server._makeCallBuilder();
  }

  /** A new call below the group's prefix. */
  protected _makeCallBuilder(): CallBuilder<SkelvarResponse> {
    return this._makeRootCallBuilder().appendUrlSegment(this._prefix);
  }

  /** A new call below the group's prefix, signed by the facade's wallet when one is held. */
  protected _makeCallBuilderWithSignature(): CallBuilder<SkelvarResponse> {
    return this._makeCallBuilder().withSignature();
  }
}

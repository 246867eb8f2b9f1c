import type { CallSource } from './call-builder';
import type { SigningContext } from './quorix_types';

/**
 * A set of related endpoints of one server. Groups are made anew on every access to a server's
 * getter and keep no state: each request starts a fresh call builder of `_server`. A group reads
 * of the facade only its context: the signing wallet, and what a group names of the other server.
 */
export class ResourceGroupBase<TAnswer = unknown, TContext extends SigningContext = SigningContext> {
  protected readonly _server: CallSource<TAnswer>;
  protected readonly _sdk: TContext;

  constructor(server: CallSource<TAnswer>, sdk: TContext) {
    this._server = server;
    this._sdk = sdk;
  }
}

import type { QuorixSdk } from './quorix_types';
import type { ServerBase } from './server-base';

/**
 * A set of related endpoints of one server. Groups are made anew on every access to a server's
 * getter and keep no state: each request starts a fresh call builder of `_server`.
 */
export class ResourceGroupBase<TAnswer = unknown> {
  protected readonly _server: ServerBase<TAnswer>;
  protected readonly _sdk: QuorixSdk;

  constructor(server: ServerBase<TAnswer>, sdk: QuorixSdk) {
    this._server = server;
    this._sdk = sdk;
  }
}

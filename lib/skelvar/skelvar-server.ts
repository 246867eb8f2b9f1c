import type { AxiosResponse } from 'axios';

import type { ServerOptions, SigningContext } from '../quorix_types';
import { ServerBase } from '../server-base';
import {
  Account,
  AssetPairs,
  Assets,
  AtomicSwapBid,
  Balances,
  Charts,
  CoreSales,
  Fees,
  HistoryOffers,
  KeyValue,
  Limits,
  Operations,
  OrderBook,
  Payments,
  Prices,
  Public,
  References,
  Request,
  SaleAntes,
  Sales,
  Trades,
  Transactions,
  Trusts,
  V2,
} from './resources';
import { skelvarErrorOf } from './skelvar-errors';
import { SkelvarResponse, type SkelvarResponseContext } from './skelvar-response';

/** What the server, its groups and its answers read of the facade. */
export type SkelvarServerContext = SigningContext & SkelvarResponseContext;

/**
 * The server of the ledger's history (Skelvar): answers wrapped as `SkelvarResponse`, error
 * answers typed by status, and its 24 resource groups, a new one on every access.
 */
export class SkelvarServer extends ServerBase<SkelvarResponse, SkelvarServerContext> {
  constructor(sdk: SkelvarServerContext, serverUrl: string, opts: ServerOptions = {}) {
    super(sdk, serverUrl, { ...opts, responseType: 'json' });
    this._axios.interceptors.response.use(
      (response) => new SkelvarResponse(response, this._sdk) as unknown as AxiosResponse,
      (error: unknown) => this._parseResponseError(error),
    );
  }

  /** The history server's root document, unsigned even while the facade holds a wallet. */
  getNetworkDetails(): Promise<SkelvarResponse> {
    return this._makeCallBuilder().get();
  }

  /** Error answers typed by the statuses the table maps; every other failure the HTTP client's own. */
  override _parseResponseError(error: unknown): Promise<never> {
    return Promise.reject(skelvarErrorOf(error, this._axios));
  }

  get account(): Account {
    return new Account(this, this._sdk);
  }

  get assets(): Assets {
    return new Assets(this, this._sdk);
  }

  get assetPairs(): AssetPairs {
    return new AssetPairs(this, this._sdk);
  }

  get atomicSwapBid(): AtomicSwapBid {
    return new AtomicSwapBid(this, this._sdk);
  }

  get balances(): Balances {
    return new Balances(this, this._sdk);
  }

  get charts(): Charts {
    return new Charts(this, this._sdk);
  }

  get coreSales(): CoreSales {
    return new CoreSales(this, this._sdk);
  }

  get fees(): Fees {
    return new Fees(this, this._sdk);
  }

  get keyValue(): KeyValue {
    return new KeyValue(this, this._sdk);
  }

  get limits(): Limits {
    return new Limits(this, this._sdk);
  }

  get operations(): Operations {
    return new Operations(this, this._sdk);
  }

  get orderBook(): OrderBook {
    return new OrderBook(this, this._sdk);
  }

  get payments(): Payments {
    return new Payments(this, this._sdk);
  }

  get prices(): Prices {
    return new Prices(this, this._sdk);
  }

  get public(): Public {
    return new Public(this, this._sdk);
  }

  get request(): Request {
    return new Request(this, this._sdk);
  }

  get references(): References {
    return new References(this, this._sdk);
  }

  get sales(): Sales {
    return new Sales(this, this._sdk);
  }

  get saleAntes(): SaleAntes {
    return new SaleAntes(this, this._sdk);
  }

  get transactions(): Transactions {
    return new Transactions(this, this._sdk);
  }

  get trades(): Trades {
    return new Trades(this, this._sdk);
  }

  get trusts(): Trusts {
    return new Trusts(this, this._sdk);
  }

  get v2(): V2 {
    return new V2(this, this._sdk);
  }

  get historyOffers(): HistoryOffers {
    return new HistoryOffers(this, this._sdk);
  }
}

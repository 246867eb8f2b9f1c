import { ApiServer, type ApiServerContext } from './api/api-server';
import { Network } from './base/network';
import type { NetworkDetailsRecord, QuorixOptions } from './quorix_types';
import { SkelvarServer, type SkelvarServerContext } from './skelvar/skelvar-server';
import { Wallet } from './wallet';

function isNetworkDetails(value: unknown): value is NetworkDetailsRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { networkPassphrase, currentTime } = value as Record<string, unknown>;
  return (
    typeof networkPassphrase === 'string' && networkPassphrase !== '' && typeof currentTime === 'number' && Number.isFinite(currentTime)
  );
}

/**
 * The entry object of the resource API and the history server: one server of each on the same
 * ledger address, the wallet whose key signs their requests, the clock difference to the ledger
 * and the choice of signature form. Made ready by `create`.
 */
export class Quorix implements ApiServerContext, SkelvarServerContext {
  private readonly _api: ApiServer;
  private readonly _skelvar: SkelvarServer;
  private readonly _legacySignatures: boolean;
  private _wallet: Wallet | null = null;
  private _clockDiff = 0;
  private _networkDetails?: NetworkDetailsRecord;

  /** Use `create`, which also reads the ledger's network and time. */
  constructor(url: string, opts: QuorixOptions = {}) {
    this._api = new ApiServer(this, url, opts);
    this._skelvar = new SkelvarServer(this, url, opts);
    this._legacySignatures = opts.legacySignatures === true;
  }

  /**
   * A facade whose network is the one the ledger root names and whose clock difference is
   * measured against the root's time. A failed read fails with the history server's error and
   * leaves the current network as it was.
   */
  static async create(url: string, opts: QuorixOptions = {}): Promise<Quorix> {
    const sdk = new Quorix(url, opts);
    const details = (await sdk.skelvar.getNetworkDetails()).data;
    if (!isNetworkDetails(details)) {
      throw new TypeError('The ledger root gives no network passphrase and current time');
    }
    sdk._setNetworkDetails(details);
    sdk._useNetworkPassphrase(details.networkPassphrase);
    sdk._calculateClockDiff(details.currentTime);
    return sdk;
  }

  useWallet(wallet: Wallet): void {
    if (!(wallet instanceof Wallet)) throw new TypeError('A wallet instance expected.');
    this._wallet = wallet;
  }

  ejectWallet(): void {
    this._wallet = null;
  }

  _setNetworkDetails(details: NetworkDetailsRecord): void {
    this._networkDetails = details;
  }

  /** Makes the passphrase's network the process-wide current one. */
  _useNetworkPassphrase(passphrase: string): void {
    Network.use(new Network(passphrase));
  }

  /** The local time in seconds minus the ledger's time. */
  _calculateClockDiff(ledgerTime: number): void {
    this._clockDiff = Date.now() / 1000 - ledgerTime;
  }

  get skelvar(): SkelvarServer {
    return this._skelvar;
  }

  get api(): ApiServer {
    return this._api;
  }

  get wallet(): Wallet | null {
    return this._wallet;
  }

  get clockDiff(): number {
    return this._clockDiff;
  }

  get networkDetails(): NetworkDetailsRecord | undefined {
    return this._networkDetails;
  }

  get legacySignatures(): boolean {
    return this._legacySignatures;
  }
}

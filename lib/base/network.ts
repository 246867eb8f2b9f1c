import { hash } from './hashing';

/** Passphrases of the built-in networks. */
export const Networks = Object.freeze({
  PUBLIC: 'Veltra Public Network ; April 2019',
  TESTNET: 'Veltra Test Network ; April 2019',
} as const);

let currentNetwork: Network;

/** A ledger network, known by its passphrase; its id is the SHA-256 of the passphrase. */
export class Network {
  private readonly _networkPassphrase: string;

  constructor(networkPassphrase: string) {
    this._networkPassphrase = networkPassphrase;
  }

  networkPassphrase(): string {
    return this._networkPassphrase;
  }

  /** 32 bytes: the SHA-256 of the passphrase. */
  networkId(): Uint8Array {
    if (typeof this._networkPassphrase !== 'string') {
      throw new Error('network passphrase is not set');
    }
    return hash(this._networkPassphrase);
  }

  /** Makes the network the process-wide current network. */
  static use(network: Network): void {
    currentNetwork = network;
  }

  static current(): Network {
    return currentNetwork;
  }

  static useDefault(): void {
    Network.useTestNetwork();
  }

  static usePublicNetwork(): void {
    Network.use(new Network(Networks.PUBLIC));
  }

  static useTestNetwork(): void {
    Network.use(new Network(Networks.TESTNET));
  }
}

Network.useDefault();

/*
 * Checks which network is current after each way of switching, and that a network's id is the hash
 * of its passphrase. The current network is one variable shared by the whole module, so each test
 * starts from the default.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { hash } from './hashing';
import { Network, Networks } from './network';

describe('Network', () => {
  // Without this reset, a network set by one test would still be current in the next.
  afterEach(() => Network.useDefault());

  it('starts on the built-in test network', () => {
    expect(Network.current().networkPassphrase()).toBe(Networks.TESTNET);
  });

  it('gives the SHA-256 of the passphrase as id of the network in use', () => {
    Network.use(new Network('Some Ledger ; May 2020'));
    expect(Network.current().networkId()).toEqual(hash('Some Ledger ; May 2020'));
    expect(new Network('Some Ledger ; May 2020').networkId()).toEqual(Network.current().networkId());
    expect(new Network('Some Ledger ; May 2021').networkId()).not.toEqual(Network.current().networkId());
  });

  it('switches between the built-in networks', () => {
    Network.usePublicNetwork();
    expect(Network.current().networkPassphrase()).toBe(Networks.PUBLIC);
    Network.useTestNetwork();
    expect(Network.current().networkPassphrase()).toBe(Networks.TESTNET);
  });

  // The constructor stores any value; the type check waits until networkId has to hash it.
  it('accepts an absent passphrase but fails when its id is asked for', () => {
    Network.use(new Network(undefined as unknown as string));
    expect(Network.current().networkPassphrase()).toBeUndefined();
    expect(() => Network.current().networkId()).toThrow('network passphrase is not set');
  });
});

import { describe, expect, it } from 'vitest';
import * as errorModule from './errors';
import { Keypair, Network, Networks, Wallet, errors } from './index';

describe('package entry', () => {
  it('gathers every error class in errors, as a copy of the error module', () => {
    expect(Object.keys(errors).sort()).toEqual([
      'BadRequestError',
      'ConflictError',
      'ForbiddenRequestError',
      'InternalServerError',
      'NetworkError',
      'NotAllowedError',
      'NotFoundError',
      'ServerError',
      'ServerErrorBase',
      'StorageServerError',
      'TFARequiredError',
      'TimeoutError',
      'TransactionError',
      'UnauthorizedError',
      'VerificationRequiredError',
    ]);
    (errors as Record<string, unknown>).RuntimeError = class extends Error {};
    expect(Object.keys(errorModule)).not.toContain('RuntimeError');
  });

  it('exports the core classes', () => {
    expect(Network.current().networkPassphrase()).toBe(Networks.TESTNET);
    expect(Wallet.generate('a@b.c').keypair).toBeInstanceOf(Keypair);
  });
});

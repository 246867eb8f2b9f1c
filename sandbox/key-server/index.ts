// The key server on the ledger's listener: KDF parameters, wallets and their replacement, identity
// recovery, e-mail confirmation and second factors.
import { FastifyInstance } from 'fastify';

import { SandboxState } from '../state';
import { identityRecoveryRoutes } from './identity-recovery';
import { walletFactorRoutes } from './wallet-factors';
import { walletVerificationRoutes } from './wallet-verification';
import { walletRoutes } from './wallets';

export function keyServerApi(state: SandboxState) {
  return async (app: FastifyInstance): Promise<void> => {
    walletRoutes(app, state);
    identityRecoveryRoutes(app, state);
    walletVerificationRoutes(app, state);
    walletFactorRoutes(app, state);
  };
}

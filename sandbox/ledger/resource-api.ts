// The resource API's routes beside the key server's wallets: e-mail confirmation, second factors,
// account signers, and the users, documents, identity entities and blobs.
import { FastifyInstance } from 'fastify';

import { SandboxState } from '../state';
import { accountSignerRoutes } from './account-signers';
import { resourceRecordRoutes } from './resource-records';
import { walletFactorRoutes } from './wallet-factors';
import { walletVerificationRoutes } from './wallet-verification';

export function resourceApiRoutes(app: FastifyInstance, state: SandboxState): void {
  walletVerificationRoutes(app, state);
  walletFactorRoutes(app, state);
  accountSignerRoutes(app, state);
  resourceRecordRoutes(app, state);
}

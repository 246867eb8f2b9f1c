// The ledger API on the ledger's listener: its root, accounts and their signers, transactions, the
// reads of recovery requests, and the resource API's users, documents, identity entities and blobs.
import { FastifyInstance } from 'fastify';

import { SandboxState } from '../state';
import { accountSignerRoutes } from './account-signers';
import { accountRoutes } from './accounts';
import { kycRecoveryRequestRoutes } from './kyc-recovery-requests';
import { resourceRecordRoutes } from './resource-records';
import { rootRoutes } from './root';
import { transactionRoutes } from './transactions';

export function ledgerApi(state: SandboxState) {
  return async (app: FastifyInstance): Promise<void> => {
    rootRoutes(app, state);
    accountRoutes(app, state);
    transactionRoutes(app, state);
    kycRecoveryRequestRoutes(app, state);
    accountSignerRoutes(app, state);
    resourceRecordRoutes(app, state);
  };
}

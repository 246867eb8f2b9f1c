// Every definition group of the schema, in registration order. A new group file is listed here and nowhere else.
import type { DefinitionGroup } from './notation';
import { baseTypes } from './base_types';
import { consensus, ledgerHistory } from './consensus_history';
import { ledgerEntriesAccounts } from './ledger_entries_accounts';
import { ledgerEntriesAssets } from './ledger_entries_assets';
import { ledgerEntriesOffersSales } from './ledger_entries_offers_sales';
import { ledgerEntriesPollsRequests } from './ledger_entries_polls_requests';
import { ledgerEntryKeys } from './ledger_entry_keys';
import { operation } from './operation';
import { operationsPart1Accounts } from './operations_part1_accounts';
import { operationsPart1Assets } from './operations_part1_assets';
import { operationsPart1BalancesContracts } from './operations_part1_balances_contracts';
import { operationsPart1Extended } from './operations_part1_extended';
import { operationsPart1Requests } from './operations_part1_requests';
import { operationsPart1RolesRecovery } from './operations_part1_roles_recovery';
import { operationsPart1Rules } from './operations_part1_rules';
import { operationsPart1SalesSwaps } from './operations_part1_sales_swaps';
import { results } from './results';
import { transaction } from './transaction';

export const definitionGroups: readonly DefinitionGroup[] = [
  consensus,
  ledgerEntriesAccounts,
  ledgerEntriesAssets,
  ledgerEntriesOffersSales,
  ledgerEntriesPollsRequests,
  ledgerEntryKeys,
  ledgerHistory,
  operationsPart1Accounts,
  operationsPart1Requests,
  operationsPart1SalesSwaps,
  operationsPart1Extended,
  operationsPart1RolesRecovery,
  operationsPart1Rules,
  operationsPart1Assets,
  operationsPart1BalancesContracts,
  operation,
  transaction,
  results,
  baseTypes,
];

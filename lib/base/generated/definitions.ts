// Every definition group of the schema, in registration order. A new group file is listed here and nowhere else.
import type { DefinitionGroup } from '../xdr/notation';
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
import { operationsPart2Fees } from './operations_part2_fees';
import { operationsPart2KeyValuesLimits } from './operations_part2_key_values_limits';
import { operationsPart2Offers } from './operations_part2_offers';
import { operationsPart2Payments } from './operations_part2_payments';
import { operationsPart2PayoutsPairs } from './operations_part2_payouts_pairs';
import { operationsPart2Polls } from './operations_part2_polls';
import { operationsPart2PoolInvoices } from './operations_part2_pool_invoices';
import { operationsPart2Review } from './operations_part2_review';
import { operationsPart2Sales } from './operations_part2_sales';
import { operationsPart2SignerRolesRules } from './operations_part2_signer_roles_rules';
import { operationsPart2Signers } from './operations_part2_signers';
import { operationsPart2SwapsAssets } from './operations_part2_swaps_assets';
import { operationsPart2Votes } from './operations_part2_votes';
import { peerMessages } from './peer_messages';
import { requestBodies } from './request_bodies';
import { results } from './results';
import { ruleResources } from './rule_resources';
import { transaction } from './transaction';

/**
 * Position matters in this array. The ledger entry tests take element 0 and expect the consensus
 * types there, from Value to ScpQuorumSet, so a new group must not be put in front. `consensus`
 * and `ledgerHistory` come from one module but are registered apart, first and seventh, and the
 * sequence also differs from that of the imports, so sorting the array to match them would change
 * the registration order. A group's place does not show what it depends on: the first group
 * already names types that it does not declare, such as PublicKey. An imported group that is left
 * out of the array is not registered.
 */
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
  operationsPart2PoolInvoices,
  operationsPart2KeyValuesLimits,
  operationsPart2Polls,
  operationsPart2Offers,
  operationsPart2Sales,
  operationsPart2SignerRolesRules,
  operationsPart2Signers,
  operationsPart2Votes,
  operationsPart2Payments,
  operationsPart2PayoutsPairs,
  operationsPart2Review,
  operationsPart2Fees,
  operationsPart2SwapsAssets,
  peerMessages,
  ruleResources,
  requestBodies,
  operation,
  transaction,
  results,
  baseTypes,
];

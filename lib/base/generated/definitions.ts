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
  operation,
  transaction,
  results,
  baseTypes,
];

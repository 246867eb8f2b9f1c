// Node records: consensus statements and quorum sets, the ledger header with its upgrades, buckets, transaction and
// result sets, history records, entry changes and transaction metadata.
import { enumeration, extension, group, struct, typedef, union } from '../xdr/notation';

/**
 * Types name one another by string, so ScpQuorumSet can list itself under innerSets and quorum
 * sets nest to a depth that this schema does not bound. Field order is byte order, and
 * quorumSetHash leads in ScpStatementPrepare but closes ScpStatementConfirm, so reordering fields
 * to match would change the bytes. A `*` marks an optional value: a zero word when absent, a word
 * 1 before the value when present. Empty angle brackets set no maximum: a ballot with counter 2
 * and the value bytes 1, 2, 3 is written as 00000002 00000003 01020300.
 */
export const consensus = group('consensus', [
  typedef('Value', 'opaque<>'),
  struct('ScpBallot', [
    ['counter', 'Uint32'],
    ['value', 'Value'],
  ]),
  enumeration('ScpStatementType', [
    ['prepare', 0],
    ['confirm', 1],
    ['externalize', 2],
    ['nominate', 3],
  ]),
  struct('ScpNomination', [
    ['quorumSetHash', 'Hash'],
    ['votes', 'Value<>'],
    ['accepted', 'Value<>'],
  ]),
  struct('ScpStatementPrepare', [
    ['quorumSetHash', 'Hash'],
    ['ballot', 'ScpBallot'],
    ['prepared', 'ScpBallot*'],
    ['preparedPrime', 'ScpBallot*'],
    ['nC', 'Uint32'],
    ['nH', 'Uint32'],
  ]),
  struct('ScpStatementConfirm', [
    ['ballot', 'ScpBallot'],
    ['nPrepared', 'Uint32'],
    ['nCommit', 'Uint32'],
    ['nH', 'Uint32'],
    ['quorumSetHash', 'Hash'],
  ]),
  struct('ScpStatementExternalize', [
    ['commit', 'ScpBallot'],
    ['nH', 'Uint32'],
    ['commitQuorumSetHash', 'Hash'],
  ]),
  union('ScpStatementPledges', 'ScpStatementType', 'type', [
    ['prepare', 'prepare', 'ScpStatementPrepare'],
    ['confirm', 'confirm', 'ScpStatementConfirm'],
    ['externalize', 'externalize', 'ScpStatementExternalize'],
    ['nominate', 'nominate', 'ScpNomination'],
  ]),
  struct('ScpStatement', [
    ['nodeId', 'NodeId'],
    ['slotIndex', 'Uint64'],
    ['pledges', 'ScpStatementPledges'],
  ]),
  struct('ScpEnvelope', [
    ['statement', 'ScpStatement'],
    ['signature', 'Signature'],
  ]),
  struct('ScpQuorumSet', [
    ['threshold', 'Uint32'],
    ['validators', 'PublicKey<>'],
    ['innerSets', 'ScpQuorumSet<>'],
  ]),
]);

/**
 * An entry of `upgrades` is an opaque byte string, not a typed union: a LedgerUpgrade is encoded
 * first and its bytes are stored, at most 128 bytes for one upgrade and six upgrades in a value. A
 * version upgrade to 16 takes 8 bytes, the words 1 and 16, behind a length word of 8.
 * LedgerUpgradeType starts at 1, so a zero word is refused there. `skipList` has a fixed size and
 * is written as 128 bytes without a count. Dead bucket entries and removed changes carry a
 * LedgerKey, while the other arms carry the whole entry. The tests expect an extension directly
 * before its struct.
 */
export const ledgerHistory = group('ledger_history', [
  typedef('UpgradeType', 'opaque<128>'),
  extension('VeltraValueExt'),
  struct('VeltraValue', [
    ['txSetHash', 'Hash'],
    ['closeTime', 'Uint64'],
    ['upgrades', 'UpgradeType<6>'],
    ['ext', 'VeltraValueExt'],
  ]),
  struct('IdGenerator', [
    ['entryType', 'LedgerEntryType'],
    ['idPool', 'Uint64'],
  ]),
  extension('LedgerHeaderExt'),
  struct('LedgerHeader', [
    ['ledgerVersion', 'Uint32'],
    ['previousLedgerHash', 'Hash'],
    ['scpValue', 'VeltraValue'],
    ['txSetResultHash', 'Hash'],
    ['bucketListHash', 'Hash'],
    ['ledgerSeq', 'Uint32'],
    ['idGenerators', 'IdGenerator<>'],
    ['baseFee', 'Uint32'],
    ['baseReserve', 'Uint32'],
    ['maxTxSetSize', 'Uint32'],
    ['txExpirationPeriod', 'Int64'],
    ['skipList', 'Hash[4]'],
    ['ext', 'LedgerHeaderExt'],
  ]),
  enumeration('LedgerUpgradeType', [
    ['version', 1],
    ['maxTxSetSize', 2],
    ['txExpirationPeriod', 3],
  ]),
  union('LedgerUpgrade', 'LedgerUpgradeType', 'type', [
    ['version', 'newLedgerVersion', 'Uint32'],
    ['maxTxSetSize', 'newMaxTxSetSize', 'Uint32'],
    ['txExpirationPeriod', 'newTxExpirationPeriod', 'Int64'],
  ]),
  enumeration('BucketEntryType', [
    ['liveentry', 0],
    ['deadentry', 1],
  ]),
  union('BucketEntry', 'BucketEntryType', 'type', [
    ['liveentry', 'liveEntry', 'LedgerEntry'],
    ['deadentry', 'deadEntry', 'LedgerKey'],
  ]),
  struct('TransactionSet', [
    ['previousLedgerHash', 'Hash'],
    ['txes', 'TransactionEnvelope<>'],
  ]),
  struct('TransactionResultPair', [
    ['transactionHash', 'Hash'],
    ['result', 'TransactionResult'],
  ]),
  struct('TransactionResultSet', [['results', 'TransactionResultPair<>']]),
  extension('TransactionHistoryEntryExt'),
  struct('TransactionHistoryEntry', [
    ['ledgerSeq', 'Uint32'],
    ['txSet', 'TransactionSet'],
    ['ext', 'TransactionHistoryEntryExt'],
  ]),
  extension('TransactionHistoryResultEntryExt'),
  struct('TransactionHistoryResultEntry', [
    ['ledgerSeq', 'Uint32'],
    ['txResultSet', 'TransactionResultSet'],
    ['ext', 'TransactionHistoryResultEntryExt'],
  ]),
  extension('LedgerHeaderHistoryEntryExt'),
  struct('LedgerHeaderHistoryEntry', [
    ['hash', 'Hash'],
    ['header', 'LedgerHeader'],
    ['ext', 'LedgerHeaderHistoryEntryExt'],
  ]),
  struct('LedgerScpMessages', [
    ['ledgerSeq', 'Uint32'],
    ['messages', 'ScpEnvelope<>'],
  ]),
  struct('ScpHistoryEntryV0', [
    ['quorumSets', 'ScpQuorumSet<>'],
    ['ledgerMessages', 'LedgerScpMessages'],
  ]),
  union('ScpHistoryEntry', 'LedgerVersion', 'v', [['emptyVersion', 'v0', 'ScpHistoryEntryV0']]),
  enumeration('LedgerEntryChangeType', [
    ['created', 0],
    ['updated', 1],
    ['removed', 2],
    ['state', 3],
  ]),
  union('LedgerEntryChange', 'LedgerEntryChangeType', 'type', [
    ['created', 'created', 'LedgerEntry'],
    ['updated', 'updated', 'LedgerEntry'],
    ['removed', 'removed', 'LedgerKey'],
    ['state', 'state', 'LedgerEntry'],
  ]),
  typedef('LedgerEntryChanges', 'LedgerEntryChange<>'),
  struct('OperationMeta', [['changes', 'LedgerEntryChanges']]),
  union('TransactionMeta', 'LedgerVersion', 'v', [['emptyVersion', 'operations', 'OperationMeta<>']]),
]);

// Key-value settings (put, remove) and limits entries (create, remove).
import { enumeration, extendedOnly, extension, group, struct, union } from '../xdr/notation';

/**
 * Declares two independent operations, each as an action enum, a union switched on it, a record
 * and a coded result. The action numbers differ: key-value actions start at 1, limits actions at
 * 0, so remove is 2 in the first and 1 in the second. For limits, the same action enum switches
 * both request and success details, in mirror image: create sends a full record and gets back an
 * id, while remove sends an id and gets nothing back. In LimitsCreateDetails both accountRole and
 * accountId are optional. The assetNotFound code of limits exists only in the extended revision,
 * and failures in both results carry no body.
 */
export const operationsPart2KeyValuesLimits = group('operations_part2_key_values_limits', [
  enumeration('ManageKvAction', [
    ['put', 1],
    ['remove', 2],
  ]),
  union('ManageKeyValueOpAction', 'ManageKvAction', 'action', [
    ['put', 'value', 'KeyValueEntryValue'],
    ['remove'],
  ]),
  extension('ManageKeyValueOpExt'),
  struct('ManageKeyValueOp', [
    ['key', 'Longstring'],
    ['action', 'ManageKeyValueOpAction'],
    ['ext', 'ManageKeyValueOpExt'],
  ]),
  extension('ManageKeyValueSuccessExt'),
  struct('ManageKeyValueSuccess', [['ext', 'ManageKeyValueSuccessExt']]),
  enumeration('ManageKeyValueResultCode', [
    ['success', 0],
    ['notFound', -1],
    ['invalidType', -2],
    ['zeroValueNotAllowed', -3],
  ]),
  union('ManageKeyValueResult', 'ManageKeyValueResultCode', 'code', [['success', 'success', 'ManageKeyValueSuccess']], {
    default: 'void',
  }),

  enumeration('ManageLimitsAction', [
    ['create', 0],
    ['remove', 1],
  ]),
  extension('LimitsCreateDetailsExt'),
  struct('LimitsCreateDetails', [
    ['accountRole', 'Uint64*'],
    ['accountId', 'AccountId*'],
    ['statsOpType', 'StatsOpType'],
    ['assetCode', 'AssetCode'],
    ['isConvertNeeded', 'bool'],
    ['dailyOut', 'Uint64'],
    ['weeklyOut', 'Uint64'],
    ['monthlyOut', 'Uint64'],
    ['annualOut', 'Uint64'],
    ['ext', 'LimitsCreateDetailsExt'],
  ]),
  union('ManageLimitsOpDetails', 'ManageLimitsAction', 'action', [
    ['create', 'limitsCreateDetails', 'LimitsCreateDetails'],
    ['remove', 'id', 'Uint64'],
  ]),
  extension('ManageLimitsOpExt'),
  struct('ManageLimitsOp', [
    ['details', 'ManageLimitsOpDetails'],
    ['ext', 'ManageLimitsOpExt'],
  ]),
  enumeration('ManageLimitsResultCode', [
    ['success', 0],
    ['accountNotFound', -1],
    ['notFound', -2],
    ['roleNotFound', -3],
    ['cannotCreateForAccIdAndAccType', -4],
    ['invalidLimit', -5],
    extendedOnly(['assetNotFound', -6]),
  ]),
  union('ManageLimitsResultSuccessDetails', 'ManageLimitsAction', 'action', [['create', 'id', 'Uint64'], ['remove']]),
  extension('ManageLimitsResultSuccessExt'),
  struct('ManageLimitsResultSuccess', [
    ['details', 'ManageLimitsResultSuccessDetails'],
    ['ext', 'ManageLimitsResultSuccessExt'],
  ]),
  union('ManageLimitsResult', 'ManageLimitsResultCode', 'code', [['success', 'success', 'ManageLimitsResultSuccess']], {
    default: 'void',
  }),
]);

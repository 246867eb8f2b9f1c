// Balances, contract requests and contracts.
import { enumeration, extension, group, struct, union } from '../xdr/notation';

/**
 * Describes how balances, contract requests and contracts are managed, each through an operation
 * whose action enumeration says what is to be done. In the two contract operations the action also
 * switches a union, so the body that follows depends on it, and the same action enumeration
 * switches the details of the successful answer. An answer is therefore read in two steps: first
 * the result code, then, for a success, the action.
 */
export const operationsPart1BalancesContracts = group('operations_part1_balances_contracts', [
  enumeration('ManageBalanceAction', [
    ['create', 0],
    ['deleteBalance', 1],
    ['createUnique', 2],
  ]),
  extension('ManageBalanceOpExt'),
  struct('ManageBalanceOp', [
    ['action', 'ManageBalanceAction'],
    ['destination', 'AccountId'],
    ['asset', 'AssetCode'],
    ['ext', 'ManageBalanceOpExt'],
  ]),
  enumeration('ManageBalanceResultCode', [
    ['success', 0],
    ['malformed', -1],
    ['notFound', -2],
    ['destinationNotFound', -3],
    ['assetNotFound', -4],
    ['invalidAsset', -5],
    ['balanceAlreadyExist', -6],
    ['versionIsNotSupportedYet', -7],
  ]),
  extension('ManageBalanceSuccessExt'),
  struct('ManageBalanceSuccess', [
    ['balanceId', 'BalanceId'],
    ['ext', 'ManageBalanceSuccessExt'],
  ]),
  union(
    'ManageBalanceResult',
    'ManageBalanceResultCode',
    'code',
    [['success', 'success', 'ManageBalanceSuccess']],
    { default: 'void' },
  ),

  enumeration('ManageContractRequestAction', [
    ['create', 0],
    ['remove', 1],
  ]),
  extension('CreateContractRequestExt'),
  struct('CreateContractRequest', [
    ['contractRequest', 'ContractRequest'],
    ['allTasks', 'Uint32*'],
    ['ext', 'CreateContractRequestExt'],
  ]),
  union('ManageContractRequestOpDetails', 'ManageContractRequestAction', 'action', [
    ['create', 'createContractRequest', 'CreateContractRequest'],
    ['remove', 'requestId', 'Uint64'],
  ]),
  extension('ManageContractRequestOpExt'),
  struct('ManageContractRequestOp', [
    ['details', 'ManageContractRequestOpDetails'],
    ['ext', 'ManageContractRequestOpExt'],
  ]),
  enumeration('ManageContractRequestResultCode', [
    ['success', 0],
    ['malformed', -1],
    ['notFound', -2],
    ['tooManyContract', -3],
    ['notAllowedToRemove', -4],
    ['detailsTooLong', -5],
    ['contractCreateTasksNotFound', -6],
  ]),
  extension('CreateContractRequestResponseExt'),
  struct('CreateContractRequestResponse', [
    ['requestId', 'Uint64'],
    ['fulfilled', 'bool'],
    ['ext', 'CreateContractRequestResponseExt'],
  ]),
  union('ManageContractRequestResultSuccessDetails', 'ManageContractRequestAction', 'action', [
    ['create', 'response', 'CreateContractRequestResponse'],
    ['remove'],
  ]),
  extension('ManageContractRequestResultSuccessExt'),
  struct('ManageContractRequestResultSuccess', [
    ['details', 'ManageContractRequestResultSuccessDetails'],
    ['ext', 'ManageContractRequestResultSuccessExt'],
  ]),
  union(
    'ManageContractRequestResult',
    'ManageContractRequestResultCode',
    'code',
    [['success', 'success', 'ManageContractRequestResultSuccess']],
    { default: 'void' },
  ),

  enumeration('ManageContractAction', [
    ['addDetail', 0],
    ['confirmCompleted', 1],
    ['startDispute', 2],
    ['resolveDispute', 3],
  ]),
  union('ManageContractOpData', 'ManageContractAction', 'action', [
    ['addDetail', 'details', 'Longstring'],
    ['confirmCompleted'],
    ['startDispute', 'disputeReason', 'Longstring'],
    ['resolveDispute', 'isRevert', 'bool'],
  ]),
  extension('ManageContractOpExt'),
  struct('ManageContractOp', [
    ['contractId', 'Uint64'],
    ['data', 'ManageContractOpData'],
    ['ext', 'ManageContractOpExt'],
  ]),
  enumeration('ManageContractResultCode', [
    ['success', 0],
    ['malformed', -1],
    ['notFound', -2],
    ['notAllowed', -3],
    ['detailsTooLong', -4],
    ['disputeReasonTooLong', -5],
    ['alreadyConfirmed', -6],
    ['invoiceNotApproved', -7],
    ['disputeAlreadyStarted', -8],
    ['customerBalanceOverflow', -9],
    ['incorrectPrecision', -10],
  ]),
  union('ManageContractResponseData', 'ManageContractAction', 'action', [['confirmCompleted', 'isCompleted', 'bool']], {
    default: 'void',
  }),
  extension('ManageContractResponseExt'),
  struct('ManageContractResponse', [
    ['data', 'ManageContractResponseData'],
    ['ext', 'ManageContractResponseExt'],
  ]),
  union(
    'ManageContractResult',
    'ManageContractResultCode',
    'code',
    [['success', 'response', 'ManageContractResponse']],
    { default: 'void' },
  ),
]);

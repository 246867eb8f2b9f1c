// The start of an account's KYC recovery, and account roles.
import { enumeration, extension, group, struct, union } from '../xdr/notation';

/**
 * Describes the operation that starts a recovery and the one that creates, updates or removes
 * account roles. The role operation picks its data struct by action, and its answer holds the role
 * id for a success. Two failures, noSuchRule and ruleIdDuplication, return the offending rule id
 * under the one arm `ruleId`, so only the code tells them apart.
 */
export const operationsPart1RolesRecovery = group('operations_part1_roles_recovery', [
  extension('InitiateKycRecoveryOpExt'),
  struct('InitiateKycRecoveryOp', [
    ['account', 'AccountId'],
    ['signer', 'PublicKey'],
    ['ext', 'InitiateKycRecoveryOpExt'],
  ]),
  enumeration('InitiateKycRecoveryResultCode', [
    ['success', 0],
    ['recoveryNotAllowed', -1],
    ['recoverySignerRoleNotFound', -2],
  ]),
  extension('InitiateKycRecoveryResultSuccessExt'),
  struct('InitiateKycRecoveryResultSuccess', [['ext', 'InitiateKycRecoveryResultSuccessExt']]),
  union(
    'InitiateKycRecoveryResult',
    'InitiateKycRecoveryResultCode',
    'code',
    [['success', 'success', 'InitiateKycRecoveryResultSuccess']],
    { default: 'void' },
  ),

  enumeration('ManageAccountRoleAction', [
    ['create', 0],
    ['update', 1],
    ['remove', 2],
  ]),
  extension('CreateAccountRoleDataExt'),
  struct('CreateAccountRoleData', [
    ['details', 'Longstring'],
    ['ruleIDs', 'Uint64<>'],
    ['ext', 'CreateAccountRoleDataExt'],
  ]),
  extension('UpdateAccountRoleDataExt'),
  struct('UpdateAccountRoleData', [
    ['roleId', 'Uint64'],
    ['details', 'Longstring'],
    ['ruleIDs', 'Uint64<>'],
    ['ext', 'UpdateAccountRoleDataExt'],
  ]),
  extension('RemoveAccountRoleDataExt'),
  struct('RemoveAccountRoleData', [
    ['roleId', 'Uint64'],
    ['ext', 'RemoveAccountRoleDataExt'],
  ]),
  union('ManageAccountRoleOpData', 'ManageAccountRoleAction', 'action', [
    ['create', 'createData', 'CreateAccountRoleData'],
    ['update', 'updateData', 'UpdateAccountRoleData'],
    ['remove', 'removeData', 'RemoveAccountRoleData'],
  ]),
  extension('ManageAccountRoleOpExt'),
  struct('ManageAccountRoleOp', [
    ['data', 'ManageAccountRoleOpData'],
    ['ext', 'ManageAccountRoleOpExt'],
  ]),
  enumeration('ManageAccountRoleResultCode', [
    ['success', 0],
    ['notFound', -1],
    ['roleIsUsed', -2],
    ['invalidDetail', -3],
    ['noSuchRule', -4],
    ['ruleIdDuplication', -5],
  ]),
  extension('ManageAccountRoleResultSuccessExt'),
  struct('ManageAccountRoleResultSuccess', [
    ['roleId', 'Uint64'],
    ['ext', 'ManageAccountRoleResultSuccessExt'],
  ]),
  union(
    'ManageAccountRoleResult',
    'ManageAccountRoleResultCode',
    'code',
    [
      ['success', 'success', 'ManageAccountRoleResultSuccess'],
      ['ruleIdDuplication', 'ruleId', 'Uint64'],
      ['noSuchRule', 'ruleId', 'Uint64'],
    ],
    { default: 'void' },
  ),
]);

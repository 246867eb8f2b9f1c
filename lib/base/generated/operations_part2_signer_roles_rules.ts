// Signer roles and signer rules: create, update, remove, with the failure details of each result.
import { enumeration, extension, group, struct, union } from '../xdr/notation';

/**
 * Declares role and rule management as two parallel operations, each with create, update and
 * remove arms that carry their own records. Roles refer to rules through the ruleIDs list, and a
 * success returns the id of the role or rule for all three actions. The isReadOnly flag appears in
 * the create records but not in the update ones. Some failures here have bodies: noSuchRule is -4
 * followed by an eight-byte ruleId, tooManyRuleId carries the maximum count, and ruleIsUsed lists
 * role ids. Codes without a listed arm, such as roleIsUsed, stay void, so a reader must switch on
 * the code before reading further.
 */
export const operationsPart2SignerRolesRules = group('operations_part2_signer_roles_rules', [
  enumeration('ManageSignerRoleAction', [
    ['create', 0],
    ['update', 1],
    ['remove', 2],
  ]),
  extension('CreateSignerRoleDataExt'),
  struct('CreateSignerRoleData', [
    ['ruleIDs', 'Uint64<>'],
    ['isReadOnly', 'bool'],
    ['details', 'Longstring'],
    ['ext', 'CreateSignerRoleDataExt'],
  ]),
  extension('UpdateSignerRoleDataExt'),
  struct('UpdateSignerRoleData', [
    ['roleId', 'Uint64'],
    ['ruleIDs', 'Uint64<>'],
    ['details', 'Longstring'],
    ['ext', 'UpdateSignerRoleDataExt'],
  ]),
  extension('RemoveSignerRoleDataExt'),
  struct('RemoveSignerRoleData', [
    ['roleId', 'Uint64'],
    ['ext', 'RemoveSignerRoleDataExt'],
  ]),
  union('ManageSignerRoleOpData', 'ManageSignerRoleAction', 'action', [
    ['create', 'createData', 'CreateSignerRoleData'],
    ['update', 'updateData', 'UpdateSignerRoleData'],
    ['remove', 'removeData', 'RemoveSignerRoleData'],
  ]),
  extension('ManageSignerRoleOpExt'),
  struct('ManageSignerRoleOp', [
    ['data', 'ManageSignerRoleOpData'],
    ['ext', 'ManageSignerRoleOpExt'],
  ]),
  enumeration('ManageSignerRoleResultCode', [
    ['success', 0],
    ['notFound', -1],
    ['roleIsUsed', -2],
    ['invalidDetail', -3],
    ['noSuchRule', -4],
    ['ruleIdDuplication', -5],
    ['defaultRuleIdDuplication', -6],
    ['tooManyRuleId', -7],
  ]),
  extension('ManageSignerRoleResultSuccessExt'),
  struct('ManageSignerRoleResultSuccess', [
    ['roleId', 'Uint64'],
    ['ext', 'ManageSignerRoleResultSuccessExt'],
  ]),
  union(
    'ManageSignerRoleResult',
    'ManageSignerRoleResultCode',
    'code',
    [
      ['success', 'success', 'ManageSignerRoleResultSuccess'],
      ['ruleIdDuplication', 'ruleId', 'Uint64'],
      ['defaultRuleIdDuplication', 'ruleId', 'Uint64'],
      ['noSuchRule', 'ruleId', 'Uint64'],
      ['tooManyRuleId', 'maxRuleIDsCount', 'Uint64'],
    ],
    { default: 'void' },
  ),

  enumeration('ManageSignerRuleAction', [
    ['create', 0],
    ['update', 1],
    ['remove', 2],
  ]),
  extension('CreateSignerRuleDataExt'),
  struct('CreateSignerRuleData', [
    ['resource', 'SignerRuleResource'],
    ['action', 'SignerRuleAction'],
    ['forbids', 'bool'],
    ['isDefault', 'bool'],
    ['isReadOnly', 'bool'],
    ['details', 'Longstring'],
    ['ext', 'CreateSignerRuleDataExt'],
  ]),
  extension('UpdateSignerRuleDataExt'),
  struct('UpdateSignerRuleData', [
    ['ruleId', 'Uint64'],
    ['resource', 'SignerRuleResource'],
    ['action', 'SignerRuleAction'],
    ['forbids', 'bool'],
    ['isDefault', 'bool'],
    ['details', 'Longstring'],
    ['ext', 'UpdateSignerRuleDataExt'],
  ]),
  extension('RemoveSignerRuleDataExt'),
  struct('RemoveSignerRuleData', [
    ['ruleId', 'Uint64'],
    ['ext', 'RemoveSignerRuleDataExt'],
  ]),
  union('ManageSignerRuleOpData', 'ManageSignerRuleAction', 'action', [
    ['create', 'createData', 'CreateSignerRuleData'],
    ['update', 'updateData', 'UpdateSignerRuleData'],
    ['remove', 'removeData', 'RemoveSignerRuleData'],
  ]),
  extension('ManageSignerRuleOpExt'),
  struct('ManageSignerRuleOp', [
    ['data', 'ManageSignerRuleOpData'],
    ['ext', 'ManageSignerRuleOpExt'],
  ]),
  enumeration('ManageSignerRuleResultCode', [
    ['success', 0],
    ['notFound', -1],
    ['ruleIsUsed', -2],
    ['invalidDetail', -3],
  ]),
  extension('ManageSignerRuleResultSuccessExt'),
  struct('ManageSignerRuleResultSuccess', [
    ['ruleId', 'Uint64'],
    ['ext', 'ManageSignerRuleResultSuccessExt'],
  ]),
  union(
    'ManageSignerRuleResult',
    'ManageSignerRuleResultCode',
    'code',
    [
      ['success', 'success', 'ManageSignerRuleResultSuccess'],
      ['ruleIsUsed', 'roleIDs', 'Uint64<>'],
    ],
    { default: 'void' },
  ),
]);
